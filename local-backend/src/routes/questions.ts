/*
 * Keeps question threads in memory and lets citizens ask, follow up and rate while lawyers list
 * and answer. Each answer is stored inside its question, so the handlers first locate the question
 * and then change that record in place. Lists are derived from the same records on every request,
 * which makes a new answer or rating visible at once. Input is checked before a record is added or
 * changed, and a failed check throws RequestError, leaving the stored threads as they were.
 */
import type { TokenUser } from '../auth.ts';
import { wallOf } from '../clock.ts';
import {
  filled,
  guarded,
  jsonObjectBody,
  LAWYER_ROLES,
  localIso,
  numberField,
  pageReply,
  pathId,
  queryValue,
  RequestError,
  signedIn,
  slicePage,
  textField,
  type JsonMap,
} from '../route_kit.ts';
import { DEMO_CITIZEN, lawyerCard } from '../seed/people.ts';
import type { AnswerRecord, QuestionRecord } from '../seed/questions.ts';
import { defineModule, json } from '../types.ts';

// Written consultations: questions of citizens, the lawyers' answers, the
// citizens' follow-ups and the ratings of answers.

interface QuestionState {
  /**
   * Kept in list order: new questions go to the front, and the list routes filter without sorting.
   */
  questions: QuestionRecord[];
  /**
   * The id the next question will get; it is raised as soon as it is handed out, so an id is not
   * used twice.
   */
  nextQuestionId: number;
  nextAnswerId: number;
}

/** A question as the lists show it, with the figures of its thread. */
function listItem(q: QuestionRecord): JsonMap {
  // Undefined for a question without answers, in which case both lastAnswer fields come out as
  // null. Relies on answers being appended in order of time.
  const last = q.answers[q.answers.length - 1];
  return {
    id: q.id,
    registrationNumber: q.registrationNumber,
    questionTitle: q.questionTitle,
    questionText: q.questionText,
    questionDate: q.questionDate,
    isPublic: q.isPublic,
    answersCount: q.answers.length,
    // Names the lawyer who answered last; null while the thread ends with the citizen's own entry.
    lastAnswerAuthor:
      last && last.authorLawyerId !== null ? `${last.authorLawyerLastName} ${last.authorLawyerFirstName}` : null,
    lastAnswerDate: last?.answerDate ?? null,
  };
}

/**
 * The label is the field's name in the message shown to the user, while key is its name in the
 * body.
 */
function requireText(body: JsonMap, key: string, label: string): string {
  const value = textField(body, key);
  if (!filled(value)) throw new RequestError(`Заполните поле «${label}»`);
  return value;
}

/**
 * Returns the stored record itself, not a copy, so pushing to its answers changes the state.
 */
function findQuestion(state: QuestionState, id: number): QuestionRecord {
  const question = state.questions.find((q) => q.id === id);
  if (!question) throw new RequestError('Вопрос не найден', 404);
  return question;
}

/** Reads an answer body; the author id must be the signed-in user's own. */
function answerInput(body: JsonMap, user: TokenUser): { questionId: number; answerText: string } {
  const questionId = numberField(body, 'questionId');
  if (questionId === null || !Number.isInteger(questionId)) throw new RequestError('Не указан вопрос');
  // The user id is turned into text because textField's result is compared by strict equality; a
  // missing author id fails here as well.
  if (textField(body, 'authorId') !== String(user.id))
    throw new RequestError('Ответ можно дать только от своего имени', 403);
  return { questionId, answerText: requireText(body, 'answerText', 'Ответ') };
}

