/*
 * Draws events as a vertical list of small rows in the order given. Entries that are not objects
 * are left out, a value that is not an array gives an empty list, and a tapped row passes its own
 * event to openEvent.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { KultunautEvent } from '@/core/api/types';
import type { ColorScheme } from '@/ui/theme';

import { drawableEvents, keyByPosition } from './eventList';
import { SmallEventListItem } from './SmallEventListItem';

type Props = {
  events: readonly KultunautEvent[];
  openEvent: (event: KultunautEvent) => void;
  colorScheme?: ColorScheme;
};

export function SmallEventsList({ events, openEvent, colorScheme }: Props) {
  return (
    <FlatList
      data={drawableEvents(events)}
      keyExtractor={keyByPosition}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <SmallEventListItem event={item} onPress={openEvent} colorScheme={colorScheme} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
});
