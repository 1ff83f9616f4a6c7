/*
 * Runs the signup wizard from its first page to the created user, with the API, analytics, push
 * setup and router replaced by mocks. Each test calls `setup` to render the wizard, moves through
 * the pages by pressing buttons by their visible names, and then checks the screen, the tracked
 * events and the body given to `createUser`. Timers are fake, so a wait passes only when `settle`
 * advances the clock. The tests cover the full path, skipping, push outcomes, repeated taps,
 * failures with retry, and the back arrow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { Analytics } from '@/core/analytics/Analytics';
import type { KultunautEvent, KultunautVenue } from '@/core/api/types';
import { setupPushToken } from '@/core/push/push';
import { NotificationSetupResponse } from '@/core/push/pushStatus';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';

import { SignupFailedLead } from './CongratulationTemplate';
import UserSignup from './UserSignup';

const SignupFailedText = new RegExp(`^${SignupFailedLead}`);

jest.mock('expo-router', () => {
  // The factory is hoisted above the imports, so it has to fetch React itself instead of using an
  // outer import.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    // Stands in for focus handling without a navigation container: the effect runs on mount and
    // again whenever its callback changes identity.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    router: { back: jest.fn(), canGoBack: () => true, navigate: jest.fn(), replace: jest.fn() },
  };
});
jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/core/push/push');

const kunsthal: KultunautVenue = { Id: 505, Name: 'Kunsthal Charlottenborg', events: [] };
const vega: KultunautVenue = { Id: 512, Name: 'VEGA', events: [] };
const teaser: KultunautEvent = { Id: 9001, Title: 'Koncert med Tina Dico', LocationName: 'VEGA' };

const push = setupPushToken as jest.Mock;
const track = Analytics.track as jest.Mock;

/**
 * Renders the wizard with calls that all succeed unless a test passes its own mock, and returns
 * the mocks for checking. `getUser` resolves to undefined, which puts the signup on its create
 * path.
 */
function setup({
  createUser = jest.fn(() => Promise.resolve({ id: 'new-user' })),
  reloadUser = jest.fn(() => Promise.resolve()),
  getEventsByVenueIds = jest.fn(() => Promise.resolve([teaser])),
}: { createUser?: jest.Mock; reloadUser?: jest.Mock; getEventsByVenueIds?: jest.Mock } = {}) {
  const getTopVenues = jest.fn(() => Promise.resolve([kunsthal, vega]));
  renderWithContexts(<UserSignup />, {
    api: {
      // No stored id: the signup creates a new user.
      ravlApi: {
        getTopVenues,
        textSearchV2: jest.fn(),
        getEventsByVenueIds,
        createUser,
        getUser: jest.fn(() => Promise.resolve(undefined)),
      },
      reloadUser,
    },
  });
  return { createUser, reloadUser, getEventsByVenueIds, getTopVenues };
}

/**
 * Advances the fake clock inside an async `act`, so that due timers, the promises they resolve and
 * the resulting state updates are worked off before the next check. The default of 0 is enough for
 * mocks that resolve at once; the teaser needs 1000.
 */
const settle = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
// The keyboard bar of the inputs has a "Færdig" of its own.
const button = (name: string | RegExp) =>
  name === 'Færdig'
    ? within(screen.getByTestId('signup-main-button')).getByRole('button', { name })
    : screen.getByRole('button', { name });
const press = async (name: string | RegExp) => {
  fireEvent.press(button(name));
  await settle();
};
/**
 * Reads the state told to assistive technology. It is undefined, not false, for a button that sets
 * no disabled state, which is why the checks compare with an exact `true` or `false`.
 */
const isDisabled = (name: string | RegExp) => button(name).props.accessibilityState?.disabled;
/**
 * Keeps only the page events, in call order and without their common prefix, so that `Follow` and
 * other tracking does not disturb the comparison. The step 5 event shares the prefix and would
 * show up here too.
 */
const stepEvents = () =>
  track.mock.calls
    .map(([name]) => name as string)
    .filter((name) => name.startsWith('Onboarding flow'))
    .map((name) => name.replace('Onboarding flow - ', ''));
const createdBody = (createUser: jest.Mock) => createUser.mock.calls[0][0];

