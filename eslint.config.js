/*
 * Lints the whole project with type information and the strict TypeScript rules, then adjusts them
 * by file group for React sources, tools and tests, and plain JavaScript.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { defineConfig } from 'eslint/config';

/**
 * Where several entries match a file, the later one wins, so their order matters: `no-console` is
 * an error until the entry for scripts, tests and config files turns it off, and the last entry
 * takes the type-aware rules away from `.js` and `.mjs` files again.
 */
export default defineConfig(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-standin/',
      'dist-bench/',
      '.tsbuild/',
      'test-results/',
      'playwright-report/',
    ],
  },
  js.configs.recommended,
  tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    rules: {
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    ...reactHooks.configs.flat.recommended,
  },
  {
    files: [
      'scripts/**',
      'bench/**',
      'stand-in-backend/**',
      'e2e/**',
      '*.config.ts',
      '*.config.js',
    ],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
