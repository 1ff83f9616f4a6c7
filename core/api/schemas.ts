// Schemas of the back end's records, read once where an answer enters the app.
// They are lenient: a field of the wrong type becomes missing, a list keeps the
// entries it can read, and a list that is missing stays missing (unlike an
// empty one). Only a record without what identifies it fails, and in a list
// that drops the one record.
import * as v from 'valibot';

import { isRecord, textOf } from '@/core/records';

type Schema<T> = v.GenericSchema<unknown, T>;

/** The value when it fits the schema, else nothing; never a throw. */
export function readWith<T>(schema: Schema<T>, value: unknown): T | undefined {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
}

/** A field that may be missing; a value that does not fit reads as missing. */
function lenient<T>(schema: Schema<T>) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => readWith(schema, value)),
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
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => readList(schema, value)),
    ),
  );
}

/** A list that must be one when present; the entries it cannot read are left out. */
function strictListOf<T>(schema: Schema<T>) {
  return v.optional(
    v.pipe(
      v.array(v.unknown()),
      v.transform((value) => readList(schema, value)),
    ),
  ) as unknown as ReturnType<typeof listOf<T>>;
}

/** A text; a finite number is written out as one. */
export const TextSchema: Schema<string> = v.pipe(
  v.union([v.string(), v.pipe(v.number(), v.finite())]),
  v.transform((value) => textOf(value) ?? ''),
);

const NumberSchema = v.pipe(v.number(), v.finite());

/** A flag; the texts "true" and "false" mean what they say. */
export const FlagSchema: Schema<boolean> = v.union([
  v.boolean(),
  v.pipe(
    v.picklist(['true', 'false']),
    v.transform((value) => value === 'true'),
  ),
]);

/** A numeric id of the event database; digits sent as text count too. */
const NumericIdSchema: Schema<number> = v.union([
  NumberSchema,
  v.pipe(v.string(), v.regex(/^\d+$/), v.transform(Number), NumberSchema),
]);

const TextOrNumberSchema = v.union([v.string(), NumberSchema]);

export const FollowEntrySchema = v.looseObject({
  /** "KultunautVenue" for a venue of the event database, "Organisation" for an organisation. */
  type: v.string(),
  id: v.union([v.pipe(v.string(), v.minLength(1)), NumberSchema]),
  /** ISO-8601 time text. */
  createdAt: lenient(v.string()),
});

function userEntries(
  field: <T>(schema: Schema<T>) => ReturnType<typeof lenient<T>>,
  list: <T>(schema: Schema<T>) => ReturnType<typeof listOf<T>>,
) {
  return {
    id: v.pipe(
      v.union([v.pipe(v.string(), v.minLength(1)), NumberSchema]),
      v.transform((value) => String(value)),
    ),
    name: field(TextSchema),
    emailForBackup: field(TextSchema),
    newsLetterSignup: field(TextSchema),
    birthYear: field(TextSchema),
    isRavlPlus: field(FlagSchema),
    what: field(v.array(v.unknown())),
    latitude: field(NumberSchema),
    longitude: field(NumberSchema),
    /** Kilometres. */
    radius: field(NumberSchema),
    usePhysicalLocation: field(FlagSchema),
    savedEvents: list(NumericIdSchema),
    viewedEvents: list(TextOrNumberSchema),
    following: list(FollowEntrySchema),
    onboardingCompleted: field(FlagSchema),
    /** Milliseconds since the epoch. */
    lastActive: field(NumberSchema),
    lastNotification: field(NumberSchema),
    pushToke: field(TextSchema),
    notificationState: field(NumberSchema),
  };
}

// A field read as missing is left out, so merging the record into a known
// user never blanks a field the answer did not really carry.
function withoutMissing<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The user record; the back end may add fields of its own, which are kept as they come. */
export const UserSchema = v.pipe(
  v.looseObject(userEntries(lenient, listOf)),
  v.transform(withoutMissing),
);

/**
 * The same record read strictly: the start-up decides on it whether a user has
 * finished the signup, so a field of the wrong type makes it unusable rather
 * than missing.
 */
export const StrictUserSchema = v.pipe(
  v.looseObject(
    userEntries(
      <T>(schema: Schema<T>) => v.optional(schema) as ReturnType<typeof lenient<T>>,
      strictListOf,
    ),
  ),
  v.transform(withoutMissing),
);

export const LastChanceTicketSchema = v.looseObject({
  ticketUrl: lenient(TextSchema),
  discountCode: lenient(TextSchema),
  // Kept as sent: prices may come as numbers or texts like "149,50".
  discountedPrice: lenient(TextOrNumberSchema),
  previousPrice: lenient(TextOrNumberSchema),
  saleUCTStartDate: lenient(v.string()),
  salesUCTEndDate: lenient(v.string()),
});

export const TicketSchema = v.looseObject({
  TicketUrl: lenient(TextSchema),
  TicketTitle: lenient(TextSchema),
  TicketPrice: lenient(TextSchema),
});

const CoordinateSchema = v.union([NumberSchema, v.string()]);

export const KultunautEventSchema = v.looseObject({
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
  Tags: listOf(v.string()),
  EventMetaData: lenient(v.looseObject({ ticket: lenient(LastChanceTicketSchema) })),
});

export const PremiumMetaDataSchema = v.looseObject({
  isValid: lenient(FlagSchema),
  htmlContent: lenient(TextSchema),
});

export const KultunautVenueSchema = v.looseObject({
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

export const BlogPostSchema = v.looseObject({
  id: TextOrNumberSchema,
  slug: lenient(TextSchema),
  name: lenient(TextSchema),
  shorttitle: lenient(TextSchema),
  summary: lenient(TextSchema),
  thumbnail: lenient(TextSchema),
  /** "Kulturoplevelse", "Kulturpersonlighed", "Guide" or "Gratis guide". */
  blogPostTag: lenient(v.string()),
  publishDate: lenient(TextSchema),
  /** HTML. */
  content: lenient(v.string()),
});

/** One item of the feed protocol; `data` depends on `type` and is read by the feed builder. */
export const FeedItemSchema = v.looseObject({
  // An item without a type is kept: the builder shows it as an unknown item.
  type: v.pipe(
    v.unknown(),
    v.transform((value) => (typeof value === 'string' ? value : '')),
  ),
  data: v.optional(v.unknown()),
  size: lenient(v.string()),
  eventSectionTitle: lenient(TextSchema),
});

export const DetailedEventSchema = v.looseObject({
  event: lenient(KultunautEventSchema),
  venue: lenient(KultunautVenueSchema),
  organizer: lenient(KultunautVenueSchema),
});

/** A follow item the back end builds for display: a venue or an organisation in `data`. */
export const FollowItemSchema = v.looseObject({
  /** "KultuanutVenueFollow" or "OrganisationFollow". */
  type: lenient(v.string()),
  data: lenient(v.custom<{ [key: string]: unknown }>(isRecord)),
});

export const ColorSchemeSchema = v.looseObject({
  backgroundColor: lenient(v.string()),
  textColor: lenient(v.string()),
});

/** Answer of GET "/organisations/" + id. */
export const OrganisationDetailsSchema = v.looseObject({
  name: lenient(TextSchema),
  /** The organisation's own colours. */
  colorScheme: lenient(ColorSchemeSchema),
  data: listOf(FeedItemSchema),
});

/** Answer of POST "/search/free-text/"; the client adds the `term` searched. */
export const FreeTextSearchAnswerSchema = v.looseObject({
  events: listOf(KultunautEventSchema),
  venues: listOf(KultunautVenueSchema),
});
