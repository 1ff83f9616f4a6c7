// Every deployment setting of the app, read once here. Expo inlines
// `process.env.EXPO_PUBLIC_*` at build time only when written out in full, so
// each variable is spelled out below; nothing else in the app reads process.env.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** A whole number above zero, else the fallback. */
function positiveWholeNumber(value: string | undefined, fallback: number): number {
  const number = Number(setting(value, ''));
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The version of this build's JavaScript; the back end says which is the oldest it supports. */
export const INTERNAL_APP_VERSION = 3;

/** Base address of the REST back end; every request path is appended to it. */
export const RavloApiEndpoint = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_API_URL, 'http://localhost:4000/prod/v1'),
);

/**
 * The longest one request to the back end may take, in milliseconds, answer
 * included; past it the request fails like a dropped connection.
 */
export const RequestTimeoutMs = positiveWholeNumber(
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  20_000,
);

/** Where the analytics client posts its events (the service's EU endpoint). */
export const MixpanelServerURL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_ANALYTICS_URL, 'https://api-eu.mixpanel.com'),
);

/** Project token of the analytics service (32 lower-case hex characters). */
export const MixpanelToken = setting(
  process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  '00000000000000000000000000000000',
);

/** The app's id in the Apple App Store (digits only). */
export const AppleAppStoreId = setting(process.env.EXPO_PUBLIC_APPLE_APP_STORE_ID, '0000000000');

/** The app's Android application id, used for its Google Play page. */
export const AndroidApplicationId = setting(
  process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID,
  'dk.ravlo.app',
);

export const AppleAppStore = `${withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_APPLE_APP_STORE_URL, 'https://apps.apple.com/dk/app/ravlo'),
)}/id${AppleAppStoreId}?l=da&utm_source=appversioninvalid`;

export const GooglePlayStore = `${withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL, 'https://play.google.com'),
)}/store/apps/details?id=${encodeURIComponent(AndroidApplicationId)}`;

/** The public web site: event pages and the blog. */
export const WebsiteURL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://ravlo.dk'),
);

/** Web page of an event; the event's Id is appended. */
export const EventPageLink = `${WebsiteURL}/event?eventId=`;

/** The maker's about page, opened from the profile's "Om ravlo". */
export const AboutPageURL = setting(process.env.EXPO_PUBLIC_ABOUT_URL, `${WebsiteURL}/om-ravlo`);

/** Address prefix of the blog's articles. */
export const BlogLink = `${withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_BLOG_URL, 'https://blog.ravlo.dk'),
)}/blog/`;

export const APIV2 = 'api2';

/** Receiver of error reports from the error screen. */
export const SupportEmail = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@ravlo.dk');

/** Install attribution: the developer key and the app id at the service. */
export const AppsFlyerDevKey = setting(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, '');
export const AppsFlyerAppId = setting(process.env.EXPO_PUBLIC_APPSFLYER_APP_ID, '');

/** Project id at the push service; falls back to the build's own settings. */
export const PushProjectIdSetting = setting(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, '');

/**
 * Hosts of the older event links found in HTML texts from the back end (the
 * event provider's page and the maker's short event links); both are rewritten
 * to the app's own event link. Host names only, without scheme.
 */
export const ProviderPageHost = setting(
  process.env.EXPO_PUBLIC_PROVIDER_PAGE_HOST,
  'kultunaut.ravlo.dk',
);
export const EventLinkHost = setting(process.env.EXPO_PUBLIC_EVENT_LINK_HOST, 'link.ravlo.dk');

/** Apple Maps, where iPhones open directions. */
export const AppleMapsURL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_APPLE_MAPS_URL, 'https://maps.apple.com'),
);

/** The maps site every other device opens directions on (its maps app takes such links). */
export const MapsURL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_MAPS_URL, 'https://www.google.com/maps'),
);

/**
 * Map tiles of the browser build's maps, in the usual {z}/{x}/{y} form; "none"
 * leaves the maps on their plain ground. The phones use the system's maps.
 */
const mapTiles = setting(
  process.env.EXPO_PUBLIC_MAP_TILE_URL,
  'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
);
export const MapTileURL = mapTiles === 'none' ? '' : mapTiles;

/** The credit the tile provider asks for, shown in the map's corner. */
export const MapTileAttribution = setting(
  process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
  '© OpenStreetMap',
);
