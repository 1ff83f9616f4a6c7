/*
 * Draws the "ravl +" mark as an icon and a label in the shared pill frame, with a border in the
 * background colour so that no outline shows. Without a scheme it wears RavloPlusColorScheme.
 */
import { StyleSheet, View } from 'react-native';

import { RavloPlusTagSmall } from '@/ui/icons';
import { type ColorScheme, RavloPlusColorScheme } from '@/ui/theme';
import { SharpSansBold } from '@/ui/typography';

import { RootTagComponentWrapper } from './RootTagComponent';

export function RavloPlusComponent({
  colorScheme = RavloPlusColorScheme,
}: {
  colorScheme?: ColorScheme;
}) {
  return (
    <RootTagComponentWrapper colorScheme={colorScheme} borderColor={colorScheme.backgroundColor}>
      <View style={styles.row}>
        <RavloPlusTagSmall fill={colorScheme.textColor} background={colorScheme.backgroundColor} />
        <SharpSansBold style={[styles.label, { color: colorScheme.textColor }]}>
          ravl +
        </SharpSansBold>
      </View>
    </RootTagComponentWrapper>
  );
}

/**
 * The row's side padding of 8 comes on top of the frame's own 8, so 16 on each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  label: { fontSize: 16, lineHeight: 20, marginLeft: 6 },
});
