/*
 * Tests the membership tab on a faked API method, from loading through offers, membership and
 * failure to leaving the screen. Each test hands renderShop a user and a mock that answers, fails
 * or hangs, then reads the screen and the spies for analytics, logging and navigation. The offers
 * are placed in time relative to the moment the file loads, so what is on sale does not depend on
 * the day of the run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics/Analytics';
import { HttpError } from '@/core/api/http';
import type { KultunautEvent, User } from '@/core/api/types';
import { LogStore } from '@/core/log/LogStore';
import { Navigation } from '@/core/Navigation';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';

import { partnerLogos } from './partners';
import ShopScreen from './ShopScreen';

/**
 * Keeps the screen's latest focus effect, so a test can play a second gain of focus. Jest lets a
 * lifted mock factory use an outer variable only if its name starts with "mock".
 */
const mockFocus: { effect?: () => void } = {};
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocus.effect = effect;
        // The cleanup is passed back, so unmounting or a new effect ends the old one as losing
        // focus would.
        return effect();
      }, [effect]),
  };
});
jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/Navigation', () => ({ Navigation: { OpenEvent: jest.fn() } }));
jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/core/push/push');

const track = jest.mocked(Analytics.track);
const hour = 3600_000;

/**
 * Builds an event whose sale opens and closes the given number of hours from now; negative hours
 * lie in the past.
 */
function offer(Id: number, Title: string, opensIn: number, closesIn: number): KultunautEvent {
  return {
    Id,
    Title,
    EventMetaData: {
      ticket: {
        previousPrice: 300,
        discountedPrice: 150,
        saleUCTStartDate: new Date(Date.now() + opensIn * hour).toISOString(),
        salesUCTEndDate: new Date(Date.now() + closesIn * hour).toISOString(),
      },
    },
  };
}

/**
 * Opened 12 hours ago and closes in 72, so it is on sale.
 */
const hamlet = offer(1024, 'Hamlet på havnen', -12, 72);
/**
 * Closed 20 hours ago.
 */
const ended = offer(1025, 'Havets stemmer', -96, -20);
/**
 * Opens only in 24 hours.
 */
const later = offer(1026, 'Tyngdekraft', 24, 120);

function renderShop(user: Partial<User>, getRavlPlusEvents: jest.Mock) {
  return renderWithContexts(<ShopScreen />, { user, api: { ravlApi: { getRavlPlusEvents } } });
}

const loadingShown = () => screen.queryByTestId('loading-logo') !== null;
/**
 * Takes unknown items so that malformed events can be answered too.
 */
const answered = (events: unknown[]) => jest.fn(() => Promise.resolve(events));

