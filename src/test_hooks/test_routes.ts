/** Routes that exist only in builds for browser tests. */
import type { FFRoute } from '../framework/nav/route.tsx';
import { lazyPage, route } from '../framework/nav/route.tsx';

export function testOnlyRoutes(): FFRoute[] {
  return [
    route('ShellTestPage', {}, lazyPage(async () => (await import('./shell_test_page.tsx')).ShellTestPage)),
    route('ListKitTestPage', {}, lazyPage(async () => (await import('./list_kit_test_page.tsx')).ListKitTestPage)),
  ];
}