/**
 * Four presses take the wizard from step 1 to step 5, the finish page.
 */
async function skipToTheEnd() {
  for (let step = 1; step <= 4; step++) await press('Spring over');
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations. A push answer set by one test would
  // therefore carry over to the next, so it is set again just below.
  jest.clearAllMocks();
  push.mockResolvedValue({ status: NotificationSetupResponse.CanAsk });
});
afterEach(() => jest.useRealTimers());

test('the whole way: rules per page, one event per step reached, and the new user sent once', async () => {
  const { createUser, reloadUser, getEventsByVenueIds, getTopVenues } = setup();
  push.mockResolvedValue({ status: NotificationSetupResponse.Success, data: 'push-token-1' });
  await settle();
  expect(stepEvents()).toEqual(['step 0 completed (Intitialtion)']);
  // The venue page is built at once and loads for the wizard's first place.
  expect(getTopVenues).toHaveBeenCalledWith(
    { longitude: 12.59375, latitude: 55.68394, radius: 10 },
    expect.any(AbortController),
  );

  await press('Næste');
  // No place has been chosen yet, so the main button is blocked until the sheet has delivered one.
  expect(isDisabled('Næste')).toBe(true);
  await press('Vælg lokation');
  await press('Frederiksberg');
  // The device position is an option inside the place sheet; its absence shows that picking a town
  // closed the sheet.
  expect(screen.queryByText('Min nuværende lokation')).toBeNull();
  expect(isDisabled('Næste')).toBe(false);
  await press('Næste');
  // The venue request now carries the coordinates of the chosen town, with the radius still at its
  // initial 10.
  expect(getTopVenues).toHaveBeenLastCalledWith(
    { longitude: 12.51562935, latitude: 55.67945641, radius: 10 },
    expect.any(AbortController),
  );

  await press('Kunsthal Charlottenborg');
  await press('VEGA');
  await press('Næste (2/3)');
  expect(isDisabled('Færdig')).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Navn'), ' Sofie Jensen');
  fireEvent.changeText(screen.getByLabelText('Email'), 'Sofie@Example.dk');
  await press('Fødselsår');
  fireEvent(screen.getByTestId('birth-year-picker'), 'valueChange', '1994');
  await press('Gem');
  fireEvent.press(screen.getByRole('checkbox'));
  expect(isDisabled('Færdig')).toBe(false);

  // Back one page and forward again: the events repeat, the values stay.
  await press('Tilbage');
  expect(button('Næste (2/3)')).toBeTruthy();
  await press('Næste (2/3)');
  expect(screen.getByLabelText('Navn').props.value).toBe(' Sofie Jensen');
  await press('Færdig');

  // Arriving at step n reports step n - 1 as completed. The path here is 1, 2, 3, 4, back to 3,
  // then 4 and 5, which gives 0, 1, 2, 3, 2, 3, 4.
  expect(stepEvents()).toEqual([
    'step 0 completed (Intitialtion)',
    'step 1 completed (Intro)',
    'step 2 completed (Select location)',
    'step 3 completed (Venue follows)',
    'step 2 completed (Select location)',
    'step 3 completed (Venue follows)',
    'step 4 completed (User info)',
  ]);
  expect(track).toHaveBeenCalledWith('Onboarding flow - step 2 completed (Select location)', {
    locationLabel: 'Frederiksberg',
  });
  expect(track).toHaveBeenCalledWith('Onboarding flow - step 4 completed (User info)', {
    name: ' Sofie Jensen',
    email: 'Sofie@Example.dk',
    marketing: true,
    year: '1994',
  });

  // The teaser comes from a followed venue, a second after its answer.
  expect(screen.getByText('Så er vi klar!')).toBeTruthy();
  // The way on is held back while the teaser is pending, so the page does not offer a button that
  // is about to be replaced.
  expect(screen.queryByRole('button', { name: 'Gå til mine events' })).toBeNull();
  const teaserIds: number[] = getEventsByVenueIds.mock.calls[0][0];
  // Sorts a copy, because the recorded order is compared with the `following` list of the created
  // user further down.
  expect([...teaserIds].sort()).toEqual([505, 512]);
  await settle(1000);
  expect(screen.getByText('Få det vigtigste med!')).toBeTruthy();
  expect(screen.getByText('Koncert med Tina Dico - VEGA')).toBeTruthy();
  expect(screen.getByText('Gå ikke glip af notifikationer som denne')).toBeTruthy();

  await press('Aktiver notifikationer');
  expect(track).toHaveBeenLastCalledWith('Onboarding flow - step 5 (Cogratulations)');
  expect(createUser).toHaveBeenCalledTimes(1);
  const body = createdBody(createUser);
  expect(body).toMatchObject({
    usePhysicalLocation: false,
    longitude: 12.51562935,
    latitude: 55.67945641,
    emailForBackup: 'sofie@example.dk',
    name: 'Sofie Jensen',
    newsLetterSignup: 'sofie@example.dk',
    isRavlPlus: true,
    birthYear: '1994',
    pushToke: 'push-token-1',
    notificationState: 1,
  });
  // In the order the teaser request shuffled them into.
  expect(body.following.map((entry: { id: number }) => entry.id)).toEqual(teaserIds);
  expect(reloadUser).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, so the higher number proves that the reload started after
  // the create call.
  expect(reloadUser.mock.invocationCallOrder[0]).toBeGreaterThan(
    createUser.mock.invocationCallOrder[0],
  );
  // A whole signup, every page drawn several times: about a second of rendering on
  // an idle machine, and several times that when the machine is busy.
}, 60_000);

