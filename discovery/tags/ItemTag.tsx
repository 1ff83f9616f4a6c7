import { StyleSheet, View } from 'react-native';

import { RavlPlusIcon } from '@/ui/icons';
import { type ColorScheme, DefaultScreenMargin } from '@/ui/theme';
import { SharpSansBold } from '@/ui/typography';

/** How tall the label stands, for cards that keep their text clear of it. */
export const ItemTagHeight = 24;

type Props = {
  colorScheme: ColorScheme;
  /** Shown as given; callers upper-case it. */
  tag: string;
};

/** A label over the top of a picture; the parent must be the picture's box. */
export function ItemTag({ colorScheme, tag }: Props) {
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View style={[styles.pill, { backgroundColor: colorScheme.backgroundColor }]}>
        <RavlPlusIcon fill={colorScheme.textColor} backgorund={colorScheme.backgroundColor} />
        <SharpSansBold style={[styles.label, { color: colorScheme.textColor }]}>
          {typeof tag === 'string' ? tag : ''}
        </SharpSansBold>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: DefaultScreenMargin,
    left: DefaultScreenMargin,
    right: DefaultScreenMargin,
    alignItems: 'center',
  },
  pill: {
    height: ItemTagHeight,
    paddingHorizontal: 16,
    borderRadius: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { fontSize: 10, lineHeight: 13, marginLeft: 6, paddingTop: 1 },
});
