import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithContexts } from '@/core/test-utils/renderWithContexts';
import { startStandIn, type StandIn } from '@/core/test-utils/standIn';

import ContentTextSearchScreen from './ContentTextSearchScreen';

// The app's own client against the stand-in back end.
jest.mock('expo-router', () => {
  // Jest lifts `jest.mock` above the imports, so the factory must fetch React itself.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
  };
});
jest.mock('@/core/api/secure-store', () => ({
  readUserId: () => null,
  storeUserId: jest.fn(),
  removeUserId: jest.fn(),
}));
jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/push/push');

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Søg her'), text);
  });
}

const venue = { Id: 502, Name: 'Vega', City: 'København V' };
const event = (Id: number, Title: string) => ({ Id, Title, LocationName: 'Jazzhouse' });

test('an answer without a list keeps the rows of that kind; a record without an id is left out', async () => {
  // `times: 1` uses the first answer up, so the second search falls through to the next entry with
  // the same path.
  await standIn.scenario([
    {
      method: 'POST',
      path: '/search/free-text/',
      times: 1,
      body: { events: [event(1, 'Jazz i haven'), { Title: 'Uden id' }], venues: [venue] },
    },
    // The second answer carries events only.
    { method: 'POST', path: '/search/free-text/', body: { events: [event(2, 'Jazz om natten')] } },
  ]);
  renderWithContexts(<ContentTextSearchScreen />, { user: { latitude: 55.68, longitude: 12.58 } });

  await type('jazz');
  expect(await screen.findByText('Jazz i haven')).toBeOnTheScreen();
  expect(screen.getByText('Vega')).toBeOnTheScreen();
  expect(screen.queryByText('Uden id')).toBeNull();

  await type('jazzy');
  expect(await screen.findByText('Jazz om natten')).toBeOnTheScreen();
  expect(screen.queryByText('Jazz i haven')).toBeNull();
  // The second answer has no `venues` key, which is not the same as an empty list: the venue from
  // the first answer stays.
  expect(screen.getByText('Vega')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('search-loading')).toBeNull());
});
