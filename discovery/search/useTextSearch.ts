import { hashKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RavlApi } from '@/core/api/RavlApi';
import type { FreeTextSearchResult, KultunautEvent, KultunautVenue, User } from '@/core/api/types';
import { askAnew } from '@/core/queries/askAnew';
import { queryKeys } from '@/core/queries/queryKeys';
import { useLatest } from '@/core/utils';
import type { LocationChoice } from '@/discovery/location/LocationChoice';

import { searchHistory } from './searchHistory';
import { isSearchTerm, searchCentreFrom } from './searchRules';

export interface TextSearch {
  term: string;
  setTerm: (term: string) => void;
  loading: boolean;
  events: KultunautEvent[];
  venues: KultunautVenue[];
  showAllEvents: boolean;
  showAllVenues: boolean;
  seeAllEvents: () => void;
  seeAllVenues: () => void;
  /** Absent until first read. */
  previousSearches: string[] | undefined;
  resetPreviousSearches: () => void;
  /** Stores the term a result was opened for; not waited for. */
  rememberTerm: () => void;
  pickPlace: (choice: LocationChoice) => void;
}

type Rows = { events: KultunautEvent[]; venues: KultunautVenue[]; from?: FreeTextSearchResult };
const noRows: Rows = { events: [], venues: [] };

/** The search screen's state: term, results, the search centre and the recent terms. */
export function useTextSearch(ravlApi: RavlApi, user: User): TextSearch {
  const [term, setTermState] = useState('');
  const [rows, setRows] = useState<Rows>(noRows);
  const [showAllEvents, setShowAllEvents] = useState(false);
  const [showAllVenues, setShowAllVenues] = useState(false);
  const [previousSearches, setPreviousSearches] = useState<string[]>();
  // Only the place sheet moves the centre; until then it is the user as first seen.
  const [centre, setCentre] = useState<User>(user);
  const userRef = useLatest(user);
  const termRef = useLatest(term);

  // One query per term and place: each change of a search term sends its own
  // request, none is cancelled, and only the answer for the term and place now
  // chosen reaches the rows (or ends loading).
  const searching = isSearchTerm(term);
  const search = useQuery({
    queryKey: queryKeys.textSearch(centre, term),
    queryFn: () => ravlApi.textSearchV2(centre, term),
    enabled: searching,
  });
  const answer = searching ? search.data : undefined;

  // Each new answer once; a list the answer lacks leaves the rows of its kind as they are.
  if (answer !== undefined && answer !== rows.from) {
    setRows({
      events: answer.events ?? rows.events,
      venues: answer.venues ?? rows.venues,
      from: answer,
    });
  }

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const readPreviousSearches = useCallback(() => {
    searchHistory
      .list()
      .then((stored) => {
        if (mounted.current) setPreviousSearches(stored);
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => readPreviousSearches(), [readPreviousSearches]);

  const setTerm = useCallback(
    (text: string) => {
      setTermState(text);
      if (isSearchTerm(text)) return;
      setRows(noRows);
      setShowAllEvents(false);
      setShowAllVenues(false);
      readPreviousSearches();
    },
    [readPreviousSearches],
  );

  // A place picked again is asked again too, at once (the request before it
  // still runs; its answer is the same question's).
  const queryClient = useQueryClient();
  const latestSearch = useLatest({ centre, term });
  const pickPlace = useCallback(
    (choice: LocationChoice) => {
      const next = searchCentreFrom(userRef.current, choice);
      const { centre: before, term: now } = latestSearch.current;
      const key = queryKeys.textSearch(next, now);
      setCentre(next);
      if (isSearchTerm(now) && hashKey(key) === hashKey(queryKeys.textSearch(before, now))) {
        void askAnew(queryClient, key);
      }
    },
    [userRef, latestSearch, queryClient],
  );

  const rememberTerm = useCallback(() => {
    const text = termRef.current;
    if (text !== '') searchHistory.set(text).catch(() => undefined);
  }, [termRef]);

  const resetPreviousSearches = useCallback(() => {
    setPreviousSearches([]);
    searchHistory.destroy().catch(() => undefined);
  }, []);

  return {
    term,
    setTerm,
    // A failed search ends loading too: the client has reported it.
    loading: searching && search.isFetching,
    events: rows.events,
    venues: rows.venues,
    showAllEvents,
    showAllVenues,
    seeAllEvents: useCallback(() => setShowAllEvents(true), []),
    seeAllVenues: useCallback(() => setShowAllVenues(true), []),
    previousSearches,
    resetPreviousSearches,
    rememberTerm,
    pickPlace,
  };
}
