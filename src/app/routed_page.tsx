/**
 * The one wrapping point of every page the route table shows (not of the
 * page for an unknown location). The push-message handler goes here, so that
 * each routed page listens for opened messages while it lives.
 *
 * It is also where a page that needs a signed-in user is turned away when it
 * was opened from an address (a link, a typed address, a reload, the
 * browser's history) while nobody is signed in: instead of a page of empty
 * lists and refused requests the start route opens. Checked once, as the
 * page is first drawn; the page itself is never drawn then.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { FFAppState } from '../app_state.ts';
import { PushNotificationsHandler } from '../backend/push_notifications/push_notifications_handler.tsx';
import { useNavigator, usePageSlot } from '../framework/nav/page_context.ts';
import { StartSpinner } from '../framework/nav/page_stack_view.tsx';
import { needsSession } from './route_table.tsx';

export function RoutedPage({ children }: { children: ReactNode }) {
  const slot = usePageSlot();
  const navigator = useNavigator();
  const [turnedAway] = useState(
    () => slot !== null && slot.entry.fromAddress && needsSession(slot.entry.name) && FFAppState().user == null,
  );
  useEffect(() => {
    if (turnedAway) navigator.go('/');
  }, [turnedAway, navigator]);
  if (turnedAway) return <StartSpinner reason="no session" />;
  return <PushNotificationsHandler>{children}</PushNotificationsHandler>;
}
