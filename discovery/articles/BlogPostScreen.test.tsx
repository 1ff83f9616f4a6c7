/*
 * Exercises the single article screen: loading, failure and retry, links inside the text, the back
 * button, odd records and a change of article. Each test sets the route parameters and a
 * getBlogPostById stub, renders, and controls when the answer arrives. The router, link and
 * analytics modules are mocked, while goBack is the real function running against the mocked
 * router. Mock state is shared, so it is put back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';

import { Analytics } from '@/core/analytics/Analytics';
import type { RavlApi } from '@/core/api/RavlApi';
import type { BlogPost } from '@/core/api/types';
import { Navigation } from '@/core/Navigation';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';

import BlogPostScreen from './BlogPostScreen';

/**
 * Read anew on each render of the mocked hook, so a test changes the route by assigning this and
 * then rendering or rerendering.
 */
let mockParams: { blogId?: string | string[] } = {};
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useLocalSearchParams: () => mockParams,
    // The screen has focus from its first draw.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
  };
});
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn() }));
jest.mock('@/core/analytics/Analytics');
// The real goBack still gets the mocked expo-router, which is why a press on the back button can
// be checked through router.back.
jest.mock('@/core/Navigation', () => ({
  goBack: jest.requireActual('@/core/Navigation').goBack,
  Navigation: { OpenEvent: jest.fn() },
}));
// EventLinkHost is the host used by the link in the sample article, so a tap on it counts as an
// event link.
jest.mock('@/core/config', () => ({
  ProviderPageHost: 'arr.example.dk',
  EventLinkHost: 'link.example.dk',
}));

const getInitialURL = jest.mocked(Linking.getInitialURL);
const track = jest.mocked(Analytics.track);

/**
 * The number at the end of the link, 1008, is the event id that the link test expects.
 */
const article: BlogPost = {
  id: 7,
  slug: 'jazz-i-parken',
  name: 'Jazz i parken',
  shorttitle: 'Jazz i parken',
  blogPostTag: 'Guide',
  publishDate: '2024-03-05T08:00:00.000Z',
  content:
    '<h2>Sommerens koncerter</h2><p>Hør <a href="https://link.example.dk/event/1008">Jazz i Kongens Have</a>.</p>',
};

function renderScreen(getBlogPostById: jest.Mock) {
  const ravlApi = { getBlogPostById } as unknown as RavlApi;
  return renderWithContexts(<BlogPostScreen />, { api: { ravlApi } });
}

