/**
 * The picker's sheet: a search field, ten lawyers a page with a check box
 * each (at most one ticked), the pager "Страница X из Y" and "Выбрать",
 * which closes the sheet and hands back the chosen name.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Drawer from '@mui/material/Drawer';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';

import { FFButtonWidget } from '../../framework/components/ff_button.tsx';
import type { DialogSlot } from '../../framework/dialogs/dialog_store.ts';
import { useLocalizations } from '../../framework/localization/index.ts';
import { useChangeNotifier } from '../../framework/model/use_change_notifier.ts';
import { AppTheme } from '../../framework/theme/app_theme.ts';
import { SheetPager } from '../sheet_pager/SheetPager.tsx';
import type { LawyerPickerState } from './lawyer_picker_state.ts';
import { formatName, lawyersOnPage, pageCount } from './organisation_lawyers.ts';

const theme = AppTheme.of();

/**
 * Defined outside the component so that every render hands the pager the same object.
 */
const pagerLook = { fill: '#D6E8FF', disabledFill: '#E1E0E0', glyph: '#0B4FB3' } as const;

/**
 * Keeps no state of its own: rows, tick and page are read from `state`, and the controls call its
 * methods, which change it and notify. A tick has already stored the choice and the app-wide id,
 * so closing only reports `chosenName`; dismissing the drawer therefore keeps the tick just as the
 * button does. The search field is uncontrolled and starts empty, which matches the full list that
 * `loaded` sets before the sheet opens.
 */
export function LawyerListSheet({ slot, state }: { slot: DialogSlot<string>; state: LawyerPickerState }) {
  const t = useLocalizations();
  // The same `state` object is changed in place, so React sees no new prop; this subscription
  // redraws the sheet after a search, a tick or a page step.
  useChangeNotifier(state);
  // Counted over the filtered lawyers, so the pager follows the search: 23 matches give 3 pages;
  // no match gives 0, and `nextPage` then stays put because 0 is not below -1.
  const pages = pageCount(state.filteredLawyers);
  // With 23 matches, page index 2 slices from 20 to 30 and yields the last three. An index past
  // the end would give no rows, which is why `search` goes back to page 0 whenever it changes the
  // list.
  const rows = lawyersOnPage(state.filteredLawyers, state.pageIndex);
  return (
    <Drawer
      anchor="bottom"
      open={slot.open}
      onClose={() => slot.close(state.chosenName)}
      slotProps={{
        transition: { onExited: slot.onExited },
        paper: {
          role: 'dialog',
          'aria-label': t.getVariableText('Выбрать адвоката', 'Адвокатты таңдау', 'Choose a lawyer'),
          sx: { height: 'calc(100% - 40px)', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
        },
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
        <TextField
          label="Поиск адвокатов"
          fullWidth
          autoComplete="off"
          onChange={(event) => state.search(event.target.value)}
        />
        <Box
          data-lawyer-rows
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            bgcolor: theme.secondaryBackground,
            borderRadius: '8px',
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
            p: 1,
          }}
        >
          {rows.length === 0 ? (
            <Typography sx={{ textAlign: 'center', py: 3 }}>Адвокаты не найдены</Typography>
          ) : (
            rows.map((lawyer, index) => (
              <FormControlLabel
                key={`${lawyer.id}-${index}`}
                sx={{ display: 'flex', m: 0, minHeight: 48 }}
                control={
                  <Checkbox
                    checked={lawyer.id === state.checkedId}
                    onChange={(event) => state.setTicked(lawyer, event.target.checked)}
                  />
                }
                label={
                  <Box component="span" sx={{ whiteSpace: 'pre-wrap', fontSize: 15 }}>
                    {formatName(lawyer.name)}
                  </Box>
                }
              />
            ))
          )}
        </Box>
        <SheetPager
          pageIndex={state.pageIndex}
          pageCount={pages}
          onBack={() => state.previousPage()}
          onForward={() => state.nextPage()}
          look={pagerLook}
        />
        <FFButtonWidget
          text="Выбрать"
          onPressed={() => slot.close(state.chosenName)}
          options={{
            height: 50,
            color: 'rgba(28, 150, 251, 0.84)',
            borderRadius: 8,
            textStyle: { fontSize: 16, fontWeight: 600, color: theme.info },
          }}
        />
      </Box>
    </Drawer>
  );
}
