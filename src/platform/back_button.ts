/**
 * The phone's back button. In the browser the back button moves the history,
 * which the navigator follows by itself; on the phone the system button is
 * reported by Capacitor: it closes an open dialog or sheet first, else it
 * pops the top page, and on the only page it closes the app as a phone app
 * does.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface BackTarget {
  /** Closes the dialog or sheet over the pages, if one is open; true when it did. */
  closeOverlay?(): boolean;
  canPop(): boolean;
  pop(): void;
}

/** Lets the phone's back button pop `target`; returns a function that stops it. */
export function listenToBackButton(target: BackTarget): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  let stopped = false;
  const handle = App.addListener('backButton', () => {
    if (target.closeOverlay?.()) return;
    if (target.canPop()) target.pop();
    else void App.exitApp();
  });
  return () => {
    if (stopped) return;
    stopped = true;
    void handle.then((h) => h.remove());
  };
}
