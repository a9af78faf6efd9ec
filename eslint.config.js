// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const iconMessage = 'Import the icon from src/ui/icons (add its glyph there if it is missing).';
const iconImports = {
  paths: [{ name: '@expo/vector-icons', message: iconMessage }],
  patterns: [{ group: ['@expo/vector-icons/*'], message: iconMessage }],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/out/*', '.expo/*'],
  },
  {
    files: [
      'jest.setup.js',
      'jest.setupAfterEnv.js',
      '**/__mocks__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'metro/**/*.test.js',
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
    // (The folders of src/ get the same rule with their layering below.)
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/ui/icons.tsx', 'src/ui/icons.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', iconImports] },
  },
  {
    files: ['e2e/**/*.mjs', '.ci/**', '*.config.js', 'metro/**', 'scripts/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  // Colours: every colour value is named once, in src/ui/AppColours.ts; elsewhere only names.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/AppColours.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Name the colour in src/ui/AppColours.ts and use the name.',
        },
      ],
    },
  },
  ...layering(),
]);

/**
 * Which folder may import which, so that no two parts of the app lean on each other in a loop.
 *
 * - Below the areas: `config`, `navigation`, `api`, `session`, `ui`. They import no area and not
 *   the app's composition root. `navigation` (the route names and parameters, the navigation
 *   hooks, the sources of the code loaded on demand) is the lowest: it imports the others' types
 *   only. Rules two areas need (money amounts, the phone-number network, the shared texts, the
 *   action buttons' frame) live in `ui`.
 * - The areas, in ranks; an area imports only areas of a lower rank:
 *   1. `account` (home of DefaultButton) and `money` (home of SubmitButton);
 *   2. `customer` and `history`, whose screens place both buttons;
 *   3. `admin`, whose screens also draw the history cards.
 *   A button learns the actions of a higher area from the composition root, which hands it their
 *   tables; a button's props type learns them by the area declaring them into it.
 * - `app` is the composition root on top: the root stack, the tab sets and the files loaded on
 *   demand, which import every screen. Nothing imports it but the tests, which draw screens the
 *   way the app does. import/no-cycle keeps everything free of module loops, `import()` included.
 */
function layering() {
  const areas = { account: 1, money: 1, customer: 2, history: 2, admin: 3 };
  const below = ['config', 'navigation', 'api', 'session', 'ui'];
  // Tests and their helpers sit above everything: they draw screens inside the app's navigator,
  // and a button's tests press the entries a higher area adds to it. Only the icon rule holds.
  const tests = (folder) => [
    `src/${folder}/**/*.test.{ts,tsx}`,
    `src/${folder}/**/test[A-Z]*.{ts,tsx}`,
  ];
  // One setting holds both the folders a folder may not import and the icon library's own
  // entries: a later setting of a rule replaces an earlier one, so they cannot be set apart.
  const forbidden = (names, typesFrom = [], icons = true) => ({
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: icons ? iconImports.paths : [],
        patterns: [
          ...(icons ? iconImports.patterns : []),
          ...names.map((name) => ({
            group: [`**/${name}`, `**/${name}/**`],
            message: `This folder may not import from src/${name}/ (see layering() in eslint.config.js).`,
            allowTypeImports: typesFrom.includes(name),
          })),
        ],
      },
    ],
  });
  const names = Object.keys(areas);
  // `navigation` may name the types of the other folders below the areas, nothing else of them.
  const besideNavigation = below.filter((folder) => folder !== 'navigation');
  const ruled = (folder, higher, typesFrom = []) => [
    { files: [`src/${folder}/**/*.{ts,tsx}`], rules: forbidden([...higher, 'app'], typesFrom) },
    { files: tests(folder), rules: forbidden([]) },
  ];
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
    },
    ...ruled('navigation', [...names, ...besideNavigation], besideNavigation),
    ...besideNavigation.flatMap((folder) => ruled(folder, names)),
    ...names.flatMap((area) =>
      ruled(
        area,
        names.filter((other) => other !== area && areas[other] >= areas[area]),
      ),
    ),
    {
      files: ['src/ui/icons.tsx', 'src/ui/icons.test.tsx'],
      rules: forbidden(names, [], false),
    },
  ];
}
