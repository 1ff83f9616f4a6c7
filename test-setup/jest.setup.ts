/* Test-runner stand-ins for native modules that have no JavaScript side here. */
import 'react-native-gesture-handler/jestSetup';
// The pure entry: importing the main one here would add its clean-up to every file,
// also to those that draw without it under fake timers.
import { configure } from '@testing-library/react-native/pure';

// `findBy…` and `waitFor` wait for their condition, but give up after 1 s by
// default: a fixed guess at the machine's speed, which a busy machine misses.
// Let them wait almost as long as the test may run (jest.config.js's 30 s); a
// passing test is no slower.
configure({ asyncUtilTimeout: 25_000 });

// Jest lifts these calls above the imports, so each factory loads what it needs with its own
// `require`; an imported name would not be ready there.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// `__esModule` makes a default import receive the object under `default`. `initSdk` resolves, so
// code that awaits it carries on.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(() => Promise.resolve('ok')) },
}));

// The social-network SDK ships its own jest mock; the app-events id answers like a signed-in app.
jest.mock('react-native-fbsdk-next', () => {
  const mock = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  mock.AppEventsLogger.getUserID.mockImplementation(() => Promise.resolve('fb-user'));
  return mock;
});

// Map, marker and circle share one plain View that keeps the given props, so children and test IDs
// can still be found.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, props);
  return {
    __esModule: true,
    default: MapView,
    Marker: MapView,
    Circle: MapView,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

// flash-list measures native views; give it a phone-sized window instead.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The real module is spread first, so only the three measuring functions are replaced.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // With rows of 100 in a window of 844, about eight and a half rows fit on the screen.
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(390, 844),
    measureFirstChildLayout: box(390, 844),
    measureItemLayout: box(390, 100),
  };
});

// jsdom (the web project) has no matchMedia, which the animation library asks
// for when it loads; given here, test files can import it at the top.
if (typeof document !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}

// The query layer hands its updates to the screens after `setTimeout(0)`, which
// fake timers would hold back; here they go after the current microtasks, so
// an `act` that lets promises settle also delivers the answers they carried.
require('@tanstack/react-query').notifyManager.setScheduler((callback: () => void) => {
  void Promise.resolve().then(callback);
});
