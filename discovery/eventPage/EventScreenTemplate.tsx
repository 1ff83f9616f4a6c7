/*
 * Loads one event by id and shows the loading or failure view until it is there, then draws the
 * page from the loaded record. The page owns the open state of three modals and a short notice.
 * Its sections reach that state through one object of actions, while the buy button goes through a
 * handler that picks a modal or a link by the button's kind.
 */
import { useState } from 'react';

import { numberOf, textOf } from '@/core/records';
import { Analytics, Trackable } from '@/core/analytics/Analytics';
import type { KultunautVenue } from '@/core/api/types';
import { openGps } from '@/core/location/location';
import { goBack, Navigation } from '@/core/Navigation';
import { GetLocationAddress, getEventColorScheme } from '@/discovery/eventRules/displayRules';
import {
  EventLastChanceModal,
  openTrackedLink,
  TicketFeedbackModal,
  TicketModal,
  ticketsOf,
} from '@/discovery/tickets';
import { failureOf } from '@/core/queries/pageLoad';
import { useShortNotice } from '@/ui/notice/ShortNotice';
import { LoadingPage } from '@/ui/shell/LoadingPage';
import RootScreenTemplate from '@/ui/template/RootScreenTemplate';
import { HomeScreenColorScheme } from '@/ui/theme';

import { EventCallToAction } from './EventCallToAction';
import { EventPageContent } from './EventPageContent';
import type { EventPageActions } from './eventPageActions';
import {
  type CallToAction,
  eventPageProperties,
  EventScreenName,
  LinkCopiedNotice,
  type LoadedEvent,
  shareContent,
  websiteOf,
} from './eventPageRules';
import { shareEvent } from './shareEvent';
import { useDetailedEvent } from './useDetailedEvent';

/** The event page: a loading view until the event has arrived, or the failure with a retry. */
export function EventScreenTemplate({ eventId }: { eventId: number }) {
  const { state, retry } = useDetailedEvent(eventId);
  if (state.status !== 'loaded') {
    return (
      <LoadingPage
        colorScheme={HomeScreenColorScheme}
        failure={failureOf(state)}
        onRetry={retry}
        goBack={() => goBack()}
      />
    );
  }
  return <EventPage eventId={eventId} loaded={state.value} />;
}

/**
 * Kept apart from the loading step because its hooks may not run after a conditional return. It
 * mounts only with a loaded event, so nothing here has to handle a missing one.
 */
function EventPage({ eventId, loaded }: { eventId: number; loaded: LoadedEvent }) {
  const { event, venue } = loaded;
  const colorScheme = getEventColorScheme(event, true);
  const [lastChanceOpen, setLastChanceOpen] = useState(false);
  const [ticketsOpen, setTicketsOpen] = useState(false);
  // Opened from two places: a section calling `showTicketFeedback`, and the buy button once a
  // single ticket's page has opened.
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  const [notice, showNotice] = useShortNotice();

  const actions: EventPageActions = {
    openVenue: (record: KultunautVenue | undefined) => {
      // Returning before the tracking call keeps presses without a known venue out of the
      // analytics.
      if (record === undefined) return;
      Analytics.trackVenue('Open venue from event page', record, { eventId });
      Navigation.OpenVenue(record);
    },
    openAddress: () => {
      Analytics.trackEvent(Trackable.OpenAddressFromEvent, event);
      // The press is tracked either way, but directions open only with a venue record: the
      // position and name come from the venue, the address from the event.
      if (venue !== undefined) {
        const address = GetLocationAddress(event);
        // An unreadable position is NaN, which directions pass over for the address.
        openGps(
          numberOf(venue.Lat) ?? Number.NaN,
          numberOf(venue.Lon) ?? Number.NaN,
          textOf(venue.Name) ?? '',
          address,
        );
      }
    },
    share: () => {
      Analytics.trackEvent('Share event', event);
      void shareEvent(shareContent(event, eventId)).then((outcome) => {
        // Only a copied link needs telling. `shareEvent` turns its errors into 'failed', so that
        // outcome passes silently and no catch is needed here.
        if (outcome === 'copied') showNotice(LinkCopiedNotice);
      });
    },
    showTicketFeedback: () => setFeedbackOpen(true),
  };

  // Tracks each press before acting on it, so a link that fails to open is still counted. With no
  // sale running, an event with two tickets opens the ticket sheet, and one with a single ticket
  // goes straight to that ticket's link.
  const handleCTAClick = async ({ label, kind }: CallToAction) => {
    Analytics.trackEvent('Buy button ', event, { CTALabel: label });
    if (kind === 'lastChance') setLastChanceOpen(true);
    else if (kind === 'ticketSheet') setTicketsOpen(true);
    else if (kind === 'singleTicket') {
      // Only a page that did open asks whether the purchase went through.
      if (await openTrackedLink(ticketsOf(event)[0]?.TicketUrl, event.Id)) setFeedbackOpen(true);
    } else {
      // The remaining kind is 'website'. Nothing waits for the result, as no purchase question
      // follows.
      void openTrackedLink(websiteOf(event), event.Id);
    }
  };

  return (
    <RootScreenTemplate
      backgroundColor={colorScheme.backgroundColor}
      name={EventScreenName}
      extraAnalyticsProperties={eventPageProperties(event)}
    >
      <EventPageContent loaded={loaded} colorScheme={colorScheme} actions={actions} />
      <EventCallToAction event={event} colorScheme={colorScheme} onPress={handleCTAClick} />
      <TicketFeedbackModal
        open={feedbackOpen}
        onOpenChange={setFeedbackOpen}
        event={event}
        colorScheme={HomeScreenColorScheme}
      />
      <EventLastChanceModal open={lastChanceOpen} onOpenChange={setLastChanceOpen} event={event} />
      <TicketModal
        open={ticketsOpen}
        onOpenChange={setTicketsOpen}
        event={event}
        colorScheme={HomeScreenColorScheme}
      />
      {notice}
    </RootScreenTemplate>
  );
}
