// Lint: type-aware rules that catch real faults, lit template rules, and the direction of imports
// (pages -> components -> services -> platform; app/ only wires them).
import js from '@eslint/js';
import lit from 'eslint-plugin-lit';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Imports a folder of src/ may not make, as import paths seen from a file in it. */
const layer = (files, banned) => ({
  files,
  ignores: ['**/*.test.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: banned.map((regex) => ({ regex, message: 'Imports flow pages -> components -> services -> platform.' })) },
    ],
  },
});

export default tseslint.config(
  { ignores: ['dist*/**', 'node_modules/**', 'test-results*/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  lit.configs['flat/recommended'],
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      eqeqeq: ['error', 'smart'],
      // an async function that awaits nothing is how a promise-returning API is written here
      '@typescript-eslint/require-await': 'off',
      // French texts keep their no-break spaces before ; : ? ! and inside « », in templates too
      'no-irregular-whitespace': ['error', { skipStrings: true, skipTemplates: true }],
    },
  },
  layer(['src/platform/**'], ['/(app|services|components|pages)/']),
  layer(['src/services/**'], ['/(app|components|pages)/']),
  layer(['src/components/**'], ['/(app|pages)/']),
  // a page imports no other page: nothing from a sibling folder
  layer(['src/pages/**'], ['/app/', '^\\.\\./(?!\\.)']),
  {
    files: ['**/*.mjs', '**/*.js', '*.config.ts', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
