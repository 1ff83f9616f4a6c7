/*
 * Mounts a component that does nothing but call the hook, and plays the outside world by hand. The
 * notification and link sources are mocked, so `setup` catches the handlers the hook registers and
 * hands them back as `tap` and `open`; analytics, the log message and navigation are mocks on
 * which the outcome is read. The route rules, the requests' handling and the held link are the
 * real modules, so a case runs from raw data to the opened page. The held link is module state
 * that outlasts a test: a test that holds one must mount the hook to take it.
 */
import { act } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics/Analytics';
import type { RavlApi } from '@/core/api/RavlApi';
import { showRAVLOMessage } from '@/core/location/location';
import { Navigation } from '@/core/Navigation';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';

import { holdStartLink } from './heldLink';
import {
  addIncomingLinkListener,
  addTappedNotificationListener,
  takeLaunchNotification,
} from './incomingSources';
import { linkDecision } from './routeRules';
import { useIncomingRouting } from './useIncomingRouting';

jest.mock('./incomingSources', () => ({
  addTappedNotificationListener: jest.fn(),
  addIncomingLinkListener: jest.fn(),
  takeLaunchNotification: jest.fn(),
}));
jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn() } }));
jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/Navigation', () => ({
  Navigation: { OpenEvent: jest.fn(), OpenBlog: jest.fn() },
}));
jest.mock('@/core/location/location', () => ({ showRAVLOMessage: jest.fn() }));

const addNotification = addTappedNotificationListener as jest.Mock;
const addLink = addIncomingLinkListener as jest.Mock;

function Routed() {
  useIncomingRouting();
  return null;
}

const jazz = { Id: 1001, Title: 'Aftenjazz' };
const guide = { id: 12, slug: 'sommer-i-byen', name: 'Sommer i byen' };

/**
 * `api` replaces single requests; without it both succeed, with `jazz` and `guide`. The listener
 * mocks must be in place before the render, because the hook subscribes at its mount and calls
 * `remove` on what it got when it unmounts.
 */
function setup(api: Partial<RavlApi> = {}) {
  const removeNotification = jest.fn();
  const removeLink = jest.fn();
  let onNotification: (data: unknown) => void = () => undefined;
  let onLink: (url: string | undefined) => void = () => undefined;
  addNotification.mockImplementation((handler) => {
    onNotification = handler;
    return { remove: removeNotification };
  });
  addLink.mockImplementation((handler) => {
    onLink = handler;
    return { remove: removeLink };
  });
  const ravlApi = {
    getEventsByIds: jest.fn(() => Promise.resolve([jazz])),
    getBlogPostById: jest.fn(() => Promise.resolve(guide)),
    ...api,
  };
  const view = renderWithContexts(<Routed />, { api: { ravlApi } });
  // The hook starts the request without waiting for it, so the handler returns early; the async
  // `act` lets the settled promises run before the test looks at the result.
  const tap = async (data: unknown) => act(async () => onNotification(data));
  const open = async (url: string | undefined) => act(async () => onLink(url));
  return { ...view, ravlApi, removeNotification, removeLink, tap, open };
}

beforeEach(() => jest.clearAllMocks());

test('both listeners live exactly as long as the screen', () => {
  const { rerender, unmount, removeNotification, removeLink } = setup();
  // A redraw must not subscribe again, or one tap would open its page twice. The effect depends
  // only on the ref from `useLatest`, which has to stay the same object between draws.
  rerender(<Routed />);
  expect(addNotification).toHaveBeenCalledTimes(1);
  expect(addLink).toHaveBeenCalledTimes(1);
  expect(removeNotification).not.toHaveBeenCalled();

  unmount();
  expect(removeNotification).toHaveBeenCalledTimes(1);
  expect(removeLink).toHaveBeenCalledTimes(1);
});

