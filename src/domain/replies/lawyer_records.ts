/**
 * The records of the lawyer directory's replies. Each interface names the
 * members the pages read; every member may be missing or of another kind,
 * and the member readers (framework/functions/json_member.ts) check the kind
 * as they read.
 */
import { listMemberOf, recordOf } from '../../framework/functions/json_member.ts';

/** A lawyer's public profile, as the directory shows it; it travels to the lawyer's pages as a held record. */
export interface LawyerRecord {
  /** The lawyer's id (a whole number). */
  readonly id?: unknown;
  readonly firstName?: unknown;
  readonly lastName?: unknown;
  readonly phone?: unknown;
  readonly licenseNumber?: unknown;
  // Where the lawyer works, from the region down to the street; the backend spells the village "workVilage".
  readonly workRegionOrCity?: unknown;
  readonly workDistrictOrCity?: unknown;
  readonly workCityOrRuralDistrict?: unknown;
  readonly workVilage?: unknown;
  readonly workAddress?: unknown;
  /** The specializations' names: a list of texts, or a single value. */
  readonly specializations?: unknown;
  /** The signed-in citizen's earlier rating of this lawyer: stars as a number or its text, and the feedback text. */
  readonly currentClientEvaluation?: unknown;
  readonly currentClientFeedback?: unknown;
}

/** A held lawyer: a JSON object, else none. */
export const readLawyerRecord = (value: unknown): LawyerRecord | null => recordOf<LawyerRecord>(value);

/** One lawyer of a page of the lawyer list (the search cards and the multi-picker). */
export interface LawyerListItem {
  /** The lawyer's id (a whole number). */
  readonly id?: unknown;
  /** 0 for an advocate, 1 for a legal consultant. */
  readonly lawyerType?: unknown;
  readonly firstName?: unknown;
  readonly secondName?: unknown;
  readonly lastName?: unknown;
  /** The years of work, shown as the server sends them. */
  readonly experience?: unknown;
  /** Only true means online. */
  readonly isOnline?: unknown;
}

/** A page of the lawyer list. */
export interface LawyerListPage {
  readonly items?: readonly LawyerListItem[];
  /** How many lawyers there are over all pages (a number). */
  readonly total?: unknown;
}

/** The page's lawyers (`AdvocatesListWithFiltersCall`); none when the reply holds no list of them. */
export const readLawyerListItems = (body: unknown): readonly LawyerListItem[] =>
  listMemberOf<LawyerListItem>(body, 'items');

/** The body as a page of the lawyer list when it is a JSON object. */
export const readLawyerListPage = (body: unknown): LawyerListPage | null => recordOf<LawyerListPage>(body);

/** One lawyer of a legal organisation, as the public portal lists it. */
export interface PortalLawyer {
  /** The portal's id, a number or a text. */
  readonly id?: unknown;
  readonly firstName?: unknown;
  readonly secondName?: unknown;
  readonly lastName?: unknown;
}

/** A legal organisation's details on the public portal; the picker reads only its lawyers. */
export interface OrganisationDetails {
  readonly lawyers?: readonly PortalLawyer[];
}

/** The body as an organisation's details when it is a JSON object. */
export const readOrganisationDetails = (body: unknown): OrganisationDetails | null =>
  recordOf<OrganisationDetails>(body);
