// The link that opened the app is spliced into the article's HTML as text, in
// front of each rewritten event link.
// - Only web addresses serve: the HTML view drops hrefs of any other scheme
//   (the app's own included), which would leave the rewritten links dead.
// - Characters that could end an attribute value or start markup are
//   percent-encoded, so an incoming link can only ever be an address.
const webAddress = /^https?:\/\//i;
const unsafeInHtml = /["'<>`\\\s\u0000-\u001f\u007f]/g;

/** The link base for an article's event links, or nothing. */
export function articleLinkBase(initialUrl: unknown): string | undefined {
  if (typeof initialUrl !== 'string') return undefined;
  const url = initialUrl.trim();
  if (!webAddress.test(url)) return undefined;
  return url.replace(
    unsafeInHtml,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
}
