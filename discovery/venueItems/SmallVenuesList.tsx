/*
 * Turns a venue list that may be absent or hold holes into a counted column of pressable rows, a
 * spinner or a "nothing found" text.
 */
import { StyleSheet, View } from 'react-native';

import type { KultunautVenue } from '@/core/api/types';
import { Spinner } from '@/ui/loading';
import { SubHeading } from '@/ui/typography';

import { SmallVenueListItem } from './SmallVenueListItem';

type Props = {
  venues: KultunautVenue[] | null | undefined;
  openVenue: (venue: KultunautVenue) => void;
  loading?: boolean;
};

/**
 * Checks for a non-null object and nothing more, so the rows must still cope with missing fields.
 */
function isVenue(value: unknown): value is KultunautVenue {
  return typeof value === 'object' && value !== null;
}

/** The venues found, counted; "Ingen resultater" when there are none, also while loading. */
export function SmallVenuesList({ venues, openVenue, loading = false }: Props) {
  // Holes in the list would otherwise crash the rows.
  const list = Array.isArray(venues) ? venues.filter(isVenue) : [];
  if (list.length === 0) {
    return <SubHeading style={styles.centred}>Ingen resultater</SubHeading>;
  }
  // Reached only with at least one venue, so a reload replaces the rows with the spinner.
  if (loading) return <Spinner />;
  // The index in each key keeps keys distinct when two venues share an id or have none.
  return (
    <View style={styles.list}>
      <SubHeading style={styles.centred}>{`${list.length} steder fundet`}</SubHeading>
      {list.map((venue, index) => (
        <SmallVenueListItem
          key={`${index}-${String(venue.Id)}`}
          venue={venue}
          onPress={openVenue}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginVertical: 12 },
  list: { rowGap: 8 },
});
