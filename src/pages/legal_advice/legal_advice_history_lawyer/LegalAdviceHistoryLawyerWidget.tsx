/**
 * The consultation records of one monthly journal: a button that starts a
 * new record, and a card per record with the ways back into it by its
 * state: the certificate always, the signing code while it waits for the
 * citizen, the record form while it is a draft. Pull down to fetch again.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { useFFAppState } from '../../../app_state.ts';
import { GetLegalAdviceLawyerCall } from '../../../backend/api_requests/legal_advice_calls.ts';
import type { JournalAppeal } from '../../../domain/replies/legal_advice_records.ts';
import { push } from '../../../domain/routes.ts';
import { AppIconButton, type IconSpec } from '../../../framework/components/app_icon_button.tsx';
import { AppPage, FirstLoadSpinner } from '../../../framework/components/app_page.tsx';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { memberText } from '../../../framework/functions/json_member.ts';
import { PullToRefresh, refreshRequest, useModelRequest } from '../../../framework/lists/index.ts';
import { useLocalizations, type FFLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel, wrapWithModel } from '../../../framework/model/model_hooks.tsx';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { EmptyListWidget } from '../../../views/empty_list/EmptyListWidget.tsx';
import { consultationPeriod } from '../record_dates.ts';
import { appealState, listedRecords } from './appeal_record.ts';
import { LegalAdviceHistoryLawyerModel } from './LegalAdviceHistoryLawyerModel.ts';
import { openCertificate, reopenDraft, reopenSigningQr } from './record_actions.ts';

/**
 * Read once when the module loads; the cards and icons below share it.
 */
const theme = AppTheme.of();

/**
 * Gives the card's icons one size and colour, so a button names just its glyph.
 */
const icon = (glyph: IconSpec['glyph']): IconSpec => ({ glyph, size: 24, color: theme.primary });

/**
 * What a card needs besides its record: the model, navigator and texts come from the page, so a
 * card calls no hooks of its own.
 */
interface RecordCardProps {
  record: JournalAppeal;
  /**
   * Goes to reopenSigningQr, which keeps its reply here and opens the code only while this model
   * is still mounted.
   */
  model: LegalAdviceHistoryLawyerModel;
  navigator: AppNavigator;
  t: FFLocalizations;
}

/**
 * Draws one record and picks its buttons by state. With statusCode "blank" and certificate 20004
 * the state is awaitingSignature, so the card has the certificate and QR buttons but no edit
 * button; a finished record keeps the certificate button alone.
 */
function RecordCard({ record, model, navigator, t }: RecordCardProps) {
  // Worked out once per render, so the buttons and the data-record-state attribute agree.
  const state = appealState(record);
  // The base style of the card's texts. Weight and colour overrides are written after the spread,
  // or this colour would win; pre-wrap keeps the line breaks of the stored text.
  const text = { fontSize: 14, color: theme.primaryText, whiteSpace: 'pre-wrap' } as const;
  return (
    <Box
      data-record-card
      data-record-state={state}
      sx={{
        bgcolor: theme.secondaryBackground,
        borderRadius: 2,
        px: 2,
        pb: 2,
        pt: 0.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
      }}
    >
      {/* 24-px icons in finger-sized buttons, the icons about 16 px apart. */}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 0, mr: -1.25 }}>
        <AppIconButton
          icon={icon(DescriptionOutlined)}
          buttonSize={44}
          borderRadius={22}
          label={t.getVariableText('Показать акт', 'Актіні көрсету', 'Show the certificate')}
          onPressed={() => openCertificate(record, navigator)}
        />
        {state === 'awaitingSignature' && (
          <AppIconButton
            icon={icon(QrCode2Rounded)}
            buttonSize={44}
            borderRadius={22}
            label={t.getVariableText('QR-код для подписи', 'Қол қоюға арналған QR-код', 'Signing QR code')}
            onPressed={() => reopenSigningQr(model, record, navigator)}
          />
        )}
        {state === 'draft' && (
          <AppIconButton
            icon={icon(EditOutlined)}
            buttonSize={44}
            borderRadius={22}
            label={t.getVariableText('Редактировать', 'Өңдеу', 'Edit')}
            onPressed={() => reopenDraft(record, navigator)}
          />
        )}
      </Box>
      <Typography sx={{ ...text, fontWeight: 600 }}>{memberText(record, 'legalAdvice')}</Typography>
      <Typography
        sx={text}
      >{`${t.getVariableText('Форма: ', 'Түрі: ', 'Form: ')}${memberText(record, 'legalAidForm')}`}</Typography>
      <Typography sx={{ ...text, color: theme.secondaryText }}>{consultationPeriod(record, t)}</Typography>
      <Typography
        sx={text}
      >{`${memberText(record, 'citizenFirstName')} ${memberText(record, 'citizenLastName')}`}</Typography>
    </Box>
  );
}

export interface LegalAdviceHistoryLawyerProps {
  /**
   * Null when no journal id is known. The request is sent with it all the same, and the add button
   * passes it on unchanged.
   */
  journalId: number | null;
}

/**
 * Fetches the journal's records through the model's listRequest, filters them with listedRecords
 * and draws a card for each. The widget holds no list state: what it shows comes from the last
 * reply the request hook hands back.
 */
export function LegalAdviceHistoryLawyerWidget({ journalId }: LegalAdviceHistoryLawyerProps) {
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new LegalAdviceHistoryLawyerModel());
  // The field name ties the hook to the pull-down below: refreshRequest must be given the same
  // 'listRequest', or the page would go on showing the old reply.
  const { shown, waitingForFirst } = useModelRequest(model, 'listRequest', () =>
    GetLegalAdviceLawyerCall.call({ journalId }),
  );
  // A body that is no list (a failure, an error text, no journal named) has no records to show.
  const appeals = shown?.record ?? null;
  // Asks whether the reply was a list, not whether it has entries. Null leads to the empty view; a
  // list goes to the cards, even when no record in it passes the filter.
  const isList = appeals !== null;
  // Null gives an empty array here, so the map below needs no check of its own.
  const records = listedRecords(appeals);

  // Until the first reply there is just the spinner, with nothing to pull. After it the add button
  // shows whatever the reply was, so a failed fetch does not keep the lawyer from starting a
  // record. The box is at least the screen height less 56 px, which gives a short list a full page
  // to pull on.
  return (
    <AppPage title={t.getText('r9k5i33v')} onBack={() => popPage(navigator)}>
      {waitingForFirst ? (
        <FirstLoadSpinner />
      ) : (
        <PullToRefresh onRefresh={() => refreshRequest(model, 'listRequest')}>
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
            <FFButtonWidget
              text={t.getText('1snohlni')}
              icon={<AddRounded sx={{ fontSize: 22 }} />}
              options={primaryButtonOptions(44)}
              onPressed={() => push(navigator, 'LegalAdviceStartQr', { journalId })}
            />
            {isList
              ? records.map((record, index) => (
                  <RecordCard key={index} record={record} model={model} navigator={navigator} t={t} />
                ))
              : wrapWithModel(model.emptyListModel, <EmptyListWidget />)}
          </Box>
        </PullToRefresh>
      )}
    </AppPage>
  );
}
