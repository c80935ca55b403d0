/**
 * A one-line search field with a search glyph at its start. What is typed
 * searches nothing by itself: the page decides when to search.
 */
import SearchRounded from '@mui/icons-material/SearchRounded';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';

import { AppTheme } from '../theme/app_theme.ts';

export interface SearchTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
}

export function SearchTextField({ label, value, onChange }: SearchTextFieldProps) {
  return (
    <TextField
      fullWidth
      size="small"
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchRounded sx={{ color: AppTheme.of().secondaryText }} />
            </InputAdornment>
          ),
        },
        htmlInput: { enterKeyHint: 'done', autoComplete: 'off', spellCheck: false },
      }}
    />
  );
}
