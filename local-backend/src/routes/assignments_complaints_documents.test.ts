// @vitest-environment node
// The assignment, complaint, document, template, call-history and
// notification calls of the app against the stand-in: what goes on the
// wire, and what the pages read from the replies.
import { describe, expect, it } from 'vitest';

import type { ApiCallResponse } from '../../../src/backend/api_requests/api_response.ts';
import {
  AdvocateAssigmentProcessCall,
  AdvocateAssignmenLeaveCall,
  AdvocateAssignmentArriveCall,
  ChangeAdvocateAssigmentCall,
  DeleteTimetrackingItemsCall,
  GetAdvocateAssigmentCall,
  GetCurrentNotFinishedAssigmentCall,
  GetDirectivesOnPaymentsCall,
  GetTimetrackingItemsCall,
  GetVisittrackingItemsCall,
  PostAdvocateAssigmentCall,
  PostDirectiveOnPaymentsCall,
  PostTimetrackingItemsCall,
} from '../../../src/backend/api_requests/assignment_calls.ts';
import {
  ComplaintsDataForSignCall,
  GetDocCall,
  LegalDocumentTemplatesCall,
  ListOfComplaintsCall,
  NotificationsCall,
  NotificationsSummaryCall,
  OnlineCallshistoryHistoryCall,
} from '../../../src/backend/api_requests/complaint_document_calls.ts';
import { ComplaintToLawyerStatusCall } from '../../../src/backend/api_requests/dictionary_calls.ts';
import { assignmentArriveJson, timetrackingItemsJson } from '../../../src/domain/builders.ts';
import { member, memberArray, recordOf } from '../../../src/framework/functions/json_member.ts';
import { LatLng, NO_POSITION } from '../../../src/framework/functions/lat_lng.ts';
import { FFUploadedFile } from '../../../src/framework/functions/uploaded_file.ts';
import { ARRIVAL_PHOTO_JPEG, makePdf } from '../seed/sample_files.ts';
import { bodyOf, callTestBackend, type Json } from '../test_support/call_test_support.ts';

/**
 * `t.last()` holds only the most recent request, so each check on it has to run before the next
 * call goes out.
 */
const t = callTestBackend();
/**
 * Signing in sets who the calls that follow act as. The returned value is the token, which most
 * tests drop and the hand-made fetches put in a Bearer header.
 */
const advocate = () => t.signIn('Advocate');
const citizen = () => t.signIn('ExternalPortalUser');

/**
 * The bytes are copied into a new array for each photo, so the constant stays available for the
 * byte comparison after check-out.
 */
const photo = () => new FFUploadedFile({ name: '1718000000123456.jpg', bytes: new Uint8Array(ARRIVAL_PHOTO_JPEG) });
/**
 * With neither name nor bytes, this is sent as a part with no file name and size 0, which is how a
 * time entry without proof goes out.
 */
const noFile = () => new FFUploadedFile();
/**
 * One triple per multipart part, in sending order, so comparing the whole list with `toEqual` also
 * fixes the order of the parts.
 */
const partsOf = () => t.last().parts.map((p) => [p.name, p.filename, p.contentType]);
/** The list a reply's body holds under `key`; null when it holds no list there. */
const listUnder = (response: ApiCallResponse, key: string) => memberArray(recordOf<Json>(response.jsonBody), key);

/**
 * Signs in as the advocate on every call and makes the list request the latest one in `t.last()`.
 * `query` is spread after `page: 0`, so a page given by the test wins.
 */
async function assignments(query: Json = {}): Promise<Json[]> {
  advocate();
  const response = await GetAdvocateAssigmentCall.call({ page: 0, ...query });
  return response.record as Json[];
}