/**
 * Lets a test decide when a request is answered. The executor runs at once, so resolve is set
 * before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// The loading screen's logo moves for ever; its frames run on fake timers. The
// clock stays real: the HTML renderer warns of re-renders that a frozen clock fakes.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['Date', 'performance'] });
  // Clears recorded calls but keeps implementations: canGoBack still answers true, and a start URL
  // set by one test would carry over without the reset to null below.
  jest.clearAllMocks();
  mockParams = { blogId: '7' };
  getInitialURL.mockResolvedValue(null);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('BlogPostScreen', () => {
  test('shows the loading screen, then the article, and only then sends its page view', async () => {
    const answer = deferred<BlogPost>();
    const getBlogPostById = jest.fn(() => answer.promise);
    renderScreen(getBlogPostById);

    expect(screen.getByTestId('loading-logo')).toBeOnTheScreen();
    // The id is passed on as the route's text "7", while the page view further down carries the
    // article's own number 7.
    expect(getBlogPostById).toHaveBeenCalledWith('7');
    expect(track).not.toHaveBeenCalled();

    await act(async () => answer.resolve(article));

    expect(screen.queryByTestId('loading-logo')).toBeNull();
    expect(screen.getByText('Sommerens koncerter')).toHaveStyle({ color: '#1A40CC' });
    expect(screen.getByText('GUIDE')).toHaveStyle({ color: '#1A40CC' });
    expect(screen.getByText('5 MARTS 2024')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('Blog post screen', {
      blogId: 7,
      blogName: 'Jazz i parken',
    });
  });

  // The three start URLs, including none at all, must make no difference to where a tapped event
  // link leads.
  test.each([
    ['opened from a link', 'https://ravlo.dk/blog?blogSlug=jazz-i-parken'],
    ['opened from the app scheme', 'ravlo://blog?blogSlug=jazz-i-parken'],
    ['opened without a link', null],
  ])('%s, a tapped event link opens the event in the app', async (_case, initialUrl) => {
    getInitialURL.mockResolvedValue(initialUrl);
    renderScreen(jest.fn(() => Promise.resolve(article)));

    fireEvent.press(await screen.findByText('Jazz i Kongens Have'));

    expect(Navigation.OpenEvent).toHaveBeenCalledWith({ Id: 1008 });
  });

  test('the back button goes back, while loading and once loaded', async () => {
    renderScreen(jest.fn(() => Promise.resolve(article)));
    // Pressed before the request has settled, so this is the loading page's button; the second
    // press is on the article's.
    fireEvent.press(screen.getByRole('button', { name: 'Tilbage' }));
    expect(router.back).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(screen.queryByTestId('loading-logo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tilbage' }));
    expect(router.back).toHaveBeenCalledTimes(2);
  });

  // A rejected request and an answer without an article must end in the same failure page.
  test.each([
    ['the request fails twice', () => Promise.reject(new Error('500'))],
    ['the answer is empty', () => Promise.resolve(undefined)],
  ])('%s: the failure with "Prøv igen", which loads again', async (_case, answer) => {
    const getBlogPostById = jest.fn(answer);
    renderScreen(getBlogPostById);
    await act(async () => {});

    expect(screen.queryByTestId('loading-logo')).toBeNull();
    expect(screen.getByText('Der skete en fejl...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tilbage' })).toBeOnTheScreen();
    expect(track).not.toHaveBeenCalled();

    // The rendered screen already holds this mock, so its behaviour is changed in place. The cast
    // is needed because the mock's type came from the failing answers.
    getBlogPostById.mockImplementation(() => Promise.resolve(article) as never);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Prøv igen' }));
    });
    // One call from the first load and one from the button. The page view is sent once, for the
    // load that succeeded.
    expect(getBlogPostById).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Der skete en fejl...')).toBeNull();
    expect(track).toHaveBeenCalledTimes(1);
  });

  // Without a usable id there is no request that could fail, so the screen stays on loading and
  // shows no failure.
  test.each([
    ['no blogId', {}],
    ['an empty blogId', { blogId: '' }],
  ])('with %s it keeps the loading screen and asks for nothing', async (_case, params) => {
    mockParams = params;
    const getBlogPostById = jest.fn();
    renderScreen(getBlogPostById);
    await act(async () => {});

    expect(screen.getByTestId('loading-logo')).toBeOnTheScreen();
    expect(getBlogPostById).not.toHaveBeenCalled();
  });

  test('an article without kind, date or content shows its back button and no "NaN"', async () => {
    // Each field is off in its own way: a text id, a date that cannot be parsed, a numeric kind
    // and null content. The name is missing altogether.
    const bare = { id: 'x', publishDate: 'sidste uge', blogPostTag: 3, content: null };
    renderScreen(jest.fn(() => Promise.resolve(bare)));
    await act(async () => {});

    expect(screen.queryByTestId('loading-logo')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tilbage' })).toBeOnTheScreen();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|undefined/);
  });

  test('a new blogId loads that article, and an answer for the old one is dropped', async () => {
    const first = deferred<BlogPost>();
    const getBlogPostById = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ ...article, id: 8, content: '<p>Anden artikel</p>' });
    const view = renderScreen(getBlogPostById);

    // A repeated parameter arrives as an array. Only its first value counts, so "8" is requested
    // and "9" never is.
    mockParams = { blogId: ['8', '9'] };
    view.rerender(<BlogPostScreen />);
    expect(await screen.findByText('Anden artikel')).toBeOnTheScreen();
    // The first request is answered last, after article 8 is on screen, and must not replace it.
    await act(async () => first.resolve(article));

    expect(getBlogPostById.mock.calls).toEqual([['7'], ['8']]);
    expect(screen.queryByText('Sommerens koncerter')).toBeNull();
  });
});
