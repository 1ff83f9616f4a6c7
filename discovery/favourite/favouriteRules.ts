import type { KultunautEvent } from '@/core/api/types';

export enum AddToFavoriteButtonVariants {
  small = 'small',
}

/** The key-value store's countdown to the next notification prompt. */
export const ASK_FOR_NOTIFICATION_INTERVAL = 'ASK_FOR_NOTIFICATION_INTERVAL';

/** Stored after each prompt: two quiet saves follow, so every third save asks. */
const SAVES_BETWEEN_PROMPTS = '2';

/** The event's `Id` as `savedEvents` holds it; nothing for an id that is not a whole number. */
export function savedEventId(event: KultunautEvent | null | undefined): number | undefined {
  const raw: unknown = event?.Id;
  const id = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}

function savedList(savedEvents: unknown): number[] {
  return Array.isArray(savedEvents) ? (savedEvents as number[]) : [];
}

// Entries written by older builds may be numeric texts.
function entryId(entry: unknown): number | undefined {
  if (typeof entry === 'number') return entry;
  return typeof entry === 'string' && entry.trim() !== '' ? Number(entry) : undefined;
}

export function isEventSaved(savedEvents: unknown, event: KultunautEvent | null | undefined) {
  const id = savedEventId(event);
  return id !== undefined && savedList(savedEvents).some((entry) => entryId(entry) === id);
}

/**
 * The list with the id appended. An id already there is not added again: two
 * hearts for one event each keep the state they read, and a second save from
 * the stale one would otherwise list the event twice.
 */
export function withSavedEvent(savedEvents: unknown, id: number): number[] {
  const list = savedList(savedEvents);
  return list.some((entry) => entryId(entry) === id) ? [...list] : [...list, id];
}

/** The list without every copy of the event's id; empty and zero entries go too. */
export function withoutSavedEvent(
  savedEvents: unknown,
  event: KultunautEvent | null | undefined,
): number[] {
  const idText = String(event?.Id);
  return savedList(savedEvents).filter((entry) => !!entry && String(entry) !== idText);
}

export interface PromptCount {
  openPrompt: boolean;
  /** What to store under `ASK_FOR_NOTIFICATION_INTERVAL` next. */
  store: string;
}

/**
 * One save made while notifications are off. Anything but a whole number
 * (absent, empty, junk, negative, a fraction) counts as due: counting such a
 * value down would never reach 0 again, and the prompt would never return.
 */
export function countSaveTowardsPrompt(stored: string | null | undefined): PromptCount {
  const text = typeof stored === 'string' ? stored.trim() : '';
  const count = /^\d+$/.test(text) ? Number(text) : 0;
  if (count === 0) return { openPrompt: true, store: SAVES_BETWEEN_PROMPTS };
  return { openPrompt: false, store: String(count - 1) };
}
