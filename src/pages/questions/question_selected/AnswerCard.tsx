/**
 * One entry of a question's thread on the working question page: the
 * author with the picture, the date, whether it answers or asks, the text,
 * and for a citizen reading a lawyer's answer the stars to rate it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { AnimateOnPageLoad, type AnimationInfo } from '../../../framework/components/page_load_animation.tsx';
import { iSOtoDate } from '../../../framework/functions/dates.ts';
import { getJsonField, getJsonText } from '../../../framework/functions/json_field.ts';
import { isJsonInteger } from '../../../framework/functions/numbers.ts';
import { emptyString } from '../../../framework/functions/texts.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { LawyerAvatar } from '../../../views/lawyer_avatar/LawyerAvatar.tsx';
import { RatingBarComponentWidget } from '../../../views/star_rating/index.ts';
import { answerAuthor, isLawyerAnswer } from '../question_parts/question_reply.ts';

const theme = AppTheme.of();

export interface AnswerCardProps {
  answer: unknown;
  /** The reader counts as a citizen: lawyers' answers carry the rating stars. */
  citizenView: boolean;
  /** The fade the rating block plays when it first shows. */
  ratingFade: AnimationInfo;
}

export function AnswerCard({ answer, citizenView, ratingFade }: AnswerCardProps) {
  const t = useLocalizations();
  const byLawyer = isLawyerAnswer(answer);
  const rated = citizenView && emptyString(getJsonText(answer, '$.authorLawyerId'));
  const answerId = getJsonField(answer, '$.id');
  const evaluation = getJsonField(answer, '$.evaluation');
  return (
    <Box
      component="article"
      sx={{ bgcolor: '#FFFFFF', borderRadius: '12px', p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.75 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <LawyerAvatar lawyerId={getJsonField(answer, '$.authorLawyerId')} source="backend" size={35} />
        <Typography
          sx={{
            fontFamily: 'Open Sans',
            fontSize: 14,
            fontWeight: 700,
            color: theme.primaryText,
            overflowWrap: 'anywhere',
          }}
        >
          {answerAuthor(answer, true)}
        </Typography>
      </Box>
      {/* An unreadable date shows no date rather than a made-up one. */}
      <Typography sx={{ fontFamily: 'Open Sans', fontSize: 12, color: theme.secondaryText, minHeight: 18 }}>
        {iSOtoDate(getJsonText(answer, '$.answerDate'))}
      </Typography>
      <Typography
        sx={{
          fontFamily: 'Open Sans',
          fontSize: 14,
          fontWeight: 700,
          color: theme.primaryText,
          whiteSpace: 'pre-wrap',
        }}
      >
        {byLawyer ? t.getVariableText('Ответ:', ' Жауап:', '') : t.getVariableText('Вопрос:', 'Сұрақ:', '')}
      </Typography>
      <Typography
        sx={{
          fontFamily: 'Open Sans',
          fontSize: 14,
          color: theme.primaryText,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {getJsonText(answer, '$.answerText')}
      </Typography>
      {rated && (
        <AnimateOnPageLoad info={ratingFade}>
          <Box data-rating-block>
            <Typography sx={{ fontFamily: 'Open Sans', fontSize: 13, fontStyle: 'italic', color: theme.primaryText }}>
              {t.getText('c8olno91')}
            </Typography>
            <RatingBarComponentWidget
              personAnswerId={isJsonInteger(answerId) ? answerId : null}
              evaluation={typeof evaluation === 'number' ? evaluation : 0}
            />
          </Box>
        </AnimateOnPageLoad>
      )}
    </Box>
  );
}
