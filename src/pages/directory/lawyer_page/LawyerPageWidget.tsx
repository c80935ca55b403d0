/**
 * A lawyer's public page as a citizen sees it: the profile the search
 * fetched, the citizen's own earlier rating read-only or else the form to
 * rate the lawyer, and the way to a call-back request.
 */
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Rating from '@mui/material/Rating';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';

import { FFAppState, useFFAppState } from '../../../app_state.ts';
import type { LawyerRecord } from '../../../domain/replies/lawyer_records.ts';
import { push } from '../../../domain/routes.ts';
import { AppPage } from '../../../framework/components/app_page.tsx';
import { FFButtonWidget } from '../../../framework/components/ff_button.tsx';
import { AnimateOnPageLoad, sharedFadeIn } from '../../../framework/components/page_load_animation.tsx';
import { cutToLength, primaryButtonOptions } from '../../../framework/components/page_parts.tsx';
import { memberInt, memberText } from '../../../framework/functions/json_member.ts';
import { nameWhereEmpty, useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { LawyerAvatar } from '../../../views/lawyer_avatar/LawyerAvatar.tsx';
import { lawyerBlocks } from './lawyer_blocks.ts';
import { FEEDBACK_MAX_LENGTH, LawyerPageModel } from './LawyerPageModel.ts';

const theme = AppTheme.of();
/** The green of the rating's send button and the grey rim of the rating box. */
const SEND_RATING_FILL = '#2AA541';
const RATING_RIM = '#BDBDBD';

/**
 * One size serves both the icon glyph and the .MuiRating-icon box around it in Stars. The two must
 * stay equal, or the stars are clipped or spaced apart.
 */
const STAR_SIZE = 35;
const labelSx = { fontSize: 13, color: theme.secondaryText } as const;
/**
 * Values are free text from the record or from the citizen: pre-wrap keeps their line breaks, and
 * overflowWrap lets a long unbroken word split instead of widening the page.
 */
const valueSx = {
  fontSize: 15,
  fontWeight: 600,
  color: theme.primaryText,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
} as const;

/**
 * The label is only the accessible name of the section and is not drawn. A caller that wants a
 * visible heading passes it among the children, as ReadOnlyRating does.
 */
function RatingBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        border: `1px solid ${RATING_RIM}`,
        borderRadius: '10px',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      {children}
    </Box>
  );
}

/** Five whole stars; without `onPick` they only show (read-only, they take no touch). */
function Stars({
  value,
  filled,
  empty,
  onPick,
  label,
}: {
  /**
   * MUI rounds this to the precision of 1, so a stored rating of 3.5 lights four stars while the
   * model keeps 3.5.
   */
  value: number;
  filled: string;
  empty: string;
  /**
   * Leaving this out is what makes the stars read-only; there is no separate flag to keep in step
   * with it.
   */
  onPick?: (stars: number) => void;
  label: string;
}) {
  // MUI reports null when the star already chosen is tapped again. With value 3, a tap on the
  // third star gives next = null, and onPick receives 3 instead. Without that fallback the form's
  // rating would lose its number, and the model's check for 0 stars would not catch a null.
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex' }}>
      <Rating
        value={value}
        max={5}
        precision={1}
        readOnly={onPick === undefined}
        // A tap on the lit star keeps it: a pick never clears the stars.
        onChange={(_event, next) => onPick?.(next ?? value)}
        icon={<StarRoundedIcon sx={{ fontSize: STAR_SIZE, color: filled }} />}
        emptyIcon={<StarRoundedIcon sx={{ fontSize: STAR_SIZE, color: empty }} />}
        sx={{
          '& .MuiRating-icon': { width: STAR_SIZE, height: STAR_SIZE },
          '& .MuiRating-iconHover': { transform: 'none' },
        }}
      />
    </Box>
  );
}