beforeEach(() => {
  // Date stays real, the same clock the offers above were reckoned from.
  jest.useFakeTimers({ doNotFake: ['Date', 'performance'] });
  // Clears recorded calls but keeps implementations, so the log mock goes on returning a promise.
  jest.clearAllMocks();
});
afterEach(() => {
  // Pending timers are dropped while the fake ones are still installed; after the switch back they
  // would be out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ShopScreen', () => {
  test('loads once, shows only the offers on sale, and sends its page view after loading', async () => {
    // Filled in when the screen makes its request. Until the test calls it the request hangs,
    // which holds the loading state still for the checks.
    let answer!: (events: KultunautEvent[]) => void;
    const getRavlPlusEvents = jest.fn(
      () => new Promise<KultunautEvent[]>((resolve) => (answer = resolve)),
    );
    renderShop({ isRavlPlus: false }, getRavlPlusEvents);
    expect(loadingShown()).toBe(true);
    expect(track).not.toHaveBeenCalledWith('Shop screen', undefined);
    // The method receives the controller itself, not its signal, which lets the screen cancel the
    // request.
    expect(getRavlPlusEvents).toHaveBeenCalledWith(expect.any(AbortController));

    await act(async () => answer([ended, hamlet, later]));
    expect(track).toHaveBeenCalledWith('Shop screen', undefined);
    expect(screen.getByText('Last chance billetter')).toBeTruthy();
    expect(screen.getAllByText('Hamlet på havnen').length).toBeGreaterThan(0);
    expect(screen.queryByText('Havets stemmer')).toBeNull();
    expect(screen.queryByText('Tyngdekraft')).toBeNull();
    // A non-member sees the promotion and the sign-up button; the list is for everyone.
    expect(screen.getByText(/ravl plus er din gratis adgang/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bliv gratis medlem i dag' })).toBeTruthy();

    // A second gain of focus must not ask again.
    act(() => mockFocus.effect?.());
    expect(getRavlPlusEvents).toHaveBeenCalledTimes(1);
  });

  test('a member with offers on sale sees the badge with the name', async () => {
    renderShop({ isRavlPlus: true, name: 'Mette Hansen' }, answered([hamlet]));
    expect(await screen.findByTestId('member-badge')).toBeTruthy();
    expect(screen.getByText('Mette Hansen')).toBeTruthy();
    expect(screen.queryByText(/ravl plus er din gratis adgang/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Bliv gratis medlem i dag' })).toBeNull();
  });

  // The junk has a number where the ticket should be and an event with no metadata: neither may
  // count as an offer or break the screen.
  test.each([
    ['nothing on sale', [ended, later]],
    ['an empty answer', []],
    ['junk in the answer', [{ Id: 9, EventMetaData: { ticket: 7 } }, { Id: 10 }]],
  ])('with %s a member sees the promotion and no last-chance block', async (_case, events) => {
    renderShop({ isRavlPlus: true, name: 'Mette Hansen' }, answered(events));
    // Waiting for the promotion comes first: while the tab is loading, the absence checks below
    // would pass without proving anything.
    expect(await screen.findByText(/ravl plus er din gratis adgang/)).toBeTruthy();
    expect(screen.queryByText('Last chance billetter')).toBeNull();
    expect(screen.queryByTestId('member-badge')).toBeNull();
    expect(screen.getByText('Oplev mere, spild mindre')).toBeTruthy();
  });

  test('the partner grid shows the nine partners', async () => {
    renderShop({}, answered([]));
    await screen.findByText('Oplev mere, spild mindre');
    expect(partnerLogos).toHaveLength(9);
    // Looked up by the tile's accessibility label, which is the partner's name.
    for (const { name } of partnerLogos) expect(screen.getByLabelText(name)).toBeTruthy();
  });

  test('a tap on a card tells analytics with the event, then opens it', async () => {
    renderShop({}, answered([hamlet]));
    fireEvent.press(await screen.findByTestId('large-event-view'));
    expect(Analytics.trackEvent).toHaveBeenCalledWith('Event from shop screen list', hamlet);
    expect(Navigation.OpenEvent).toHaveBeenCalledWith(hamlet);
  });

  test('signing up in the sheet removes the button at once, without a reload', async () => {
    const getRavlPlusEvents = answered([hamlet]);
    const { contexts } = renderShop({ isRavlPlus: false, name: 'Mette Hansen' }, getRavlPlusEvents);
    expect(await screen.findByRole('button', { name: 'Bliv gratis medlem i dag' })).toBeTruthy();
    // Changes the user in the context, as a finished sign-up would; the header follows from the
    // user and the offers already loaded.
    act(() => {
      contexts.setUser({ isRavlPlus: true });
    });
    expect(screen.queryByRole('button', { name: 'Bliv gratis medlem i dag' })).toBeNull();
    expect(screen.getByTestId('member-badge')).toBeTruthy();
    expect(getRavlPlusEvents).toHaveBeenCalledTimes(1);
  });

  test('a failed load is logged and shows the failure; "Prøv igen" loads the tab', async () => {
    // Fails once, then answers.
    const getRavlPlusEvents = jest
      .fn()
      .mockRejectedValueOnce(HttpError.network({ method: 'POST', path: '/events' }))
      .mockResolvedValueOnce([hamlet]);
    renderShop({}, getRavlPlusEvents);
    // Gives the rejection a turn to reach the screen and redraw it.
    await act(() => Promise.resolve());
    expect(loadingShown()).toBe(false);
    expect(screen.getByText('Hov!\nNoget gik galt')).toBeTruthy();
    expect(LogStore.log).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Membership events could not be loaded' }),
    );
    expect(track).not.toHaveBeenCalledWith('Shop screen', undefined);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Prøv igen' }));
    });
    // The failed call and the one from the button, so nothing was asked again in between.
    expect(getRavlPlusEvents).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Hamlet på havnen')).toBeTruthy();
  });

  test('leaving before the answer cancels the request, and its failure is not logged', async () => {
    let handle: AbortController | undefined;
    // Never answers; it rejects only when aborted, as a cancelled request does.
    const getRavlPlusEvents = jest.fn(
      (abort: AbortController) =>
        new Promise((_resolve, reject) => {
          handle = abort;
          abort.signal.addEventListener('abort', () => reject(new Error('canceled')));
        }),
    );
    const { unmount } = renderShop({}, getRavlPlusEvents);
    unmount();
    expect(handle?.signal.aborted).toBe(true);
    // Lets the rejection run through its handlers first. Without this turn the check below would
    // pass before anything could have been logged.
    await act(() => Promise.resolve());
    expect(LogStore.log).not.toHaveBeenCalled();
  });
});
