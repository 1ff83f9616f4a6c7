import { useCallback, useEffect, useRef, useState } from 'react';

import type { RavlApi } from '@/core/api/RavlApi';
import type { KultunautEvent, KultunautVenue, User } from '@/core/api/types';
import { useLatest } from '@/core/utils';
import type { LocationChoice } from '@/discovery/location/LocationChoice';

import { searchHistory } from './searchHistory';
import { answerList, isSearchTerm, searchCentreFrom } from './searchRules';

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

  // Searches are neither cancelled nor queued: each keystroke sends its own, and
  // only an answer for the term now in the field changes the rows. Whichever
  // answer arrives ends the loading state.
  const search = useCallback(
    (text: string, searchCentre: User) => {
      setLoading(true);
      apiRef.current.textSearchV2(searchCentre, text).then(
        (answer) => {
          if (!mounted.current) return;
          if (answer?.term === termNow.current) {
            const foundEvents = answerList<KultunautEvent>(answer.events);
            const foundVenues = answerList<KultunautVenue>(answer.venues);
            if (foundEvents) setEvents(foundEvents);
            if (foundVenues) setVenues(foundVenues);
          }
          setLoading(false);
        },
        () => {
          // The client has reported the failure; the spinners should not stay for good.
          if (mounted.current) setLoading(false);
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
