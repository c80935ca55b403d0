/*
 * Pins down how a consultation record is classified, listed and dated. Plain objects stand for the
 * backend's records: the state cases go straight to appealState, the listing cases first pass
 * through readJournalAppeals, and the period cases run once in each of the three languages.
 */
import { describe, expect, it } from 'vitest';

import { readJournalAppeals } from '../../../domain/replies/legal_advice_records.ts';
import { FFLocalizations } from '../../../framework/localization/index.ts';
import { consultationPeriod } from '../record_dates.ts';
import { appealState, listedRecords } from './appeal_record.ts';

describe('consultation record states', () => {
  // A missing certificate id counts like null. "Blank" with a capital is finished, since the
  // status is compared exactly, and so is a record without a status.
  it.each([
    [{ statusCode: 'blank', acceptanceCertificateId: null }, 'draft'],
    [{ statusCode: 'blank' }, 'draft'],
    [{ statusCode: 'blank', acceptanceCertificateId: 20004 }, 'awaitingSignature'],
    [{ statusCode: 'signed', acceptanceCertificateId: 20001 }, 'finished'],
    [{ statusCode: 'Blank', acceptanceCertificateId: null }, 'finished'],
    [{ acceptanceCertificateId: null }, 'finished'],
  ])('%j is %s', (record, state) => {
    expect(appealState(record)).toBe(state);
  });

  it('lists only records with a citizen, and nothing of a reply that is no list', () => {
    const records = [
      { id: 1, citizenIin: '870923350127' },
      { id: 2, citizenIin: null },
      { id: 3 },
      { id: 4, citizenIin: '' },
    ];
    // Record 4 stays: the filter drops a null or missing citizenIin, not an empty string.
    expect(listedRecords(readJournalAppeals(records))).toEqual([records[0], records[3]]);
    expect(listedRecords(readJournalAppeals({ items: records }))).toEqual([]);
    expect(listedRecords(readJournalAppeals(null))).toEqual([]);
  });

  // A trailing Z does not shift the hour, and text that is no date reads as unknown, like a number
  // or null.
  it.each([
    [
      'ru',
      { consultationStartDate: '2024-12-05T10:15:00', consultationEndtDate: null },
      '05/12/2024 10:15 - неизвестно',
    ],
    ['kk', { consultationEndtDate: '2024-12-05T11:00:00Z' }, 'белгісіз - 05/12/2024 11:00'],
    ['en', { consultationStartDate: 'вчера', consultationEndtDate: 7 }, 'unknown - unknown'],
  ] as const)('shows the period in %s', (language, record, shown) => {
    expect(consultationPeriod(record, new FFLocalizations(language))).toBe(shown);
  });
});
