/*
 * Draws the pill form of a tab and turns plain labels into the renderers a tab bar calls. The
 * wrapper takes its fill, and the text its colour, from the same `active` flag and scheme, so both
 * must get the same values or the label can vanish into its pill.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultScreenMargin, type ColorScheme } from '@/ui/theme';
import { SharpSansMedium } from '@/ui/typography';

/** Draws one tab's content, given whether it is the active tab and the bar's scheme. */
export type TabBarItemRenderer = (active: boolean, colorScheme: ColorScheme) => ReactNode;

export const TabBarItemHeight = 32;

type PillProps = { colorScheme: ColorScheme; active: boolean };

export function TabBarItemWrapper({
  colorScheme,
  active,
  children,
}: PillProps & { children?: ReactNode }) {
  return (
    <View
      style={[
        styles.pill,
        {
          borderColor: colorScheme.textColor,
          backgroundColor: active ? colorScheme.textColor : colorScheme.backgroundColor,
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The opposite choice to the wrapper's fill: with background #fff and text #000, an active tab is
 * white on black. The style here also replaces the line height of 18 in `SharpSansMedium` with 14.
 */
export function TabBarItemText({ colorScheme, active, text }: PillProps & { text: string }) {
  return (
    <SharpSansMedium
      style={[styles.text, { color: active ? colorScheme.backgroundColor : colorScheme.textColor }]}
    >
      {text}
    </SharpSansMedium>
  );
}

export function TabBarItem({ text, active, colorScheme }: PillProps & { text: string }) {
  return (
    <TabBarItemWrapper colorScheme={colorScheme} active={active}>
      <TabBarItemText colorScheme={colorScheme} active={active} text={text} />
    </TabBarItemWrapper>
  );
}

/**
 * Keeps the order of the labels, so the index a bar reports is also the index into `labels`.
 * Duplicate labels stay separate tabs, and an empty list gives no renderers.
 */
export function LabelsToTabBarItems(labels: readonly string[]): TabBarItemRenderer[] {
  return labels.map(
    (label) =>
      function renderLabel(active: boolean, colorScheme: ColorScheme) {
        return <TabBarItem text={label} active={active} colorScheme={colorScheme} />;
      },
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: TabBarItemHeight,
    borderWidth: 1,
    borderRadius: 30,
    paddingHorizontal: DefaultScreenMargin / 2,
    minWidth: 60,
  },
  text: { fontSize: 14, lineHeight: 14, paddingTop: 3 },
});
