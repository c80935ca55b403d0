/**
 * The read-only question page of the public list: the question and its
 * thread, with the lawyers' pictures from the second address; no answer
 * field and no rating.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { AnswerRecord, HeldQuestion } from '../../../domain/replies/question_records.ts';
import { AppPage, FirstLoadSpinner } from '../../../framework/components/app_page.tsx';
import { headingTag } from '../../../framework/components/page_parts.tsx';
import { iSOtoDate } from '../../../framework/functions/dates.ts';
import { memberInt, memberList, memberText } from '../../../framework/functions/json_member.ts';
import { PullToRefresh, useModelRequest } from '../../../framework/lists/index.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { EmptyListWidget } from '../../../views/empty_list/EmptyListWidget.tsx';
import { LawyerAvatar } from '../../../views/lawyer_avatar/LawyerAvatar.tsx';
import { QuestionPageModel } from '../question_parts/question_page_model.ts';
import { answerAuthor, questionIdOf, questionText } from '../question_parts/question_reply.ts';

const theme = AppTheme.of();

/**
 * Shared text style: text(12) gives size 12, weight 400 and the primary colour. Line breaks in the
 * text are kept, and a long unbroken word wraps instead of overflowing. The const assertion keeps
 * the two wrapping values as literal types, which the sx prop needs; callers spread the result to
 * add a margin or a minimum height.
 */
const text = (fontSize: number, fontWeight = 400, color = theme.primaryText) =>
  ({ fontSize, fontWeight, color, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }) as const;

/**
 * One entry of the thread, drawn from the record alone with no state of its own. The author line
 * leaves out the second name: a lawyer shows as first and last name, while an entry with an author
 * user id shows the user name.
 */
function ReadOnlyAnswerCard({ answer }: { answer: AnswerRecord }) {
  // The zero minimum width lets the text column shrink below its content, so long words wrap
  // beside the picture rather than widen the card. The date line keeps 18 px of height even when
  // it has no text, so the author line does not move up.
  return (
    <Box
      component="article"
      sx={{ bgcolor: theme.secondaryBackground, borderRadius: '12px', p: 1.5, display: 'flex', gap: 1.5 }}
    >
      <LawyerAvatar lawyerId={memberInt(answer, 'authorLawyerId')} source="documents" size={42} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography sx={{ ...text(12, 400, theme.secondaryText), minHeight: 18 }}>
          {iSOtoDate(memberText(answer, 'answerDate'))}
        </Typography>
        <Typography sx={text(14, 700)}>{answerAuthor(answer, false)}</Typography>
        <Typography sx={text(14)}>{memberText(answer, 'answerText')}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Takes the same path as the working question page, from route parameter to id to kept request to
 * record, but asks only once on opening and never looks at the reader's role. A later request
 * comes only from pulling to refresh.
 */
export function QuestionSelectedForUserWidget({ question }: { question: HeldQuestion | null }) {
  const t = useLocalizations();
  const navigator = useNavigator();
  // The list that opens this page hands over the whole item, of which only the id is used; a bare
  // number would work as well.
  const model = usePageModel(() => new QuestionPageModel(questionIdOf(question)));
  // The request lives in the model's questionRequest field, the one reload() renews, so a refresh
  // reaches the page through this hook.
  const { shown, waitingForFirst } = useModelRequest(model, 'questionRequest', () => model.sendQuestionRequest());
  // Null covers both a missing reply and a reply without a readable question; questionText() turns
  // it into empty strings.
  const loaded = shown?.record ?? null;
  const answers = memberList(loaded, 'answers');

  // The refresh indicator's promise ends once the new request is out, not when its reply arrives.
  // Plain index keys are enough for the thread, since its cards hold no ratings or other state
  // that a changed order could misplace.
  return (
    <AppPage title={t.getText('d4qw4l2r')} onBack={() => popPage(navigator)}>
      {waitingForFirst ? (
        <FirstLoadSpinner />
      ) : (
        <PullToRefresh onRefresh={() => model.reload()}>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
            {/* A question saved without a title leaves no empty heading. */}
            <Typography component={headingTag(questionText(loaded, 'questionTitle'), 'h2')} sx={text(20, 700)}>
              {questionText(loaded, 'questionTitle')}
            </Typography>
            <Typography sx={text(12)}>{questionText(loaded, 'registrationNumber')}</Typography>
            <Typography sx={text(16)}>{questionText(loaded, 'questionText')}</Typography>
            <Typography component="h3" sx={{ ...text(16, 700), mt: 1 }}>
              {t.getText('kdekirwr')}
            </Typography>
            <Box data-thread sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              {answers.length === 0 ? (
                <EmptyListWidget />
              ) : (
                answers.map((answer, index) => <ReadOnlyAnswerCard key={index} answer={answer} />)
              )}
            </Box>
          </Box>
        </PullToRefresh>
      )}
    </AppPage>
  );
}
