import type { User } from '@/core/api/types';

// The Facebook SDK breaks the page when imported in a browser: nothing is sent
// from web, and there is no app-events id (the diagnostics show it empty).
export async function identifyUserToFacebook(_user: User): Promise<void> {}

export async function getFacebookID(): Promise<string> {
  return '';
}

export const SocialIdentity = { identifyUserToFacebook, getFacebookID };
