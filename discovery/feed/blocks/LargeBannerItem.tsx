import { useState } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Banner, Organisation } from '@/core/api/types';
import { ItemTag } from '@/discovery/tags';
import { type ColorScheme, colors, DefaultScreenMargin, DefaultScreenMarginX2 } from '@/ui/theme';
import { SharpGroteskSmBold20, SharpSansSemibold } from '@/ui/typography';

import { FeedCardWidth } from './bannerSize';

type Props = {
  banner: Banner;
  organisation: Organisation;
  colorScheme: ColorScheme;
  onPress: (banner: Banner) => void;
};

function pictureUri(banner: Banner): string | undefined {
  const uri = typeof banner.image === 'string' ? banner.image.trim() : '';
  return /^https?:\/\/\S+$/i.test(uri) ? uri : undefined;
}

/** A square picture banner of an organisation, with its name over the top. */
export function LargeBannerItem({ banner, organisation, colorScheme, onPress }: Props) {
  const uri = pictureUri(banner);
  const [failed, setFailed] = useState<string>();
  const name = typeof organisation.name === 'string' ? organisation.name.toUpperCase() : '';

  const content = (
    <>
      <ItemTag colorScheme={colorScheme} tag={name} inFlow />
      <View style={styles.bottom}>
        {banner.title ? (
          <SharpGroteskSmBold20 style={styles.title}>{banner.title}</SharpGroteskSmBold20>
        ) : null}
        {banner.description ? (
          <SharpSansSemibold style={styles.description}>{banner.description}</SharpSansSemibold>
        ) : null}
      </View>
    </>
  );

  return (
    <TouchableOpacity
      testID="large-banner-item"
      accessibilityRole="button"
      activeOpacity={0.85}
      onPress={() => onPress(banner)}
      style={styles.touchable}
    >
      {uri !== undefined && uri !== failed ? (
        <ImageBackground
          testID="large-banner-picture"
          source={{ uri }}
          resizeMode="cover"
          style={styles.square}
          imageStyle={styles.picture}
          onError={() => setFailed(uri)}
        >
          {content}
        </ImageBackground>
      ) : (
        // No usable picture: a dark box keeps the white text readable.
        <View style={[styles.square, styles.noPicture]}>{content}</View>
      )}
    </TouchableOpacity>
  );
}

const RADIUS = 16;

const styles = StyleSheet.create({
  touchable: { marginHorizontal: DefaultScreenMargin },
  // Square as designed, taller when a long title or description needs the room.
  square: {
    width: FeedCardWidth,
    minHeight: FeedCardWidth,
    borderRadius: RADIUS,
    overflow: 'hidden',
    padding: DefaultScreenMargin,
    justifyContent: 'space-between',
  },
  picture: { borderRadius: RADIUS },
  noPicture: { backgroundColor: colors.mainBlack },
  // At the bottom, below the name pill, twice as far from the edge as the pill is from the
  // top one. The texts span the card (centred in it), so that a word longer than it breaks.
  bottom: {
    paddingTop: DefaultScreenMargin,
    paddingBottom: DefaultScreenMarginX2 - DefaultScreenMargin,
  },
  title: {
    color: colors.mainWhite,
    fontSize: 28,
    lineHeight: 34,
    marginBottom: DefaultScreenMargin,
    textAlign: 'center',
  },
  description: { color: colors.mainWhite, fontSize: 12, lineHeight: 16, textAlign: 'center' },
});
