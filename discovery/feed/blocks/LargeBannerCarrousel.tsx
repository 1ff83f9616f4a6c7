import { StyleSheet, View } from 'react-native';

import type { Banner, BannerItem, Organisation } from '@/core/api/types';
import { PagingCarousel } from '@/ui/swipers';
import { type ColorScheme, DefaultScreenMargin, WindowWidth } from '@/ui/theme';

import { FeedCardWidth } from './bannerSize';
import { FeedHeading } from './FeedHeading';
import { LargeBannerItem } from './LargeBannerItem';

export const BannerCarouselInterval = 2500;

type Props = {
  list: readonly BannerItem[];
  title: string;
  colorScheme: ColorScheme;
  onPress: (banner: Banner, organisation: Organisation, index: number) => void;
};

// The feed scrolls vertically: the carousel takes a drag only once it is
// clearly sideways, and more readily towards the next banner.
const dragOffset: [number, number] = [-50, 10];

const keyByPosition = (_item: BannerItem, index: number) => String(index);

/** A heading over one banner, or over banners that advance by themselves and loop. */
export function LargeBannerCarrousel({ list, title, colorScheme, onPress }: Props) {
  const banners = Array.isArray(list) ? list : [];
  const schemeOf = (item: BannerItem) => item.organisation.colorScheme ?? colorScheme;

  if (banners.length === 1) {
    const [only] = banners;
    return (
      <View>
        <FeedHeading text={title} color={colorScheme.textColor} style={styles.spaced} />
        <LargeBannerItem
          banner={only.banner}
          organisation={only.organisation}
          colorScheme={schemeOf(only)}
          onPress={(banner) => onPress(banner, only.organisation, 0)}
        />
      </View>
    );
  }

  return (
    <View>
      <FeedHeading text={title} color={colorScheme.textColor} />
      {banners.length > 0 ? (
        // The carousel's own autoplay pauses while the user drags and stops when unmounted.
        <PagingCarousel
          testID="banner-carousel"
          data={banners}
          keyExtractor={keyByPosition}
          width={WindowWidth}
          height={FeedCardWidth}
          parallax={{ scale: 0.95, offset: 45 }}
          loop
          autoplayInterval={BannerCarouselInterval}
          activeOffsetX={dragOffset}
          renderItem={({ item, index }) => (
            <LargeBannerItem
              banner={item.banner}
              organisation={item.organisation}
              colorScheme={schemeOf(item)}
              onPress={(banner) => onPress(banner, item.organisation, index)}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { paddingBottom: DefaultScreenMargin },
});
