import { isRecord } from '@/core/records';
import type { AnalyticsProperties } from '@/core/analytics/Analytics';

/** The impression data a list element may carry as its `tackingData` input. */
export type TackingData = {
  page?: string | null;
  properties?: AnalyticsProperties | null;
};

export type Impression = { page: string; properties?: AnalyticsProperties };

/** One element whose visibility changed, as the list reports it. */
export type VisibilityChange = { item: unknown; index: number | null; isViewable: boolean };

/** The impression an element sends when it comes into view, if it has one. */
export function readImpression(element: unknown): Impression | undefined {
  if (!isRecord(element) || !isRecord(element.props)) return undefined;
  const data = element.props.tackingData;
  if (!isRecord(data) || typeof data.page !== 'string' || data.page === '') return undefined;
  return isRecord(data.properties)
    ? { page: data.page, properties: data.properties as AnalyticsProperties }
    : { page: data.page };
}

function impressionKey(index: number, { page, properties }: Impression): string {
  let content = '';
  try {
    content = JSON.stringify(properties) ?? '';
  } catch {
    // Properties that cannot be written out: the place and name still tell blocks apart.
  }
  return `${index}\u0000${page}\u0000${content}`;
}

/** The key under which a block counts as in view, when it has an impression. */
export function impressionKeyOf(item: unknown, index: number): string | undefined {
  const impression = readImpression(item);
  return impression ? impressionKey(index, impression) : undefined;
}

/**
 * The impressions to send for a visibility change, in the order reported: one
 * each time a block comes into view. The list re-reports every visible element
 * whenever its data is replaced, so a block still in view since it was counted
 * (same place, name and properties) is not sent again; leaving the view forgets
 * it, and coming back counts again. `inView` is updated.
 */
export function impressionsToSend(
  changed: readonly VisibilityChange[],
  inView: Set<string>,
): Impression[] {
  const toSend: Impression[] = [];
  for (const { item, index, isViewable } of changed) {
    if (index === null) continue;
    const impression = readImpression(item);
    if (!impression) continue;
    const key = impressionKey(index, impression);
    if (!isViewable) {
      inView.delete(key);
      continue;
    }
    if (inView.has(key)) continue;
    inView.add(key);
    toSend.push(impression);
  }
  return toSend;
}
