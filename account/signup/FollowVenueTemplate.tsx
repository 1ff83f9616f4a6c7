import { type Dispatch, type SetStateAction, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KultunautVenue } from '@/core/api/types';
import { shownFailure } from '@/core/queries/pageLoad';
import { ErrorLine } from '@/ui/notice/ErrorLine';
import { SearchBarInput } from '@/ui/controls';
import { FeedList } from '@/ui/lists';
import { LoadingElement } from '@/ui/loading';
import { DefaultScreenMargin, HomeScreenColorScheme } from '@/ui/theme';
import { SharpGroteskBold15, SharpSansSemibold } from '@/ui/typography';

import { isVenueSearch, type VenuePlace } from './followVenueRules';
import { followCounter } from './signupRules';
import { useTopVenues, useVenueSearch } from './useSignupVenues';
import { VenueAndEventListItem } from './VenueAndEventListItem';

type Props = {
  followedIds: number[];
  onFollowedIdsChange: Dispatch<SetStateAction<number[]>>;
  location: VenuePlace;
};

const textColor = HomeScreenColorScheme.textColor;

const VenuesFailedLead = 'Stederne kunne ikke hentes.';

/** The signup's venue step: top venues around the chosen place, or a free-text search. */
export default function FollowVenueTemplate({ followedIds, onFollowedIdsChange, location }: Props) {
  const [searchText, setSearchText] = useState('');
  // The wizard hands over a new record on each redraw: the keys compare by value.
  const place: VenuePlace = {
    longitude: location.longitude,
    latitude: location.latitude,
    radius: location.radius,
  };
  const searching = isVenueSearch(searchText);

  const top = useTopVenues(place, !searching);
  const search = useVenueSearch(place, searchText, searching);
  const shownQuery = searching ? search : top;
  // An answer without a list leaves the venues shown as they are.
  const answer = searching ? search.data?.venues : top.data;
  const [venues, setVenues] = useState<{ list: KultunautVenue[]; from?: unknown }>({ list: [] });
  if (Array.isArray(answer) && answer !== venues.from) setVenues({ list: answer, from: answer });

  const loading = shownQuery.isFetching;
  const failure = shownFailure(shownQuery);

  const followedCount = followedIds.length;
  const cards = venues.list.map((venue, index) => (
    <VenueAndEventListItem
      key={`${index}-${String(venue.Id)}`}
      data={venue}
      followedIds={followedIds}
      onFollowedIdsChange={onFollowedIdsChange}
    />
  ));

  const head = (
    <View style={styles.head}>
      <SharpGroteskBold15
        accessibilityRole="header"
        style={styles.title}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {`Følg dine favoritsteder ${followCounter(followedCount)}`}
      </SharpGroteskBold15>
      <View style={styles.search}>
        <SearchBarInput
          colorScheme={HomeScreenColorScheme}
          text={searchText}
          onTextChange={setSearchText}
          loading={loading}
        />
      </View>
    </View>
  );

  // One virtualised list from the title down, so that thousands of venues
  // draw only the cards in view.
  return (
    <View style={styles.page}>
      <FeedList
        items={loading || failure ? [] : cards}
        gap={DefaultScreenMargin}
        header={head}
        footer={
          <>
            {loading ? (
              <View style={styles.loading}>
                <LoadingElement colorScheme={HomeScreenColorScheme} />
              </View>
            ) : failure ? (
              // The client has reported the failure; "Prøv igen" or the connection coming back asks again.
              <View style={styles.failed}>
                <ErrorLine
                  lead={VenuesFailedLead}
                  failure={failure}
                  onRetry={() => shownQuery.refetch()}
                />
              </View>
            ) : cards.length === 0 ? (
              <SharpSansSemibold style={styles.empty}>Ingen steder fundet</SharpSansSemibold>
            ) : null}
            <View style={styles.end} />
          </>
        }
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

export { FollowVenueTemplate };

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The last card clears the wizard's button, which stands over the page.
  end: { height: 75 },
  head: { height: 100, marginHorizontal: DefaultScreenMargin },
  // The block is 100 high: at the face's own size the title would not fit one line.
  title: { fontSize: 22, lineHeight: 35, color: textColor },
  search: { flexDirection: 'row' },
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
  failed: { marginTop: DefaultScreenMargin },
  empty: { color: textColor, textAlign: 'center', marginTop: DefaultScreenMargin },
});
