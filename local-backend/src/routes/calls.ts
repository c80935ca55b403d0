import { fromWall, wallOf } from '../clock.ts';
import { dateParam, guarded, RequestError, signedIn } from '../route_kit.ts';
import { callView, type CallRecord } from '../seed/calls_and_notifications.ts';
import { defineModule, json } from '../types.ts';

/** Almaty midnight of the date's day, `days` days on; null stays null. */
function dayStart(date: Date | null, days = 0): Date | null {
  if (!date) return null;
  const { year, month, day } = wallOf(date);
  return fromWall(year, month, day + days);
}

// The citizen's video calls with the legal-aid operators: the customer id
// that the call page needs, and the history of past calls for a period.
export default defineModule<{ calls: CallRecord[] }>({
  name: 'calls',
  createState: ({ calls }) => ({ calls }),
  routes: [
    {
      method: 'GET',
      path: '/api/OnlineCalls/customer',
      handler: signedIn((_req, _state, user) => json({ id: 100000 + user.id, userId: user.id })),
    },
    {
      method: 'GET',
      path: '/api/OnlineCalls/history',
      handler: signedIn(
        guarded((req, state, user) => {
          // The period is read by days: the app sends each bound at some time
          // of its day (a picked day at midnight), and the last day counts whole.
          const from = dayStart(dateParam(req, 'DateFrom'));
          const to = dayStart(dateParam(req, 'DateTo'));
          if (from && to && to < from) throw new RequestError('Дата окончания периода раньше даты начала');
          const end = dayStart(to, 1);
          const calls = state.calls
            .filter((c) => c.userId === user.id && (!from || c.startedAt >= from) && (!end || c.startedAt < end))
            .sort((a, b) => b.startedAt.getTime() - a.startedAt.getTime());
          return json({ calls: calls.map(callView), totalCount: calls.length });
        }),
      ),
    },
  ],
});
