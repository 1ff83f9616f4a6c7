// The seven main groups the app shows over the event database's category tags.
// Tags are matched exactly, so these texts must equal the database's own.

export interface EventCategory {
  name: string;
  tags: readonly string[];
}

/** Internal tags of the back end: never shown and never deciding a colour. */
export const invalidTags: readonly string[] = [
  'beer-week',
  'tikko',
  'cphcooking',
  'ravlo-aktuelt',
  'ravlo-aktuelt2',
  'ravlo-kampagne1',
  'ravlo-kampagne2',
  'ravlo-kampagne3',
  'ravlo-kampagne4',
  'ravlo-rabatlink',
  'ravlo-rabattekst',
  'kube',
  'nordstrand',
  'ravlo-kulturvaerft',
];

export const EventCategoryList: readonly EventCategory[] = [
  {
    name: 'Musik',
    tags: [
      'Musik:Jazz',
      'Musik:Klassisk',
      'Musik:Elektrisk',
      'Musik:Rock/pop',
      'Musik:Verdensmusik',
      'Musik:Hiphop/reggae',
      'Musik:Gospel/kor/fællessang',
      'Musik:Andre koncerter',
    ],
  },
  { name: 'Markeder', tags: ['Markeder:Marked', 'Markeder:Lagersalg'] },
  {
    // Nature outings are grouped with the pop-ups on purpose.
    name: 'Popup',
    tags: [
      'Popup:Festivaler',
      'Popup:Workshop',
      'Natur:Andre naturoplevelser',
      'Natur:Guidet cykeltur',
      'Natur:Guidet',
      'Popup:Rundvisning/byvandring',
    ],
  },
  {
    name: 'Udstillinger',
    tags: [
      'Udstillinger:Galleri',
      'Udstillinger:Historisk',
      'Udstillinger:Billedkunst',
      'Udstillinger:Installation/skulptur',
      'Udstillinger:Design og kunsthåndværk',
      'Udstillinger:Andre udstillinger',
    ],
  },
  {
    name: 'Teater',
    tags: [
      'Teater:Dans',
      'Teater:Musical',
      'Teater:Skuespil',
      'Teater:Revy/Kabaret',
      'Teater:Show/Stand up',
      'Teater:Opera/Operette',
      'Teater:Andet teater',
    ],
  },
  { name: 'Gastronomi', tags: ['Popup:Gastronomi'] },
  {
    name: 'Foredrag',
    tags: [
      'Foredrag:Miljø/Natur',
      'Foredrag:Kunst',
      'Foredrag:Musik',
      'Foredrag:Livsstil',
      'Foredrag:Historie',
      'Foredrag:Samfund',
      'Foredrag:Litteratur/Lyrik',
      'Foredrag:Arkitektur/design',
      'Foredrag:Andre foredrag',
    ],
  },
];

/** The main group a tag belongs to; nothing for internal tags and tags outside the list. */
export function GetTagCategoryName(tag: unknown): string | undefined {
  if (typeof tag !== 'string') return undefined;
  return EventCategoryList.find((category) => category.tags.includes(tag))?.name;
}
