// Reference lists: the administrative-territorial classifier, the
// dictionaries behind the drop-downs, complaint statuses and legal
// organisations. None carries a token. Some requests exist under two class
// names because different pages ask for them; each page keeps its own.
import { entryNames } from '../../framework/functions/json_field.ts';
import { declareCall, fixed, num, type CallDeclaration } from './call_declaration.ts';

/** A plain dictionary read: GET of a fixed address, no token, no query of its own. */
function dictionary<const N extends string>(name: N, path: string) {
  return declareCall({ name, method: 'GET', path } satisfies CallDeclaration);
}

export const GetClassifierCall = dictionary('GetClassifierCall', '/api/Dictionary/ato-classifier');

export const GetClassifierParentCall = declareCall({
  name: 'GetClassifierParentCall',
  method: 'GET',
  path: '/api/Dictionary/ato-classifier',
  query: { parentId: num() },
});

export const GetDicLanguageCall = dictionary('GetDicLanguageCall', '/api/Dictionary/?dicType=DicLanguage');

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

export const GetDicLawyerSpecializationCall = dictionary(
  'GetDicLawyerSpecializationCall',
  '/api/Dictionary/?dicType=DicLawyerSpecialization',
);

// The same dictionary as above, asked for without the "/" before the query.
export const DicLawyerSpecializationCall = declareCall({
  name: 'DicLawyerSpecializationCall',
  method: 'GET',
  path: '/api/Dictionary',
  query: { dicType: fixed('DicLawyerSpecialization') },
});

export const GetDicAdvocacyTypeCall = dictionary('GetDicAdvocacyTypeCall', '/api/Dictionary/?dicType=DicAdvocacyType');

export const GetGendersCall = declareCall(
  { name: 'GetGendersCall', method: 'GET', path: '/api/Dictionary/?dicType=DicGender' },
  /** The \`name\` of every entry in order; null when the reply holds none. */
  entryNames,
);

export const ComplaintToLawyerStatusCall = dictionary(
  'ComplaintToLawyerStatusCall',
  '/api/Dictionary/GetStatusesByGroup?group=ComplaintToLawyerStatus',
);

export const GetLegalOrganizationsCall = dictionary('GetLegalOrganizationsCall', '/api/LegalOrganizations?orgType=0');

export const LegalOrganizationsCall = declareCall({
  name: 'LegalOrganizationsCall',
  method: 'GET',
  path: '/api/LegalOrganizations',
  query: { orgType: fixed(0) },
});
