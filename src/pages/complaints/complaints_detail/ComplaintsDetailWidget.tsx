/**
 * One complaint in the list's dialog: the complaint with its date, text and
 * document, the answer once there is one, and the status; both documents
 * download into the phone's Downloads folder. Read-only.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { LabelledLine } from '../../../framework/components/LabelledLine.tsx';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  fadeEffect,
  usePageAnimations,
} from '../../../framework/components/page_load_animation.tsx';
import { formatDate } from '../../../framework/functions/dates.ts';
import { maybeHandleOverflow } from '../../../framework/functions/texts.ts';
import { nameWhereEmpty, useLocalizations } from '../../../framework/localization/index.ts';
import { useComponentModel } from '../../../framework/model/model_hooks.tsx';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { unfocusOutsideControls } from '../../../framework/utils/page_effects.ts';
import { complaintStatusColor } from '../complaint_parts/complaint_functions.ts';
import type { ComplaintDetailValues } from './complaint_detail_values.ts';
import { ComplaintsDetailModel } from './ComplaintsDetailModel.ts';

const theme = AppTheme.of();

/**
 * Builds the text style for the whole dialog: `text()` gives 14/400 for body text, `text(14, 700)`
 * a caption and `text(18, 700)` the heading. `pre-wrap` keeps the line breaks typed into a
 * complaint, and `anywhere` breaks a long unbroken word that would otherwise widen the dialog.
 */
const text = (fontSize = 14, fontWeight = 400) =>
  ({
    fontSize,
    fontWeight,
    color: theme.primaryText,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  }) as const;
/**
 * Shared by the complaint and answer blocks. The radius is a string because `sx` multiplies a bare
 * number by the theme's own radius; `p` and `gap` are bare numbers on purpose and count in theme
 * spacing units.
 */
const block = {
  border: `1px solid ${theme.alternate}`,
  borderRadius: '10px',
  p: 1.5,
  display: 'flex',
  flexDirection: 'column',
  gap: 1,
} as const;
const downloadButton = {
  height: 40,
  color: theme.primary,
  borderRadius: 8,
  textStyle: { fontSize: 14, fontWeight: 600, color: theme.info },
};

/**
 * Takes the derived values as flat props, so the result of `complaintDetailValues` can be spread
 * straight in and only `onClose` has to be added.
 */
export interface ComplaintsDetailWidgetProps extends ComplaintDetailValues {
  /**
   * The widget never hides itself: its close button only calls this, and the owner of the dialog
   * has to take it off the screen.
   */
  onClose: () => void;
  /** The id of the heading, which names the dialog around it. */
  titleId?: string;
}

/**
 * Draws what `complaintDetailValues` prepared and fetches only documents. Missing values arrive in
 * two forms that must not be mixed up: the word "null" in texts, and 0 or null in ids.
 * `complaintText` and the complaint's status can also arrive empty, and are then shown as "0".
 */
