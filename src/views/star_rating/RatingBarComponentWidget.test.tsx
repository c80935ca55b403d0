/*
 * Drives the star rating with DOM events against a mock server, so each test can compare the lit
 * stars with the requests that went out. `sent` and `replyStatus` are shared by the whole file:
 * the handler writes one and reads the other for each request, and both are reset before every
 * test. A test usually taps through `star`, reads the row through `checked` and waits on `sent`,
 * since the stars change before the request arrives. The page under test mounts the dialog host as
 * well, because a refused rating is rolled back only after its alert closes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { replaceFFAppStateForTests } from '../../app_state.ts';
import { ApiManager } from '../../backend/api_requests/api_manager.ts';
import { clearDialogsForTests } from '../../framework/dialogs/dialog_store.ts';
import { DialogHost } from '../../framework/dialogs/index.ts';
import { RatingBarComponentWidget } from './RatingBarComponentWidget.tsx';

const BASE = 'http://backend.test';
const RATING_PATH = `${BASE}/api/consultations/person-answers/set-evaluation`;

interface Sent {
  body: unknown;
  authorization: string | null;
}
let sent: Sent[] = [];
/**
 * Read when a request arrives, so a test can accept one rating and refuse the next.
 */
let replyStatus = 200;

const server = setupServer(
  http.post(RATING_PATH, async ({ request }) => {
    // Logged before the status is chosen, so `sent` counts refused ratings too.
    sent.push({ body: await request.json(), authorization: request.headers.get('authorization') });
    return replyStatus === 200
      ? new HttpResponse(null, { status: 200 })
      : HttpResponse.text('bad request', { status: replyStatus });
  }),
);

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // Must equal the start of `RATING_PATH`, or the rating request misses the handler and is
  // rejected as unhandled.
  ApiManager.setBaseUrlForTests(BASE);
});
afterAll(() => {
  server.close();
  ApiManager.setBaseUrlForTests(null);
});
beforeEach(() => {
  sent = [];
  replyStatus = 200;
  replaceFFAppStateForTests().user = { token: 'citizen-token', id: 'u-1' };
});
afterEach(async () => {
  server.resetHandlers();
  await act(async () => {
    // Waiting inside `act` lets late replies and their redraws finish before the dialogs are
    // cleared.
    await new Promise((resolve) => setTimeout(resolve, 250));
    clearDialogsForTests();
  });
});

/** The answers of a question page, each with its stars; the host may redraw with new evaluations. */
function QuestionAnswersPage({ answers }: { answers: { id: number; evaluation?: number }[] }) {
  // Keyed by answer id, so a redraw with a new evaluation keeps the mounted widget and its model
  // instead of starting a fresh one.
  return (
    <>
      {answers.map((a) => (
        <section key={a.id} aria-label={`answer ${a.id}`}>
          <RatingBarComponentWidget personAnswerId={a.id} evaluation={a.evaluation ?? 0} />
        </section>
      ))}
      <DialogHost />
    </>
  );
}

/**
 * Each answer repeats the same radio names, so lookups are limited to one answer's section.
 */
const answer = (id: number) => within(screen.getByRole('region', { name: `answer ${id}` }));
const star = (id: number, n: number) => answer(id).getByRole('radio', { name: n === 1 ? '1 Star' : `${n} Stars` });
/** The lit star count as the row's checked radio tells it; "none" when no star is lit. */
const checked = (id: number) => {
  // The attribute is text, hence expectations such as '3'. No checked radio gives undefined, which
  // falls through to "none".
  const value = answer(id)
    .getAllByRole('radio')
    .find((r) => (r as HTMLInputElement).checked)
    ?.getAttribute('value');
  return value ? value : 'none';
};

