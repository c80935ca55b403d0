/**
 * A consultation record as the journal's record list reads it: its state
 * (draft, awaiting the citizen's signature, finished) and which records it
 * lists.
 */
import { returnBlank } from '../../../domain/record_status.ts';
import type { JournalAppeal } from '../../../domain/replies/legal_advice_records.ts';
import { member, memberText } from '../../../framework/functions/json_member.ts';

export type AppealState = 'draft' | 'awaitingSignature' | 'finished';

/** The exact "blank" marks an unfinished record; a certificate then means it waits for the signature. */
export function appealState(record: JournalAppeal): AppealState {
  if (!returnBlank(memberText(record, 'statusCode'))) return 'finished';
  return member(record, 'acceptanceCertificateId') === null ? 'draft' : 'awaitingSignature';
}

/** Only records of a citizen are listed; a reply that is no list lists none. */
export function listedRecords(appeals: readonly JournalAppeal[] | null): JournalAppeal[] {
  return (appeals ?? []).filter((record) => member(record, 'citizenIin') !== null);
}
