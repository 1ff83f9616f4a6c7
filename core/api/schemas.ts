// Schemas of the back end's records, read once where an answer enters the app.
// They are lenient: a field of the wrong type, or null (how most back ends
// write "no value"), becomes missing, a list keeps the entries it can read, and
// a list that is missing stays missing (unlike an empty one). Only a record
// without what identifies it fails, and in a list that drops the one record.
// Named imports, so that the web export leaves out the parts of valibot never used.
import {
  array,
  boolean,
  check,
  custom,
  finite,
  literal,
  looseObject,
  minLength,
  number,
  object,
  optional,
  picklist,
  pipe,
  regex,
  safeParse,
  string,
  transform,
  union,
  unknown,
  variant,
  type GenericSchema,
} from 'valibot';

import { idText, numberOf, textOf } from '@/core/records';

type Schema<T> = GenericSchema<unknown, T>;

/** The value when it fits the schema, else nothing; never a throw. */
export function readWith<T>(schema: Schema<T>, value: unknown): T | undefined {
  const result = safeParse(schema, value);
  return result.success ? result.output : undefined;
}

/** A field that may be missing; a value that does not fit reads as missing. */
function lenient<T>(schema: Schema<T>) {
  return optional(
    pipe(
      unknown(),
      transform((value) => readWith(schema, value)),
    ),
  );
}

/** The records of a list that fit, in order; nothing when the value is no list. */
export function readList<T>(schema: Schema<T>, value: unknown): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry) => {
    const item = readWith(schema, entry);
    return item === undefined ? [] : [item];
  });
}

function listOf<T>(schema: Schema<T>) {
  return optional(
    pipe(
      unknown(),
      transform((value) => readList(schema, value)),
    ),
  );
}

/** A text; a finite number is written out as one. */
export const TextSchema: Schema<string> = pipe(
  union([string(), pipe(number(), finite())]),
  transform((value) => textOf(value) ?? ''),
);

const NumberSchema = pipe(number(), finite());

/** A number, also one written as a text ("55.68", "10"). */
const NumericSchema: Schema<number> = union([
  NumberSchema,
  pipe(
    string(),
    transform((value: string) => numberOf(value) ?? Number.NaN),
    NumberSchema,
  ),
]);

/** A flag; the texts "true" and "false" mean what they say. */
export const FlagSchema: Schema<boolean> = union([
  boolean(),
  pipe(
    picklist(['true', 'false']),
    transform((value) => value === 'true'),
  ),
]);

/** A numeric id of the event database; digits sent as text count too. */
const NumericIdSchema: Schema<number> = union([
  NumberSchema,
  pipe(string(), regex(/^\d+$/), transform(Number), NumberSchema),
]);

const TextOrNumberSchema = union([string(), NumberSchema]);

export const FollowEntrySchema = looseObject({
  /** "KultunautVenue" for a venue of the event database, "Organisation" for an organisation. */
  type: string(),
  id: union([pipe(string(), minLength(1)), NumberSchema]),
  /** ISO-8601 time text. */
  createdAt: lenient(string()),
});

const userEntries = {
  id: pipe(
    union([pipe(string(), minLength(1)), NumberSchema]),
    transform((value) => String(value)),
  ),
  name: lenient(TextSchema),
  emailForBackup: lenient(TextSchema),
  newsLetterSignup: lenient(TextSchema),
  birthYear: lenient(TextSchema),
  isRavlPlus: lenient(FlagSchema),
  what: lenient(array(unknown())),
  latitude: lenient(NumericSchema),
  longitude: lenient(NumericSchema),
  /** Kilometres. */
  radius: lenient(NumericSchema),
  usePhysicalLocation: lenient(FlagSchema),
  savedEvents: listOf(NumericIdSchema),
  viewedEvents: listOf(NumericIdSchema),
  following: listOf(FollowEntrySchema),
  onboardingCompleted: lenient(FlagSchema),
  /** Milliseconds since the epoch. */
  lastActive: lenient(NumericSchema),
  lastNotification: lenient(NumericSchema),
  pushToke: lenient(TextSchema),
  notificationState: lenient(NumericSchema),
};

// A field read as missing is left out, so merging the record into a known
// user never blanks a field the answer did not really carry.
function withoutMissing<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The user record; the back end may add fields of its own, which are kept as
 * they come. Also the start-up's read: only a record that is no object or has
 * no id is refused, so one odd field never keeps a signed-up user out.
 */
export const UserSchema = pipe(looseObject(userEntries), transform(withoutMissing));

export const LastChanceTicketSchema = looseObject({
  ticketUrl: lenient(TextSchema),
  discountCode: lenient(TextSchema),
  // Kept as sent: prices may come as numbers or texts like "149,50".
  discountedPrice: lenient(TextOrNumberSchema),
  previousPrice: lenient(TextOrNumberSchema),
  saleUCTStartDate: lenient(string()),
  salesUCTEndDate: lenient(string()),
});

