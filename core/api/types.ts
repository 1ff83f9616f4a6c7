// Records of the REST back end, typed from the fields the app reads: the
// outputs of the schemas that read every answer (core/api/schemas.ts). The
// back end may omit any field, so nearly everything is optional.
import type * as v from 'valibot';

import type {
  BannerItemSchema,
  BannerSchema,
  BlogPostSchema,
  DetailedEventSchema,
  FeedItemSchema,
  FollowEntrySchema,
  FollowItemSchema,
  KultunautEventSchema,
  KultunautVenueSchema,
  LastChanceTicketSchema,
  OrganisationDetailsSchema,
  OrganisationSchema,
  PremiumMetaDataSchema,
  TicketSchema,
  UserSchema,
} from '@/core/api/schemas';

export type FollowEntry = v.InferOutput<typeof FollowEntrySchema>;

export type User = v.InferOutput<typeof UserSchema>;

export type UserPatch = Partial<User>;

export type LastChanceTicket = v.InferOutput<typeof LastChanceTicketSchema>;

export type Ticket = v.InferOutput<typeof TicketSchema>;

export type KultunautEvent = v.InferOutput<typeof KultunautEventSchema>;

export type PremiumMetaData = v.InferOutput<typeof PremiumMetaDataSchema>;

export type KultunautVenue = v.InferOutput<typeof KultunautVenueSchema>;

export type BlogPostTag = 'Kulturoplevelse' | 'Kulturpersonlighed' | 'Guide' | 'Gratis guide';

export type BlogPost = v.InferOutput<typeof BlogPostSchema>;

/** One item of the feed protocol, its `data` read by its `type`. */
export type FeedItem = v.InferOutput<typeof FeedItemSchema>;

/** A feed item as the back end writes it, before it is read (the stand-in builds these). */
export interface SentFeedItem {
  type: string;
  data?: unknown;
  size?: string;
  eventSectionTitle?: string;
}

/** A picture banner that an organisation places in a feed. */
export type Banner = v.InferOutput<typeof BannerSchema>;

export type BannerItem = v.InferOutput<typeof BannerItemSchema>;

export type DetailedEvent = v.InferOutput<typeof DetailedEventSchema>;

export enum EventClickAction {
  EventClick = 'EventClick',
  EventSave = 'EventSave',
  EventShare = 'EventShare',
  VenueClick = 'VenueClick',
  CategorySelected = 'CategorySelected',
}

export interface UserMetaData {
  /** The saved event's `Id`, always a number once read. */
  eventId: number;
  type: EventClickAction;
  ownerId: string;
}

export interface SupportMessage {
  email: string;
  message: string;
}

/** Every field of the search answer, plus the `term` that was searched. */
export interface FreeTextSearchResult {
  /** Missing when the answer carried no list of events. */
  events?: KultunautEvent[];
  /** Missing when the answer carried no list of venues. */
  venues?: KultunautVenue[];
  term: string;
  [key: string]: unknown;
}

export interface VenueAndEvents {
  events: KultunautEvent[];
  venue: KultunautVenue;
}

/** Options of the feed request; each is present only when set. */
export interface FeedOptions {
  startDate?: string;
  endDate?: string;
  allEvents?: boolean;
  free?: boolean;
  following?: boolean;
  dbCategories?: string[];
}

/** A follow item the back end builds for display: a venue or an organisation in `data`. */
export type FollowItem = v.InferOutput<typeof FollowItemSchema>;

/** An organisation of the app's own back end, as feed items and follow items carry it. */
export type Organisation = v.InferOutput<typeof OrganisationSchema>;

/** Answer of GET "/organisations/" + id. */
export type OrganisationDetails = v.InferOutput<typeof OrganisationDetailsSchema>;