describe('what opens', () => {
  test('an event notification asks for the event by its numeric id and opens it', async () => {
    const { tap, ravlApi } = setup();
    await tap({ type: 'EventNotification', eventId: '1001' });
    expect(Analytics.track).toHaveBeenCalledWith('Notification opened', {
      type: 'EventNotification',
      eventId: '1001',
    });
    expect(ravlApi.getEventsByIds).toHaveBeenCalledWith([1001]);
    expect(Navigation.OpenEvent).toHaveBeenCalledWith(jazz);
  });

  test('an article link opens the article', async () => {
    const { open, ravlApi } = setup();
    await open('ravlo://blog?blogSlug=sommer-i-byen');
    expect(Analytics.track).toHaveBeenCalledWith('Blog page from deep link', {
      blogSlug: 'sommer-i-byen',
    });
    expect(ravlApi.getBlogPostById).toHaveBeenCalledWith('sommer-i-byen');
    expect(Navigation.OpenBlog).toHaveBeenCalledWith(guide);
  });

  test('an event link with an article too opens only the event', async () => {
    const { open, ravlApi } = setup();
    await open('ravlo://event?id=1001&blogSlug=sommer-i-byen');
    expect(Analytics.track).toHaveBeenCalledWith('Event page from deep link', { eventId: '1001' });
    expect(Navigation.OpenEvent).toHaveBeenCalledWith(jazz);
    expect(ravlApi.getBlogPostById).not.toHaveBeenCalled();
  });

  test.each([
    ['an organisation notification', { type: 'OrganizationNotification' }],
    ['an article notification without a slug', { type: 'BlogNotification' }],
  ])('%s is counted and opens nothing', async (_case, data) => {
    const { tap, ravlApi } = setup();
    await tap(data);
    // Both payloads hold nothing but `type`, so the tracked properties equal the data itself.
    expect(Analytics.track).toHaveBeenCalledWith('Notification opened', data);
    expect(ravlApi.getEventsByIds).not.toHaveBeenCalled();
    expect(ravlApi.getBlogPostById).not.toHaveBeenCalled();
  });

  test('a link with other parameters only writes the log', async () => {
    const { open, ravlApi } = setup();
    await open('ravlo://x?utm_source=mail');
    expect(showRAVLOMessage).toHaveBeenCalledWith(
      'Følgende link understøttes ikke. Opdater evt. appen. {"utm_source":"mail"}',
    );
    expect(ravlApi.getEventsByIds).not.toHaveBeenCalled();
    expect(Analytics.track).not.toHaveBeenCalled();
  });
});

describe('when the back end has nothing', () => {
  // An empty list and a missing article are answers, not failures: the request succeeded, and the
  // tap ends in a text for the log.
  test('an expired event and an unknown article only write the log', async () => {
    const { tap } = setup({
      getEventsByIds: jest.fn(() => Promise.resolve([])),
      getBlogPostById: jest.fn(() => Promise.resolve(undefined)),
    });
    await tap({ type: 'EventNotification', eventId: 5 });
    await tap({ type: 'BlogNotification', blogSlug: 'væk' });
    expect(showRAVLOMessage).toHaveBeenCalledWith('Eventet er desværre udløbet.');
    expect(showRAVLOMessage).toHaveBeenCalledWith('Blogopslaget er desværre udløbet.');
    expect(Navigation.OpenEvent).not.toHaveBeenCalled();
    expect(Navigation.OpenBlog).not.toHaveBeenCalled();
  });

  // The mocks reject on every call, so a second attempt fails like the first. Since the hook does
  // not wait for the request, an error that got out of it would be an unhandled rejection.
  test('a request that fails twice opens nothing and breaks nothing', async () => {
    const { tap } = setup({
      getEventsByIds: jest.fn(() => Promise.reject(new Error('500'))),
      getBlogPostById: jest.fn(() => Promise.reject(new Error('404'))),
    });
    await tap({ type: 'EventNotification', eventId: 5 });
    await tap({ type: 'BlogNotification', blogSlug: 'x' });
    expect(Navigation.OpenEvent).not.toHaveBeenCalled();
    expect(Navigation.OpenBlog).not.toHaveBeenCalled();
  });
});

describe('what started the app', () => {
  test('the tapped notification that started the app opens at the mount', async () => {
    // The value is given once, to the call at the mount; without it the mock returns undefined, as
    // for a start without a tapped notification.
    jest.mocked(takeLaunchNotification).mockReturnValueOnce({
      data: { type: 'EventNotification', eventId: '1001' },
    });
    const { ravlApi } = setup();
    // No handler is called here; the empty `act` only gives the request begun at the mount time to
    // finish.
    await act(async () => undefined);
    expect(takeLaunchNotification).toHaveBeenCalledTimes(1);
    expect(Analytics.track).toHaveBeenCalledWith('Notification opened', {
      type: 'EventNotification',
      eventId: '1001',
    });
    expect(ravlApi.getEventsByIds).toHaveBeenCalledWith([1001]);
    expect(Navigation.OpenEvent).toHaveBeenCalledWith(jazz);
  });

  test('a link held from the start opens at the mount, once', async () => {
    // Only the query of the link is read, so a web address works like the app's own scheme. The
    // `!` is needed because a missing link gives undefined.
    holdStartLink(linkDecision('https://ravlo.dk/blog?blogSlug=sommer-i-byen')!);
    const first = setup();
    await act(async () => undefined);
    expect(first.ravlApi.getBlogPostById).toHaveBeenCalledWith('sommer-i-byen');
    expect(Navigation.OpenBlog).toHaveBeenCalledWith(guide);
    first.unmount();

    // The first mount took the link, so a screen that mounts again must find nothing; otherwise
    // the article would reopen each time.
    const second = setup();
    await act(async () => undefined);
    expect(second.ravlApi.getBlogPostById).not.toHaveBeenCalled();
  });

  test('a start without either opens nothing', async () => {
    const { ravlApi } = setup();
    await act(async () => undefined);
    expect(ravlApi.getEventsByIds).not.toHaveBeenCalled();
    expect(ravlApi.getBlogPostById).not.toHaveBeenCalled();
    expect(Analytics.track).not.toHaveBeenCalled();
  });
});
