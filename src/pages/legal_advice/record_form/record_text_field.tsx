/** One field of a record form: its label inside a 2-px outline, grey at rest and blue while focused. */
import TextField from '@mui/material/TextField';
import type { FocusEvent, KeyboardEvent, RefObject } from 'react';

import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { RECORD_FIELD_INPUTS, type RecordField } from './record_fields.ts';
import type { FieldElement, RecordFormModel } from './record_form_model.ts';

const theme = AppTheme.of();

const outline = {
  '& .MuiOutlinedInput-root': { borderRadius: '8px', bgcolor: theme.secondaryBackground },
  '& .MuiOutlinedInput-notchedOutline': { borderWidth: '2px', borderColor: theme.alternate },
  '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: theme.alternate },
  '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
    borderWidth: '2px',
    borderColor: theme.primary,
  },
} as const;

export interface RecordTextFieldProps {
  label: string;
  value: string;
  name: string;
  inputRef: RefObject<FieldElement | null>;
  multiline?: boolean;
  numeric?: boolean;
  onChange: (text: string) => void;
  onFocus?: (event: FocusEvent<FieldElement>) => void;
  onBlur?: (event: FocusEvent<FieldElement>) => void;
  onKeyDown?: (event: KeyboardEvent<FieldElement>) => void;
}

export function RecordTextField({
  label,
  value,
  name,
  inputRef,
  multiline,
  numeric,
  onChange,
  onFocus,
  onBlur,
  onKeyDown,
}: RecordTextFieldProps) {
  return (
    <TextField
      fullWidth
      variant="outlined"
      label={label}
      value={value}
      name={name}
      multiline={multiline}
      minRows={multiline ? 3 : undefined}
      inputRef={inputRef}
      onChange={(event) => onChange(event.target.value)}
      onFocus={onFocus}
      onBlur={onBlur}
      sx={outline}
      slotProps={{
        htmlInput: { inputMode: numeric ? 'numeric' : 'text', autoComplete: 'off', spellCheck: false, onKeyDown },
        // A long label keeps to one line in the outline's notch; in an empty field of several lines it wraps.
        inputLabel: multiline
          ? { sx: { '&:not(.MuiInputLabel-shrink)': { whiteSpace: 'normal', maxWidth: 'calc(100% - 28px)' } } }
          : undefined,
      }}
    />
  );
}

export interface RecordFormFieldProps {
  model: RecordFormModel;
  name: RecordField;
  label: string;
  onFocus?: (event: FocusEvent<FieldElement>) => void;
  onBlur?: (event: FocusEvent<FieldElement>) => void;
  onKeyDown?: (event: KeyboardEvent<FieldElement>) => void;
}

/** The form's field `name`: its text and focus node in the model, its input kind from the field table. */
export function RecordFormField({ model, name, label, onFocus, onBlur, onKeyDown }: RecordFormFieldProps) {
  const { multiline, numeric } = RECORD_FIELD_INPUTS[name];
  return (
    <RecordTextField
      name={name}
      label={label}
      value={model.texts[name]}
      inputRef={model.focusNodes[name]}
      multiline={multiline}
      numeric={numeric}
      onChange={(text) => model.safeSetState(() => (model.texts[name] = text))}
      onFocus={onFocus}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
    />
  );
}
