/*
 * Lays out an event's facts as a column of labelled boxes, and is drawn twice on the event page:
 * short, then in full with links. The values are worked out first, and those that come out empty
 * remove their whole field, label included. Presses on place, organiser and address go to the
 * shared page actions, while the web site is opened right here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { textOf } from '@/core/records';
import { getDateRangeString } from '@/core/dates/dates';
import { openLink } from '@/core/location/location';
import { GetSalesFooter } from '@/discovery/eventCards';
import { GetLocationAddress, isSalesEvent } from '@/discovery/eventRules/displayRules';
import { TicketList } from '@/discovery/tickets/TicketList';
import { ticketsOf } from '@/discovery/tickets/ticketRules';
import { LocationIcon } from '@/ui/icons';
import {
  type ColorScheme,
  DefaultScreenMargin,
  inverseCustomColorScheme,
  RavloPlusColorScheme,
} from '@/ui/theme';

import type { EventPageActions } from './eventPageActions';
import { EventScreenName, type LoadedEvent, priceText, websiteOf } from './eventPageRules';
import { EventScreenDataBox } from './EventScreenDataBox';
import { VenueLocationBadge } from './VenueLocationBadge';

/**
 * The sale footer keeps these colours whatever scheme the page passes in, so they are computed
 * once when the module loads.
 */
const salesFooterScheme = inverseCustomColorScheme(RavloPlusColorScheme);

/**
 * Gives the fields one common spacing; a new field should be wrapped in it to keep the rhythm of
 * the column.
 */
function Field({ children }: { children: ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

/**
 * The same props serve both drawings of the block; only the colours and withLinks differ between
 * them on the page.
 */
type Props = {
  loaded: LoadedEvent;
  colorScheme: ColorScheme;
  /** Adds the web-site and ticket fields. */
  withLinks: boolean;
  actions: EventPageActions;
};

/** The event's labelled fields: place, organiser, address, date, price and, on request, links. */
export function EventDetails({ loaded, colorScheme, withLinks, actions }: Props) {
  // The venue and organiser records may be missing. Their badges are then still drawn, with the
  // name taken from the event, and the press passes undefined on to openVenue.
  const { event, venue, organizer } = loaded;
  // A sale changes two fields: the price box shows the sale footer in place of the ordinary price
  // text, and the ticket heading becomes "ANDRE BILLETTER".
  const onSale = isSalesEvent(event);
  // An absent name becomes the empty string, which hides the organiser field. The place field has
  // no such test and is drawn even without a name.
  const organizerName = textOf(event.OrganizerName) ?? '';
  // Without withLinks this stays undefined just as for an event without a site, so one check below
  // covers both cases.
  const website = withLinks ? websiteOf(event) : undefined;
  // Asked before drawing because the label belongs to the surrounding box: an empty list would
  // otherwise leave a heading with nothing under it.
  const hasTickets = withLinks && ticketsOf(event).length > 0;
  const { textColor } = colorScheme;

  return (
    <View style={styles.details}>
      <Field>
        <VenueLocationBadge
          label="STED"
          colorScheme={colorScheme}
          page={EventScreenName}
          locationName={textOf(event.LocationName) ?? ''}
          venue={venue}
          onPress={() => actions.openVenue(venue)}
        />
      </Field>
      {organizerName !== '' ? (
        <Field>
          <VenueLocationBadge
            label="ARRANGØR"
            colorScheme={colorScheme}
            page={EventScreenName}
            locationName={organizerName}
            venue={organizer}
            onPress={() => actions.openVenue(organizer)}
          />
        </Field>
      ) : null}
      <Field>
        <TouchableOpacity accessibilityRole="button" onPress={actions.openAddress}>
          <EventScreenDataBox
            label="ADRESSE"
            colorScheme={colorScheme}
            content={GetLocationAddress(event)}
            icon={<LocationIcon fill={textColor} />}
          />
        </TouchableOpacity>
      </Field>
      <Field>
        <EventScreenDataBox
          label="DATO"
          colorScheme={colorScheme}
          content={getDateRangeString(event)}
        />
      </Field>
      <Field>
        {onSale ? (
          <EventScreenDataBox
            label="PRIS"
            colorScheme={colorScheme}
            extra={GetSalesFooter(event, salesFooterScheme)}
          />
        ) : (
          <EventScreenDataBox label="PRIS" colorScheme={colorScheme} content={priceText(event)} />
        )}
      </Field>
      {website !== undefined ? (
        <Field>
          {/* The site as it is: no tracking parameters and no analytics here. */}
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => {
              // Nobody waits for this promise, so a link that fails to open would surface as an
              // unhandled rejection without the catch.
              openLink(website).catch(() => undefined);
            }}
          >
            <EventScreenDataBox
              label="HJEMMESIDE"
              colorScheme={colorScheme}
              content="Gå til hjemmeside"
              icon={<LocationIcon fill={textColor} />}
            />
          </TouchableOpacity>
        </Field>
      ) : null}
      {hasTickets ? (
        <Field>
          <EventScreenDataBox
            label={onSale ? 'ANDRE BILLETTER' : 'BILLETTER'}
            colorScheme={colorScheme}
            extra={
              <TicketList
                event={event}
                colorScheme={colorScheme}
                showFeedbackComponent={actions.showTicketFeedback}
              />
            }
          />
        </Field>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  details: { paddingHorizontal: DefaultScreenMargin },
  field: { marginBottom: 12 },
});