/**
 * Reads only shownRating and shownFeedback, never the form's own fields. They are filled in two
 * ways: checkClientEvaluation copies them from the record, or, for a rating just sent, pickStars
 * has already set the stars and sendLawyerRating sets the feedback once the reply is accepted.
 * Both ways end with alreadyRated true, which is what brings this block on screen.
 */
function ReadOnlyRating({ model }: { model: LawyerPageModel }) {
  const t = useLocalizations();
  // Null means the record has no feedback; an empty text means it was stored or sent empty. Both
  // are drawn as the same "Нет отзыва", so the difference lives in the model only.
  const feedback = model.shownFeedback;
  // The section's name falls back to getVariableText because the label's translation is empty in
  // English: there the visible label is blank, while the section is still announced as "Your
  // rating".
  return (
    <RatingBox label={t.getText('xkxfhszr') || t.getVariableText('Ваша оценка', 'Сіздің бағаңыз', 'Your rating')}>
      <Typography sx={labelSx}>{t.getText('xkxfhszr')}</Typography>
      <Box data-shown-rating={model.shownRating ?? 0}>
        <Stars
          value={model.shownRating ?? 0}
          filled="#F9CF58"
          empty="#DAD9D9"
          label={t.getVariableText('Оценка', 'Баға', 'Rating')}
        />
      </Box>
      <Typography sx={labelSx}>{t.getText('9ef1hu55')}</Typography>
      <Typography data-shown-feedback sx={valueSx}>
        {feedback === null || feedback === '' ? 'Нет отзыва' : feedback}
      </Typography>
    </RatingBox>
  );
}

/**
 * Keeps no state of its own: stars and feedback live in the model, so they survive a redraw and a
 * refused or failed send. Feedback is cut to FEEDBACK_MAX_LENGTH before it is stored, and the
 * counter under the field reads the stored text, so 12 characters show as "12/200". The button
 * takes no arguments, since sendLawyerRating reads formRating and feedback from the model.
 */
function RatingForm({ model }: { model: LawyerPageModel }) {
  const t = useLocalizations();
  // The type comes from the app state, not from the lawyer's record. The search page sets it just
  // before it opens this page, and leaves the earlier value when the list item has no type. Only 0
  // selects the advocate wording; 1 or another value gives the consultant wording.
  const advocate = FFAppState().selectedLawyerType === 0;
  const prompt = advocate
    ? t.getVariableText(
        'Если вам была оказана юридическая помошь адвокатом, оставьте пожалуйста оценку и отзыв',
        'Адвокаттан заң көмегін алған болсаңыз, рейтинг пен шолуды қалдырыңыз',
        '',
      )
    : t.getVariableText(
        'Если вам была оказана юридическая помошь юридическим консультантом, оставьте пожалуйста оценку и отзыв',
        'Егер сізге заң кеңесшісі заңгерлік көмек көрсеткен болса, рейтинг және шолу қалдырыңыз',
        '',
      );
  // Used twice below: as the button's text, and as the test for whether it needs a separate
  // accessible name. In English this translation is empty, so the name "Send" is supplied from the
  // fallback.
  const sendLabel = t.getText('jap1ezyo');
  return (
    <RatingBox label={t.getVariableText('Оценка и отзыв', 'Баға және пікір', 'Rating and feedback')}>
      <Typography data-rating-prompt sx={{ fontSize: 14, color: theme.primaryText }}>
        {prompt}
      </Typography>
      <Stars
        value={model.formRating}
        filled={theme.primary}
        empty="rgba(203, 202, 202, 0.3)"
        onPick={(stars) => model.pickStars(stars)}
        label={t.getVariableText('Оценка', 'Баға', 'Rating')}
      />
      <TextField
        fullWidth
        multiline
        maxRows={10}
        minRows={3}
        label={t.getText('12v25u44')}
        placeholder={t.getText('961dlmav')}
        value={model.feedback}
        onChange={(event) => model.setFeedback(cutToLength(event.target.value, FEEDBACK_MAX_LENGTH))}
        helperText={`${model.feedback.length}/${FEEDBACK_MAX_LENGTH}`}
        slotProps={{
          htmlInput: {
            maxLength: FEEDBACK_MAX_LENGTH,
            'aria-label': t.getText('12v25u44') || t.getVariableText('Ваш отзыв', 'Сіздің пікіріңіз', 'Your feedback'),
          },
          formHelperText: { sx: { textAlign: 'end', mr: 0 } },
        }}
      />
      <FFButtonWidget
        text={sendLabel}
        accessibleName={nameWhereEmpty(sendLabel, t.getVariableText('Отправить', 'Жіберу', 'Send'))}
        onPressed={() => model.sendLawyerRating()}
        options={{ ...primaryButtonOptions(44), color: SEND_RATING_FILL }}
      />
    </RatingBox>
  );
}

