/*
 * Fills a block at full window width with the venue's picture, or with large logo art when there
 * is no usable address. Children come last in the block, so they lie over either one.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RavlLogoBackground } from '@/ui/icons';
import { type ColorScheme, WindowWidth } from '@/ui/theme';

const HEIGHT = WindowWidth * 0.67;
/**
 * Wider than the window on purpose: at a width of 400 the block is 400 by 268 and the art 600
 * square.
 */
const ART_SIZE = WindowWidth * 1.5;

type Props = {
  image?: string | null;
  colorScheme: ColorScheme;
  children?: ReactNode;
};

/** The venue's picture across the page, or the logo art in its colours when it has none. */
export function VenueImage({ image, colorScheme, children }: Props) {
  // Null, a missing value and blanks such as "  " all count as no picture.
  const picture = typeof image === 'string' && image.trim() !== '' ? image : undefined;
  return (
    <View
      testID="venue-image"
      style={[styles.block, picture ? null : { backgroundColor: colorScheme.textColor }]}
    >
      {picture ? (
        <Image
          testID="venue-picture"
          source={{ uri: picture }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <View testID="venue-logo-art" style={styles.art} pointerEvents="none">
          <RavlLogoBackground
            fill={colorScheme.backgroundColor}
            width={ART_SIZE}
            height={ART_SIZE}
          />
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * The art starts 270 above the block, and overflow cuts off what sticks out.
 */
const styles = StyleSheet.create({
  block: { width: WindowWidth, height: HEIGHT, overflow: 'hidden' },
  art: { position: 'absolute', top: -270, right: -10, width: ART_SIZE, height: ART_SIZE },
});
