/**
 * The parameters of the visit pages' routes. The assignment record goes only
 * when the page holds one (a push message brings none); otherwise the page
 * it opens gets none.
 */
import { isAssignmentRecord, type AssignmentRecord } from './assignment_record.ts';

/** `assigmentId`, and `advocateAssigment` when the page holds a record. */
export function assignmentParams(
  assigmentId: number | null,
  advocateAssigment?: unknown,
): { assigmentId: number | null; advocateAssigment: AssignmentRecord | null } {
  return { assigmentId, advocateAssigment: isAssignmentRecord(advocateAssigment) ? advocateAssigment : null };
}

/** One visit of an assignment: its id and the visit's arrival and departure texts as the visit log gave them. */
export function visitParams(
  assigmentId: number | null,
  start: string | null,
  end: string | null,
  advocateAssigment?: unknown,
) {
  return { ...assignmentParams(assigmentId, advocateAssigment), start, end };
}
