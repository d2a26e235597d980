// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
      // Matched by the web rules' '*.web.*' pattern, but no script.
      'tsconfig.*.json',
    ],
  },
  {
    // Playwright fixtures take a `use` callback that is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // The floors: core at the bottom, the platform facilities beside it, the
    // shell on top. Tests and their harnesses assemble the app and may reach
    // across.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/testDouble.ts', '**/testDouble.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './app/core',
              from: ['./app/shell', './app/screens', './app/components'],
              message: 'core imports nothing from the shell, the screens or the components.',
            },
            {
              target: './app/platform',
              from: ['./app/core', './app/shell', './app/screens', './app/components', './app/testing'],
              except: ['./records.ts'],
              message: 'A platform facility imports no app code; its types live in its own types.ts.',
            },
            {
              // core and platform are held by their own zones above.
              target: ['./app/components', './app/screens', './app/testing'],
              from: './app/shell',
              message: 'Nothing below the shell imports the shell.',
            },
          ],
        },
      ],
    },
  },
  {
    // Where Android and iOS differ the app asks platformBranch(); only the
    // facilities read the platform themselves.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['OS', 'select', 'Version'].map((property) => ({
          object: 'Platform',
          property,
          message: 'Use platformBranch() or isBrowser() from app/platform/platformBranch.',
        })),
      ],
    },
  },
  {
    rules: {
      // A cycle through a lazy import is read after start, not at it.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'prettier/prettier': 'warn',
    },
  },
]);
