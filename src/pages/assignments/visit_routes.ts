/**
 * The query texts of the visit pages' routes. Ids go as integers and the
 * assignment record as JSON text; a value that is absent is left out, so
 * the page it opens gets none.
 */
import type { QueryParameters } from '../../framework/nav/navigator.ts';
import { ParamType, serializeParam } from '../../framework/nav/params.ts';
import { assignmentParam, isAssignmentRecord } from './assignment_record.ts';

/** `assigmentId`, and `advocateAssigment` when the page holds a record (a push message brings none). */
export function assignmentQuery(assigmentId: number | null, advocateAssigment?: unknown): QueryParameters {
  return {
    assigmentId: serializeParam(assigmentId, ParamType.int),
    advocateAssigment: isAssignmentRecord(advocateAssigment) ? assignmentParam(advocateAssigment) : null,
  };
}

/** One visit of an assignment: its id and the visit's arrival and departure texts as the visit log gave them. */
export function visitQuery(assigmentId: number | null, start: string | null, end: string | null, advocateAssigment?: unknown): QueryParameters {
  return { ...assignmentQuery(assigmentId, advocateAssigment), start, end };
}

/** A visit photo: its document id and whether it was taken at the arrival. */
export function photoQuery(docId: number | null, titleArrive: boolean): QueryParameters {
  return { docId: serializeParam(docId, ParamType.int), titleArrive: serializeParam(titleArrive, ParamType.bool) };
}
