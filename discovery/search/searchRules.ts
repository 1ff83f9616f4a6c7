import type { User } from '@/core/api/types';
import type { Municipality } from '@/core/location/municipalities';
import { townAt } from '@/core/location/towns';
import type { LocationChoice } from '@/discovery/location/LocationChoice';
import { PhysicalLocationLabel } from '@/discovery/location/LocationChoice';

/** Storage key of the recent search terms. */
export const SEARCH_LIST_KEY = 'SEARCH_LIST_KEY';

/** Shorter terms are not searched for. */
export const MIN_TERM_LENGTH = 3;

/** Rows a section shows before "Se alle". */
export const SECTION_PREVIEW_ROWS = 2;

export const DefaultLocationLabel = 'Vælg lokation/København';

export function isSearchTerm(term: string | null | undefined): term is string {
  return typeof term === 'string' && term.length >= MIN_TERM_LENGTH;
}

/** What a section draws under its header. */
export type SectionBody<T> = { kind: 'rows'; rows: T[] } | { kind: 'empty' };

/**
 * The rows a section shows: the first two, or all once "Se alle" was tapped.
 * Without rows it shows "Ingen resultater", except while a search runs.
 */
export function sectionBody<T>(
  rows: readonly T[],
  showAll: boolean,
  loading: boolean,
): SectionBody<T> {
  const shown = showAll ? rows.slice() : rows.slice(0, SECTION_PREVIEW_ROWS);
  if (shown.length === 0 && !loading) return { kind: 'empty' };
  return { kind: 'rows', rows: shown };
}

/** "Se alle" stands under a section that hides rows. */
export function showsSeeAll(rows: readonly unknown[], showAll: boolean): boolean {
  return !showAll && rows.length > SECTION_PREVIEW_ROWS;
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The place chip's text when the screen first shows (a town only once the table has loaded). */
export function initialLocationLabel(
  user: User | null | undefined,
  towns: readonly Municipality[] | undefined,
): string {
  const { latitude, longitude } = user ?? {};
  if (isCoordinate(latitude) && isCoordinate(longitude)) {
    const town = townAt(towns, latitude, longitude);
    if (town !== undefined) return town;
  }
  return user?.usePhysicalLocation === true ? PhysicalLocationLabel : DefaultLocationLabel;
}

/** The centre of later searches after a pick; the user record itself stays as it is. */
export function searchCentreFrom(user: User, choice: LocationChoice): User {
  return {
    ...user,
    usePhysicalLocation: choice.physicalLocation,
    longitude: choice.long,
    latitude: choice.lat,
  };
}
