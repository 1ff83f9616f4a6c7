import { DefaultScreenMarginX2 } from '@/ui/theme';

/** The five tabs in bar order; the order is also the index the bar works with. */
export const TabList = [
  { routeName: 'HomeScreen', label: 'Hjem' },
  { routeName: 'ShopScreen', label: 'Medlemskab' },
  { routeName: 'BlogExploreScreen', label: 'Guides' },
  { routeName: 'FavoriteEventsScreen', label: 'Favoritter' },
  { routeName: 'ProfileScreen', label: 'Profil' },
] as const;

export type TabRouteName = (typeof TabList)[number]['routeName'];

export const TAB_CELL_HEIGHT = 35;
export const TAB_ROW_TOP = 6;
export const INDICATOR_SIZE = 40;

/** What screen readers call a tab; a route outside the list is read by its name. */
export function tabLabel(routeName: string): string {
  return TabList.find((tab) => tab.routeName === routeName)?.label ?? routeName;
}

export function tabBarClickEvent(routeName: string): string {
  return 'Tab bar click: ' + routeName;
}

export function tabIconColor(
  index: number,
  activeIndex: number,
  inactiveColor: string,
  activeColor: string,
): string {
  return index === activeIndex ? activeColor : inactiveColor;
}

// Fixed at five cells, whatever the navigator holds.
export function tabCellWidth(windowWidth: number): number {
  return windowWidth / 5 - DefaultScreenMarginX2;
}

/** Space under the row: the device's bottom inset where it has one. */
export function tabRowBottom(bottomInsert: number): number {
  return bottomInsert > 0 ? bottomInsert : 6;
}
