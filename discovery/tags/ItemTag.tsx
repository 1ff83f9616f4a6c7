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
  /**
   * Laid out at the top of the parent's content rather than over it, for a
   * label whose text (a name from the back end) may take more than a line.
   */
  inFlow?: boolean;
};

/** A label over the top of a picture; the parent must be the picture's box. */
export function ItemTag({ colorScheme, tag, inFlow = false }: Props) {
  return (
    <View style={inFlow ? styles.flow : styles.overlay} pointerEvents="none">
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
  flow: { alignItems: 'center' },
  // One line as designed; a long name wraps inside the pill, which grows with it.
  pill: {
    minHeight: ItemTagHeight,
    maxWidth: '100%',
    paddingHorizontal: 16,
    paddingVertical: 5,
    borderRadius: ItemTagHeight / 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    fontSize: 10,
    lineHeight: 13,
    marginLeft: 6,
    paddingTop: 1,
    flexShrink: 1,
    minWidth: 0,
    textAlign: 'center',
  },
});