/**
 * Two model flags decide what stands in the rating area. On the first render alreadyRated is false
 * and ratingFormShown is null, which counts as shown, so the form is drawn. checkClientEvaluation
 * then settles both flags from the record, and an accepted rating later sets them to true and
 * false, swapping the form for the read-only block without leaving the page.
 */
export function LawyerPageWidget({ lawyer }: { lawyer: LawyerRecord | null }) {
  useFFAppState();
  const t = useLocalizations();
  const navigator = useNavigator();
  const model = usePageModel(() => new LawyerPageModel(lawyer));
  // Passed as an initializer, so sharedFadeIn runs once for this page and redraws keep the same
  // animation object rather than getting a new one each time.
  const [fade] = useState(sharedFadeIn);
  // Runs as an effect because it changes the model's state and asks for a redraw, which must not
  // happen while React is rendering. It depends on the model alone, so typing or picking stars
  // does not run it again; a rerun would reset the flags from the record and bring the form back
  // after a rating has been sent.
  useEffect(() => model.checkClientEvaluation(), [model]);
  const callBackLabel = t.getText('rsato0oq');

  // The block's labelKey serves as the React key, so two rows of lawyerBlocks must not share one.
  // The call-back button passes the whole record on, null included, and the next page takes the id
  // from it.
  return (
    <AppPage title={t.getText('j0c48unv')} onBack={() => popPage(navigator)}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <LawyerAvatar lawyerId={memberInt(lawyer, 'id')} source="backend" size={120} glyph={false} />
          <Box data-lawyer-name sx={{ minWidth: 0 }}>
            <Typography sx={{ ...valueSx, fontSize: 18 }}>{memberText(lawyer, 'firstName')}</Typography>
            <Typography sx={{ ...valueSx, fontSize: 18 }}>{memberText(lawyer, 'lastName')}</Typography>
          </Box>
        </Box>
        <Box component="dl" data-lawyer-blocks sx={{ m: 0, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          {lawyerBlocks(lawyer).map(({ labelKey, value }) => (
            <Box
              key={labelKey}
              data-block={labelKey}
              sx={{ bgcolor: theme.secondaryBackground, borderRadius: '8px', px: 1.5, py: 1 }}
            >
              <Typography component="dt" sx={labelSx}>
                {t.getText(labelKey)}
              </Typography>
              <Typography component="dd" sx={{ ...valueSx, m: 0 }}>
                {value}
              </Typography>
            </Box>
          ))}
        </Box>
        <AnimateOnPageLoad info={fade}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            {model.alreadyRated && <ReadOnlyRating model={model} />}
            {model.formShown && <RatingForm model={model} />}
          </Box>
        </AnimateOnPageLoad>
        <FFButtonWidget
          text={callBackLabel}
          icon={<PhoneRounded />}
          onPressed={() => push(navigator, 'CallbackRequestPage', { lawyer })}
          options={primaryButtonOptions(48)}
        />
      </Box>
    </AppPage>
  );
}
