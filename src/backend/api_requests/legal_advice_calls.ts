// The lawyer's monthly journal of in-person legal advice, the consultation
// records in it, the citizen lookup by IIN, the citizen's history and the
// online consultation requests. The backend spells the records "appeasl" in
// its paths (but "appeals" for the QR data) and the history "by-citizent".
import {
  readAppealRecord,
  readCitizenAppeals,
  readCitizenLookup,
  readCreatedJournal,
  readJournalAppeals,
  readMonthJournal,
  readOnlineRequests,
  readSigningCode,
} from '../../domain/replies/legal_advice_records.ts';
import { ApiCallResponse } from './api_response.ts';
import {
  declareCall,
  file,
  fixed,
  id,
  json,
  num,
  segment,
  text,
  withRecord,
  type CallClass,
} from './call_declaration.ts';

export const GetLegalAdviceJournalCall = declareCall(
  {
    name: 'GetLegalAdviceJournalCall',
    method: 'GET',
    path: '/api/LegalAdviceJournal',
    query: { PeriodStart: text('periodStart'), PeriodEnd: text('periodEnd') },
    bearer: true,
  },
  readMonthJournal,
);

export const PostLegalAdviceJournalCall = declareCall(
  {
    name: 'PostLegalAdviceJournalCall',
    method: 'POST',
    path: '/api/LegalAdviceJournal',
    bearer: true,
    body: { type: 'JSON', fields: { lawyerId: text(), periodStart: text(), periodEnd: text() } },
  },
  readCreatedJournal,
);

export const GetLegalAdviceLawyerCall = declareCall(
  {
    name: 'GetLegalAdviceLawyerCall',
    method: 'GET',
    path: '/api/LegalAdviceJournal/{journalId}/appeasl',
    pathParams: { journalId: id() },
    bearer: true,
  },
  readJournalAppeals,
);

export const GetLegalAdviceUserCall = declareCall(
  {
    name: 'GetLegalAdviceUserCall',
    method: 'GET',
    path: '/api/LegalAdviceJournal/appeasl/by-citizent',
    query: { pageSize: fixed(10), page: num() },
    bearer: true,
  },
  readCitizenAppeals,
);

export const LegalAdviceJournalStartCall = declareCall(
  {
    name: 'LegalAdviceJournalStartCall',
    method: 'POST',
    path: '/api/LegalAdviceJournal/appeasl/start?journalId={journalId}',
    pathParams: { journalId: id() },
    bearer: true,
    body: { type: 'NONE' },
  },
  readSigningCode,
);

// Saving and completing send the record form's appeal map as a JSON text part
// and the supporting PDF (an empty part without a file name when none was picked).
const appealParts = { appeal: json(), citizenSupportingDocument: file() };

export const LegalAdviceJournalSaveCall = declareCall({
  name: 'LegalAdviceJournalSaveCall',
  method: 'PUT',
  path: '/api/LegalAdviceJournal/appeasl',
  bearer: true,
  body: { type: 'MULTIPART', parts: appealParts },
});

export const LegalAdviceJournalCompleteCall = declareCall(
  {
    name: 'LegalAdviceJournalCompleteCall',
    method: 'POST',
    path: '/api/LegalAdviceJournal/appeasl/complete',
    bearer: true,
    body: { type: 'MULTIPART', parts: appealParts },
  },
  readAppealRecord,
);

export const GetQrIfNotFinishedCall = declareCall(
  {
    name: 'GetQrIfNotFinishedCall',
    method: 'GET',
    path: '/api/LegalAdviceJournal/appeals/{id}/qr-data',
    pathParams: { id: id() },
    bearer: true,
  },
  readSigningCode,
);

const GetUserByIinDeclared = declareCall(
  {
    name: 'GetUserByIinCall',
    method: 'GET',
    path: '/api/LegalAdviceJournal/benefits/{iin}',
    pathParams: { iin: segment() },
    bearer: true,
  },
  readCitizenLookup,
);

const IIN = /^\d{12}$/;

// The IIN is typed by hand; only a complete one (twelve digits) is ever put
// into the address. Anything else is refused here, like a request that got
// no reply, and nothing is sent.
export const GetUserByIinCall = acceptingOnly(
  GetUserByIinDeclared,
  (args) => typeof args?.iin === 'string' && IIN.test(args.iin),
);

export const OnlineLegalAdviceListCall = declareCall(
  {
    name: 'OnlineLegalAdviceListCall',
    method: 'GET',
    path: '/api/LegalAdviceJournal/appeasl/online',
    query: { page: num(), pageSize: fixed(10), newOrAccepted: fixed(false) },
    bearer: true,
  },
  readOnlineRequests,
);

export const OnlineLegalAdviceAcceptCall = declareCall({
  name: 'OnlineLegalAdviceAcceptCall',
  method: 'POST',
  path: '/api/LegalAdviceJournal/appeasl/{id}/online/accept',
  pathParams: { id: id() },
  bearer: true,
  body: { type: 'JSON', fields: {} },
});

/** The same call, sending only when `accepts` passes its arguments; otherwise status -1 and nothing sent. */
function acceptingOnly<C extends CallClass<never, never, ApiCallResponse>>(
  callClass: C,
  accepts: (args: Parameters<C['call']>[0]) => boolean,
): C {
  type Args = Parameters<C['call']>[0];
  const base = callClass as unknown as CallClass<Args>;
  const checked = class {
    static readonly declaration = base.declaration;
    static readonly readReply = base.readReply;
    static call(args?: Args): Promise<ApiCallResponse> {
      if (accepts(args)) return base.call(args);
      return Promise.resolve(withRecord(ApiCallResponse.transportFailure(), base.readReply));
    }
  };
  Object.defineProperty(checked, 'name', { value: base.declaration.name });
  return checked as unknown as C;
}
