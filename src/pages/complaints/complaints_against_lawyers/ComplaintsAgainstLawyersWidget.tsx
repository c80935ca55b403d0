/**
 * The citizen's complaints against lawyers: the filter switch and its panel,
 * the complaints of the page shown (each opening its details in a dialog),
 * the pager under the busy veil, and "+" to file a new complaint.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useId, useRef } from 'react';

import type { ComplaintRecord } from '../../../domain/replies/complaint_records.ts';
import { push } from '../../../domain/routes.ts';
import { AppIconButton } from '../../../framework/components/app_icon_button.tsx';
import { AppPage, FirstLoadSpinner } from '../../../framework/components/app_page.tsx';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  fadeEffect,
  usePageAnimations,
} from '../../../framework/components/page_load_animation.tsx';
import { openDialog, type DialogSlot } from '../../../framework/dialogs/dialog_store.ts';
import { ListPager, useModelRequest } from '../../../framework/lists/index.ts';
import { nameWhereEmpty, useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { useAfterFirstFrame } from '../../../framework/utils/page_effects.ts';
import { EmptyListWidget } from '../../../views/empty_list/EmptyListWidget.tsx';
import { complaintDetailValues, type ComplaintDetailValues } from '../complaints_detail/complaint_detail_values.ts';
import { ComplaintsDetailWidget } from '../complaints_detail/ComplaintsDetailWidget.tsx';
import { ComplaintCard } from './ComplaintCard.tsx';
import { ComplaintsAgainstLawyersModel } from './ComplaintsAgainstLawyersModel.ts';
import { StatusFilterPanel } from './StatusFilterPanel.tsx';

const theme = AppTheme.of();

/**
 * The slot drives the dialog: a tap outside and the details' own button both end in
 * `slot.close()`, and `slot.onExited` runs only once the closing transition is over. The dialog's
 * paper is transparent and without shadow, so the visible surface is left to the details widget.
 */
function ComplaintDialog({ slot, values }: { slot: DialogSlot<void>; values: ComplaintDetailValues }) {
  // One id ties the dialog to its title: `aria-labelledby` points at it, and the details widget
  // receives it as `titleId`. If only one side had it, the dialog would lose its accessible name.
  const titleId = useId();
  return (
    <Dialog
      open={slot.open}
      onClose={() => slot.close()}
      aria-labelledby={titleId}
      slotProps={{
        transition: { onExited: slot.onExited },
        paper: { sx: { bgcolor: 'transparent', boxShadow: 'none', m: 2, width: '100%' } },
      }}
    >
      <ComplaintsDetailWidget {...values} titleId={titleId} onClose={() => slot.close()} />
    </Dialog>
  );
}

/** The complaint's details in a dialog, closed by a tap outside it or by its own "Закрыть". */
function showComplaintDetail(item: ComplaintRecord): Promise<void> {
  // Worked out once at the tap, not on each render of the dialog, so a list reloaded underneath
  // does not replace the complaint being read.
  const values = complaintDetailValues(item);
  return openDialog<void>((slot) => <ComplaintDialog slot={slot} values={values} />, undefined);
}

/**
 * The filter row is drawn in every state, so the switch and "+" are there even while the first
 * reply is awaited. The pager belongs to the list block and also shows under the empty view, which
 * leaves a way back from a page that has no complaints.
 */
export function ComplaintsAgainstLawyersWidget() {
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new ComplaintsAgainstLawyersModel());
  // Built by a factory, like the model. The panel and the list each have their own fade, of 600
  // and 400 ms, because they appear at different moments.
  const animations = usePageAnimations(() => ({
    panelOnPageLoadAnimation: new AnimationInfo(() => [fadeEffect({ durationMs: 600 })]),
    listOnPageLoadAnimation: new AnimationInfo(() => [fadeEffect({ durationMs: 400 })]),
  }));
  // Sits on the filter row and serves as the anchor for `model.step`, which returns to the top
  // after a page change. It is read in the pager's handlers, when the row is already mounted.
  const top = useRef<HTMLDivElement>(null);
  // `sendList` reads the page index and the status filter when it is called, not when this
  // function is created, so a later send goes out with the values of that moment.
  const { shown, waitingForFirst } = useModelRequest(model, 'listRequest', () => model.sendList());
  // The model treats an unset flag as shown, so the first render includes the panel. This call
  // sets the flag to false, and from then on the switch decides.
  useAfterFirstFrame(() => model.hidePanelAfterFirstFrame());
  // No reply yet, or a reply without a list, becomes an empty array, so the length check and `map`
  // below need no null case.
  const items = shown?.record ?? [];

  // The back arrow pushes MainPage instead of popping, so this page stays on the stack.
  // `model.busy` is raised only by a page step and lowered in a `finally`, so the veil lifts after
  // a failed step too; "НАЙТИ" does not raise it. The page index counts from 0 and the pager text
  // adds one: index 0 reads "Страница - 1" in Russian.
  return (
    <AppPage title={t.getText('nuf3gl45')} onBack={() => push(navigator, 'MainPage')} busy={model.busy}>
      <Box ref={top} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, py: 1 }}>
        <FormControlLabel
          control={
            <Switch
              checked={model.filterSwitch}
              onChange={(event) => model.setFilterSwitch(event.target.checked)}
              slotProps={{
                input: {
                  'aria-label': nameWhereEmpty(t.getText('lt0b6ncf'), t.getVariableText('Фильтр', 'Сүзгі', 'Filter')),
                },
              }}
            />
          }
          label={t.getText('lt0b6ncf')}
          sx={{
            m: 0,
            '& .MuiFormControlLabel-label': { fontSize: 15, color: theme.primaryText },
          }}
        />
        <AppIconButton
          icon={{ glyph: AddRounded, size: 28, color: theme.info }}
          buttonSize={44}
          borderRadius={22}
          fillColor={theme.primary}
          label={t.getVariableText('Новая жалоба', 'Жаңа шағым', 'New complaint')}
          onPressed={() => push(navigator, 'CreateComplaint')}
        />
      </Box>
      {model.panelShown && (
        <AnimateOnPageLoad info={animations.panelOnPageLoadAnimation}>
          <StatusFilterPanel model={model} />
        </AnimateOnPageLoad>
      )}
      {waitingForFirst ? (
        <FirstLoadSpinner />
      ) : (
        <AnimateOnPageLoad info={animations.listOnPageLoadAnimation}>
          <Box
            component="section"
            data-complaint-list
            sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
          >
            {items.length === 0 ? (
              <EmptyListWidget />
            ) : (
              items.map((item, index) => (
                <ComplaintCard key={index} item={item} onOpen={() => void showComplaintDetail(item)} />
              ))
            )}
          </Box>
          <ListPager
            pageIndex={model.pageIndex}
            pageText={`${t.getVariableText('Страница', 'Бет', '')} - ${model.pageIndex + 1}`}
            onBack={() => model.step(-1, top.current)}
            onForward={() => model.step(1, top.current)}
          />
        </AnimateOnPageLoad>
      )}
    </AppPage>
  );
}
