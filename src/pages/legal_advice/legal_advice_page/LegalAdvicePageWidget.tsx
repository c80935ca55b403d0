/**
 * The lawyer's journal of in-person advice for the current month: its card
 * with the ways to start a record and to its records, or, for a month
 * without one (or a failed fetch), "Новый журнал". Pull down to fetch again.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useFFAppState } from '../../../app_state.ts';
import { shownDate } from '../../../domain/replies/shown_members.ts';
import { push } from '../../../domain/routes.ts';
import { AppPage, FirstLoadSpinner } from '../../../framework/components/app_page.tsx';
import { FFButtonWidget, type FFButtonOptions } from '../../../framework/components/ff_button.tsx';
import { memberInt, memberShown } from '../../../framework/functions/json_member.ts';
import { PullToRefresh, refreshRequest, useModelRequest } from '../../../framework/lists/index.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel, wrapWithModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { EmptyListWidget } from '../../../views/empty_list/EmptyListWidget.tsx';
import { fetchMonthJournal, monthJournalOf } from '../journal_period.ts';
import { createJournal } from './create_journal.ts';
import { LegalAdvicePageModel } from './LegalAdvicePageModel.ts';

/**
 * Read once at module load, because the two button styles below are built from it outside the
 * component.
 */
const theme = AppTheme.of();

/** A red dark enough to read on the page background. */
const ERROR_TEXT = '#C62828';

/**
 * For the two buttons inside the journal card. Their fill is the card's own background colour and
 * they cast no shadow, so the border is what sets them off.
 */
const cardButton: FFButtonOptions = {
  height: 40,
  color: theme.secondaryBackground,
  borderRadius: 8,
  elevation: 0,
  borderSide: { color: theme.alternate, width: 1 },
  textStyle: { fontSize: 14, fontWeight: 600, color: theme.primary },
};
/**
 * For the one button of a month without a journal: filled and raised, as the main action there.
 */
const newJournalButton: FFButtonOptions = {
  height: 40,
  color: theme.primary,
  borderRadius: 8,
  elevation: 2,
  textStyle: { fontSize: 14, fontWeight: 600, color: theme.info },
};

/**
 * Chooses between two pages by the last reply: with a journal, its card and the ways onward;
 * without one, the empty view and the button that runs createJournal. The choice rests on
 * monthJournalOf alone, so a failed fetch and a month without a journal look the same.
 */
export function LegalAdvicePageWidget() {
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new LegalAdvicePageModel());
  // fetchMonthJournal is passed, not called, so the period is worked out when a request is sent:
  // one sent on 31 January asks for 1 to 31 January, one sent the next day asks for February.
  const { shown, waitingForFirst } = useModelRequest(model, 'journalRequest', fetchMonthJournal);
  // Also null before the first reply, but the spinner covers that time, so "Новый журнал" is not
  // offered before the fetch has answered.
  const journal = monthJournalOf(shown);
  // Shared by both card buttons, so a new record and the record list concern the same journal. It
  // is computed for a null journal too, but used just inside the card. An id that is no whole
  // number is not passed on as one.
  const journalParams = { journalId: memberInt(journal, 'id') };

  // The notice about a journal without an id needs both the model's createdWithoutId and a null
  // journal. It therefore disappears as soon as a pull-down brings the journal, whatever the flag
  // says then. The button below stays usable while the notice shows. Dates are joined without
  // spaces around the hyphen, and pre-wrap keeps the space a label may end with before its value.
  return (
    <AppPage title={t.getText('q1lw4k6e')} onBack={() => popPage(navigator)}>
      {waitingForFirst ? (
        <FirstLoadSpinner />
      ) : (
        <PullToRefresh onRefresh={() => refreshRequest(model, 'journalRequest')}>
          <Box
            sx={{
              p: 2,
              minHeight: 'calc(100dvh - 56px)',
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              gap: 2,
            }}
          >
            {journal !== null ? (
              <Box
                data-journal-card
                sx={{
                  bgcolor: theme.secondaryBackground,
                  borderRadius: 2,
                  p: 2,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 1,
                }}
              >
                <Typography sx={{ fontSize: 15, color: theme.primaryText, whiteSpace: 'pre-wrap' }}>
                  <Box component="span" sx={{ fontWeight: 700 }}>
                    {t.getText('z71swsar')}
                  </Box>
                  {memberShown(journal, 'number')}
                </Typography>
                <Typography sx={{ fontSize: 14, color: theme.primaryText, whiteSpace: 'pre-wrap' }}>
                  <Box component="span" sx={{ fontWeight: 600 }}>
                    {t.getText('dxorpgzq')}
                  </Box>
                  {`${shownDate(journal, 'periodStart')}-${shownDate(journal, 'periodEnd')}`}
                </Typography>
                <Typography sx={{ fontSize: 14, color: theme.primaryText, whiteSpace: 'pre-wrap' }}>
                  {memberShown(journal, 'periodName')}
                </Typography>
                <Typography sx={{ fontSize: 14, color: theme.secondaryText, whiteSpace: 'pre-wrap' }}>
                  {memberShown(journal, 'legalOrg')}
                </Typography>
                <FFButtonWidget
                  text={t.getText('h31unjls')}
                  options={cardButton}
                  onPressed={() => push(navigator, 'LegalAdviceStartQr', journalParams)}
                />
                <FFButtonWidget
                  text={t.getText('ikcl0rr7')}
                  options={cardButton}
                  onPressed={() => push(navigator, 'LegalAdviceHistoryLawyer', journalParams)}
                />
              </Box>
            ) : (
              <>
                {wrapWithModel(model.emptyListModel, <EmptyListWidget />)}
                {model.createdWithoutId && (
                  <Typography role="alert" sx={{ fontSize: 14, color: ERROR_TEXT, textAlign: 'center' }}>
                    {t.getVariableText(
                      'Журнал открыт, но сервер не сообщил его номер. Обновите страницу, потянув её вниз.',
                      'Журнал ашылды, бірақ сервер оның нөмірін хабарламады. Бетті төмен тартып жаңартыңыз.',
                      'The journal was opened, but the server did not return its id. Pull the page down to refresh it.',
                    )}
                  </Typography>
                )}
                <FFButtonWidget
                  text={t.getText('bz5omqo2')}
                  options={newJournalButton}
                  onPressed={() => createJournal(model, navigator)}
                />
              </>
            )}
          </Box>
        </PullToRefresh>
      )}
    </AppPage>
  );
}
