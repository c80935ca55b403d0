/**
 * The read-only question page of the public list: the question and its
 * thread, with the lawyers' pictures from the second address; no answer
 * field and no rating.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { AppPage, FirstLoadSpinner } from '../../../framework/components/app_page.tsx';
import { headingTag } from '../../../framework/components/page_parts.tsx';
import { iSOtoDate } from '../../../framework/functions/dates.ts';
import { getJsonField, getJsonText } from '../../../framework/functions/json_field.ts';
import { PullToRefresh, useModelRequest } from '../../../framework/lists/index.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { EmptyListWidget } from '../../../views/empty_list/EmptyListWidget.tsx';
import { LawyerAvatar } from '../../../views/lawyer_avatar/LawyerAvatar.tsx';
import { answerAuthor, answersOf, questionIdOf, questionOf, questionText } from '../question_parts/question_reply.ts';
import { QuestionSelectedForUserModel } from './QuestionSelectedForUserModel.ts';

const theme = AppTheme.of();
/**
 * Builds the style shared by the texts of this page. Line breaks typed by the writer are kept, and
 * a long unbroken word may wrap at any point. The arguments go by position, so a caller that
 * changes the colour has to give the weight too, as in text(12, 400, theme.secondaryText). The
 * result is a fresh object, which callers spread to add a margin or a minimum height.
 */
const text = (fontSize: number, fontWeight = 400, color = theme.primaryText) =>
  ({ fontFamily: 'Open Sans', fontSize, fontWeight, color, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }) as const;

/**
 * Draws lawyers' and citizens' entries alike, with no line telling them apart. Passing false to
 * answerAuthor leaves out the second name, so a lawyer appears as first and last name joined by a
 * space, and a citizen's entry by its user name.
 */
function ReadOnlyAnswerCard({ answer }: { answer: unknown }) {
  // The text column needs minWidth 0 because a flex item does not shrink below its content's
  // minimum width by default. The date line keeps a height of 18 pixels even when there is no date
  // to print, so the author's name stays at the same level from card to card.
  return (
    <Box component="article" sx={{ bgcolor: '#FFFFFF', borderRadius: '12px', p: 1.5, display: 'flex', gap: 1.5 }}>
      <LawyerAvatar lawyerId={getJsonField(answer, '$.authorLawyerId')} source="documents" size={42} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography sx={{ ...text(12, 400, theme.secondaryText), minHeight: 18 }}>
          {iSOtoDate(getJsonText(answer, '$.answerDate'))}
        </Typography>
        <Typography sx={text(14, 700)}>{answerAuthor(answer, false)}</Typography>
        <Typography sx={text(14)}>{getJsonText(answer, '$.answerText')}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Sends one request when opened and another on each pull to refresh. Unlike the working question
 * page it does not reload after the first frame, since nothing here depends on the reader's role.
 */
export function QuestionSelectedForUserWidget({ question }: { question: unknown }) {
  const t = useLocalizations();
  const navigator = useNavigator();
  // The id is worked out when the model is made and is read-only there, so reloads keep asking for
  // the same question.
  const model = usePageModel(() => new QuestionSelectedForUserModel(questionIdOf(question)));
  const { shown, waitingForFirst } = useModelRequest(model, 'questionRequest', () => model.sendQuestionRequest());
  // A failed load is not reported separately: loaded becomes null, the texts become empty strings
  // and the thread shows the empty view.
  const loaded = questionOf(shown);
  const answers = answersOf(loaded);

  // The cards can be keyed by their bare index because ReadOnlyAnswerCard holds no state of its
  // own; after a refresh each place in the thread is simply redrawn with the new entry.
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
