import type { FollowEntry, User, UserPatch } from '@/core/api/types';
import { DEFAULT_LAT, DEFAULT_LONG, DEFAULT_RADIUS } from '@/core/location/location';
import { NotificationStates } from '@/core/push/enums';
import { isMembershipFormValid } from '@/discovery/membershipForm/membershipForm';

/** The wizard's pages; step 5, the congratulation, stands in place of them. */
export const WIZARD_PAGES = 4;
export const CONGRATULATION_STEP = 5;

/** The location field's text until a place is picked. */
export const NoLocationLabel = 'Vælg lokation';

/** Everything the wizard collects on its way to the new user. */
export interface SignupValues {
  longitude: number;
  latitude: number;
  /** Kilometres. */
  radius: number;
  usePhysicalLocation: boolean;
  locationLabel: string;
  birthYear: string;
  name: string;
  email: string;
  newsletter: boolean;
  followedVenueIds: readonly number[];
  /** Never filled; sent in the venue step's event as it is. */
  categories: readonly unknown[];
}

export function initialSignupValues(): SignupValues {
  return {
    longitude: DEFAULT_LONG,
    latitude: DEFAULT_LAT,
    radius: DEFAULT_RADIUS,
    usePhysicalLocation: false,
    locationLabel: NoLocationLabel,
    birthYear: '',
    name: '',
    email: '',
    newsletter: false,
    followedVenueIds: [],
    categories: [],
  };
}

/** "(2/3)" while up to three venues are followed, "(+3)" beyond that. */
export function followCounter(count: number): string {
  return count > 3 ? '(+3)' : `(${count}/3)`;
}

export function progressForStep(step: number): number {
  return (step / WIZARD_PAGES) * 100;
}

export interface MainButton {
  label: string;
  disabled: boolean;
}

/** Label and state of the wizard's main button on a page. */
export function mainButtonFor(step: number, values: SignupValues): MainButton {
  switch (step) {
    case 2:
      return { label: 'Næste', disabled: values.locationLabel === NoLocationLabel };
    case 3:
      return {
        label: `Næste ${followCounter(values.followedVenueIds.length)}`,
        disabled: false,
      };
    case 4:
      return {
        label: 'Færdig',
        disabled: !isMembershipFormValid({
          name: values.name,
          email: values.email,
          birthYear: values.birthYear,
          newsletter: values.newsletter,
        }),
      };
    default:
      return { label: 'Næste', disabled: false };
  }
}

export interface StepEvent {
  name: string;
  properties?: Record<string, unknown>;
}

/** The analytics event for reaching a step (also when going back to it). */
export function stepEvent(step: number, values: SignupValues): StepEvent | undefined {
  switch (step) {
    case 1:
      return { name: 'Onboarding flow - step 0 completed (Intitialtion)' };
    case 2:
      return { name: 'Onboarding flow - step 1 completed (Intro)' };
    case 3:
      return {
        name: 'Onboarding flow - step 2 completed (Select location)',
        properties: { locationLabel: values.locationLabel },
      };
    case 4:
      return {
        name: 'Onboarding flow - step 3 completed (Venue follows)',
        properties: { categories: values.categories },
      };
    case 5:
      return {
        name: 'Onboarding flow - step 4 completed (User info)',
        properties: {
          name: values.name,
          email: values.email,
          marketing: values.newsletter,
          year: values.birthYear,
        },
      };
    default:
      return undefined;
  }
}

export const CompletionEventName = 'Onboarding flow - step 5 (Cogratulations)';

/** The new user as POST "/user/" receives it: no `id`, the back end assigns one. */
export type NewUser = Omit<User, 'id'>;

/**
 * The create body, fields in the order the back end has always received them.
 * `pushToken` is the token of a successful push set-up; `now` the moment of completion.
 */
export function newUserRecord(values: SignupValues, pushToken: string | undefined, now: string) {
  // Emptiness is judged before trimming: blanks only are sent as an empty text.
  const email = values.email === '' ? undefined : values.email.toLocaleLowerCase().trim();
  const name = values.name === '' ? undefined : values.name.trim();
  const following: FollowEntry[] = values.followedVenueIds.map((id) => ({
    type: 'KultunautVenue',
    id,
    createdAt: now,
  }));

  const record: NewUser = {
    radius: values.radius,
    usePhysicalLocation: values.usePhysicalLocation,
    savedEvents: [],
    onboardingCompleted: true,
    lastActive: 0,
    lastNotification: 0,
  };
  if (email !== undefined) record.emailForBackup = email;
  if (name !== undefined) record.name = name;
  if (values.newsletter && email !== undefined) record.newsLetterSignup = email;
  record.longitude = values.longitude;
  record.latitude = values.latitude;
  record.what = [];
  record.isRavlPlus = values.newsletter;
  record.birthYear = values.birthYear;
  record.following = following;
  if (pushToken) {
    record.pushToke = pushToken;
    record.notificationState = NotificationStates.Granted;
  }
  return record;
}

function sameEntry(a: FollowEntry, b: FollowEntry): boolean {
  return a.type === b.type && String(a.id) === String(b.id);
}

/**
 * The signup's values for a user the back end still has: only what the signup
 * asked for. The new record's blanks (no saves, never active, no `what`) would
 * wipe what the account holds, and the venues picked now are followed besides
 * those it follows already.
 */
export function existingAccountPatch(existing: User, record: UserPatch): UserPatch {
  const {
    savedEvents: _saves,
    lastActive: _active,
    lastNotification: _notified,
    what: _what,
    ...patch
  } = record;
  const known = existing.following ?? [];
  const added = (record.following ?? []).filter((entry) => !known.some((k) => sameEntry(k, entry)));
  return { ...patch, following: [...known, ...added] };
}
