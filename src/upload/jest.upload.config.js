/**
 * `npx jest -c src/upload/jest.upload.config.js`: the upload engine's integration tests;
 * with UPLOAD_BENCH=1, its benchmark instead.
 */
const { benchProject, integrationProject } = require('./testing/jestProjects');

module.exports = { projects: [process.env.UPLOAD_BENCH ? benchProject : integrationProject] };
