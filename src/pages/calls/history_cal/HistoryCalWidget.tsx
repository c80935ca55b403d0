/**
 * The citizen's past video calls with an operator, optionally for a
 * period: the filter switch opens the panel with the period box and
 * "НАЙТИ"; a pull from the top asks again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';

import { useFFAppState } from '../../../app_state.ts';
import { AppPage } from '../../../framework/components/app_page.tsx';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { AnimateOnPageLoad, sharedFadeIn } from '../../../framework/components/page_load_animation.tsx';
import { primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { dateTimeFormat } from '../../../framework/functions/dates.ts';
import { PullToRefresh, useModelRequest } from '../../../framework/lists/index.ts';
import { controlName, useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { useAfterFirstFrame } from '../../../framework/utils/page_effects.ts';
import { EmptyListWidget } from '../../../views/empty_list/EmptyListWidget.tsx';
import { CallCard } from './CallCard.tsx';
import { HistoryCalModel } from './HistoryCalModel.ts';

/**
 * Looked up once when the module loads, so all renders use the same theme object.
 */
const theme = AppTheme.of();

/**
 * Draws from two sources: the app state says whether the filter panel is on screen, the model
 * holds the switch, the period and the list request. Below the filter there is one of three
 * things: the spinner while the first reply is awaited, the empty view for zero calls, or one card
 * per call.
 */
export function HistoryCalWidget() {
  // Panel visibility is read from here and can outlive the page, while the switch position comes
  // from `model.filterSwitch`. The two are separate values, so a change to one has to keep the
  // other in step.
  const state = useFFAppState();
  // Passed as a factory: a bare `new HistoryCalModel()` here would construct another model on each
  // render.
  const model = usePageModel(() => new HistoryCalModel());
  const t = useLocalizations();
  const navigator = useNavigator();
  // Null until the content box is mounted, which is why `top.current` is read inside the "НАЙТИ"
  // handler and not while rendering.
  const top = useRef<HTMLDivElement>(null);
  // State without a setter: the value is fixed at mount, so reopening the panel hands over the
  // same animation object again.
  const [containerOnPageLoadAnimation] = useState(sharedFadeIn);
  // A panel flag left on by another page survives into the first frame and is cleared right after
  // it. Without this step the panel could stay open while the switch shows off.
  useAfterFirstFrame(() => model.closePanelAfterFirstFrame());
  // `waitingForFirst` is tested before the length of the list; otherwise an unanswered first
  // request would look like an empty history.
  const { shown, waitingForFirst } = useModelRequest(model, 'listRequest', () => model.sendList());
  // A reply without a list of calls, a failed one included, shows the empty view.
  const calls = shown?.record ?? [];

  // Only the start decides which text shows, so the start and the end have to be set together. A
  // period from 1 to 30 June 2025 reads "01.06.2025 - 30.06.2025"; without a start the box shows
  // the prompt in the UI language.
  const period = model.periodStart
    ? `${dateTimeFormat('dd.MM.yyyy', model.periodStart)} - ${dateTimeFormat('dd.MM.yyyy', model.periodEnd)}`
    : t.getVariableText('Выбрать период', 'Кезеңді таңдаңыз', 'Select a period');

  // The veil shows only while `model.busy` is exactly 1; other values leave the page uncovered.
  // Cards are keyed by position, so after a new search the card in place 0 is reused for the new
  // first call, and any state kept inside a card would stay with the place, not with the call.
  return (
    <AppPage title={t.getText('t0a8me3o')} onBack={() => popPage(navigator)} busy={model.busy === 1}>
      <PullToRefresh onRefresh={() => model.refresh()}>
        <Box ref={top} sx={{ px: 2, pt: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <FormControlLabel
            sx={{ m: 0, gap: 1 }}
            control={<Switch checked={model.filterSwitch} onChange={(_, on) => model.setFilter(on)} />}
            label={
              <Typography sx={{ fontSize: 14, fontWeight: 700, color: theme.primaryText }}>
                {t.getText('b4q37doh')}
              </Typography>
            }
          />
          {state.filterPanelShown && (
            <AnimateOnPageLoad info={containerOnPageLoadAnimation}>
              <Box
                data-filter-panel
                sx={{
                  bgcolor: theme.secondaryBackground,
                  borderRadius: '10px',
                  p: 1.5,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 1.5,
                }}
              >
                <ButtonBase
                  data-period-box
                  onClick={() => void model.pickPeriod()}
                  sx={{
                    minHeight: 48,
                    border: `1px solid ${theme.primary}`,
                    borderRadius: '8px',
                    bgcolor: theme.secondaryBackground,
                    justifyContent: 'flex-start',
                    px: 1.5,
                  }}
                >
                  <Typography sx={{ fontSize: 14, color: theme.primary }}>{period}</Typography>
                </ButtonBase>
                <FFButtonWidget
                  text={t.getText('yx4nr8vu')}
                  onPressed={() => model.find(top.current)}
                  options={primaryButtonOptions(40)}
                />
              </Box>
            </AnimateOnPageLoad>
          )}
          {waitingForFirst ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
              <CircularProgress size={40} sx={{ color: theme.primary }} aria-label={controlName('loading', t)} />
            </Box>
          ) : calls.length === 0 ? (
            <EmptyListWidget />
          ) : (
            <Box
              component="ul"
              aria-label={t.getText('t0a8me3o') || 'Call history'}
              sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
            >
              {calls.map((item, index) => (
                <CallCard key={index} item={item} />
              ))}
            </Box>
          )}
        </Box>
      </PullToRefresh>
    </AppPage>
  );
}
