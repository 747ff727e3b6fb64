/**
 * Builds the lint rules as a flat config: the Expo preset first, then narrower entries chosen by
 * file globs. App source may call require only for assets such as images and fonts, while tests,
 * scripts and the server may require anything. A second boundary bars the packages in
 * DEVICE_MODULES from app source outside src/platform/. That list is read in order like a
 * gitignore file, so the exception for expo-status-bar works only after the expo-* pattern it
 * reopens.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device modules and vendor SDKs are reached only through src/platform/.
const DEVICE_MODULES = [
  'expo-*',
  '!expo-status-bar',
  '@react-native-async-storage/*',
  '@react-native-community/*',
  'react-native-background-fetch',
  'react-native-compressor',
  'react-native-nitro-modules',
  'react-native-webview',
  'react-native-get-random-values',
  'react-native-share',
  'react-native-image-marker',
  'react-native-radio-buttons-group',
  'react-native-reanimated-carousel',
  'react-native-sortables',
  '@sentry/*',
  '@aws-sdk/*',
  'lottie-react-native',
  '@lottiefiles/*',
  '@segment/*',
  '@heap/*',
  '@react-native-firebase/*',
  'instabug-reactnative',
  'react-native-smartlook-analytics',
  'react-native-fbsdk-next',
];

// When several entries match a file, the later one wins for the same rule: src/a.test.ts first
// gets the require ban as an error, then the test entry turns it off, so swapping them would
// restore the ban. The entry holding only ignores excludes its paths from the whole config; given
// rules or files as well, it would limit just itself.
module.exports = defineConfig([
  expoConfig,
  { linterOptions: { reportUnusedDisableDirectives: 'off' } },
  {
    ignores: ['dist/*', 'node_modules/*', 'ios/*', 'android/*', 'src/graphql/generated/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx', 'index.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['\\.(png|jpe?g|gif|webp|svg|ttf|otf|mp4|mov|json|lottie|wasm)$'] },
      ],
    },
  },
  {
    files: [
      'jest.setup.ts',
      '__mocks__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.integration.ts',
      '**/*.bench.ts',
      '**/test-utils/**',
      '**/testing/**',
      'server/**',
      'scripts/**',
      'e2e/**',
    ],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // `useRef(new Animated.Value(x)).current` is React Native's own idiom for animated values.
    rules: { 'react-hooks/refs': 'off', 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: DEVICE_MODULES,
              message: 'Import device modules and vendor SDKs only inside src/platform/.',
            },
          ],
        },
      ],
    },
  },
]);
