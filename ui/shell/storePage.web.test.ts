/*
 * Checks how the browser build tells Apple's mobile devices from others, and which store link
 * follows from it.
 */
import { AppleAppStore, GooglePlayStore } from '@/core/config';

import { isAppleMobile, storePageLink } from './storePage.web';

// Touch points decide only for "MacIntel", where 5 means an iPad and 0 a Mac; "Win32" with 10
// stays false.
test.each<[string, number, boolean]>([
  ['iPhone', 5, true],
  ['iPad', 5, true],
  ['iPod touch', 5, true],
  // An iPad asking for the desktop site.
  ['MacIntel', 5, true],
  ['MacIntel', 0, false],
  ['Linux armv8l', 5, false],
  ['Linux x86_64', 0, false],
  ['Win32', 10, false],
  ['', 0, false],
])('a browser on %j with %d touch points is Apple: %p', (platform, maxTouchPoints, apple) => {
  expect(isAppleMobile({ platform, maxTouchPoints })).toBe(apple);
});

test.each([
  ['iPhone', AppleAppStore],
  ['Linux armv8l', GooglePlayStore],
])('the store button on %j opens %s', (platform, link) => {
  // Replaces the getter, as the platform cannot simply be assigned.
  jest.spyOn(navigator, 'platform', 'get').mockReturnValue(platform);
  expect(storePageLink()).toBe(link);
});
