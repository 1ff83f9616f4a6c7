import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { KultunautEvent } from '@/core/api/types';
import type { ColorScheme } from '@/ui/theme';
import { SharpSansMedium, SharpSansSemibold } from '@/ui/typography';

import { compactDates, eventTitle, imageUri, placeholderColor } from './eventFields';

type AnimatedSize = number | Animated.Value | Animated.AnimatedInterpolation<number>;

type Props = {
  event: KultunautEvent;
  /** May be an animated value: the card holding the line animates its height. */
  height: AnimatedSize;
  colorScheme: ColorScheme;
};

/** A picture-and-text line of a venue card; not tappable. */
export function ExtraSmallVenueEventListItem({ event, height, colorScheme }: Props) {
  const uri = imageUri(event);
  const [failed, setFailed] = useState<string>();
  const color = { color: colorScheme.textColor };
  const picture = { width: height, height };

  return (
    <Animated.View testID="extra-small-venue-event" style={[styles.line, { height }]}>
      {uri !== undefined && uri !== failed ? (
        <Animated.Image
          testID="event-image"
          source={{ uri }}
          onError={() => setFailed(uri)}
          style={[styles.picture, picture]}
        />
      ) : (
        <Animated.View
          testID="event-image-placeholder"
          style={[styles.picture, picture, { backgroundColor: placeholderColor(event) }]}
        />
      )}
      <View style={styles.texts}>
        <SharpSansSemibold numberOfLines={1} style={[styles.title, color]}>
          {eventTitle(event)}
        </SharpSansSemibold>
        <SharpSansMedium style={[styles.dates, color]}>{compactDates(event)}</SharpSansMedium>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 8 },
  texts: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  // One clipped line: a line as high as the size would cut the tails of g and j.
  title: { fontSize: 13, lineHeight: 17 },
  dates: { fontSize: 9, lineHeight: 15 },
});
