/**
 * The signed-in user's profile record: the citizen's or the lawyer's, as
 * `FFAppState().profile` keeps it. For a lawyer `profileModel` is that very
 * object, which the profile editor changes in place, so the readers take the
 * record they read and never copy it. It comes from the server, so every
 * member may be missing or of another kind: the interface names the members
 * the pages read, and the readers check the kind of what they read and never
 * throw.
 */
import {
  member,
  memberFlag,
  memberInt,
  memberText,
  memberTextOr,
  recordOf,
} from '../framework/functions/json_member.ts';
import { isJsonObject } from '../framework/functions/json_object.ts';

/** The members of a profile that the pages read, with the kind the server sends. */
export interface ProfileRecord {
  /** The lawyer's id (a whole number), which every item added in the editor carries. */
  readonly id?: unknown;
  // The names; the citizen's full name is one text of its own.
  readonly lastName?: unknown;
  readonly firstName?: unknown;
  readonly secondName?: unknown;
  readonly fullNameField?: unknown;
  readonly email?: unknown;
  /** The citizen's phone number, as the user signs in with it. */
  readonly login?: unknown;
  readonly iin?: unknown;
  // Whole-number ids the citizen's save sends back as they came.
  readonly legalOrganizationId?: unknown;
  readonly judicialBodyId?: unknown;
  readonly inJudicialBodyPositionId?: unknown;
  // The lawyer's texts and numbers; the three dates are ISO texts.
  readonly birthYear?: unknown;
  readonly entryDateToLegalOrg?: unknown;
  readonly licenseNumber?: unknown;
  readonly licenseIssueDate?: unknown;
  readonly experience?: unknown;
  readonly successCases?: unknown;
  readonly freeLegalAidHours?: unknown;
  readonly phone?: unknown;
  readonly workAddress?: unknown;
  readonly operatingSchedule?: unknown;
  readonly insuranceContractNumber?: unknown;
  readonly insuranceContractDate?: unknown;
  /** The stored insurance contract's document id (a whole number). */
  readonly insuranceContractDocumentId?: unknown;
  // These five keys begin with a capital letter in the record.
  readonly InsuranceContractStatus?: unknown;
  readonly InsuranceContractStart?: unknown;
  readonly InsuranceContractEnd?: unknown;
  readonly InsuranceContractType?: unknown;
  readonly InsuranceContractSubType?: unknown;
  // The consultation boxes (booleans).
  readonly takeOnlineConsultation?: unknown;
  readonly takePhoneConsultation?: unknown;
  // Dictionary ids (whole numbers); the legal organisation's is above.
  readonly genderId?: unknown;
  readonly advocacyTypeId?: unknown;
  // The work address, one classifier id a level, top first ("workVilageId" is spelt so).
  readonly workRegionOrCityId?: unknown;
  readonly workDistrictOrCityId?: unknown;
  readonly workCityOrRuralDistrictId?: unknown;
  readonly workVilageId?: unknown;
  /** The bank details, an object of their own. */
  readonly bankDetails?: BankDetails;
  // The lawyer's seven item lists.
  readonly education?: readonly ProfileItem[];
  readonly workPlaces?: readonly ProfileItem[];
  readonly certificates?: readonly ProfileItem[];
  readonly trainings?: readonly ProfileItem[];
  readonly publications?: readonly ProfileItem[];
  readonly specializations?: readonly ProfileItem[];
  readonly knowLanguages?: readonly ProfileItem[];
}
export type ProfileField = keyof ProfileRecord;

/** One item of the lawyer's item lists, with the members the editor's cards read. */
export interface ProfileItem {
  /** 1 for an item added in the editor and not saved yet, 3 for a saved one the user deleted. */
  readonly state?: unknown;
  // An education.
  readonly educationOrganization?: unknown;
  readonly specialization?: unknown;
  // The years of an education or a work place (whole numbers).
  readonly beginYear?: unknown;
  readonly endYear?: unknown;
  /** The name of a work place, a certificate or a publication. */
  readonly name?: unknown;
  readonly position?: unknown;
  // A certificate.
  readonly issuedBy?: unknown;
  readonly issueYear?: unknown;
  // A training.
  readonly trainingName?: unknown;
  readonly trainingYear?: unknown;
  /** A publication's day, an ISO text. */
  readonly publicationDate?: unknown;
  readonly publicationLink?: unknown;
  // The dictionary ids (whole numbers) of a known language and of a specialization.
  readonly languageId?: unknown;
  readonly specializationId?: unknown;
}

/** The members of the profile's bank details that the bank sheet reads (texts). */
export interface BankDetails {
  readonly iinBin?: unknown;
  readonly iban?: unknown;
  readonly bankBik?: unknown;
  readonly bankName?: unknown;
}
export type BankDetailsField = keyof BankDetails;

/** Whether a value is a profile record at all (an empty or odd reply is not). */
export function isProfileRecord(value: unknown): value is ProfileRecord {
  return isJsonObject(value);
}

/** The profile as a record when it is a JSON object; null for anything else (nothing loaded, an empty reply). */
export function readProfileRecord(value: unknown): ProfileRecord | null {
  return recordOf<ProfileRecord>(value);
}

/** The member as the record holds it; null when it is missing or there is no record. */
export function profileField(profile: unknown, field: ProfileField): unknown {
  return member(readProfileRecord(profile), field);
}

/** The member's text form, a missing one the text "null". */
export function profileText(profile: unknown, field: ProfileField): string {
  return memberText(readProfileRecord(profile), field);
}

/** The member's text form, or `fallback` when it is missing or JSON null. */
export function profileTextOr(profile: unknown, field: ProfileField, fallback: string): string {
  return memberTextOr(readProfileRecord(profile), field, fallback);
}

/** A stored id as the backend gave it: a whole number, else null. */
export function profileInt(profile: unknown, field: ProfileField): number | null {
  return memberInt(readProfileRecord(profile), field);
}

/** A stored box: true or false as the backend gave it, else null. */
export function profileFlag(profile: unknown, field: ProfileField): boolean | null {
  return memberFlag(readProfileRecord(profile), field);
}

/** A bank field's text form, or `fallback` when it is missing or JSON null. */
export function bankDetailsTextOr(bankDetails: unknown, field: BankDetailsField, fallback: string): string {
  return memberTextOr(recordOf<BankDetails>(bankDetails), field, fallback);
}
