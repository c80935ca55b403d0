import { guarded, jsonObjectBody, RequestError, textField } from '../route_kit.ts';
import { answerFor } from '../seed/laws_answers.ts';
import { defineModule, json } from '../types.ts';

// The outside legal question-answering service on its own origin: one
// question in, one answer out, no token. Tests script other replies with
// the control API's `script` and `origin: "laws"`.
export default defineModule({
  name: 'laws',
  createState: () => ({}),
  routes: [
    {
      origin: 'laws',
      method: 'POST',
      path: '/v1/laws',
      handler: guarded((req) => {
        const question = textField(jsonObjectBody(req), 'user_question');
        if (question === null || question.trim() === '')
          throw new RequestError('Поле user_question должно быть непустой строкой', 422);
        return json({ answer: answerFor(question) });
      }),
    },
  ],
});
