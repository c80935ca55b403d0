/**
 * The records of the complaint pages' replies: the citizen's complaints,
 * the data a new complaint is signed over, and the two reference lists the
 * complaint forms choose from. Each interface names the members the pages
 * read; every member may be missing or of another kind, and the member
 * readers (framework/functions/json_member.ts) check the kind as they read.
 */
import { listMemberOf, recordArrayOf, recordOf } from '../../framework/functions/json_member.ts';

/** One complaint of the citizen's list, as its card and its detail dialog show it. */
export interface ComplaintRecord {
  /** An ISO date text. */
  readonly createDate?: unknown;
  readonly complaintText?: unknown;
  readonly lawyerFirstName?: unknown;
  readonly lawyerLastName?: unknown;
  /** Missing or null for a lawyer without one. */
  readonly lawyerSecondName?: unknown;
  /** The status's id (a whole number), which picks its tint, and its name in Russian and Kazakh. */
  readonly statusId?: unknown;
  readonly statusRu?: unknown;
  readonly statusKz?: unknown;
  /** The answer's status names, its ISO date and text; missing until the complaint is answered. */
  readonly answerStatusRu?: unknown;
  readonly answerStatusKz?: unknown;
  readonly completionDate?: unknown;
  readonly complaintAnswer?: unknown;
  /** The documents' ids (whole numbers); 0 or missing for none. */
  readonly complaintDocumentId?: unknown;
  readonly answerDocumentId?: unknown;
}

/** The page's complaints (`ListOfComplaintsCall`); none when the reply holds no list of them. */
export const readComplaints = (body: unknown): readonly ComplaintRecord[] =>
  listMemberOf<ComplaintRecord>(body, 'items');

/** The reply to asking for the data to sign (`ComplaintsDataForSignCall`). */
export interface DataForSign {
  /** What the complaint record carries as its signature, in text form. */
  readonly data?: unknown;
}

export const readDataForSign = (body: unknown): DataForSign | null => recordOf<DataForSign>(body);

/** One complaint status of the status filter. */
export interface ComplaintStatusEntry {
  /** The status's id, sent as the filter's value in text form. */
  readonly id?: unknown;
  readonly name?: unknown;
}

/** The complaint statuses when the body is a list; null for anything else. */
export const readComplaintStatuses = (body: unknown): readonly ComplaintStatusEntry[] | null =>
  recordArrayOf<ComplaintStatusEntry>(body);

/** One legal organisation of the complaint form's drop-down. */
export interface LegalOrganizationEntry {
  /** The organisation's id, the option's value in text form. */
  readonly id?: unknown;
  /** The name in Russian, and in Kazakh. */
  readonly name?: unknown;
  readonly nameKz?: unknown;
}

/** The legal organisations when the body is a list; null for anything else. */
export const readLegalOrganizations = (body: unknown): readonly LegalOrganizationEntry[] | null =>
  recordArrayOf<LegalOrganizationEntry>(body);
