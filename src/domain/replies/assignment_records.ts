/**
 * The records of the legal-aid assignment replies. Each interface names the
 * members the pages read; every member may be missing or of another kind,
 * and the member readers (framework/functions/json_member.ts) check the kind
 * as they read.
 */
import { recordOf } from '../../framework/functions/json_member.ts';

/**
 * One assignment request, an item of the assignment list reply; it travels
 * whole from page to page as a held record.
 */
export interface AssignmentRecord {
  /** The request's id (accepting and rejecting). */
  readonly id?: unknown;
  /** The assignment's id (visits, arrival, time entries, payment directives). */
  readonly assigmentId?: unknown;
}

/** A held assignment: a JSON object, else none (a push message brings none). */
export const readAssignmentRecord = (value: unknown): AssignmentRecord | null => recordOf<AssignmentRecord>(value);
