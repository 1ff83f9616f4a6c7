// Runs the HTML benchmark under jest-expo, so the renderer loads as it does in the
// unit tests. Never part of `npm test`: the file name matches no test pattern there.
const root = require('../../jest.config.js');

const native = root.projects.find((project) => project.displayName === 'native');

module.exports = {
  ...native,
  displayName: 'html',
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/html/html.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  globalSetup: root.globalSetup,
};
