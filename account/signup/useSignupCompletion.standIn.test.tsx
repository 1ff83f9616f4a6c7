import { act, render } from '@testing-library/react-native';

import { RavlApi } from '@/core/api/RavlApi';
import { ApiContext, type ApiContextValue } from '@/core/root/ApiContext';
import { startStandIn, type StandIn } from '@/core/test-utils/standIn';

import type { SignupValues } from './signupRules';
import { useSignupCompletion } from './useSignupCompletion';

// The app's own client against the stand-in back end.
jest.mock('@/core/api/secure-store', () => {
  // Made inside the factory because Jest hoists the mock above the file's other code. It is handed
  // out as `store` so that tests can set the id, and a stored id is read back by later calls.
  const store = { id: null as string | null };
  return {
    store,
    readUserId: jest.fn(() => store.id),
    storeUserId: jest.fn(async (id: string) => {
      store.id = id;
    }),
    removeUserId: jest.fn(),
  };
});
jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/core/push/push');

const secureStore = jest.requireMock('@/core/api/secure-store');

const values: SignupValues = {
  longitude: 12.57,
  latitude: 55.68,
  radius: 30,
  usePhysicalLocation: false,
  locationLabel: 'København',
  birthYear: '1990',
  name: 'Mette',
  email: '',
  newsletter: false,
  followedVenueIds: [2001],
  categories: [],
};

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  // Clears the recorded calls only; the id is plain data and needs its own reset.
  jest.clearAllMocks();
  secureStore.store.id = null;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The last step's completion, as its buttons call it. */
function renderCompletion() {
  const reloadUser = jest.fn(() => Promise.resolve());
  const setErrorMessage = jest.fn();
  // Assigned while `Step` is drawn, which `render` does before it returns. The hook can only run
  // inside a component.
  let handleComplete!: (notifications: boolean) => Promise<void>;
  function Step() {
    handleComplete = useSignupCompletion(values);
    return null;
  }
  // Only these members are given, hence the cast: the client is real, and the mocked `reloadUser`
  // shows whether the completion got to its end.
  const api = {
    ravlApi: new RavlApi({ setErrorMessage }),
    reloadUser,
  } as unknown as ApiContextValue;
  render(
    <ApiContext.Provider value={api}>
      <Step />
    </ApiContext.Provider>,
  );
  const finish = async () => {
    let failure: unknown;
    // A rejection is caught and handed back as a value, so a test can go on to check what was sent
    // and stored. Undefined means that the step succeeded.
    await act(() => handleComplete(false).catch((error: unknown) => void (failure = error)));
    return failure;
  };
  return { finish, reloadUser, setErrorMessage };
}

async function sentPaths() {
  return (await standIn.requests()).map((request) => `${request.method} ${request.path}`);
}

/** Finishes the signup once. */
async function complete() {
  const { finish, reloadUser } = renderCompletion();
  const failure = await finish();
  const requests = await standIn.requests();
  return {
    reloadUser,
    failure,
    sent: requests.map((request) => `${request.method} ${request.path}`),
    bodies: requests.map((request) => request.body as { updates?: Record<string, unknown> }),
  };
}

test('a stored id the back end still has is finished, not replaced', async () => {
  secureStore.store.id = 'test-user-onboarding';

  const { reloadUser, sent, bodies } = await complete();

  // The user is read before being updated, and no POST follows, so the account keeps its id.
  expect(sent).toEqual([
    'GET /prod/v1/user/test-user-onboarding',
    'PUT /prod/v1/user/test-user-onboarding',
  ]);
  // The signup's answers only: nothing of a new record's blanks over the stored one.
  const updates = bodies[1].updates ?? {};
  expect(updates).toMatchObject({ name: 'Mette', birthYear: '1990', onboardingCompleted: true });
  for (const field of ['lastActive', 'lastNotification', 'what', 'savedEvents']) {
    expect(updates).not.toHaveProperty(field);
  }
  expect(secureStore.storeUserId).not.toHaveBeenCalled();
  expect(reloadUser).toHaveBeenCalledTimes(1);
});

test('without a stored id, or one the back end does not know, a new user is made', async () => {
  secureStore.store.id = 'gone';

  const { sent } = await complete();

  // The failed lookup does not end the signup: it leads to the POST, and the new user's id takes
  // the place of 'gone'.
  expect(sent).toEqual(['GET /prod/v1/user/gone', 'POST /prod/v1/user/']);
  expect(secureStore.store.id).not.toBe('gone');
});

test('an unreadable record of the stored id stops the step: nothing is made, the id stays', async () => {
  secureStore.store.id = 'test-user-ready';
  // `onboardingCompleted` is a text here instead of a boolean, which makes the record unreadable.
  await standIn.scenario([
    { method: 'GET', path: '/user/test-user-ready', body: { onboardingCompleted: 'yes' } },
  ]);

  const { reloadUser, sent, failure } = await complete();

  expect(failure).toBeDefined();
  // The read is sent a second time before the step fails. An unreadable user is not taken for a
  // missing one, as a new user would then replace an account that still exists.
  expect(sent).toEqual(['GET /prod/v1/user/test-user-ready', 'GET /prod/v1/user/test-user-ready']);
  expect(secureStore.store.id).toBe('test-user-ready');
  expect(reloadUser).not.toHaveBeenCalled();
});

describe('a new user answered without a readable record', () => {
  test.each([
    ['null', { body: null }],
    ['an empty body', { emptyBody: true }],
    ['a list', { body: [{ id: 'made-1' }] }],
    ['a text', { body: 'made-1' }],
    ['a record without an id', { body: { name: 'Mette', onboardingCompleted: true } }],
  ])('(%s) fails the step, reported once; the next try makes the user', async (_name, answer) => {
    await standIn.scenario([{ method: 'POST', path: '/user/', times: 2, ...answer }]);
    const { finish, reloadUser, setErrorMessage } = renderCompletion();

    await expect(finish()).resolves.toMatchObject({
      message: 'The new user was answered without a readable user',
    });
    // The client's rule: reported, then sent once more.
    expect((await sentPaths()).filter((path) => path === 'POST /prod/v1/user/')).toHaveLength(2);
    // Two requests failed, yet the user sees one message.
    expect(setErrorMessage).toHaveBeenCalledTimes(1);
    expect(secureStore.storeUserId).not.toHaveBeenCalled();
    expect(reloadUser).not.toHaveBeenCalled();

    // The same drawn hook is used again, so a failed attempt must leave nothing behind that blocks
    // the next.
    await expect(finish()).resolves.toBeUndefined();
    // The id kept on the device names the user the back end made.
    await expect(new RavlApi().getUser()).resolves.toMatchObject({ name: 'Mette', radius: 30 });
    expect(reloadUser).toHaveBeenCalledTimes(1);
  });
});