test('"Gem" on a wheel left as it is takes the year it shows', async () => {
  setup();
  await settle();
  // Three skips lead to step 4, the details page, without touching any field.
  for (let step = 1; step <= 3; step++) await press('Spring over');
  expect(button('Fødselsår').props.accessibilityValue).toEqual({ text: '' });
  await press('Fødselsår');
  await press('Gem');
  // The wheel starts 18 years back: with the clock in 2030 it shows 2012, and the button stores
  // exactly that.
  expect(button('Fødselsår').props.accessibilityValue).toEqual({
    text: String(new Date().getFullYear() - 18),
  });
});

test('"Spring over" passes every page unchecked; no follows means no teaser request', async () => {
  const { createUser, getEventsByVenueIds } = setup();
  await settle();
  await skipToTheEnd();

  expect(getEventsByVenueIds).not.toHaveBeenCalled();
  expect(screen.getByText('Så er vi klar!')).toBeTruthy();
  // Without a teaser there is no notification to offer, so the finish page has a single button.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(stepEvents()).toContain('step 2 completed (Select location)');
  // With no place picked, the event carries the initial label, which is the prompt itself.
  expect(track).toHaveBeenCalledWith('Onboarding flow - step 2 completed (Select location)', {
    locationLabel: 'Vælg lokation',
  });

  await press('Gå til mine events');
  expect(push).not.toHaveBeenCalled();
  // `toStrictEqual` also fails on keys that are present but undefined. Name, e-mail, newsletter
  // and push fields must therefore be left out of the body when they were not given, not merely be
  // empty.
  expect(createdBody(createUser)).toStrictEqual({
    radius: 10,
    usePhysicalLocation: false,
    savedEvents: [],
    onboardingCompleted: true,
    lastActive: 0,
    lastNotification: 0,
    longitude: 12.59375,
    latitude: 55.68394,
    what: [],
    isRavlPlus: false,
    birthYear: '',
    following: [],
  });
});

test.each([
  ['refused', { status: NotificationSetupResponse.CannotAsk }],
  ['granted without a token', { status: NotificationSetupResponse.Success }],
  ['not set up', { status: NotificationSetupResponse.CanAsk }],
])('notifications %s: the user is created without the push fields', async (_case, result) => {
  const { createUser, reloadUser } = setup();
  push.mockResolvedValue(result);
  await settle();
  await press('Spring over');
  await press('Spring over');
  // Following a venue is what brings the teaser, and with it the button that asks for
  // notifications.
  await press('Kunsthal Charlottenborg');
  await press('Spring over');
  await press('Spring over');
  await settle(1000);

  await press('Aktiver notifikationer');
  // In each of the three cases signup goes on after a single request: a missing permission or
  // token costs the user the push fields, not the account.
  expect(push).toHaveBeenCalledTimes(1);
  expect(createdBody(createUser)).not.toHaveProperty('pushToke');
  expect(createdBody(createUser)).not.toHaveProperty('notificationState');
  expect(reloadUser).toHaveBeenCalledTimes(1);
});

