// Runs the scale benchmark under jest-expo, so the app's modules load as they do in the
// unit tests. Never part of `npm test`: the file name matches no test pattern there.
const root = require('../../jest.config.js');

const native = root.projects.find((project) => project.displayName === 'native');

module.exports = {
  ...native,
  displayName: 'scale',
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/scale/scale.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  globalSetup: root.globalSetup,
};
