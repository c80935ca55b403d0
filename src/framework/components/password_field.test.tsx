/*
 * Drives the password field through a stateful parent, because the field takes both its text and
 * its visibility from props and keeps neither itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { PasswordField } from './password_field.tsx';

function Harness() {
  const [value, setValue] = useState('secret');
  const [visible, setVisible] = useState(false);
  return (
    <PasswordField
      label="Пароль"
      value={value}
      onChange={setValue}
      visible={visible}
      onToggleVisibility={() => setVisible((v) => !v)}
    />
  );
}

describe('PasswordField', () => {
  it('starts masked; the eye unmasks and masks again while the focus stays in the field', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    const input = screen.getByLabelText('Пароль');
    expect(input).toHaveAttribute('type', 'password');
    // Puts the focus in the input first; the later focus checks then show that pressing the eye,
    // whose mousedown default is prevented, does not take it away.
    await user.click(input);
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveFocus();
    // Finding the button by this name also proves that its label follows the visible state.
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveFocus();
  });
});
