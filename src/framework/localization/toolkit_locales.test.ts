/*
 * Checks that each UI language gets its matching picker, date-fns and MUI texts, including Kazakh,
 * where the picker button stays English while month names are Kazakh.
 */
import { describe, expect, it } from 'vitest';

import { toolkitLocalesFor } from './toolkit_locales.ts';

describe('toolkit texts per UI language', () => {
  it.each([
    ['ru', 'Отмена', 'январь'],
    ['kk', 'Cancel', 'қаңтар'],
    ['en', 'Cancel', 'January'],
  ] as const)('%s', (language, cancel, january) => {
    const locales = toolkitLocalesFor(language);
    expect(locales.pickersLocaleText.cancelButtonLabel).toBe(cancel);
    // Months count from 0, and the standalone form gives the Russian nominative "январь", not the
    // "января" used inside a date.
    expect(locales.dateFns.localize.month(0, { width: 'wide', context: 'standalone' })).toBe(january);
  });

  it('gives MUI its own Kazakh and Russian control texts', () => {
    const rowsLabel = (l: 'ru' | 'kk' | 'en') =>
      (
        toolkitLocalesFor(l).material.components?.MuiTablePagination?.defaultProps as
          { labelRowsPerPage?: string } | undefined
      )?.labelRowsPerPage;
    expect(rowsLabel('ru')).toMatch(/[а-я]/);
    expect(rowsLabel('kk')).not.toBe(rowsLabel('ru'));
    expect(rowsLabel('kk')).toMatch(/[а-яәғқңөұүһі]/i);
  });
});