describe('star rating of an answer', () => {
  it('an answer without an evaluation shows no star; tapping the third sends 3 for that answer with the bearer token', async () => {
    render(<QuestionAnswersPage answers={[{ id: 41 }, { id: 42, evaluation: 4 }]} />);
    expect(checked(41)).toBe('none');
    expect(checked(42)).toBe('4');
    fireEvent.click(star(41, 3));
    // Checked before any waiting: the star lights without the backend's reply.
    expect(checked(41)).toBe('3');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({ body: { evaluation: 3, personAnswerId: 41 }, authorization: 'Bearer citizen-token' });
    // Gives the accepted reply time to settle, so a wrong rollback or alert would show in the next
    // two checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(checked(41)).toBe('3');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('with one star lit, tapping the first clears the stars and sends 0', async () => {
    render(<QuestionAnswersPage answers={[{ id: 7, evaluation: 1 }]} />);
    // The coordinates matter: the toolkit takes a click at 0,0 for a keyboard event and does not
    // clear the lit value. Here it reports null, and with one star lit the widget turns that into
    // 0.
    fireEvent.click(star(7, 1), { clientX: 10, clientY: 10 });
    await waitFor(() => expect(sent.map((s) => s.body)).toEqual([{ evaluation: 0, personAnswerId: 7 }]));
    expect(checked(7)).toBe('none');
  });

  it('a refused rating shows one alert "Ошибка" with "false", then the stars go back to the saved rating', async () => {
    replyStatus = 400;
    render(<QuestionAnswersPage answers={[{ id: 9, evaluation: 2 }]} />);
    fireEvent.click(star(9, 5));
    expect(checked(9)).toBe('5');
    const alert = await screen.findByRole('dialog', { name: 'Ошибка' });
    expect(alert).toHaveTextContent(/^Ошибкаfalse/);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Until the alert is closed the page waits; then the unsaved rating is gone.
    fireEvent.click(within(alert).getByRole('button', { name: 'Ok' }));
    // Closing the alert lets `settle` run: request 1 was refused, so the stars return from 5 to 2,
    // the value taken at first draw.
    await waitFor(() => expect(checked(9)).toBe('2'));
  });

  it('after a refusal a later accepted rating is kept and becomes the one to go back to', async () => {
    render(<QuestionAnswersPage answers={[{ id: 3, evaluation: 1 }]} />);
    fireEvent.click(star(3, 4));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The handler picks its status right after logging, so the first rating has already been
    // answered with 200 and only the next one gets 500.
    replyStatus = 500;
    fireEvent.click(star(3, 2));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Ошибка' })).getByRole('button', { name: 'Ok' }));
    // Going back to 4 rather than the initial 1 shows that the accepted rating replaced the
    // starting value.
    await waitFor(() => expect(checked(3)).toBe('4'));
  });

  it('a redraw of the page with a changed evaluation does not move the stars of a shown answer', () => {
    function Host() {
      const [evaluation, setEvaluation] = useState(2);
      return (
        <>
          <button onClick={() => setEvaluation(5)}>reload</button>
          <QuestionAnswersPage answers={[{ id: 1, evaluation }]} />
        </>
      );
    }
    render(<Host />);
    fireEvent.click(screen.getByRole('button', { name: 'reload' }));
    // `initRating` ignores the 5, as the model already holds 2.
    expect(checked(1)).toBe('2');
  });

  it('a drag across the row lights the stars under the finger and sends one rating when it ends', async () => {
    render(<QuestionAnswersPage answers={[{ id: 5 }]} />);
    const row = screen.getByRole('region', { name: 'answer 5' }).firstElementChild as HTMLElement;
    // Five stars of 35 px make 175, and with left at 0 a pointer's clientX is the very offset
    // `starsAt` measures.
    row.getBoundingClientRect = () => ({
      left: 0,
      top: 0,
      right: 175,
      bottom: 35,
      width: 175,
      height: 35,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    fireEvent.pointerDown(row, { clientX: 5, pointerType: 'touch', buttons: 1 });
    // 55 px from the start passes the 6 px drag threshold; 60 / 35 rounds up to 2 stars, and 130 /
    // 35 below to 4.
    fireEvent.pointerMove(row, { clientX: 60, pointerType: 'touch', buttons: 1 });
    expect(checked(5)).toBe('2');
    fireEvent.pointerMove(row, { clientX: 130, pointerType: 'touch', buttons: 1 });
    expect(checked(5)).toBe('4');
    fireEvent.pointerUp(row, { clientX: 130, pointerType: 'touch' });
    // Stands for the click a browser may fire after the release; it must not add a second request.
    fireEvent.click(row);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.body).toEqual({ evaluation: 4, personAnswerId: 5 });
    expect(checked(5)).toBe('4');
  });
});
