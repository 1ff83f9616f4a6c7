import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KultunautEvent } from '@/core/api/types';
import { tagModifier } from '@/discovery/eventRules/displayRules';
import { type ColorScheme, HomeScreenColorScheme } from '@/ui/theme';

import { getShownTags, isFreeEvent } from './eventTags';
import { RootTagComponent } from './RootTagComponent';

type PillStyle = {
  colorScheme: ColorScheme;
  borderColor: string;
  customFontSize?: number;
};

function TagRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

function tagPills(
  tags: readonly unknown[],
  { colorScheme, borderColor, customFontSize }: PillStyle,
) {
  // A tag with no text would draw an empty pill.
  const texts = tags.map((tag) => tagModifier(tag).toUpperCase()).filter((text) => text !== '');
  return texts.map((text, index) => (
    <RootTagComponent
      // Tags may repeat, so the position is part of the key.
      key={`${index}-${text}`}
      content={text}
      colorScheme={colorScheme}
      borderColor={borderColor}
      customFontSize={customFontSize}
    />
  ));
}

type EventTagProps = PillStyle & {
  event: KultunautEvent | null | undefined;
  /** All valid tags (the event page) instead of the first (rows and cards). */
  multiple?: boolean;
  extraComponent?: ReactNode;
};

export function EventTagComponent({
  event,
  multiple = false,
  colorScheme,
  borderColor,
  customFontSize,
  extraComponent,
}: EventTagProps) {
  return (
    <TagRow>
      {tagPills(getShownTags(event, multiple), { colorScheme, borderColor, customFontSize })}
      {isFreeEvent(event) ? (
        <RootTagComponent
          content="GRATIS"
          colorScheme={HomeScreenColorScheme}
          borderColor={HomeScreenColorScheme.backgroundColor}
          customFontSize={customFontSize}
        />
      ) : null}
      {extraComponent ?? null}
    </TagRow>
  );
}

type TagProps = PillStyle & { tags: readonly string[] | null | undefined };

/** Pills over given texts as they are, such as venue category names. */
export function TagComponent({ tags, colorScheme, borderColor, customFontSize }: TagProps) {
  const list: readonly unknown[] = Array.isArray(tags) ? tags : [];
  return <TagRow>{tagPills(list, { colorScheme, borderColor, customFontSize })}</TagRow>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 6,
    rowGap: 3,
  },
});
