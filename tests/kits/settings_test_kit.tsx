// A two-page stack for the settings pages' tests: a page below that shows a
// translated text, and the page under test on top, both mounted as in the app.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';

import { FFLocalizations, useLocalizations } from '../../src/framework/localization/index.ts';
import { memoryHistory } from '../../src/framework/nav/history_port.ts';
import { AppNavigator } from '../../src/framework/nav/navigator.ts';
import { NavigatorContext } from '../../src/framework/nav/page_context.ts';
import { memoryKeyValueBackend, openKeyValueStore } from '../../src/platform/key_value_store.ts';
import { setPreferredLanguagesForTests } from '../../src/platform/preferred_languages.ts';

const paths: Record<string, string> = { _initialize: '/', AuthSlidePage: '/authSlidePage', Top: '/top' };

let restoreLanguages: (() => void) | undefined;

/** Puts the real device languages back (for `afterEach`). */
export function restoreDeviceLanguages(): void {
  restoreLanguages?.();
  restoreLanguages = undefined;
}

export function BelowPage() {
  const t = useLocalizations();
  return <p data-testid="below">{t.getText('u3a7bwl5')}</p>;
}

/** Starts localization over a fresh store and shows `top` over `below` (when given). */
export async function showOnStack(top: ReactElement, options: { device?: string[]; withPageBelow?: boolean } = {}) {
  restoreDeviceLanguages();
  restoreLanguages = setPreferredLanguagesForTests(options.device ?? ['ru-RU']);
  const backend = memoryKeyValueBackend();
  await FFLocalizations.initialize(await openKeyValueStore(backend));
  const navigator = new AppNavigator(
    {
      pathOf: (name) => paths[name],
      nameAt: (path) => Object.keys(paths).find((name) => paths[name] === path) ?? null,
    },
    memoryHistory(options.withPageBelow === false ? '/top' : '/authSlidePage'),
  );
  navigator.start();
  if (options.withPageBelow !== false) navigator.pushNamed('Top');
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      {options.withPageBelow !== false && (
        <div hidden>
          <BelowPage />
        </div>
      )}
      {top}
    </NavigatorContext.Provider>,
  );
  return { navigator, backend, view };
}