const questions = defineModule<QuestionState>({
  name: 'questions',
  // New ids stay distinct from the seeded ones only while the seeds remain below these two
  // starting values.
  createState: ({ questions }) => ({ questions, nextQuestionId: 1301, nextAnswerId: 8501 }),
  routes: [
    {
      method: 'POST',
      path: '/api/consultations/person-questions',
      handler: signedIn<QuestionState>(
        guarded((req, state, user, ctx) => {
          const body = jsonObjectBody(req);
          if (textField(body, 'authorId') !== String(user.id))
            throw new RequestError('Вопрос можно задать только от своего имени', 403);
          const cityId = numberField(body, 'cityId');
          if (cityId === null || !Number.isInteger(cityId)) throw new RequestError('Не указан регион');
          // An empty array passes, since every() holds for no elements; such a question then turns
          // up in no lawyer's own list.
          const lawyers = body.forLawyersIds;
          if (!Array.isArray(lawyers) || !lawyers.every((id) => Number.isInteger(id)))
            throw new RequestError('Список юристов должен быть массивом чисел');
          if (typeof body.isPublic !== 'boolean') throw new RequestError('Не указано, публичный ли вопрос');
          // Read once, so the year in the registration number and the question date come from the
          // same instant.
          const now = ctx.now();
          // Properties are evaluated from top to bottom, so the registration number sees the
          // counter after its increase: the first new question gets id 1301 and the number part
          // 5000 + 1302 = 6302, padded to 006302. A missing title or text throws after the id is
          // taken, so ids are unique but may have gaps.
          const question: QuestionRecord = {
            id: state.nextQuestionId++,
            registrationNumber: `ПВ-${wallOf(now).year}-${String(5000 + state.nextQuestionId).padStart(6, '0')}`,
            questionTitle: requireText(body, 'questionTitle', 'Тема'),
            questionText: requireText(body, 'questionText', 'Текст вопроса'),
            questionDate: localIso(now),
            authorId: user.id,
            authorName: user.id === DEMO_CITIZEN.id ? DEMO_CITIZEN.name : user.login,
            cityId,
            isPublic: body.isPublic,
            isJuridicalPerson: body.isJuridicalPerson === true,
            forLawyersIds: lawyers as number[],
            answers: [],
          };
          // Put in front so that the newest question leads the lists.
          state.questions.unshift(question);
          return json({ id: question.id, registrationNumber: question.registrationNumber });
        }),
        ['ExternalPortalUser'],
      ),
    },
    {
      method: 'GET',
      path: '/api/consultations/person-questions',
      handler: signedIn<QuestionState>(
        guarded((req, state, user) =>
          pageReply(req, state.questions.filter((q) => q.authorId === user.id).map(listItem)),
        ),
        ['ExternalPortalUser'],
      ),
    },
    {
      // Declared before the question page, whose id segment would match it too.
      method: 'GET',
      path: '/api/consultations/person-questions/getpublicquestions',
      handler: signedIn<QuestionState>(
        guarded((req, state) => {
          // Values other than these are refused, while the text "null" passes and counts as no
          // filter.
          const isPublic = queryValue(req, 'isPublic');
          if (isPublic !== undefined && !['true', 'false', 'null', ''].includes(isPublic))
            throw new RequestError('Параметр isPublic должен быть true или false');
          // Citizens ask for the public questions; lawyers, without the flag, see all of them.
          const shown = state.questions.filter((q) =>
            isPublic === 'true' ? q.isPublic : isPublic === 'false' ? !q.isPublic : true,
          );
          return pageReply(req, shown.map(listItem));
        }),
      ),
    },
    {
      method: 'GET',
      path: '/api/consultations/person-questions/:id',
      handler: signedIn<QuestionState>(
        guarded((req, state) => {
          // Extends the list item with the full thread and the addressed lawyers, so the shared
          // fields match those in the lists.
          const q = findQuestion(state, pathId(req, 'id'));
          return json({ ...listItem(q), forLawyersIds: q.forLawyersIds, answers: q.answers });
        }),
      ),
    },
    {
      method: 'POST',
      path: '/api/consultations/lawyers/get-personquestions',
      handler: signedIn<QuestionState>(
        guarded((req, state, user) => {
          // Paging comes from the JSON body here, not from the query as in the GET lists;
          // numberField may yield null, which is handed on to slicePage.
          const body = jsonObjectBody(req);
          const mine = state.questions.filter((q) => q.forLawyersIds.includes(user.id)).map(listItem);
          return json(slicePage(mine, numberField(body, 'page'), numberField(body, 'pageSize')));
        }),
        LAWYER_ROLES,
      ),
    },
    {
      method: 'POST',
      path: '/api/consultations/person-answers/add-lawyer-answer',
      handler: signedIn<QuestionState>(
        guarded((req, state, user, ctx) => {
          const { questionId, answerText } = answerInput(jsonObjectBody(req), user);
          // Looked up before the answer is built, so an unknown question uses up no answer id.
          const question = findQuestion(state, questionId);
          const card = lawyerCard(user.id);
          // The lawyer's fields are filled and the user's stay null. A non-null authorLawyerId is
          // what marks an entry as a lawyer's, both for the last author in the lists and for
          // rating.
          const answer: AnswerRecord = {
            id: state.nextAnswerId++,
            questionId,
            answerText,
            answerDate: localIso(ctx.now()),
            authorLawyerId: user.id,
            authorLawyerFirstName: card.firstName,
            authorLawyerLastName: card.lastName,
            authorLawyerSecondName: card.secondName,
            authorUserId: null,
            authorUserName: null,
            evaluation: null,
          };
          // Must go at the end, because listItem takes the last element as the latest answer.
          question.answers.push(answer);
          return json(answer);
        }),
        LAWYER_ROLES,
      ),
    },
    {
      method: 'POST',
      path: '/api/consultations/person-answers/add-user-answer',
      handler: signedIn<QuestionState>(
        guarded((req, state, user, ctx) => {
          const { questionId, answerText } = answerInput(jsonObjectBody(req), user);
          const question = findQuestion(state, questionId);
          // Checked against the stored author; the author id in the body only proves that the
          // sender writes under their own id.
          if (question.authorId !== user.id) throw new RequestError('Дополнить можно только свой вопрос', 403);
          // The mirror image of a lawyer's answer: with authorLawyerId null, the lists show no
          // last author and the entry can't be rated. The name is taken from the question, so it
          // stays the same throughout the thread.
          const answer: AnswerRecord = {
            id: state.nextAnswerId++,
            questionId,
            answerText,
            answerDate: localIso(ctx.now()),
            authorLawyerId: null,
            authorLawyerFirstName: null,
            authorLawyerLastName: null,
            authorLawyerSecondName: null,
            authorUserId: user.id,
            authorUserName: question.authorName,
            evaluation: null,
          };
          question.answers.push(answer);
          return json(answer);
        }),
        ['ExternalPortalUser'],
      ),
    },
    {
      method: 'POST',
      path: '/api/consultations/person-answers/set-evaluation',
      handler: signedIn<QuestionState>(
        guarded((req, state, user) => {
          const body = jsonObjectBody(req);
          const evaluation = numberField(body, 'evaluation');
          const answerId = numberField(body, 'personAnswerId');
          // Whole numbers from 1 to 5 pass; 0, 6 and 4.5 are refused.
          if (evaluation === null || !Number.isInteger(evaluation) || evaluation < 1 || evaluation > 5)
            throw new RequestError('Оценка должна быть от 1 до 5');
          // The body names only the answer, so its question is found by searching the threads; the
          // question is needed for the ownership check below. A null answer id equals no numeric
          // id and ends in the 404.
          const question = state.questions.find((q) => q.answers.some((a) => a.id === answerId));
          const answer = question?.answers.find((a) => a.id === answerId);
          if (!question || !answer) throw new RequestError('Ответ не найден', 404);
          if (question.authorId !== user.id) throw new RequestError('Оценить ответ может только автор вопроса', 403);
          if (answer.authorLawyerId === null) throw new RequestError('Оценить можно только ответ юриста');
          // Overwrites an earlier rating, so the latest one counts.
          answer.evaluation = evaluation;
          return json({ personAnswerId: answer.id, evaluation });
        }),
        ['ExternalPortalUser'],
      ),
    },
  ],
});
export default questions;