test('taps on both last buttons while finishing make one user', async () => {
  // The reload never settles, so the completion stays in progress for the rest of the test and
  // later taps meet it unfinished.
  const { createUser } = setup({ reloadUser: jest.fn(() => new Promise(() => {})) });
  await settle();
  await press('Spring over');
  await press('Spring over');
  await press('VEGA');
  await press('Spring over');
  await press('Spring over');
  await settle(1000);

  // Fired without settling in between, so that the taps land before the first has had time to
  // finish.
  fireEvent.press(button('Aktiver notifikationer'));
  fireEvent.press(button('Gå til mine events'));
  fireEvent.press(button('Gå til mine events'));
  await settle();
  expect(createUser).toHaveBeenCalledTimes(1);
  // One busy mark in total: only one of the two buttons shows the progress.
  expect(screen.getAllByTestId('round-button-busy')).toHaveLength(1);
});

test('a create failing on both tries stops there; the next try creates, then starts up', async () => {
  const createUser = jest
    .fn()
    .mockRejectedValueOnce(new Error('Request failed with status code 500'))
    .mockResolvedValue({ id: 'new-user' });
  const { reloadUser } = setup({ createUser });
  await settle();
  await skipToTheEnd();

  await press('Gå til mine events');
  // One press makes one call to this mock, so a single rejection is enough to fail the whole
  // attempt.
  expect(createUser).toHaveBeenCalledTimes(1);
  expect(reloadUser).not.toHaveBeenCalled();
  expect(screen.getByText(SignupFailedText)).toBeTruthy();
  // The button has to come back after a failure, or the user would be stuck on the finish page.
  expect(isDisabled('Gå til mine events')).toBe(false);

  await press('Prøv igen');
  expect(createUser).toHaveBeenCalledTimes(2);
  expect(reloadUser).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(SignupFailedText)).toBeNull();
});

test('a start-up failing after the user was made is retried without making another user', async () => {
  const reloadUser = jest
    .fn()
    .mockRejectedValueOnce(new Error('Network Error'))
    .mockResolvedValue(undefined);
  const { createUser } = setup({ reloadUser });
  await settle();
  await skipToTheEnd();

  await press('Gå til mine events');
  expect(screen.getByText(SignupFailedText)).toBeTruthy();
  // The user exists already from the first press, so this one must go straight to the reload; a
  // second create would leave two accounts.
  await press('Gå til mine events');
  expect(createUser).toHaveBeenCalledTimes(1);
  expect(reloadUser).toHaveBeenCalledTimes(2);
  // The step 5 event is sent per attempt, not per user, so a retry adds one.
  expect(track.mock.calls.filter(([name]) => name.includes('step 5'))).toHaveLength(2);
});

test('a teaser request failing on both tries leaves the way in without a teaser', async () => {
  setup({ getEventsByVenueIds: jest.fn(() => Promise.reject(new Error('Network Error'))) });
  await settle();
  await press('Spring over');
  await press('Spring over');
  await press('VEGA');
  await press('Spring over');
  await press('Spring over');
  // Even after the wait the failed request must not block the finish: the plain way on appears and
  // the notification button stays away.
  await settle(1000);

  expect(screen.getByText('Så er vi klar!')).toBeTruthy();
  expect(button('Gå til mine events')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Aktiver notifikationer' })).toBeNull();
});

test('the back arrow leaves the wizard from its first page and steps back on the others', async () => {
  setup();
  await settle();
  await press('Spring over');
  await press('Tilbage');
  expect(router.back).not.toHaveBeenCalled();
  // Stepping back to the first page counts as reaching step 1 again, so its event is repeated.
  expect(stepEvents()).toEqual([
    'step 0 completed (Intitialtion)',
    'step 1 completed (Intro)',
    'step 0 completed (Intitialtion)',
  ]);
  // Now on the first page, the same arrow leaves the wizard, which shows as one call to
  // `router.back`.
  await press('Tilbage');
  expect(router.back).toHaveBeenCalledTimes(1);
});
