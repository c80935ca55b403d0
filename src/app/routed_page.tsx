/**
 * The one wrapping point of every page the route table shows (not of the
 * page for an unknown location). The push-message handler goes here, so that
 * each routed page listens for opened messages while it lives.
 *
 * It is also the session gate. Every way a page comes on top ends here: the
 * app's own navigation, a push message or a hub event (both navigate through
 * the app's navigator), a link, a typed address, a reload, and the browser's
 * back or forward. A page that needs a signed-in user is never drawn while
 * nobody is signed in: the start route opens instead. Checked as the page is
 * first drawn, and again whenever it comes back on top; a page that signs the
 * user out while it shows (its own notice, then the slides) is left to finish.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { FFAppState } from '../app_state.ts';
import { PushNotificationsHandler } from '../backend/push_notifications/push_notifications_handler.tsx';
import { useNavigator, usePageSlot } from '../framework/nav/page_context.ts';
import { StartSpinner } from '../framework/nav/page_stack_view.tsx';
import { needsSession } from './route_table.tsx';

const lacksSession = (name: string | null): boolean => needsSession(name) && FFAppState().user == null;

export function RoutedPage({ children }: { children: ReactNode }) {
  const slot = usePageSlot();
  const navigator = useNavigator();
  const name = slot?.entry.name ?? null;
  const isTop = slot?.isTop ?? false;
  const [turnedAway, setTurnedAway] = useState(() => slot !== null && lacksSession(name));
  // Back on top (the page above it went): the same question again, before this drawing shows it.
  const [wasTop, setWasTop] = useState(isTop);
  if (wasTop !== isTop) {
    setWasTop(isTop);
    if (isTop && !turnedAway && lacksSession(name)) setTurnedAway(true);
  }
  useEffect(() => {
    if (turnedAway) navigator.go('/');
  }, [turnedAway, navigator]);
  if (turnedAway) return <StartSpinner reason="no session" />;
  return <PushNotificationsHandler>{children}</PushNotificationsHandler>;
}
