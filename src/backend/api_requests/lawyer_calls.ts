// The citizen's side of the lawyer directory: the whole list, the filtered
// and paged search, a lawyer's public profile, the rating with feedback and
// the call-back request.
import { readLawyerListItems } from '../../domain/replies/lawyer_records.ts';
import { declareCall, fixed, id, num, text } from './call_declaration.ts';

export const AdvocatesListCall = declareCall({
  name: 'AdvocatesListCall',
  method: 'GET',
  path: '/api/Lawyers',
});

export const AdvocatesListWithFiltersCall = declareCall(
  {
    name: 'AdvocatesListWithFiltersCall',
    method: 'GET',
    path: '/api/Lawyers',
    query: {
      LawyerType: num('lawyerType'),
      SearchText: text('searchText'),
      PageSize: fixed(10),
      Page: num('page'),
      specialization: text(),
    },
  },
  readLawyerListItems,
);

export const PrifileLawyersIdCall = declareCall({
  name: 'PrifileLawyersIdCall',
  method: 'GET',
  path: '/api/Lawyers/{id}',
  pathParams: { id: id() },
  query: { lawyerType: num() },
  bearer: true,
});

// The one remembered call: the very same rating sent again in one run gets
// the first successful reply back without a request.
export const RatingSetevaluationCall = declareCall({
  name: 'RatingSetevaluationCall',
  method: 'POST',
  path: '/api/Lawyers/set-evaluation',
  bearer: true,
  cache: true,
  body: { type: 'JSON', fields: { lawyerId: num(), evaluation: num(), feedback: text() } },
});

export const CallbackRequestCall = declareCall({
  name: 'CallbackRequestCall',
  method: 'POST',
  path: '/api/CallbackRequest',
  bearer: true,
  body: { type: 'JSON', fields: { lawyerId: num(), clientPhone: text() } },
});
