// @vitest-environment node
// The journal, consultation and question calls of the app against the
// stand-in: what goes on the wire, and what the pages read from the replies.
import { describe, expect, it } from 'vitest';

import type { ApiCallResponse } from '../../../src/backend/api_requests/api_response.ts';
import { GetDocCall } from '../../../src/backend/api_requests/complaint_document_calls.ts';
import {
  GetLegalAdviceJournalCall,
  GetLegalAdviceLawyerCall,
  GetLegalAdviceUserCall,
  GetQrIfNotFinishedCall,
  GetUserByIinCall,
  LegalAdviceJournalCompleteCall,
  LegalAdviceJournalSaveCall,
  LegalAdviceJournalStartCall,
  OnlineLegalAdviceAcceptCall,
  OnlineLegalAdviceListCall,
  PostLegalAdviceJournalCall,
} from '../../../src/backend/api_requests/legal_advice_calls.ts';
import {
  AddAnswerToQuestionLawyerCall,
  AddAnswerToQuestionUserCall,
  CreatePersonQuestionsCall,
  GetPublicQuestionsCall,
  GetQuestionByIdCall,
  GetQuestionsToMeCall,
  MyPersonQuestionsCall,
  RatingConsultationsSetevaluationCall,
} from '../../../src/backend/api_requests/question_calls.ts';
import { getAppeal, getAppealSave, getAppealWithDate } from '../../../src/domain/builders.ts';
import { member, memberArray, memberRecord, recordOf } from '../../../src/framework/functions/json_member.ts';
import { FFUploadedFile } from '../../../src/framework/functions/uploaded_file.ts';
import { makePdf } from '../seed/sample_files.ts';
import { bodyOf, callTestBackend, type Json } from '../test_support/call_test_support.ts';

const t = callTestBackend();
/**
 * Signing in also decides whom the following calls are made as, so tests switch roles just by
 * calling one of these. In the checks below the advocate is lawyer 12, the consultant lawyer 27
 * and the citizen user 501.
 */
const advocate = () => t.signIn('Advocate');
const consultant = () => t.signIn('LegalConsultant');
const citizen = () => t.signIn('ExternalPortalUser');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * First and last day of the month that lies offset months from now. Day 0 of the following month
 * is the last day of the wanted one: in January with offset 0, month 1 and day 0 give 31 January.
 * Date carries an overflowing month into the next year, so an offset in December works too.
 */
