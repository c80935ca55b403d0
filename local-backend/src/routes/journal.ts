/*
 * Keeps the lawyers' monthly journals and the consultation records in memory and answers the calls
 * that open, fill, complete and sign them. A record with a null journalId is an online request
 * that belongs to whichever lawyer accepted it; the others belong to the owner of their journal,
 * and ownAppeal applies that split before a record is saved, completed or shown for signing. A
 * record is started or accepted, may be saved as a draft, and is then completed, which stores a
 * certificate and a signing QR; confirm finally compares the code in that QR and marks the record
 * signed. Handlers change the record objects in place, and most refusals are thrown as
 * RequestError.
 */
import { randomBytes } from 'node:crypto';

import type { TokenUser } from '../auth.ts';
import { fromWall, wallOf } from '../clock.ts';
import {
  dateParam,
  filePart,
  filled,
  guarded,
  jsonObjectBody,
  jsonPart,
  LAWYER_ROLES,
  localIso,
  pageReply,
  pathId,
  queryValue,
  readDateTime,
  RequestError,
  signedIn,
  textField,
  wholeNumber,
  type JsonMap,
} from '../route_kit.ts';
import { RU_MONTHS } from '../seed/calendar.ts';
import { citizenByIin, DEMO_CITIZEN_IIN } from '../seed/citizens.ts';
import {
  certificateLines,
  signingQrData,
  startQrData,
  type AppealRecord,
  type JournalRecord,
} from '../seed/journal.ts';
import { lawyerCard } from '../seed/people.ts';
import { makePdf } from '../seed/sample_files.ts';
import { defineModule, empty, json, text, type BackendContext, type BackendRequest } from '../types.ts';
import { storeDocument } from './documents.ts';

// The lawyers' monthly journals of in-person legal advice, the consultation
// records in them, the IIN lookup of the record form, the citizen's history
// and the online consultation requests.

interface JournalState {
  journals: JournalRecord[];
  /**
   * In-person records and online requests share this list; a null journalId marks an online
   * request.
   */
  appeals: AppealRecord[];
  /**
   * Both counters are read and then raised, so the first journal opened here gets 801 and the
   * first record started gets 3901.
   */
  nextJournalId: number;
  nextAppealId: number;
}

/**
 * The only fields a draft may copy from the form. Ids, status, phone and QR text are absent, so a
 * form that carries them changes nothing.
 */
const APPEAL_TEXT_KEYS = [
  'citizenIin',
  'citizenLastName',
  'citizenFirstName',
  'citizenSecondName',
  'citizenDocumentInfo',
  'appealBasisDocument',
  'legalAdvice',
  'legalAidForm',
] as const;

/** The journal of a lawyer whose month holds the given day. */
function journalOfMonth(state: JournalState, lawyerId: number, day: Date): JournalRecord | undefined {
  // Compares year and month by wall clock instead of the stored strings, so a PeriodStart on the
  // 15th still finds the journal that begins on the 1st. A journal whose periodStart cannot be
  // read matches no day.
  return state.journals.find((j) => {
    const start = readDateTime(j.periodStart);
    if (j.lawyerId !== lawyerId || !start) return false;
    const [journalMonth, dayMonth] = [wallOf(start), wallOf(day)];
    return journalMonth.year === dayMonth.year && journalMonth.month === dayMonth.month;
  });
}

/**
 * Throws instead of returning undefined, so a caller may use it purely as a check, as the start
 * handler does. An unknown id gives 404 and another lawyer's journal 403.
 */
function ownJournal(state: JournalState, user: TokenUser, journalId: number): JournalRecord {
  const journal = state.journals.find((j) => j.id === journalId);
  if (!journal) throw new RequestError('Журнал не найден', 404);
  if (journal.lawyerId !== user.id) throw new RequestError('Журнал принадлежит другому юристу', 403);
  return journal;
}

/** A record the lawyer may work on: in one of the lawyer's journals, or an online request the lawyer took. */
function ownAppeal(state: JournalState, user: TokenUser, appealId: number): AppealRecord {
  const appeal = state.appeals.find((a) => a.id === appealId);
  if (!appeal) throw new RequestError('Обращение не найдено', 404);
  // For an in-person record ownJournal itself throws when the journal is not the lawyer's, so the
  // comparison matters for online requests. One that nobody has accepted has a null
  // respondedLawyerId and is refused too, which means accept has to come before save or complete.
  const mine =
    appeal.journalId === null
      ? appeal.respondedLawyerId === user.id
      : ownJournal(state, user, appeal.journalId).lawyerId === user.id;
  if (!mine) throw new RequestError('Обращение принято другим юристом', 403);
  return appeal;
}

