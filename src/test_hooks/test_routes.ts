/** Routes that exist only in builds for browser tests. */
import { withDefault } from '../framework/nav/param_spec.ts';
import { ParamType } from '../framework/nav/params.ts';
import { lazyPage, route, type FFRoute } from '../framework/nav/route.tsx';

export function testOnlyRoutes(): FFRoute[] {
  return [
    route(
      'ShellTestPage',
      {},
      lazyPage(async () => (await import('./shell_test_page.tsx')).ShellTestPage),
    ),
    route(
      'ListKitTestPage',
      {},
      lazyPage(async () => (await import('./list_kit_test_page.tsx')).ListKitTestPage),
    ),
    // Never given a page: its placeholder shows the typed values the router hands it.
    route('TypedParamsTestPage', { appealId: ParamType.int, setValue: ParamType.bool, data: ParamType.JSON }),
    // A placeholder with the parameters of the past-visit entry form (an integer, a text that is
    // empty when absent, a plain text), so the stack's typed reading can be seen on the page.
    route('PastVisitParamsTestPage', {
      assigmentId: ParamType.int,
      start: withDefault(ParamType.String, ''),
      end: ParamType.String,
    }),
  ];
}
