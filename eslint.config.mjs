import path from 'node:path';
import { fileURLToPath } from 'node:url';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import { preferAlias } from './scripts/eslint-prefer-alias.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

// Imports that climb more than two folders, and every import of the UI kit from outside it, go through the aliases of
// tsconfig.json; `eslint --fix` rewrites them.
const project = {
  rules: { 'prefer-alias': preferAlias(here, { '@/': 'src', '@test/': 'test' }, ['src/modules/ui']) },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      '**/*.js',
      '**/*.mjs',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, project },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.json'],
          alias: { '@': [path.join(here, 'src')], '@test': [path.join(here, 'test')] },
        }),
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // Packages first, then the aliases, then relative paths; the fixer sorts them.
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '{@,@test}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'ignore',
        },
      ],
      'project/prefer-alias': 'error',
      // The core and the modules stand below the shell: they never import from it.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: ['./src/core', './src/modules'].map((target) => ({
            target,
            from: './src/shell',
            message: 'The shell imports the core and the modules, never the other way round.',
          })),
        },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The app's code keeps every rule the hooks plugin recommends for this React version: renders stay pure (no ref
    // read or written while drawing), state is not copied in effects, and memoised values keep their dependencies.
    files: ['src/**/*.{ts,tsx}'],
    rules: reactHooks.configs['recommended-latest'].rules,
  },
  {
    // Screens stay readable: state and requests in a hook, the view only drawing.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'max-lines-per-function': ['error', { max: 110, skipBlankLines: true, skipComments: true }],
      'max-params': ['error', 4],
    },
  },
  {
    // Phone facilities are reached only through the platform adapters.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'expo-secure-store',
            'expo-web-browser',
            'expo-local-authentication',
            'expo-location',
            'expo-image-picker',
            'expo-file-system',
            'expo-splash-screen',
            'expo-font',
            'expo-crypto',
          ].map((name) => ({ name, message: 'Use the adapter in src/core/platform/.' })),
        },
      ],
    },
  },
  {
    // Browser tests wait on what the page shows or the stand-in logged, never on the clock.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'waitForTimeout',
          message: 'Wait on a condition instead: expect(...), expect.poll(...), or the still screen (stillPicture).',
        },
      ],
    },
  },
);