export const TicketSchema = looseObject({
  TicketUrl: lenient(TextSchema),
  TicketTitle: lenient(TextSchema),
  TicketPrice: lenient(TextSchema),
});

const CoordinateSchema = union([NumberSchema, string()]);

export const KultunautEventSchema = looseObject({
  Id: NumericIdSchema,
  Title: lenient(TextSchema),
  Shortdescription: lenient(TextSchema),
  Longdescription: lenient(TextSchema),
  Image: lenient(TextSchema),
  LocationId: lenient(NumericIdSchema),
  LocationName: lenient(TextSchema),
  LocationAddress: lenient(TextSchema),
  LocationZip: lenient(TextSchema),
  LocationCity: lenient(TextSchema),
  OrganizerId: lenient(NumericIdSchema),
  OrganizerName: lenient(TextSchema),
  Fee: lenient(TextSchema),
  Link: lenient(TextSchema),
  TicketList: listOf(TicketSchema),
  Lat: lenient(CoordinateSchema),
  Lon: lenient(CoordinateSchema),
  Startdate: lenient(TextSchema),
  Enddate: lenient(TextSchema),
  Time: lenient(TextSchema),
  Starttime: lenient(TextSchema),
  Tags: listOf(string()),
  EventMetaData: lenient(looseObject({ ticket: lenient(LastChanceTicketSchema) })),
});

export const PremiumMetaDataSchema = looseObject({
  isValid: lenient(FlagSchema),
  htmlContent: lenient(TextSchema),
});

export const KultunautVenueSchema = looseObject({
  Id: NumericIdSchema,
  Name: lenient(TextSchema),
  Address: lenient(TextSchema),
  Zip: lenient(TextSchema),
  City: lenient(TextSchema),
  Image: lenient(TextSchema),
  Lat: lenient(CoordinateSchema),
  Lon: lenient(CoordinateSchema),
  Link: lenient(TextSchema),
  Description: lenient(TextSchema),
  Category: listOf(TextOrNumberSchema),
  PremiumMetaData: lenient(PremiumMetaDataSchema),
  /** Only in answers of POST "/venue/top". */
  events: listOf(KultunautEventSchema),
});

export const BlogPostSchema = looseObject({
  id: TextOrNumberSchema,
  slug: lenient(TextSchema),
  name: lenient(TextSchema),
  shorttitle: lenient(TextSchema),
  summary: lenient(TextSchema),
  thumbnail: lenient(TextSchema),
  /** "Kulturoplevelse", "Kulturpersonlighed", "Guide" or "Gratis guide". */
  blogPostTag: lenient(string()),
  publishDate: lenient(TextSchema),
  /** HTML. */
  content: lenient(string()),
});

export const DetailedEventSchema = looseObject({
  event: lenient(KultunautEventSchema),
  venue: lenient(KultunautVenueSchema),
  organizer: lenient(KultunautVenueSchema),
});

