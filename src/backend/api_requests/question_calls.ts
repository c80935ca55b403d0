// Written consultations: a citizen's question to the lawyers, the lists of
// questions, one question with its answers, the answers of lawyers and
// citizens, and the citizen's rating of a lawyer's answer.
import { readQuestionListItems, readQuestionReply } from '../../domain/replies/question_records.ts';
import { bool, declareCall, fixed, id, json, num, text } from './call_declaration.ts';

export const CreatePersonQuestionsCall = declareCall({
  name: 'CreatePersonQuestionsCall',
  method: 'POST',
  path: '/api/consultations/person-questions',
  bearer: true,
  body: {
    type: 'JSON',
    fields: {
      authorId: text(),
      cityId: num(),
      questionText: text(),
      questionTitle: text(),
      isJuridicalPerson: fixed(false),
      isPublic: bool(),
      // The chosen lawyers' ids as a JSON array; an empty choice is [].
      forLawyersIds: json(),
    },
  },
});

export const MyPersonQuestionsCall = declareCall(
  {
    name: 'MyPersonQuestionsCall',
    method: 'GET',
    path: '/api/consultations/person-questions',
    query: { pageSize: fixed(10), page: num() },
    bearer: true,
  },
  readQuestionListItems,
);

// Citizens ask with isPublic true; the lawyers' page leaves it out, which
// goes out as the text "null".
export const GetPublicQuestionsCall = declareCall(
  {
    name: 'GetPublicQuestionsCall',
    method: 'GET',
    path: '/api/consultations/person-questions/getpublicquestions',
    query: { pageSize: fixed(10), isPublic: bool(), page: num() },
    bearer: true,
  },
  readQuestionListItems,
);

export const GetQuestionByIdCall = declareCall(
  {
    name: 'GetQuestionByIdCall',
    method: 'GET',
    path: '/api/consultations/person-questions/{id}',
    pathParams: { id: id() },
    bearer: true,
  },
  readQuestionReply,
);

export const GetQuestionsToMeCall = declareCall(
  {
    name: 'GetQuestionsToMeCall',
    method: 'POST',
    path: '/api/consultations/lawyers/get-personquestions',
    bearer: true,
    body: { type: 'JSON', fields: { page: num(), pageSize: fixed(10) } },
  },
  readQuestionListItems,
);

/**
 * Shared by the lawyer's and the citizen's answer, which differ in their path alone. A field added
 * here goes out with both.
 */
const answerFields = { questionId: num(), answerText: text(), authorId: text() };

export const AddAnswerToQuestionLawyerCall = declareCall({
  name: 'AddAnswerToQuestionLawyerCall',
  method: 'POST',
  path: '/api/consultations/person-answers/add-lawyer-answer',
  bearer: true,
  body: { type: 'JSON', fields: answerFields },
});

export const AddAnswerToQuestionUserCall = declareCall({
  name: 'AddAnswerToQuestionUserCall',
  method: 'POST',
  path: '/api/consultations/person-answers/add-user-answer',
  bearer: true,
  body: { type: 'JSON', fields: answerFields },
});

export const RatingConsultationsSetevaluationCall = declareCall({
  name: 'RatingConsultationsSetevaluationCall',
  method: 'POST',
  path: '/api/consultations/person-answers/set-evaluation',
  bearer: true,
  body: { type: 'JSON', fields: { evaluation: num(), personAnswerId: num() } },
});
