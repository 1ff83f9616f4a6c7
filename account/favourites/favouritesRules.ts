import type { FollowItem, KultunautEvent } from '@/core/api/types';

export const FavoriteTabLabels = ['Favoritter', 'Tidligere set', 'Følger'] as const;

/**
 * Event ids of a stored list, as stored (repeats kept); the list comes from
 * the back end and may be missing or hold entries that are no id at all.
 */
export function eventIdList(list: unknown): (number | string)[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (id): id is number | string =>
      (typeof id === 'number' && Number.isFinite(id)) ||
      (typeof id === 'string' && id.trim() !== ''),
  );
}

/** Saved ids the back end no longer answers; never below 0, even when it answers repeats. */
export function expiredCount(askedIds: number, answered: number): number {
  return Math.max(0, askedIds - answered);
}

export interface FavouritesData {
  savedEvents: KultunautEvent[];
  expiredCount: number;
  viewedEvents: KultunautEvent[];
  followItems: FollowItem[];
}

/** One entry of the list shown under a sub-tab. */
export type FavouritesEntry =
  | { kind: 'heading'; text: string }
  | { kind: 'label'; text: string }
  | { kind: 'event'; event: KultunautEvent }
  | { kind: 'expired'; text: string }
  | { kind: 'follow'; item: FollowItem };

export function favouritesEntries(tab: number, data: FavouritesData): FavouritesEntry[] {
  const events = (list: KultunautEvent[]) =>
    list.map((event): FavouritesEntry => ({ kind: 'event', event }));

  if (tab === 1) {
    return [
      { kind: 'heading', text: 'Tidligere set' },
      ...(data.viewedEvents.length > 0
        ? events(data.viewedEvents)
        : [{ kind: 'label', text: 'Ingen tidligere sete events' } as const]),
    ];
  }
  if (tab === 2) {
    if (data.followItems.length === 0) {
      return [
        { kind: 'heading', text: 'Du følger ingen endnu…' },
        { kind: 'label', text: 'Følg udbydere og organisationer via deres individuelle sider.' },
      ];
    }
    return [
      { kind: 'heading', text: 'Du følger' },
      ...data.followItems.map((item): FavouritesEntry => ({ kind: 'follow', item })),
    ];
  }
  return [
    { kind: 'heading', text: 'Dine favoritter' },
    ...(data.savedEvents.length > 0
      ? events(data.savedEvents)
      : [{ kind: 'label', text: 'Ingen gemte events' } as const]),
    { kind: 'expired', text: `${data.expiredCount} gemte events som er udløbet` },
  ];
}
