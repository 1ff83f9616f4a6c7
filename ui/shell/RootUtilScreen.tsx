import { StyleSheet, View } from 'react-native';

import { RoundButton } from '@/ui/controls';
import { AppUtilIcon } from '@/ui/icons';
import { topbar } from '@/ui/template/RootScreenTemplate';
import { type ColorScheme, colors, DefaultScreenMarginX2, HomeScreenColorScheme } from '@/ui/theme';
import { SharpGroteskSmBold20, SharpSansBold, SharpSansMedium } from '@/ui/typography';

type Props = {
  title: string;
  content: string;
  /** Without a label and an action the screen has no button. */
  buttonLabel?: string;
  /** The button stays busy until the returned promise settles. */
  onClick?: () => unknown;
};

// Dark green with white on it (not the home scheme swapped): the busy indicator
// takes the scheme's text colour and must match the white label it stands in for.
const buttonScheme: ColorScheme = {
  backgroundColor: HomeScreenColorScheme.textColor,
  textColor: colors.mainWhite,
};

/** The frame the no-internet and outdated-app screens and a failed page share. */
export function RootUtilScreen({ title, content, buttonLabel, onClick }: Props) {
  return (
    <View style={styles.screen}>
      <View>
        <SharpGroteskSmBold20 accessibilityRole="header" style={styles.title}>
          {title}
        </SharpGroteskSmBold20>
        <SharpSansMedium style={styles.content}>{content}</SharpSansMedium>
      </View>
      <View style={styles.illustration}>
        <AppUtilIcon />
      </View>
      {buttonLabel !== undefined && onClick !== undefined ? (
        <RoundButton onPress={onClick} colorScheme={buttonScheme}>
          <SharpSansBold style={styles.buttonLabel}>{buttonLabel}</SharpSansBold>
        </RoundButton>
      ) : (
        // Keeps the title and the illustration where they stand with a button.
        <View />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    paddingVertical: topbar,
    paddingHorizontal: DefaultScreenMarginX2,
    backgroundColor: HomeScreenColorScheme.backgroundColor,
  },
  title: {
    fontSize: 32,
    lineHeight: 40,
    textAlign: 'center',
    color: HomeScreenColorScheme.textColor,
  },
  content: {
    marginTop: 12,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    color: HomeScreenColorScheme.textColor,
  },
  illustration: { alignItems: 'center' },
  buttonLabel: { fontSize: 16, lineHeight: 18, color: colors.mainWhite },
});
