/*
 * Answers the advocate's assignment endpoints from one in-memory state that the handlers read and
 * change in place. Each request passes `signedIn`, which settles user and role, and then
 * `guarded`, which turns a thrown `RequestError` into its reply; that is why the helpers here
 * throw instead of returning errors. A new request is accepted or rejected once. Visits, new time
 * entries and directives are taken only for an accepted assignment, and a directive also needs a
 * time entry. Handlers check their input before they change the state, so a refused request leaves
 * the records as they were.
 */
import type { TokenUser } from '../auth.ts';
import { wallOf } from '../clock.ts';
import {
  dateParam,
  filePart,
  filled,
  guarded,
  jsonObjectBody,
  jsonPart,
  localIso,
  numberField,
  pageReply,
  pathId,
  queryValue,
  readDateTime,
  RequestError,
  signedIn,
  textField,
  type JsonMap,
} from '../route_kit.ts';
import {
  AssigmentState,
  gravityName,
  localeCode,
  REJECT_REASONS,
  type AssignmentRecord,
  type DirectiveRecord,
  type TimeEntryRecord,
  type VisitRecord,
} from '../seed/assignments.ts';
import { defineModule, json, text, type BackendContext, type BackendRequest } from '../types.ts';
import { storeDocument } from './documents.ts';

// The advocate's appointments to state-guaranteed legal aid: the paged
// requests, manual records, accepting and rejecting, check-in and check-out
// with a photo and the location, time entries and payment directives.

interface AssignmentState {
  assignments: AssignmentRecord[];
  /**
   * Visits, time entries and directives refer to their assignment by `assigmentId`, not by its
   * `id`. A visit whose departure date is null is still open.
   */
  visits: VisitRecord[];
  timeEntries: TimeEntryRecord[];
  directives: DirectiveRecord[];
  /**
   * The counters only go up, so the number of a deleted time entry is not given out again.
   */
  nextId: number;
  nextVisitId: number;
  nextEntryId: number;
  nextDirectiveId: number;
}

/**
 * Finds an assignment by `assigmentId` and checks its owner. An unknown number gives 404, another
 * advocate's gives 403, so callers can use the result without checking the user again.
 */
function assignmentOf(state: AssignmentState, user: TokenUser, assigmentId: number): AssignmentRecord {
  const found = state.assignments.find((a) => a.assigmentId === assigmentId);
  if (!found) throw new RequestError('Назначение не найдено', 404);
  if (found.advocateId !== user.id) throw new RequestError('Назначение другого адвоката', 403);
  return found;
}

/**
 * For the steps that need a running assignment. The `id` in the path is compared with
 * `assigmentId` here, while the process route compares it with the record's own `id`.
 */
function acceptedAssignment(req: BackendRequest, state: AssignmentState, user: TokenUser): AssignmentRecord {
  const found = assignmentOf(state, user, pathId(req, 'id'));
  if (found.state !== AssigmentState.Accepted) throw new RequestError('Назначение не принято', 409);
  return found;
}

/** The instant of a stored date text, with or without a zone. */
function instantOf(text: string): number {
  // A text that gives no date counts as 0, so such an entry sorts to the start instead of breaking
  // the comparison.
  return readDateTime(text)?.getTime() ?? 0;
}

/**
 * The arrive route refuses a second open visit for the same assignment, so the first match is the
 * one that the leave route has to close.
 */
function openVisit(state: AssignmentState, assigmentId: number): VisitRecord | undefined {
  return state.visits.find((v) => v.assigmentId === assigmentId && v.departureDate === null);
}

/**
 * The part name is a parameter because arriving sends `CheckInData` and leaving `checkInData`, and
 * part names are matched with their case.
 */
function locationOf(req: BackendRequest, partName: string): { latitude: number; longitude: number } {
  const data = jsonPart(req, partName);
  const latitude = numberField(data, 'locationLatitude');
  const longitude = numberField(data, 'locationLongitude');
  // Compared with null so that a coordinate of 0 is valid. Coordinates sent as text count as
  // missing.
  if (latitude === null || longitude === null) throw new RequestError('Не переданы координаты');
  return { latitude, longitude };
}

/**
 * Stores the photo and returns its document id. An empty file is refused like a missing one. The
 * label only names a photo sent without a file name, as in "arrival-9701.jpg".
 */
