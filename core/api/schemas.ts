// Schemas of the back end's records, read once where an answer enters the app.
// They are lenient: a field of the wrong type, or null (how most back ends
// write "no value"), becomes missing, a list keeps the entries it can read, and
// a list that is missing stays missing (unlike an empty one). Only a record
// without what identifies it fails, and in a list that drops the one record.
// Named imports, so that the web export leaves out the parts of valibot never used.
import {
  array,
  boolean,
  custom,
  finite,
  looseObject,
  minLength,
  number,
  optional,
  picklist,
  pipe,
  regex,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
} from 'valibot';

import { isRecord, numberOf, textOf } from '@/core/records';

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
  viewedEvents: listOf(TextOrNumberSchema),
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

/** One item of the feed protocol; `data` depends on `type` and is read by the feed builder. */
export const FeedItemSchema = looseObject({
  // An item without a type is kept: the builder shows it as an unknown item.
  type: pipe(
    unknown(),
    transform((value) => (typeof value === 'string' ? value : '')),
  ),
  data: optional(
    pipe(
      unknown(),
      transform((value) => value ?? undefined),
    ),
  ),
  size: lenient(string()),
  eventSectionTitle: lenient(TextSchema),
});

export const DetailedEventSchema = looseObject({
  event: lenient(KultunautEventSchema),
  venue: lenient(KultunautVenueSchema),
  organizer: lenient(KultunautVenueSchema),
});

/** A follow item the back end builds for display: a venue or an organisation in `data`. */
export const FollowItemSchema = looseObject({
  /** "KultuanutVenueFollow" or "OrganisationFollow". */
  type: lenient(string()),
  data: lenient(custom<{ [key: string]: unknown }>(isRecord)),
});

export const ColorSchemeSchema = looseObject({
  backgroundColor: lenient(string()),
  textColor: lenient(string()),
});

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
