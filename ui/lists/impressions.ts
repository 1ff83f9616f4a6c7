import { isRecord } from '@/core/records';
import type { AnalyticsProperties } from '@/core/analytics/Analytics';

/** The impression data a block may carry. */
export type TackingData = {
  page?: string | null;
  properties?: AnalyticsProperties | null;
};

export type Impression = { page: string; properties?: AnalyticsProperties };

/** The impression a block sends when it comes into view, if it has one. */
export function readImpression(data: TackingData | null | undefined): Impression | undefined {
  if (!isRecord(data) || typeof data.page !== 'string' || data.page === '') return undefined;
  return isRecord(data.properties)
    ? { page: data.page, properties: data.properties }
    : { page: data.page };
}

/** A block with an impression, known by its place in the list. */
export type ImpressionSource = { key: string; data: TackingData | null | undefined };

/**
 * One showing of a block: the same block (its key) with the same impression.
 * New data under the same key (another filter's banner) is another showing.
 */
function showingOf({
  key,
  data,
}: ImpressionSource): { id: string; impression: Impression } | undefined {
  const impression = readImpression(data);
  if (!impression) return undefined;
  let content = '';
  try {
    content = JSON.stringify(impression.properties) ?? '';
  } catch {
    // Properties that cannot be written out: the key and name still tell blocks apart.
  }
  return { id: `${key}\u0000${impression.page}\u0000${content}`, impression };
}

/**
 * The impressions to send on a report of the list, in its order: one for each
 * reported block that has come into view since it was last counted. The list
 * reports what was in view a while before, by place, so a report may describe
 * places that other cells have taken since; what is in view now (`visible`,
 * the reported blocks themselves when not given) decides. `counted` holds
 * the showings counted and still going on, and is updated: a block out of
 * view ends its showing, and counts again when it comes back.
 */
export function impressionsToSend(
  reported: readonly ImpressionSource[],
  counted: Set<string>,
  visible: readonly ImpressionSource[] = reported,
): Impression[] {
  const now = new Set(visible.flatMap((source) => showingOf(source)?.id ?? []));
  for (const id of counted) if (!now.has(id)) counted.delete(id);
  return reported.flatMap((source) => {
    const showing = showingOf(source);
    if (!showing || !now.has(showing.id) || counted.has(showing.id)) return [];
    counted.add(showing.id);
    return [showing.impression];
  });
}

/**
 * Ends the showings of blocks no longer among `present`: a block that went
 * away (a filter's loading element took its place) is a new showing when it
 * comes back, whatever the list reported meanwhile.
 */
export function forgetAbsent(present: readonly ImpressionSource[], counted: Set<string>): void {
  const ids = new Set(present.flatMap((source) => showingOf(source)?.id ?? []));
  for (const id of counted) if (!ids.has(id)) counted.delete(id);
}
