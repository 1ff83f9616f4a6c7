import type { User, UserPatch } from '@/core/api/types';
import { isValidEmail } from '@/core/utils';

export interface MembershipValues {
  name: string;
  email: string;
  /** A year as text, or empty text when none was chosen. */
  birthYear: string;
  newsletter: boolean;
}

const YOUNGEST_AGE = 12;
const OLDEST_AGE = 99;
/** The wheel rests on the current year − 18 until a year is chosen. */
export const RESTING_YEAR_INDEX = 6;

/**
 * Birth years offered, newest first: the current year − 12 down to − 99. A
 * year already held outside that range (`kept`, a stored 1920) is offered
 * too, in its place, so the wheel shows what the form will send.
 */
export function birthYearList(now: Date = new Date(), kept = ''): string[] {
  const newest = now.getFullYear() - YOUNGEST_AGE;
  const years = Array.from({ length: OLDEST_AGE - YOUNGEST_AGE + 1 }, (_, i) => String(newest - i));
  if (!/^\d{1,4}$/.test(kept) || years.includes(kept)) return years;
  return [...years, kept].sort((a, b) => Number(b) - Number(a));
}

/** The year the wheel shows: the chosen one, else the resting entry (the current year − 18). */
export function shownBirthYear(year: string, years: readonly string[] = birthYearList()): string {
  return years.includes(year) ? year : years[RESTING_YEAR_INDEX];
}

/** The year to send: the one chosen or held, else the one the untouched wheel shows. */
export function chosenBirthYear(year: string): string {
  return year === '' ? shownBirthYear(year) : year;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What the form starts from; fields of the wrong type count as not filled in. */
export function initialMembershipValues(user: Partial<User> | null | undefined): MembershipValues {
  const year = user?.birthYear as unknown;
  return {
    name: text(user?.name),
    email: text(user?.emailForBackup),
    birthYear: typeof year === 'number' && Number.isInteger(year) ? String(year) : text(year),
    newsletter: text(user?.newsLetterSignup) !== '',
  };
}

/** A name of three characters or more, an e-mail address and the newsletter consent. */
export function isMembershipFormValid({ name, email, newsletter }: MembershipValues): boolean {
  return name.length > 2 && isValidEmail(email) && newsletter;
}

/**
 * The sign-up patch; a user who leaves the wheel as it is signs up with the
 * year it shows, or with the year their record already holds.
 */
export function membershipPatch({ name, email, birthYear }: MembershipValues): UserPatch {
  return {
    emailForBackup: email,
    name,
    birthYear: chosenBirthYear(birthYear),
    // The form only signs up with the consent ticked.
    newsLetterSignup: email,
    isRavlPlus: true,
  };
}
