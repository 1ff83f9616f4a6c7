/*
 * Shows one venue as a card and lets the user follow or unfollow it with a tap. A tap updates the
 * wizard's list of ids and the card's own `following` flag together, then animates the picture
 * size and the height of the event rows. `collapsed` is a separate flag because the rows must stay
 * mounted until they have shrunk, so it lags behind a follow but changes at once on an unfollow.
 * The animated values are created once per card and live as long as it does.
 */
import { type Dispatch, type SetStateAction, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { textOf } from '@/core/records';
import { Analytics } from '@/core/analytics/Analytics';
import type { KultunautVenue } from '@/core/api/types';
import { delay, useLatest } from '@/core/utils';
import { ExtraSmallVenueEventListItem } from '@/discovery/eventCards/ExtraSmallVenueEventListItem';
import { FollowButtonLook, venueIdOf } from '@/discovery/follow';
import { TagComponent } from '@/discovery/tags';
import { getVenueTags } from '@/discovery/venueItems';
import { toggleStateProps } from '@/ui/controls';
import { VenueLocationIcon } from '@/ui/icons';
import {
  type ColorScheme,
  colors,
  DefaultScreenMargin,
  HomeScreenColorScheme,
  WindowWidth,
} from '@/ui/theme';
import { SharpGroteskBold15, SharpSansMedium } from '@/ui/typography';

import { eventsShownOnCard, withVenueToggled } from './followVenueRules';

const cardScheme: ColorScheme = {
  textColor: HomeScreenColorScheme.textColor,
  backgroundColor: colors.mainWhite,
};
/**
 * Used both for the animations and for the wait before the rows are removed; the two must stay
 * equal, or the rows would vanish early or linger.
 */
const ANIMATION_MS = 300;
const PICTURE = { open: 80, followed: 40 };
/**
 * A tenth of the window width: 39 on a window 390 wide. It is read once, when the module loads.
 */
const ROW_HEIGHT = WindowWidth * 0.1;

/**
 * Treats the field as unknown because it may hold something other than text. A missing, non-text
 * or blank value such as '  ' gives undefined, which leads to the placeholder.
 */
function pictureUri(venue: KultunautVenue): string | undefined {
  const image: unknown = venue.Image;
  return typeof image === 'string' && image.trim() !== '' ? image : undefined;
}

type Props = {
  data: KultunautVenue;
  /** The ids the user follows so far, and the wizard's setter of them. */
  followedIds: number[];
  onFollowedIdsChange: Dispatch<SetStateAction<number[]>>;
};

/** A signup venue card: tapping it anywhere follows or unfollows the venue. */
export function VenueAndEventListItem({
  data,
  followedIds,
  onFollowedIdsChange: setFollowedIds,
}: Props) {
  const venueId = venueIdOf(data.Id);
  // Seeded from the list at mount only. Afterwards `toggle` keeps the flag and the list in step; a
  // change made to the list elsewhere would not show on a card that is already mounted.
  const [following, setFollowing] = useState(
    () => venueId !== undefined && followedIds.includes(venueId),
  );
  // A venue already followed (found again by a search) starts in the followed
  // look, so its first tap opens it up instead of shrinking it further.
  const [collapsed, setCollapsed] = useState(following);
  // The lazy initializer in `useState` keeps one `Animated.Value` across renders; a new one on
  // each render would cut a running animation off from the view.
  const [pictureSize] = useState(
    () => new Animated.Value(following ? PICTURE.followed : PICTURE.open),
  );
  const [rowHeight] = useState(() => new Animated.Value(following ? 0 : ROW_HEIGHT));
  // Remembers which address failed, not just that one did, so a different picture for the same
  // card still gets its own attempt.
  const [failedUri, setFailedUri] = useState<string>();
  // What the card shows once the follow animation has run, even after a tap back meanwhile.
  const latestFollowing = useLatest(following);

  const events = eventsShownOnCard(data.events);
  const firstTag = getVenueTags(data)[0];
  const uri = pictureUri(data);

  const toggle = () => {
    // Without a usable id there is nothing to store, so the tap leaves both the list and the look
    // unchanged.
    if (venueId === undefined) return;
    const next = !following;
    // The updater form works on the latest list, so quick taps on two cards both count even if
    // neither card has been drawn again in between.
    setFollowedIds((ids) => withVenueToggled(ids, venueId, next));
    if (next) {
      Analytics.track('Follow', {
        page: 'Onboarding page',
        type: 'KultunautVenue',
        id: data.Id,
        venueName: data.Name,
      });
    }
    // Set at once, so the button look and the opacity change with the tap while the sizes are
    // still moving.
    setFollowing(next);
    // Layout values: these cannot run on the native driver.
    Animated.parallel([
      Animated.timing(pictureSize, {
        toValue: next ? PICTURE.followed : PICTURE.open,
        duration: ANIMATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(rowHeight, {
        toValue: next ? 0 : ROW_HEIGHT,
        duration: ANIMATION_MS,
        useNativeDriver: false,
      }),
    ]).start();
    // Example: a follow at 0 ms and a tap back at 100 ms. The second tap starts the rows growing
    // again, and when the first tap's timer fires at 300 ms it reads `latestFollowing` as false
    // and leaves them mounted. Using `next` there would hide the rows of a venue no longer
    // followed.
    if (next) {
      // The rows shrink to nothing first, then go; a tap back in the meantime keeps them.
      void delay(ANIMATION_MS).then(() => setCollapsed(latestFollowing.current));
    } else {
      // The rows have to be mounted from the start of the animation, or there would be nothing to
      // see growing.
      setCollapsed(false);
    }
  };

  // The radius is derived from the animated size, so the picture stays a circle all the way: 80
  // gives 40, and 40 gives 20.
  const circle = {
    width: pictureSize,
    height: pictureSize,
    borderRadius: Animated.divide(pictureSize, 2),
  };
  const color = { color: cardScheme.textColor };
  const address = `${textOf(data.Zip) ?? ''} ${textOf(data.City) ?? ''}`;

  // The label names only the venue; whether it is followed is added by `toggleStateProps`, so the
  // two are kept apart for a screen reader.
  return (
    <TouchableOpacity
      testID="venue-card"
      accessibilityRole="button"
      accessibilityLabel={textOf(data.Name) ?? ''}
      {...toggleStateProps(following)}
      activeOpacity={0.5}
      onPress={toggle}
      style={styles.touch}
    >
      <View style={[styles.card, { opacity: following ? 0.85 : 1 }]}>
        <View style={[styles.top, events.length > 0 && !following && styles.line]}>
          {uri !== undefined && uri !== failedUri ? (
            <Animated.Image
              testID="venue-card-picture"
              source={{ uri }}
              onError={() => setFailedUri(uri)}
              style={circle}
            />
          ) : (
            <Animated.View
              testID="venue-card-picture-placeholder"
              style={[styles.placeholder, circle, { backgroundColor: cardScheme.textColor }]}
            >
              <VenueLocationIcon fill={colors.mainWhite} size={22} />
            </Animated.View>
          )}
          <View style={styles.texts}>
            {firstTag !== undefined && (
              <TagComponent
                tags={[firstTag]}
                colorScheme={cardScheme}
                borderColor={cardScheme.textColor}
                customFontSize={8}
              />
            )}
            <SharpGroteskBold15 style={[styles.name, color]}>
              {textOf(data.Name) ?? ''}
            </SharpGroteskBold15>
            <SharpSansMedium style={[styles.address, color]}>{address}</SharpSansMedium>
          </View>
          {/* The whole card follows: the button inside is only its look. */}
          <FollowButtonLook isFollowing={following} colorScheme={cardScheme} />
        </View>
        {!collapsed &&
          events.map((event, index) => (
            <ExtraSmallVenueEventListItem
              key={`${index}-${String(event.Id)}`}
              event={event}
              height={rowHeight}
              colorScheme={cardScheme}
            />
          ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture and placeholder sizes are not set here, since they come from the animated `circle`
 * style.
 */
const styles = StyleSheet.create({
  touch: { marginHorizontal: DefaultScreenMargin / 2 },
  card: {
    backgroundColor: colors.mainWhite,
    padding: DefaultScreenMargin / 2,
    borderRadius: 12,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: DefaultScreenMargin / 2,
  },
  line: { borderBottomWidth: 1, borderBottomColor: 'rgba(0, 0, 0, 0.07)' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: DefaultScreenMargin },
  name: { fontSize: 20, lineHeight: 22, marginTop: 6 },
  address: { fontSize: 12, lineHeight: 14 },
});
