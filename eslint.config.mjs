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

const features = readdirSync(new URL('./src/screens', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// A feature never imports another feature: what two share moves to ui/, state/ or core/.
const featureBoundaries = features.map((feature) => ({
  files: [`src/screens/${feature}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ...deviceModules,
          'expo',
          ...features
            .filter((other) => other !== feature)
            .flatMap((other) => [`../${other}/*`, `../../${other}/*`, `../../../${other}/*`]),
        ],
        paths: reactNativePaths,
      },
    ],
  },
}));

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-android/', 'e2e-artifacts/', 'coverage/', '.expo/'],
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
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Core is plain TypeScript: it runs in Node and in the benchmark.
    files: ['src/core/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            'react',
            'react-*',
            'react-native',
            '@react-*/*',
            'expo',
            ...deviceModules,
            '**/state/**',
            '**/ui/**',
            '**/platform/**',
            '**/screens/**',
          ],
        },
      ],
    },
  },
  {
    files: ['src/state/**/*.ts'],
    ignores: ['src/state/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['expo', ...deviceModules, '**/ui/**', '**/screens/**', 'react-native'] },
      ],
    },
  },
  {
    // Only the platform layer talks to devices.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/**',
      'src/core/**',
      'src/state/**',
      'src/ui/text/AppText.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [...deviceModules, 'expo'],
          paths: reactNativePaths,
        },
      ],
    },
  },
  ...featureBoundaries,
);
