/*
 * Checks how `readWith` turns back-end records into the app's own through the schemas: number
 * texts become numbers, null becomes no value, and a record without a usable id gives undefined
 * instead of an object.
 */
import {
  BlogPostSchema,
  DetailedEventSchema,
  FeedItemSchema,
  KultunautEventSchema,
  KultunautVenueSchema,
  OrganisationDetailsSchema,
  readWith,
  UserSchema,
} from '@/core/api/schemas';

/**
 * Valid as it stands, so the rows that spread it are refused for their id alone.
 */
const stored = { id: 'u-1', name: 'Mette Hansen', radius: 10, onboardingCompleted: true };

describe('the user read', () => {
  test.each([
    ['latitude', '55.68', 55.68],
    ['longitude', ' 12.59 ', 12.59],
    ['radius', '10', 10],
    ['lastActive', '1700000000000', 1_700_000_000_000],
    ['radius', '', undefined],
    ['radius', 'Infinity', undefined],
  ])('reads %s given as the text %j as %p', (field, text, number) => {
    // The strict comparison also fails on a key that holds undefined, so an unreadable number must
    // leave no key behind. Plain `Number('')` would give 0, a radius nobody chose.
    expect(readWith(UserSchema, { id: 'u-1', [field]: text })).toStrictEqual(
      number === undefined ? { id: 'u-1' } : { id: 'u-1', [field]: number },
    );
  });

  test.each([
    ['null', null],
    ['a list', [stored]],
    ['a text', 'u-1'],
    ['a record without an id', { ...stored, id: undefined }],
    ['a record whose id is null', { ...stored, id: null }],
    ['a record whose id is empty', { ...stored, id: '' }],
  ])('refuses %s', (_name, value) => {
    expect(readWith(UserSchema, value)).toBeUndefined();
  });

  it('keeps a numeric id as its text', () => {
    expect(readWith(UserSchema, { id: 42 })).toStrictEqual({ id: '42' });
  });
});

describe('null in the other records', () => {
  test.each([
    ['an event', KultunautEventSchema, { Id: 1, Title: null, TicketList: null, Tags: null }],
    ['a venue', KultunautVenueSchema, { Id: 2, Name: null, events: null, PremiumMetaData: null }],
    ['an article', BlogPostSchema, { id: 3, name: null, content: null }],
    ['an event page', DetailedEventSchema, { event: null, venue: null, organizer: null }],
    ['an organisation', OrganisationDetailsSchema, { name: null, colorScheme: null, data: null }],
    ['a feed item', FeedItemSchema, { type: 'HtmlBlock', data: null, size: null }],
  ])('reads in %s as no value', (_name, schema, record) => {
    // The cast only gives the differing schemas one type for the compiler; the row's own schema
    // does the reading.
    const read = readWith(schema as typeof FeedItemSchema, record) as Record<string, unknown>;
    expect(read).toBeDefined();
    for (const [key, value] of Object.entries(record)) {
      // Passes whether the key is absent or holds undefined; the fields that aren't null go
      // unchecked.
      if (value === null) expect(read[key]).toBeUndefined();
    }
  });

  // Null means "no value" elsewhere, but an id can't be missing, so the whole record is refused.
  it('refuses an event whose id is null', () => {
    expect(readWith(KultunautEventSchema, { Id: null, Title: 'Jazz' })).toBeUndefined();
  });
});
