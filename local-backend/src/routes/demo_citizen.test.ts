// @vitest-environment node
// The demo's stand-in for the citizen's phone: which codes wait for a scan
// or a signature, and the signature that finishes a record.
import { describe, expect, it } from 'vitest';

import {
  LegalAdviceJournalCompleteCall,
  LegalAdviceJournalStartCall,
} from '../../../src/backend/api_requests/legal_advice_calls.ts';
import { getAppeal } from '../../../src/domain/builders.ts';
import { FFUploadedFile } from '../../../src/framework/functions/uploaded_file.ts';
import { callTestBackend } from '../test_support/call_test_support.ts';

const t = callTestBackend();

interface Codes {
  starts: { appealId: number; journalId: number; lawyer: string }[];
  signatures: { appealId: number; citizen: string; code: string }[];
}
/**
 * Fetches afresh on each use, so every assertion sees the lists as they stand after the step
 * before it.
 */
const codes = async (): Promise<Codes> =>
  (await (await fetch(`${t.backend.urls.main}/demo/citizen/codes`)).json()) as Codes;

describe('citizen phone for demos', () => {
  it('serves its page as HTML', async () => {
    const page = await fetch(`${t.backend.urls.main}/demo/citizen`);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await page.text()).toContain('Телефон гражданина');
  });

  // Follows one record through its whole life; each step uses the `appealId` that the start
  // returned, so the order of the calls matters.
  it('lists a started record until it is completed, then its certificate until the signature finishes it', async () => {
    t.signIn('Advocate');
    const started = (await LegalAdviceJournalStartCall.call({ journalId: 701 })).jsonBody as { appealId: number };
    // The code just put on screen heads the list, above the seed's older unscanned start.
    expect((await codes()).starts[0]).toEqual({
      appealId: started.appealId,
      journalId: 701,
      lawyer: 'Жумабеков Нурлан Ерланович',
    });

    // The form carries the started `appealId`, which ties the completion to the record begun
    // above.
    const form = getAppeal(
      '870923350127',
      'Сейткали',
      'Ерболат',
      'Маратұлы',
      'Удостоверение',
      'Справка',
      'Раздел имущества',
      'Устная консультация',
      started.appealId,
      '1',
      '',
    );
    const completed = await LegalAdviceJournalCompleteCall.call({
      appeal: form,
      citizenSupportingDocument: new FFUploadedFile(),
    });
    expect(completed.statusCode).toBe(200);
    const listed = await codes();
    // Completing moves the record from one list to the other: its start code goes and a signature
    // code appears.
    expect(listed.starts.map((s) => s.appealId)).not.toContain(started.appealId);
    const signature = listed.signatures.find((s) => s.appealId === started.appealId);
    // A partial match, because the code itself is not known in advance; it is read from the list
    // and used below.
    expect(signature).toMatchObject({ citizen: 'Сейткали Ерболат' });
    // The newest signature heads its list, as the newest start does.
    expect(listed.signatures[0]!.appealId).toBe(started.appealId);

    const confirm = (code: string) =>
      fetch(`${t.backend.urls.main}/api/LegalAdviceJournal/appeals/${started.appealId}/confirm?code=${code}`, {
        method: 'POST',
      });
    // The wrong code goes first, which also shows that a refused attempt leaves the record open
    // for the right one.
    expect((await confirm('WRONG')).status).toBe(403);
    expect((await confirm(signature!.code)).status).toBe(200);
    // Once confirmed, the record waits for nothing more and leaves the signature list too.
    expect((await codes()).signatures.map((s) => s.appealId)).not.toContain(started.appealId);
  });
});
