import { resolve } from 'node:path';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { routeLinksPlugin, TRANSLATION_MAP_FILE } from './scripts/route_links_plugin.ts';

const src = resolve(import.meta.dirname, 'src');

// Test-only hooks (push-message delivery, the control gallery page) are
// compiled in only when VITE_TEST_HOOKS=1; production builds drop them as
// dead code because the flag is a build-time constant.
export default defineConfig({
  plugins: [
    react(),
    // Tells each lazily loaded page which routes it can open (fetched ahead while it stands idle).
    routeLinksPlugin({
      sourceRoot: src,
      routeDeclarations: [resolve(src, 'domain/routes.ts')],
      routeTables: [resolve(src, 'app/route_table.tsx'), resolve(src, 'test_hooks/test_routes.ts')],
      skipFolders: [resolve(src, 'framework/localization')],
      skipFiles: TRANSLATION_MAP_FILE,
    }),
    // The page's content security policy, made from the service addresses of this build.
    contentSecurityPolicyPlugin(),
  ],
  build: {
    outDir: process.env.LEXORA_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    // Names each page's chunks by its source file (read by `npm run size`).
    manifest: true,
    chunkSizeWarningLimit: 1500,
    // Fonts stay files: inlined into the stylesheet, every subset and weight
    // would be downloaded with the first page whether shown or not.
    assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  server: { host: '127.0.0.1' },
});
