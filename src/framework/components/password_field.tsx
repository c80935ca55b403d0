import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { Ref } from 'react';

import { controlName, useLocalizations } from '../localization/index.ts';

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** True shows the text in clear; the field starts masked when the page starts with false. */
  visible: boolean;
  onToggleVisibility: () => void;
  inputRef?: Ref<HTMLInputElement>;
  /** "current-password" or "new-password", so the phone's password manager offers the right thing. */
  autoComplete?: string;
  name?: string;
}

/**
 * A single-line secret field: masked until its eye is tapped. The eye shows
 * an open eye while the text is shown and a crossed-out one while it is
 * masked; it is left out of keyboard focus traversal.
 */
export function PasswordField({
  label,
  value,
  onChange,
  visible,
  onToggleVisibility,
  inputRef,
  autoComplete,
  name,
}: PasswordFieldProps) {
  const t = useLocalizations();
  return (
    <TextField
      fullWidth
      variant="outlined"
      type={visible ? 'text' : 'password'}
      label={label}
      value={value}
      inputRef={inputRef}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: { autoComplete, name, spellCheck: false, autoCapitalize: 'none' },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                tabIndex={-1}
                edge="end"
                // A finger-sized target (48 px) around the 22 px eye.
                sx={{ p: '13px' }}
                aria-label={controlName(visible ? 'hidePassword' : 'showPassword', t)}
                // Keep the focus (and the phone keyboard) in the field while the eye is tapped.
                onMouseDown={(event) => event.preventDefault()}
                onClick={onToggleVisibility}
              >
                {visible ? (
                  <VisibilityOutlined sx={{ fontSize: 22 }} />
                ) : (
                  <VisibilityOffOutlined sx={{ fontSize: 22 }} />
                )}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