function monthBounds(offset = 0): { periodStart: string; periodEnd: string } {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  const last = new Date(now.getFullYear(), now.getMonth() + offset + 1, 0);
  const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00.000`;
  return { periodStart: text(first), periodEnd: text(last) };
}

/**
 * An upload with neither name nor bytes, which is how the form looks when nothing was picked.
 */
const noFile = () => new FFUploadedFile();
/** The list a reply's body holds under `key`; null when it holds no list there. */
const listUnder = (response: ApiCallResponse, key: string) => memberArray(recordOf<Json>(response.jsonBody), key);
/**
 * Uses the same PDF maker as the certificates, so the part carries real PDF bytes.
 */
const pdfFile = async (name = '1718000000000000.pdf') =>
  new FFUploadedFile({ name, bytes: new Uint8Array(await makePdf('Справка', ['копия'])) });

/** The consultation form's texts, in the builders' argument order, for a record. */
function formTexts(iin: string): [string, string, string, string, string, string, string, string] {
  // The line break and the quotes in the sixth text make the JSON escaping visible in the draft
  // test. The tuple type is what allows spreading the result into the builders' positional
  // arguments.
  return [
    iin,
    'Сейткали',
    'Ерболат',
    'Маратұлы',
    'Удостоверение № 038845120',
    'Справка МСЭ\n"II группа"',
    'Раздел имущества',
    'Устная консультация',
  ];
}

// The advocate has journal 701 for the current month from the seed, while the consultant has none;
// the first two tests rest on that difference.
describe('journal of the month', () => {
  it('asks for the period in order and reads the journal record', async () => {
    const token = advocate();
    const response = await GetLegalAdviceJournalCall.call(monthBounds());
    const { periodStart, periodEnd } = monthBounds();
    // The raw query is compared because parsed parameters would hide both their order and the
    // percent-encoding of the colons.
    expect(t.last().rawQuery).toBe(
      `PeriodStart=${encodeURIComponent(periodStart)}&PeriodEnd=${encodeURIComponent(periodEnd)}`,
    );
    expect(t.last().headers.authorization).toBe(`Bearer ${token}`);
    expect(response.statusCode).toBe(200);
    const journal = response.record;
    expect(member(journal, 'id')).toBe(701);
    // КА is the advocates' prefix and 0012 is lawyer 12 padded to four digits. Year and month stay
    // a pattern since they follow the clock.
    expect(member(journal, 'number')).toMatch(/^КА-\d{4}\/\d{2}-0012$/);
    // The request carries milliseconds and the journal does not; the first 19 characters are the
    // date and time down to the second.
    expect(member(journal, 'periodStart')).toBe(periodStart.slice(0, 19));
    expect(member(journal, 'periodEnd')).toBe(periodEnd.slice(0, 19));
    expect(member(journal, 'periodName')).toMatch(/^[А-Я][а-я]+ \d{4}$/);
    expect(member(journal, 'legalOrg')).toBe('Алматинская городская коллегия адвокатов');
  });

  it('answers a month without a journal with 204, and opens one that the journal then finds', async () => {
    consultant();
    const none = await GetLegalAdviceJournalCall.call(monthBounds());
    // A 204 must read as an empty result, with a null body and empty text.
    expect(none).toMatchObject({ statusCode: 204, jsonBody: null, bodyText: '' });

    // The id has to be the signed-in consultant's own, or the journal would be refused with 403.
    const created = await PostLegalAdviceJournalCall.call({ lawyerId: '27', ...monthBounds() });
    const { periodStart, periodEnd } = monthBounds();
    expect(t.last().headers['content-type']).toBe('application/json; charset=utf-8');
    expect(t.last().bodyText).toBe(`{"lawyerId":"27","periodStart":"${periodStart}","periodEnd":"${periodEnd}"}`);
    const journalId = member(created.record, 'journalId');
    expect(journalId).toEqual(expect.any(Number));

    const found = await GetLegalAdviceJournalCall.call(monthBounds());
    expect(member(found.record, 'id')).toBe(journalId);
    // The same month a second time gives 409, which also shows that the first call really stored
    // its journal.
    expect(await PostLegalAdviceJournalCall.call({ lawyerId: '27', ...monthBounds() })).toMatchObject({
      statusCode: 409,
    });
  });

  it('refuses to open a journal for another lawyer or without a token', async () => {
    consultant();
    // Ownership is checked before the month is looked up, so the answer is 403 whether or not
    // lawyer 12 has a journal for next month.
    expect((await PostLegalAdviceJournalCall.call({ lawyerId: '12', ...monthBounds(1) })).statusCode).toBe(403);
    const { periodStart, periodEnd } = monthBounds();
    // The query is written by hand because this request bypasses the app's call classes in order
    // to go out without a token.
    const query = new URLSearchParams({ PeriodStart: periodStart, PeriodEnd: periodEnd });
    expect(await t.statusWithoutToken('GET', `/api/LegalAdviceJournal?${query}`)).toBe(401);
  });
});

// Each test that needs a record starts its own in journal 701 and takes the id from the reply, so
// they do not share one.
describe('an in-person consultation from start to signature', () => {
  it('starts with a POST that has no body at all and reads the QR text', async () => {
    advocate();
    const response = await LegalAdviceJournalStartCall.call({ journalId: 701 });
    const sent = t.last();
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/api/LegalAdviceJournal/appeasl/start',
      rawQuery: 'journalId=701',
      bodyText: '',
    });
    // No content type at all shows that the request does not even announce a body.
    expect(sent.headers['content-type']).toBeUndefined();
    // The path names the journal, not the record. The session code is random, so the pattern stops
    // before it.
    expect(member(response.record, 'qrData')).toMatch(
      /^https:\/\/egov\.lexora\.kz\/legal-advice\/journals\/701\/start\?session=/,
    );
  });

  it('saves the draft as the appeal part and an empty file part without a file name', async () => {
    advocate();
    const started = bodyOf(await LegalAdviceJournalStartCall.call({ journalId: 701 }));
    const appealId = Number(started.appealId);
    // The builder is handed the counts "2" and "", yet the expected JSON below has neither: a
    // draft carries only the texts.
    const appeal = getAppealSave(...formTexts('870923350127'), appealId, '2', '');
    const response = await LegalAdviceJournalSaveCall.call({ appeal, citizenSupportingDocument: noFile() });
    expect(response.statusCode).toBe(200);
    const sent = t.last();
    expect(sent.method).toBe('PUT');
    // Both parts are sent even when no file was picked; the null file name is what tells the empty
    // part from a real upload.
    expect(sent.parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['appeal', null, 'text/plain; charset=utf-8'],
      ['citizenSupportingDocument', null, 'application/octet-stream'],
    ]);
    // Compared as text, so the order of the keys and the escaping count. The doubled backslashes
    // in the template stand for single ones on the wire.
    expect(sent.parts[0]!.text).toBe(
      `{"id":${appealId},"citizenIin":"870923350127","citizenLastName":"Сейткали","citizenFirstName":"Ерболат","citizenSecondName":"Маратұлы",` +
        `"citizenDocumentInfo":"Удостоверение № 038845120","appealBasisDocument":"Справка МСЭ\\n\\"II группа\\"","legalAdvice":"Раздел имущества",` +
        `"legalAidForm":"Устная консультация"}`,
    );
    expect(sent.parts[1]!.size).toBe(0);

    // The saved draft is in the journal's list, still without a certificate.
    const list = await GetLegalAdviceLawyerCall.call({ journalId: 701 });
    const draft = list.record!.find((a) => (a as Json).id === appealId) as Json;
    // The line break and quotes come back as they were typed, so the text survived being escaped,
    // sent and stored.
    expect(draft).toMatchObject({
      citizenIin: '870923350127',
      statusCode: 'blank',
      acceptanceCertificateId: null,
      appealBasisDocument: 'Справка МСЭ\n"II группа"',
    });
  });

  it('completes with counts and the picked PDF, then shows the certificate and the signing QR', async () => {
    advocate();
    const started = bodyOf(await LegalAdviceJournalStartCall.call({ journalId: 701 }));
    const appealId = Number(started.appealId);
    // The count "2" goes out as the number 2, and "x", which is no number, goes out as null; the
    // check on the part's text shows both.
    const appeal = getAppeal(...formTexts('870923350127'), appealId, '2', 'x');
    const response = await LegalAdviceJournalCompleteCall.call({ appeal, citizenSupportingDocument: await pdfFile() });
    const sent = t.last();
    expect(sent.parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['appeal', null, 'text/plain; charset=utf-8'],
      ['citizenSupportingDocument', '1718000000000000.pdf', 'application/pdf'],
    ]);
    // The pattern is anchored at the closing brace, so it also proves that an in-person completion
    // sends no dates after the counts.
    expect(sent.parts[0]!.text).toMatch(
      /"legalAidForm":"Устная консультация","consultationsCount":2,"documentsCount":null}$/,
    );

    expect(response.statusCode).toBe(200);
    const certificateId = member(memberRecord(response.record, 'appeal'), 'acceptanceCertificateId');
    // The status is still "blank" after completion; it changes only when the citizen confirms.
    expect(member(response.record, 'appeal')).toMatchObject({
      id: appealId,
      statusCode: 'blank',
      consultationsCount: 2,
    });
    expect(member(response.record, 'qrData')).toContain(`/appeals/${appealId}/confirm?code=`);

    // The certificate is a real PDF behind an access id, on the document address without a token.
    const access = await GetDocCall.call({ docId: certificateId as number });
    const accessId = access.record;
    const pdf = await fetch(
      `${t.backend.urls.docs}/api/Documents/private-access?accessId=${encodeURIComponent(accessId)}`,
    );
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // A PDF begins with the five characters %PDF-, so this is enough to tell it from an error
    // text.
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');

    const qr = await GetQrIfNotFinishedCall.call({ id: appealId });
    // The same text twice shows that the code is drawn once, at completion, and not anew for each
    // request.
    expect(member(qr.record, 'qrData')).toBe(member(response.record, 'qrData'));

    // The citizen confirms by the code of the signing QR; the record is then finished.
    const code = new URL(String(member(qr.record, 'qrData'))).searchParams.get('code')!;
    // The wrong code is tried first: the 403 leaves the record unsigned, so the right code can
    // still succeed below. Neither request carries a token.
    const wrong = await fetch(`${t.backend.urls.main}/api/LegalAdviceJournal/appeals/${appealId}/confirm?code=x`, {
      method: 'POST',
    });
    expect(wrong.status).toBe(403);
    const confirmed = await fetch(
      `${t.backend.urls.main}/api/LegalAdviceJournal/appeals/${appealId}/confirm?code=${code}`,
      { method: 'POST' },
    );
    expect(confirmed.status).toBe(200);
    // Once signed, the record has no QR left to show and the call is refused.
    expect((await GetQrIfNotFinishedCall.call({ id: appealId })).statusCode).toBe(409);
  });

  it('completes without a PDF with the empty supporting-document part', async () => {
    advocate();
    const started = bodyOf(await LegalAdviceJournalStartCall.call({ journalId: 701 }));
    // Zero documents is a valid count; the backend refuses negatives, fractions and values that
    // are not numbers.
    const appeal = getAppeal(...formTexts('640215400983'), Number(started.appealId), '1', '0');
    expect(
      (await LegalAdviceJournalCompleteCall.call({ appeal, citizenSupportingDocument: noFile() })).statusCode,
    ).toBe(200);
    const part = t.last().parts[1]!;
    expect([part.name, part.filename, part.size]).toEqual(['citizenSupportingDocument', null, 0]);
    // The whole header is compared, so an empty file name parameter would fail the test as well.
    expect(part.headers['content-disposition']).toBe('form-data; name="citizenSupportingDocument"');
  });

  it('refuses a completion without a valid IIN and a second completion', async () => {
    advocate();
    const started = bodyOf(await LegalAdviceJournalStartCall.call({ journalId: 701 }));
    const id = Number(started.appealId);
    // Five digits fail the twelve-digit rule. The refusal leaves the record open, which is why the
    // same id can be completed just below.
    expect(
      await LegalAdviceJournalCompleteCall.call({
        appeal: getAppeal(...formTexts('12345'), id, '1', '1'),
        citizenSupportingDocument: noFile(),
      }),
    ).toMatchObject({ statusCode: 400, bodyText: 'ИИН клиента должен состоять из 12 цифр' });
    const good = getAppeal(...formTexts('640215400983'), id, '1', '1');
    expect(
      (await LegalAdviceJournalCompleteCall.call({ appeal: good, citizenSupportingDocument: noFile() })).statusCode,
    ).toBe(200);
    // The form is unchanged and valid; what refuses it is the certificate the record already has,
    // tested before the fields.
    expect(
      (await LegalAdviceJournalCompleteCall.call({ appeal: good, citizenSupportingDocument: noFile() })).statusCode,
    ).toBe(409);
  });

  it("keeps another lawyer's journal closed", async () => {
    consultant();
    // Reading the records and starting a new one go through the same ownership check, so both give
    // 403.
    expect((await GetLegalAdviceLawyerCall.call({ journalId: 701 })).statusCode).toBe(403);
    expect((await LegalAdviceJournalStartCall.call({ journalId: 701 })).statusCode).toBe(403);
  });
});

describe("the journal's records", () => {
  it('lists drafts, records awaiting signature and finished ones', async () => {
    advocate();
    const appeals = (await GetLegalAdviceLawyerCall.call({ journalId: 701 })).record as Json[];
    // The order of the tests matters: a record without an IIN counts as started whatever else it
    // holds, then a signed status wins over the certificate, and the certificate separates
    // awaiting from draft.
    const kinds = appeals.map((a) =>
      a.citizenIin === null
        ? 'started'
        : a.statusCode !== 'blank'
          ? 'finished'
          : a.acceptanceCertificateId
            ? 'awaiting'
            : 'draft',
    );
    // Comparing sets asks that each of the four kinds occurs and no other does, without fixing how
    // many records there are.
    expect(new Set(kinds)).toEqual(new Set(['finished', 'awaiting', 'draft', 'started']));
    const awaiting = appeals.find((a) => a.statusCode === 'blank' && a.acceptanceCertificateId) as Json;
    const qr = await GetQrIfNotFinishedCall.call({ id: awaiting.id as number });
    // The list already carries the QR text, and the separate call has to return the very same one.
    expect(member(qr.record, 'qrData')).toBe(awaiting.qrData);
    const finished = appeals.find((a) => a.statusCode === 'signed') as Json;
    expect((await GetQrIfNotFinishedCall.call({ id: finished.id as number })).statusCode).toBe(409);
  });

  it("pages the citizen's history, more than ten records, asking pageSize before page", async () => {
    citizen();
    const first = await GetLegalAdviceUserCall.call({ page: 0 });
    // The history asks for pageSize first, while the online list further down asks for page first;
    // each order is pinned by its own test.
    expect(t.last().rawQuery).toBe('pageSize=10&page=0');
    const items = listUnder(first, 'items') as Json[];
    // Ten is a full page, so the records found on the second page prove that the history is longer
    // than one.
    expect(items).toHaveLength(10);
    expect(items[0]).toMatchObject({
      legalAdvice: expect.any(String) as string,
      legalAidForm: expect.any(String) as string,
      consultationStartDate: expect.any(String) as string,
    });
    const second = listUnder(await GetLegalAdviceUserCall.call({ page: 1 }), 'items') as Json[];
    expect(second.length).toBeGreaterThan(0);
    // Compared with the first item, so the test need not know the citizen's IIN.
    expect(second.every((a) => a.citizenIin === items[0]!.citizenIin)).toBe(true);
  });
});

describe('citizen lookup by IIN', () => {
  it('reads the register data of a twelve-digit IIN', async () => {
    advocate();
    const response = await GetUserByIinCall.call({ iin: '950823400123' });
    expect(t.last().path).toBe('/api/LegalAdviceJournal/benefits/950823400123');
    const lookup = response.record;
    expect([member(lookup, 'surname'), member(lookup, 'firstname'), member(lookup, 'secondname')]).toEqual([
      'Ахметова',
      'Айгерим',
      'Серікқызы',
    ]);
    // The reply spells the middle name's key in two ways, and both have to hold the same value.
    expect(member(lookup, 'secondName')).toBe('Серікқызы');
    expect(member(lookup, 'citizenDocumentInfo')).toMatch(/^Удостоверение личности/);
    // The two texts are joined with nothing between them, so the space after the full stop has to
    // come from the register's own data.
    expect(`${String(member(lookup, 'benefits'))}${String(member(lookup, 'zagsInfo'))}`).toMatch(
      /социальной помощи\. Многодетная семья/,
    );
    expect(member(lookup, 'isApplicableForSGLA')).toBe(true);
    // Someone without the right to free help is still found; only the flag differs.
    const notEligible = await GetUserByIinCall.call({ iin: '990630351245' });
    expect(member(notEligible.record, 'isApplicableForSGLA')).toBe(false);
    // Twelve ones pass the format check, so this 404 comes from the lookup itself.
    expect((await GetUserByIinCall.call({ iin: '111111111111' })).statusCode).toBe(404);
  });

  // Empty, eleven digits, thirteen digits, a letter and a leading space, then two that would alter
  // the request path. "../950823400" is exactly twelve characters and "9508%2F3400123" is twelve
  // once decoded, so a check of length alone would not stop them.
  it.each(['', '95082340012', '9508234001234', '95082340012a', ' 950823400123', '../950823400', '9508%2F3400123'])(
    'sends nothing for the typed IIN %j',
    async (iin) => {
      const before = t.backend.journal.length;
      advocate();
      const response = await GetUserByIinCall.call({ iin });
      // Status -1 is no HTTP status; it marks a call that was never sent, so there is no reply to
      // read.
      expect(response).toMatchObject({ statusCode: -1, succeeded: false, bodyText: 'null' });
      expect(t.backend.journal.length).toBe(before);
    },
  );

  it('keeps the check on the one path of the class, which goes by the call’s name', async () => {
    advocate();
    // A refused lookup followed by a good one shows that the refusal leaves nothing behind in the
    // call.
    expect((await GetUserByIinCall.call({ iin: '123' })).statusCode).toBe(-1);
    expect((await GetUserByIinCall.call({ iin: '950823400123' })).statusCode).toBe(200);
    // The check finds this call by its class name, as the title says, so renaming the class
    // without changing the check would part the two.
    expect(GetUserByIinCall.name).toBe('GetUserByIinCall');
  });
});

describe('online consultation requests', () => {
  it('asks page, pageSize and newOrAccepted=false in order, and reads more than one page', async () => {
    advocate();
    const first = await OnlineLegalAdviceListCall.call({ page: 0 });
    expect(t.last().rawQuery).toBe('page=0&pageSize=10&newOrAccepted=false');
    const items = listUnder(first, 'items') as Json[];
    expect(items).toHaveLength(10);
    // arrayContaining allows further keys, so the backend may add fields without breaking this
    // test.
    expect(Object.keys(items[0]!)).toEqual(
      expect.arrayContaining([
        'id',
        'appealDate',
        'citizenLastName',
        'citizenFirstName',
        'citizenIin',
        'citizenPhone',
        'legalAdvice',
        'respondedLawyerId',
      ]),
    );
    const second = listUnder(await OnlineLegalAdviceListCall.call({ page: 1 }), 'items') as Json[];
    const responded = [...items, ...second].map((a) => a.respondedLawyerId);
    // With newOrAccepted=false requests taken by other lawyers stay in the list: free ones, those
    // of lawyer 12 and those of lawyer 27 all have to occur in the two pages.
    expect(responded).toEqual(expect.arrayContaining([null, 12, 27]));
  });

  it('accepts a new request with the body "{}" and completes it online with its dates', async () => {
    advocate();
    const items = listUnder(await OnlineLegalAdviceListCall.call({ page: 0 }), 'items') as Json[];
    // Picked from the list by its empty respondedLawyerId, so the test does not depend on a fixed
    // id.
    const fresh = items.find((a) => a.respondedLawyerId === null)!;
    const accepted = await OnlineLegalAdviceAcceptCall.call({ id: fresh.id as number });
    expect(accepted.statusCode).toBe(200);
    expect(t.last()).toMatchObject({
      method: 'POST',
      path: `/api/LegalAdviceJournal/appeasl/${String(fresh.id)}/online/accept`,
      bodyText: '{}',
    });
    expect(t.last().headers['content-type']).toBe('application/json; charset=utf-8');
    consultant();
    // The consultant meets a request the advocate has just taken, and the text names the other
    // lawyer as the reason.
    expect(await OnlineLegalAdviceAcceptCall.call({ id: fresh.id as number })).toMatchObject({
      statusCode: 409,
      bodyText: 'Обращение уже принято другим юристом',
    });

    const appeal = getAppealWithDate(
      ...formTexts(String(fresh.citizenIin)),
      fresh.id as number,
      '1',
      '',
      '2025-03-04 10:00:00.000',
      '2025-03-04 10:45:00.000',
    );
    // Signs the advocate in again, because only the lawyer who accepted the request may complete
    // it.
    advocate();
    const done = await LegalAdviceJournalCompleteCall.call({ appeal, citizenSupportingDocument: noFile() });
    expect(t.last().parts[0]!.text).toMatch(
      /"consultationStartDate":"2025-03-04 10:00:00.000","consultationEndtDate":"2025-03-04 10:45:00.000"}$/,
    );
    // The dates were sent with a space and milliseconds and are stored with a T and without them.
    expect(member(done.record, 'appeal')).toMatchObject({
      consultationStartDate: '2025-03-04T10:00:00',
      consultationEndtDate: '2025-03-04T10:45:00',
    });
  });

  it('refuses an online completion without both times, ending before it starts, or of a request another lawyer took, and keeps the request open', async () => {
    // All attempts use request 3606, which the advocate has already taken, so each refusal must
    // leave it open for the next attempt. The casts let a null date pass through a builder whose
    // parameters are typed as strings.
    const complete = (start: string | null, end: string | null, signIn = advocate, iin = '870923350127') => {
      signIn();
      return LegalAdviceJournalCompleteCall.call({
        appeal: getAppealWithDate(...formTexts(iin), 3606, '1', '', start as string, end as string),
        citizenSupportingDocument: noFile(),
      });
    };
    // Only the start is missing here, yet the message asks for both times.
    expect(await complete(null, '2025-03-04 10:45:00.000')).toMatchObject({
      statusCode: 400,
      bodyText: 'Укажите начало и конец консультации',
    });
    expect(await complete('2025-03-04 10:45:00.000', '2025-03-04 10:00:00.000')).toMatchObject({
      statusCode: 400,
      bodyText: 'Консультация не может закончиться раньше, чем началась',
    });
    // Both times are good, so it is the eight-digit IIN that is refused, after the form has been
    // applied to the copy.
    expect(
      (await complete('2025-03-04 10:00:00.000', '2025-03-04 10:45:00.000', advocate, '87092335')).statusCode,
    ).toBe(400);
    // The same valid form from the consultant fails on ownership, which is tested before times and
    // fields.
    expect((await complete('2025-03-04 10:00:00.000', '2025-03-04 10:45:00.000', consultant)).statusCode).toBe(403);
    advocate();
    const items = listUnder(await OnlineLegalAdviceListCall.call({ page: 0 }), 'items') as Json[];
    // The null end date proves that the dates sent along with the bad IIN were not kept, and the
    // IIN is still the twelve-digit one.
    expect(items.find((a) => a.id === 3606)).toMatchObject({
      consultationEndtDate: null,
      acceptanceCertificateId: null,
      citizenIin: '870923350127',
    });
    // The same start and end are one consultation of no length, which is accepted.
    expect((await complete('2025-03-04 10:00:00.000', '2025-03-04 10:00:00.000')).statusCode).toBe(200);
  });
});

describe('questions and answers', () => {
  it('sends a new question with its fields in order, the lawyers as a JSON array and an empty choice as []', async () => {
    citizen();
    const base = {
      authorId: '501',
      cityId: 2,
      questionText: 'Как взыскать\n"долг"?',
      questionTitle: 'Долг',
      isPublic: true,
    };
    expect((await CreatePersonQuestionsCall.call({ ...base, forLawyersIds: [12, 27] })).statusCode).toBe(200);
    // The test never sets isJuridicalPerson, yet the call sends it as false. The author's id stays
    // text while the lawyers' ids are numbers.
    expect(t.last().bodyText).toBe(
      '{"authorId":"501","cityId":2,"questionText":"Как взыскать\\n\\"долг\\"?","questionTitle":"Долг","isJuridicalPerson":false,"isPublic":true,"forLawyersIds":[12,27]}',
    );
    expect((await CreatePersonQuestionsCall.call({ ...base, isPublic: false, forLawyersIds: [] })).statusCode).toBe(
      200,
    );
    // An empty choice must go out as an empty array and not be dropped from the body.
    expect(t.last().bodyText).toMatch(/"isPublic":false,"forLawyersIds":\[\]}$/);

    // The citizen's own list now starts with the new question.
    const mine = listUnder(await MyPersonQuestionsCall.call({ page: 0 }), 'items') as Json[];
    // Newest questions come first, so the one just sent is expected at the top with no answers
    // yet.
    expect(mine[0]).toMatchObject({ questionTitle: 'Долг', answersCount: 0 });
  });

  it("pages the citizen's questions with pageSize first and reads the thread figures", async () => {
    citizen();
    const page = listUnder(await MyPersonQuestionsCall.call({ page: 1 }), 'items') as Json[];
    expect(t.last().rawQuery).toBe('pageSize=10&page=1');
    expect(page.length).toBeGreaterThan(0);
    // Checks only that the keys exist, since a question without answers may have nothing to show
    // for the last one.
    expect(Object.keys(page[0]!)).toEqual(
      expect.arrayContaining([
        'id',
        'registrationNumber',
        'questionTitle',
        'questionText',
        'questionDate',
        'answersCount',
        'lastAnswerAuthor',
        'lastAnswerDate',
      ]),
    );
  });

  // The second case shows that a flag left out is still sent, as the text "null", instead of
  // vanishing from the query.
  it.each([
    ['citizens (public only)', { isPublic: true }, 'pageSize=10&isPublic=true&page=0'],
    ['lawyers (flag left out)', {}, 'pageSize=10&isPublic=null&page=0'],
  ])('asks the public questions for %s', async (_who, flag, query) => {
    advocate();
    const items = listUnder(await GetPublicQuestionsCall.call({ ...flag, page: 0 }), 'items') as Json[];
    expect(t.last().rawQuery).toBe(query);
    expect(items).toHaveLength(10);
  });

  it('asks the questions addressed to the lawyer with a JSON page body', async () => {
    advocate();
    const items = listUnder(await GetQuestionsToMeCall.call({ page: 1 }), 'items') as Json[];
    // Here the page goes in a JSON body with page before pageSize, unlike the lists that put it in
    // the query.
    expect(t.last().bodyText).toBe('{"page":1,"pageSize":10}');
    expect(items.length).toBeGreaterThan(0);
  });

  it('reads a question with its answers, adds a lawyer answer and a follow-up, and rates the answer', async () => {
    citizen();
    const question = await GetQuestionByIdCall.call({ id: 1201 });
    expect(member(question.record, 'questionTitle')).toBe('Алименты с безработного отца');
    expect(memberArray(question.record, 'answers')!.length).toBeGreaterThan(0);

    // A line break and quotes again, so that JSON.stringify in the check below has something to
    // escape.
    const text = 'Обратитесь в суд.\nПриложите "справку".';
    advocate();
    expect(
      (await AddAnswerToQuestionLawyerCall.call({ questionId: 1201, answerText: text, authorId: '12' })).statusCode,
    ).toBe(200);
    expect(t.last().bodyText).toBe(`{"questionId":1201,"answerText":${JSON.stringify(text)},"authorId":"12"}`);
    citizen();
    // The citizen's follow-up has a path of its own, add-user-answer, although its body has the
    // same shape as the lawyer's answer.
    expect(
      (await AddAnswerToQuestionUserCall.call({ questionId: 1201, answerText: 'Спасибо!', authorId: '501' }))
        .statusCode,
    ).toBe(200);
    expect(t.last()).toMatchObject({
      path: '/api/consultations/person-answers/add-user-answer',
      bodyText: '{"questionId":1201,"answerText":"Спасибо!","authorId":"501"}',
    });

    const answers = memberArray((await GetQuestionByIdCall.call({ id: 1201 })).record, 'answers') as Json[];
    const lawyerAnswer = answers.find((a) => a.answerText === text)!;
    // Only the author's id was sent, so the surname has to come from the backend. The evaluation
    // stays null until the citizen rates the answer.
    expect(lawyerAnswer).toMatchObject({ authorLawyerId: 12, authorLawyerLastName: 'Жумабеков', evaluation: null });
    // The follow-up was added after the lawyer's answer, so it has to stand last.
    expect(answers.at(-1)).toMatchObject({ authorUserId: 501, authorUserName: 'Ахметова Айгерим Серікқызы' });

    // The citizen is still signed in from the follow-up. The rating names the answer, not the
    // question, which is why the answer's id had to be read from the list first.
    const rating = await RatingConsultationsSetevaluationCall.call({
      evaluation: 4,
      personAnswerId: lawyerAnswer.id as number,
    });
    expect(rating.statusCode).toBe(200);
    expect(t.last().bodyText).toBe(`{"evaluation":4,"personAnswerId":${String(lawyerAnswer.id)}}`);
    const rated = memberArray((await GetQuestionByIdCall.call({ id: 1201 })).record, 'answers') as Json[];
    // Read again from the backend, so the rating is known to be stored and not just accepted.
    expect(rated.find((a) => a.id === lawyerAnswer.id)).toMatchObject({ evaluation: 4 });
  });

  it('sends a rating without stars as null, which the backend refuses', async () => {
    citizen();
    // The app does not hold back a rating without stars; the refusal and its text come from the
    // backend.
    expect(await RatingConsultationsSetevaluationCall.call({ evaluation: null, personAnswerId: 8001 })).toMatchObject({
      statusCode: 400,
      bodyText: 'Оценка должна быть от 1 до 5',
    });
    expect(t.last().bodyText).toBe('{"evaluation":null,"personAnswerId":8001}');
  });
});
