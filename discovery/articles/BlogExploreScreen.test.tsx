/*
 * Exercises the article explore screen against a stubbed API: loading, tabs, cards, analytics,
 * refocusing and broken records. A test passes its own getAllBlogPost stub to renderScreen, lets
 * the promise settle inside act, then reads the screen or the mocks' call records. Focus is
 * simulated by a fake useFocusEffect that stores the effects it runs, so focusAgain can run them a
 * second time. That stored list and the mocks are shared between tests and must be emptied before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics/Analytics';
import type { RavlApi } from '@/core/api/RavlApi';
import type { BlogPost } from '@/core/api/types';
import { Navigation } from '@/core/Navigation';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';

import BlogExploreScreen from './BlogExploreScreen';

// The tab has focus from its first draw; `focusAgain` is the user coming back to it.
const mockFocusEffects: (() => void)[] = [];
// Jest lifts this call above the imports, so the factory loads React itself. It may refer to
// mockFocusEffects only because the name starts with "mock".
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    // Returning the effect's result hands its cleanup to React, which runs it on unmount or when
    // the effect changes.
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocusEffects.push(effect);
        return effect();
      }, [effect]),
  };
});
jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/Navigation', () => ({ Navigation: { OpenBlog: jest.fn() } }));

/**
 * The same mock function as Analytics.track, only typed as one, so its calls can be read and
 * cleared.
 */
const track = jest.mocked(Analytics.track);

/**
 * Runs the recorded effects without their cleanups, inside act so that resulting state updates are
 * drawn before the next assertion.
 */
function focusAgain() {
  act(() => mockFocusEffects.forEach((effect) => effect()));
}

/**
 * The records differ on purpose: the second has no date or summary, and its tag "Gratis guide"
 * contains "guide" although only the "Gratis" tab may list it. The third has a title in capitals
 * with a prefix, while the screen is expected to show just "Asta Kjærgaard".
 */
const posts: BlogPost[] = [
  {
    id: 1,
    name: 'Månedens guide',
    shorttitle: 'Månedens guide: 12 oplevelser',
    summary: 'Jazz i parken og Hamlet ved havnen.',
    blogPostTag: 'Guide',
    publishDate: '2024-03-05T08:00:00.000Z',
    thumbnail: 'https://img.example.dk/1.jpg',
  },
  {
    id: 2,
    name: 'Gratis kultur',
    shorttitle: 'Gratis kultur i weekenden',
    blogPostTag: 'Gratis guide',
  },
  {
    id: 4,
    name: 'Ugens kulturpersonlighed: Asta Kjærgaard',
    shorttitle: 'UGENS KULTURPERSONLIGHED: ASTA KJÆRGAARD',
    blogPostTag: 'Kulturpersonlighed',
    publishDate: '2024-03-06T08:00:00.000Z',
  },
];

/**
 * The stub has this one method, so a screen that called another API method would fail here.
 */
function renderScreen(getAllBlogPost: jest.Mock) {
  const ravlApi = { getAllBlogPost } as unknown as RavlApi;
  return renderWithContexts(<BlogExploreScreen />, { api: { ravlApi } });
}

/**
 * Reports which of the three known titles are present, in this fixed order and not in screen
 * order. A title drawn twice makes queryByText throw.
 */
function shownTitles() {
  return ['Månedens guide: 12 oplevelser', 'Gratis kultur i weekenden', 'Asta Kjærgaard'].filter(
    (title) => screen.queryByText(title) !== null,
  );
}

