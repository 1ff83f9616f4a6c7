/*
 * Renders the page where the user enters personal details, as a scrolling form with no state of
 * its own. Each value comes in as a prop and each edit goes out through its callback, so the
 * answers survive when the wizard moves to another page and back. The birth year is not edited
 * here: its field only asks the parent to open a sheet, and the picked year returns as
 * `selectedYear`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { OnboardingCheckBox, RootUserInfo } from '@/discovery/membershipForm';
import { DefaultScreenMargin, HomeScreenColorScheme } from '@/ui/theme';
import { SharpSansSemibold } from '@/ui/typography';

type Props = {
  selectedYear: string;
  /** Opens the year sheet. */
  setPickerOpen: (open: boolean) => void;
  name: string;
  onNameChange: (name: string) => void;
  email: string;
  onEmailChange: (email: string) => void;
  newsletter: boolean;
  onNewsletterChange: (checked: boolean) => void;
  /** True while this is the wizard's current page. */
  isFocused: boolean;
};

const textColor = HomeScreenColorScheme.textColor;

/** The wizard's personal-details page: name, e-mail, birth year and newsletter consent. */
export function UserInfoTemplate({
  selectedYear,
  setPickerOpen,
  name,
  onNameChange,
  email,
  onEmailChange,
  newsletter,
  onNewsletterChange,
  isFocused,
}: Props) {
  // `keyboardShouldPersistTaps="handled"` lets a tap on the year field or the checkbox work while
  // the keyboard is up. With the default setting the first tap would only dismiss the keyboard,
  // and the user would have to tap again.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <RootUserInfo
        colorScheme={HomeScreenColorScheme}
        name={name}
        onNameChange={onNameChange}
        email={email}
        onEmailChange={onEmailChange}
        isFocused={isFocused}
      />
      <SharpSansSemibold style={styles.label}>Fødselsår</SharpSansSemibold>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fødselsår"
        accessibilityValue={{ text: selectedYear }}
        onPress={() => setPickerOpen(true)}
        style={styles.yearField}
      >
        <SharpSansSemibold style={styles.year}>{selectedYear}</SharpSansSemibold>
      </Pressable>
      <View style={styles.consent}>
        <OnboardingCheckBox
          checked={newsletter}
          onCheckedChange={onNewsletterChange}
          colorScheme={HomeScreenColorScheme}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room below for the wizard's button, which stands over the page.
  content: { paddingHorizontal: DefaultScreenMargin, paddingBottom: 100 },
  label: { fontSize: 12, lineHeight: 15, color: textColor, marginTop: DefaultScreenMargin },
  yearField: {
    height: 40,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: textColor,
  },
  year: { fontSize: 16, lineHeight: 20, color: textColor },
  consent: { marginTop: DefaultScreenMargin },
});
