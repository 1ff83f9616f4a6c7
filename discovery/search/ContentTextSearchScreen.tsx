/*
 * Draws the free-text search page: a search field, a list with an event and a venue section, and a
 * sheet for choosing the place. The term, results and stored terms live in useTextSearch, while
 * the screen itself holds only focus, the sheet's open state and the chip's label. Typing goes to
 * search.setTerm, and each render turns the result arrays into list rows through bodyRows. While
 * the term is too short there are no sections, and the list header offers the previous searches
 * instead. Opening a result stores the term, and picking a place moves the search centre.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { Analytics, Trackable } from '@/core/analytics/Analytics';
import type { KultunautEvent, KultunautVenue } from '@/core/api/types';
import { goBack, Navigation } from '@/core/Navigation';
import { useTowns } from '@/core/location/towns';
import { useAuthenticatedContext, userApiContext } from '@/core/root/ApiContext';
import { ExtraSmallEventListItem } from '@/discovery/eventCards';
import { type LocationChoice, SearchLocation } from '@/discovery/location';
import { ExtraSmallVenueListItem } from '@/discovery/venueItems';
import { DownIcon } from '@/ui/icons';
import RavlModal from '@/ui/sheet/RavlModal';
import RootScreenTemplate, { topbar } from '@/ui/template/RootScreenTemplate';
import {
  type ColorScheme,
  colors,
  DefaultScreenMargin,
  HomeScreenColorScheme,
  WindowHeight,
} from '@/ui/theme';
import { SharpSansSemibold } from '@/ui/typography';

import { PreviousSearches } from './PreviousSearches';
import { SearchInputField } from './SearchInputField';
import { NoResults, SearchSectionHeader, SeeAllButton } from './SearchSection';
import { initialLocationLabel, isSearchTerm, sectionBody, showsSeeAll } from './searchRules';
import { useTextSearch } from './useTextSearch';

const lightBackground = HomeScreenColorScheme.backgroundColor;
const whiteScheme: ColorScheme = { backgroundColor: colors.mainWhite, textColor: colors.mainBlack };
const SearchPage = 'Content text search screen';
const ROW_GAP = DefaultScreenMargin / 2;

/**
 * One union covers both sections, so a single renderItem and keyExtractor serve the whole list.
 * The "no results" message is a row of its own kind, which places it under its section's header.
 */
type Row =
  | { kind: 'event'; event: KultunautEvent }
  | { kind: 'venue'; venue: KultunautVenue }
  | { kind: 'empty' };

type Section = {
  key: string;
  title: string;
  /**
   * Counts everything found, not the rows drawn: five events in the preview give count 5 and two
   * rows in data.
   */
  count: number;
  /**
   * Left undefined when the section hides nothing; the footer draws its button only when this is
   * set.
   */
  seeAll?: () => void;
  data: Row[];
};

const leave = () => goBack();

/**
 * The index keeps keys unique when an Id repeats or is missing. Both sections can hold an 'empty'
 * row at once, which is fine because SectionList puts the section's key in front of each row key.
 */
function rowKey(row: Row, index: number): string {
  if (row.kind === 'event') return `event:${String(row.event?.Id)}:${index}`;
  if (row.kind === 'venue') return `venue:${String(row.venue?.Id)}:${index}`;
  return 'empty';
}

/**
 * Turns one result list into drawable rows. With nothing found it gives a single 'empty' row when
 * idle, but no rows at all while loading, so the message does not flash up before an answer
 * arrives.
 */
function bodyRows<T>(found: T[], showAll: boolean, loading: boolean, toRow: (item: T) => Row) {
  const body = sectionBody(found, showAll, loading);
  return body.kind === 'empty' ? [{ kind: 'empty' } as const] : body.rows.map(toRow);
}

