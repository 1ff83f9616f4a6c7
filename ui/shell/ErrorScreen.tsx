/*
 * Draws the app's error screen: buttons for the store page and for a mail about the error, with
 * the error text below them. The view takes everything it shows as props and reads no context, so
 * it can be drawn for a failure outside the start-up too. The default export is the start-up's
 * variant: it takes the last error text and `reloadUser` from the contexts and passes them down
 * without an `onRetry`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openExternal } from '@/core/links/openers';
import { userApiContext, useStartupStatus } from '@/core/root/ApiContext';
import { RoundButton } from '@/ui/controls';
import { ErrorTitle } from '@/ui/notice/failureNotice';
import { AppUtilIcon } from '@/ui/icons';
import { topbar } from '@/ui/template/RootScreenTemplate';
import {
  colors,
  DefaultScreenMarginX2,
  HomeScreenColorScheme,
  inverseCustomColorScheme,
} from '@/ui/theme';

import { errorMailLink } from './errorMail';
import { storePageLink } from './storePage';

const textColor = HomeScreenColorScheme.textColor;
const whiteButton = { backgroundColor: colors.mainWhite, textColor };

/**
 * The two callbacks are independent, and each one decides whether its button is drawn. With
 * neither, the store and mail buttons remain; with both there are four, in the order retry, store,
 * reload, mail.
 */
type ErrorScreenViewProps = {
  /** Under "Fejlbeskrivelse" and in the mail; the empty text when there is none. */
  errorText: string;
  /** "Prøv igen": draws what failed again. */
  onRetry?: () => unknown;
  /** "Genindlæs appen": runs the start-up again. */
  onReload?: () => unknown;
};

/** The app's error screen, for the last error text or a screen that failed to draw. */
export function ErrorScreenView({ errorText, onRetry, onReload }: ErrorScreenViewProps) {
  // The store link is worked out at the press, not at the draw. The store button has the inverted
  // colours, so its label overrides the shared label colour with white: the later entry of a style
  // array wins. The error text is selectable, so it can be copied even where no mail app opens.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {ErrorTitle}
      </Text>
      <View style={styles.illustration}>
        <AppUtilIcon />
      </View>
      <View>
        {onRetry && (
          <RoundButton onPress={onRetry} colorScheme={whiteButton}>
            <Text style={styles.buttonLabel}>Prøv igen</Text>
          </RoundButton>
        )}
        <RoundButton
          onPress={() => openExternal(storePageLink())}
          colorScheme={inverseCustomColorScheme(HomeScreenColorScheme)}
        >
          <Text style={[styles.buttonLabel, { color: colors.mainWhite }]}>Gå til App Store</Text>
        </RoundButton>
        {onReload && (
          <RoundButton onPress={onReload} colorScheme={whiteButton}>
            <Text style={styles.buttonLabel}>Genindlæs appen</Text>
          </RoundButton>
        )}
        <RoundButton
          onPress={() => openExternal(errorMailLink(errorText))}
          colorScheme={whiteButton}
        >
          <Text style={styles.buttonLabel}>Send fejlen til ravl</Text>
        </RoundButton>
      </View>
      <View style={styles.descriptionBox}>
        <Text style={styles.descriptionHeading}>Fejlbeskrivelse</Text>
        <Text selectable style={styles.descriptionText}>
          {errorText}
        </Text>
      </View>
    </ScrollView>
  );
}

export default function ErrorScreen() {
  const { reloadUser } = userApiContext();
  // Undefined until a run has reported an error; the view needs a string, as the same text goes
  // into the mail link.
  const { errorMessage } = useStartupStatus();
  return (
    <ErrorScreenView
      errorText={errorMessage ?? ''}
      // A failed run has set the error text already, which this screen then shows.
      onReload={() => reloadUser().catch(() => {})}
    />
  );
}

/**
 * `flexGrow` lets the content fill a tall window, where `space-between` spreads the blocks, and
 * still grow past a short one and scroll. A fixed `flex: 1` there would hold it to the window's
 * height.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: HomeScreenColorScheme.backgroundColor },
  screen: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingVertical: topbar,
    paddingHorizontal: DefaultScreenMarginX2,
  },
  title: {
    fontSize: 32,
    lineHeight: 40,
    fontWeight: 'bold',
    textAlign: 'center',
    color: textColor,
  },
  illustration: { alignItems: 'center', marginVertical: 24 },
  buttonLabel: { fontSize: 16, lineHeight: 18, fontWeight: 'bold', color: textColor },
  descriptionBox: {
    marginTop: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.mainWhite,
  },
  descriptionHeading: { fontSize: 20, fontWeight: 'bold', color: textColor, marginBottom: 8 },
  descriptionText: { fontSize: 12, lineHeight: 15, color: textColor },
});
