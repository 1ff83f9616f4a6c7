import { onlineManager } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { RavlApi } from '@/core/api/RavlApi';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';
import { startStandIn, type StandIn } from '@/core/test-utils/standIn';

import ShopScreen from './ShopScreen';

// The app's own client against the stand-in back end.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/core/api/secure-store', () => ({
  // No stored user id.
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
beforeEach(() => standIn.reset());

const loadingShown = () => screen.queryByTestId('loading-logo') !== null;

/** Renders the tab with a real client and waits until its one request has been answered. */
async function renderAnswered() {
  const ravlApi = new RavlApi();
  // The spy calls through to the real method and only records its promise. It must be in place
  // before the render, which makes the call.
  const load = jest.spyOn(ravlApi, 'getRavlPlusEvents');
  renderWithContexts(<ShopScreen />, { api: { ravlApi } });
  await act(async () => {
    // Awaited inside act, so that the updates following the answer are applied before the test
    // looks.
    await load.mock.results[0].value;
  });
}

// The last column says whether the loading screen is still up after the answer: only a real list,
// even an empty one, takes it down.
test.each([
  ['an empty body keeps the loading screen', { emptyBody: true }, true],
  ['a record that is no list keeps it too', { body: { error: 'oops' } }, true],
  ['an empty list ends it', { body: [] }, false],
])('%s', async (_name, answer, loading) => {
  await standIn.scenario([{ method: 'POST', path: '/events', ...answer }]);
  await renderAnswered();
  expect(loadingShown()).toBe(loading);
});

test('a tab that failed on both tries loads by itself when the connection comes back', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await standIn.scenario([{ method: 'POST', path: '/events', status: 503, times: 2 }]);
  // Set offline first, because going online counts as a reconnection only when it is a change.
  act(() => onlineManager.setOnline(false));
  renderWithContexts(<ShopScreen />);
  expect(await screen.findByText('Der skete en fejl...')).toBeOnTheScreen();

  await act(async () => onlineManager.setOnline(true));
  expect(await screen.findByText('Oplev mere, spild mindre')).toBeOnTheScreen();
  const asked = (await standIn.requests()).filter((r) => r.path === '/prod/v1/events');
  // Two failed tries, then the one load on reconnection.
  expect(asked).toHaveLength(3);
});
