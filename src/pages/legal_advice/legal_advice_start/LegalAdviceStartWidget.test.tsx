import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { accountPageTest, tapButton } from '../../../../tests/kits/account_test_kit.tsx';
import { readAppealRecord } from '../../../domain/replies/legal_advice_records.ts';
import { LegalAdviceStartWidget } from './LegalAdviceStartWidget.tsx';

/**
 * Shared by all tests here. Those that expect an empty request log need it to start each test
 * without earlier entries.
 */
const t = accountPageTest();
/**
 * The last segment must equal the IIN the tests type, or the prepared reply would not match.
 */
const LOOKUP = '/api/LegalAdviceJournal/benefits/870923350127';

/**
 * Throws unless exactly one field has the label, so each use also checks that the field exists.
 */
const input = (label: string) => screen.getByLabelText<HTMLInputElement>(label, { exact: true });
/**
 * Waits 60 ms of real time inside `act`, so state updates made by replies are applied before the
 * next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

async function showForm(props: { appealId?: number | null; setValue?: boolean | null; data?: unknown } = {}) {
  t.state().user = { token: 'tok-1', refreshToken: 'ref-1' };
  await t.show(
    <LegalAdviceStartWidget
      appealId={props.appealId === undefined ? 3106 : props.appealId}
      setValue={props.setValue ?? false}
      data={readAppealRecord(props.data ?? null)}
    />,
    'LegalAdviceStart',
    'LegalAdviceStartQr',
  );
  await settle();
}

/** Types an IIN and presses the action key in its field (which also leaves the field). */
async function lookUp(iin: string): Promise<void> {
  const field = input('ИИН клиента');
  fireEvent.change(field, { target: { value: iin } });
  fireEvent.keyDown(field, { key: 'Enter' });
  await settle();
}

const warningShown = () => document.querySelector('[data-eligibility-warning]') !== null;

describe('LegalAdviceStart lookup', () => {
  // Each row gives the middle-name part of the reply, the text expected in that field and the
  // field left focused. The middle name is filled last, so without one the focus stays in the
  // basis document.
  it.each([
    ['only "secondName"', { secondName: 'Маратұлы' }, 'Маратұлы', 'middleNameField'],
    [
      'an empty "secondname" and "secondName"',
      { secondname: '', secondName: 'Маратұлы' },
      'Маратұлы',
      'middleNameField',
    ],
    ['"secondname" only', { secondname: 'Маратұлы' }, 'Маратұлы', 'middleNameField'],
    ['no middle name', { secondname: null }, 'прежнее', 'basisDocumentField'],
  ])(
    'reads the middle name from %s; the focus ends in the last field filled',
    async (_case, middle, shown, focusedField) => {
      t.reply('GET', LOOKUP, {
        json: {
          firstname: 'Ерболат',
          surname: 'Сейткали',
          citizenDocumentInfo: 'Удостоверение',
          benefits: 'A',
          zagsInfo: 'B',
          isApplicableForSGLA: true,
          ...middle,
        },
      });
      await showForm();
      // An old value is typed first, so the row without a middle name proves that the lookup keeps
      // it instead of clearing it.
      fireEvent.change(input('Отчество клиента'), { target: { value: 'прежнее' } });
      await lookUp('870923350127');
      await waitFor(() => expect(input('Имя клиента').value).toBe('Ерболат'));
      expect(input('Отчество клиента').value).toBe(shown);
      // The basis text is `benefits` and `zagsInfo` joined with no separator: "A" and "B" give
      // "AB".
      expect(input('Наименование и реквизиты документа являющегося основанием для оказания юр. помощи').value).toBe(
        'AB',
      );
      await waitFor(() => expect((document.activeElement as HTMLInputElement | null)?.name).toBe(focusedField));
    },
  );

  // The first row says the citizen is not eligible, yet no warning may appear: without a first
  // name the whole reply is ignored.
  it.each([
    ['a reply without "firstname"', { json: { surname: 'Сейткали', isApplicableForSGLA: false } }],
    ['a 404', { status: 404, text: 'Гражданин с таким ИИН не найден' }],
  ])('%s changes nothing and shows nothing', async (_case, reply) => {
    t.reply('GET', LOOKUP, reply);
    await showForm();
    await lookUp('870923350127');
    // Proves that a lookup really went out, so the unchanged form is not just the result of
    // nothing being sent. The count is open because leaving the field may ask again.
    expect(t.requests(LOOKUP).length).toBeGreaterThan(0);
    expect(input('Фамилия клиента').value).toBe('');
    expect(warningShown()).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a reply without a boolean eligibility fills the fields and shows the warning', async () => {
    // The text 'true' is not the boolean true, so the citizen counts as not eligible.
    t.reply('GET', LOOKUP, { json: { firstname: 'Ерболат', isApplicableForSGLA: 'true' } });
    await showForm();
    await lookUp('870923350127');
    await waitFor(() => expect(input('Имя клиента').value).toBe('Ерболат'));
    expect(warningShown()).toBe(true);
    expect(document.querySelector('[data-busy-veil]')).toBeNull();
  });

  // Empty, 11 digits, 13 digits, and 12 characters ending in a letter: only twelve digits may
  // start a lookup.
  it.each([[''], ['87092335012'], ['8709233501270'], ['87092335012x']])(
    'sends no lookup for the IIN %j',
    async (iin) => {
      await showForm();
      await lookUp(iin);
      expect(t.requests().filter((r) => r.path.startsWith('/api/LegalAdviceJournal/benefits'))).toEqual([]);
    },
  );
});

describe('LegalAdviceStart record', () => {
  // The record carries `consultationsCount: 2`, but the prefill skips fields that have no record
  // key, so the count stays empty.
  it('a draft reopened from a record without some keys leaves those fields empty, and the counts always', async () => {
    await showForm({
      setValue: true,
      data: {
        citizenIin: '870923350127',
        citizenLastName: 'Сейткали',
        legalAidForm: 'Устная консультация',
        consultationsCount: 2,
      },
    });
    await waitFor(() => expect(input('Фамилия клиента').value).toBe('Сейткали'));
    expect(input('ИИН клиента').value).toBe('870923350127');
    expect(input('Имя клиента').value).toBe('');
    expect(input('Количество консультаций').value).toBe('');
    // The form of aid is the last field this record fills, so the focus ends there.
    await waitFor(() => expect((document.activeElement as HTMLInputElement | null)?.name).toBe('aidFormField'));
  });

  it('without a record id neither saving nor completing sends anything', async () => {
    await showForm({ appealId: null });
    await tapButton('Сохранить данные');
    await tapButton('Завершить');
    await settle();
    // Checks the whole log, which also covers the token renewal that completing otherwise begins
    // with.
    expect(t.requests()).toEqual([]);
  });
});
