/*
 * Builds the renderers for the tab row while it serves as the filter row. filterRowItems turns the
 * current filters into four renderers, one from getCloseIconItem and three from getSubCategory,
 * and the tab bar calls them to draw.
 */
import { StyleSheet, View } from 'react-native';

import type { EventCategory } from '@/discovery/eventRules/categories';
import { tagModifier } from '@/discovery/eventRules/displayRules';
import { CloseIcon, DownIcon } from '@/ui/icons';
import { type TabBarItemRenderer, TabBarItemText, TabBarItemWrapper } from '@/ui/tabs';
import type { ColorScheme } from '@/ui/theme';

import { mainCategoryPillText } from './homeFilters';

/**
 * A filter pill that shows its own state: the tab bar's active flag is
 * ignored, since the filter row hides the bar's highlight.
 */
export function getSubCategory(
  text: string,
  active: boolean,
  showDownIcon = true,
): TabBarItemRenderer {
  // The pill's state is captured when the renderer is built, so a changed filter shows only after
  // filterRowItems has run again.
  return function renderFilterPill(_barActive: boolean, colorScheme: ColorScheme) {
    return (
      <TabBarItemWrapper colorScheme={colorScheme} active={active}>
        <TabBarItemText colorScheme={colorScheme} active={active} text={text} />
        {showDownIcon ? (
          <View style={styles.downIcon}>
            <DownIcon fill={active ? colorScheme.backgroundColor : colorScheme.textColor} />
          </View>
        ) : null}
      </TabBarItemWrapper>
    );
  };
}

export function getCloseIconItem(): TabBarItemRenderer {
  return function renderClose(_barActive: boolean, colorScheme: ColorScheme) {
    return (
      <View style={styles.closeSlot} accessibilityLabel="Luk filtre">
        <View style={[styles.closeCircle, { borderColor: colorScheme.textColor }]}>
          <CloseIcon fill={colorScheme.textColor} />
        </View>
      </View>
    );
  };
}

/** Close, main category, sub-category and "Gratis", in the order the row's indexes mean. */
export function filterRowItems(
  mainCategories: readonly EventCategory[],
  subCategory: string | undefined,
  free: boolean,
): TabBarItemRenderer[] {
  // The positions must match FilterRowItems in homeFilters, where close is 0 and free is 3: a tap
  // reaches applyTrigger only as an index. The main pill is passed as active even with an empty
  // list, when it reads "0 valgte".
  return [
    getCloseIconItem(),
    getSubCategory(mainCategoryPillText(mainCategories), true),
    getSubCategory(subCategory ? tagModifier(subCategory) : 'Kategorier', !!subCategory),
    getSubCategory('Gratis', free, false),
  ];
}

/**
 * The radius is half of 32, which makes the circle; the 40 wide slot leaves 4 on either side.
 */
const styles = StyleSheet.create({
  downIcon: { marginLeft: 4 },
  closeSlot: { width: 40, alignItems: 'center', justifyContent: 'center' },
  closeCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
