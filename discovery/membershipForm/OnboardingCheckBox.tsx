/*
 * Draws the newsletter consent as one pressable line with a tick box and text; the checked state
 * lives with the caller, so a press shows only once the caller passes the new value back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CheckBox } from '@/ui/controls';
import type { ColorScheme } from '@/ui/theme';
import { SharpSansSemibold } from '@/ui/typography';

/**
 * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
 */
const CONSENT_TEXT =
  'Tilmeld nyhedsbrev og få information om inspiration og spændende events i din mailbox';

type Props = {
  checked: boolean;
  /**
   * Receives the wanted new state, the opposite of checked, not the current one.
   */
  onCheckedChange: (checked: boolean) => void;
  colorScheme: ColorScheme;
};

/** The newsletter consent: the whole line toggles it. */
export function OnboardingCheckBox({ checked, onCheckedChange, colorScheme }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={CONSENT_TEXT}
      accessibilityState={{ checked }}
      // react-native-web reads only the aria form.
      aria-checked={checked}
      onPress={() => onCheckedChange(!checked)}
      style={styles.line}
    >
      <CheckBox checked={checked} color={colorScheme.textColor} />
      <SharpSansSemibold style={[styles.text, { color: colorScheme.textColor }]}>
        {CONSENT_TEXT}
      </SharpSansSemibold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  text: { flex: 1, fontSize: 10, opacity: 0.85 },
});
