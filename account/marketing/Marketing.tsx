import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { preloadSignupSteps } from '@/account/signup/signupSteps';
import { RoundButton } from '@/ui/controls';
import { SlideableList } from '@/ui/swipers';
import RootScreenTemplate from '@/ui/template/RootScreenTemplate';
import { type ColorScheme, colors, DefaultScreenMargin, DefaultScreenMarginX2 } from '@/ui/theme';
import { SharpSansBold } from '@/ui/typography';

import { MarketingScreenItem } from './MarketingScreenItem';
import { type MarketingSlide, marketingSlides } from './marketingSlides';

const shade = 'rgba(0, 0, 0, 0.3)';
const buttonScheme: ColorScheme = {
  backgroundColor: colors.mainBlack,
  textColor: colors.mainWhite,
};

const renderSlide = (slide: MarketingSlide) => <MarketingScreenItem data={slide} />;

/** The first screen a new user sees: three slides and the way into the signup. */
export default function Marketing() {
  // The slide list sits in a column sized by its content, where a relative
  // height would resolve to nothing; the window's height is what fills the screen.
  const { height } = useWindowDimensions();
  // The signup's later steps come while the slides are read.
  useEffect(preloadSignupSteps, []);

  return (
    <RootScreenTemplate name="First screen">
      <SlideableList
        data={marketingSlides}
        itemRender={renderSlide}
        height={height}
        dotStyle={styles.dots}
        activeDotColor={colors.mainWhite}
        inActiveDotColor={shade}
      />
      <View style={styles.buttonArea}>
        <RoundButton
          colorScheme={buttonScheme}
          style={styles.button}
          onPress={() => router.navigate('/Onboarding/Signup')}
        >
          <SharpSansBold style={styles.buttonLabel}>Kom i gang</SharpSansBold>
        </RoundButton>
      </View>
    </RootScreenTemplate>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', top: '80%', left: 0, right: 0 },
  buttonArea: {
    position: 'absolute',
    bottom: DefaultScreenMarginX2,
    left: DefaultScreenMargin,
    right: DefaultScreenMargin,
  },
  button: { marginVertical: 0 },
  buttonLabel: { color: colors.mainWhite },
});
