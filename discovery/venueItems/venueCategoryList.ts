/*
 * Maps the category ids on a venue to the short names shown for it. A fixed table gives each known
 * id a priority and, for some, a friendlier name; a lookup finds one entry, and the tag function
 * runs a venue's whole list through it, then drops, sorts and names the results. Nothing here
 * changes the table or the venue.
 */
import type { KultunautVenue } from '@/core/api/types';

/**
 * An entry without displayName is shown by its id, so an id must be fit to read unless a name is
 * given. Changing an id to improve its look would stop it matching the data.
 */
export interface VenueCategory {
  /** As the event database writes it; matched exactly, case included. */
  id: string;
  /** Shown in place of the id when present. */
  displayName?: string;
  /** 1 is the most telling. */
  priority: 1 | 2 | 3;
}

// The names are shown exactly as written here ("Kubhus" included).
export const venueCategoryList: readonly VenueCategory[] = [
  { id: 'Aftenskole', priority: 3 },
  { id: 'Andetmuseum', displayName: 'Museum', priority: 2 },
  { id: 'Arkiv', priority: 2 },
  { id: 'Bibliotek', priority: 1 },
  { id: 'Biograf', priority: 1 },
  { id: 'Butik', priority: 3 },
  { id: 'Bolig-oggrundejerforening', displayName: 'Beboerforening', priority: 3 },
  { id: 'Børne/ungdomsorganisation', displayName: 'Ungdomsorganisation', priority: 3 },
  { id: 'Café/værtshus', displayName: 'Café', priority: 3 },
  { id: 'Bar/pub', displayName: 'Bar', priority: 3 },
  { id: 'Campingplads', priority: 2 },
  { id: 'Danseforening', displayName: 'Dans', priority: 2 },
  { id: 'Diskotek/natklub', displayName: 'Diskotek', priority: 2 },
  { id: 'Fagsammenslutning', displayName: 'Fagforening', priority: 2 },
  { id: 'Festival', priority: 1 },
  { id: 'Filmklub', displayName: 'Film', priority: 2 },
  { id: 'Firmaidræt', displayName: 'Idræt', priority: 3 },
  { id: 'Foredragsholder', displayName: 'Foredrag', priority: 2 },
  { id: 'Forsamlingshus', priority: 2 },
  { id: 'Galleri', priority: 1 },
  { id: 'Hjælpeorganisation', displayName: 'Frivillig Forening', priority: 3 },
  { id: 'Hobbyforening', displayName: 'Hobby', priority: 2 },
  { id: 'Hotel', priority: 2 },
  { id: 'Hytte/klubhus', displayName: 'Kubhus', priority: 3 },
  { id: 'Idrætsanlæg-indendørs', displayName: 'Indendørs idræt', priority: 3 },
  { id: 'Idrætsanlæg-udendørs', displayName: 'Udendørs idræt', priority: 3 },
  { id: 'Kirke', priority: 2 },
  { id: 'Kor-ogsangforening', displayName: 'Kor og sang', priority: 3 },
  { id: 'Kulturelforening', displayName: 'Kultur', priority: 2 },
  { id: 'Kulturhistoriskmuseum', displayName: 'Kulturhistorisk Museum', priority: 1 },
  { id: 'Kulturhus', priority: 1 },
  { id: 'Kunstforening', priority: 2 },
  { id: 'Kunstmuseum', priority: 1 },
  { id: 'Kunstner', priority: 2 },
  { id: 'Kunstværk', priority: 3 },
  { id: 'Lokal-ogkulturhistoriskforening', displayName: 'Kulturhistoriskforening', priority: 3 },
  { id: 'Menighedsråd', priority: 3 },
  { id: 'Miljøorganisation', displayName: 'Miljø', priority: 3 },
  { id: 'Musikforening', priority: 2 },
  { id: 'Mødested', priority: 3 },
  { id: 'Naturforening', displayName: 'Natur', priority: 1 },
  { id: 'Naturområde', priority: 3 },
  { id: 'Parkerogpladser', displayName: 'Parker og Pladser', priority: 3 },
  { id: 'Patientforening', priority: 3 },
  { id: 'Politiskforening', displayName: 'Politisk Forening', priority: 1 },
  { id: 'Religiøsforening', displayName: 'Religiøs Forening', priority: 1 },
  { id: 'Restaurant', priority: 2 },
  { id: 'Rollespilsforening', priority: 2 },
  { id: 'Seværdighed', priority: 3 },
  { id: 'Skole', priority: 3 },
  { id: 'Slægtshistoriskforening', displayName: 'Slægtshistorisk Forening', priority: 1 },
  { id: 'Spejderkorps', displayName: 'Spejder', priority: 2 },
  { id: 'Spillested', priority: 1 },
  { id: 'Sportsforening', displayName: 'Sport', priority: 2 },
  { id: 'Teaterscene', priority: 2 },
  { id: 'Teaterforening', priority: 2 },
  { id: 'Teater', priority: 1 },
  { id: 'Vejeogp-pladser', displayName: 'P-pladser', priority: 3 },
  { id: 'Ældreforening', priority: 1 },
  { id: 'Åbentværksted', displayName: 'Værksted', priority: 3 },
];

/**
 * Takes any value because category lists come unchecked from the venue. A value that is not text,
 * or is empty, gives undefined, as does an id outside the table; "bibliotek" does not find
 * "Bibliotek".
 */
export function findVenueCategory(id: unknown): VenueCategory | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  // The first match wins, so ids in the table must stay distinct.
  return venueCategoryList.find((category) => category.id === id);
}

/**
 * The names of the venue's categories, most telling first. The sort is stable, so
 * names of equal priority keep the venue's own order; unknown ids are left out.
 */
export function getVenueTags(venue: Pick<KultunautVenue, 'Category'> | null | undefined): string[] {
  // Read as unknown because the field may be absent or something other than a list. A lone text
  // such as "Spillested" gives no names rather than being treated as one id.
  const ids: unknown = venue?.Category;
  if (!Array.isArray(ids)) return [];
  // For Kunstner, Arkiv, Galleri and Hotel the priorities are 2, 2, 1 and 2, so Galleri moves to
  // the front and the others keep their order. Undefined entries must go before the sort, which
  // reads priority from both sides. The sort works on the new array made by map and filter, so the
  // venue's own list keeps its order. Repeated ids are not merged: Teater twice gives its name
  // twice.
  return ids
    .map(findVenueCategory)
    .filter((category): category is VenueCategory => category !== undefined)
    .sort((a, b) => a.priority - b.priority)
    .map((category) => category.displayName ?? category.id);
}
