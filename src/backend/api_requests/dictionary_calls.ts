// Reference lists: the administrative-territorial classifier, the
// dictionaries behind the drop-downs, complaint statuses and legal
// organisations. None carries a token. Some requests exist under two class
// names because different pages ask for them; each page keeps its own.
import { getJsonField } from '../../framework/functions/json_field.ts';
import { declareCall, fixed, num, type CallDeclaration } from './call_declaration.ts';

/** A plain dictionary read: GET of a fixed address, no token, no query of its own. */
function dictionary<const N extends string>(name: N, path: string) {
  return declareCall({ name, method: 'GET', path } satisfies CallDeclaration);
}

export const GetClassifierCall = dictionary('GetClassifierCall', '/api/Dictionary/ato-classifier');
export type GetClassifierCall = InstanceType<typeof GetClassifierCall>;

export const GetClassifierParentCall = declareCall({
  name: 'GetClassifierParentCall',
  method: 'GET',
  path: '/api/Dictionary/ato-classifier',
  query: { parentId: num() },
});
export type GetClassifierParentCall = InstanceType<typeof GetClassifierParentCall>;

export const GetDicLanguageCall = dictionary('GetDicLanguageCall', '/api/Dictionary/?dicType=DicLanguage');
export type GetDicLanguageCall = InstanceType<typeof GetDicLanguageCall>;

export const GetLangCall = dictionary('GetLangCall', '/api/Dictionary/?dicType=DicLanguage');
export type GetLangCall = InstanceType<typeof GetLangCall>;

export const GetCrimesCall = dictionary('GetCrimesCall', '/api/Dictionary/?dicType=DicGravityCrime');
export type GetCrimesCall = InstanceType<typeof GetCrimesCall>;

export const DicAdvocateAssigmentRejectReasonCall = dictionary(
  'DicAdvocateAssigmentRejectReasonCall',
  '/api/Dictionary/?dicType=DicAdvocateAssigmentRejectReason',
);
export type DicAdvocateAssigmentRejectReasonCall = InstanceType<typeof DicAdvocateAssigmentRejectReasonCall>;

export const GetDicInvestigativeActionCall = dictionary(
  'GetDicInvestigativeActionCall',
  '/api/Dictionary/?dicType=DicInvestigativeAction',
);
export type GetDicInvestigativeActionCall = InstanceType<typeof GetDicInvestigativeActionCall>;

export const GetDicLawyerSpecializationCall = dictionary(
  'GetDicLawyerSpecializationCall',
  '/api/Dictionary/?dicType=DicLawyerSpecialization',
);
export type GetDicLawyerSpecializationCall = InstanceType<typeof GetDicLawyerSpecializationCall>;

// The same dictionary as above, asked for without the "/" before the query.
export const DicLawyerSpecializationCall = declareCall({
  name: 'DicLawyerSpecializationCall',
  method: 'GET',
  path: '/api/Dictionary',
  query: { dicType: fixed('DicLawyerSpecialization') },
});
export type DicLawyerSpecializationCall = InstanceType<typeof DicLawyerSpecializationCall>;

export const GetDicAdvocacyTypeCall = dictionary('GetDicAdvocacyTypeCall', '/api/Dictionary/?dicType=DicAdvocacyType');
export type GetDicAdvocacyTypeCall = InstanceType<typeof GetDicAdvocacyTypeCall>;

export const GetGendersCall = declareCall(
  { name: 'GetGendersCall', method: 'GET', path: '/api/Dictionary/?dicType=DicGender' },
  {
    /** The `name` of every entry in order; null when the reply holds none. */
    genders: (body: unknown): unknown => getJsonField(body, '$[:].name', true),
  },
);
export type GetGendersCall = InstanceType<typeof GetGendersCall>;

export const ComplaintToLawyerStatusCall = dictionary(
  'ComplaintToLawyerStatusCall',
  '/api/Dictionary/GetStatusesByGroup?group=ComplaintToLawyerStatus',
);
export type ComplaintToLawyerStatusCall = InstanceType<typeof ComplaintToLawyerStatusCall>;

export const GetLegalOrganizationsCall = dictionary('GetLegalOrganizationsCall', '/api/LegalOrganizations?orgType=0');
export type GetLegalOrganizationsCall = InstanceType<typeof GetLegalOrganizationsCall>;

export const LegalOrganizationsCall = declareCall({
  name: 'LegalOrganizationsCall',
  method: 'GET',
  path: '/api/LegalOrganizations',
  query: { orgType: fixed(0) },
});
export type LegalOrganizationsCall = InstanceType<typeof LegalOrganizationsCall>;