export function ComplaintsDetailWidget(props: ComplaintsDetailWidgetProps) {
  const t = useLocalizations();
  // Holds the download logic for both buttons. The messages it stores are not drawn here; the user
  // learns the outcome from the alert that `downloadDocument` opens.
  const model = useComponentModel(ComplaintsDetailModel, () => new ComplaintsDetailModel());
  const animations = usePageAnimations(() => ({
    containerOnPageLoadAnimation: new AnimationInfo(() => [fadeEffect({ durationMs: 400 })]),
  }));
  // The record has texts in two languages only, so everything but Russian falls to the Kazakh
  // ones: with the code "en" the dialog shows `statusKz` and `answerStatusKz`.
  const russian = t.languageCode === 'ru';
  const status = russian ? props.statusRu : props.statusKz;
  // Unlike `status`, this one is never empty when it comes from `complaintDetailValues`: an empty
  // text has already become "null", and that word would then appear in the answer line.
  const answerStatus = russian ? props.answerStatusRu : props.answerStatusKz;
  // Compares with the word "null", not the value. An empty completion date is turned into "null"
  // by `textOrNull`, so `answered` is false and the whole answer block stays out. Passing an empty
  // string here directly would count as answered.
  const answered = props.completionDate !== 'null';
  // Copied to a constant so that the check against null still holds inside the button's
  // `onPressed` closure; TypeScript drops such narrowing for a mutable property like
  // `props.answerDocumentId`. Both null and 0 mean no button. `complaintDocumentId` needs only the
  // test for 0, since its null was already replaced by 0.
  const { answerDocumentId } = props;
  const title = t.getText('36tmilos');
  // Builds the accessible name of a download button. The Russian and Kazakh wording is the same
  // for both documents; only the English one tells the complaint from the answer, which is why it
  // is a parameter.
  const download = (shown: string, en: string) =>
    nameWhereEmpty(shown, t.getVariableText('Скачать документ', 'Құжатты жүктеп алу', en));
  const closeText = t.getText('600obaqu');

  // The box is capped at the window's height less 64 pixels and scrolls inside, so a long
  // complaint cannot push the close button out of reach. The answer is one string of status,
  // completion date and answer text joined by spaces, and it passes through `maybeHandleOverflow`
  // as a whole.
  return (
    <AnimateOnPageLoad info={animations.containerOnPageLoadAnimation}>
      <Box
        onPointerDown={unfocusOutsideControls}
        data-complaint-detail
        sx={{
          bgcolor: theme.secondaryBackground,
          borderRadius: '16px',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          maxHeight: 'calc(100vh - 64px)',
          overflowY: 'auto',
        }}
      >
        {title.trim() === '' ? (
          // Where the title is empty in the UI language, the dialog is still named, and by no empty heading.
          <span id={props.titleId} hidden>
            {t.getVariableText('Жалоба', 'Шағым', 'Complaint')}
          </span>
        ) : (
          <Typography component="h2" id={props.titleId} sx={text(18, 700)}>
            {title}
          </Typography>
        )}
        <Box data-complaint-block sx={block}>
          <LabelledLine label={t.getText('ds4p7kok')} value={formatDate(props.createDate)} />
          <Typography sx={text(14, 700)}>{t.getText('2frmagf8')}</Typography>
          <Typography sx={text()}>{props.complaintText === '' ? '0' : props.complaintText}</Typography>
          {props.complaintDocumentId !== 0 && (
            <FFButtonWidget
              text={t.getText('4v8cpliv')}
              accessibleName={download(t.getText('4v8cpliv'), 'Download the complaint')}
              onPressed={() => model.downloadDocument('complaint', props.complaintDocumentId)}
              options={downloadButton}
            />
          )}
        </Box>
        {answered && (
          <Box data-answer-block sx={block}>
            <LabelledLine label={t.getText('1rz4zuqs')} value={formatDate(props.completionDate)} />
            <Typography sx={text(14, 700)}>{t.getText('8vtmclb6')}</Typography>
            <Typography sx={text()}>
              {maybeHandleOverflow(`${answerStatus} ${formatDate(props.completionDate)} ${props.complaintAnswer}`)}
            </Typography>
            {answerDocumentId !== null && answerDocumentId !== 0 && (
              <FFButtonWidget
                text={t.getText('scwpg4be')}
                accessibleName={download(t.getText('scwpg4be'), 'Download the answer')}
                onPressed={() => model.downloadDocument('answer', answerDocumentId)}
                options={downloadButton}
              />
            )}
          </Box>
        )}
        <Typography sx={text(14, 700)}>{t.getText('skjefyht')}</Typography>
        <Box
          data-status-box
          sx={{ bgcolor: complaintStatusColor(props.statusId), borderRadius: '8px', p: 1, textAlign: 'center' }}
        >
          <Typography sx={text()}>{status === '' ? '0' : status}</Typography>
        </Box>
        <FFButtonWidget
          text={closeText}
          accessibleName={nameWhereEmpty(closeText, t.getVariableText('Закрыть', 'Жабу', 'Close'))}
          onPressed={props.onClose}
          options={{
            height: 44,
            color: theme.secondaryText,
            borderRadius: 8,
            textStyle: { fontSize: 15, fontWeight: 600, color: theme.info },
          }}
        />
      </Box>
    </AnimateOnPageLoad>
  );
}
