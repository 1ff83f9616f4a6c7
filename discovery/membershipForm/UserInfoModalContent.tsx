/*
 * Keeps what the user types in local state, seeded once from the user record, and hands the values
 * with their setters down to the inputs. Validity is worked out afresh on each draw, so the button
 * follows the typing. A press turns the values into a patch and gives it to `setUser`; until then
 * the owner of the record hears nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { User, UserPatch } from '@/core/api/types';
import { RavloInputLabel, RoundButton } from '@/ui/controls';
import { type ColorScheme, inverseCustomColorScheme } from '@/ui/theme';
import { SharpSansSemibold } from '@/ui/typography';

import { initialMembershipValues, isMembershipFormValid, membershipPatch } from './membershipForm';
import { OnboardingCheckBox } from './OnboardingCheckBox';
import { RootUserInfo } from './RootUserInfo';
import { UserInfoYearPicker } from './UserInfoYearPicker';

type Props = {
  colorScheme: ColorScheme;
  user: User;
  /** Receives the sign-up patch. */
  setUser: (patch: UserPatch) => unknown;
  isFocused: boolean;
};

/** The free membership form: name, e-mail, birth year and the newsletter consent. */
export function UserInfoModalContent({ colorScheme, user, setUser, isFocused }: Props) {
  // Filled from the user once; a later change of the record does not overwrite what is typed.
  const [initial] = useState(() => initialMembershipValues(user));
  const [name, setName] = useState(initial.name);
  const [email, setEmail] = useState(initial.email);
  const [birthYear, setBirthYear] = useState(initial.birthYear);
  const [newsletter, setNewsletter] = useState(initial.newsletter);

  // An empty `birthYear` does not block signing up: the validity check does not read it, and
  // `membershipPatch` puts the shown year in its place.
  const values = { name, email, birthYear, newsletter };
  const valid = isMembershipFormValid(values);
  // The button and its label both take their colours from this scheme, so change them together.
  const filled = inverseCustomColorScheme(colorScheme);

  return (
    <View>
      <RootUserInfo
        colorScheme={colorScheme}
        name={name}
        onNameChange={setName}
        email={email}
        onEmailChange={setEmail}
        isFocused={isFocused}
      />
      <RavloInputLabel label="Årstal" color={colorScheme.textColor} />
      <UserInfoYearPicker colorScheme={colorScheme} year={birthYear} onYearChange={setBirthYear} />
      <View style={[styles.line, { backgroundColor: colorScheme.textColor }]} />
      <OnboardingCheckBox
        checked={newsletter}
        onCheckedChange={setNewsletter}
        colorScheme={colorScheme}
      />
      <RoundButton
        colorScheme={filled}
        disabled={!valid}
        onPress={() => {
          // Tested here as well as in `disabled`, so an invalid form sends no patch even if the
          // handler runs.
          if (valid) setUser(membershipPatch(values));
        }}
      >
        <SharpSansSemibold style={{ color: filled.textColor }}>Tilmeld</SharpSansSemibold>
      </RoundButton>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1 },
});
