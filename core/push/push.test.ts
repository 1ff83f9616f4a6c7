/*
 * Runs the native push set-up with expo-notifications mocked, so each test chooses the permission
 * answers and the token. Results are checked together with the calls made to the module and the
 * values handed to a mocked LogStore. The last group loads the push module anew for each case,
 * because the project id is worked out once, at import.
 */
import * as Notifications from 'expo-notifications';

import type { User } from '@/core/api/types';
import { NotificationStates } from '@/core/push/enums';
import {
  NotificationSetupResponse,
  getNotificationsStatus,
  setupPushToken,
} from '@/core/push/push';

// AndroidImportance must be here because the channel set-up reads MAX from the mocked module. The
// permission and token functions have no default answer, so a test that reaches them sets its own.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));
// With LogStore replaced, the tests see the logged values themselves, before they are turned into
// lines of text.
jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(async () => {}) } }));

const { LogStore } = jest.requireMock('@/core/log/LogStore');
const notifications = jest.mocked(Notifications);
/**
 * The first argument of each log call, in call order. It is a function so that the calls are read
 * when the assertion runs.
 */
const logged = (): unknown[] => LogStore.log.mock.calls.map(([value]: [unknown]) => value);

type Permission = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
/**
 * The push code decides on `granted` and `canAskAgain` alone; the other fields only fill out the
 * shape.
 */
const permission = (granted: boolean, canAskAgain: boolean) =>
  ({
    granted,
    canAskAgain,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
  }) as Permission;
const token = (data: string) => ({ type: 'expo', data }) as Notifications.ExpoPushToken;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. The mock factories' defaults
  // therefore survive, and so does an answer set by an earlier test.
  jest.clearAllMocks();
});

describe('setupPushToken', () => {
  it('sets up the Android channel and gets the token when permission is granted', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission(true, true));
    notifications.getExpoPushTokenAsync.mockResolvedValue(token('ExponentPushToken[abc]'));

    await expect(setupPushToken()).resolves.toEqual({
      status: NotificationSetupResponse.Success,
      data: 'ExponentPushToken[abc]',
    });

    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#F2EEE9',
    });
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    // Other entries, such as the opening text and the token entry, are in the log too, so only
    // these two are required, in no fixed order.
    expect(logged()).toEqual(
      expect.arrayContaining([
        { androidNotificationChannel: null },
        expect.objectContaining({ existingPermission: permission(true, true) }),
      ]),
    );
  });

  it('gives CanAsk when the push service answers without a token', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission(true, true));
    // Without usable token data `success` returns null, and setupPushToken falls through to its
    // final CanAsk.
    notifications.getExpoPushTokenAsync.mockResolvedValue(token(''));

    await expect(setupPushToken()).resolves.toEqual({ status: NotificationSetupResponse.CanAsk });
  });

  it('shows no dialog when permission was refused for good', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission(false, false));

    await expect(setupPushToken()).resolves.toEqual({
      status: NotificationSetupResponse.CannotAsk,
    });

    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    // showRAVLOMessage is not mocked here, so the notice is expected to reach LogStore through it.
    // setupPushToken does not await that call.
    expect(logged()).toContain(
      'Du mangler at give tilladelse til notifikationer. Gå til: Indstillinger -> ravl -> Meddelelser -> Tillad notifikationer',
    );
  });

  test.each([
    ['given', true, { status: NotificationSetupResponse.Success, data: 'ExponentPushToken[new]' }],
    ['refused', false, { status: NotificationSetupResponse.CannotAsk }],
  ])('asks once for permission, which is %s', async (_name, granted, result) => {
    notifications.getPermissionsAsync.mockResolvedValue(permission(false, true));
    // `canAskAgain` stays true even in the refused row: after the dialog only `granted` counts, so
    // a refusal gives CannotAsk at once.
    notifications.requestPermissionsAsync.mockResolvedValue(permission(granted, true));
    notifications.getExpoPushTokenAsync.mockResolvedValue(token('ExponentPushToken[new]'));

    await expect(setupPushToken()).resolves.toEqual(result);

    expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: true },
    });
    // A refusal returns before the push service is asked for a token.
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(granted ? 1 : 0);
  });

  test('the log says that a token came, never the token itself', async () => {
    // Goes through the dialog because that path logs the token under a `token` key, while the path
    // with permission already granted logs the bare description.
    notifications.getPermissionsAsync.mockResolvedValue(permission(false, true));
    notifications.requestPermissionsAsync.mockResolvedValue(permission(true, true));
    notifications.getExpoPushTokenAsync.mockResolvedValue(token('ExponentPushToken[secret]'));
    await setupPushToken();
    // Searches the text of the whole log, so a token leaking into another entry fails the test as
    // well.
    expect(JSON.stringify(logged())).not.toContain('secret');
    expect(logged()).toContainEqual({ token: expect.objectContaining({ data: '[received]' }) });
  });

  it('turns a failure into CanAsk and logs it as JSON', async () => {
    // The rejection comes after the channel was set up. It is caught in setupPushToken, which then
    // gives the same answer as for a missing token.
    notifications.getPermissionsAsync.mockRejectedValue(new Error('no native module'));

    await expect(setupPushToken()).resolves.toEqual({ status: NotificationSetupResponse.CanAsk });
    expect(logged()).toContain('{"message":"no native module","name":"Error"}');
  });
});

