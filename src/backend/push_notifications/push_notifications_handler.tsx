import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';

import { CubeGridSpinner } from '../../framework/components/spinners.tsx';
import { ConversionError, debugLog, describeConversionError } from '../../framework/functions/debug_log.ts';
import { navigationMark, navigationsSettledSince } from '../../framework/nav/navigation_activity.ts';
import type { AppNavigator } from '../../framework/nav/navigator.ts';
import { useNavigator, usePageSlot } from '../../framework/nav/page_context.ts';
import { pushMessaging, type OpenedPushMessage } from '../../platform/push.ts';
import { claimMessage } from './handled_messages.ts';
import { getInitialParameterData, parametersBuilderMap } from './parameter_data.ts';

// Wrapped around every routed page: while the page lives it listens for push
// messages the user opens and opens the page a message names, on top of the
// stack. Every page on the stack listens; the first to claim a message opens
// it, so a message opens one page.

/**
 * The onboarding pages. The silent sign-in there replaces the whole stack
 * with the home page, which would drop a page opened on top of them, so the
 * message that launched the app waits for the first page after them.
 */
const ONBOARDING_ROUTES: ReadonlySet<string> = new Set(['_initialize', 'AuthSlidePage']);

export function shouldTakeLaunchMessage(routeName: string | null): boolean {
  return routeName === null || !ONBOARDING_ROUTES.has(routeName);
}

/**
 * Opens the page one message names. The claim comes first, before any wait;
 * a name outside the route table opens nothing, and a failure leaves the
 * app where it was.
 */
export async function handleOpenedMessage(
  message: OpenedPushMessage,
  navigator: Pick<AppNavigator, 'pushNamed'>,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  if (!claimMessage(message)) return;
  setLoading(true);
  try {
    const routeName = message.data.initialPageName;
    if (typeof routeName !== 'string') throw new ConversionError('the message names no page');
    const parameters = getInitialParameterData(message.data);
    const builder = parametersBuilderMap.get(routeName);
    if (builder) {
      const parameterData = await builder(parameters);
      // The spinner stays until the page shows: its code may still be loading.
      const mark = navigationMark();
      navigator.pushNamed(routeName, parameterData.pathParameters, { extra: parameterData.extra });
      await navigationsSettledSince(mark);
    }
  } catch (error) {
    debugLog(`Error: ${describeConversionError(error)}`);
  } finally {
    setLoading(false);
  }
}

export function PushNotificationsHandler({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  const routeName = usePageSlot()?.entry.name ?? null;
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let live = true;
    const showLoading = (value: boolean) => {
      if (live) setLoading(value);
    };
    const handle = (message: OpenedPushMessage) => void handleOpenedMessage(message, navigator, showLoading);
    const messaging = pushMessaging();
    // Listening first, so nothing opened while the launch message is fetched slips by.
    const stopListening = messaging.onMessageOpened(handle);
    if (shouldTakeLaunchMessage(routeName)) {
      void messaging.initialMessage().then((message) => {
        if (message) handle(message);
      });
    }
    return () => {
      live = false;
      stopListening();
    };
  }, [navigator, routeName]);

  return (
    <>
      {/* The page stays mounted under the spinner, with its state. */}
      <Box sx={{ display: 'contents', visibility: loading ? 'hidden' : undefined }} aria-hidden={loading || undefined}>
        {children}
      </Box>
      {loading && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box sx={{ width: 50, height: 50 }}>
            <CubeGridSpinner size={50} />
          </Box>
        </Box>
      )}
    </>
  );
}