function photoOf(req: BackendRequest, ctx: BackendContext, label: string): number {
  const photo = filePart(req, 'photo');
  if (!photo) throw new RequestError('Прикрепите фотографию места');
  return storeDocument(ctx, photo.filename ?? `${label}.jpg`, photo.contentType ?? 'image/jpeg', photo.data);
}

/**
 * The text fields a manual record must send. All of them have to be present as text, though most
 * may be empty; `as const` keeps the names usable as typed keys of the record.
 */
const MANUAL_TEXT_KEYS = [
  'erdrNumber',
  'investigatingAgencyName',
  'investigatorFullName',
  'investigatorPosition',
  'articleName',
  'suspectIIN',
  'suspectLastName',
  'suspectFirstName',
  'suspectSecondName',
] as const;

/** Reads a manual record's fields; the dates stay as sent when they are dates, "null" clears them. */
function manualFields(body: JsonMap): Partial<AssignmentRecord> {
  const fields: Partial<AssignmentRecord> = {};
  for (const key of MANUAL_TEXT_KEYS) {
    const value = textField(body, key);
    if (value === null) throw new RequestError(`Поле ${key} должно быть текстом`);
    fields[key] = value;
  }
  // The case number is the one text that may not be blank; the word "null" is refused as well.
  if (!filled(fields.erdrNumber)) throw new RequestError('Укажите номер дела (ЕРДР)');
  // An empty number is allowed, since the suspect's IIN may be unknown. Once given, it must be
  // exactly 12 digits.
  if (fields.suspectIIN && !/^\d{12}$/.test(fields.suspectIIN))
    throw new RequestError('ИИН подозреваемого должен состоять из 12 цифр');
  for (const key of ['suspectBirthDate', 'assigmentDate'] as const) {
    const value = readDateTime(textField(body, key));
    // Undefined means the text is not a date, null means no date was given. Treating them alike
    // would either refuse to clear a date or silently drop a mistyped one.
    if (value === undefined) throw new RequestError(`Поле ${key} должно быть датой`);
    fields[key] = value === null ? null : localIso(value);
  }
  const gravityCrimeId = numberField(body, 'gravityCrimeId');
  const caseLocaleId = numberField(body, 'caseLocaleId');
  fields.gravityCrimeId = gravityCrimeId;
  // Name and code are looked up from the ids and not read from the body, so they cannot disagree
  // with them. An id that is missing or not a number becomes null, which on a change also clears
  // the earlier one.
  fields.gravityCrimeName = gravityName(gravityCrimeId);
  fields.caseLocaleId = caseLocaleId;
  fields.caseLocaleCode = localeCode(caseLocaleId);
  return fields;
}

