/**
 * One entry of a question's thread on the working question page: the
 * author with the picture, the date, whether it answers or asks, the text,
 * and for a citizen reading a lawyer's answer the stars to rate it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { AnswerRecord } from '../../../domain/replies/question_records.ts';
import { AnimateOnPageLoad, type AnimationInfo } from '../../../framework/components/page_load_animation.tsx';
import { iSOtoDate } from '../../../framework/functions/dates.ts';
import { member, memberInt, memberText } from '../../../framework/functions/json_member.ts';
import { emptyString } from '../../../framework/functions/texts.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { LawyerAvatar } from '../../../views/lawyer_avatar/LawyerAvatar.tsx';
import { RatingBarComponentWidget } from '../../../views/star_rating/index.ts';
import { answerAuthor, isLawyerAnswer } from '../question_parts/question_reply.ts';

const theme = AppTheme.of();

export interface AnswerCardProps {
  answer: AnswerRecord;
  /** The reader counts as a citizen: lawyers' answers carry the rating stars. */
  citizenView: boolean;
  /** The fade the rating block plays when it first shows. */
  ratingFade: AnimationInfo;
}

export function AnswerCard({ answer, citizenView, ratingFade }: AnswerCardProps) {
  const t = useLocalizations();
  const byLawyer = isLawyerAnswer(answer);
  const rated = citizenView && emptyString(memberText(answer, 'authorLawyerId'));
  const evaluation = member(answer, 'evaluation');
  return (
    <Box
      component="article"
      sx={{
        bgcolor: theme.secondaryBackground,
        borderRadius: '12px',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <LawyerAvatar lawyerId={memberInt(answer, 'authorLawyerId')} source="backend" size={35} />
        <Typography
          sx={{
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
      <Typography sx={{ fontSize: 12, color: theme.secondaryText, minHeight: 18 }}>
        {iSOtoDate(memberText(answer, 'answerDate'))}
      </Typography>
      <Typography
        sx={{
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
          fontSize: 14,
          color: theme.primaryText,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {memberText(answer, 'answerText')}
      </Typography>
      {rated && (
        <AnimateOnPageLoad info={ratingFade}>
          <Box data-rating-block>
            <Typography sx={{ fontSize: 13, fontStyle: 'italic', color: theme.primaryText }}>
              {t.getText('c8olno91')}
            </Typography>
            <RatingBarComponentWidget
              personAnswerId={memberInt(answer, 'id')}
              evaluation={typeof evaluation === 'number' ? evaluation : 0}
            />
          </Box>
        </AnimateOnPageLoad>
      )}
    </Box>
  );
}
