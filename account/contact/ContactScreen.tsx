/*
 * Shows a form for an e-mail address and a message, and swaps it for a thanks view once
 * `sendBotMessage` has resolved. The fields live in state that starts from the user's stored
 * address. A press on send first runs both through `contactFormError`, and a complaint ends the
 * attempt and appears below the form. A rejected request leaves the fields alone, so the same text
 * can be sent again. The top bar and the thanks view share one way out, `leave`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, type TextInputContentSizeChangeEvent, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '@/core/Navigation';
import { useAuthenticatedContext, userApiContext } from '@/core/root/ApiContext';
import { RavloTextInput, RoundButton } from '@/ui/controls';
import RootScreenTemplate, { GoBackElement, topbar } from '@/ui/template/RootScreenTemplate';
import {
  DefaultScreenMargin,
  DefaultScreenMarginX2,
  ErrorColor,
  HomeScreenColorScheme,
  inverseCustomColorScheme,
} from '@/ui/theme';
import {
  SharpGroteskBold15,
  SharpGroteskSmBold20,
  SharpSansBold,
  SharpSansMedium,
} from '@/ui/typography';

import { contactFormError } from './contactChecks';

const home = HomeScreenColorScheme;
/**
 * The send button swaps the screen's scheme to stand out, which is why its label is drawn in the
 * background colour rather than in the text colour.
 */
const sendScheme = inverseCustomColorScheme(home);
// Five lines of the field's text (16 on a line of about 20), plus its bottom border.
const MESSAGE_MIN_HEIGHT = 5 * 20 + 1;

// A browser text area does not grow by itself; its content size does tell how tall it wants to be.
function fieldHeight(event: TextInputContentSizeChangeEvent): number {
  // Rounded up so that a fractional height does not cut the last line: 120.4 gives 121. Anything
  // under the minimum, such as 20, gives 101.
  return Math.max(MESSAGE_MIN_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height));
}

const leave = () => goBack('/TabScreens/ProfileScreen');

/**
 * Takes `unknown` because the stored value may not match its declared type. Both 42 and an empty
 * string give undefined, so the field starts empty instead of showing a number.
 */
function storedEmail(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export default function ContactScreen() {
  const { user } = useAuthenticatedContext();
  const { ravlApi } = userApiContext();
  // The initialiser runs on mount only, so a later change to the user does not overwrite what has
  // been typed.
  const [email, setEmail] = useState(() => storedEmail(user.emailForBackup));
  const [message, setMessage] = useState<string>();
  const [sent, setSent] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  // Fed by the field's content size and passed back as its height, so the field grows and shrinks
  // with the text but stays at five lines or more.
  const [messageHeight, setMessageHeight] = useState(MESSAGE_MIN_HEIGHT);

  // Returns a promise that settles when the request has ended, and it resolves after a failed
  // request too because the error is caught below. `RoundButton` receives that promise from
  // `onPress`.
  const send = async () => {
    // Runs on each press with the current text. One complaint comes back at a time, so a wrong
    // address hides a missing message until the address is corrected.
    const failedCheck = contactFormError(email, message);
    if (failedCheck) {
      setErrorText(failedCheck);
      return;
    }
    // The checks pass: an earlier complaint would only mislead while this sends.
    setErrorText(undefined);
    try {
      // After the checks both values are non-empty strings; the fallbacks satisfy the types and do
      // not change what is sent. Neither value is trimmed.
      await ravlApi.sendBotMessage({ email: email ?? '', message: message ?? '' });
    } catch {
      // The client has reported it to the shared error text; the form keeps what
      // was typed, so the user can send again.
      return;
    }
    // Reached only when the request resolved; the resolved value itself is not looked at. Nothing
    // sets `sent` back to false, so the form returns with a new mount of the screen.
    setMessage(undefined);
    setSent(true);
  };

  // `keyboardShouldPersistTaps` lets a tap on the send button count while the keyboard is open,
  // instead of merely closing it. The error text sits outside the choice between form and thanks,
  // so clearing it before the request is also what keeps it off the thanks view.
  return (
    <RootScreenTemplate
      name="Contact screen"
      backgroundColor={home.backgroundColor}
      paddingTop={topbar}
    >
      <GoBackElement goBack={leave} colorScheme={home} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          {sent ? (
            <View style={styles.thanks}>
              <SharpGroteskBold15 style={[styles.text, styles.centred]}>
                Tak for din besked
              </SharpGroteskBold15>
              <SharpSansMedium style={[styles.text, styles.centred, styles.thanksLine]}>
                Vi vender tilbage hurtigst muligt
              </SharpSansMedium>
              <RoundButton colorScheme={home} onPress={leave}>
                <SharpSansBold style={styles.text}>Gå tilbage</SharpSansBold>
              </RoundButton>
            </View>
          ) : (
            <>
              <SharpGroteskSmBold20
                accessibilityRole="header"
                style={[styles.text, styles.heading]}
              >
                Kontakt os
              </SharpGroteskSmBold20>
              <SafeAreaView edges={['left', 'right', 'bottom']}>
                <RavloTextInput
                  label="Email"
                  colorScheme={home}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoComplete="email"
                  value={email ?? ''}
                  onChangeText={setEmail}
                />
                <RavloTextInput
                  label="Besked"
                  colorScheme={home}
                  multiline
                  numberOfLines={5}
                  customHeight={messageHeight}
                  onContentSizeChange={(event) => setMessageHeight(fieldHeight(event))}
                  style={styles.message}
                  value={message ?? ''}
                  onChangeText={setMessage}
                />
              </SafeAreaView>
              <RoundButton colorScheme={sendScheme} onPress={send}>
                <SharpSansBold style={styles.sendLabel}>Send besked</SharpSansBold>
              </RoundButton>
            </>
          )}
          {errorText ? <SharpSansBold style={styles.error}>{errorText}</SharpSansBold> : null}
        </View>
      </ScrollView>
    </RootScreenTemplate>
  );
}

/**
 * These styles read `home` while the module loads, so that constant has to be declared above.
 * `textAlignVertical` matters on Android, where a tall multiline field would otherwise centre its
 * text.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: DefaultScreenMargin, paddingVertical: DefaultScreenMarginX2 },
  text: { color: home.textColor },
  centred: { textAlign: 'center' },
  heading: { fontSize: 18, lineHeight: 22, marginBottom: DefaultScreenMargin },
  message: { textAlignVertical: 'top' },
  sendLabel: { color: home.backgroundColor },
  error: { color: ErrorColor },
  thanks: { paddingVertical: DefaultScreenMarginX2 },
  thanksLine: { marginTop: DefaultScreenMargin },
});
