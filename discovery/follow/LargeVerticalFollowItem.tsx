/*
 * Draws a wide card whose main area opens a venue or organisation and whose corner button follows
 * it. useFollowing turns the raw item into a read form with its title, state and handlers, and the
 * colours, category and address are worked out from that read form. Once laid out, the button
 * reports its width back to the card, which draws again with that much of the footer left empty.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { textOf } from '@/core/records';
import { TagComponent } from '@/discovery/tags';
import { getVenueTags } from '@/discovery/venueItems/venueCategoryList';
import { VenueVerifiedBadge } from '@/ui/icons';
import { HomeScreenColorScheme } from '@/ui/theme';
import { SharpGroteskBold15, SharpSansMedium } from '@/ui/typography';

import type { FollowItemProps } from './ExtraSmallFollowItem';
import { SmallFollowButton } from './FollowButton';
import { FollowPicture } from './FollowPicture';
import { getFollowCardColorScheme } from './followRules';
import type { ReadFollowItem } from './followTypes';
import { useFollowing } from './useFollowing';

/**
 * Gives undefined for anything but a venue, so the card leaves both address lines out instead of
 * drawing them empty.
 */
function addressLines(item: ReadFollowItem): [string, string] | undefined {
  if (item.kind !== 'venue') return undefined;
  const { Address, Zip, City } = item.venue;
  // A missing field becomes empty text, but the joining space stays: a venue with just the city
  // Ribe gives '' and ' Ribe'.
  return [textOf(Address) ?? '', `${textOf(Zip) ?? ''} ${textOf(City) ?? ''}`];
}

/** A wide card: picture, main category, title, address and a small follow button. */
export function LargeVerticalFollowItem({ item, colorScheme, page }: FollowItemProps) {
  const {
    item: read,
    isFollowing,
    onFollow,
    title,
    showBadge,
    handlePress,
  } = useFollowing(item, page);
  const scheme = getFollowCardColorScheme(read, colorScheme ?? HomeScreenColorScheme, true);
  // Slicing instead of taking the first element gives an empty list, not undefined, when there is
  // no tag to show.
  const mainCategory = read.kind === 'venue' ? getVenueTags(read.venue).slice(0, 1) : [];
  const address = addressLines(read);
  const text = { color: scheme.textColor };
  // Zero until the first layout. The button is positioned absolutely and takes no room itself, so
  // the footer needs this number to keep the address from running under it. A longer label, such
  // as "Følger", causes a new layout and a new width.
  const [buttonWidth, setButtonWidth] = useState(0);

  // The follow button lies over the card's corner beside its press area, not inside it:
  // a button may not hold another. The footer keeps the button's measured width free.
  return (
    <View testID="follow-card" style={[styles.card, { backgroundColor: scheme.backgroundColor }]}>
      <TouchableOpacity accessibilityRole="button" onPress={handlePress} style={styles.open}>
        <FollowPicture item={read} size={110} iconSize={22} colorScheme={scheme} />
        <View style={styles.body}>
          <View>
            <View style={styles.tagLine}>
              <TagComponent
                tags={mainCategory}
                colorScheme={scheme}
                borderColor={scheme.textColor}
              />
              {showBadge ? <VenueVerifiedBadge height={20} fill={scheme.textColor} /> : null}
            </View>
            <SharpGroteskBold15 style={[styles.title, text]}>{title}</SharpGroteskBold15>
          </View>
          <View style={styles.footer}>
            <View style={styles.address}>
              {address ? (
                <>
                  <SharpSansMedium style={[styles.addressLine, text]}>{address[0]}</SharpSansMedium>
                  <SharpSansMedium style={[styles.addressLine, text]}>{address[1]}</SharpSansMedium>
                </>
              ) : null}
            </View>
            <View style={{ width: buttonWidth }} />
          </View>
        </View>
      </TouchableOpacity>
      <View
        style={styles.follow}
        onLayout={(event) => setButtonWidth(event.nativeEvent.layout.width)}
      >
        <SmallFollowButton isFollowing={isFollowing} onPress={onFollow} colorScheme={scheme} />
      </View>
    </View>
  );
}

/**
 * The button's right and bottom offsets equal the press area's padding of 12, which puts it
 * exactly over the footer's empty space. Change them together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 12 },
  open: { flex: 1, flexDirection: 'row', padding: 12, columnGap: 12 },
  follow: { position: 'absolute', right: 12, bottom: 12 },
  body: { flex: 1, justifyContent: 'space-between', rowGap: 8 },
  tagLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 20,
  },
  title: { fontSize: 20, lineHeight: 22, marginTop: 6 },
  footer: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  address: { flex: 1 },
  addressLine: { fontSize: 12, lineHeight: 14 },
});
