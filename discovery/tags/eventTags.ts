import type { KultunautEvent } from '@/core/api/types';
import { getValidTags } from '@/discovery/eventRules/displayRules';

const FREE_ENTRY_FEES: readonly string[] = ['Fri entré', 'Entré: Gratis billetter'];

export function isFreeEvent(event: KultunautEvent | null | undefined): boolean {
  const fee: unknown = event?.Fee;
  // NFC so a decomposed "é" from the back end still counts.
  return typeof fee === 'string' && FREE_ENTRY_FEES.includes(fee.normalize('NFC'));
}

/** The tags an event's pills show: all valid ones with `multiple`, else only the first. */
export function getShownTags(
  event: KultunautEvent | null | undefined,
  multiple: boolean,
): string[] {
  const valid = getValidTags(event);
  return multiple ? valid : valid.slice(0, 1);
}
