/*
 * Runs each path through the redirect and then empties the hold, so a row pins both what the
 * router is told and which decision stays behind.
 */
import { takeStartLink } from './heldLink';
import { redirectSystemPath } from './nativeIntent';

test.each<[string, boolean, string | null, object | undefined]>([
  ['ravlo://event?id=5', true, '/', { kind: 'event', eventId: 5 }],
  ['/event?id=5', true, '/', { kind: 'event', eventId: 5 }],
  ['ravlo://blog?blogSlug=sommer', true, '/', { kind: 'blog', blogSlug: 'sommer' }],
  ['/blog?slug=sommer', true, '/', undefined],
  ['ravlo:///', true, '/', undefined],
  ['ravlo://event?id=5', false, null, undefined],
  ['/TabScreens/HomeScreen', false, null, undefined],
])('%s (initial %s) goes to %s and holds %j', (path, initial, expected, held) => {
  expect(redirectSystemPath({ path, initial })).toBe(expected);
  // A start link whose query names no event or article still starts at '/', with nothing held.
  expect(takeStartLink()?.route).toEqual(held);
  // Held once only.
  expect(takeStartLink()).toBeUndefined();
});
