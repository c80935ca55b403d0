/**
 * The records of the notification lists. Every member may be missing or of
 * another kind; the member readers (framework/functions/json_member.ts)
 * check the kind as they read.
 */
import { listMemberOf } from '../../framework/functions/json_member.ts';

/** One notification, as both lists show it. */
export interface NotificationRecord {
  /** An ISO date text. */
  readonly createDate?: unknown;
  readonly title?: unknown;
  readonly details?: unknown;
}

/** A page of all notifications (`NotificationsCall`); none when the reply holds no list of them. */
export const readNotifications = (body: unknown): readonly NotificationRecord[] =>
  listMemberOf<NotificationRecord>(body, 'items');

/** The latest notifications (`NotificationsSummaryCall`), under the backend's key "lasNotifications", spelt so. */
export const readLastNotifications = (body: unknown): readonly NotificationRecord[] =>
  listMemberOf<NotificationRecord>(body, 'lasNotifications');