describe('assignment list', () => {
  it('asks pageSize, page, newOrAccepted (true unless given), fromDate and toDate in order; unset dates go as null', async () => {
    await assignments();
    // The raw string is compared, not parsed parameters, because the order and the literal text
    // "null" for unset dates are part of what is checked.
    expect(t.last().rawQuery).toBe('pageSize=10&page=0&newOrAccepted=true&fromDate=null&toDate=null');
    await assignments({
      page: 1,
      newOrAccepted: false,
      fromDate: '2015-01-01 00:00:00.000',
      toDate: '2030-12-31 23:59:59.099999',
    });
    // A space goes as %20 and not as a plus sign, colons as %3A, and the six fractional digits of
    // the end date pass through unshortened.
    expect(t.last().rawQuery).toBe(
      'pageSize=10&page=1&newOrAccepted=false&fromDate=2015-01-01%2000%3A00%3A00.000&toDate=2030-12-31%2023%3A59%3A59.099999',
    );
  });

  it('holds more than ten records in all five states, and the switch narrows them to new and accepted ones', async () => {
    // Ten records are asked for per page, so the first two pages are joined. A total above ten
    // then means that page 1 holds records too.
    const all = [
      ...(await assignments({ newOrAccepted: false })),
      ...(await assignments({ newOrAccepted: false, page: 1 })),
    ];
    expect(all.length).toBeGreaterThan(10);
    // Comparing sets checks both ways: each of the five states occurs at least once, and no other
    // state does.
    expect(new Set(all.map((a) => a.state))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(all.some((a) => a.isManualInput === true)).toBe(true);
    expect(all.some((a) => a.immediateCase === true)).toBe(true);
    const narrowed = [...(await assignments()), ...(await assignments({ page: 1 }))];
    expect(narrowed.length).toBeGreaterThan(10);
    // State 0 is a new request and state 2 an accepted one, as the accept test shows. The rejected
    // state 1 must be gone, and so must 3 and 4.
    expect(narrowed.every((a) => a.state === 0 || a.state === 2)).toBe(true);
    // The day is built from local date parts, with 1 added because `getMonth` counts from 0. A
    // list starting at tomorrow's midnight must be empty, which shows that `fromDate` really
    // filters.
    const tomorrow = new Date(Date.now() + 86_400_000);
    const future = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')} 00:00:00.000`;
    expect(await assignments({ fromDate: future })).toEqual([]);
  });
});

describe('manual records', () => {
  // Shared by the create and change tests. Here `suspectIIN` stands before the names, while the
  // change request must send it after them, so the field order on the wire has to come from the
  // call and not from this object.
  const typed = {
    erdrNumber: '257511031000777',
    investigatingAgencyName: 'УП Алмалинского района',
    investigatorFullName: 'Серікбаев Нұрлан',
    investigatorPosition: 'Следователь',
    articleName: 'ст. 188 ч. 1 УК РК',
    suspectIIN: '010203500444',
    suspectLastName: 'Иванов',
    suspectFirstName: 'Пётр',
    suspectSecondName: 'Ильич',
  };

  it('creates a record with the fields in the creation order; no dictionary match and no picked date go as null and "null"', async () => {
    advocate();
    // The two empty values travel differently: no `gravityCrimeId` is a JSON null, while a birth
    // date that was not picked becomes the string "null".
    const response = await PostAdvocateAssigmentCall.call({
      ...typed,
      gravityCrimeId: null,
      suspectBirthDate: null,
      assigmentDate: '2025-02-03 10:00:00.000',
      caseLocaleId: 2,
    });
    expect(response.statusCode).toBe(200);
    // Compared as text because key order counts here, and an object comparison would ignore it.
    expect(t.last().bodyText).toBe(
      '{"erdrNumber":"257511031000777","investigatingAgencyName":"УП Алмалинского района","investigatorFullName":"Серікбаев Нұрлан",' +
        '"investigatorPosition":"Следователь","articleName":"ст. 188 ч. 1 УК РК","gravityCrimeId":null,"suspectIIN":"010203500444",' +
        '"suspectLastName":"Иванов","suspectFirstName":"Пётр","suspectSecondName":"Ильич","suspectBirthDate":"null",' +
        '"assigmentDate":"2025-02-03 10:00:00.000","caseLocaleId":2}',
    );
    // A typed-in record starts in state 2, with no accepting step. The "null" birth date comes
    // back as a real null, locale id 2 as 'ru', and the date with a "T" and without its fraction.
    expect(bodyOf(response)).toMatchObject({
      isManualInput: true,
      state: 2,
      caseLocaleCode: 'ru',
      assigmentDate: '2025-02-03T10:00:00',
      suspectBirthDate: null,
    });
  });

  it('changes a manual record at the same address with "id" first and its own field order', async () => {
    // Takes a manual record from the first page of the default list. If that page held none, the
    // test would stop with a TypeError at `manual.assigmentId`.
    const manual = (await assignments()).find((a) => a.isManualInput === true)!;
    advocate();
    const response = await ChangeAdvocateAssigmentCall.call({
      id: manual.assigmentId as number,
      ...typed,
      gravityCrimeId: 4,
      suspectBirthDate: String(manual.suspectBirthDate),
      assigmentDate: String(manual.assigmentDate),
      caseLocaleId: 1,
    });
    expect(response.statusCode).toBe(200);
    expect(t.last()).toMatchObject({ method: 'POST', path: '/api/AdvocateAssigment' });
    // `JSON.parse` keeps the order of such keys, so listing them checks the order on the wire
    // without repeating the values.
    expect(Object.keys(JSON.parse(t.last().bodyText) as Json)).toEqual([
      'id',
      'erdrNumber',
      'investigatingAgencyName',
      'investigatorFullName',
      'investigatorPosition',
      'articleName',
      'suspectLastName',
      'suspectFirstName',
      'suspectSecondName',
      'suspectIIN',
      'gravityCrimeId',
      'suspectBirthDate',
      'assigmentDate',
      'caseLocaleId',
    ]);
    // The reply shows the ids resolved to what the pages display: gravity 4 to its name and locale
    // 1 to 'kz'.
    expect(bodyOf(response)).toMatchObject({
      assigmentId: manual.assigmentId,
      gravityCrimeName: 'Тяжкое преступление',
      caseLocaleCode: 'kz',
      suspectLastName: 'Иванов',
    });
    // Only typed-in records may be changed. For an assignment that came as a request, the same
    // call is answered with 409.
    const notManual = (await assignments()).find((a) => a.isManualInput !== true)!;
    expect((await ChangeAdvocateAssigmentCall.call({ id: notManual.assigmentId as number, ...typed })).statusCode).toBe(
      409,
    );
  });
});

describe('accepting and rejecting', () => {
  it('accepts with a null reason id and an empty reason text, by the request id in the path and the body', async () => {
    // Processing goes by the record's `id`, the request id, and not by the `assigmentId` that the
    // visit calls use.
    const fresh = (await assignments()).find((a) => a.state === 0)!;
    advocate();
    const response = await AdvocateAssigmentProcessCall.call({ requestId: fresh.id as number, advocateId: 12 });
    expect(response.statusCode).toBe(200);
    expect(t.last().path).toBe(`/api/AdvocateAssigment/${String(fresh.id)}/process`);
    // Neither rejection field was given, yet both must still be in the body: the reason id as null
    // and the text as an empty string.
    expect(t.last().bodyText).toBe(
      `{"requestId":${String(fresh.id)},"advocateId":12,"rejectionReasonId":null,"otherRejectReason":""}`,
    );
    expect(bodyOf(response).state).toBe(2);
    // A request can be decided once. Repeating the same call gives 409 and plain text, which
    // reaches the page through `bodyText`.
    expect(await AdvocateAssigmentProcessCall.call({ requestId: fresh.id as number, advocateId: 12 })).toMatchObject({
      statusCode: 409,
      bodyText: 'Запрос уже рассмотрен',
    });
  });

  it('rejects with the chosen reason and the typed text', async () => {
    // Looks for a request still in state 0 instead of reusing an id, because one that has already
    // been decided would answer 409.
    const fresh = (await assignments()).find((a) => a.state === 0)!;
    advocate();
    const response = await AdvocateAssigmentProcessCall.call({
      requestId: fresh.id as number,
      advocateId: 12,
      rejectionReasonId: 5,
      otherRejectReason: 'Выезд в командировку',
    });
    expect(t.last().bodyText).toBe(
      `{"requestId":${String(fresh.id)},"advocateId":12,"rejectionReasonId":5,"otherRejectReason":"Выезд в командировку"}`,
    );
    // What was sent as `otherRejectReason` is read back under another name, `rejectReason`, and
    // the state becomes 1.
    expect(bodyOf(response)).toMatchObject({ state: 1, rejectReason: 'Выезд в командировку' });
  });
});

describe('a visit: check-in, time entries, check-out', () => {
  // Picks an accepted assignment that came as a request, leaving out 9003 and 9004, which other
  // tests address by id. The check-out test leaves 9004 without arriving first, so that one
  // already has a visit open and could not be used for a check-in.
  const accepted = async () =>
    (await assignments()).find(
      (a) => a.state === 2 && a.isManualInput !== true && a.assigmentId !== 9004 && a.assigmentId !== 9003,
    )!;

  it('checks in with the "CheckInData" text part before the photo, and the open visit then answers its arrival', async () => {
    const record = await accepted();
    const id = record.assigmentId as number;
    advocate();
    // 404 is the answer for "no open visit". Checking it first proves that the visit found later
    // was opened by this arrival.
    expect((await GetCurrentNotFinishedAssigmentCall.call({ assigmentId: id })).statusCode).toBe(404);
    const arrive = await AdvocateAssignmentArriveCall.call({
      assigmentId: id,
      photo: photo(),
      checkInData: assignmentArriveJson(new LatLng(43.2389, 76.8897)),
    });
    expect(arrive.statusCode).toBe(200);
    // The part name starts with a capital "C" here, unlike at check-out, and the text part has
    // neither a file name nor a content type.
    expect(partsOf()).toEqual([
      ['CheckInData', null, null],
      ['photo', '1718000000123456.jpg', 'image/jpeg'],
    ]);
    expect(t.last().parts[0]!.text).toBe('{"locationLatitude":43.2389,"locationLongitude":76.8897}');
    const current = await GetCurrentNotFinishedAssigmentCall.call({ assigmentId: id });
    expect(current.succeeded).toBe(true);
    // The open visit must be the one just created, so its arrival time is compared with the one in
    // the check-in reply.
    expect(member(current.record, 'arrivalDate')).toBe(bodyOf(arrive).arrivalDate);
    // While that visit is open, a second arrival on the same assignment is refused with 409.
    expect(
      (
        await AdvocateAssignmentArriveCall.call({
          assigmentId: id,
          photo: photo(),
          checkInData: assignmentArriveJson(NO_POSITION),
        })
      ).statusCode,
    ).toBe(409);
  });

  it('adds a time entry with the "item" part and an empty proof part without a file name, lists and deletes it', async () => {
    const id = 9004;
    // The entry starts an hour ago and lasts 1,800,000 ms, half an hour, so it ends after it
    // starts and still lies in the past.
    const start = new Date(Date.now() - 3_600_000);
    // Formats local time to the minute with seconds fixed at zero: 9:05 in the morning ends as
    // "09:05:00.000".
    const text = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:00.000`;
    const item = timetrackingItemsJson(id, 3, 'Очная ставка', text(start), text(new Date(start.getTime() + 1_800_000)));
    advocate();
    const added = await PostTimetrackingItemsCall.call({ assigmentId: id, item, supportingDocument: noFile() });
    expect(added.statusCode).toBe(200);
    expect(partsOf()).toEqual([
      // The record holds Cyrillic, so its text part says it is UTF-8.
      ['item', null, 'text/plain; charset=utf-8'],
      ['supportingDocument', null, 'application/octet-stream'],
    ]);
    expect(t.last().parts[0]!.text).toBe(JSON.stringify(item));
    // The proof part is sent even when there is no file, but with no bytes in it.
    expect(t.last().parts[1]!.size).toBe(0);

    // The add reply is checked only for its status, so the id needed for deleting is taken from
    // the list, where the entry is found by its action text.
    const entries = (await GetTimetrackingItemsCall.call({ assigmentId: id })).record as Json[];
    const entry = entries.find((e) => e.investigativeAction === 'Очная ставка')!;
    expect(entry).toMatchObject({
      investigativeActionStart: expect.any(String) as string,
      investigativeActionEnd: expect.any(String) as string,
    });
    expect((await DeleteTimetrackingItemsCall.call({ assigmentId: id, itemId: entry.id as number })).statusCode).toBe(
      200,
    );
    expect(t.last()).toMatchObject({
      method: 'DELETE',
      path: `/api/AdvocateAssigment/9004/timetracking-items/${String(entry.id)}`,
      bodyText: '',
    });
    // Deleting the same entry again gives 404, which proves that the first call really removed it.
    expect((await DeleteTimetrackingItemsCall.call({ assigmentId: id, itemId: entry.id as number })).statusCode).toBe(
      404,
    );
  });

  it('refuses a time entry that ends before it starts, with a message for the page', async () => {
    // The end, 11:00, is an hour before the start, 12:00, on the same day.
    const item = timetrackingItemsJson(
      9004,
      1,
      'Допрос подозреваемого',
      '2025-01-10 12:00:00.000',
      '2025-01-10 11:00:00.000',
    );
    const pdf = new FFUploadedFile({
      name: '1718000000999999.pdf',
      bytes: new Uint8Array(await makePdf('Протокол', ['допрос'])),
    });
    advocate();
    const response = await PostTimetrackingItemsCall.call({ assigmentId: 9004, item, supportingDocument: pdf });
    // With a real file the proof part carries its name and the PDF type, in contrast to the
    // nameless octet-stream part of an empty proof.
    expect(partsOf()[1]).toEqual(['supportingDocument', '1718000000999999.pdf', 'application/pdf']);
    expect(response).toMatchObject({
      statusCode: 400,
      bodyText: 'Время окончания не может быть раньше времени начала',
    });
  });

  it('checks out with the lower-case "checkInData" part, and the visit log shows both photos', async () => {
    advocate();
    // Relies on 9004 having an open visit, since this test makes no arrival of its own.
    const leave = await AdvocateAssignmenLeaveCall.call({
      assigmentId: 9004,
      photo: photo(),
      checkInData: assignmentArriveJson(new LatLng(43.25, 76.92)),
    });
    expect(leave.statusCode).toBe(200);
    // Only names and order are compared. The text part is spelled with a small "c" here, so the
    // name used at check-in would not do.
    expect(partsOf().map(([name]) => name)).toEqual(['checkInData', 'photo']);
    // Leaving closes the visit, so the question for an open one goes back to 404.
    expect((await GetCurrentNotFinishedAssigmentCall.call({ assigmentId: 9004 })).statusCode).toBe(404);

    const visits = (await GetVisittrackingItemsCall.call({ assigmentId: 9004 })).record as Json[];
    // The visit just closed is expected first in the log. The latitude 43.25 sent above identifies
    // it.
    const visit = visits[0]!;
    expect(visit).toMatchObject({
      departureLocationLatitude: 43.25,
      arrivalLocationPhotoId: expect.any(Number) as number,
      departureLocationPhotoId: expect.any(Number) as number,
    });
    // The departure photo is the very picture sent.
    const accessId = (await GetDocCall.call({ docId: visit.departureLocationPhotoId as number })).record;
    // The picture is fetched in two steps: the photo's document id is exchanged for an access id,
    // which then opens the file on the document address without a token.
    const picture = await fetch(`${t.backend.urls.docs}/api/Documents/private-access?accessId=${accessId}`);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await picture.arrayBuffer()).equals(ARRIVAL_PHOTO_JPEG)).toBe(true);
  });

  it('reads the payment directives and asks for new ones with a POST that has no body at all', async () => {
    advocate();
    // The count before the POST is kept, so the test does not depend on how many directives the
    // assignment starts with.
    const before = (await GetDirectivesOnPaymentsCall.call({ assigmentId: 9003 })).record as Json[];
    expect(before[0]).toMatchObject({
      erdrNumber: expect.any(String) as string,
      directiveNumber: expect.any(String) as string,
      status: expect.any(String) as string,
      directiveDate: expect.any(String) as string,
    });
    expect((await PostDirectiveOnPaymentsCall.call({ assigmentId: 9003 })).statusCode).toBe(200);
    expect(t.last()).toMatchObject({
      method: 'POST',
      path: '/api/AdvocateAssigment/9003/directives-on-payments/generate-from-timetracking',
      bodyText: '',
    });
    // An empty body alone would not show this: a request without a body must not announce a
    // content type either.
    expect(t.last().headers['content-type']).toBeUndefined();
    const after = (await GetDirectivesOnPaymentsCall.call({ assigmentId: 9003 })).record as Json[];
    expect(after).toHaveLength(before.length + 1);
  });

  it('refuses an assignment id taken from a reply that is not an integer, without sending', async () => {
    // The journal grows with each request that reaches the backend, so an unchanged length at the
    // end proves that nothing was sent.
    const before = t.backend.journal.length;
    advocate();
    // The first value would lead to assignment 9004 once a URL resolved its "..". The others are a
    // bare parent step, the text "null" and an empty id. Status -1 marks a call that was stopped
    // before sending.
    for (const assigmentId of ['9003/../9004', '..', 'null', '']) {
      expect((await GetVisittrackingItemsCall.call({ assigmentId })).statusCode).toBe(-1);
    }
    // Leaving the id out altogether is treated like a malformed one.
    expect((await GetTimetrackingItemsCall.call()).statusCode).toBe(-1);
    expect(t.backend.journal.length).toBe(before);
  });
});

describe('complaints', () => {
  it('asks page, pageSize and StatusId in order; the first visit sends StatusId empty and "Все" is encoded', async () => {
    citizen();
    const first = await ListOfComplaintsCall.call({ page: 0, statusId: '' });
    expect(t.last().rawQuery).toBe('page=0&pageSize=10&StatusId=');
    const items = listUnder(first, 'items') as Json[];
    expect(items).toHaveLength(10);
    // The reply may hold further keys. Only these have to be there.
    expect(Object.keys(items[0]!)).toEqual(
      expect.arrayContaining([
        'id',
        'createDate',
        'completionDate',
        'complaintText',
        'statusId',
        'statusRu',
        'statusKz',
        'lawyerLastName',
        'lawyerFirstName',
        'complaintAnswer',
        'answerStatusRu',
        'answerStatusKz',
        'complaintDocumentId',
        'answerDocumentId',
      ]),
    );
    await ListOfComplaintsCall.call({ page: 1, statusId: 'Все' });
    expect(t.last().rawQuery).toBe('page=1&pageSize=10&StatusId=%D0%92%D1%81%D0%B5');
    // A status that is left out goes as the text "null", which differs from the empty string sent
    // on the first visit.
    await ListOfComplaintsCall.call({ page: 0 });
    expect(t.last().rawQuery).toBe('page=0&pageSize=10&StatusId=null');
  });

  it('filters by the chosen status id', async () => {
    citizen();
    const items = listUnder(await ListOfComplaintsCall.call({ page: 0, statusId: '91' }), 'items') as Json[];
    // Without this check an empty list would pass the next line, because `every` is true when
    // there is nothing to test.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((c) => c.statusId === 91)).toBe(true);
  });

  it('names the statuses by the backend’s ids, which the complaint pages tint, and every complaint by one of them', async () => {
    const statuses = (await ComplaintToLawyerStatusCall.call()).jsonBody as Json[];
    expect(statuses.map((s) => s.id)).toEqual([89, 90, 91, 92, 93, 94, 95, 96]);
    const mine: Json[] = [];
    citizen();
    // Reads two pages, up to twenty complaints, so that all eight statuses have room to appear.
    for (const page of [0, 1])
      mine.push(...(listUnder(await ListOfComplaintsCall.call({ page, statusId: '' }), 'items') as Json[]));
    // Equal sets mean that each status in the dictionary is used by some complaint and that no
    // complaint has an unknown one.
    expect(new Set(mine.map((c) => c.statusId))).toEqual(new Set(statuses.map((s) => s.id)));
    for (const complaint of mine) {
      const status = statuses.find((s) => s.id === complaint.statusId)!;
      expect(complaint.statusRu).toBe(status.name);
      // Only a reviewed or rejected complaint carries an answer.
      expect(complaint.completionDate !== null).toBe(status.id === 90 || status.id === 92);
    }
  });

  it('asks for the data to sign with six text fields in order, and the upload with it is accepted', async () => {
    // The line break and the double quotes in the text are there to be escaped in JSON, and must
    // come back unchanged in the list after the upload.
    const fields = {
      orgMemberId: '14',
      authorPhone: '+7 (701) 123-45-67',
      authorLastName: 'Ахметова',
      authorFirstName: 'Айгерим',
      authorSecondName: 'Серікқызы',
      complaintText: 'Адвокат не явился на заседание.\nПрошу "разобраться".',
    };
    citizen();
    const response = await ComplaintsDataForSignCall.call(fields);
    // The keys of `fields` already stand in the expected order, so its own JSON text serves as the
    // expected body.
    expect(t.last().bodyText).toBe(JSON.stringify(fields));
    const data = String(member(response.record, 'data'));
    expect(data).toMatch(/^[A-Za-z0-9+/=]+$/);

    // The complaint form then uploads the record with that data as its signature.
    const form = new FormData();
    form.set('complaint', JSON.stringify({ ...fields, authorSign: data }));
    form.set('complaintDocument', new Blob([new Uint8Array(await makePdf('Приложение', ['копия']))]), 'zayavlenie.pdf');
    // Only the Authorization header is set by hand. `fetch` writes the multipart content type
    // itself, because it has to contain the boundary of the form.
    const upload = await fetch(`${t.backend.urls.main}/api/ComplaintsToLawyer`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${citizen()}` },
      body: form,
    });
    expect(upload.status).toBe(200);
    const mine = listUnder(await ListOfComplaintsCall.call({ page: 0, statusId: '' }), 'items') as Json[];
    // The new complaint is expected at the top of the list. The form named the lawyer only by
    // `orgMemberId` 14, so the last name must have been looked up by the backend.
    expect(mine[0]).toMatchObject({
      complaintText: fields.complaintText,
      statusRu: 'Новая',
      lawyerLastName: 'Ким',
      complaintDocumentId: expect.any(Number) as number,
    });
  });

  it('refuses a data-for-signature request with an empty field', async () => {
    citizen();
    const response = await ComplaintsDataForSignCall.call({
      orgMemberId: '0',
      authorPhone: '',
      authorLastName: 'А',
      authorFirstName: 'Б',
      authorSecondName: 'В',
      complaintText: 'Т',
    });
    // The 400 is a reply, not the -1 of a call that was never sent: the empty phone number goes
    // out and the backend refuses it.
    expect(response.statusCode).toBe(400);
  });
});

