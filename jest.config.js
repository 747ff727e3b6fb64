/**
 * Splits the tests into Jest projects that run together but under different environments: app
 * tests on the Expo preset, server and browser tests under plain Node, and an upload integration
 * project derived from the app project's settings.
 */
const expoPreset = require('jest-expo/jest-preset');

const { SERVER_ESM, uploadProjects } = require('./src/upload/testing/jestProjects');

/**
 * Looked up by the preset's exact key. That pattern does not match .mjs, so the app project
 * applies the same transform to .mjs files under a key of its own.
 */
const jsTransform = expoPreset.transform['\\.[jt]sx?$'];

/**
 * Regex fragments for packages Babel must still transform. The app pattern has no slash after the
 * group, so each matches as a prefix: color also covers color-string.
 */
const ESM_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'mobx',
  'mobx-react-lite',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  'nanoid',
  'jwt-decode',
  'emoji-regex',
  'mime',
  '@apollo/client',
  'apollo-link-queue',
  'apollo-link-serialize',
  'apollo3-cache-persist',
  '@gorhom/bottom-sheet',
  'lottie-react-native',
  '@lottiefiles/.*',
  'color',
  'color-string',
  'color-convert',
  'color-name',
];

/**
 * Server and browser tests are ignored here because the Node projects below run them.
 */
const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transform: { ...expoPreset.transform, '\\.mjs$': jsTransform },
  transformIgnorePatterns: [`node_modules/(?!(${ESM_PACKAGES.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.svg$': '<rootDir>/__mocks__/svgMock.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/server/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
};

/** Tests that run under plain Node: the local server's, and the browser tests that drive it. */
function nodeProject(displayName, testMatch) {
  // With no preset or setup file, the mocks in jest.setup.ts do not apply, so these tests declare
  // their own.
  return {
    displayName,
    testEnvironment: 'node',
    testMatch: [testMatch],
    transform: { '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    transformIgnorePatterns: [`node_modules/(?!(${SERVER_ESM.join('|')})/)`],
    moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  };
}

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    appProject,
    nodeProject('server', '<rootDir>/server/**/*.test.ts'),
    nodeProject('e2e', '<rootDir>/e2e/**/*.e2e.ts'),
    // The upload engine against the local server in the same process, moving real bytes.
    uploadProjects(appProject).integrationProject,
  ],
};
