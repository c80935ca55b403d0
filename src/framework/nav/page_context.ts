/**
 * What a page learns from the stack it lives in: the navigator, its own stack
 * entry, and whether it is the top page (the only one the user sees).
 */
import { createContext, useContext } from 'react';

import { appNavigator, type AppNavigator, type StackEntry } from './navigator.ts';

export const NavigatorContext = createContext<AppNavigator | null>(null);

export interface PageSlotInfo {
  readonly entry: StackEntry;
  readonly isTop: boolean;
}

export const PageSlotContext = createContext<PageSlotInfo | null>(null);

/** The navigator of the stack around the caller (the app's one navigator by default). */
export function useNavigator(): AppNavigator {
  return useContext(NavigatorContext) ?? appNavigator();
}

/** The caller's page in the stack; null outside a routed page. */
export function usePageSlot(): PageSlotInfo | null {
  return useContext(PageSlotContext);
}
