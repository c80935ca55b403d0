/*
 * Renders the assignment card alone and checks which optional parts a record brings out: the
 * reject reason box, the pencil, the urgent banner and the state line. The expected texts are
 * Russian, so each test first sets the language.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { FFLocalizations } from '../../../framework/localization/index.ts';
import { memoryKeyValueBackend, openKeyValueStore } from '../../../platform/key_value_store.ts';
import { setPreferredLanguagesForTests } from '../../../platform/preferred_languages.ts';
import { AssignmentCard } from './assignment_card.tsx';

const noop = () => undefined;
/**
 * `fields` is spread last and so overrides the defaults; passing `state: undefined` really removes
 * the state of 1.
 */
const showCard = (fields: Record<string, unknown>) =>
  render(<AssignmentCard record={{ id: 1, state: 1, ...fields }} onOpen={noop} onChange={noop} />);

describe('assignment card', () => {
  let restoreLanguages: () => void = noop;
  beforeEach(async () => {
    // The preferred language is set before the localizations start on an empty in-memory store, so
    // no earlier saved choice can interfere.
    restoreLanguages = setPreferredLanguagesForTests(['ru-RU']);
    await FFLocalizations.initialize(await openKeyValueStore(memoryKeyValueBackend()));
  });
  afterEach(() => restoreLanguages());

  it.each([
    ['a reason', 'Болезнь', true],
    ['an empty reason', '', false],
    ['the text "null"', 'null', false],
    ['no reason', null, false],
  ])('a rejected request with %s shows the reason box: %s', (_case, rejectReason, boxed) => {
    showCard({ rejectReason });
    expect(screen.getByText('Отклонен')).toBeInTheDocument();
    // `queryByText` returns null instead of throwing, which lets one line check both outcomes.
    expect(screen.queryByText('Причина отказа:') !== null).toBe(boxed);
  });

  it('shows the pencil only on a manual record, the banner only on an immediate one, no state line without a state', () => {
    const { container, rerender } = showCard({ isManualInput: true, immediateCase: true, state: undefined });
    expect(screen.getByRole('button', { name: 'Изменить запись' })).toBeInTheDocument();
    expect(screen.getByText('Требуется рассмотреть немедленно')).toBeInTheDocument();
    expect(container.querySelector('[data-assignment-state]')).toBeNull();
    // Only a real `true` counts: the text 'true' and the number 1 bring out neither pencil nor
    // banner. State 0 is falsy yet must still show its line.
    rerender(
      <AssignmentCard
        record={{ id: 1, isManualInput: 'true', immediateCase: 1, state: 0 }}
        onOpen={noop}
        onChange={noop}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Изменить запись' })).toBeNull();
    expect(screen.queryByText('Требуется рассмотреть немедленно')).toBeNull();
    expect(screen.getByText('Новый')).toBeInTheDocument();
  });
});
