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
// closing tag of the same name, and an element never closed runs to the end.
const rawTextElement = /<(script|style)(?=[\s/>])[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;

/**
 * The text without its `<script>` and `<style>` elements and their contents.
 * The renderer drops those tags too, but not the contents of one that follows
 * text inside a line ("<p>Se <script>...</script></p>" showed the code).
 */
export function withoutScriptsAndStyles(html: string): string {
  return html.replace(rawTextElement, '');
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
  return legacyEventLinkPrefixes.reduce(
    (text, prefix) => text.split(prefix).join(replacement),
    withoutScriptsAndStyles(html),
  );
}
