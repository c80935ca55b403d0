import { dateParam, guarded, RequestError, signedIn } from '../route_kit.ts';
import { callView } from '../seed/calls_and_notifications.ts';
import { callSeed } from '../seed/world.ts';
import { defineModule, json } from '../types.ts';

/** Local midnight of the date's day; null stays null. */
const dayStart = (date: Date | null) => date && new Date(date.getFullYear(), date.getMonth(), date.getDate());

// The citizen's video calls with the legal-aid operators: the customer id
// that the call page needs, and the history of past calls for a period.
export default defineModule({
  name: 'calls',
  createState: () => ({}),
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
        guarded((req, _state, user) => {
          // The period is read by days: the app sends each bound at some time
          // of its day (a picked day at midnight), and the last day counts whole.
          const from = dayStart(dateParam(req, 'DateFrom'));
          const to = dayStart(dateParam(req, 'DateTo'));
          if (from && to && to < from) throw new RequestError('Дата окончания периода раньше даты начала');
          const end = to && new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1);
          const calls = callSeed
            .filter((c) => c.userId === user.id && (!from || c.startedAt >= from) && (!end || c.startedAt < end))
            .sort((a, b) => b.startedAt.getTime() - a.startedAt.getTime());
          return json({ calls: calls.map(callView), totalCount: calls.length });
        }),
      ),
    },
  ],
});
