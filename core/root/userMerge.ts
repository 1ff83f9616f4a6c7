import type { User, UserPatch } from '@/core/api/types';

/** Shallow merge of a patch into the user; the user's id always stays. */
export function mergeUser(current: User, patch: UserPatch | undefined): User {
  return { ...current, ...(patch ?? {}), id: current.id };
}

/**
 * An update's answer laid over the user already known: fields the answer
 * carries win, fields it leaves out stay, so a short answer never wipes a list.
 * The known id stays.
 */
export function mergeAnswer(known: User, answer: User | UserPatch | undefined): User {
  const present = Object.fromEntries(
    Object.entries(answer ?? {}).filter(([, value]) => value !== undefined),
  );
  return { ...known, ...present, id: known.id };
}

/**
 * The answer of an update that went out a while ago, laid over the user as
 * they are now: changes the back end has not taken yet (`pending`) stay on top.
 * An answer for another user changes nothing.
 */
export function answerOverUser(current: User, answer: User, pending: UserPatch | undefined): User {
  if (answer.id !== current.id) return current;
  return mergeUser(mergeAnswer(current, answer), pending);
}
