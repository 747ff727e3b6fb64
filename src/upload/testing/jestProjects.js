/**
 * Jest projects of the upload engine's integration tests and benchmark, made from the app's jest
 * project: the local server's ESM dependencies are transformed too, and Node's own fetch is kept,
 * so that the server runs in the same process as the engine and the engine talks real HTTP to it.
 *
 *   const { uploadProjects } = require('./src/upload/testing/jestProjects');
 *   const { integrationProject, benchProject } = uploadProjects(appProject);
 */
const path = require('path');

/** The local server's dependencies that ship as ESM only. */
const SERVER_ESM = ['jose', 'cookie', 'content-disposition'];

function uploadProjects(app) {
  const allowList = app.transformIgnorePatterns[0].replace(
    'node_modules/(?!(',
    `node_modules/(?!(${SERVER_ESM.join('|')}|`,
  );
  const base = {
    ...app,
    rootDir: path.dirname(require.resolve('../../../package.json')),
    transformIgnorePatterns: [allowList],
    testEnvironment: '<rootDir>/src/upload/testing/nodeFetchEnvironment.js',
    testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/'],
  };
  return {
    /**
     * Integration tests of the engine against the in-process local server (`*.integration.ts`), and of
     * the feed's hand-over of uploaded memories.
     */
    integrationProject: {
      ...base,
      displayName: 'upload-integration',
      testMatch: [
        '<rootDir>/src/upload/**/*.integration.ts',
        '<rootDir>/src/screens/HomeFeed/**/*.integration.ts',
        '<rootDir>/src/features/transforms/**/*.integration.ts',
        '<rootDir>/src/features/composer/**/*.integration.ts',
      ],
    },
    /** The benchmark: prints figures, asserts nothing about time. */
    benchProject: { ...base, displayName: 'upload-bench', testMatch: ['<rootDir>/src/upload/bench/*.bench.ts'] },
  };
}

module.exports = { SERVER_ESM, uploadProjects };
