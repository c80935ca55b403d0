/**
 * The picker's sheet: a search field, ten lawyers a page with a check box
 * each (at most one ticked), the pager "Страница X из Y" and "Выбрать",
 * which closes the sheet and hands back the chosen name.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Drawer from '@mui/material/Drawer';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import { useSyncExternalStore } from 'react';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import type { DialogSlot } from '../../../framework/dialogs/dialog_store.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import type { LawyerPickerState } from './lawyer_picker_state.ts';
import { formatName, lawyersOnPage, pageCount } from './organisation_lawyers.ts';

const LIGHT_BLUE = '#D6E8FF';
const PAGER_GREY = '#E1E0E0';

/**
 * `forward` picks the arrow only; which way the page turns depends on the `onPress` handed in, so
 * the two have to agree.
 */
function PagerButton({ label, enabled, onPress, forward }: { label: string; enabled: boolean; onPress: () => void; forward: boolean }) {
  const Glyph = forward ? ArrowForwardIosRounded : ArrowBackIosNewRounded;
  // The grey is set again under `.Mui-disabled` because MUI's own rule for a disabled icon button
  // is more specific than a plain `bgcolor` and would make the background transparent.
  return (
    <IconButton
      aria-label={label}
      disabled={!enabled}
      onClick={onPress}
      sx={{ width: 44, height: 44, bgcolor: enabled ? LIGHT_BLUE : PAGER_GREY, color: '#0B4FB3', '&:hover': { bgcolor: LIGHT_BLUE }, '&.Mui-disabled': { bgcolor: PAGER_GREY } }}
    >
      <Glyph sx={{ fontSize: 18 }} />
    </IconButton>
  );
}

export function LawyerListSheet({ slot, state }: { slot: DialogSlot<string>; state: LawyerPickerState }) {
  const t = useLocalizations();
  // The picker state is changed in place, so its version number is the snapshot that tells React
  // to render again; the result is dropped because the values are read from `state` itself.
  // `subscribe` and `getVersion` are passed as bare functions and must work without a `this`.
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  // Pages are counted over the lawyers the search left, while `pageIndex` starts at 0. With 3
  // pages, index 2 reads "Страница 3 из 3" and the forward button is off, since 2 < 2 is false; at
  // index 0 the back button is off.
  const pages = pageCount(state.filteredLawyers);
  const rows = lawyersOnPage(state.filteredLawyers, state.pageIndex);
  // Dismissing the drawer by the backdrop or Escape closes the slot with `chosenName` just as the
  // button does, so it does not cancel a choice. The slot hears through `onExited` when the
  // slide-out has ended. `minHeight: 0` lets the row list shrink and scroll, keeping the pager and
  // button in view. Row keys add the index to the id, so a repeated id on one page still gives
  // distinct keys.
  return (
    <Drawer
      anchor="bottom"
      open={slot.open}
      onClose={() => slot.close(state.chosenName)}
      slotProps={{
        transition: { onExited: slot.onExited },
        paper: { role: 'dialog', 'aria-label': 'Выбрать адвоката', sx: { height: 'calc(100% - 40px)', borderTopLeftRadius: 16, borderTopRightRadius: 16 } },
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
        <TextField label="Поиск адвокатов" fullWidth autoComplete="off" onChange={(event) => state.search(event.target.value)} />
        <Box data-lawyer-rows sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: '#FFFFFF', borderRadius: '8px', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)', p: 1 }}>
          {rows.length === 0 ? (
            <Typography sx={{ textAlign: 'center', py: 3, fontFamily: 'Open Sans' }}>Адвокаты не найдены</Typography>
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
                label={<Box component="span" sx={{ whiteSpace: 'pre-wrap', fontFamily: 'Open Sans', fontSize: 15 }}>{formatName(lawyer.name)}</Box>}
              />
            ))
          )}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
          <PagerButton forward={false} label={t.getVariableText('Предыдущая страница', 'Алдыңғы бет', 'Previous page')} enabled={state.pageIndex >= 1} onPress={() => state.previousPage()} />
          <Typography data-lawyer-pages sx={{ fontFamily: 'Open Sans', fontSize: 15 }}>{`Страница ${state.pageIndex + 1} из ${pages}`}</Typography>
          <PagerButton forward label={t.getVariableText('Следующая страница', 'Келесі бет', 'Next page')} enabled={state.pageIndex < pages - 1} onPress={() => state.nextPage()} />
        </Box>
        <FFButtonWidget
          text="Выбрать"
          onPressed={() => slot.close(state.chosenName)}
          options={{ height: 50, color: 'rgba(28, 150, 251, 0.84)', borderRadius: 8, textStyle: { fontFamily: 'Open Sans', fontSize: 16, fontWeight: 600, color: '#FFFFFF' } }}
        />
      </Box>
    </Drawer>
  );
}
