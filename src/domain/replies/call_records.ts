/**
 * The records of the video-call replies: the caller's customer id with the
 * call service and the history of past calls. Every member may be missing
 * or of another kind; the member readers (framework/functions/json_member.ts)
 * check the kind as they read.
 */
import { listMemberOf, recordOf } from '../../framework/functions/json_member.ts';

/** The caller as the call service knows them. */
export interface CustomerRecord {
  /** The customer id (a whole number). */
  readonly id?: unknown;
}

/** The body as the caller's record when it is a JSON object. */
export const readCustomerRecord = (body: unknown): CustomerRecord | null => recordOf<CustomerRecord>(body);

/** One past call of the history, its values shown as the server writes them. */
export interface PastCallRecord {
  readonly date?: unknown;
  readonly time?: unknown;
  readonly duration?: unknown;
  /** Missing or null for a call no operator answered, or one not rated. */
  readonly operator?: unknown;
  readonly rating?: unknown;
  readonly status?: unknown;
}

/** The calls of the period (`OnlineCallshistoryHistoryCall`); none when the reply holds no list of them. */
export const readPastCalls = (body: unknown): readonly PastCallRecord[] => listMemberOf<PastCallRecord>(body, 'calls');
