/**
 * The partner showcase's logos, in grid order. The partners' own logo files
 * are not part of this build: each tile draws the partner's name on a simple
 * mark in the partner's colour instead.
 */
export interface PartnerLogo {
  name: string;
  color: string;
  /** Stand-in mark drawn above the name. */
  mark: 'circle' | 'square' | 'drop' | 'wave';
}

export const partnerLogos: readonly PartnerLogo[] = [
  { name: 'Scenehuset', color: '#0D5A5B', mark: 'circle' },
  { name: 'Havnejazz', color: '#9D9EDB', mark: 'wave' },
  { name: 'Kunsthal Øst', color: '#E68569', mark: 'square' },
  { name: 'Biografen Nordlys', color: '#1A40CC', mark: 'drop' },
  { name: 'Musikhuset Vest', color: '#6A574F', mark: 'circle' },
  { name: 'Operaloftet', color: '#0D5A5B', mark: 'wave' },
  { name: 'Kulturlageret', color: '#E68569', mark: 'square' },
  { name: 'Bytorvets Teater', color: '#9D9EDB', mark: 'drop' },
  { name: 'Festival Sommerlys', color: '#6A574F', mark: 'circle' },
];
