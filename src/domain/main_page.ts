/**
 * Opening the home page on top, from the pages whose back arrow leads home.
 */
import { appNavigator, type AppNavigator } from '../framework/nav/navigator.ts';
import { push } from './routes.ts';

/** Puts the home page (with its tab shell) on top of the current page. */
export function pushMainPage(navigator: AppNavigator = appNavigator()): void {
  push(navigator, 'MainPage');
}
