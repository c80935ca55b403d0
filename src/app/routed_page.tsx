/**
 * The one wrapping point of every page the route table shows (not of the
 * page for an unknown location). The push-message handler goes here, so that
 * each routed page listens for opened messages while it lives.
 */
import type { ReactNode } from 'react';
import { PushNotificationsHandler } from '../backend/push_notifications/push_notifications_handler.tsx';

export function RoutedPage({ children }: { children: ReactNode }) {
  return <PushNotificationsHandler>{children}</PushNotificationsHandler>;
}
