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
 * first place and takes the new value, the rest are appended in order. The
 * seller's own query pieces and the fragment are kept as they were.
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

  const values = new Map(params.map(([key, value]) => [key, value]));
  const written = new Set<string>();
  const pieces: string[] = [];
  for (const piece of link.search.replace(/^\?/, '').split('&')) {
    if (piece === '') continue;
    const key = pieceKey(piece);
    const value = values.get(key);
    if (value === undefined) {
      pieces.push(piece);
    } else if (!written.has(key)) {
      written.add(key);
      pieces.push(`${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
    }
  }
  for (const [key, value] of params) {
    if (written.has(key)) continue;
    written.add(key);
    pieces.push(`${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  }
  link.search = pieces.join('&');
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
