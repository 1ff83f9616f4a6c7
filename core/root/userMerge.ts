import type { User, UserPatch } from '@/core/api/types';

/** Shallow merge of a patch into the user; the user's id always stays. */
export function mergeUser(current: User, patch: UserPatch | undefined): User {
  return { ...current, ...(patch ?? {}), id: current.id };
}