// The loading element bounces for ever; its frames run on fake timers.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['Date', 'performance'] });
  jest.clearAllMocks();
  // Emptied in place because the mocked hook holds this same array. Leftover effects would make
  // focusAgain call into the previous test's screen.
  mockFocusEffects.length = 0;
});
afterEach(() => {
  // Must come before the return to real timers, since it clears the pending fake ones.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('BlogExploreScreen', () => {
  test('shows the loading element while the articles load, then every article under "Alle"', async () => {
    // The executor assigns this when the screen calls the stub during the first render, hence the
    // "!" and the need to render before answering.
    let answer!: (posts: BlogPost[]) => void;
    const getAllBlogPost = jest.fn(() => new Promise<BlogPost[]>((done) => (answer = done)));
    renderScreen(getAllBlogPost);

    expect(screen.getByText('Guides')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-element')).toBeOnTheScreen();
    // The page view goes out while the articles are still loading. The screen gives its template a
    // name but no extra properties, so the second argument is undefined.
    expect(track).toHaveBeenCalledWith('Blog explore screen', undefined);

    await act(async () => answer(posts));

    expect(screen.queryByTestId('loading-element')).toBeNull();
    expect(shownTitles()).toEqual([
      'Månedens guide: 12 oplevelser',
      'Gratis kultur i weekenden',
      'Asta Kjærgaard',
    ]);
    expect(screen.getByText('5 MARTS 2024')).toBeOnTheScreen();
    expect(screen.getByText('Jazz i parken og Hamlet ved havnen.')).toHaveStyle({
      color: '#1A40CC',
    });
  });

  // Indexes start at 1 because 0 is "Alle". No sample article belongs under "Oplevelser", which
  // covers an empty tab.
  test.each([
    ['Månedsguides', 1, ['Månedens guide: 12 oplevelser']],
    ['Oplevelser', 2, []],
    ['Portræt', 3, ['Asta Kjærgaard']],
    ['Gratis', 4, ['Gratis kultur i weekenden']],
  ])('the tab "%s" lists its kind only and is reported', async (label, index, titles) => {
    renderScreen(jest.fn(() => Promise.resolve(posts)));
    // An empty async act lets the resolved request and its state update finish before the tab is
    // pressed.
    await act(async () => {});

    fireEvent.press(screen.getByRole('tab', { name: label }));

    expect(shownTitles()).toEqual(titles);
    // Only the last call is checked, as the page view was tracked before it.
    expect(track).toHaveBeenLastCalledWith('Blog explore tab change', {
      tabName: label,
      tabIndex: index,
    });
  });

  test('a culture personality gets the portrait card in the inverse scheme', async () => {
    renderScreen(jest.fn(() => Promise.resolve(posts)));
    await act(async () => {});

    expect(screen.getByText('Asta Kjærgaard')).toHaveStyle({ color: '#1A40CC', fontSize: 32 });
    expect(screen.getByText('Læs mere om ugens kulturpersonlighed')).toBeOnTheScreen();
    expect(screen.getByText('6 MARTS 2024')).toBeOnTheScreen();
  });

  test('a tap on a card opens the article, then reports it with the selected tab', async () => {
    renderScreen(jest.fn(() => Promise.resolve(posts)));
    await act(async () => {});
    fireEvent.press(screen.getByRole('tab', { name: 'Gratis' }));
    // Drops the page view and the tab change, so the exact list of calls below holds the tap
    // alone.
    track.mockClear();

    fireEvent.press(screen.getByText('Gratis kultur i weekenden'));

    expect(Navigation.OpenBlog).toHaveBeenCalledWith(posts[1]);
    expect(track.mock.calls).toEqual([
      [
        'Open blog post from blog explore screen',
        { tabName: 'Gratis', blogName: 'Gratis kultur', blogId: 2, tags: 'Gratis guide' },
      ],
    ]);
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    expect(jest.mocked(Navigation.OpenBlog).mock.invocationCallOrder[0]).toBeLessThan(
      track.mock.invocationCallOrder[0],
    );
  });

  test('coming back shows the same articles without a new request', async () => {
    const getAllBlogPost = jest.fn(() => Promise.resolve(posts));
    renderScreen(getAllBlogPost);
    await act(async () => {});

    focusAgain();
    await act(async () => {});

    expect(getAllBlogPost).toHaveBeenCalledTimes(1);
    expect(shownTitles()).toHaveLength(3);
  });

  test('a failed load keeps the loading element and an empty list; the next focus tries again', async () => {
    // One answer per focus: a failure, an empty list, then the articles. The total of three calls
    // also shows that a failed load is not repeated until the next focus.
    const getAllBlogPost = jest
      .fn()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce(posts);
    renderScreen(getAllBlogPost);
    await act(async () => {});
    expect(screen.getByTestId('loading-element')).toBeOnTheScreen();
    expect(shownTitles()).toEqual([]);

    focusAgain();
    await act(async () => {});
    // An empty answer ends the loading state, unlike a failure, though both leave the list empty.
    expect(screen.queryByTestId('loading-element')).toBeNull();
    expect(shownTitles()).toEqual([]);

    // An empty answer holds nothing, so it is asked for again too.
    focusAgain();
    await act(async () => {});
    expect(getAllBlogPost).toHaveBeenCalledTimes(3);
    expect(shownTitles()).toHaveLength(3);
  });

  test('a focus while the request is under way asks for nothing more', async () => {
    // A promise that never settles keeps the request under way for the whole test.
    const getAllBlogPost = jest.fn(() => new Promise<BlogPost[]>(() => {}));
    renderScreen(getAllBlogPost);
    focusAgain();
    expect(getAllBlogPost).toHaveBeenCalledTimes(1);
  });

  test('broken records are skipped or shown bare, never as "NaN"', async () => {
    // The first three lack a usable id or are no objects at all. Record 9 has a good title but a
    // date, tag and thumbnail of the wrong kind, and record 10 has nothing but its id.
    const answer = [
      null,
      'artikel',
      { name: 'uden id', shorttitle: 'Uden id' },
      { id: 9, shorttitle: 'Kun en titel', publishDate: 'i går', blogPostTag: 12, thumbnail: 5 },
      { id: 10 },
    ];
    renderScreen(jest.fn(() => Promise.resolve(answer)));
    await act(async () => {});

    expect(screen.getByText('Kun en titel')).toBeOnTheScreen();
    expect(screen.queryByText('Uden id')).toBeNull();
    // JSON turns a NaN number into null and drops undefined properties, so a match here means the
    // word ended up inside a text or another string.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|undefined/);
  });
});
