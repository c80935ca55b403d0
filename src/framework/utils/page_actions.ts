/**
 * The small page actions many pages share: the back arrow, closing the
 * keyboard, and the change of UI language.
 */
import { setLocale } from '../localization/index.ts';
import { appNavigator, type AppNavigator } from '../nav/navigator.ts';

/**
 * The app-bar back arrow: returns to the page below. A page that is the
 * stack's only one (opened from a link, a push message at a cold start, or
 * reloaded in the browser) has nothing below it; its arrow opens the start
 * route, which leads a signed-in user home, instead of doing nothing.
 */
export function popPage(navigator: AppNavigator = appNavigator()): void {
  navigator.safePop();
}

/** The tap on a page's background: takes the focus away, so the on-screen keyboard closes. */
export function unfocusPage(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Switches the whole app, every page of the stack included, to the language and stores the choice. */
export function setAppLanguage(languageCode: string): void {
  setLocale(languageCode);
}
