import { EventLinkHost, ProviderPageHost } from '@/core/config';

/** The app's own event link; the link routing opens the event named by `id`. */
export const AppEventLinkPath = '/event?id=';

// Replaced in this order, each everywhere before the next.
const legacyEventLinkPrefixes = [
  `https://${ProviderPageHost}/perl/arrmore/type-ravlo?ArrNr=`,
  `https://${EventLinkHost}/event/`,
  `http://${EventLinkHost}/event/`,
];

/**
 * Points the maker's older event links in an HTML text at the app's own event
 * link, `linkBase` + "/event?id=", keeping whatever followed the old prefix.
 * Plain text search: exact, case-sensitive, blind to the HTML structure.
 */
export function ModifyHTMLContent(html?: string | null, linkBase?: string | null): string {
  if (typeof html !== 'string' || html === '') return '';
  const replacement = `${typeof linkBase === 'string' ? linkBase : ''}${AppEventLinkPath}`;
  return legacyEventLinkPrefixes.reduce(
    (text, prefix) => text.split(prefix).join(replacement),
    html,
  );
}
