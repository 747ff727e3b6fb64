const expoPreset = require('jest-expo/jest-preset');

const { uploadProjects } = require('./src/upload/testing/jestProjects');

const jsTransform = expoPreset.transform['\\.[jt]sx?$'];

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

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    appProject,
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(jose|cookie|content-disposition)/)'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      transform: { '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(jose|cookie|content-disposition)/)'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    // The upload engine against the local server in the same process, moving real bytes.
    uploadProjects(appProject).integrationProject,
  ],
};
