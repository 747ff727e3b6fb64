/**
 * `npx jest -c src/upload/jest.upload.config.js`: the upload engine's integration tests;
 * with UPLOAD_BENCH=1 (and --forceExit), its benchmark instead.
 */
const root = require('../../jest.config.js');

const { uploadProjects } = require('./testing/jestProjects');

const { benchProject, integrationProject } = uploadProjects(
  root.projects.find((project) => project.displayName === 'app'),
);

module.exports = { projects: [process.env.UPLOAD_BENCH ? benchProject : integrationProject] };
