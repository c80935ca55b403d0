/**
 * The lawyer multi-picker: an outlined field "Адвокаты" naming the lawyers
 * chosen for a consultation request; a tap opens the sheet of all lawyers,
 * ten a page with a search, where any number are ticked. "Выбрать"
 * publishes them as `FFAppState.selectedLawyers`; closing the sheet another
 * way publishes nothing and puts the ticks back as they were.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';

import { openDialog } from '../../framework/dialogs/dialog_store.ts';
import { useChangeNotifier } from '../../framework/model/use_change_notifier.ts';
import { AppTheme } from '../../framework/theme/app_theme.ts';
import { LawyerDropdownState } from './lawyer_dropdown_state.ts';
import { LawyerDropdownSheet } from './LawyerDropdownSheet.tsx';

const theme = AppTheme.of();

const LABEL = 'Адвокаты';

export interface LawyerDropdownProps {
  /** Accepted for the host's layout; the field fills the box it is given. */
  width?: number | string;
  height?: number | string;
}

async function openSheet(state: LawyerDropdownState): Promise<void> {
  const chosen = await openDialog<boolean>((slot) => <LawyerDropdownSheet slot={slot} state={state} />, false);
  if (chosen) state.publish();
  else state.discard();
}

export function LawyerDropdown({ width = '100%', height = 100 }: LawyerDropdownProps) {
  const [state] = useState(() => new LawyerDropdownState());
  useChangeNotifier(state);
  useEffect(() => state.start(), [state]);
  const text = state.fieldText;

  return (
    <Box sx={{ width, height, position: 'relative', pt: '8px', boxSizing: 'border-box' }}>
      <ButtonBase
        aria-label={`${LABEL}: ${text}`}
        aria-haspopup="dialog"
        data-lawyer-field
        onClick={() => void openSheet(state)}
        sx={{
          width: '100%',
          height: '100%',
          px: 1.5,
          border: `1px solid ${theme.secondaryText}`,
          borderRadius: '8px',
          bgcolor: theme.secondaryBackground,
          justifyContent: 'flex-start',
          textAlign: 'start',
        }}
      >
        <Box
          component="span"
          aria-hidden
          data-lawyer-field-text
          sx={{
            fontSize: 14,
            color: theme.primaryText,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {text}
        </Box>
      </ButtonBase>
      <Box
        component="span"
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          left: 10,
          px: 0.5,
          lineHeight: '16px',
          bgcolor: theme.secondaryBackground,
          fontSize: 12,
          color: theme.secondaryText,
          pointerEvents: 'none',
        }}
      >
        {LABEL}
      </Box>
    </Box>
  );
}
