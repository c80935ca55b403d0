import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { addRouteLinks, RouteLinkFinder, routeNamesIn, TRANSLATION_MAP_FILE } from './route_links_plugin.ts';

const src = resolve(import.meta.dirname, '../src');
const routeTable = resolve(src, 'app/route_table.tsx');
const routesModule = resolve(src, 'domain/routes.ts');
const options = {
  sourceRoot: src,
  routeDeclarations: [routesModule],
  routeTables: [routeTable],
  skipFolders: [resolve(src, 'framework/localization')],
  skipFiles: TRANSLATION_MAP_FILE,
};
const finder = () => new RouteLinkFinder(routeNamesIn([routesModule, routeTable]), options);
const page = (path: string) => resolve(src, 'pages', path);

describe('the routes a page can open, read from its code', () => {
  it('knows every page route of the table by name (the start route is reached by its path)', () => {
    const names = routeNamesIn([routesModule, routeTable]);
    expect(names.size).toBe(63);
    expect(names).toContain('LegalAdviceHIstoryPdf');
    expect(names).toContain('updateApp');
  });

  it.each([
    // Named in a handler, in the silent sign-in the page loads later, and as its likely next steps;
    // what the sign-in pages open is theirs, not the slides'.
    [
      'auth/auth_slide_page/AuthSlidePageWidget.tsx',
      ['SelectRolePage', 'LangSelectionPage', 'MainPage', 'AuthPageClient', 'AuthPageLawyer'],
      ['RegistrationPage', 'ForgetPasswordPage'],
    ],
    // Named in a table of choices, not in a call.
    [
      'auth/select_role_page/SelectRolePageWidget.tsx',
      ['AuthPageClient', 'AuthPageLawyer'],
      ['SelectRolePage', 'RegistrationPage'],
    ],
    // Named in a shared sign-in form the page imports.
    [
      'auth/auth_page_client/AuthPageClientWidget.tsx',
      ['RegistrationPage', 'ForgetPasswordPage', 'MainPage'],
      ['ChatPage'],
    ],
  ])('%s opens %j, not %j', (file, opens, not) => {
    const links = finder().linksOf(page(file));
    expect(links).toEqual(expect.arrayContaining(opens));
    for (const name of not) expect(links).not.toContain(name);
  });

  it('leaves out modules that list routes rather than open them', () => {
    // The translation tables name every page as an owner; the push parameter builders list 63 routes.
    const links = finder().linksOf(resolve(src, 'backend/push_notifications/push_notifications_handler.tsx'));
    expect(links.length).toBeLessThan(12);
    expect(finder().linksOf(resolve(src, 'app/translation_table.ts'))).toEqual([]);
  });
});

describe('the route-table rows', () => {
  it('get their links as a second argument in the row form, other forms stay as written', () => {
    const code = [
      "route('SelectRolePage', {}, lazyPage(async () => (await import('../pages/auth/select_role_page/SelectRolePageWidget.tsx')).SelectRolePageWidget)),",
      "route('ChatPage', {}, lazyPage(load)),",
      "route('Nowhere', {}, lazyPage(async () => (await import('../pages/none/NoneWidget.tsx')).NoneWidget)),",
    ].join('\n');
    const out = addRouteLinks(code, routeTable, finder())!.split('\n');
    expect(out[0]).toMatch(/\.SelectRolePageWidget, \{ links: \[.*"AuthPageClient".*\] \}\)\),$/);
    expect(out[1]).toBe("route('ChatPage', {}, lazyPage(load)),");
    expect(out[2]).toBe(
      "route('Nowhere', {}, lazyPage(async () => (await import('../pages/none/NoneWidget.tsx')).NoneWidget)),",
    );
  });
});
