import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithContexts } from '@/core/test-utils/renderWithContexts';
import { startStandIn, type StandIn } from '@/core/test-utils/standIn';

import { FollowVenueTemplate } from './FollowVenueTemplate';

// The app's own client against the stand-in back end.
jest.mock('@/core/api/secure-store', () => ({
  readUserId: () => null,
  storeUserId: jest.fn(),
  removeUserId: jest.fn(),
}));
jest.mock('@/core/analytics/Analytics');

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// One server serves the whole file; the count of exactly three top requests in the last test would
// be wrong if the first test's request were still recorded.
beforeEach(() => standIn.reset());

function Wizard() {
  const state = useState<number[]>([]);
  return (
    <FollowVenueTemplate
      followedIds={state[0]}
      onFollowedIdsChange={state[1]}
      location={{ longitude: 12.586, latitude: 55.684, radius: 10 }}
    />
  );
}

test('a search answer without venues keeps the venues shown', async () => {
  await standIn.scenario([
    { method: 'POST', path: '/venue/top', body: [{ Id: 512, Name: 'Jazzhouse' }, { Name: 'x' }] },
    { method: 'POST', path: '/search/free-text/', body: { events: [] } },
  ]);
  renderWithContexts(<Wizard />);
  expect(await screen.findByText('Jazzhouse')).toBeOnTheScreen();

  await act(async () => fireEvent.changeText(screen.getByLabelText('Søg'), 'vega'));
  // "Jazzhouse" is on screen before the search as well, so the test first waits until the request
  // has gone out; otherwise the check below could pass too early.
  await waitFor(async () =>
    expect((await standIn.requests()).map((request) => request.path)).toContain(
      '/prod/v1/search/free-text/',
    ),
  );
  await waitFor(() => expect(screen.getByText('Jazzhouse')).toBeOnTheScreen());
  expect(screen.queryByText('x')).toBeNull();
});

test('a top list that fails on both tries shows the error line, and "Prøv igen" brings the list', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The client's own second try uses up both failures, and the button's request gets the list: two
  // and one make the three requests counted at the end.
  await standIn.scenario([
    { method: 'POST', path: '/venue/top', status: 500, times: 2 },
    { method: 'POST', path: '/venue/top', body: [{ Id: 512, Name: 'Jazzhouse' }] },
  ]);
  renderWithContexts(<Wizard />);
  expect(
    await screen.findByText('Stederne kunne ikke hentes. Der skete en fejl.'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-element')).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Prøv igen' })));
  expect(await screen.findByText('Jazzhouse')).toBeOnTheScreen();
  const tops = (await standIn.requests()).filter((r) => r.path === '/prod/v1/venue/top');
  expect(tops).toHaveLength(3);
});
