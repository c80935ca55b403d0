/**
 * The one entry of everything that exists only in builds for the browser
 * tests (VITE_TEST_HOOKS=1): the hooks on `window.__lexoraTestHooks`, the
 * test-only routes and the stand-alone test pages. `main.tsx` imports it only
 * in such builds; production builds drop it and all it imports.
 */
import { registerAppTexts } from '../app/app_texts.ts';
import { loadTranslationTable } from '../framework/localization/translations.ts';
import type { FFRoute } from '../framework/nav/route.tsx';
import { installPushTestHook } from './push_hook.ts';
import { installSessionTestHooks } from './session_hooks.ts';
import { signInBeforeStart, type TestSignIn } from './sign_in_hook.ts';
import { testOnlyRoutes } from './test_routes.ts';

/** Pages that replace the whole app, by their path. */
const standAlonePages: Readonly<Record<string, (container: HTMLElement) => Promise<void>>> = {
  '/__test/controls': async (container) => (await import('./controls_gallery.tsx')).mountControlsGallery(container),
  '/__test/media': async (container) => (await import('./media_test_page.tsx')).mountMediaTestPage(container),
};

export interface TestHookStart {
  /** True when a stand-alone test page took the screen and the app must not start. */
  readonly tookOver: boolean;
  readonly routes: readonly FFRoute[];
}

/**
 * Installs the hooks before the app starts, so that a push message queued
 * before the start is the one that launched the app.
 */
export async function installTestHooks(container: HTMLElement, path: string): Promise<TestHookStart> {
  const page = standAlonePages[path];
  if (page) {
    // Drawn outside the app's navigator, which would have loaded every page's texts first.
    registerAppTexts();
    await loadTranslationTable();
    await page(container);
    return { tookOver: true, routes: [] };
  }
  installSessionTestHooks();
  await installPushTestHook();
  const config = (globalThis as { __lexoraTestHooksConfig?: { signIn?: TestSignIn } }).__lexoraTestHooksConfig;
  await signInBeforeStart(config?.signIn);
  return { tookOver: false, routes: testOnlyRoutes() };
}
