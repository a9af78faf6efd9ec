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
    // Icons are drawn through src/ui/icons, which carries only the glyphs the app draws: the
    // family barrel ships every glyph map of every font, and each family its whole font's map.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/ui/icons.tsx', 'src/ui/icons.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import the icon from src/ui/icons (add its glyph there if it is missing).',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*'],
              message: 'Import the icon from src/ui/icons (add its glyph there if it is missing).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.mjs', '.ci/**', '*.config.js', 'metro/**', 'scripts/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