export default function ContentTextSearchScreen() {
  const { ravlApi } = userApiContext();
  const { user } = useAuthenticatedContext();
  const search = useTextSearch(ravlApi, user);
  const { term, loading, events, venues } = search;

  const [focused, setFocused] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Until a place is picked the chip names the user's own, as a town once the table is in.
  const [startUser] = useState(user);
  const towns = useTowns();
  // Stays undefined until SearchLocation reports a label. From then on the picked label wins over
  // the one worked out from the user.
  const [pickedLabel, setLocationLabel] = useState<string>();
  const locationLabel = pickedLabel ?? initialLocationLabel(startUser, towns);

  // The cleanup on losing focus matters: SearchInputField reacts to a change of this flag, so it
  // must fall to false before a return to the screen can raise the keyboard again. useCallback
  // keeps the effect from being torn down and rerun at each render.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  const openEvent = (event: KultunautEvent) => {
    Analytics.trackEvent(Trackable.EventPageFromSearchResultList, event, { term });
    // The term is stored when a result is opened, not while typing, so half-typed words stay out
    // of the history. The write is not awaited and does not delay the navigation.
    search.rememberTerm();
    Navigation.OpenEvent(event);
  };

  const openVenue = (venue: KultunautVenue) => {
    Analytics.trackVenue(Trackable.VenuePageFromFreeSearch, venue);
    search.rememberTerm();
    Navigation.OpenVenue(venue);
  };

  // Only moves the search centre and closes the sheet. The chip's text comes separately, through
  // the setLocationLabel handed to SearchLocation.
  const onPlacePicked = (choice: LocationChoice) => {
    setSheetOpen(false);
    search.pickPlace(choice);
  };

  // With "ja" there are no sections and the previous searches show; with "jaz" both sections
  // appear at once, headers included, even before results are in.
  const searching = isSearchTerm(term);
  const sections: Section[] = searching
    ? [
        {
          key: 'events',
          title: 'Events',
          count: events.length,
          seeAll: showsSeeAll(events, search.showAllEvents) ? search.seeAllEvents : undefined,
          data: bodyRows(events, search.showAllEvents, loading, (event) => ({
            kind: 'event',
            event,
          })),
        },
        {
          key: 'venues',
          title: 'Udbyder',
          count: venues.length,
          seeAll: showsSeeAll(venues, search.showAllVenues) ? search.seeAllVenues : undefined,
          data: bodyRows(venues, search.showAllVenues, loading, (venue) => ({
            kind: 'venue',
            venue,
          })),
        },
      ]
    : [];

  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'event') {
      return (
        <View style={styles.row}>
          <ExtraSmallEventListItem
            event={item.event}
            colorScheme={whiteScheme}
            onPress={openEvent}
          />
        </View>
      );
    }
    if (item.kind === 'venue') {
      return (
        <View style={styles.row}>
          <ExtraSmallVenueListItem
            venue={item.venue}
            colorScheme={whiteScheme}
            page={SearchPage}
            onPress={openVenue}
          />
        </View>
      );
    }
    return <NoResults />;
  };

  // The place chip and previous searches sit in the list header, so they scroll away with the
  // results while the search field stays put. With keyboardShouldPersistTaps set to "handled", a
  // tap on a row acts at once even if the keyboard is open, instead of only closing it.
  return (
    <RootScreenTemplate
      backgroundColor={lightBackground}
      paddingTop={topbar}
      name="Content search screen"
    >
      <SearchInputField
        focused={focused}
        goBack={leave}
        colorScheme={HomeScreenColorScheme}
        value={term}
        setValue={search.setTerm}
        loading={loading}
      />
      <SectionList
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderRow}
        renderSectionHeader={({ section }) => (
          <SearchSectionHeader title={section.title} loading={loading} count={section.count} />
        )}
        renderSectionFooter={({ section }) =>
          section.seeAll ? <SeeAllButton onPress={section.seeAll} /> : null
        }
        ItemSeparatorComponent={RowGap}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            <View style={styles.chipRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Lokation: ${locationLabel}`}
                onPress={() => setSheetOpen(true)}
                style={styles.chip}
              >
                <SharpSansSemibold style={styles.chipLabel}>{locationLabel}</SharpSansSemibold>
                <DownIcon fill={HomeScreenColorScheme.textColor} />
              </Pressable>
            </View>
            {searching ? null : (
              <PreviousSearches
                searches={search.previousSearches}
                colorScheme={HomeScreenColorScheme}
                onItemSelect={search.setTerm}
                resetPreviousSearches={search.resetPreviousSearches}
              />
            )}
          </>
        }
        ListFooterComponent={<View style={styles.endSpace} />}
      />
      <RavlModal
        backgroundColor={lightBackground}
        open={sheetOpen}
        setOpen={setSheetOpen}
        modalHight={WindowHeight - topbar - 200}
      >
        <SearchLocation
          colorScheme={HomeScreenColorScheme}
          setLocationLabel={setLocationLabel}
          onComplete={onPlacePicked}
        />
      </RavlModal>
    </RootScreenTemplate>
  );
}

/**
 * Declared at module level so its identity is stable; a component created inside the screen would
 * be a new type each render and remount every separator.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  chipRow: {
    flexDirection: 'row',
    paddingHorizontal: DefaultScreenMargin,
    paddingTop: DefaultScreenMargin,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    borderWidth: 1,
    borderRadius: 50,
    borderColor: HomeScreenColorScheme.textColor,
    paddingHorizontal: DefaultScreenMargin,
    paddingVertical: 6,
  },
  chipLabel: { color: HomeScreenColorScheme.textColor },
  row: { paddingHorizontal: DefaultScreenMargin },
  gap: { height: ROW_GAP },
  endSpace: { height: 100 },
});
