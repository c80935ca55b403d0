/** The dates of journals, consultation records and online requests, as their pages show them. */
import type { JournalAppeal } from '../../domain/replies/legal_advice_records.ts';
import { shownDate } from '../../domain/replies/shown_members.ts';
import type { FFLocalizations } from '../../framework/localization/index.ts';

/** The consultation period: start, " - ", end, a bound without a readable date "unknown" in the UI language. */
export function consultationPeriod(record: JournalAppeal, t: Pick<FFLocalizations, 'getVariableText'>): string {
  const unknown = t.getVariableText('неизвестно', 'белгісіз', 'unknown');
  return `${shownDate(record, 'consultationStartDate', unknown)} - ${shownDate(record, 'consultationEndtDate', unknown)}`;
}
