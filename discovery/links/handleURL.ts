import { webLink } from '@/core/links/webLink';

// Ticket and web-site links leave the app tagged, so sellers can tell visits
// from the app and from which event. The medium's spelling is what the sellers'
// reports already filter on.

export type UtmParameter = readonly [key: string, value: string];

export function utmParameters(utm_campaign: string): UtmParameter[] {
  return [
    ['utm_source', 'ravlo-app'],
    ['utm_medium', 'moblie-app'],
    ['utm_campaign', utm_campaign],
  ];
}

function pieceKey(piece: string): string {
  const rawKey = piece.split('=')[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(rawKey);
  } catch {
    return rawKey;
  }
}

/**
 * The link with each parameter set once: a key already in the query keeps its
 * first place and takes the new value, the rest are appended in order. Any
 * other repeated key is kept once too, in its first place with its last
 * piece; text after a second "?" in the query is dropped. The seller's own
 * pieces and the fragment are otherwise kept as they were.
 *
 * Gives nothing for a link that is no web link (`webLink`): the result is
 * opened in a browser, and a back-end text must not open anything else.
 */
export function addOrUpdateUtmParams(
  url: string,
  params: readonly UtmParameter[],
): string | undefined {
  const web = webLink(url);
  if (web === undefined) return undefined;
  let link: URL;
  try {
    link = new URL(web);
  } catch {
    return undefined;
  }

  // A Map keeps each key where it first came and takes later values over it.
  const pieces = new Map<string, string>();
  const [query] = link.search.replace(/^\?/, '').split('?');
  for (const piece of query.split('&')) {
    if (piece !== '') pieces.set(pieceKey(piece), piece);
  }
  for (const [key, value] of params) {
    pieces.set(key, `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  }
  link.search = [...pieces.values()].join('&');
  return link.href;
}

function handleURL(url: string, campaign: string | number): string | undefined {
  const campaignText =
    typeof campaign === 'string' || (typeof campaign === 'number' && Number.isFinite(campaign))
      ? String(campaign)
      : '';
  return addOrUpdateUtmParams(url, utmParameters(campaignText));
}

export const UrlHandler = { handleURL };

export { handleURL };
