import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DefaultScreenMargin, WindowWidth } from '@/ui/theme';
import { SharpGroteskBold15, SharpSansSemibold } from '@/ui/typography';

import type { MarketingSlide } from './marketingSlides';
import { OnboardingPicture } from './OnboardingPicture';

/** One marketing slide: the picture over the upper half, the text panel below. */
export function MarketingScreenItem({ data }: { data: MarketingSlide }) {
  const { height, fontScale } = useWindowDimensions();
  // Very large text cannot fit a fixed screen; the slide then grows with it,
  // as the slide list itself does.
  const fixedHeight = fontScale <= 2;
  const color = { color: data.textColor };

  return (
    <View testID="marketing-slide" style={[styles.slide, fixedHeight && { height }]}>
      <View style={[styles.picture, { height: height / 2 }]}>
        <OnboardingPicture name={data.image} />
      </View>
      <View
        style={[
          styles.panel,
          fixedHeight && styles.fill,
          { backgroundColor: data.backgroundColor },
        ]}
      >
        <SharpGroteskBold15 accessibilityRole="header" style={[styles.title, color]}>
          {data.title}
        </SharpGroteskBold15>
        <SharpSansSemibold style={[styles.subTitle, color]}>{data.subTitle}</SharpSansSemibold>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: WindowWidth },
  picture: { width: WindowWidth },
  panel: { padding: 25 },
  fill: { flex: 1 },
  title: { fontSize: 40, lineHeight: 44, textAlign: 'center', margin: DefaultScreenMargin },
  subTitle: { lineHeight: 20, textAlign: 'center' },
});
