import type { User } from '@/core/api/types';

// The Facebook SDK breaks the page when imported in a browser: nothing is sent
// from web, and the diagnostics show "web" as the app-events id.
export async function identifyUserToFacebook(_user: User): Promise<void> {}

export async function getFacebookID(): Promise<string> {
  return 'web';
}

export const SocialIdentity = { identifyUserToFacebook, getFacebookID };
