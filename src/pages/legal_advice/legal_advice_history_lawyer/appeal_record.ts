/**
 * A consultation record as the journal's record list reads it: its state
 * (draft, awaiting the citizen's signature, finished) and the texts its card
 * shows.
 */
import { returnBlank } from '../../../domain/record_status.ts';
import { iSOtoDate } from '../../../framework/functions/dates.ts';
import { getJsonField, getJsonText } from '../../../framework/functions/json_field.ts';
import type { FFLocalizations } from '../../../framework/localization/index.ts';

export type AppealState = 'draft' | 'awaitingSignature' | 'finished';

/** The exact "blank" marks an unfinished record; a certificate then means it waits for the signature. */
export function appealState(record: unknown): AppealState {
  if (!returnBlank(getJsonText(record, '$.statusCode'))) return 'finished';
  return getJsonField(record, '$.acceptanceCertificateId') === null ? 'draft' : 'awaitingSignature';
}

/** Only records of a citizen are listed. */
export function listedRecords(reply: unknown): unknown[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((record) => getJsonField(record, '$.citizenIin') !== null);
}

function shownDate(record: unknown, key: string, t: FFLocalizations): string {
  const value = getJsonField(record, `$.${key}`);
  return (typeof value === 'string' ? iSOtoDate(value) : '') || t.getVariableText('неизвестно', 'белгісіз', 'unknown');
}

/** The consultation period: start, " - ", end, an unknown bound in words. */
export function consultationPeriod(record: unknown, t: FFLocalizations): string {
  return `${shownDate(record, 'consultationStartDate', t)} - ${shownDate(record, 'consultationEndtDate', t)}`;
}
