// The advocate's appointments to state-guaranteed legal aid ("assignments";
// the backend's path segment is "AdvocateAssigment"): the paged list, manual
// records, accepting and rejecting, check-in and check-out, the open visit,
// time entries, the visit log and the payment directives. Per-assignment
// paths take the record's `assigmentId`; accepting and rejecting take its `id`.
import {
  readAssignmentItems,
  readDirectives,
  readOpenVisit,
  readTimeEntries,
  readVisits,
} from '../../domain/replies/assignment_records.ts';
import { bool, declareCall, file, fixed, id, json, num, text, type CallDeclaration } from './call_declaration.ts';

export const GetAdvocateAssigmentCall = declareCall(
  {
    name: 'GetAdvocateAssigmentCall',
    method: 'GET',
    path: '/api/AdvocateAssigment',
    query: {
      pageSize: fixed(10),
      page: num(),
      newOrAccepted: bool(undefined, { default: true }),
      fromDate: text(),
      toDate: text(),
    },
    bearer: true,
  },
  readAssignmentItems,
);

// A manual record is created and changed at the same address; the change
// names the record by "id" first and lists the other fields in another order.
export const PostAdvocateAssigmentCall = declareCall({
  name: 'PostAdvocateAssigmentCall',
  method: 'POST',
  path: '/api/AdvocateAssigment',
  bearer: true,
  body: {
    type: 'JSON',
    fields: {
      erdrNumber: text(),
      investigatingAgencyName: text(),
      investigatorFullName: text(),
      investigatorPosition: text(),
      articleName: text(),
      gravityCrimeId: num(),
      suspectIIN: text(),
      suspectLastName: text(),
      suspectFirstName: text(),
      suspectSecondName: text(),
      suspectBirthDate: text(),
      assigmentDate: text(),
      caseLocaleId: num(),
    },
  },
});

export const ChangeAdvocateAssigmentCall = declareCall({
  name: 'ChangeAdvocateAssigmentCall',
  method: 'POST',
  path: '/api/AdvocateAssigment',
  bearer: true,
  body: {
    type: 'JSON',
    fields: {
      id: num(),
      erdrNumber: text(),
      investigatingAgencyName: text(),
      investigatorFullName: text(),
      investigatorPosition: text(),
      articleName: text(),
      suspectLastName: text(),
      suspectFirstName: text(),
      suspectSecondName: text(),
      suspectIIN: text(),
      gravityCrimeId: num(),
      suspectBirthDate: text(),
      assigmentDate: text(),
      caseLocaleId: num(),
    },
  },
});

// The request's id goes into the path and the body alike. An acceptance
// leaves the two reject values out: null and the empty text.
export const AdvocateAssigmentProcessCall = declareCall({
  name: 'AdvocateAssigmentProcessCall',
  method: 'POST',
  path: '/api/AdvocateAssigment/{requestId}/process',
  pathParams: { requestId: id() },
  bearer: true,
  body: {
    type: 'JSON',
    fields: {
      requestId: num(),
      advocateId: num(),
      rejectionReasonId: num(undefined, { default: null }),
      otherRejectReason: text(undefined, { default: '' }),
    },
  },
});

/** A call on one assignment: "/api/AdvocateAssigment/{assigmentId}" followed by `rest`. */
function onAssignment<
  const N extends string,
  const D extends Omit<CallDeclaration, 'name' | 'path' | 'pathParams' | 'bearer'>,
>(name: N, rest: string, d: D) {
  return {
    name,
    path: `/api/AdvocateAssigment/{assigmentId}${rest}`,
    pathParams: { assigmentId: id() },
    bearer: true,
    ...d,
  } as const;
}

// The location record goes as a JSON text part, named "CheckInData" at the
// arrival and "checkInData" at the departure, with the camera picture.
export const AdvocateAssignmentArriveCall = declareCall(
  onAssignment('AdvocateAssignmentArriveCall', '/arrive', {
    method: 'POST',
    body: { type: 'MULTIPART', parts: { photo: file(), CheckInData: json('checkInData') } },
  }),
);

export const AdvocateAssignmenLeaveCall = declareCall(
  onAssignment('AdvocateAssignmenLeaveCall', '/leave', {
    method: 'POST',
    body: { type: 'MULTIPART', parts: { photo: file(), checkInData: json() } },
  }),
);

// Any 2xx status means a visit is open; its arrival starts the stopwatch.
export const GetCurrentNotFinishedAssigmentCall = declareCall(
  onAssignment('GetCurrentNotFinishedAssigmentCall', '/visittracking-items/current', { method: 'GET' }),
  readOpenVisit,
);

export const GetVisittrackingItemsCall = declareCall(
  onAssignment('GetVisittrackingItemsCall', '/visittracking-items', { method: 'GET' }),
  readVisits,
);

export const GetTimetrackingItemsCall = declareCall(
  onAssignment('GetTimetrackingItemsCall', '/timetracking-items', { method: 'GET' }),
  readTimeEntries,
);

// The time-entry record as a JSON text part, then the proof (an empty part
// without a file name when no PDF was picked).
export const PostTimetrackingItemsCall = declareCall(
  onAssignment('PostTimetrackingItemsCall', '/timetracking-items', {
    method: 'POST',
    body: { type: 'MULTIPART', parts: { item: json(), supportingDocument: file() } },
  }),
);

export const DeleteTimetrackingItemsCall = declareCall({
  name: 'DeleteTimetrackingItemsCall',
  method: 'DELETE',
  path: '/api/AdvocateAssigment/{assigmentId}/timetracking-items/{itemId}',
  pathParams: { assigmentId: id(), itemId: id() },
  bearer: true,
});

export const GetDirectivesOnPaymentsCall = declareCall(
  onAssignment('GetDirectivesOnPaymentsCall', '/directives-on-payments', { method: 'GET' }),
  readDirectives,
);

export const PostDirectiveOnPaymentsCall = declareCall(
  onAssignment('PostDirectiveOnPaymentsCall', '/directives-on-payments/generate-from-timetracking', {
    method: 'POST',
    body: { type: 'NONE' },
  }),
);
