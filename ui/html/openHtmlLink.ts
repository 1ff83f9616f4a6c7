import { openExternal, openWebPage } from '@/core/links/openers';
import { Navigation } from '@/core/Navigation';

import { htmlLinkAction } from './htmlLinkAction';

/**
 * Our own handler for links in HTML texts: the renderer's default would hand
 * any address, whatever its scheme, to the system.
 */
export function openHtmlLink(href: unknown): void {
  const action = htmlLinkAction(href);
  if (action.kind === 'event') {
    Navigation.OpenEvent({ Id: action.eventId });
  } else if (action.kind === 'browser') {
    void openWebPage(action.url);
  } else if (action.kind === 'system') {
    void openExternal(action.url);
  }
}