const assignments = defineModule<AssignmentState>({
  name: 'assignments',
  // The arrays are used as they come, without a copy, so what the routes add or remove changes the
  // seed object that was passed in.
  createState: ({ assignments: seed }) => ({
    assignments: seed.assignments,
    visits: seed.visits,
    timeEntries: seed.timeEntries,
    directives: seed.directives,
    nextId: 701,
    nextVisitId: 201,
    nextEntryId: 901,
    nextDirectiveId: 301,
  }),
  routes: [
    {
      method: 'GET',
      path: '/api/AdvocateAssigment',
      handler: signedIn<AssignmentState>(
        guarded((req, state, user) => {
          const newOrAccepted = queryValue(req, 'newOrAccepted');
          // Only "true" narrows the list. "false" and "null" are accepted but show the same as
          // leaving the parameter out.
          if (newOrAccepted !== undefined && !['true', 'false', 'null'].includes(newOrAccepted)) {
            throw new RequestError('Параметр newOrAccepted должен быть true или false');
          }
          const from = dateParam(req, 'fromDate');
          const to = dateParam(req, 'toDate');
          const shown = state.assignments.filter((a) => {
            if (a.advocateId !== user.id) return false;
            // The switch's "on" side: requests that wait for an answer and accepted ones.
            if (newOrAccepted === 'true' && a.state !== AssigmentState.New && a.state !== AssigmentState.Accepted)
              return false;
            const requested = readDateTime(a.requestDate)!;
            // Both bounds are inclusive, and a missing one does not limit. A request dated exactly
            // `fromDate` is shown.
            return (!from || requested >= from) && (!to || requested <= to);
          });
          // Paging comes after the filters, so the total counts only what this user can see with
          // them. The stored order is kept, and a request without page and page size is refused.
          return pageReply(req, shown);
        }),
        ['Advocate', 'LegalConsultant'],
      ),
    },
    {
      // Creation and change of a manual record share the address; a change names the record by "id".
      method: 'POST',
      path: '/api/AdvocateAssigment',
      handler: signedIn<AssignmentState>(
        guarded((req, state, user, ctx) => {
          const body = jsonObjectBody(req);
          // Read before the record is looked up, so bad fields give 400 even when the id is
          // unknown too.
          const fields = manualFields(body);
          // Tests for the key and not for its value: a body with "id": null counts as a change and
          // ends in 404, instead of creating a record by accident.
          if ('id' in body) {
            const id = numberField(body, 'id');
            const record = id === null ? undefined : state.assignments.find((a) => a.assigmentId === id);
            if (!record) throw new RequestError('Запись не найдена', 404);
            if (record.advocateId !== user.id) throw new RequestError('Назначение другого адвоката', 403);
            if (!record.isManualInput) throw new RequestError('Изменить можно только запись, внесённую вручную', 409);
            // Overwrites just the fields that `manualFields` returns. Ids, owner, state and
            // request date keep their values.
            Object.assign(record, fields);
            return json(record);
          }
          const n = state.nextId++;
          // A new record has two numbers: with n = 701 its `id` is 701 and its `assigmentId` 9701.
          // It starts as accepted, so visits and time entries are possible at once. The sent
          // fields are spread last; placed first, they would be overwritten by the blanks.
          const record: AssignmentRecord = {
            id: n,
            assigmentId: 9000 + n,
            advocateId: user.id,
            requestDate: localIso(ctx.now()),
            assigmentDate: null,
            suspectBirthDate: null,
            state: AssigmentState.Accepted,
            senderType: 0,
            erdrNumber: '',
            articleName: '',
            investigatingAgencyName: '',
            investigatorFullName: '',
            investigatorPosition: '',
            investigatorPhone: '',
            suspectLastName: '',
            suspectFirstName: '',
            suspectSecondName: '',
            suspectIIN: '',
            gravityCrimeId: null,
            gravityCrimeName: '',
            caseLocaleId: null,
            caseLocaleCode: '',
            caseType: 'CRIMINAL',
            rejectReason: null,
            immediateCase: false,
            isManualInput: true,
            directiveOnAssignmentDocId: null,
            ...fields,
          };
          // Added at the front, because the list is served in stored order and the newest record
          // should come first.
          state.assignments.unshift(record);
          return json(record);
        }),
        ['Advocate'],
      ),
    },
    {
      method: 'POST',
      path: '/api/AdvocateAssigment/:id/process',
      handler: signedIn<AssignmentState>(
        guarded((req, state, user) => {
          const body = jsonObjectBody(req);
          const id = pathId(req, 'id');
          // Here the path holds the record's `id`. The later steps of the same assignment use its
          // `assigmentId`.
          const record = state.assignments.find((a) => a.id === id);
          if (!record) throw new RequestError('Запрос на назначение не найден', 404);
          // The body has to repeat the request number and the advocate from the address and the
          // sign-in, so a decision prepared for another request or user is refused.
          if (numberField(body, 'requestId') !== id) throw new RequestError('Номер запроса не совпадает с адресом');
          if (numberField(body, 'advocateId') !== user.id || record.advocateId !== user.id)
            throw new RequestError('Запрос адресован другому адвокату', 403);
          // A decision is final: a second one, even the same, gets 409.
          if (record.state !== AssigmentState.New) throw new RequestError('Запрос уже рассмотрен', 409);
          const reasonId = body.rejectionReasonId;
          // No reason means acceptance. Any other value, including 0, is taken as a rejection and
          // must be a known reason.
          if (reasonId === null || reasonId === undefined) {
            record.state = AssigmentState.Accepted;
            return json(record);
          }
          const reason = REJECT_REASONS.find((r) => r.id === reasonId);
          // Checked before the state changes, so a request with an unknown reason stays new and
          // can be answered again. The comparison is strict: an id sent as text is unknown.
          if (!reason) throw new RequestError('Неизвестная причина отказа');
          const other = textField(body, 'otherRejectReason') ?? '';
          record.state = AssigmentState.Rejected;
          // The advocate's own words win over the dictionary name; blank text or the word "null"
          // falls back to that name.
          record.rejectReason = filled(other) ? other : reason.name;
          return json(record);
        }),
        ['Advocate'],
      ),
    },
    {
      method: 'POST',
      path: '/api/AdvocateAssigment/:id/arrive',
      handler: signedIn<AssignmentState>(
        guarded((req, state, user, ctx) => {
          const record = acceptedAssignment(req, state, user);
          // One open visit per assignment: the advocate has to leave before arriving again.
          if (openVisit(state, record.assigmentId)) throw new RequestError('У вас незавершённое прибытие', 409);
          const { latitude, longitude } = locationOf(req, 'CheckInData');
          // The time comes from the backend's clock and not from the request.
          const visit: VisitRecord = {
            id: state.nextVisitId++,
            assigmentId: record.assigmentId,
            arrivalDate: localIso(ctx.now()),
            departureDate: null,
            arrivalLocationLatitude: latitude,
            arrivalLocationLongitude: longitude,
            departureLocationLatitude: null,
            departureLocationLongitude: null,
            arrivalLocationPhotoId: photoOf(req, ctx, `arrival-${record.assigmentId}`),
            departureLocationPhotoId: null,
          };
          // Reached only when the photo has been stored, since `photoOf` throws without one; no
          // visit is recorded without a photo.
          state.visits.push(visit);
          return json(visit);
        }),
        ['Advocate'],
      ),
    },
    {
      method: 'POST',
      path: '/api/AdvocateAssigment/:id/leave',
      handler: signedIn<AssignmentState>(
        guarded((req, state, user, ctx) => {
          const record = acceptedAssignment(req, state, user);
          const visit = openVisit(state, record.assigmentId);
          if (!visit) throw new RequestError('Нет незавершённого прибытия', 409);
          const { latitude, longitude } = locationOf(req, 'checkInData');
          // The photo comes first because it can still be refused. The visit then stays open and
          // unchanged, and leaving can be tried again.
          visit.departureLocationPhotoId = photoOf(req, ctx, `departure-${record.assigmentId}`);
          visit.departureLocationLatitude = latitude;
          visit.departureLocationLongitude = longitude;
          // Setting the departure date is what closes the visit: `openVisit` no longer finds it,
          // and a new arrival is allowed.
          visit.departureDate = localIso(ctx.now());
          return json(visit);
        }),
        ['Advocate'],
      ),
    },
    {
      method: 'GET',
      path: '/api/AdvocateAssigment/:id/visittracking-items/current',
      handler: signedIn<AssignmentState>(
        guarded((req, state, user) => {
          // Reading needs ownership only, so this also answers for an assignment that is not
          // accepted. A 404 can mean an unknown assignment or no open visit; the text tells which.
          const visit = openVisit(state, assignmentOf(state, user, pathId(req, 'id')).assigmentId);
          return visit ? json(visit) : text('Нет незавершённого прибытия', 404);
        }),
        ['Advocate'],
      ),
    },
    {
      method: 'GET',
      path: '/api/AdvocateAssigment/:id/visittracking-items',
      handler: signedIn<AssignmentState>(
        guarded((req, state, user) => {
          const record = assignmentOf(state, user, pathId(req, 'id'));
          // Newest arrival first. The stored dates begin with the year and have a fixed width, so
          // comparing them as text gives the order in time. `filter` makes a new list, so sorting
          // does not disturb the state.
          return json(
            state.visits
              .filter((v) => v.assigmentId === record.assigmentId)
              .sort((a, b) => b.arrivalDate.localeCompare(a.arrivalDate)),
          );
        }),
        ['Advocate'],
      ),
    },
    {
      method: 'GET',
      path: '/api/AdvocateAssigment/:id/timetracking-items',
      handler: signedIn<AssignmentState>(
        guarded((req, state, user) => {
          const record = assignmentOf(state, user, pathId(req, 'id'));
          // Earliest action first, unlike the visits and directives, which show the newest first.
          return json(
            state.timeEntries
              .filter((e) => e.assigmentId === record.assigmentId)
              // By the instant: some entries are written with a zone, some without.
              .sort((a, b) => instantOf(a.investigativeActionStart) - instantOf(b.investigativeActionStart)),
          );
        }),
        ['Advocate'],
      ),
    },
    {
      method: 'POST',
      path: '/api/AdvocateAssigment/:id/timetracking-items',
      handler: signedIn<AssignmentState>(
        guarded((req, state, user, ctx) => {
          const record = acceptedAssignment(req, state, user);
          const item = jsonPart(req, 'item');
          // The item names its assignment as well, and it must be the one in the path.
          if (numberField(item, 'assigmentId') !== record.assigmentId)
            throw new RequestError('Запись относится к другому назначению');
          const action = textField(item, 'investigativeAction');
          if (!filled(action)) throw new RequestError('Выберите следственное действие');
          const start = readDateTime(textField(item, 'investigativeActionStart'));
          const end = readDateTime(textField(item, 'investigativeActionEnd'));
          // Covers a missing time and one that is not a date, so the comparisons below have two
          // real dates.
          if (!start || !end) throw new RequestError('Укажите время начала и окончания');
          // The app lets an action start and end in the same minute.
          if (end < start) throw new RequestError('Время окончания не может быть раньше времени начала');
          // Allows the phone's clock to run up to a minute ahead: at 10:00:00 an end of 10:01:00
          // passes and 10:01:01 does not. The start needs no check of its own, as it is not later
          // than the end.
          if (end.getTime() > ctx.now().getTime() + 60_000)
            throw new RequestError('Время окончания не может быть в будущем');
          // The document is optional; an empty file counts as none. It is stored only after all
          // checks, so a refused entry leaves no document behind.
          const proof = filePart(req, 'supportingDocument');
          const entry: TimeEntryRecord = {
            id: state.nextEntryId++,
            assigmentId: record.assigmentId,
            investigativeActionId: numberField(item, 'investigativeActionId'),
            investigativeAction: action,
            investigativeActionStart: localIso(start),
            investigativeActionEnd: localIso(end),
            supportingDocumentId: proof
              ? storeDocument(ctx, proof.filename ?? 'document.pdf', 'application/pdf', proof.data)
              : null,
          };
          state.timeEntries.push(entry);
          return json(entry);
        }),
        ['Advocate'],
      ),
    },
    {
      method: 'DELETE',
      path: '/api/AdvocateAssigment/:id/timetracking-items/:itemId',
      handler: signedIn<AssignmentState>(
        guarded((req, state, user) => {
          const record = assignmentOf(state, user, pathId(req, 'id'));
          const itemId = pathId(req, 'itemId');
          // Both numbers must match. An entry of another assignment is reported as not found, so
          // it cannot be removed through an assignment the user owns.
          const at = state.timeEntries.findIndex((e) => e.id === itemId && e.assigmentId === record.assigmentId);
          if (at === -1) throw new RequestError('Запись учёта времени не найдена', 404);
          state.timeEntries.splice(at, 1);
          return json({ id: itemId });
        }),
        ['Advocate'],
      ),
    },
    {
      method: 'GET',
      path: '/api/AdvocateAssigment/:id/directives-on-payments',
      handler: signedIn<AssignmentState>(
        guarded((req, state, user) => {
          const record = assignmentOf(state, user, pathId(req, 'id'));
          // Sorted by the date text, newest first, on a filtered copy of the list.
          return json(
            state.directives
              .filter((d) => d.assigmentId === record.assigmentId)
              .sort((a, b) => b.directiveDate.localeCompare(a.directiveDate)),
          );
        }),
        ['Advocate'],
      ),
    },
    {
      method: 'POST',
      path: '/api/AdvocateAssigment/:id/directives-on-payments/generate-from-timetracking',
      handler: signedIn<AssignmentState>(
        guarded((req, state, user, ctx) => {
          // The request must come without a body, and a content type alone is enough to refuse it,
          // even with zero bytes sent.
          if (req.body.length > 0 || req.headers['content-type'] !== undefined)
            throw new RequestError('Запрос не должен содержать тела');
          const record = acceptedAssignment(req, state, user);
          // A directive is based on recorded time, so at least one entry has to exist. Deleting
          // entries later does not change directives already made.
          if (!state.timeEntries.some((e) => e.assigmentId === record.assigmentId)) {
            throw new RequestError('Нет записей учёта времени для формирования распоряжения', 409);
          }
          // Read once, so the year in the number and the directive's date come from the same
          // instant, even at the turn of the year.
          const now = ctx.now();
          // The order of the fields matters: `id` takes the counter and raises it, and the number
          // then uses the raised value. The first directive gets id 301 and, from 302 + 500, a
          // number ending in 000802.
          const directive: DirectiveRecord = {
            id: state.nextDirectiveId++,
            assigmentId: record.assigmentId,
            erdrNumber: record.erdrNumber,
            directiveNumber: `РО-${wallOf(now).year}-${String(state.nextDirectiveId + 500).padStart(6, '0')}`,
            directiveDate: localIso(now),
            status: 'Сформировано',
          };
          state.directives.push(directive);
          return json(directive);
        }),
        ['Advocate'],
      ),
    },
  ],
});
export default assignments;