describe('getNotificationsStatus', () => {
  const base: User = { id: 'u-1' };

  it('trusts a stored token with notifications on, without reading the permission', async () => {
    const user = {
      ...base,
      notificationState: NotificationStates.Granted,
      pushToke: 'ExponentPushToken[x]',
    };
    await expect(getNotificationsStatus(user)).resolves.toBe(NotificationSetupResponse.Success);
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
  });

  // The pair is `granted`, then `canAskAgain`. In the third row the token does not count because
  // state 3 is not Granted, and the granted permission gives CanAsk although `canAskAgain` is
  // false. `as const` keeps the last column as literal names that can index the enum.
  test.each([
    [
      'state 1 without a token, refused for good',
      { notificationState: 1 },
      [false, false],
      'CannotAsk',
    ],
    ['state 1 without a token, may ask', { notificationState: 1 }, [false, true], 'CanAsk'],
    [
      'a token with state 3, granted',
      { notificationState: 3, pushToke: 't' },
      [true, false],
      'CanAsk',
    ],
    ['no state at all, granted', {}, [true, true], 'CanAsk'],
  ] as const)('%s gives %s', async (_name, fields, [granted, canAskAgain], status) => {
    notifications.getPermissionsAsync.mockResolvedValue(permission(granted, canAskAgain));
    await expect(getNotificationsStatus({ ...base, ...fields })).resolves.toBe(
      NotificationSetupResponse[status],
    );
  });
});

describe('the project id', () => {
  // The project id is a module constant, so a changed setting shows only in a fresh copy of the
  // module. isolateModules provides that copy, and doMock, unlike jest.mock, is not hoisted, so
  // its factories can use the arguments.
  async function projectIdUsed(setting: string, extra: unknown, eas: unknown) {
    let push: typeof import('@/core/push/push') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/core/config', () => ({ PushProjectIdSetting: setting }));
      // `__esModule` makes the default import yield the inner object; without it the interop could
      // wrap the whole mock as the default.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: {
          expoConfig: { extra: { eas: { projectId: extra } } },
          easConfig: { projectId: eas },
        },
      }));
      push = require('@/core/push/push');
    });
    notifications.getPermissionsAsync.mockResolvedValue(permission(true, true));
    notifications.getExpoPushTokenAsync.mockResolvedValue(token('t'));
    await push!.setupPushToken();
    // Index 0 is this case's own call, since the recorded calls are cleared before each test.
    return notifications.getExpoPushTokenAsync.mock.calls[0][0]?.projectId;
  }

  // Each row takes away the source that won the row before, so the next one in the `??` chain
  // wins: `from-setting`, then `from-extra`, then `from-eas`.
  test.each([
    ['the setting first', 'from-setting', 'from-extra', 'from-eas', 'from-setting'],
    ['then the extra settings', '', 'from-extra', 'from-eas', 'from-extra'],
    ['then the update settings', '', undefined, 'from-eas', 'from-eas'],
  ])('comes from %s', async (_name, setting, extra, eas, used) => {
    await expect(projectIdUsed(setting, extra, eas)).resolves.toBe(used);
  });
});
