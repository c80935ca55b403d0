// The citizen's complaints against lawyers and the data a new complaint is
// signed over, the access id of a private document, the document templates,
// the video-call history and the notifications. The paging parameters are
// "page"/"pageSize" for complaints but "Page"/"PageSize" for templates and
// notifications, as the backend names them.
import { appConfig } from '../../config.ts';
import { readPastCalls } from '../../domain/replies/call_records.ts';
import { readComplaints, readDataForSign } from '../../domain/replies/complaint_records.ts';
import { readTemplates } from '../../domain/replies/document_records.ts';
import { readLastNotifications, readNotifications } from '../../domain/replies/notification_records.ts';
import { asText } from '../../framework/functions/json_text.ts';
import { declareCall, fixed, id, num, text, type ReplyOf } from './call_declaration.ts';

export const ListOfComplaintsCall = declareCall(
  {
    name: 'ListOfComplaintsCall',
    method: 'GET',
    path: '/api/ComplaintsToLawyer',
    query: { page: num(), pageSize: fixed(10), StatusId: text('statusId') },
    bearer: true,
  },
  readComplaints,
);

export const ComplaintsDataForSignCall = declareCall(
  {
    name: 'ComplaintsDataForSignCall',
    method: 'POST',
    path: '/api/ComplaintsToLawyer/generate-data-for-sign',
    bearer: true,
    body: {
      type: 'JSON',
      fields: {
        orgMemberId: text(),
        authorPhone: text(),
        authorLastName: text(),
        authorFirstName: text(),
        authorSecondName: text(),
        complaintText: text(),
      },
    },
  },
  readDataForSign,
);

// Every document view and download starts here: the reply is one JSON
// string, the access id under which the file is then served.
export const GetDocCall = declareCall(
  {
    name: 'GetDocCall',
    method: 'GET',
    path: '/api/Documents/{docId}/private-access',
    pathParams: { docId: id() },
    bearer: true,
  },
  /** The access id: the body's text form. */
  (body: unknown): string => asText(body),
);

/** The access id a download asks for: empty when the reply carried no JSON body. */
export function downloadAccessId(reply: ReplyOf<typeof GetDocCall>): string {
  return reply.jsonBody === null ? '' : reply.record;
}

/**
 * Where the file of an access id is served: by default from the second
 * address, as the in-app viewers show it (no token); downloads ask the main
 * backend with the bearer. The access id is one encoded query value.
 */
export function privateDocumentAddress(accessId: string, baseUrl: string = appConfig.docsBaseUrl): string {
  return `${baseUrl}/api/Documents/private-access?accessId=${encodeURIComponent(accessId)}`;
}

// Templates are public: no token.
export const LegalDocumentTemplatesCall = declareCall(
  {
    name: 'LegalDocumentTemplatesCall',
    method: 'GET',
    path: '/api/LegalDocumentTemplates',
    query: { Page: num('page'), PageSize: fixed(10), TemplateName: text('templateName') },
  },
  readTemplates,
);

export const OnlineCallshistoryHistoryCall = declareCall(
  {
    name: 'OnlineCallshistoryHistoryCall',
    method: 'GET',
    path: '/api/OnlineCalls/history',
    query: { DateFrom: text('dateFrom'), DateTo: text('dateTo') },
    bearer: true,
  },
  readPastCalls,
);

export const NotificationsCall = declareCall(
  {
    name: 'NotificationsCall',
    method: 'GET',
    path: '/api/Notifications',
    query: { PageSize: fixed(10), Page: num('page') },
    bearer: true,
  },
  readNotifications,
);

export const NotificationsSummaryCall = declareCall(
  {
    name: 'NotificationsSummaryCall',
    method: 'GET',
    path: '/api/Notifications/summary',
    bearer: true,
  },
  readLastNotifications,
);