/** The record as lists and pages read it (the backend's own bookkeeping left out). */
function appealView(appeal: AppealRecord): JsonMap {
  // Rest destructuring builds a new object without the two keys; the stored record keeps them.
  const { journalId: _journalId, citizenSupportingDocumentId: _doc, ...view } = appeal;
  return view;
}

/**
 * Four random bytes written as eight uppercase hex digits, such as 0A1B2C3D. The start QR and the
 * signing QR each draw their own.
 */
const code = () => randomBytes(4).toString('hex').toUpperCase();

/** Copies the form's fields into the record; a completion also takes counts and, online, the dates. */
function applyForm(appeal: AppealRecord, form: JsonMap, completing: boolean): void {
  // When textField gives null the record keeps what it had, so text saved in an earlier draft
  // survives a form without it.
  for (const key of APPEAL_TEXT_KEYS) {
    const value = textField(form, key);
    if (value !== null) appeal[key] = value;
  }
  if (!completing) return;
  // Unlike the texts, counts are written even when null: a missing key becomes null and clears the
  // count. Zero is accepted, while -1, 1.5 and the string "2" are refused.
  for (const key of ['consultationsCount', 'documentsCount'] as const) {
    const value = form[key] ?? null;
    if (value !== null && !(typeof value === 'number' && Number.isInteger(value) && value >= 0)) {
      throw new RequestError(`Поле ${key} должно быть целым неотрицательным числом`);
    }
    appeal[key] = value;
  }
  // A date the form lacks leaves the record's own in place, such as the start stamped when an
  // in-person record was begun. Values are rewritten by localIso: "2025-03-04 10:00:00.000" is
  // stored as "2025-03-04T10:00:00".
  for (const key of ['consultationStartDate', 'consultationEndtDate'] as const) {
    const raw = textField(form, key);
    if (raw === null) continue;
    const date = readDateTime(raw);
    if (!date) throw new RequestError(`Поле ${key} должно быть датой`);
    appeal[key] = localIso(date);
  }
}

/**
 * An online consultation is completed with its start and end, the start not
 * after the end (an in-person record's times are the backend's own). Checked
 * before the form is applied, so a refused completion leaves the request
 * open.
 */
function checkOnlineConsultationTimes(appeal: AppealRecord, form: JsonMap): void {
  // In-person records pass unchecked because the start handler has already stamped their start and
  // completion fills in a missing end.
  if (appeal.journalId !== null) return;
  const start = readDateTime(textField(form, 'consultationStartDate'));
  const end = readDateTime(textField(form, 'consultationEndtDate'));
  if (!start || !end) throw new RequestError('Укажите начало и конец консультации');
  // Dates compare by their time value here, and equal times pass, since only a strictly earlier
  // end is refused.
  if (end < start) throw new RequestError('Консультация не может закончиться раньше, чем началась');
}

/**
 * The id travels inside the form instead of the path, so its type is checked here; the string
 * "3606" is refused where the number 3606 passes.
 */
function appealIdOf(form: JsonMap): number {
  const id = form.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new RequestError('В обращении нет идентификатора');
  return id;
}

/**
 * Without a file the earlier link stays, so a document saved with a draft is still attached after
 * a completion that brings none. A new file gets a new document id, and the earlier document
 * remains in the store.
 */
function keepSupportingDocument(req: BackendRequest, ctx: BackendContext, appeal: AppealRecord): void {
  const file = filePart(req, 'citizenSupportingDocument');
  if (file)
    appeal.citizenSupportingDocumentId = storeDocument(
      ctx,
      file.filename ?? `document-${appeal.id}.pdf`,
      'application/pdf',
      file.data,
    );
}

/**
 * Every route but confirm goes through signedIn with a list of roles; confirm relies on the code
 * from the signing QR instead.
 */
