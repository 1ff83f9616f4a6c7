/*
 * Checks the browser variant of the push module, which offers no token and takes the status from
 * the user record alone.
 */
import {
  NotificationSetupResponse,
  getNotificationsStatus,
  setupPushToken,
} from '@/core/push/push';

// The factory runs when the module is first required, so a web path that loads the native module
// fails here instead of passing unnoticed.
jest.mock('expo-notifications', () => {
  throw new Error('expo-notifications must not load on web');
});
jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(async () => {}) } }));

describe('push on web', () => {
  it('never gets a token, and never fails', async () => {
    await expect(setupPushToken()).resolves.toEqual({ status: NotificationSetupResponse.CanAsk });
  });

  test.each([
    [{ notificationState: 1, pushToke: 'ExponentPushToken[x]' }, NotificationSetupResponse.Success],
    [{ notificationState: 3, pushToke: 'ExponentPushToken[x]' }, NotificationSetupResponse.CanAsk],
    [{}, NotificationSetupResponse.CanAsk],
  ])('gives the status of %p as %p', async (fields, status) => {
    await expect(getNotificationsStatus({ id: 'u-1', ...fields })).resolves.toBe(status);
  });
});
