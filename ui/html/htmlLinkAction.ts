import { parseId } from '@/core/links/ids';
import { webLink } from '@/core/links/webLink';

import { AppEventLinkPath } from './ModifyHTMLContent';

/** What a tap on a link inside an HTML text does. */
export type HtmlLinkAction =
  | { kind: 'event'; eventId: number }
  | { kind: 'browser'; url: string }
  | { kind: 'system'; url: string }
  | { kind: 'none' };

// The number may be followed by the rest of an old link ("&x=1", "/slug",
// "-loppemarked", "#top").
const appEventLink = new RegExp(`${escapeRegExp(AppEventLinkPath)}(\\d{1,15})(?=$|[&#/?-])`);
// A mail draft or a call: the system's own apps open these.
const systemLink = /^(mailto|tel):/i;
// Browsers drop tabs and newlines inside a scheme ("java\nscript:"), so any such
// character makes the whole address suspect.
const control = /[\u0000-\u001f\u007f]/;
const scheme = /^([a-z][a-z0-9+.-]*):/i;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Back-end HTML may hold any link: only the app's own event link (opened in
 * the app), http(s) addresses (opened in the in-app browser) and mail and
 * phone links (handed to the system) do anything.
 */
export function htmlLinkAction(href: unknown): HtmlLinkAction {
  if (typeof href !== 'string') return { kind: 'none' };
  const url = href.trim();
  if (url === '' || control.test(url)) return { kind: 'none' };

  const event = appEventLink.exec(url);
  const eventId = event ? parseId(event[1]) : undefined;
  if (eventId !== undefined) return { kind: 'event', eventId };
  if (systemLink.test(url)) return { kind: 'system', url };
  const link = webLink(url);
  return link === undefined ? { kind: 'none' } : { kind: 'browser', url: link };
}

/**
 * Whether an address may stay on an element of the HTML tree: relative
 * addresses and web, mail and phone links; for pictures also inline images.
 * Everything else (javascript:, vbscript:, file:, intent:, other data: ...) goes.
 */
export function isSafeHtmlAddress(value: string, forImage = false): boolean {
  const compact = value.replace(/[\s\u0000-\u001f\u007f]/g, '');
  const found = scheme.exec(compact);
  if (!found) return true;
  const name = found[1].toLowerCase();
  if (name === 'http' || name === 'https') return true;
  if (forImage) return /^data:image\/(png|gif|jpe?g|webp);/i.test(compact);
  return name === 'mailto' || name === 'tel';
}
