import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

// Opening an address outside the app (store pages): the phone hands it to the
// app registered for it, the browser opens it in a new tab.

export interface ExternalLauncher {
  /** Resolves once the address was handed over; rejects when it cannot be opened. */
  open(url: string): Promise<void>;
}

const nativeLauncher: ExternalLauncher = {
  async open(url) {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('no application opened the address');
  },
};

const browserLauncher: ExternalLauncher = {
  open(url) {
    // "noopener" makes window.open return null even on success, so nothing
    // more can be learnt here; the new tab cannot reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};

let active: ExternalLauncher = Capacitor.isNativePlatform() ? nativeLauncher : browserLauncher;

export function externalLauncher(): ExternalLauncher {
  return active;
}

/** Replaces the launcher (tests); returns a function that puts the previous one back. */
export function setExternalLauncherForTests(fake: ExternalLauncher): () => void {
  const previous = active;
  active = fake;
  return () => {
    active = previous;
  };
}
