/*
 * Checks that `initial` alone decides the result: '/' for a starting link, null otherwise,
 * whatever the path.
 */
import { redirectSystemPath } from './nativeIntent';

test.each([
  ['ravlo://event?id=5', true, '/'],
  ['/blog?slug=sommer', true, '/'],
  ['ravlo://event?id=5', false, null],
  ['/TabScreens/HomeScreen', false, null],
])('%s (initial %s) goes to %s', (path, initial, expected) => {
  expect(redirectSystemPath({ path, initial })).toBe(expected);
});
