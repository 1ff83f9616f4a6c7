/*
 * Draws a small outlined button with a label and, on request, a down icon. Border, text and icon
 * share the scheme's text colour, and no background is set, so what lies behind shows through.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DownIcon } from '@/ui/icons';
import type { ColorScheme } from '@/ui/theme';
import { SharpSansMedium } from '@/ui/typography';

type Props = {
  colorScheme: ColorScheme;
  label: string;
  onPress: () => void;
  showDownIcon?: boolean;
};

export function SmallTagButton({ colorScheme, label, onPress, showDownIcon = false }: Props) {
  // The label doubles as the accessible name, so screen readers and tests find the button by the
  // text it shows.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={[styles.outline, { borderColor: colorScheme.textColor }]}>
        <SharpSansMedium style={[styles.label, { color: colorScheme.textColor }]}>
          {label}
        </SharpSansMedium>
        {showDownIcon ? (
          <View style={styles.icon}>
            <DownIcon fill={colorScheme.textColor} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The extra space on the right belongs to the icon's box, so it goes away with the icon.
 */
const styles = StyleSheet.create({
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 50,
    borderWidth: 1,
    marginLeft: 2,
  },
  label: { fontSize: 12, lineHeight: 15 },
  icon: { paddingLeft: 4, paddingRight: 10 },
});
