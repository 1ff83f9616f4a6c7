import { StyleSheet, View } from 'react-native';

import type { KultunautEvent } from '@/core/api/types';
import {
  getLastChanceTicket,
  getPriceText,
  getSavingPercentage,
} from '@/discovery/eventRules/displayRules';
import {
  LastChanceCountdownTagComponent,
  RootTagComponent,
  SmallLastChanceTagComponent,
} from '@/discovery/tags';
import { type ColorScheme, colors } from '@/ui/theme';
import { SharpSansBold } from '@/ui/typography';

import { getOfferPhase, showsSaving } from './eventFields';

/** The saving of an offer that shows one; nothing when it cannot be worked out. */
function shownSaving(event: KultunautEvent | null | undefined): number | undefined {
  if (!showsSaving(getOfferPhase(event))) return undefined;
  return getSavingPercentage(getLastChanceTicket(event));
}

const savingText = (saving: number) => `SPAR ${saving}%`;

/** The saving pill of a row, or nothing. */
export function GetSmallSalesFooter(
  event: KultunautEvent | null | undefined,
  colorScheme: ColorScheme,
) {
  const saving = shownSaving(event);
  if (saving === undefined) return null;
  return (
    <RootTagComponent
      content={savingText(saving)}
      colorScheme={colorScheme}
      borderColor={colorScheme.backgroundColor}
    />
  );
}

/**
 * Old price struck through, the members' price and the saving pill. A price
 * that is missing is left out, as is the pill when there is no normal price to
 * save against; nothing at all shows when none of the three can.
 */
export function GetSalesFooter(event: KultunautEvent | null | undefined, colorScheme: ColorScheme) {
  if (!showsSaving(getOfferPhase(event))) return null;
  const ticket = getLastChanceTicket(event);
  const previous = getPriceText(ticket?.previousPrice);
  const discounted = getPriceText(ticket?.discountedPrice);
  const saving = shownSaving(event);
  if (previous === undefined && discounted === undefined && saving === undefined) return null;
  return (
    <View style={styles.footer}>
      {previous !== undefined ? (
        <SharpSansBold style={[styles.price, styles.previous]}>{previous}</SharpSansBold>
      ) : null}
      {discounted !== undefined ? (
        <SharpSansBold style={styles.price}>{discounted}</SharpSansBold>
      ) : null}
      {saving !== undefined ? (
        <View style={[styles.savingPill, { backgroundColor: colorScheme.backgroundColor }]}>
          <SharpSansBold style={[styles.price, { color: colorScheme.textColor }]}>
            {savingText(saving)}
          </SharpSansBold>
        </View>
      ) : null}
    </View>
  );
}

/** "LAST CHANCE" and the countdown over the picture, only while the offer is on sale. */
export function GetSalesHeader(event: KultunautEvent | null | undefined) {
  if (getOfferPhase(event) !== 'onSale') return null;
  return (
    <View style={styles.header}>
      <SmallLastChanceTagComponent />
      <LastChanceCountdownTagComponent event={event} />
    </View>
  );
}

/** Size, face and colour of the price footer, shared by the card's place and dates. */
export const salesFooterText = {
  fontSize: 11,
  lineHeight: 15.4,
  color: colors.mainBlack,
} as const;

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: salesFooterText,
  previous: { textDecorationLine: 'line-through', opacity: 0.5 },
  savingPill: {
    height: 20,
    borderRadius: 50,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
