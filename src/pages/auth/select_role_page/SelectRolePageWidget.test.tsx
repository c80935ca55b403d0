/*
 * Clicks each role button by its Russian label and checks what the click leaves behind: the two
 * role fields of the app state, the page stack and the empty stores.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { showSignInPage, useSignInKit } from '../../../../tests/kits/sign_in_test_kit.tsx';
import { SelectRolePageWidget } from './SelectRolePageWidget.tsx';

describe('role choice', () => {
  useSignInKit();

  it.each([
    { button: 'Пользователь', isCitizen: true, role: 'ExternalPortalUser', opens: 'AuthPageClient' },
    { button: 'Адвокат', isCitizen: false, role: 'Advocate', opens: 'AuthPageLawyer' },
    { button: 'Юридический консультант', isCitizen: false, role: 'LegalConsultant', opens: 'AuthPageLawyer' },
  ])('"$button" chooses $role and pushes $opens over the role page', async ({ button, isCitizen, role, opens }) => {
    const page = await showSignInPage(<SelectRolePageWidget />, { route: 'SelectRolePage' });
    // Starting from the opposite value makes the later check prove that the click wrote the flag,
    // even where false is expected.
    page.state.isCitizen = !isCitizen;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: button }));
      await Promise.resolve();
    });
    expect(page.state.isCitizen).toBe(isCitizen);
    expect(page.state.selectedRole).toBe(role);
    // The role page staying underneath tells a push from a replacement.
    expect(page.stack()).toEqual(['SelectRolePage', opens]);
    // The choice is kept in memory only.
    expect(page.plain.size + page.secure.size).toBe(0);
  });
});
