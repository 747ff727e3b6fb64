/**
 * Jest projects of the upload engine's integration tests and benchmark: the app's jest project,
 * plus the local server's ESM dependencies and Node's own fetch, so that the server runs in the
 * same process as the engine and the engine talks real HTTP to it.
 */
const path = require('path');

const root = require('../../../jest.config.js');

const app = root.projects.find((project) => project.displayName === 'app');
const SERVER_ESM = ['jose', 'cookie', 'content-disposition'];
const allowList = app.transformIgnorePatterns[0].replace('node_modules/(?!(', `node_modules/(?!(${SERVER_ESM.join('|')}|`);

const base = {
  ...app,
  rootDir: path.dirname(require.resolve('../../../jest.config.js')),
  transformIgnorePatterns: [allowList],
  testEnvironment: '<rootDir>/src/upload/testing/nodeFetchEnvironment.js',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/'],
};

module.exports = {
  /** Integration tests of the engine against the in-process local server (`*.integration.ts`). */
  integrationProject: { ...base, displayName: 'upload-integration', testMatch: ['<rootDir>/src/upload/**/*.integration.ts'] },
  /** The benchmark: prints figures, asserts nothing about time. */
  benchProject: { ...base, displayName: 'upload-bench', testMatch: ['<rootDir>/src/upload/bench/*.bench.ts'] },
};
