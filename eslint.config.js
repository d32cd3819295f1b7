// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's layers, lowest first. A folder of src/ imports only from the folders below it (and
// from itself): the device services know nothing of the screens, the screens nothing of the
// navigator that shows them. Folders on one row do not import each other. Tests and
// src/testing stand outside the layers: they put the app together as the navigator does.
const layers = [
  // small helpers that know nothing of the app; the seams metro.config.js fills or swaps by path
  ['lib', 'build'],
  ['theme'], // colours, styles, the board's geometry
  ['platform'], // device services, each with its web twin
  ['export'], // the board's picture, in the format of export/format.ts
  ['components'],
  ['shell'], // the app's frame, root and error boundary
  ['editor', 'recommend'],
  ['screens'],
  ['navigation'],
];
// One file of a higher folder that the folders below may read: the routes' table names no
// screen, and the screens take their parameters and titles from it.
const readFromBelow = { navigation: ['./routes.ts'] };
// Inside src/platform, the picture pipeline (pictures/: a file's bytes read, a photo turned and
// copied) stands below the device services that hand its photos on, and knows of them only the
// answer it gives them (photos.types.ts).
const roomZones = [
  {
    target: './src/platform/pictures',
    from: './src/platform',
    except: ['./pictures', './photos.types.ts'],
    message: 'src/platform/pictures sits below the device services beside it (eslint.config.js).',
  },
];
const layerZones = layers.flatMap((row, level) =>
  row.flatMap((folder) =>
    [...row.filter((other) => other !== folder), ...layers.slice(level + 1).flat()].map((above) => ({
      target: `./src/${folder}`,
      from: `./src/${above}`,
      except: readFromBelow[above] ?? [],
      message: `src/${folder} sits below src/${above} in the app's layers (eslint.config.js).`,
    })),
  ),
);

module.exports = defineConfig([
  expoConfig,
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs', '*.config.*'],
    languageOptions: { globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  {
    // Jest's module factories must require inside themselves.
    files: ['jest.setup.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A test finds what it checks as a user would: by role, label, text, or a test id where the
    // thing has none; never by a component's type or the rendered tree's insides.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^UNSAFE_/]',
          message: 'Query as a user would (a role, a label, a text, a test id), not with an UNSAFE_ query.',
        },
      ],
    },
  },
  {
    // Imports in three groups, each in alphabetical order: packages, the app's own from other
    // folders ('@/' is src/, tsconfig.json), then the folder's own ('./'). `eslint --fix` sorts them.
    files: ['**/*.ts', '**/*.tsx'],
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            ...roomZones,
            { target: './src', from: './src/testing', message: 'Test helpers stay out of the app.' },
          ],
        },
      ],
    },
  },
  {
    // Every press goes through the app's own pressable, which holds what a press shows, what the
    // control is to a screen reader, and what every press does. (The editors' notices keep the
    // kit's Snackbar, whose "Undo" and close it draws with its own button.) The benchmarks' plain
    // overlays stand in for the app's own in a build.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'bench/fixtures/**/*.tsx'],
    ignores: ['src/components/Press.tsx', '**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Button',
                'Pressable',
                'TouchableHighlight',
                'TouchableNativeFeedback',
                'TouchableOpacity',
                'TouchableWithoutFeedback',
              ],
              message: "Press with the app's own pressable (src/components/Press.tsx).",
            },
            {
              name: 'react-native-paper',
              importNames: [
                'AnimatedFAB',
                'Button',
                'Chip',
                'FAB',
                'IconButton',
                'SegmentedButtons',
                'ToggleButton',
                'TouchableRipple',
              ],
              message: "Press with the app's own pressable (src/components/Press.tsx).",
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['tsconfig.web.json', 'dist/**', 'node_modules/**', 'e2e/.artifacts/**', 'bench/.work/**', '.expo/**'],
  },
]);
