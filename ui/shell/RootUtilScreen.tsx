import { StyleSheet, View } from 'react-native';

import { RoundButton } from '@/ui/controls';
import { AppUtilIcon } from '@/ui/icons';
import { topbar } from '@/ui/template/RootScreenTemplate';
import {
  colors,
  DefaultScreenMarginX2,
  HomeScreenColorScheme,
  inverseCustomColorScheme,
} from '@/ui/theme';
import { SharpGroteskSmBold20, SharpSansBold, SharpSansMedium } from '@/ui/typography';

type Props = {
  title: string;
  content: string;
  buttonLabel: string;
  /** The button stays busy until the returned promise settles. */
  onClick: () => unknown;
};

/** The frame the no-internet and outdated-app screens share. */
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
      <RoundButton onPress={onClick} colorScheme={inverseCustomColorScheme(HomeScreenColorScheme)}>
        <SharpSansBold style={styles.buttonLabel}>{buttonLabel}</SharpSansBold>
      </RoundButton>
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
