import { FFAppState } from '../../../app_state.ts';
import { push } from '../../../domain/routes.ts';
import type { AppNavigator } from '../../../framework/nav/navigator.ts';

/** The way back from the password pages: the sign-in page of the chosen role, pushed (never a pop). */
export function backToSignIn(navigator: AppNavigator): void {
  push(navigator, FFAppState().isCitizen ? 'AuthPageClient' : 'AuthPageLawyer');
}
