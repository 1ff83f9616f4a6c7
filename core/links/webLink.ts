// The one rule for what the app hands to the in-app browser. Links come from
// the back end (event and venue sites, sellers, article HTML), so only plain
// web addresses pass: nothing that a browser or the system would run or route
// elsewhere (javascript:, intent:, file:, the app's own scheme ...).

// An absolute http(s) address with a host; the rest may be anything.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i;
// Browsers drop tabs and line breaks inside an address ("ht\ttps:", "java\nscript:"),
// so an address holding any control character is not what it looks like.
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * The link as the in-app browser may open it, or nothing. Blanks around it are
 * dropped and a blank inside it is percent-encoded ("Se mere.pdf" is a real
 * file name on the sites the events link to), not refused.
 */
export function webLink(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const text = url.trim();
  if (CONTROL.test(text) || !WEB_ADDRESS.test(text)) return undefined;
  return text.replace(/\s/g, (blank) => encodeURIComponent(blank));
}
