// Two projects: the phone (jest-expo's native preset) and the browser build
// (react-native-web), which runs only the `*.web.test.tsx` files.
const extraTransformed = [
  'mixpanel-react-native',
  'lottie-react-native',
  '@shopify/flash-list',
  '@jsamr',
  '@native-html',
  '@lottiefiles',
  'uuid',
  'react-native-render-html',
  'react-native-svg',
  'react-native-reanimated-carousel',
  'react-native-appsflyer',
  'react-native-fbsdk-next',
  'react-native-maps',
];

// `*.node.test.ts` files are node's own test runner's (they build exports).
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dev-backend/', '\\.node\\.test\\.ts$'];

function project(preset, overrides) {
  const base = require(`${preset}/jest-preset`);
  return {
    preset,
    transformIgnorePatterns: [
      base.transformIgnorePatterns[0].replace(
        '(?!(',
        `(?!(${extraTransformed.map((p) => p.replace('/', '\\/')).join('|')}|`,
      ),
      ...base.transformIgnorePatterns.slice(1),
    ],
    moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
    setupFilesAfterEnv: ['<rootDir>/test-setup/jest.setup.ts'],
    testPathIgnorePatterns: ignored,
    ...overrides,
  };
}

module.exports = {
  globalSetup: '<rootDir>/test-setup/global-setup.js',
  // A test's time limit is there to catch a hang, not slowness: drawing a
  // whole screen takes several times as long on a loaded machine as on an
  // idle one. Jest reads this limit for every project. Waits inside a test
  // (\`waitFor\`, \`findBy…\`) give up a little earlier, in test-setup/jest.setup.ts,
  // so that a condition that never comes is reported as itself.
  testTimeout: 30_000,
  projects: [
    project('jest-expo', {
      displayName: 'native',
      testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
    }),
    project('jest-expo/web', {
      displayName: 'web',
      testMatch: ['<rootDir>/**/*.web.test.ts', '<rootDir>/**/*.web.test.tsx'],
    }),
  ],
};
