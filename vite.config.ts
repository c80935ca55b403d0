import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Test-only hooks (push-message delivery, the control gallery page) are
// compiled in only when VITE_TEST_HOOKS=1; production builds drop them as
// dead code because the flag is a build-time constant.
export default defineConfig({
  plugins: [react()],
  build: {
    outDir: process.env.LEXORA_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1500,
    // Fonts stay files: inlined into the stylesheet, every subset and weight
    // would be downloaded with the first page whether shown or not.
    assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  server: { host: '127.0.0.1' },
});