// The back end's colours go straight into styles, so only the forms the style
// system reads are taken: #rgb, #rgba, #rrggbb, #rrggbbaa, rgb(...) and rgba(...).
const COLOUR_PATTERN =
  /^(#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\))$/i;

const ColourSchema = pipe(
  string(),
  transform((value) => value.trim()),
  regex(COLOUR_PATTERN),
);

/**
 * The one reader of a colour scheme the back end sends (an organisation's own
 * colours): both colours readable, or no scheme at all, so that a card and a
 * page never disagree on it.
 */
export const ColorSchemeSchema = object({
  backgroundColor: ColourSchema,
  textColor: ColourSchema,
});

/** An organisation of the app's own back end, as feed items and follow items carry it. */
export const OrganisationSchema = looseObject({
  // Its page and its follow entry need the id: a record without one is unreadable.
  organizationId: pipe(
    unknown(),
    transform(idText),
    custom<string>((value) => value !== undefined),
  ),
  name: lenient(string()),
  colorScheme: lenient(ColorSchemeSchema),
});

/** A list that must be one; the entries it cannot read are left out. */
function requiredListOf<T>(schema: Schema<T>) {
  return pipe(
    array(unknown()),
    transform((value) => readList(schema, value) ?? []),
  );
}

/** Marks an item whose `type` the app does not know; `sentType` holds what came. */
export const UnknownItemType = 'unknown';

/**
 * The last option of a `variant`: any record whose `type` is none of `known`
 * (a missing or non-text type reads as ""). A record of a known type whose
 * data is unreadable does not land here: it is unreadable as a whole.
 */
function unknownTypeOf(known: readonly string[]) {
  return pipe(
    looseObject({
      type: optional(
        pipe(
          unknown(),
          transform((value) => (typeof value === 'string' ? value : '')),
          check((type) => !known.includes(type)),
        ),
        '',
      ),
    }),
    transform(({ type }) => ({ type: UnknownItemType, sentType: type }) as const),
  );
}

/** `type` of a follow item ("ua" is the back end's spelling). */
export const FollowItemTypes = {
  venue: 'KultuanutVenueFollow',
  organisation: 'OrganisationFollow',
} as const;

/** A follow item the back end builds for display: a venue or an organisation in `data`. */
export const FollowItemSchema = variant('type', [
  looseObject({ type: literal(FollowItemTypes.venue), data: KultunautVenueSchema }),
  looseObject({ type: literal(FollowItemTypes.organisation), data: OrganisationSchema }),
  unknownTypeOf(Object.values(FollowItemTypes)),
]);

export const BannerSchema = looseObject({
  /** Sent in analytics as `bannerId`. */
  id: lenient(TextOrNumberSchema),
  title: lenient(TextSchema),
  description: lenient(TextSchema),
  /** Address of the picture. */
  image: lenient(TextSchema),
});

/** A banner with the organisation it opens; either missing makes it unreadable. */
export const BannerItemSchema = looseObject({
  banner: BannerSchema,
  organisation: OrganisationSchema,
});

/** The feed item types the builder draws; the wire spells "HTMLElmentTemplate" so. */
export const FeedItemTypes = {
  KultunautEvent: 'KultunautEvent',
  BlogpostItem: 'BlogpostItem',
  TitleTemplate: 'TitleTemplate',
  SmallKultunautEventCarousel: 'SmallKultunautEventCarousel',
  LargeKultunautEventCarousel: 'LargeKultunautEventCarousel',
  RavloPlusComponent: 'RavloPlusComponent',
  SmallEventListTemplate: 'SmallEventListTemplate',
  BannerTemplate: 'BannerTemplate',
  HeroBannerTemplate: 'HeroBannerTemplate',
  BannerCarouselTemplate: 'BannerCarouselTemplate',
  HTMLElmentTemplate: 'HTMLElmentTemplate',
  DateTabbedEventListTemplate: 'DateTabbedEventListTemplate',
  CategoryTabbedEventListTemplate: 'CategoryTabbedEventListTemplate',
  FollowSuggestionsTemplate: 'FollowSuggestionsTemplate',
} as const;

const T = FeedItemTypes;
const EventListSchema = requiredListOf(KultunautEventSchema);

/**
 * One item of the feed protocol, its `data` read by its `type`. An item of a
 * type the app does not know is kept (the builder shows a notice for it).
 */
export const FeedItemSchema = variant('type', [
  looseObject({ type: literal(T.KultunautEvent), data: KultunautEventSchema }),
  looseObject({ type: literal(T.BlogpostItem), data: BlogPostSchema }),
  looseObject({ type: literal(T.TitleTemplate), data: string() }),
  looseObject({
    type: picklist([
      T.SmallKultunautEventCarousel,
      T.LargeKultunautEventCarousel,
      T.DateTabbedEventListTemplate,
      T.CategoryTabbedEventListTemplate,
    ]),
    data: EventListSchema,
  }),
  // The promotion card stands without events, so a missing list only hides the carousel.
  looseObject({
    type: literal(T.RavloPlusComponent),
    data: listOf(KultunautEventSchema),
    eventSectionTitle: lenient(TextSchema),
  }),
  looseObject({
    type: literal(T.SmallEventListTemplate),
    data: EventListSchema,
  }),
  looseObject({
    type: picklist([T.BannerTemplate, T.HeroBannerTemplate]),
    data: BannerItemSchema,
  }),
  looseObject({
    type: literal(T.BannerCarouselTemplate),
    data: looseObject({ list: requiredListOf(BannerItemSchema), title: lenient(TextSchema) }),
  }),
  looseObject({ type: literal(T.HTMLElmentTemplate), data: string() }),
  looseObject({
    type: literal(T.FollowSuggestionsTemplate),
    data: requiredListOf(FollowItemSchema),
    /** "large-horizontal", "small-vertical" or "large-vertical". */
    size: lenient(string()),
  }),
  unknownTypeOf(Object.values(FeedItemTypes)),
]);

/** Answer of GET "/organisations/" + id. */
export const OrganisationDetailsSchema = looseObject({
  name: lenient(TextSchema),
  /** The organisation's own colours. */
  colorScheme: lenient(ColorSchemeSchema),
  data: listOf(FeedItemSchema),
});

/** Answer of POST "/search/free-text/"; the client adds the `term` searched. */
export const FreeTextSearchAnswerSchema = looseObject({
  events: listOf(KultunautEventSchema),
  venues: listOf(KultunautVenueSchema),
});
