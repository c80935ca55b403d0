/*
 * Serves a signed-in user's own notifications as JSON, newest first, through one shared selection
 * step, so both routes agree on the order and neither sends out the owner id.
 */
import { guarded, pageReply, signedIn } from '../route_kit.ts';
import type { NotificationRecord } from '../seed/calls_and_notifications.ts';
import { defineModule, json } from '../types.ts';

// Each user's notifications: all of them paged, and the latest few.
const LATEST = 5;

interface NotificationState {
  notifications: NotificationRecord[];
}

/**
 * The filter builds a new array, so the sort leaves the order in state untouched. Comparing
 * createDate as text gives newest first as long as the dates share one sortable format.
 */
function mine(state: NotificationState, userId: number): NotificationRecord[] {
  return state.notifications
    .filter((n) => n.userId === userId)
    .sort((a, b) => b.createDate.localeCompare(a.createDate));
}

const view = ({ userId: _userId, ...note }: NotificationRecord) => note;

export default defineModule<NotificationState>({
  name: 'notifications',
  createState: ({ notifications }) => ({ notifications }),
  routes: [
    {
      method: 'GET',
      path: '/api/Notifications',
      handler: signedIn<NotificationState>(
        guarded((req, state, user) => pageReply(req, mine(state, user.id).map(view), 'Page', 'PageSize')),
      ),
    },
    {
      method: 'GET',
      path: '/api/Notifications/summary',
      handler: signedIn<NotificationState>((_req, state, user) => {
        // Unread entries are counted over the whole list: with 12 notifications, 8 of them unread,
        // five are returned and unreadCount is 8.
        const all = mine(state, user.id);
        // "lasNotifications" is the key the app reads, spelt so.
        return json({
          lasNotifications: all.slice(0, LATEST).map(view),
          unreadCount: all.filter((n) => !n.isRead).length,
        });
      }),
    },
  ],
});
