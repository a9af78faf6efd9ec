// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/out/*', '.expo/*'],
  },
  {
    files: [
      'jest.setup.js',
      '**/__mocks__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/app/testProbe.tsx',
    ],
    languageOptions: { globals: { ...globals.jest } },
    rules: {
      // jest.mock factories must require lazily, and test probes record what a screen saw.
      '@typescript-eslint/no-require-imports': 'off',
      'react-hooks/globals': 'off',
    },
  },
  {
    files: ['e2e/**/*.mjs', '.ci/**', '*.config.js', 'scripts/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
