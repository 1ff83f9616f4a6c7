/*
 * Sends window events through followConnection and checks both onlineManager's state and the
 * onConnectionBack subscriber, which hears the return but not the loss.
 */
import { onlineManager } from '@tanstack/react-query';

import { followConnection, onConnectionBack } from './queryClient';

test("the browser's online and offline events reach the query layer until it stops following", () => {
  const back = jest.fn();
  const stop = followConnection();
  const unsubscribe = onConnectionBack(back);

  window.dispatchEvent(new Event('offline'));
  expect(onlineManager.isOnline()).toBe(false);
  window.dispatchEvent(new Event('online'));
  expect(onlineManager.isOnline()).toBe(true);
  expect(back).toHaveBeenCalledTimes(1);

  stop();
  window.dispatchEvent(new Event('offline'));
  // The offline event no longer arrives, so the true from the last online event stays.
  expect(onlineManager.isOnline()).toBe(true);
  unsubscribe();
});
