/*
 * Shows the form's heading, introduction and the name and e-mail fields. The texts belong to the
 * caller, while this component keeps track of which field should have the keyboard. That choice
 * starts at the name, moves to the e-mail when the name is submitted, and is dropped when
 * isFocused turns false.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RavloTextInput } from '@/ui/controls';
import type { ColorScheme } from '@/ui/theme';
import { SharpGroteskBold15, SharpSansSemibold } from '@/ui/typography';

/**
 * One value for both fields, so at most one is told to take the focus.
 */
type FocusedInput = 'none' | 'name' | 'email';

type Props = {
  colorScheme: ColorScheme;
  name: string;
  onNameChange: (name: string) => void;
  email: string;
  onEmailChange: (email: string) => void;
  /** While true the form leads the keyboard from the name to the e-mail. */
  isFocused: boolean;
};

export function RootUserInfo({
  colorScheme,
  name,
  onNameChange: setName,
  email,
  onEmailChange: setEmail,
  isFocused,
}: Props) {
  const [focused, setFocused] = useState<FocusedInput>(isFocused ? 'name' : 'none');
  // The previous isFocused, kept so that a change can be noticed during render.
  const [wasFocused, setWasFocused] = useState(isFocused);
  // Adjusts the state while rendering, so the fields are not first drawn with the old choice.
  // Storing the new flag makes the condition false on the next pass; without that the render would
  // loop.
  if (isFocused !== wasFocused) {
    setWasFocused(isFocused);
    // Turning false always gives "none". Turning true gives "name" from "none", but keeps a field
    // already chosen.
    setFocused(!isFocused ? 'none' : focused === 'none' ? 'name' : focused);
  }
  const color = { color: colorScheme.textColor };

  return (
    <View>
      <SharpGroteskBold15 style={[styles.heading, color]}>Gratis ravl plus</SharpGroteskBold15>
      <SharpSansSemibold style={[styles.intro, color]}>
        {
          'Tilmeld dig gratis ravl plus og få adgang til eksklusive Last Chance-billetter. Kom i gang med det samme ved at indtaste dine oplysninger her.'
        }
      </SharpSansSemibold>
      <RavloTextInput
        label="Navn"
        colorScheme={colorScheme}
        value={name}
        onChangeText={setName}
        autoComplete="name"
        textContentType="name"
        returnKeyType="next"
        focus={focused === 'name'}
        blur={focused !== 'name'}
        onFocus={() => setFocused('name')}
        onSubmitEditing={() => {
          // With isFocused false, submitting the name does not pull the keyboard to the e-mail.
          if (isFocused) setFocused('email');
        }}
      />
      <RavloTextInput
        label="Email"
        colorScheme={colorScheme}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        keyboardType="email-address"
        inputMode="email"
        focus={focused === 'email'}
        blur={focused !== 'email'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 32, lineHeight: 35 },
  intro: { fontSize: 12, marginVertical: 12 },
});