const journal = defineModule<JournalState>({
  name: 'journal',
  createState: ({ journal: seed }) => ({
    journals: seed.journals,
    appeals: seed.appeals,
    nextJournalId: 801,
    nextAppealId: 3901,
  }),
  routes: [
    {
      method: 'GET',
      path: '/api/LegalAdviceJournal',
      handler: signedIn<JournalState>(
        guarded((req, state, user) => {
          // Only PeriodStart picks the month. The app sends PeriodEnd as well, but the lookup does
          // not need it.
          const start = dateParam(req, 'PeriodStart');
          if (!start) throw new RequestError('Не указан период журнала');
          const found = journalOfMonth(state, user.id, start);
          // A month without a journal is answered with no content.
          return found ? json(found) : empty(204);
        }),
        LAWYER_ROLES,
      ),
    },
    {
      method: 'POST',
      path: '/api/LegalAdviceJournal',
      handler: signedIn<JournalState>(
        guarded((req, state, user) => {
          const body = jsonObjectBody(req);
          // The app sends the id as text, so both sides are compared as strings: "27" matches user
          // 27.
          if (textField(body, 'lawyerId') !== String(user.id))
            throw new RequestError('Журнал можно открыть только для себя', 403);
          const start = readDateTime(textField(body, 'periodStart'));
          const end = readDateTime(textField(body, 'periodEnd'));
          if (!start || !end || end < start) throw new RequestError('Некорректный период журнала');
          // Looked up before the record is built, so a refused request uses up no journal id.
          if (journalOfMonth(state, user.id, start)) throw new RequestError('Журнал за этот месяц уже открыт', 409);
          const card = lawyerCard(user.id);
          const month = wallOf(start);
          // The period is widened to the whole calendar month of the start, whatever days were
          // sent. Months count from zero, hence the + 1 in the number, and day 0 of the next month
          // stands for the last day of this one. For February 2025 month.month is 1, and advocate
          // 12 gets the number КА-2025/02-0012.
          const record: JournalRecord = {
            id: state.nextJournalId++,
            lawyerId: user.id,
            number: `${user.role === 'Advocate' ? 'КА' : 'ЮК'}-${month.year}/${String(month.month + 1).padStart(2, '0')}-${String(user.id).padStart(4, '0')}`,
            periodStart: localIso(fromWall(month.year, month.month, 1)),
            periodEnd: localIso(fromWall(month.year, month.month + 1, 0)),
            periodName: `${RU_MONTHS[month.month]} ${month.year}`,
            legalOrg: card.legalOrg,
          };
          state.journals.push(record);
          return json({ journalId: record.id });
        }),
        LAWYER_ROLES,
      ),
    },
    {
      method: 'GET',
      path: '/api/LegalAdviceJournal/appeasl/by-citizent',
      handler: signedIn<JournalState>(
        guarded((req, state) => {
          // The seed has one citizen account; its records are found by its IIN.
          const mine = state.appeals
            .filter((a) => a.citizenIin === DEMO_CITIZEN_IIN && a.consultationStartDate !== null)
            .sort((a, b) => (b.consultationStartDate ?? '').localeCompare(a.consultationStartDate ?? ''));
          // Views are made after sorting, and the sort works on the array filter returned, so
          // state.appeals keeps its own order.
          return pageReply(req, mine.map(appealView));
        }),
        ['ExternalPortalUser'],
      ),
    },
    {
      method: 'GET',
      path: '/api/LegalAdviceJournal/appeasl/online',
      handler: signedIn<JournalState>(
        guarded((req, state, user) => {
          // Leaving the flag out, "null" and "false" all list every online request; only "true"
          // narrows the list.
          const newOrAccepted = queryValue(req, 'newOrAccepted');
          if (newOrAccepted !== undefined && !['true', 'false', 'null'].includes(newOrAccepted)) {
            throw new RequestError('Параметр newOrAccepted должен быть true или false');
          }
          // With "true", lawyer 12 sees unfinished requests that are free or already taken by
          // lawyer 12; one taken by lawyer 27 drops out.
          const online = state.appeals
            .filter((a) => a.journalId === null)
            .filter(
              (a) =>
                newOrAccepted !== 'true' ||
                (a.consultationEndtDate === null && (a.respondedLawyerId === null || a.respondedLawyerId === user.id)),
            )
            .sort((a, b) => (b.appealDate ?? '').localeCompare(a.appealDate ?? ''));
          return pageReply(req, online.map(appealView));
        }),
        LAWYER_ROLES,
      ),
    },
    {
      method: 'POST',
      path: '/api/LegalAdviceJournal/appeasl/start',
      handler: signedIn<JournalState>(
        guarded((req, state, user, ctx) => {
          const journalId = wholeNumber(queryValue(req, 'journalId'));
          if (journalId === null) throw new RequestError('Не указан журнал');
          // Called for its refusals alone, before an id is used up, so no record can be started in
          // another lawyer's journal.
          ownJournal(state, user, journalId);
          // Status "blank" lasts from here until the citizen signs. What tells a draft from a
          // record awaiting signature is acceptanceCertificateId, null until completion.
          const appeal: AppealRecord = {
            id: state.nextAppealId++,
            journalId,
            citizenIin: null,
            citizenLastName: null,
            citizenFirstName: null,
            citizenSecondName: null,
            citizenPhone: null,
            citizenDocumentInfo: null,
            appealBasisDocument: null,
            legalAdvice: null,
            legalAidForm: null,
            consultationsCount: null,
            documentsCount: null,
            consultationStartDate: localIso(ctx.now()),
            consultationEndtDate: null,
            appealDate: localIso(ctx.now()),
            statusCode: 'blank',
            acceptanceCertificateId: null,
            respondedLawyerId: null,
            qrData: null,
            citizenSupportingDocumentId: null,
          };
          // The record's qrData stays null at this point: the start QR goes out only in the reply,
          // and confirm takes a non-null qrData as the sign of a completed record.
          state.appeals.push(appeal);
          // The record opens on the phone once the citizen has scanned this code
          // (the hub's "LegalAdviceAppealStarted" with the record's id).
          return json({ appealId: appeal.id, qrData: startQrData(journalId, code()) });
        }),
        LAWYER_ROLES,
      ),
    },
    {
      method: 'PUT',
      path: '/api/LegalAdviceJournal/appeasl',
      handler: signedIn<JournalState>(
        guarded((req, state, user, ctx) => {
          const form = jsonPart(req, 'appeal');
          const appeal = ownAppeal(state, user, appealIdOf(form));
          // The certificate was drawn up from the record at completion, so later edits would make
          // the two disagree.
          if (appeal.acceptanceCertificateId !== null)
            throw new RequestError('Завершённое обращение изменить нельзя', 409);
          // With false the counts and dates in the form are not read. The IIN is not checked
          // either, so a half-filled draft can be saved.
          applyForm(appeal, form, false);
          keepSupportingDocument(req, ctx, appeal);
          return json(appealView(appeal));
        }),
        LAWYER_ROLES,
      ),
    },
    {
      method: 'POST',
      path: '/api/LegalAdviceJournal/appeasl/complete',
      handler: signedIn<JournalState>(
        guarded(async (req, state, user, ctx) => {
          const form = jsonPart(req, 'appeal');
          const appeal = ownAppeal(state, user, appealIdOf(form));
          if (appeal.acceptanceCertificateId !== null) throw new RequestError('Обращение уже завершено', 409);
          // Has to read the form itself: applyForm skips a missing date, after which the merged
          // record no longer shows that the form lacked it.
          checkOnlineConsultationTimes(appeal, form);
          // Checked on a copy: a refused completion leaves the record as it was
          // (an online request keeps no end date it was refused with).
          const completed = { ...appeal };
          applyForm(completed, form, true);
          // Checked after merging, so an IIN or question text saved with an earlier draft counts
          // even when this form leaves it out.
          if (!filled(completed.citizenIin) || !/^\d{12}$/.test(completed.citizenIin))
            throw new RequestError('ИИН клиента должен состоять из 12 цифр');
          if (!filled(completed.legalAdvice)) throw new RequestError('Укажите суть правового вопроса');
          // Writes into the object state.appeals already holds; rebinding the variable would leave
          // the list with the old values.
          Object.assign(appeal, completed);
          // Runs after the last refusal, so a rejected completion stores no file.
          keepSupportingDocument(req, ctx, appeal);
          // Fills the end only when it is null: an in-person record gets the present time, an
          // online one keeps the end from its form.
          appeal.consultationEndtDate ??= localIso(ctx.now());
          const lines = certificateLines(appeal, lawyerCard(user.id).fullName);
          const pdf = await makePdf(`Акт оказанной юридической помощи № ${appeal.id}`, lines);
          // Setting this id is what closes the record to further saves and completions.
          appeal.acceptanceCertificateId = storeDocument(ctx, `akt-${appeal.id}.pdf`, 'application/pdf', pdf);
          appeal.statusCode = 'blank';
          // Kept on the record so that qr-data can show the same QR again and confirm can read the
          // code back out of it.
          appeal.qrData = signingQrData(appeal.id, code());
          return json({ appeal: appealView(appeal), qrData: appeal.qrData });
        }),
        LAWYER_ROLES,
      ),
    },
    {
      method: 'GET',
      path: '/api/LegalAdviceJournal/appeals/:id/qr-data',
      handler: signedIn<JournalState>(
        guarded((req, state, user) => {
          const appeal = ownAppeal(state, user, pathId(req, 'id'));
          // The QR can be fetched only between completion and signature; both sides of that window
          // answer 409 with their own text.
          if (appeal.acceptanceCertificateId === null) throw new RequestError('Обращение ещё не завершено', 409);
          if (appeal.statusCode !== 'blank') throw new RequestError('Акт уже подписан гражданином', 409);
          return json({ appealId: appeal.id, qrData: appeal.qrData });
        }),
        LAWYER_ROLES,
      ),
    },
    {
      // What the citizen's signing service calls once the citizen has confirmed the
      // certificate by the QR code: the record is finished. Demos and browser tests
      // call it to play the citizen, then send the hub's "LegalAdviceAppealConfirmed".
      method: 'POST',
      path: '/api/LegalAdviceJournal/appeals/:id/confirm',
      handler: guarded((req, state) => {
        const appeal = state.appeals.find((a) => a.id === pathId(req, 'id'));
        // An unknown id, a record not yet completed and one already signed all end here with 409,
        // so a second confirm is refused as well.
        if (!appeal?.qrData || appeal.statusCode !== 'blank') throw new RequestError('Акт не ожидает подписи', 409);
        if (new URL(appeal.qrData).searchParams.get('code') !== queryValue(req, 'code'))
          throw new RequestError('Неверный код подтверждения', 403);
        appeal.statusCode = 'signed';
        return json(appealView(appeal));
      }),
    },
    {
      method: 'GET',
      path: '/api/LegalAdviceJournal/benefits/:iin',
      handler: signedIn<JournalState>(
        guarded((req) => {
          const iin = req.params.iin ?? '';
          // A malformed IIN is refused before the lookup; twelve digits that belong to nobody get
          // 404.
          if (!/^\d{12}$/.test(iin)) throw new RequestError('ИИН должен состоять из 12 цифр');
          const citizen = citizenByIin(iin);
          if (!citizen) return text('Гражданин с таким ИИН не найден', 404);
          return json({
            iin: citizen.iin,
            surname: citizen.lastName,
            firstname: citizen.firstName,
            secondname: citizen.secondName,
            // Both spellings of the middle name, as the population register sends them.
            secondName: citizen.secondName,
            citizenDocumentInfo: citizen.documentInfo,
            benefits: citizen.benefits,
            zagsInfo: citizen.zagsInfo,
            isApplicableForSGLA: citizen.eligible,
          });
        }),
        LAWYER_ROLES,
      ),
    },
    {
      method: 'GET',
      path: '/api/LegalAdviceJournal/:journalId/appeasl',
      handler: signedIn<JournalState>(
        guarded((req, state, user) => {
          // Online requests have a null journalId, so they can't appear in a journal's list.
          const journalRecord = ownJournal(state, user, pathId(req, 'journalId'));
          const records = state.appeals
            .filter((a) => a.journalId === journalRecord.id)
            .sort((a, b) => (b.consultationStartDate ?? '').localeCompare(a.consultationStartDate ?? ''));
          return json(records.map(appealView));
        }),
        LAWYER_ROLES,
      ),
    },
    {
      method: 'POST',
      path: '/api/LegalAdviceJournal/appeasl/:id/online/accept',
      handler: signedIn<JournalState>(
        guarded((req, state, user) => {
          // Nothing is read from the body; the call only insists that a JSON object was sent, and
          // "{}" is enough.
          jsonObjectBody(req);
          // An in-person record is treated as not found here, because it already belongs to a
          // journal's owner.
          const appeal = state.appeals.find((a) => a.id === pathId(req, 'id') && a.journalId === null);
          if (!appeal) throw new RequestError('Онлайн-обращение не найдено', 404);
          // Both refusals are 409; testing for the same lawyer first gives that lawyer a message
          // of their own.
          if (appeal.respondedLawyerId === user.id) throw new RequestError('Вы уже приняли это обращение', 409);
          if (appeal.respondedLawyerId !== null) throw new RequestError('Обращение уже принято другим юристом', 409);
          appeal.respondedLawyerId = user.id;
          return json(appealView(appeal));
        }),
        LAWYER_ROLES,
      ),
    },
  ],
});
export default journal;
