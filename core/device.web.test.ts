/*
 * Holds `IsAndroid` to what expo-device's model id says in the browser.
 */
import * as Device from 'expo-device';

import { IsAndroid } from './device';

test('the browser answer matches what expo-device itself reports there', () => {
  expect(IsAndroid).toBe(Device.modelId === null);
});