describe('private documents', () => {
  it('turns a document id into an access id, served with the token on the main address and without one on the document address', async () => {
    citizen();
    const response = await GetDocCall.call({ docId: 50001 });
    expect(t.last().path).toBe('/api/Documents/50001/private-access');
    const accessId = response.record;
    // The body is a JSON string, quotes included, while `record` is the bare id. Quotes left in
    // would end up in the `accessId` parameter of the links below.
    expect(response.bodyText).toBe(JSON.stringify(accessId));
    expect(accessId).not.toMatch(/"/);

    const onDocs = await fetch(`${t.backend.urls.docs}/api/Documents/private-access?accessId=${accessId}`);
    expect(onDocs.status).toBe(200);
    expect(onDocs.headers.get('content-disposition')).toBe(
      `attachment; filename="alimenty-ru.pdf"; filename*=UTF-8''alimenty-ru.pdf`,
    );
    const onMain = `${t.backend.urls.main}/api/Documents/private-access?accessId=${accessId}`;
    // The same access id needs a token on the main address: 401 without one, 200 with the
    // citizen's.
    expect((await fetch(onMain)).status).toBe(401);
    expect((await fetch(onMain, { headers: { Authorization: `Bearer ${citizen()}` } })).status).toBe(200);
    expect((await fetch(`${t.backend.urls.docs}/api/Documents/private-access?accessId=unknown`)).status).toBe(404);
  });

  it('reads the access id of a JSON string without its quotes, and of anything else as its text', () => {
    // `readReply` gets the body already parsed, so a string is returned as it is and null becomes
    // the text "null".
    expect(GetDocCall.readReply!('3f2a-77')).toBe('3f2a-77');
    expect(GetDocCall.readReply!(null)).toBe('null');
  });

  it('does not ask for a missing document id', async () => {
    const before = t.backend.journal.length;
    citizen();
    expect((await GetDocCall.call({ docId: null })).statusCode).toBe(-1);
    expect(t.backend.journal.length).toBe(before);
    // A well-formed id that matches no document is sent and answered with 404, unlike the null
    // above, which stops at -1.
    expect((await GetDocCall.call({ docId: 999999 })).statusCode).toBe(404);
  });
});

describe('templates, call history and notifications', () => {
  it("answers a plain templates GET from the app's origin with its CORS header, so the browser needs no preflight", async () => {
    // The test runs in Node, where no browser adds an Origin header, so it is set by hand and must
    // be echoed in the reply.
    const origin = 'http://127.0.0.1:5173';
    const reply = await fetch(`${t.backend.urls.main}/api/LegalDocumentTemplates?Page=0&PageSize=10&TemplateName=`, {
      headers: { Origin: origin },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
    expect(((await reply.json()) as { items: unknown[] }).items).toHaveLength(10);
  });

  it('asks the templates without a token, Page, PageSize and TemplateName in order, an empty search sent empty', async () => {
    const response = await LegalDocumentTemplatesCall.call({ page: 2, templateName: '' });
    expect(t.last().rawQuery).toBe('Page=2&PageSize=10&TemplateName=');
    expect(t.last().headers.authorization).toBeUndefined();
    // Page numbers start at 0, so page 2 is the third page and holds the last four templates: 10 +
    // 10 + 4 = 24.
    expect(listUnder(response, 'items')).toHaveLength(4);
    const first = await LegalDocumentTemplatesCall.call({ page: 0, templateName: 'наследств' });
    // Each Cyrillic letter takes two UTF-8 bytes and so two escapes; "н" becomes %D0%BD.
    expect(t.last().rawQuery).toBe(
      'Page=0&PageSize=10&TemplateName=%D0%BD%D0%B0%D1%81%D0%BB%D0%B5%D0%B4%D1%81%D1%82%D0%B2',
    );
    const found = listUnder(first, 'items') as Json[];
    // The search text is a piece from the middle of this name, so the match is not limited to its
    // beginning.
    expect(found.map((f) => f.templateNameRu)).toContain('Заявление о восстановлении срока принятия наследства');
    expect(found[0]).toMatchObject({
      templateNameKz: expect.any(String) as string,
      templateDate: expect.any(String) as string,
      ruTemplateId: expect.any(Number) as number,
      kzTemplateId: expect.any(Number) as number,
    });
  });

  it('asks the call history with DateFrom then DateTo, missing dates as null, and reads its calls', async () => {
    citizen();
    const all = await OnlineCallshistoryHistoryCall.call();
    expect(t.last().rawQuery).toBe('DateFrom=null&DateTo=null');
    const calls = listUnder(all, 'calls') as Json[];
    expect(calls.length).toBeGreaterThan(10);
    // Dates and times arrive as ready display text, such as 05.06.2024 and 14:30, not in ISO form.
    expect(calls[0]).toMatchObject({
      date: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4}$/) as string,
      time: expect.stringMatching(/^\d{2}:\d{2}$/) as string,
      duration: expect.any(String) as string,
      status: expect.any(String) as string,
    });
    // `in` tests for the key itself: some calls lack the operator and rating entirely instead of
    // holding null there.
    expect(calls.some((c) => !('operator' in c) && !('rating' in c))).toBe(true);

    const recent = await OnlineCallshistoryHistoryCall.call({
      dateFrom: '2000-01-01 00:00:00.000',
      dateTo: '2000-01-02 00:00:00.000',
    });
    expect(t.last().rawQuery).toBe('DateFrom=2000-01-01%2000%3A00%3A00.000&DateTo=2000-01-02%2000%3A00%3A00.000');
    // An empty period still has to answer with a list. `listUnder` would give null if "calls" were
    // missing, and that would fail here.
    expect(listUnder(recent, 'calls')).toEqual([]);
  });

  it('reads the call period by days: a call on the last day counts, however late; a period turned round is refused', async () => {
    citizen();
    const all = listUnder(await OnlineCallshistoryHistoryCall.call(), 'calls') as Json[];
    // Turns the displayed date back into the form the request uses: 05.06.2024 gives 2024-06-05
    // 00:00:00.000.
    const [day, month, year] = String(all[3]!.date).split('.');
    const midnight = (d: string) => `${year}-${month}-${d} 00:00:00.000`;
    // Both ends are the same midnight. Read as exact moments the period would have no length; read
    // as days it covers the whole date and finds the call, which must be the only one that day.
    const onlyThatDay = await OnlineCallshistoryHistoryCall.call({
      dateFrom: midnight(day!),
      dateTo: midnight(day!),
    });
    expect(listUnder(onlyThatDay, 'calls')).toEqual([all[3]]);
    // The end date lies before the chosen call's day, so the period runs backwards and gives 400,
    // not an empty list.
    const turned = await OnlineCallshistoryHistoryCall.call({
      dateFrom: midnight(day!),
      dateTo: '2020-01-01 00:00:00.000',
    });
    expect(turned.statusCode).toBe(400);
  });

  it('pages the notifications with PageSize then Page, and reads the latest ones under "lasNotifications"', async () => {
    citizen();
    const page = await NotificationsCall.call({ page: 2 });
    expect(t.last().rawQuery).toBe('PageSize=10&Page=2');
    const items = listUnder(page, 'items') as Json[];
    expect(items.length).toBeGreaterThan(0);
    expect(Object.keys(items[0]!)).toEqual(expect.arrayContaining(['title', 'details', 'createDate']));
    advocate();
    // The key is spelled "lasNotifications" in the reply and has to be read that way. With a
    // corrected spelling `listUnder` would find no list.
    const latest = listUnder(await NotificationsSummaryCall.call(), 'lasNotifications') as Json[];
    // The summary takes no paging, so its address has no query at all.
    expect(t.last().rawQuery).toBe('');
    expect(latest.length).toBeGreaterThan(0);
    expect(latest[0]).toMatchObject({ title: expect.any(String) as string, createDate: expect.any(String) as string });
  });
});
