import { useEffect } from 'react';

import { useLatest } from '@/core/utils';
import { Analytics } from '@/core/analytics/Analytics';
import type { RavlApi } from '@/core/api/RavlApi';
import { showRAVLOMessage } from '@/core/location/location';
import { userApiContext } from '@/core/root/ApiContext';

import { goToBlog, goToEvent } from './goTo';
import { takeStartLink } from './heldLink';
import {
  addIncomingLinkListener,
  addTappedNotificationListener,
  takeLaunchNotification,
} from './incomingSources';
import { linkDecision, notificationDecision } from './routeRules';
import type { RoutingDecision } from './routingTypes';

function follow(decision: RoutingDecision | undefined, api: RavlApi): void {
  if (!decision) return;
  if (decision.track) Analytics.track(decision.track.name, decision.track.properties);
  if (decision.log) void showRAVLOMessage(decision.log);
  const { route } = decision;
  if (route.kind === 'event') void goToEvent(api, route.eventId);
  if (route.kind === 'blog') void goToBlog(api, route.blogSlug);
}

/**
 * Opens the event or article of a tapped notification or an incoming link,
 * for as long as the calling screen is mounted. At its mount it also opens
 * what started the app, once: the tapped notification, or the link held for it.
 */
export function useIncomingRouting(): void {
  const { ravlApi } = userApiContext();
  // The listeners outlive draws; a new stored id gives a new client, which they use.
  const api = useLatest(ravlApi);

  useEffect(() => {
    const launch = takeLaunchNotification();
    if (launch) follow(notificationDecision(launch.data), api.current);
    follow(takeStartLink(), api.current);
    const notifications = addTappedNotificationListener((data) =>
      follow(notificationDecision(data), api.current),
    );
    const links = addIncomingLinkListener((url) => follow(linkDecision(url), api.current));
    return () => {
      notifications.remove();
      links.remove();
    };
  }, [api]);
}
