import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/core/utils';
import type { KultunautVenue } from '@/core/api/types';
import { userApiContext } from '@/core/root/ApiContext';
import { SearchBarInput } from '@/ui/controls';
import { FeedList } from '@/ui/lists';
import { LoadingElement } from '@/ui/loading';
import { DefaultScreenMargin, HomeScreenColorScheme } from '@/ui/theme';
import { SharpGroteskBold15, SharpSansSemibold } from '@/ui/typography';

import { planVenueLoad, type VenuePlace } from './followVenueRules';
import { followCounter } from './signupRules';
import { type FollowVenueState, VenueAndEventListItem } from './VenueAndEventListItem';

type Props = {
  followVenueState: FollowVenueState;
  location: VenuePlace;
};

const textColor = HomeScreenColorScheme.textColor;

/** The signup's venue step: top venues around the chosen place, or a free-text search. */
export default function FollowVenueTemplate({ followVenueState, location }: Props) {
  const { ravlApi } = userApiContext();
  // The root makes a new client on every draw; loads take the latest.
  const api = useLatest(ravlApi);
  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(false);
  const [venues, setVenues] = useState<KultunautVenue[]>([]);
  // Read by the loads only, never drawn.
  const lastSearchedTerm = useRef<string>(undefined);
  const cachedTop = useRef<KultunautVenue[]>(undefined);
  const topPlace = useRef<VenuePlace>(undefined);

  // A new record from the wizard counts as a change too; the plan then finds
  // the same place by value and asks for nothing.
  useEffect(() => {
    const abort = new AbortController();
    const place: VenuePlace = {
      longitude: location.longitude,
      latitude: location.latitude,
      radius: location.radius,
    };

    const load = async () => {
      setLoading(true);
      const plan = planVenueLoad({
        searchText,
        lastSearchedTerm: lastSearchedTerm.current,
        location: place,
        topPlace: topPlace.current,
        hasCachedTop: cachedTop.current !== undefined,
      });
      if (plan === 'search') {
        const answer = await api.current.textSearchV2(
          { longitude: place.longitude, latitude: place.latitude },
          searchText,
          abort,
        );
        if (abort.signal.aborted) return;
        if (Array.isArray(answer?.venues)) {
          setVenues(answer.venues);
          lastSearchedTerm.current = searchText;
        }
      } else if (plan === 'cachedTop' && cachedTop.current) {
        setVenues(cachedTop.current);
        lastSearchedTerm.current = undefined;
        topPlace.current = place;
      } else if (plan === 'top') {
        const answer = await api.current.getTopVenues(place, abort);
        if (abort.signal.aborted) return;
        if (Array.isArray(answer)) {
          setVenues(answer);
          cachedTop.current = answer;
          lastSearchedTerm.current = undefined;
          topPlace.current = place;
        }
      }
      setLoading(false);
    };

    // A request that failed twice leaves the loading element up until a
    // later load ends; the client has reported the failure already.
    load().catch(() => undefined);
    return () => abort.abort();
  }, [location, searchText, api]);

  const followedCount = followVenueState[0].length;
  const cards = venues.map((venue, index) => (
    <VenueAndEventListItem
      key={`${index}-${String(venue.Id)}`}
      data={venue}
      followVenueState={followVenueState}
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
        {`Følg dine favorit steder ${followCounter(followedCount)}`}
      </SharpGroteskBold15>
      <View style={styles.search}>
        <SearchBarInput
          colorScheme={HomeScreenColorScheme}
          state={[searchText, setSearchText]}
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
        items={loading ? [] : cards}
        gap={DefaultScreenMargin}
        header={head}
        footer={
          <>
            {loading ? (
              <View style={styles.loading}>
                <LoadingElement colorScheme={HomeScreenColorScheme} />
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
  empty: { color: textColor, textAlign: 'center', marginTop: DefaultScreenMargin },
});
