// Reference lists: the administrative-territorial classifier, the
// dictionaries behind the drop-downs, complaint statuses and legal
// organisations. None carries a token. Some requests exist under two class
// names because different pages ask for them; each page keeps its own.
import { readComplaintStatuses, readLegalOrganizations } from '../../domain/replies/complaint_records.ts';
import { readDictionaryEntries, readEntryChoices, readNameChoices } from '../../domain/replies/dictionary_records.ts';
import { declareCall, fixed, num, type CallDeclaration, type ReplyReader } from './call_declaration.ts';

/** A plain dictionary read: GET of a fixed address, no token, no query of its own. */
function dictionary<const N extends string>(name: N, path: string) {
  return declareCall({ name, method: 'GET', path } satisfies CallDeclaration);
}

/** A plain dictionary read whose reply a page reads with `reader`. */
function readDictionary<const N extends string, R>(name: N, path: string, reader: ReplyReader<R>) {
  return declareCall({ name, method: 'GET', path } satisfies CallDeclaration, reader);
}

export const GetClassifierCall = readDictionary(
  'GetClassifierCall',
  '/api/Dictionary/ato-classifier',
  readDictionaryEntries,
);

export const GetClassifierParentCall = declareCall(
  {
    name: 'GetClassifierParentCall',
    method: 'GET',
    path: '/api/Dictionary/ato-classifier',
    query: { parentId: num() },
  },
  readDictionaryEntries,
);

export const GetDicLanguageCall = readDictionary(
  'GetDicLanguageCall',
  '/api/Dictionary/?dicType=DicLanguage',
  readDictionaryEntries,
);

export const GetLangCall = dictionary('GetLangCall', '/api/Dictionary/?dicType=DicLanguage');

export const GetCrimesCall = dictionary('GetCrimesCall', '/api/Dictionary/?dicType=DicGravityCrime');

export const DicAdvocateAssigmentRejectReasonCall = dictionary(
  'DicAdvocateAssigmentRejectReasonCall',
  '/api/Dictionary/?dicType=DicAdvocateAssigmentRejectReason',
);

export const GetDicInvestigativeActionCall = dictionary(
  'GetDicInvestigativeActionCall',
  '/api/Dictionary/?dicType=DicInvestigativeAction',
);

export const GetDicLawyerSpecializationCall = readDictionary(
  'GetDicLawyerSpecializationCall',
  '/api/Dictionary/?dicType=DicLawyerSpecialization',
  readDictionaryEntries,
);

// The same dictionary as above, asked for without the "/" before the query.
export const DicLawyerSpecializationCall = declareCall({
  name: 'DicLawyerSpecializationCall',
  method: 'GET',
  path: '/api/Dictionary',
  query: { dicType: fixed('DicLawyerSpecialization') },
});

export const GetDicAdvocacyTypeCall = readDictionary(
  'GetDicAdvocacyTypeCall',
  '/api/Dictionary/?dicType=DicAdvocacyType',
  readNameChoices,
);

export const GetGendersCall = readDictionary('GetGendersCall', '/api/Dictionary/?dicType=DicGender', readEntryChoices);

export const ComplaintToLawyerStatusCall = readDictionary(
  'ComplaintToLawyerStatusCall',
  '/api/Dictionary/GetStatusesByGroup?group=ComplaintToLawyerStatus',
  readComplaintStatuses,
);

export const GetLegalOrganizationsCall = readDictionary(
  'GetLegalOrganizationsCall',
  '/api/LegalOrganizations?orgType=0',
  readNameChoices,
);

export const LegalOrganizationsCall = declareCall(
  {
    name: 'LegalOrganizationsCall',
    method: 'GET',
    path: '/api/LegalOrganizations',
    query: { orgType: fixed(0) },
  },
  readLegalOrganizations,
);
