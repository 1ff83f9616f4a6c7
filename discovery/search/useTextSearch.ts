import { useCallback, useEffect, useRef, useState } from 'react';

import type { RavlApi } from '@/core/api/RavlApi';
import type { KultunautEvent, KultunautVenue, User } from '@/core/api/types';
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

/** The search screen's state: term, results, the search centre and the recent terms. */
export function useTextSearch(ravlApi: RavlApi, user: User): TextSearch {
  const [term, setTermState] = useState('');
  const [loading, setLoading] = useState(false);
  const [events, setEvents] = useState<KultunautEvent[]>([]);
  const [venues, setVenues] = useState<KultunautVenue[]>([]);
  const [showAllEvents, setShowAllEvents] = useState(false);
  const [showAllVenues, setShowAllVenues] = useState(false);
  const [previousSearches, setPreviousSearches] = useState<string[]>();

  // The root hands out a new client on every draw; the latest one is used.
  const apiRef = useLatest(ravlApi);
  const userRef = useLatest(user);
  // Only the place sheet moves the centre; until then it is the user as first seen.
  const centre = useRef<User>(user);
  // Set on every keystroke, before any answer can arrive for it.
  const termNow = useRef(term);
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

  // Searches are neither cancelled nor queued: each keystroke sends its own.
  // Only the answer for the term and the place now chosen changes the rows or
  // ends loading; an older one would show rows (or "Ingen resultater") that
  // belong to another search.
  const search = useCallback(
    (text: string, searchCentre: User) => {
      setLoading(true);
      const isCurrent = () =>
        mounted.current && text === termNow.current && searchCentre === centre.current;
      apiRef.current.textSearchV2(searchCentre, text).then(
        (answer) => {
          if (!isCurrent()) return;
          // A list the answer lacks leaves the rows of its kind as they are.
          if (answer.events) setEvents(answer.events);
          if (answer.venues) setVenues(answer.venues);
          setLoading(false);
        },
        () => {
          // The client has reported the failure; the spinners should not stay for good.
          if (isCurrent()) setLoading(false);
        },
      );
    },
    [apiRef],
  );

  useEffect(() => {
    termNow.current = term;
    if (isSearchTerm(term)) {
      search(term, centre.current);
      return;
    }
    // No answer will come for a short term, so nothing is loading any more.
    setLoading(false);
    setEvents([]);
    setVenues([]);
    setShowAllEvents(false);
    setShowAllVenues(false);
    readPreviousSearches();
  }, [term, search, readPreviousSearches]);

  const setTerm = useCallback((text: string) => {
    termNow.current = text;
    setTermState(text);
  }, []);

  const pickPlace = useCallback(
    (choice: LocationChoice) => {
      centre.current = searchCentreFrom(userRef.current, choice);
      if (isSearchTerm(termNow.current)) search(termNow.current, centre.current);
    },
    [userRef, search],
  );

  const rememberTerm = useCallback(() => {
    const text = termNow.current;
    if (text !== '') searchHistory.set(text).catch(() => undefined);
  }, []);

  const resetPreviousSearches = useCallback(() => {
    setPreviousSearches([]);
    searchHistory.destroy().catch(() => undefined);
  }, []);

  return {
    term,
    setTerm,
    loading,
    events,
    venues,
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
