/**
 * One online consultation request as the list handed it over, with the one
 * step its record allows: accept a request nobody took, go on to complete
 * a taken one that has not ended, or nothing for a finished one.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useFFAppState } from '../../../app_state.ts';
import { type OnlineRequestRecord } from '../../../domain/replies/legal_advice_records.ts';
import { shownText } from '../../../domain/replies/shown_members.ts';
import { AppPage } from '../../../framework/components/app_page.tsx';
import { FFButtonWidget, type FFButtonOptions } from '../../../framework/components/ff_button.tsx';
import { primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { cardTextSx, Labelled } from '../../assignments/assignment_parts.tsx';
import { MissingRecordNotice } from '../../assignments/missing_record.tsx';
import { appealDateText, middleNameOrBlank, missingRequestText, onlineRequestAction } from '../online_request.ts';
import { OnlineAdvicePageModel } from './OnlineAdvicePageModel.ts';

const theme = AppTheme.of();

/**
 * The shared options are spread first, so the success colour written after them wins. It tells
 * accepting apart from the next step, which keeps the shared look unchanged.
 */
const acceptButton: FFButtonOptions = { ...primaryButtonOptions(40), color: theme.success };
const proceedButton: FFButtonOptions = primaryButtonOptions(40);

export interface OnlineAdvicePageProps {
  /**
   * Callers must pass the request under exactly this name; the component renames it to `record`.
   * Null stands for a page opened without its request and leads to the notice instead of the card.
   */
  appeasl: OnlineRequestRecord | null;
}

/**
 * Draws from the record it was given and fetches nothing itself. The model does the work behind
 * the buttons: accepting sends a call and leaves the page only on success, while going on just
 * pushes the completion form with the same record.
 */
export function OnlineAdvicePageWidget({ appeasl: record }: OnlineAdvicePageProps) {
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new OnlineAdvicePageModel());
  // Worked out before the null check below, because a missing record would also give 'accept': it
  // has no `respondedLawyerId`. The buttons therefore have to stay inside the branch where the
  // record exists. With `respondedLawyerId` 7 and no `consultationEndtDate` the result is
  // 'proceed'; once that end date is set it is null and neither button is drawn.
  const action = onlineRequestAction(record);

  // The null branch also narrows `record` for the button handlers, which need a real one. In the
  // name line a missing middle name adds a blank, not the word "null".
  return (
    <AppPage title={t.getText('xb0eb3nf')} onBack={() => popPage(navigator)}>
      {record === null ? (
        <MissingRecordNotice text={missingRequestText(t)} />
      ) : (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Box
            data-online-request={shownText(record, 'id')}
            sx={{
              bgcolor: theme.secondaryBackground,
              borderRadius: '8px',
              p: 1.5,
              display: 'flex',
              flexDirection: 'column',
              gap: 1,
            }}
          >
            <Typography sx={{ ...cardTextSx, color: theme.secondaryText, textAlign: 'end' }}>
              {appealDateText(record)}
            </Typography>
            <Labelled label={t.getText('18kh4mk0')}>{shownText(record, 'legalAdvice')}</Labelled>
            <Labelled label={t.getText('i77t64d1')}>
              {`${shownText(record, 'citizenFirstName')} ${shownText(record, 'citizenLastName')} ${middleNameOrBlank(record)}`}
            </Labelled>
            <Labelled label={t.getText('v0qzmp6s')}>{shownText(record, 'citizenPhone')}</Labelled>
            <Labelled label={t.getText('ppfgaxq0')}>{shownText(record, 'citizenIin')}</Labelled>
          </Box>
          {action === 'accept' && (
            <FFButtonWidget
              text={t.getText('ksxe7rck')}
              options={acceptButton}
              onPressed={() => model.acceptOnlineAppeal(record, navigator)}
            />
          )}
          {action === 'proceed' && (
            <FFButtonWidget
              text={t.getText('xlt0p7sg')}
              options={proceedButton}
              onPressed={() => model.openCompletion(record, navigator)}
            />
          )}
        </Box>
      )}
    </AppPage>
  );
}
