// Runs the HTML benchmark under jest-expo as the scale benchmark runs, so the
// renderer loads as it does in the unit tests. Never part of `npm test`.
const scale = require('../scale/jest.config.js');

module.exports = {
  ...scale,
  displayName: 'html',
  testMatch: ['<rootDir>/bench/html/html.bench.tsx'],
};
