import { EventLinkHost, ProviderPageHost } from '@/core/config';

/** The app's own event link; the link routing opens the event named by `id`. */
export const AppEventLinkPath = '/event?id=';

// Replaced in this order, each everywhere before the next.
const legacyEventLinkPrefixes = [
  `https://${ProviderPageHost}/perl/arrmore/type-ravlo?ArrNr=`,
  `https://${EventLinkHost}/event/`,
  `http://${EventLinkHost}/event/`,
];

// Raw text, as the HTML tokenizer reads it: the contents end at the first
// closing tag of the same name ("</script" then a blank, "/" or ">"), and an
// element never closed, or an opening tag never ended, runs to the end.
const rawTextOpening = /<(script|style)(?=[\s/>])/gi;
const rawTextClosing: Record<string, RegExp> = {
  script: /<\/script(?=[\s/>])/gi,
  style: /<\/style(?=[\s/>])/gi,
};
// The start of a tag name that the text after a cut could complete into one
// of those ("<scr" + "ipt>").
const openTagStart = /<\/?[a-z]*$/i;

function couldFormRawTextTag(tail: string): boolean {
  const start = openTagStart.exec(tail);
  if (!start) return false;
  const name = start[0].slice(1).toLowerCase();
  return ['script', 'style', '/script', '/style'].some((tag) => tag.startsWith(name));
}

/**
 * The text without its `<script>` and `<style>` elements and their contents.
 * The renderer drops those tags too, but not the contents of one that follows
 * text inside a line ("<p>Se <script>...</script></p>" showed the code).
 * One pass from left to right, each search starting where the last ended, so
 * the time grows with the length of the text whatever it holds.
 */
export function withoutScriptsAndStyles(html: string): string {
  const kept: string[] = [];
  let tail = '';
  let from = 0;
  rawTextOpening.lastIndex = 0;
  for (;;) {
    const opening = rawTextOpening.exec(html);
    if (!opening) break;
    const before = html.slice(from, opening.index);
    tail = (tail + before).slice(-8);
    kept.push(before);
    // What stands on both sides of a cut must not join into a new tag.
    if (couldFormRawTextTag(tail)) {
      kept.push(' ');
      tail = ' ';
    }
    from = html.length;
    const tagEnd = html.indexOf('>', opening.index);
    if (tagEnd < 0) break;
    const closing = rawTextClosing[opening[1].toLowerCase()];
    closing.lastIndex = tagEnd + 1;
    const close = closing.exec(html);
    const closeEnd = close ? html.indexOf('>', close.index) : -1;
    if (closeEnd < 0) break;
    from = closeEnd + 1;
    rawTextOpening.lastIndex = from;
  }
  kept.push(html.slice(from));
  return kept.join('');
}

/**
 * Points the maker's older event links in an HTML text at the app's own event
 * link, `linkBase` + "/event?id=", keeping whatever followed the old prefix,
 * and drops script and style elements with their contents. The link search is
 * plain text: exact, case-sensitive, blind to the HTML structure.
 */
export function ModifyHTMLContent(html?: string | null, linkBase?: string | null): string {
  if (typeof html !== 'string' || html === '') return '';
  const replacement = `${typeof linkBase === 'string' ? linkBase : ''}${AppEventLinkPath}`;
  // The link base comes from outside too (the link that opened the app), so
  // the removal runs last, over the finished text.
  return withoutScriptsAndStyles(
    legacyEventLinkPrefixes.reduce((text, prefix) => text.split(prefix).join(replacement), html),
  );
}
