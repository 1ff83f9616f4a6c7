/*
 * Draws one event as a pressable row: the picture on the left, a box with tags, title, place and
 * dates on the right, and the favourite button laid over the box's lower corner. Colours come from
 * the caller's scheme or are derived from the event's category, and the widths of picture and box
 * follow from one row width. A tap first marks the event as seen and then hands it to the caller.
 * Missing texts come back from the helpers as empty strings, so a sparse record still draws.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { KultunautEvent } from '@/core/api/types';
import { getEventColorScheme } from '@/discovery/eventRules/displayRules';
import {
  AddToFavoriteButton,
  AddToFavoriteButtonVariants,
  SMALL_HEART_SIZE,
} from '@/discovery/favourite';
import { EventTagComponent } from '@/discovery/tags';
import { SeenIcon } from '@/ui/icons';
import { useFirstRowShown } from '@/ui/shell/firstRow';
import {
  type ColorScheme,
  colors,
  DefaultScreenMargin,
  DefaultScreenMarginX2,
  defaultColorScheme,
  HomeScreenColorScheme,
  inverseCustomColorScheme,
  RavloPlusColorScheme,
  WindowWidth,
} from '@/ui/theme';
import { SharpGroteskBold15, SharpSansBold, SharpSansMedium } from '@/ui/typography';

import { EventImage } from './EventImage';
import { compactDates, eventTitle, placeName } from './eventFields';
import { GetSmallSalesFooter } from './SalesElements';
import { useSeenMark } from './useSeenMark';

type Props = {
  event: KultunautEvent;
  onPress: (event: KultunautEvent) => void;
  colorScheme?: ColorScheme;
  /** The row's full width; a row given one has no side margins. */
  customWidth?: number;
  /** Never show the seen mark. */
  hideSeen?: boolean;
};

/**
 * The picture's share of the row width; the box takes the rest, and the picture's width is also
 * the box's minimum height. A row 400 wide has a picture of 144 and a box 256 wide and at least
 * 144 high.
 */
const PICTURE_SHARE = 0.36;
const RADIUS = 12;

/** White, with the event's category colour for text and pills. */
function rowColorScheme(event: KultunautEvent, colorScheme?: ColorScheme): ColorScheme {
  // A given scheme is used whole and not merged with the category's. Without one, the category's
  // background colour serves as the text colour, because the row itself keeps the default
  // background.
  return (
    colorScheme ?? {
      backgroundColor: defaultColorScheme.backgroundColor,
      textColor: getEventColorScheme(event).backgroundColor,
    }
  );
}

export function SmallEventListItem({ event, onPress, colorScheme, customWidth, hideSeen }: Props) {
  useFirstRowShown();
  // The mark belongs to the id passed here, so a recycled row that receives another event does not
  // keep the mark of the one before.
  const [seen, markSeen] = useSeenMark(event?.Id);
  const scheme = rowColorScheme(event, colorScheme);
  const width = customWidth ?? WindowWidth - DefaultScreenMarginX2;
  const pictureWidth = width * PICTURE_SHARE;
  const place = placeName(event);

  // The outer view is widened by this margin on both sides, and the heart's right offset is
  // measured from that outer edge, so both have to use the same value. With a margin of 12 the
  // heart sits 24 from the outer edge, which is 12 inside the row; with customWidth it sits 12
  // from the edge.
  const margin = customWidth === undefined ? DefaultScreenMargin : 0;

  // The heart lies over the row beside its press area, not inside it: a button
  // may not hold another, and a screen reader would not reach the inner one.
  return (
    <View style={{ width: width + 2 * margin }}>
      <Pressable
        testID="small-event-list-item"
        accessibilityRole="button"
        onPress={() => {
          // Marking comes first, so it has already been asked for if the callback throws or leaves
          // the screen.
          markSeen();
          onPress(event);
        }}
        style={[styles.row, { width, marginHorizontal: margin }]}
      >
        <EventImage event={event} style={[styles.picture, { width: pictureWidth }]} />
        <View
          style={[
            styles.box,
            {
              width: width - pictureWidth,
              minHeight: pictureWidth,
              backgroundColor: scheme.backgroundColor,
            },
          ]}
        >
          <View style={styles.topLine}>
            <View style={styles.tags}>
              <EventTagComponent
                event={event}
                // On the white row the pills wear the category's own pair: white text
                // on the category colour was not readable.
                colorScheme={
                  colorScheme ? inverseCustomColorScheme(scheme) : getEventColorScheme(event)
                }
                borderColor={scheme.textColor}
                customFontSize={9}
                extraComponent={GetSmallSalesFooter(event, RavloPlusColorScheme)}
              />
            </View>
            {seen && !hideSeen ? (
              <View testID="seen-mark">
                <SeenIcon />
              </View>
            ) : null}
          </View>
          <SharpGroteskBold15 style={styles.title}>{eventTitle(event)}</SharpGroteskBold15>
          <View style={styles.bottomLine}>
            <View style={styles.placeAndDates}>
              {place !== '' ? <SharpSansBold style={styles.small}>{place}</SharpSansBold> : null}
              <SharpSansMedium style={styles.small}>{compactDates(event)}</SharpSansMedium>
            </View>
            <View style={styles.heartRoom} />
          </View>
        </View>
      </Pressable>
      <View style={[styles.heart, { right: margin + DefaultScreenMargin }]}>
        <AddToFavoriteButton
          event={event}
          preLoad
          variant={AddToFavoriteButtonVariants.small}
          colorScheme={HomeScreenColorScheme}
          uiBackgroundColor={scheme.backgroundColor}
        />
      </View>
    </View>
  );
}

/**
 * The heart is positioned absolutely and takes no space in the layout, so heartRoom reserves its
 * size at the end of the bottom line; without it, long place and date texts would run underneath
 * the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { alignSelf: 'stretch', borderRadius: RADIUS },
  box: {
    borderRadius: RADIUS,
    padding: DefaultScreenMargin,
    justifyContent: 'space-between',
  },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tags: { flex: 1 },
  title: { fontSize: 16, lineHeight: 17.6, color: colors.mainBlack, marginTop: 6 },
  bottomLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  placeAndDates: { flex: 1 },
  heartRoom: { width: SMALL_HEART_SIZE, height: SMALL_HEART_SIZE },
  // Where the heart stood at the end of the bottom line, inside the box's padding.
  heart: { position: 'absolute', bottom: DefaultScreenMargin },
  small: { fontSize: 11, lineHeight: 15.4, color: colors.mainBlack },
});
