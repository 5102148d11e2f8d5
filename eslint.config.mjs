import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The PDF drawing library and its font are the browser's stand-in for the phone's PDF renderer.
const deviceModules = [
  'expo-*',
  '@react-native-async-storage/*',
  'react-native-ble-plx',
  '@sentry/*',
  'fflate',
  'pdf-lib',
  '@pdf-lib/*',
  'dejavu-fonts-ttf/*',
];

// Device APIs go through src/platform; texts through the app's own components, which keep their
// designed size whatever the phone's font-size setting.
const reactNativePaths = [
  { name: 'react-native', importNames: ['Linking'], message: 'Use src/platform/linking.' },
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use src/ui/text/AppText: it keeps texts at their designed size.',
  },
];

// A screen reads its route's parameters typed by the route map, never by a cast of its own.
const screenPaths = [
  ...reactNativePaths,
  {
    name: '@react-navigation/native',
    importNames: ['useRoute', 'NavigationRouteContext'],
    message: "Read the route's parameters with useScreenParams (src/ui/navigation/screenParams).",
  },
];

const foldersOf = (path) =>
  readdirSync(new URL(path, import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

const features = foldersOf('./src/screens');
const coreFolders = foldersOf('./src/core');

// An import that climbs up to one of src's top folders. No folder deeper in src shares a name
// with these, so climbing to the name is reaching that top folder.
const climbingTo = (folders, message) => ({
  regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`,
  message,
});

const devices = {
  group: [...deviceModules, 'expo'],
  message: 'Device APIs go through src/platform.',
};

// The layers, top down: app → screens → ui → reticle views → theme and the calculation → state,
// i18n → platform, data → core; the theme tokens (the palette) stand beside core and import
// nothing. Each folder names the folders above it, which it never imports;
// reticle drawings stand beside the views and use only core.
const above = {
  screens: ['app'],
  ui: ['app', 'screens'],
  reticleViews: ['app', 'screens', 'ui'],
  theme: ['app', 'screens', 'ui', 'reticleViews', 'reticleDrawings', 'calculation'],
  calculation: ['app', 'screens', 'ui', 'reticleViews', 'reticleDrawings', 'theme'],
  state: ['app', 'screens', 'ui', 'reticleViews', 'reticleDrawings', 'theme', 'calculation'],
  i18n: [
    'app',
    'screens',
    'ui',
    'reticleViews',
    'reticleDrawings',
    'theme',
    'calculation',
    'state',
  ],
  reticleDrawings: [
    'app',
    'screens',
    'ui',
    'reticleViews',
    'theme',
    'calculation',
    'state',
    'i18n',
    'platform',
    'data',
    'assets',
  ],
  data: [
    'app',
    'screens',
    'ui',
    'reticleViews',
    'reticleDrawings',
    'theme',
    'calculation',
    'state',
    'i18n',
    'platform',
  ],
  platform: [
    'app',
    'screens',
    'ui',
    'reticleViews',
    'reticleDrawings',
    'theme',
    'calculation',
    'state',
    'i18n',
    'data',
  ],
  themeTokens: [
    'app',
    'screens',
    'ui',
    'reticleViews',
    'reticleDrawings',
    'theme',
    'calculation',
    'state',
    'i18n',
    'platform',
    'data',
    'assets',
  ],
};

const tests = ['**/*.test.ts', '**/*.test.tsx'];

const layerRule = (folder, extra = {}) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  ignores: tests,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ...(folder === 'platform' ? [] : [devices]),
          climbingTo(above[folder], `src/${folder} sits below ${above[folder].join(', ')}.`),
          ...(extra.patterns ?? []),
        ],
        paths: folder === 'platform' ? [] : (extra.paths ?? reactNativePaths),
      },
    ],
  },
});

// A feature never imports another feature: what two share moves to ui/, state/ or core/.
const featureBoundaries = features.map((feature) => ({
  ...layerRule('screens', {
    paths: screenPaths,
    patterns: [
      {
        group: features
          .filter((other) => other !== feature)
          .flatMap((other) => [`../${other}/*`, `../../${other}/*`, `../../../${other}/*`]),
        message: 'A feature never imports another: move what both use to ui, state or core.',
      },
    ],
  }),
  files: [`src/screens/${feature}/**/*.{ts,tsx}`],
}));

const oneHomeRules = [
  {
    selector:
      'VariableDeclarator[id.name=/^(num|numberOr0?|numberOrNaN|asNumber|readNumber|toNumber)$/] > :matches(ArrowFunctionExpression, FunctionExpression), FunctionDeclaration[id.name=/^(num|numberOr0?|numberOrNaN|asNumber|readNumber)$/]',
    message: 'Read numbers with convertToFloat (src/core/units/units.ts): one reader, one rule.',
  },
  {
    selector:
      'TSInterfaceDeclaration[id.name=/^ZeroOffset/], TSTypeAliasDeclaration[id.name=/^ZeroOffset/]',
    message: 'The zero offset is described in src/core/zeroOffset/zeroOffset.ts only.',
  },
];

// A text is read as a number by convertToFloat alone: parseFloat stops at a comma ("0,5" is 0)
// and Number takes a blank field for 0 and "5 m" for NaN. Without types the rule sees a text
// where the code shows one: a quoted or template text, String(…), a cut or trimmed text, or a
// name that says it holds a text. (A number written out and read back, `Number(x.toFixed(2))`,
// reads no text and stays.)
const textArgument = [
  'Literal[raw=/^[\'"]/]',
  'TemplateLiteral',
  "CallExpression[callee.type='Identifier'][callee.name='String']",
  'CallExpression[callee.property.name=/^(trim|trimStart|trimEnd|replace|replaceAll|slice|substring|substr|charAt)$/]',
  'Identifier[name=/^(text|str|string|typed|input|.*(Text|String|Input))$/]',
  'MemberExpression[property.name=/^(text|value|.*(Text|String|Input))$/][object.type=/Expression$/]',
].join(', ');

const oneNumberReader = [
  {
    selector:
      "Identifier[name='parseFloat']:not(MemberExpression[computed=false] > .property, Property > .key), MemberExpression[object.name=/^(Number|globalThis|window)$/][property.name='parseFloat']",
    message: 'Read texts as numbers with convertToFloat (src/core/units/units.ts).',
  },
  {
    selector: `CallExpression[callee.type='Identifier'][callee.name='Number'][arguments.length=1] > :matches(${textArgument}).arguments`,
    message: 'Read texts as numbers with convertToFloat (src/core/units/units.ts).',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-android/',
      'e2e-artifacts/',
      'coverage/',
      '.expo/',
      // The phone projects `expo prebuild` writes.
      'android/',
      'ios/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // A promise no one awaits, or one handed to a handler that ignores what it returns, fails
    // unseen: a write refused, an export that never opened. These two rules read the types.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: {
      // The files import React for their JSX, as the parser without types reads them.
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        jsxPragma: 'React',
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Core is plain TypeScript that imports nothing outside itself: it runs in Node and in the
    // benchmark, and whatever reference data it needs is handed in by its callers.
    files: ['src/core/**/*.ts'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(?!\\./|\\.\\./(${coreFolders.join('|')})/)`,
              message: 'src/core imports only src/core.',
            },
          ],
        },
      ],
    },
  },
  {
    // Core's tests may check it against the shipped tables, but stay free of React and devices.
    files: ['src/core/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-*', 'react-native', '@react-*/*'],
              message: 'Core has no views.',
            },
            devices,
            climbingTo(
              ['app', 'screens', 'ui', 'reticleViews', 'theme', 'calculation', 'state', 'platform'],
              'Core and its tests use no layer above the reference data.',
            ),
          ],
        },
      ],
    },
  },
  layerRule('state', { patterns: [{ group: ['react-native'], message: 'State has no views.' }] }),
  layerRule('data'),
  layerRule('i18n'),
  layerRule('theme'),
  layerRule('calculation', {
    patterns: [{ group: ['react', 'react-native'], message: 'The calculation has no views.' }],
  }),
  layerRule('reticleDrawings'),
  layerRule('reticleViews'),
  layerRule('ui'),
  // The one place that wraps React Native's texts.
  { ...layerRule('ui', { paths: [] }), files: ['src/ui/text/AppText.tsx'] },
  layerRule('platform'),
  layerRule('themeTokens', {
    patterns: [{ group: ['react', 'react-native'], message: 'Theme tokens are plain data.' }],
  }),
  {
    // Below the composition root nothing imports it; the root itself composes everything.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': ['error', { patterns: [devices], paths: reactNativePaths }],
    },
  },
  ...featureBoundaries,
  {
    // One home for each concern: numbers are read by one reader and the zero offset is described
    // in one module, so no second rule grows beside the first.
    files: ['src/**/*.{ts,tsx}'],
    // Reticle drawings write numbers into SVG text; they read none.
    ignores: [...tests, 'src/core/zeroOffset/**', 'src/reticleDrawings/**'],
    rules: { 'no-restricted-syntax': ['error', ...oneHomeRules, ...oneNumberReader] },
  },
  {
    // The number reader itself: the one place a text becomes a number.
    files: ['src/core/units/units.ts'],
    rules: { 'no-restricted-syntax': ['error', ...oneHomeRules] },
  },
);
