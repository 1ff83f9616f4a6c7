import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { VenueLocationIcon } from '@/ui/icons';
import type { ColorScheme } from '@/ui/theme';

import type { ReadFollowItem } from './followTypes';

function pictureOf(item: ReadFollowItem): string | undefined {
  if (item.kind !== 'venue') return undefined;
  const image: unknown = item.venue.Image;
  return typeof image === 'string' && image.trim() !== '' ? image : undefined;
}

type Props = {
  item: ReadFollowItem;
  size: number;
  /** The placeholder circle is filled with its text colour. */
  colorScheme: ColorScheme;
  iconSize?: number;
};

/** The venue's picture as a circle, or a circle with the venue mark when it has none. */
export function FollowPicture({ item, size, colorScheme, iconSize }: Props) {
  const uri = pictureOf(item);
  // A picture that fails to load falls back to the mark rather than an empty hole.
  const [failedUri, setFailedUri] = useState<string>();
  const circle = { width: size, height: size, borderRadius: size / 2 };

  if (uri !== undefined && uri !== failedUri) {
    return (
      <Image
        testID="follow-picture"
        source={{ uri }}
        style={circle}
        onError={() => setFailedUri(uri)}
      />
    );
  }
  return (
    <View
      testID="follow-picture-placeholder"
      style={[styles.placeholder, circle, { backgroundColor: colorScheme.textColor }]}
    >
      <VenueLocationIcon fill={colorScheme.backgroundColor} size={iconSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
