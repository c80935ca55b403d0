/*
 * Configures linting for the whole repository as a flat list, in which a file takes the settings
 * of every entry that matches it and later entries win. TypeScript files get type-aware checks and
 * the project's own import rules; further entries limit console use in the app's sources, relax
 * two rules for tests and cover plain JavaScript.
 */
import js from '@eslint/js';
import prettierOff from 'eslint-config-prettier/flat';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import layers from './eslint/layers.js';

/**
 * Order matters: the test entry must follow the TypeScript one to switch its rules off. For
 * example, src/lib/a.test.ts takes both of these but is exempt from the console entry.
 */
export default defineConfig([
  globalIgnores(['dist', 'dist-*', '.e2e-build', 'node_modules', 'android', 'test-results']),
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, tseslint.configs.recommendedTypeChecked, reactHooks.configs.flat.recommended],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { lexora: layers },
    rules: {
      'lexora/layers': 'error',
      'lexora/import-extension': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Debug lines go through debugLog, which a release build keeps silent.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/framework/functions/debug_log.ts'],
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'tests/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  // Layout is Prettier's: no lint rule argues with it.
  prettierOff,
]);
