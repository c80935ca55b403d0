/**
 * The advocate's requests for appointment to state-guaranteed legal aid,
 * ten a page, narrowed by a period and the "to confirm / accepted" switch.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';

import { useFFAppState } from '../../../app_state.ts';
import { AppPage, FirstLoadSpinner } from '../../../framework/components/app_page.tsx';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { AnimateOnPageLoad, ListGap, sharedFadeIn } from '../../../framework/components/page_load_animation.tsx';
import { primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { dateTimeFormat } from '../../../framework/functions/dates.ts';
import { isJsonObject } from '../../../framework/functions/json_object.ts';
import { ListPager, PullToRefresh, useModelRequest } from '../../../framework/lists/index.ts';
import { nameWhereEmpty, useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { EmptyListWidget } from '../../../views/empty_list/EmptyListWidget.tsx';
import { AdvocateAssigmentListModel } from './AdvocateAssigmentListModel.ts';
import { AssignmentCard } from './assignment_card.tsx';

/**
 * Read once when the module loads, so the constants outside the component can use its colours too.
 */
const theme = AppTheme.of();

const boldSx = { fontSize: 14, fontWeight: 700, color: theme.primaryText } as const;

/**
 * The view draws from two places: the model holds the page index, the switches and the list
 * request, while the app state holds the period and whether the filter panel is shown. Picking a
 * period or searching writes the period to the app state and then reloads. Flipping the "to
 * confirm / accepted" switch only stores the value; it reaches the backend with the next list
 * request, whatever causes that.
 */
export function AdvocateAssigmentListWidget() {
  // The model writes these same fields through FFAppState(), and sendList reads the period from
  // there, so the period button and the request work from the same bounds.
  const state = useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  // A new model starts at page 0 with newOrAcceptedSwitch on, so the first request asks for that
  // page and switch value, together with whatever period the app state already holds.
  const model = usePageModel(() => new AdvocateAssigmentListModel());
  // Marks the top of the scrolled content. search and stepPage pass it to scrollToTop after their
  // requests, so a new page is read from its first card. It is null until the box is mounted,
  // which is why both methods accept null.
  const top = useRef<HTMLDivElement>(null);
  // Kept in state so the panel gets the same animation info on every render, including when it is
  // hidden and shown again.
  const [panelFade] = useState(sharedFadeIn);
  // The name must be that of the model field which refresh renews. sendList reads pageIndex at the
  // moment of sending, so stepPage changes the index before it reloads: forward from page 0 sets 1
  // and then asks for page 1, while back from page 0 would give -1 and returns without a request.
  // While no reply has come, records below is empty as well, so waitingForFirst has to be tested
  // before the length, or the empty-list view would appear during the first load.
  const { shown, waitingForFirst } = useModelRequest(model, 'listRequest', () => model.sendList());
  // Only the items that are records make cards.
  const records = (shown?.record ?? []).filter((item) => isJsonObject(item));

  // Only the start decides whether a period is written out. The model's pickPeriod and search set
  // start and end together, so after either of them both bounds are there.
  const start = state.advocateAssigmentPeriodStart;
  // Picking 3 to 5 March 2024 stores the start of the range and the last moment of 5 March, and
  // reads "03.03.2024-05.03.2024". With no start, the button invites the user to select a period.
  const period = start
    ? `${dateTimeFormat('dd.MM.yyyy', start)}-${dateTimeFormat('dd.MM.yyyy', state.advocateAssigmentPeriodEnd)}`
    : t.getVariableText('Выбрать период', 'Кезеңді таңдаңыз', 'Select a period');

  // The veil follows model.busy, which is raised by a period change, a search, a page step and a
  // card tap; pull to refresh reloads without raising it. The cards are keyed by position, so
  // after a page step the same card component receives another record. That works because
  // AssignmentCard keeps no state of its own and derives everything from its props; state added
  // there would carry over to the next record.
  return (
    <AppPage title={t.getText('5c4xricg')} onBack={() => popPage(navigator)} busy={model.busy}>
      <PullToRefresh onRefresh={() => model.refresh()}>
        <Box ref={top} sx={{ px: 2, pt: 2, pb: 3, display: 'flex', flexDirection: 'column' }}>
          <FormControlLabel
            sx={{ m: 0, gap: 1 }}
            control={<Switch checked={model.filterSwitch} onChange={(_, on) => model.toggleFilterPanel(on)} />}
            label={<Typography sx={boldSx}>{t.getText('ervy7ala')}</Typography>}
          />
          {state.filterPanelShown && (
            <AnimateOnPageLoad info={panelFade}>
              <Box
                data-filter-panel
                sx={{
                  mt: 1,
                  bgcolor: theme.secondaryBackground,
                  borderRadius: '10px',
                  p: 1.5,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 1.5,
                }}
              >
                <ButtonBase
                  onClick={() => void model.pickPeriod()}
                  sx={{
                    height: 48,
                    border: `1px solid ${theme.primary}`,
                    borderRadius: '8px',
                    bgcolor: theme.secondaryBackground,
                    justifyContent: 'flex-start',
                    px: 1.5,
                  }}
                >
                  <Typography sx={{ fontSize: 14, color: theme.primary }}>{period}</Typography>
                </ButtonBase>
                <FormControlLabel
                  labelPlacement="start"
                  sx={{ m: 0, justifyContent: 'space-between', gap: 1 }}
                  control={
                    <Switch
                      checked={model.newOrAcceptedSwitch}
                      onChange={(_, on) => model.setNewOrAccepted(on)}
                      slotProps={{
                        input: {
                          'aria-label': nameWhereEmpty(
                            t.getText('hpn3p0q1'),
                            t.getVariableText(
                              'Требуют подтверждения/Принятые',
                              'Растауды күтетіндер/Қабылданғандар',
                              'Awaiting confirmation/Accepted',
                            ),
                          ),
                        },
                      }}
                    />
                  }
                  label={
                    <Typography
                      sx={{
                        fontSize: 14,
                        color: theme.primaryText,
                        display: '-webkit-box',
                        WebkitLineClamp: 3,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                      }}
                    >
                      {t.getText('hpn3p0q1')}
                    </Typography>
                  }
                />
                <FFButtonWidget
                  text={t.getText('mv1mt7nc')}
                  onPressed={() => model.search(top.current)}
                  options={primaryButtonOptions(40)}
                />
              </Box>
            </AnimateOnPageLoad>
          )}
          <ListGap />
          {waitingForFirst ? (
            <FirstLoadSpinner />
          ) : records.length === 0 ? (
            <EmptyListWidget />
          ) : (
            <Box
              component="ul"
              aria-label={
                t.getText('5c4xricg') ||
                t.getVariableText('Запросы на назначение', 'Тағайындауға сұраулар', 'Appointment requests')
              }
              sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 2 }}
            >
              {records.map((record, i) => (
                <Box component="li" key={i}>
                  <AssignmentCard
                    record={record}
                    onOpen={() => model.openAssignment(record, navigator)}
                    onChange={() => model.openAssignmentChange(record, navigator)}
                  />
                </Box>
              ))}
            </Box>
          )}
          <ListGap />
          <FFButtonWidget
            text={t.getText('ud677lxp')}
            onPressed={() => model.openAssignmentCreate(navigator)}
            options={primaryButtonOptions(40)}
          />
          <ListPager
            pageIndex={model.pageIndex}
            color={theme.secondaryText}
            onBack={() => model.stepPage(-1, top.current)}
            onForward={() => model.stepPage(1, top.current)}
          />
        </Box>
      </PullToRefresh>
    </AppPage>
  );
}
