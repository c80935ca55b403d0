/**
 * The multi-picker's sheet, as tall as the screen: a search row, the page of
 * lawyers as tagged cards with a check box each, the pager "Страница X из Y"
 * and "Выбрать", which closes the sheet and publishes the ticks.
 */
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import type { LawyerListItem } from '../../domain/replies/lawyer_records.ts';
import { FFButtonWidget } from '../../framework/components/ff_button.tsx';
import { SearchTextField } from '../../framework/components/search_text_field.tsx';
import type { DialogSlot } from '../../framework/dialogs/dialog_store.ts';
import { member } from '../../framework/functions/json_member.ts';
import { controlName, useLocalizations } from '../../framework/localization/index.ts';
import { useChangeNotifier } from '../../framework/model/use_change_notifier.ts';
import { AppTheme } from '../../framework/theme/app_theme.ts';
import { SheetPager } from '../sheet_pager/SheetPager.tsx';
import type { LawyerDropdownState } from './lawyer_dropdown_state.ts';
import { cardName, lawyerId } from './lawyer_pages.ts';

/**
 * Read once when the module loads and shared by the pager's look and the components below.
 */
const theme = AppTheme.of();
/** The light blue of the lawyer-type tag. */
const TAG_FILL = '#D7E7FC';

/**
 * Both glyph colours are the same, so only the fill tells a disabled pager button from an active
 * one.
 */
const pagerLook = {
  fill: theme.primary,
  disabledFill: '#BDBDBD',
  glyph: theme.info,
  disabledGlyph: theme.info,
} as const;

/** "Адвокат" for type 0, "Юридический консультант" for any other. */
export function lawyerTag(item: LawyerListItem): string {
  // The comparison is strict, so only the number 0 gives the first tag; the text "0" or a missing
  // type gives the second.
  return member(item, 'lawyerType') === 0 ? 'Адвокат' : 'Юридический консультант';
}

/**
 * One lawyer of the page. The card keeps no tick of its own and does not subscribe to the state:
 * it reads `isTicked` while rendering and is redrawn because the sheet around it is. Wrapping it
 * in `memo` would freeze the check box, as `item` and `state` stay the same objects when a tick
 * changes.
 */
function LawyerCard({ item, state }: { item: LawyerListItem; state: LawyerDropdownState }) {
  // A record without a usable id gets a disabled check box, since ticks are stored by id and
  // `setTicked` would ignore it. The label keeps its white space because a name can hold two
  // spaces in a row: with no middle name the card reads "САЛТАНАТ  БАЙЖАНОВА".
  return (
    <Box
      data-picker-lawyer
      sx={{
        border: `1px solid ${theme.alternate}`,
        borderRadius: '8px',
        px: 1,
        pt: 0.5,
        pb: 0.75,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Typography
        component="span"
        sx={{
          alignSelf: 'flex-end',
          px: 1,
          py: 0.25,
          borderRadius: '6px',
          bgcolor: TAG_FILL,
          color: theme.accent1,
          fontSize: 11,
          fontWeight: 600,
        }}
      >
        {lawyerTag(item)}
      </Typography>
      <FormControlLabel
        sx={{ m: 0, minHeight: 44 }}
        control={
          <Checkbox
            checked={state.isTicked(item)}
            disabled={lawyerId(item) === null}
            onChange={(event) => state.setTicked(item, event.target.checked)}
          />
        }
        label={
          <Box
            component="span"
            sx={{
              whiteSpace: 'pre-wrap',
              fontSize: 14,
              fontWeight: 600,
              color: theme.primaryText,
            }}
          >
            {cardName(item)}
          </Box>
        }
      />
    </Box>
  );
}

/**
 * The sheet only reports how it was closed: true from the button, false from the drawer's own
 * `onClose`. The opener in `LawyerDropdown` waits for that answer and then calls `publish` or
 * `discard`, so neither may be called here as well. The state belongs to the field and outlives
 * the sheet, which is why search text, page and published ticks are still there at the next
 * opening.
 */
export function LawyerDropdownSheet({ slot, state }: { slot: DialogSlot<boolean>; state: LawyerDropdownState }) {
  const t = useLocalizations();
  // The state object is changed in place and its identity never changes, so without this
  // subscription ticks, typed text, loading and page steps would not show.
  useChangeNotifier(state);
  // Typing only stores the text; a request starts with the search button or a page step, and a
  // page step searches too when the text is not empty. While a page loads, the spinner replaces
  // the cards but the pager stays in use, which works because the state drops every reply but that
  // of its latest request. The card key adds the index to the id, as two records without an id
  // would otherwise share the key "null". `minHeight: 0` lets the list shrink and scroll, keeping
  // the pager and the button in view.
  return (
    <Drawer
      anchor="bottom"
      open={slot.open}
      onClose={() => slot.close(false)}
      slotProps={{
        transition: { onExited: slot.onExited },
        paper: {
          role: 'dialog',
          'aria-label': t.getVariableText('Адвокаты', 'Адвокаттар', 'Lawyers'),
          sx: { height: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
        },
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <SearchTextField label="Поиск" value={state.searchText} onChange={(text) => state.setSearchText(text)} />
          <IconButton
            aria-label={controlName('search', t)}
            onClick={() => void state.search()}
            sx={{
              flex: 'none',
              width: 44,
              height: 44,
              bgcolor: theme.primary,
              color: theme.info,
              '&:hover': { bgcolor: theme.primary },
            }}
          >
            <SearchRounded />
          </IconButton>
        </Box>
        <Box
          data-picker-lawyers
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          {state.loading ? (
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress aria-label={controlName('loading', t)} />
            </Box>
          ) : (
            state.items.map((item, index) => (
              <LawyerCard key={`${String(lawyerId(item))}-${String(index)}`} item={item} state={state} />
            ))
          )}
        </Box>
        <SheetPager
          pageIndex={state.pageIndex}
          pageCount={state.totalPages}
          onBack={() => void state.changePage(state.pageIndex - 1)}
          onForward={() => void state.changePage(state.pageIndex + 1)}
          look={pagerLook}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <FFButtonWidget
            text="Выбрать"
            onPressed={() => slot.close(true)}
            options={{
              width: 300,
              height: 40,
              color: theme.primary,
              borderRadius: 8,
              textStyle: { fontSize: 16, fontWeight: 600, color: theme.info },
            }}
          />
        </Box>
      </Box>
    </Drawer>
  );
}
