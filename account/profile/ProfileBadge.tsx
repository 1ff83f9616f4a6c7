/*
 * Draws a rounded, tappable bar with a round icon at its left. An unfinished profile gets a text
 * asking to complete it and an arrow; otherwise the bar shows the name, a tag and an edit label.
 * Both forms call the same `onPress`, and the caller decides which one applies.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RootTagComponent } from '@/discovery/tags';
import { NextArrow, RavloPlusIcon, RavloPlusProcessIcon, RavloPlusTag } from '@/ui/icons';
import { type ColorScheme, colors, DefaultScreenMargin, RavloPlusColorScheme } from '@/ui/theme';
import { SharpGroteskSmBold15, SharpSansMedium } from '@/ui/typography';

type Props = {
  incomplete: boolean;
  colorScheme: ColorScheme;
  username: string;
  onPress: () => void;
};

/**
 * Also the bar's corner radius: 75 is more than half the height of a bar 75 high, so its ends
 * become half circles. The disc itself uses 37.5.
 */
const CIRCLE = 75;
const LIME = RavloPlusColorScheme.backgroundColor;

const INCOMPLETE_TEXT =
  'Din profil er næsten færdig! Gør den færdig nu for at blive ravl plus-medlem og få adgang til dine fordele.';

/** The member's badge at the top of the profile; a tap opens the membership sheet. */
export function ProfileBadge({ incomplete, colorScheme, username, onPress }: Props) {
  // The disc is filled with the scheme's text colour, and the icons on it are drawn in LIME.
  const circle = [styles.circle, { backgroundColor: colorScheme.textColor }];

  // This form leaves out `username`, so an empty name has no effect here.
  if (incomplete) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.bar, styles.incomplete]}
      >
        <View style={circle}>
          <RavloPlusProcessIcon fill={LIME} />
        </View>
        <SharpSansMedium style={[styles.incompleteText, { color: colorScheme.textColor }]}>
          {INCOMPLETE_TEXT}
        </SharpSansMedium>
        <View style={styles.arrow}>
          <NextArrow fill={colorScheme.textColor} />
        </View>
      </TouchableOpacity>
    );
  }

  // The edit label gets no handler of its own; the whole bar is the button. The name is cut to one
  // line, and `flex: 1` on its block lets the label keep its place at the right.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, { backgroundColor: colorScheme.backgroundColor }]}
    >
      <View style={circle}>
        <RavloPlusIcon fill={LIME} backgroundColor={colorScheme.textColor} />
      </View>
      <View style={styles.nameBlock}>
        <SharpGroteskSmBold15
          numberOfLines={1}
          style={[styles.name, { color: colorScheme.textColor }]}
        >
          {username}
        </SharpGroteskSmBold15>
        <RavloPlusTag fill={colorScheme.textColor} textColor={LIME} />
      </View>
      <View style={styles.edit}>
        <RootTagComponent
          content="Redigér"
          colorScheme={colorScheme}
          borderColor={colorScheme.textColor}
          customFontSize={12}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: CIRCLE },
  incomplete: { backgroundColor: colors.mainWhite, justifyContent: 'space-between' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  incompleteText: { flex: 3, marginLeft: DefaultScreenMargin, fontSize: 12, lineHeight: 15 },
  arrow: { margin: DefaultScreenMargin },
  nameBlock: { flex: 1, marginLeft: DefaultScreenMargin },
  edit: { marginRight: DefaultScreenMargin },
  name: { fontSize: 24, lineHeight: 30 },
});
