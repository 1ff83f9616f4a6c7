/*
 * Draws a search field above a scrolling list with the device-position row and up to ten towns,
 * and hands the picked place to the caller. Stored ids are read once on mount and joined with the
 * towns table, then narrowed by the search text as it changes. Both kinds of pick raise a shared
 * counter, call the setters and finish with onComplete. Since reading the position takes time, its
 * result is delivered only if the counter has not moved meanwhile. Storage failures are logged and
 * do not hold up a pick.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { getPhysicalLocation } from '@/core/location/location';
import type { Municipality } from '@/core/location/municipalities';
import { useTowns } from '@/core/location/towns';
import { LocalDB } from '@/core/log/LocalDB';
import { LogStore } from '@/core/log/LogStore';
import { SearchBarInput } from '@/ui/controls';
import { PhysicalLocationIcon } from '@/ui/icons';
import { type ColorScheme, DefaultScreenMargin } from '@/ui/theme';
import { SharpSansSemibold } from '@/ui/typography';

import { LOCATION_SEARCH_LIST, type LocationChoice, PhysicalLocationLabel } from './LocationChoice';
import { safeCentre } from './radiusRules';
import { SearchLocationItem } from './SearchLocationItem';
import { recentPicksFrom, townsShown } from './townSearch';

export type SearchLocationProps = {
  colorScheme: ColorScheme;
  /** Called once per pick, after the setters. */
  onComplete: (choice: LocationChoice) => void;
  setLocationLabel: (label: string) => void;
  /**
   * The three optional setters repeat what onComplete's choice carries, for callers that keep each
   * value apart. The label is not part of that choice, so its setter is required.
   */
  setLat?: (lat: number) => void;
  setLong?: (long: number) => void;
  setPhysicalLocation?: (physical: boolean) => void;
};

/** The place picker: the device's position, or a town by name with the last picks first. */
export function SearchLocation({
  colorScheme,
  onComplete,
  setLocationLabel,
  setLat,
  setLong,
  setPhysicalLocation,
}: SearchLocationProps) {
  // The initializer keeps one store object for the life of the picker. A new one per render would
  // make the loading effect below run again each time.
  const [recentStore] = useState(() => new LocalDB(LOCATION_SEARCH_LIST, { minLength: 1 }));
  // Stored content is not taken on trust as to type; recentPicksFrom skips ids that are not
  // strings or have no row.
  const [recentIds, setRecentIds] = useState<readonly unknown[]>([]);
  const [searchText, setSearchText] = useState('');
  const [busy, setBusy] = useState(false);
  const searchField = useRef<TextInput>(null);
  // Counts the picks: a position read that another pick has overtaken is dropped.
  const picks = useRef(0);

  // The list fills once the towns table has loaded (its own chunk on the web).
  const table = useTowns();
  // The recent picks matter only while the search text is empty; townsShown ignores them
  // otherwise.
  const towns = useMemo(
    () => (table ? townsShown(searchText, recentPicksFrom(recentIds, table), table) : []),
    [searchText, recentIds, table],
  );

  // Reads the recent ids for this mount. The flag keeps an answer that arrives after unmounting
  // from setting state.
  useEffect(() => {
    let shown = true;
    recentStore
      .list()
      .then((ids) => {
        if (shown) setRecentIds(ids);
      })
      .catch((error: unknown) => void LogStore.log({ failed: 'recent places', error }));
    return () => {
      shown = false;
    };
  }, [recentStore]);

  // The empty dependency list keeps the callback identical between renders. A new function each
  // time would rerun the effect, blurring and refocusing the field on every keystroke.
  useFocusEffect(
    useCallback(() => {
      // The field is held in a variable for the cleanup, because the ref may already be cleared
      // when the picker unmounts.
      const field = searchField.current;
      field?.focus();
      return () => field?.blur();
    }, []),
  );

  const pickTown = (town: Municipality) => {
    // Moving the counter makes a position read under way stale. That read then returns early
    // without touching the busy flag, so the flag is lowered here.
    picks.current += 1;
    setBusy(false);
    // Not awaited: the caller gets the town at once, and a failed write costs only the remembered
    // pick.
    recentStore
      .set(town.id)
      .catch((error: unknown) => void LogStore.log({ failed: 'remember place', error }));
    setLat?.(town.latitude);
    setLong?.(town.longitude);
    setPhysicalLocation?.(false);
    setLocationLabel(town.name);
    onComplete({ lat: town.latitude, long: town.longitude, physicalLocation: false });
  };

  // Nothing is disabled meanwhile: a town tapped before the fix arrives is
  // delivered at once, and the last pick wins: the position is then dropped.
  const pickDevicePosition = async () => {
    // The number is taken before the await. With two quick taps the reads hold 1 and 2, the
    // counter stands at 2, and only the second passes the check below.
    const pick = (picks.current += 1);
    setBusy(true);
    // The position call never fails by contract; should it, Copenhagen stands in as well.
    const position = await getPhysicalLocation().catch(() => undefined);
    // This must come before setBusy(false): when a newer read is under way, the loading sign
    // belongs to that one.
    if (pick !== picks.current) return;
    // A failed read gives undefined for both values, which safeCentre turns into the default
    // centre.
    const centre = safeCentre(position?.lat, position?.long);
    setBusy(false);
    setLat?.(centre.lat);
    setLong?.(centre.long);
    setLocationLabel(PhysicalLocationLabel);
    setPhysicalLocation?.(true);
    onComplete({ lat: centre.lat, long: centre.long, physicalLocation: true });
  };

  return (
    <View style={styles.picker}>
      <View style={styles.searchBar}>
        <SearchBarInput
          colorScheme={colorScheme}
          inputRef={searchField}
          text={searchText}
          onTextChange={setSearchText}
          loading={busy}
        />
      </View>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Min nuværende lokation"
          onPress={() => {
            // Errors thrown by the caller's setters or onComplete also surface as a rejection
            // here, and are logged.
            pickDevicePosition().catch(
              (error: unknown) => void LogStore.log({ failed: 'device place', error }),
            );
          }}
          style={styles.deviceRow}
        >
          <View style={styles.deviceIcon}>
            <PhysicalLocationIcon fill={colorScheme.textColor} />
          </View>
          <SharpSansSemibold style={[styles.deviceText, { color: colorScheme.textColor }]}>
            Min nuværende lokation
          </SharpSansSemibold>
        </Pressable>
        {towns.map((town) => (
          <SearchLocationItem key={town.id} label={town.name} onClick={() => pickTown(town)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
  searchBar: { margin: DefaultScreenMargin, flexDirection: 'row' },
  list: { paddingHorizontal: DefaultScreenMargin },
  deviceRow: { flexDirection: 'row', alignItems: 'center' },
  deviceIcon: { marginRight: 6 },
  deviceText: { flex: 1, fontSize: 14, lineHeight: 18, paddingVertical: DefaultScreenMargin },
});
