/*
 * Drives the search screen as a user would, with the search request replaced by promises that stay
 * open until the test answers them. `setup` collects every request in `pending` in the order sent,
 * and `answer` settles one by its index, so answers can arrive late or out of order. Typing and
 * answering run inside `act`, so state changes and promises are done before the next check. Timers
 * are fake for the whole file, which means that anything animated moves only when a test advances
 * the clock; the stored search terms are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { Analytics } from '@/core/analytics/Analytics';
import type { RavlApi } from '@/core/api/RavlApi';
import type { FreeTextSearchResult, KultunautEvent, KultunautVenue } from '@/core/api/types';
import { Navigation } from '@/core/Navigation';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';

import ContentTextSearchScreen from './ContentTextSearchScreen';

jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    // The screen has focus from its first draw.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
  };
});
jest.mock('@/core/analytics/Analytics');
// `goBack` stays real, so the back button can be followed through to the mocked `router.back`.
jest.mock('@/core/Navigation', () => ({
  goBack: jest.requireActual('@/core/Navigation').goBack,
  Navigation: { OpenEvent: jest.fn(), OpenVenue: jest.fn() },
}));
jest.mock('@/core/push/push');
// The picker has its own tests; here it only hands back a place.
jest.mock('@/discovery/location', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SearchLocation: ({
      onComplete,
      setLocationLabel,
    }: {
      onComplete: (choice: object) => void;
      setLocationLabel: (label: string) => void;
    }) => (
      <Pressable
        onPress={() => {
          // The label and the coordinates reach the screen through two callbacks;
          // `physicalLocation` comes out as `usePhysicalLocation` in the search centre.
          setLocationLabel('Aarhus');
          onComplete({ lat: 56.15, long: 10.2, physicalLocation: false });
        }}
      >
        <Text>Vælg Aarhus</Text>
      </Pressable>
    ),
  };
});

const user = { id: 'u1', latitude: 55.68394, longitude: 12.58600133 };

/**
 * Ids run from 100 and titles from 1, so `events(5)` gives ids 100 to 104 and 'Koncert 1' to
 * 'Koncert 5'; another prefix tells a second answer's rows from the first's.
 */
const events = (count: number, prefix = 'Koncert'): KultunautEvent[] =>
  Array.from({ length: count }, (_, i) => ({
    Id: 100 + i,
    Title: `${prefix} ${i + 1}`,
    LocationName: 'Jazzhouse',
    LocationId: 501,
    Startdate: '20-12-2030',
  }));
const jazzhouse: KultunautVenue = {
  Id: 501,
  Name: 'Jazzhouse',
  Address: 'Gade 10',
  City: 'København K',
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

type Pending = ReturnType<typeof deferred<FreeTextSearchResult>> & {
  text: string;
  abort: unknown;
};

function setup() {
  const pending: Pending[] = [];
  // `abort` is recorded only so that a test can show that no search passes one.
  const textSearchV2 = jest.fn((_centre: unknown, text: string, abort?: unknown) => {
    const answer = deferred<FreeTextSearchResult>();
    pending.push({ ...answer, text, abort });
    return answer.promise;
  });
  const utils = renderWithContexts(<ContentTextSearchScreen />, {
    user,
    api: { ravlApi: { textSearchV2 } as unknown as Partial<RavlApi> },
  });
  const answer = async (index: number, result: Partial<FreeTextSearchResult>) => {
    // The answer names the term of its own request unless `result` gives another, because the
    // spread comes last.
    await act(async () => pending[index].resolve({ term: pending[index].text, ...result }));
  };
  return { ...utils, textSearchV2, pending, answer };
}

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Søg her'), text);
  });
}

function section(title: string) {
  // The header and its rows share the list; rows come after their header.
  return screen.getByRole('header', { name: title });
}

