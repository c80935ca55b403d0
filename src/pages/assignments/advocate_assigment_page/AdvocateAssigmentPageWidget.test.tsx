/*
 * Renders the page of one assignment from a record alone and reads the result as a user would see
 * it. Each case lays its own fields over a shared base record, shows the page through the kit and
 * then compares buttons or texts. The tables fix which actions a state offers and when the kind of
 * proceedings appears.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { accountPageTest } from '../../../../tests/kits/account_test_kit.tsx';
import { AdvocateAssigmentPageWidget } from './AdvocateAssigmentPageWidget.tsx';

const t = accountPageTest();

const record = (fields: Record<string, unknown>) => ({
  id: 7,
  assigmentId: 70,
  advocateId: 12,
  requestDate: '2025-03-04T09:05:00',
  caseLocaleCode: 'ru',
  ...fields,
});
const show = (fields: Record<string, unknown>) =>
  t.show(<AdvocateAssigmentPageWidget assigment={record(fields)} />, 'AdvocateAssigmentPage', 'AdvocateAssigmentList');
/**
 * The layer that opens the visit log has only an aria-label, so its text is empty and the filter
 * drops it. The order is that of the page.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.textContent)
    .filter((text) => text !== '');

describe('AdvocateAssigmentPage', () => {
  // The state must be a number: the string "2" offers nothing, although 2 offers the check-in.
  it.each([
    [{ state: 0 }, ['Принять', 'Отклонить']],
    [{ state: 1 }, []],
    [{ state: 2 }, ['Зарегистрировать прибытие']],
    [{ state: 3 }, []],
    [{ state: 4 }, []],
    [{}, []],
    [{ state: '2' }, []],
    [{ state: 0, directiveOnAssignmentDocId: 30001 }, ['Скачать постановление', 'Принять', 'Отклонить']],
    [{ state: 2, directiveOnAssignmentDocId: null }, ['Зарегистрировать прибытие']],
  ])('%j offers %j', async (fields, offered) => {
    await show(fields);
    expect(buttons()).toEqual(offered);
  });

  // Only the number 0 hides the row; a missing sender type still shows it, with "1".
  it.each([
    [{ senderType: 0, caseType: 'CRIMINAL' }, null],
    [{ senderType: 1, caseType: 'CRIMINAL' }, 'Уголовное делопроизводство'],
    [{ senderType: 1, caseType: 'APPK' }, 'Административное делопроизводство'],
    [{ senderType: 1, caseType: 'FAMILY' }, '1'],
    [{ senderType: 2, caseType: 'CIVIL' }, '1'],
    [{}, '1'],
  ])('with %j the kind of proceedings reads %j', async (fields, kind) => {
    await show(fields);
    const label = screen.queryByText('Вид делопроизводство:');
    expect(label?.nextElementSibling?.textContent ?? null).toBe(kind);
  });

  it('shows "-" for a request date it cannot read, and the position before the investigator\'s name', async () => {
    await show({
      requestDate: '04.03.2025',
      investigatorPosition: 'Судья',
      investigatorFullName: 'Исаева Марина Юрьевна',
    });
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(screen.getByText('Судья Исаева Марина Юрьевна')).toBeInTheDocument();
    expect(t.requests()).toEqual([]);
  });
});
