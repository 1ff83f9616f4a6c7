// Records of the REST back end, typed from the fields the app reads. The back
// end may omit any of them, so nearly everything is optional.

export interface FollowEntry {
  /** "KultunautVenue" for a venue of the event database, "Organisation" for an organisation. */
  type: 'KultunautVenue' | 'Organisation' | string;
  id: string | number;
  /** ISO-8601 time text. */
  createdAt?: string;
}

export interface User {
  id: string;
  name?: string;
  emailForBackup?: string;
  newsLetterSignup?: string;
  birthYear?: string;
  isRavlPlus?: boolean;
  what?: unknown[];
  latitude?: number;
  longitude?: number;
  /** Kilometres. */
  radius?: number;
  usePhysicalLocation?: boolean;
  savedEvents?: number[];
  viewedEvents?: (number | string)[];
  following?: FollowEntry[];
  onboardingCompleted?: boolean;
  /** Milliseconds since the epoch. */
  lastActive?: number;
  lastNotification?: number;
  pushToke?: string;
  notificationState?: number;
  /** The back end may add fields of its own; they are kept as they come. */
  [key: string]: unknown;
}

export type UserPatch = Partial<User>;

export interface LastChanceTicket {
  ticketUrl?: string;
  discountCode?: string;
  discountedPrice?: number;
  previousPrice?: number;
  saleUCTStartDate?: string;
  salesUCTEndDate?: string;
}

export interface Ticket {
  TicketUrl?: string;
  TicketTitle?: string;
  TicketPrice?: string;
}

export interface KultunautEvent {
  Id: number;
  Title?: string;
  Shortdescription?: string;
  Longdescription?: string;
  Image?: string;
  LocationId?: number;
  LocationName?: string;
  LocationAddress?: string;
  LocationZip?: string;
  LocationCity?: string;
  OrganizerId?: number;
  OrganizerName?: string;
  Fee?: string;
  Link?: string;
  TicketList?: Ticket[];
  Lat?: number | string;
  Lon?: number | string;
  Startdate?: string;
  Enddate?: string;
  Time?: string;
  Starttime?: string;
  Tags?: string[];
  EventMetaData?: { ticket?: LastChanceTicket; [key: string]: unknown };
}

export interface PremiumMetaData {
  isValid?: boolean;
  htmlContent?: string;
}

export interface KultunautVenue {
  Id: number;
  Name?: string;
  Address?: string;
  Zip?: string;
  City?: string;
  Image?: string;
  Lat?: number | string;
  Lon?: number | string;
  Link?: string;
  Description?: string;
  Category?: (number | string)[];
  PremiumMetaData?: PremiumMetaData;
  /** Only in answers of POST "/venue/top". */
  events?: KultunautEvent[];
}

export type BlogPostTag = 'Kulturoplevelse' | 'Kulturpersonlighed' | 'Guide' | 'Gratis guide';

export interface BlogPost {
  id: string | number;
  slug?: string;
  name?: string;
  shorttitle?: string;
  summary?: string;
  thumbnail?: string;
  blogPostTag?: BlogPostTag | string;
  publishDate?: string;
  /** HTML. */
  content?: string;
}

/** One item of the feed protocol; `data` depends on `type`. */
export interface FeedItem {
  type: string;
  data?: unknown;
  size?: string;
  eventSectionTitle?: string;
  [key: string]: unknown;
}

export interface DetailedEvent {
  event?: KultunautEvent;
  venue?: KultunautVenue;
  organizer?: KultunautVenue;
}

export enum EventClickAction {
  EventClick = 'EventClick',
  EventSave = 'EventSave',
  EventShare = 'EventShare',
  VenueClick = 'VenueClick',
  CategorySelected = 'CategorySelected',
}

export interface UserMetaData {
  eventId: number;
  type: EventClickAction;
  ownerId: string;
}

export interface SupportMessage {
  email: string;
  message: string;
}

export interface FreeTextSearchResult {
  events?: KultunautEvent[];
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
export interface FollowItem {
  /** "KultuanutVenueFollow" or "OrganisationFollow". */
  type?: string;
  data?: { [key: string]: unknown };
  [key: string]: unknown;
}

/** Answer of GET "/organisations/" + id. */
export interface OrganisationDetails {
  name?: string;
  /** The organisation's own colours (`backgroundColor`, `textColor`). */
  colorScheme?: { backgroundColor?: string; textColor?: string };
  data?: FeedItem[];
  [key: string]: unknown;
}
