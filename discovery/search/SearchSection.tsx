/*
 * Draws what surrounds the result rows of a search: the title line, the "Se alle" button and the
 * line for no results. The parts hold no state; the screen decides when each one appears and
 * passes in the loading flag, the count and the press handler.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { RootTagComponent } from '@/discovery/tags';
import { DefaultScreenMargin, HomeScreenColorScheme, inverseCustomColorScheme } from '@/ui/theme';
import { SharpGroteskSmBold20, SharpSansMedium } from '@/ui/typography';

const textColor = HomeScreenColorScheme.textColor;

/**
 * The screen passes the same loading flag to both sections, so their spinners start and stop
 * together.
 */
type HeaderProps = { title: string; loading: boolean; count: number };

/** The section's title, with a spinner while searching and the number found otherwise. */
export function SearchSectionHeader({ title, loading, count }: HeaderProps) {
  // Spinner and count share one place, so an old number is not shown during a search. The test ID
  // follows the title, as in "Events-loading", which keeps it apart from the field's
  // "search-loading".
  return (
    <View style={styles.header}>
      <SharpGroteskSmBold20 accessibilityRole="header" style={styles.title}>
        {title}
      </SharpGroteskSmBold20>
      {loading ? (
        <ActivityIndicator testID={`${title}-loading`} color={textColor} />
      ) : (
        <RootTagComponent
          content={count}
          colorScheme={HomeScreenColorScheme}
          borderColor={textColor}
          customFontSize={12}
        />
      )}
    </View>
  );
}

/** "Se alle" under a section that hides rows. */
export function SeeAllButton({ onPress }: { onPress: () => void }) {
  // The row direction of the footer keeps the button as wide as its tag, and hitSlop widens the
  // touch area by 8 on each side.
  return (
    <View style={styles.footer}>
      <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
        <RootTagComponent
          content="Se alle"
          colorScheme={inverseCustomColorScheme(HomeScreenColorScheme)}
          borderColor={textColor}
          customFontSize={12}
        />
      </Pressable>
    </View>
  );
}

/**
 * Stands for one section, so a search that finds nothing at all shows it twice.
 */
export function NoResults() {
  return <SharpSansMedium style={styles.empty}>Ingen resultater</SharpSansMedium>;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: HomeScreenColorScheme.backgroundColor,
    paddingHorizontal: DefaultScreenMargin,
    paddingTop: DefaultScreenMargin * 2,
    paddingBottom: DefaultScreenMargin,
  },
  title: { fontSize: 18, lineHeight: 22, color: textColor },
  footer: { flexDirection: 'row', paddingHorizontal: DefaultScreenMargin, paddingTop: 8 },
  empty: { textAlign: 'center', color: textColor, paddingVertical: DefaultScreenMargin },
});
