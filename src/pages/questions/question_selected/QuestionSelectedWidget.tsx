/**
 * A question with its thread, opened from a question list: lawyers read and
 * answer it; the citizen who asked adds to the thread and rates the
 * lawyers' answers.
 */
import SendRounded from '@mui/icons-material/SendRounded';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';

import type { HeldQuestion } from '../../../domain/replies/question_records.ts';
import { AppIconButton } from '../../../framework/components/app_icon_button.tsx';
import { AppPage, FirstLoadSpinner } from '../../../framework/components/app_page.tsx';
import { LabelledLine } from '../../../framework/components/LabelledLine.tsx';
import { AnimationInfo, fadeEffect, usePageAnimations } from '../../../framework/components/page_load_animation.tsx';
import { memberList } from '../../../framework/functions/json_member.ts';
import { PullToRefresh, useModelRequest } from '../../../framework/lists/index.ts';
import { useLocalizations } from '../../../framework/localization/index.ts';
import { usePageModel } from '../../../framework/model/model_hooks.tsx';
import { useNavigator } from '../../../framework/nav/page_context.ts';
import { AppTheme } from '../../../framework/theme/app_theme.ts';
import { popPage } from '../../../framework/utils/page_actions.ts';
import { useAfterFirstFrame } from '../../../framework/utils/page_effects.ts';
import { EmptyListWidget } from '../../../views/empty_list/EmptyListWidget.tsx';
import { questionIdOf, questionText } from '../question_parts/question_reply.ts';
import { AnswerCard } from './AnswerCard.tsx';
import { QuestionSelectedModel } from './QuestionSelectedModel.ts';

const theme = AppTheme.of();

/**
 * The route's question is reduced to an id, the model loads the question by that id, and the page
 * draws from the reply. A list item passed in whole gives only its id: the title, number and text
 * shown come from the loaded record, so they stay empty until a reply brings one. Typing and
 * sending go through the model, which holds the answer text.
 */
export function QuestionSelectedWidget({ question }: { question: HeldQuestion | null }) {
  const t = useLocalizations();
  const navigator = useNavigator();
  // Both forms of the parameter end as the same id: 42 and a record whose id is 42 each give 42. A
  // null id still builds a working model, whose request resolves to null without a backend call.
  const model = usePageModel(() => new QuestionSelectedModel(questionIdOf(question)));
  // One fade of 1.5 s is created here and handed to each card of the thread, which plays it on its
  // rating block alone.
  const animations = usePageAnimations(() => ({
    containerOnPageLoadAnimation: new AnimationInfo(() => [fadeEffect({ durationMs: 1500 })]),
  }));
  // The name must be that of the model's own field: reload() replaces the request held there, and
  // sendAnswer() reads the id of the question being answered from the same place.
  const { shown, waitingForFirst } = useModelRequest(model, 'questionRequest', () => model.sendQuestionRequest());
  // This sends the question a second time and then settles isCitizenView from the role, which
  // starts at 1. The callback does not wait for the promise, hence the void.
  useAfterFirstFrame(() => void model.reloadAfterFirstFrame());
  // Three cases end as null here: no reply to show yet, no id to ask with, and a reply whose body
  // is no object. The texts below then come out empty.
  const loaded = shown?.record ?? null;
  const answers = memberList(loaded, 'answers');

  // The spinner stands in for the whole body, answer field included, while the first reply is
  // awaited. Card keys hold both place and length: with three answers the first is Key9y6_0_of_3,
  // and a fourth turns it into Key9y6_0_of_4, so React mounts every card anew and the stars start
  // again from the reply's evaluation. The field is controlled by model.answerText, so each
  // keystroke must pass through safeSetState to be redrawn.
  return (
    <AppPage title={t.getText('bzck3ixm')} onBack={() => popPage(navigator)}>
      {waitingForFirst ? (
        <FirstLoadSpinner />
      ) : (
        <PullToRefresh onRefresh={() => model.reload()}>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
            <LabelledLine label={t.getText('nwybzdtf')} value={questionText(loaded, 'questionTitle')} />
            <LabelledLine label={t.getText('piqu4ucz')} value={questionText(loaded, 'registrationNumber')} />
            <LabelledLine label={t.getText('r2ojdqal')} value={questionText(loaded, 'questionText')} />
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: theme.primaryText, mt: 1 }}>
              {t.getText('htgx9n5r')}
            </Typography>
            <Box data-thread sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
              {answers.length === 0 ? (
                <EmptyListWidget />
              ) : (
                answers.map((answer, index) => (
                  <AnswerCard
                    // By place in the thread, so a reload of the same length keeps each rating's stars.
                    key={`Key9y6_${index}_of_${answers.length}`}
                    answer={answer}
                    citizenView={model.isCitizenView === 1}
                    ratingFade={animations.containerOnPageLoadAnimation}
                  />
                ))
              )}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, mt: 1 }}>
              <TextField
                label={t.getText('cf0yntx7')}
                multiline
                minRows={1}
                fullWidth
                value={model.answerText}
                inputRef={model.answerFocusNode}
                onChange={(event) => model.safeSetState(() => (model.answerText = event.target.value))}
                sx={{ bgcolor: theme.secondaryBackground }}
              />
              <AppIconButton
                icon={{ glyph: SendRounded, size: 35, color: theme.primary }}
                buttonSize={56}
                borderRadius={28}
                showLoadingIndicator
                label={t.getVariableText('Отправить ответ', 'Жауапты жіберу', 'Send the answer')}
                onPressed={() => model.sendAnswer(t)}
              />
            </Box>
          </Box>
        </PullToRefresh>
      )}
    </AppPage>
  );
}
