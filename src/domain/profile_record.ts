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
  jsonMember,
  jsonMemberFlag,
  jsonMemberInt,
  jsonMemberText,
  jsonMemberTextOr,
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
  /** The bank details, an object of their own (see `BankDetails`). */
  readonly bankDetails?: unknown;
  // The lawyer's seven item lists.
  readonly education?: unknown;
  readonly workPlaces?: unknown;
  readonly certificates?: unknown;
  readonly trainings?: unknown;
  readonly publications?: unknown;
  readonly specializations?: unknown;
  readonly knowLanguages?: unknown;
}
export type ProfileField = keyof ProfileRecord;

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

/** The member as the record holds it; null when it is missing or there is no record. */
export function profileField(profile: unknown, field: ProfileField): unknown {
  return jsonMember(profile, field);
}

/** The member's text form, a missing one the text "null". */
export function profileText(profile: unknown, field: ProfileField): string {
  return jsonMemberText(profile, field);
}

/** The member's text form, or `fallback` when it is missing or JSON null. */
export function profileTextOr(profile: unknown, field: ProfileField, fallback: string): string {
  return jsonMemberTextOr(profile, field, fallback);
}

/** A stored id as the backend gave it: a whole number, else null. */
export function profileInt(profile: unknown, field: ProfileField): number | null {
  return jsonMemberInt(profile, field);
}

/** A stored box: true or false as the backend gave it, else null. */
export function profileFlag(profile: unknown, field: ProfileField): boolean | null {
  return jsonMemberFlag(profile, field);
}

/** A bank field's text form, or `fallback` when it is missing or JSON null. */
export function bankDetailsTextOr(bankDetails: unknown, field: BankDetailsField, fallback: string): string {
  return jsonMemberTextOr(bankDetails, field, fallback);
}
