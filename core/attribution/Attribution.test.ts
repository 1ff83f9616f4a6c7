/*
 * Runs the attribution start and the Facebook identity under different hosts and answers to the
 * tracking prompt. Every case calls `load`, which sets the mocks, requires the modules anew and
 * hands back their functions with the mocked SDKs. The log lines serve as the trace of how far a
 * start came, so their order is compared as well as their text.
 */
import type { User } from '@/core/api/types';

/**
 * 'no prompt' is a platform without the permission step, which differs from a user who refuses.
 */
type Prompt = 'granted' | 'denied' | 'no prompt';

// The host check runs when the modules load, so each case loads them afresh.
function load({ hostApp = false, prompt = 'granted' as Prompt } = {}) {
  // Without the reset, `runsInGenericHostApp` and the clients chosen from it would stay as the
  // previous case left them.
  jest.resetModules();
  // Unlike jest.mock, doMock is not lifted to the top of the file, so it can use the arguments of
  // `load`, but it must run before the requires below.
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { executionEnvironment: hostApp ? 'storeClient' : 'standalone' },
    ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  }));
  jest.doMock('expo-tracking-transparency', () => ({
    requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: prompt === 'granted' })),
  }));
  if (prompt === 'no prompt') {
    // Null is what the platform variant without a prompt exports, and `init` tests for it.
    jest.doMock('@/core/attribution/trackingPrompt', () => ({ askForTrackingPermission: null }));
  } else {
    // A doMock registration outlives resetModules, so the null from an earlier 'no prompt' case
    // has to be withdrawn here.
    jest.dontMock('@/core/attribution/trackingPrompt');
  }
  jest.doMock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(async () => {}) } }));

  // Required only now, so that the modules load against the mocks above; the SDK mocks come from
  // the same fresh registry and are therefore the ones the modules call.
  const { Attribution } = require('@/core/attribution/Attribution');
  const { SocialIdentity } = require('@/core/attribution/SocialIdentity');
  const initSdk: jest.Mock = require('react-native-appsflyer').default.initSdk;
  const { AppEventsLogger } = require('react-native-fbsdk-next');
  const log: jest.Mock = require('@/core/log/LogStore').LogStore.log;
  return {
    init: Attribution.init as () => Promise<void>,
    SocialIdentity: SocialIdentity as {
      identifyUserToFacebook(user: User): Promise<void>;
      getFacebookID(): Promise<string>;
    },
    initSdk,
    AppEventsLogger: AppEventsLogger as Record<
      'setUserID' | 'setUserData' | 'getUserID',
      jest.Mock
    >,
    // Keeps the first argument of each log call, in call order. It is a function because the calls
    // happen after `load` has returned.
    lines: () => log.mock.calls.map(([line]) => line),
  };
}

const user: User = { id: 'u-1', name: 'Anna Hansen', emailForBackup: 'anna@example.dk' };

describe('Attribution.init', () => {
  // A refusal returns before the setup is logged, so the one line is the whole trace.
  it('starts nothing when tracking is refused', async () => {
    const { init, initSdk, lines } = load({ prompt: 'denied' });

    await expect(init()).resolves.toBeUndefined();

    expect(lines()).toEqual(['Tracking permission not granted']);
    expect(initSdk).not.toHaveBeenCalled();
  });

  it('starts AppsFlyer once tracking is granted', async () => {
    const { init, initSdk, lines } = load({ prompt: 'granted' });

    await init();

    expect(lines()).toEqual([
      'Tracking permission granted',
      'AppsFlyer setup started',
      'AppsFlyer setup finished',
    ]);
    // The key and app id come from the build's settings, so only their type is fixed here.
    expect(initSdk).toHaveBeenCalledWith({
      devKey: expect.any(String),
      isDebug: false,
      appId: expect.any(String),
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
  });

  it('skips the permission step where there is no prompt', async () => {
    const { init, initSdk, lines } = load({ prompt: 'no prompt' });
    await init();
    expect(lines()).toEqual(['AppsFlyer setup started', 'AppsFlyer setup finished']);
    expect(initSdk).toHaveBeenCalledTimes(1);
  });

  // The rejection is caught inside `init`: 'finished' is missing, and the error follows as a plain
  // object on a line of its own.
  it('logs a failed start and still completes', async () => {
    const { init, initSdk, lines } = load();
    initSdk.mockRejectedValueOnce(new Error('No dev key'));

    await expect(init()).resolves.toBeUndefined();

    expect(lines()).toEqual([
      'Tracking permission granted',
      'AppsFlyer setup started',
      'AppsFlyer setup failed',
      { message: 'No dev key', name: 'Error' },
    ]);
  });
});

describe('SocialIdentity', () => {
  it('gives Facebook the user id and the user data', async () => {
    const { SocialIdentity, AppEventsLogger } = load();

    await SocialIdentity.identifyUserToFacebook(user);

    expect(AppEventsLogger.setUserID).toHaveBeenCalledWith('u-1');
    expect(AppEventsLogger.setUserData).toHaveBeenCalledWith({
      email: 'anna@example.dk',
      firstName: 'Anna Hansen',
      lastName: 'Anna Hansen',
    });
    await expect(SocialIdentity.getFacebookID()).resolves.toBe('fb-user');
  });

  // One call throws at once and the other rejects; both end in the catch of their function. Each
  // leaves one log line, hence two in all, and the id falls back to ''.
  it('keeps a failing app-events client from its callers', async () => {
    const { SocialIdentity, AppEventsLogger, lines } = load();
    AppEventsLogger.setUserID.mockImplementationOnce(() => {
      throw new Error('SDK not initialised');
    });
    AppEventsLogger.getUserID.mockRejectedValueOnce(new Error('SDK not initialised'));

    await expect(SocialIdentity.identifyUserToFacebook(user)).resolves.toBeUndefined();
    await expect(SocialIdentity.getFacebookID()).resolves.toBe('');
    expect(lines()).toHaveLength(2);
  });
});

describe('inside the generic host app', () => {
  it('logs the attribution start and end but starts nothing', async () => {
    const { init, initSdk, lines } = load({ hostApp: true });
    await init();
    expect(lines()).toEqual([
      'Tracking permission granted',
      'AppsFlyer setup started',
      'AppsFlyer setup finished',
    ]);
    expect(initSdk).not.toHaveBeenCalled();
  });

  it('answers "dev" for the app-events id and sends nothing', async () => {
    const { SocialIdentity, AppEventsLogger } = load({ hostApp: true });
    await SocialIdentity.identifyUserToFacebook(user);
    await expect(SocialIdentity.getFacebookID()).resolves.toBe('dev');
    expect(AppEventsLogger.setUserID).not.toHaveBeenCalled();
    expect(AppEventsLogger.getUserID).not.toHaveBeenCalled();
  });
});