// The field's width animates on timers; left alone they would draw outside act().
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => {
  // Timers left by the last screen are dropped before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ContentTextSearchScreen', () => {
  test('searches from the third character on, with the user as centre, one request per change', async () => {
    const { textSearchV2, pending } = setup();
    await act(async () => {});
    expect(screen.getByText('Skriv mindst tre tegn for at søge')).toBeOnTheScreen();
    expect(Analytics.track).toHaveBeenCalledWith('Content search screen', undefined);

    await type('ja');
    expect(textSearchV2).not.toHaveBeenCalled();
    expect(screen.queryByRole('header', { name: 'Events' })).toBeNull();

    await type('jaz');
    expect(textSearchV2).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: 55.68394, longitude: 12.58600133 }),
      'jaz',
    );
    expect(screen.getByTestId('search-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Skriv mindst tre tegn for at søge')).toBeNull();

    await type('jazz');
    await type('jazzh');
    // 'jaz', 'jazz' and 'jazzh' each sent their own request without any timer having been
    // advanced, so there is no delay that gathers keystrokes.
    expect(textSearchV2).toHaveBeenCalledTimes(3);
    // Nothing is cancelled: every search runs to its answer.
    expect(pending.map((search) => search.abort)).toEqual([undefined, undefined, undefined]);
  });

  test('a late answer for an earlier term changes no rows and leaves the search loading', async () => {
    const { pending, answer } = setup();
    await type('jaz');
    await type('jazz');

    // Request 0 belongs to 'jaz' while the field says 'jazz'. Its rows must not show, and it must
    // not end the loading either, or the screen would say 'Ingen resultater' while the real search
    // still runs.
    await answer(0, { events: events(1, 'Gammel'), venues: [] });
    expect(screen.queryByText('Gammel 1')).toBeNull();
    expect(screen.queryByText('Ingen resultater')).toBeNull();
    expect(screen.getAllByTestId('search-loading').length).toBeGreaterThan(0);

    await answer(1, { events: events(1, 'Ny'), venues: [] });
    expect(screen.getByText('Ny 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-loading')).toBeNull();
    expect(pending).toHaveLength(2);
  });

  test('two rows and "Se alle" per section; the flag holds for the next answer and ends at two characters', async () => {
    const { answer } = setup();
    await type('kon');
    await answer(0, { events: events(5), venues: [jazzhouse] });

    expect(screen.getByText('Koncert 1')).toBeOnTheScreen();
    expect(screen.getByText('Koncert 2')).toBeOnTheScreen();
    expect(screen.queryByText('Koncert 3')).toBeNull();
    expect(screen.getByText('5')).toBeOnTheScreen();
    // Five events exceed the two rows, one venue does not, so a single button appears.
    expect(screen.getAllByText('Se alle')).toHaveLength(1);

    fireEvent.press(screen.getByText('Se alle'));
    expect(screen.getByText('Koncert 5')).toBeOnTheScreen();
    expect(screen.queryByText('Se alle')).toBeNull();

    await type('konc');
    await answer(1, { events: events(4, 'Anden'), venues: [jazzhouse] });
    // The fourth row shows without a press: the opened state of the section survived the new
    // answer.
    expect(screen.getByText('Anden 4')).toBeOnTheScreen();

    await type('ko');
    expect(screen.queryByText('Anden 1')).toBeNull();
    expect(screen.queryByRole('header', { name: 'Events' })).toBeNull();
    // Dropping to 'ko' removed the rows and also closed the section, so the next five events are
    // cut to two again.
    await type('kon');
    await answer(2, { events: events(5), venues: [] });
    expect(screen.queryByText('Koncert 3')).toBeNull();
    expect(screen.getByText('Se alle')).toBeOnTheScreen();
  });

  test('venues without events: the events section says "Ingen resultater"; an answer without lists keeps the rows', async () => {
    const { answer } = setup();
    await type('jazzhouse');
    await answer(0, { events: [], venues: [jazzhouse] });

    expect(section('Events')).toBeOnTheScreen();
    expect(screen.getAllByText('Ingen resultater')).toHaveLength(1);
    expect(screen.getByText('Jazzhouse')).toBeOnTheScreen();
    expect(screen.getByText('Gade 10, København K')).toBeOnTheScreen();

    await type('jazzhous');
    // An empty list clears a section, but an answer with neither list leaves it alone, so the
    // venue of the earlier search is still there.
    await answer(1, {});
    expect(screen.getByText('Jazzhouse')).toBeOnTheScreen();
  });

  test('a failed search clears the spinner and keeps the screen', async () => {
    const { pending } = setup();
    await type('jaz');
    await act(async () => pending[0].reject(new Error('Network Error')));

    expect(screen.queryByTestId('search-loading')).toBeNull();
    // One for each section: with no rows from before, a failure looks like an empty answer.
    expect(screen.getAllByText('Ingen resultater')).toHaveLength(2);
  });

  test('opening results sends analytics, remembers the term and opens the page', async () => {
    const { answer } = setup();
    await type('Jazz');
    await answer(0, { events: events(1), venues: [jazzhouse] });

    fireEvent.press(screen.getByText('Koncert 1'));
    expect(Analytics.trackEvent).toHaveBeenCalledWith(
      'Event page from search result list',
      expect.objectContaining({ Id: 100 }),
      { term: 'Jazz' },
    );
    expect(Navigation.OpenEvent).toHaveBeenCalledWith(expect.objectContaining({ Id: 100 }));

    fireEvent.press(screen.getByText('Gade 10, København K'));
    expect(Analytics.trackVenue).toHaveBeenCalledWith('Venue page from free search', jazzhouse);
    expect(Navigation.OpenVenue).toHaveBeenCalledWith(jazzhouse);

    // The storage write is asynchronous and must finish before it is read. Two results were opened
    // under 'Jazz', yet the list holds the term once, spelled as typed.
    await act(async () => {});
    expect(JSON.parse((await AsyncStorage.getItem('SEARCH_LIST_KEY')) ?? 'null')).toEqual(['Jazz']);
  });

  test('previous searches: newest first, case-blind, three at most; a tap searches, "Nulstil" clears', async () => {
    await AsyncStorage.setItem('SEARCH_LIST_KEY', JSON.stringify(['teater', 'jazz', 'museum']));
    const { answer, textSearchV2 } = setup();
    // The stored terms load asynchronously, so they are there only after this flush.
    await act(async () => {});
    expect(screen.getByText('Tidligere søgninger')).toBeOnTheScreen();

    await type('JAZZ');
    await answer(0, { events: events(1), venues: [] });
    fireEvent.press(screen.getByText('Koncert 1'));
    await type('');

    // Opening a result put 'JAZZ' in and took the stored 'jazz' out. Had the comparison minded
    // case, there would be four terms, and the limit of three would have pushed 'museum' off the
    // end.
    const terms = ['JAZZ', 'teater', 'museum'];
    for (const term of terms) expect(screen.getByText(term)).toBeOnTheScreen();
    expect(screen.queryByText('jazz')).toBeNull();

    fireEvent.press(screen.getByText('museum'));
    await act(async () => {});
    expect(textSearchV2).toHaveBeenLastCalledWith(expect.anything(), 'museum');
    // A tap on a term must fill the field too, so that what is searched and what is shown agree.
    expect(screen.getByLabelText('Søg her').props.value).toBe('museum');

    await type('');
    fireEvent.press(screen.getByText('Nulstil'));
    expect(screen.getByText('Skriv mindst tre tegn for at søge')).toBeOnTheScreen();
    await act(async () => {});
    // Clearing writes an empty list and keeps the key, so a later start reads no terms.
    expect(await AsyncStorage.getItem('SEARCH_LIST_KEY')).toBe('[]');
  });

  test('a picked place re-runs a search at once with the new centre, and leaves the user alone', async () => {
    const { textSearchV2, contexts } = setup();
    expect(screen.getByText('København')).toBeOnTheScreen();

    await type('ja');
    fireEvent.press(screen.getByRole('button', { name: 'Lokation: København' }));
    await act(async () => fireEvent.press(screen.getByText('Vælg Aarhus')));
    // 'ja' is too short to search, so the pick only changes the centre for the next search.
    expect(textSearchV2).not.toHaveBeenCalled();
    expect(screen.getByText('Aarhus')).toBeOnTheScreen();

    await type('jaz');
    expect(textSearchV2).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: 56.15, longitude: 10.2, usePhysicalLocation: false }),
      'jaz',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Lokation: Aarhus' }));
    await act(async () => fireEvent.press(screen.getByText('Vælg Aarhus')));
    // With three characters in the field the pick itself sends the second request; nothing was
    // typed.
    expect(textSearchV2).toHaveBeenCalledTimes(2);
    // The picked place stays within the screen; the user in the context keeps the old coordinates.
    expect(contexts.setUser).not.toHaveBeenCalled();
    expect(contexts.user()).toEqual(expect.objectContaining(user));
  });

  // Both requests carry the term 'jazz', so comparing terms is not enough to spot the outdated
  // answer; the place has to count too.
  test('a place picked during a search: only the answer for the new place shows', async () => {
    const { answer } = setup();
    await type('jazz');
    fireEvent.press(screen.getByRole('button', { name: 'Lokation: København' }));
    await act(async () => fireEvent.press(screen.getByText('Vælg Aarhus')));

    // Same term, old place: neither its rows nor the end of loading.
    await answer(0, { events: events(1, 'København'), venues: [] });
    expect(screen.queryByText('København 1')).toBeNull();
    expect(screen.getAllByTestId('search-loading').length).toBeGreaterThan(0);

    await answer(1, { events: events(1, 'Aarhus'), venues: [] });
    expect(screen.getByText('Aarhus 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });

  test('a follow from a venue row follows and does not open the venue', async () => {
    const { answer, contexts } = setup();
    await type('jazzhouse');
    await answer(0, { events: [], venues: [jazzhouse] });

    const row = screen.getByText('Jazzhouse');
    expect(row).toBeOnTheScreen();
    // The button belongs to a row that opens the venue when pressed, so its press must not count
    // for the row as well.
    fireEvent.press(screen.getByRole('button', { name: 'Følg' }));
    expect(contexts.user().following).toEqual([
      expect.objectContaining({ type: 'KultunautVenue', id: 501 }),
    ]);
    expect(Analytics.track).toHaveBeenCalledWith(
      'Follow',
      expect.objectContaining({ page: 'Content text search screen', id: 501 }),
    );
    expect(Navigation.OpenVenue).not.toHaveBeenCalled();
  });

  test('the back button shrinks the field, then goes back', async () => {
    setup();
    fireEvent.press(screen.getByRole('button', { name: 'Tilbage' }));
    // The press has only begun the shrinking at this point; leaving waits for a timer, which the
    // fake clock holds back until it is advanced.
    expect(router.back).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});
