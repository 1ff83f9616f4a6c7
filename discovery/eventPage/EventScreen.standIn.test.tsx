import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithContexts } from '@/core/test-utils/renderWithContexts';
import { startStandIn, type StandIn } from '@/core/test-utils/standIn';

import EventScreen from './EventScreen';

// The app's own client against the stand-in back end.
let mockParams: { eventId?: string } = {};
// Jest lifts this call above the imports, so React is fetched inside the factory; mockParams may
// be used there because its name begins with "mock".
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useLocalSearchParams: () => mockParams,
    // No navigator surrounds the screen here, so focus is played by a plain effect that runs after
    // drawing.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
  };
});
jest.mock('@/ui/animation/nativeDriver', () => ({ nativeDriver: false }));
// Replaces the device's secure storage; no user id is found, as on a first start.
jest.mock('@/core/api/secure-store', () => ({
  readUserId: () => null,
  storeUserId: jest.fn(),
  removeUserId: jest.fn(),
}));
jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/core/push/push');

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The reset keeps one test's failures and recorded requests from reaching the next. Warnings are
// silenced because failing requests are the point here.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await standIn.reset();
});

/**
 * A query rather than a get, since one test needs the button to be absent and expects null.
 */
const retryButton = () => screen.queryByRole('button', { name: 'Prøv igen' });

test('an event the back end does not know: the error wording, a way back, and no "Prøv igen"', async () => {
  mockParams = { eventId: '4040' };
  await standIn.scenario([{ method: 'GET', path: '/events/4040', status: 404 }]);
  renderWithContexts(<EventScreen />);

  expect(await screen.findByText('Der skete en fejl...')).toBeOnTheScreen();
  expect(screen.getByText('Siden findes ikke, eller den er blevet fjernet.')).toBeOnTheScreen();
  // This is the wording for a lost connection; a 404 must not be mistaken for one.
  expect(screen.queryByText('Vi har problemer med at tilslutte internettet')).toBeNull();
  expect(retryButton()).toBeNull();
  expect(screen.getByRole('button', { name: 'Tilbage' })).toBeOnTheScreen();
});

test('a back end that is down: the error wording, and "Prøv igen" brings the event', async () => {
  mockParams = { eventId: '1001' };
  // Two failures, because the client repeats a failed request once by itself before the page shows
  // the error.
  await standIn.scenario([{ method: 'GET', path: '/events/1001', status: 503, times: 2 }]);
  renderWithContexts(<EventScreen />);

  expect(await screen.findByText('Der skete en fejl...')).toBeOnTheScreen();
  expect(screen.getByText('Siden kunne ikke hentes lige nu.')).toBeOnTheScreen();

  await act(async () => fireEvent.press(retryButton()!));
  expect(
    await screen.findByRole('header', { name: 'Aftenjazz med Maja Lind Kvartet' }),
  ).toBeOnTheScreen();
  // Three requests: the first, its automatic repeat, and the one from the button. The log holds
  // the path with its "/prod/v1" prefix, which the scenario path leaves out.
  const asked = (await standIn.requests()).filter((r) => r.path === '/prod/v1/events/1001');
  expect(asked).toHaveLength(3);
});
