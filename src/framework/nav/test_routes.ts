/**
 * Routes that exist only in builds for browser tests (VITE_TEST_HOOKS=1);
 * production builds drop them and their pages entirely.
 */
import type { FFRoute } from './route.tsx';
import { lazyPage, route } from './route.tsx';

export function testOnlyRoutes(): FFRoute[] {
  const routes: FFRoute[] = [];
  if (import.meta.env.VITE_TEST_HOOKS === '1') {
    routes.push(route('ShellTestPage', {}, lazyPage(async () => (await import('./shell_test_page.tsx')).ShellTestPage)));
  }
  return routes;
}
