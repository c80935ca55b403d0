/**
 * The page of a visit in progress: when the advocate arrived, the time
 * running since, the entries recorded for the assignment (each can be
 * deleted), the way to a new entry, and the check-out.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { push } from '../../../domain/routes.ts';
import { FFButtonWidget, type FFButtonOptions } from '../../../framework/components/ff_button.tsx';
import { primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { StopwatchWidget } from '../../../framework/components/StopwatchWidget.tsx';
import { dateTimeFormat, getCurrentTimestamp, getMillisecondsDifference } from '../../../framework/functions/dates.ts';
import { refreshRequest, useModelRequest } from '../../../framework/lists/index.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { ReplyList } from '../reply_list.tsx';
import { TimeEntryCard } from '../time_entries/time_entry_card.tsx';
import { outlinedButtonOptions } from '../visit_buttons.ts';
import { VisitListPage } from '../visit_list_page.tsx';
import { AdvocateAssigmentTimeTrackingModel } from './AdvocateAssigmentTimeTrackingModel.ts';
import { checkOut, deleteTimeEntry } from './time_tracking_steps.ts';

const theme = AppTheme.of();

/**
 * Built once at module load, since the look depends on neither props nor state; the button of each
 * entry card shares it.
 */
const deleteButton: FFButtonOptions = {
  height: 40,
  color: theme.secondaryBackground,
  elevation: 0,
  borderRadius: 8,
  textStyle: { fontSize: 16, fontWeight: 500, color: theme.error },
};
const checkOutButton = outlinedButtonOptions(48, 2);

// The entry lines read in Russian in every language.
const START_LABEL = 'Начало: ';
const END_LABEL = 'Конец: ';

/**
 * Two requests fill the page: the list of entries and the open visit that gives the arrival. The
 * steps that change the visit, deleteTimeEntry and checkOut, live outside the component and work
 * through the model, where they leave their replies, the photo and the position.
 */
export function AdvocateAssigmentTimeTrackingWidget({ assigmentId }: { assigmentId: number | null }) {
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new AdvocateAssigmentTimeTrackingModel(assigmentId));
  // The name 'listRequest' is also what onRefresh below and deleteTimeEntry pass to
  // refreshRequest, so all three must change together.
  const list = useModelRequest(model, 'listRequest', () => model.sendList());
  const openVisit = useModelRequest(model, 'openVisitRequest', () => model.sendOpenVisit());
  // Taken from the model and not from the hook's result, because the getter falls back to the
  // stored arrival when the open-visit request failed. It can still be null, and the stopwatch
  // then gets null instead of a number.
  const arrival = model.arrival;

  // The page waits for both first replies: with the list loaded but the visit still pending it
  // keeps waiting, so the stopwatch is not started from an arrival that is about to change. An
  // arrival 45 minutes ago starts it at 2,700,000 ms. Refreshing reloads the entries alone and
  // leaves the arrival as it is. The arrival line has a minimum height, so the layout holds when
  // its text is empty. Adding an entry needs no reload here, since a saved form opens a fresh
  // tracking page.
  return (
    <VisitListPage
      title={t.getText('gqle4hg6')}
      waitingForFirst={list.waitingForFirst || openVisit.waitingForFirst}
      onRefresh={() => refreshRequest(model, 'listRequest')}
      gap={0}
    >
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: theme.primaryText }}>{t.getText('cuuftfic')}</Typography>
      <Typography
        data-testid="arrival"
        sx={{ fontSize: 14, fontWeight: 500, color: theme.primaryText, mb: 1, minHeight: 20 }}
      >
        {dateTimeFormat('d/M H:mm', arrival, t.languageCode)}
      </Typography>
      <StopwatchWidget
        height={48}
        initialMilliseconds={arrival === null ? null : getMillisecondsDifference(getCurrentTimestamp(), arrival)}
        label={t.getVariableText('Время с прибытия', 'Келгеннен бергі уақыт', 'Time since arrival')}
      />
      <Box sx={{ mt: 1, mb: 2 }}>
        <ReplyList
          items={list.shown?.record}
          renderEntry={(entry) => (
            <TimeEntryCard entry={entry} startLabel={START_LABEL} endLabel={END_LABEL}>
              <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
                <FFButtonWidget
                  text={t.getText('hf215prr')}
                  onPressed={() => deleteTimeEntry(model, entry)}
                  options={deleteButton}
                />
              </Box>
            </TimeEntryCard>
          )}
        />
      </Box>
      <FFButtonWidget
        text={t.getText('mptowl78')}
        onPressed={() => push(navigator, 'AdvocateAssigmentTimeTrackingAdd', { assigmentId })}
        options={primaryButtonOptions(48)}
      />
      <Box sx={{ height: 16 }} />
      <FFButtonWidget
        text={t.getText('19gn1kkd')}
        onPressed={() => checkOut(model, navigator)}
        options={checkOutButton}
      />
    </VisitListPage>
  );
}
