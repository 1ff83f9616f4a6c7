/*
 * Builds the venue page around a single scrolling list: the picture, tags, details and description
 * are its header, the coming events its rows, and the credit with a second details block its
 * footer. The query hook delivers the venue with its filtered events and categories; until that
 * value exists, a loading or failure page is returned instead. The chosen tab is the only state
 * held here. It flows from the tab bar through setTab into eventsOfTab, which picks the rows to
 * show.
 */
import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { Analytics, Trackable } from '@/core/analytics/Analytics';
import type { KultunautEvent } from '@/core/api/types';
import { openGps, openLink } from '@/core/location/location';
import { goBack, Navigation } from '@/core/Navigation';
import { useAuthenticatedContext } from '@/core/root/ApiContext';
import { SmallEventListItem } from '@/discovery/eventCards';
import type { EventCategory } from '@/discovery/eventRules/categories';
import { getVenueColorScheme, GetVenueAddress } from '@/discovery/eventRules/displayRules';
import { FollowButton, getIsFollowing, useOnFollowing } from '@/discovery/follow';
import { TagComponent } from '@/discovery/tags';
import { getVenueTags } from '@/discovery/venueItems';
import { failureOf } from '@/core/queries/pageLoad';
import { CustomHTMLView, ModifyHTMLContent } from '@/ui/html';
import { LoadingPage } from '@/ui/shell/LoadingPage';
import { LabelsToTabBarItems, TabBarComponent } from '@/ui/tabs';
import RootScreenTemplate, { GoBackElement, topbar } from '@/ui/template/RootScreenTemplate';
import {
  type ColorScheme,
  colors,
  DefaultScreenMargin,
  HomeScreenColorScheme,
  WindowHeight,
} from '@/ui/theme';
import { KultunautLogo, SharpGroteskSmBold20, SharpSansBold } from '@/ui/typography';

import { useVenueAndEvents } from './useVenueAndEvents';
import { VenueDetails } from './VenueDetails';
import { VenueImage } from './VenueImage';
import { coordinateOf, eventsOfTab, tabLabels, venueDescription, venueLink } from './venueRules';

const lightBackground = HomeScreenColorScheme.backgroundColor;
/**
 * Handed to onFollowing and ends up as the "page" property of the "Follow" analytics event.
 */
const FollowPage = 'VenuePage';

/**
 * Drops whatever arguments a press handler passes, and looks goBack up at the time of the call.
 */
const leave = () => goBack();

/** The venue page: picture, categories, details, description and the coming events. */
export function VenueScreenTemplate({ venueId }: { venueId: number }) {
  const { user } = useAuthenticatedContext();
  const onFollowing = useOnFollowing();
  // Tab 0 shows every event; tab n stands for categories[n - 1], because "Alle" is placed before
  // the categories.
  const [tab, setTab] = useState(0);
  const { state, retry } = useVenueAndEvents(venueId);
  // Undefined both while loading and after a failure; failureOf tells the two apart for the
  // loading page.
  const loaded = state.status === 'loaded' ? state.value : undefined;

  // Hooks must run in the same order on each render, so this one stands before the early return
  // and has to cope with nothing being loaded.
  const shownEvents = useMemo(
    () => (loaded ? eventsOfTab(loaded.upcoming, loaded.categories, tab) : []),
    [loaded, tab],
  );

  if (!loaded) {
    return (
      <LoadingPage
        colorScheme={HomeScreenColorScheme}
        failure={failureOf(state)}
        onRetry={() => {
          // An index has meaning only for the categories of one answer, so a new load starts from
          // the full list again.
          setTab(0);
          return retry();
        }}
        goBack={leave}
      />
    );
  }

  const { venue, upcoming, categories } = loaded;
  const scheme = getVenueColorScheme(venue);

  const openAddress = () => {
    // Sent before the map opens, an order the screen's test checks.
    Analytics.trackVenue(Trackable.OpenAddressFromVenue, venue);
    // A coordinate that cannot be read arrives as 0, and a missing name as an empty text, so the
    // call is made even for a sparse venue.
    openGps(
      coordinateOf(venue.Lat),
      coordinateOf(venue.Lon),
      venue.Name ?? '',
      GetVenueAddress(venue),
    );
  };
  const openWebsite = () => {
    Analytics.trackVenue('Open venue website', venue);
    // venueLink is the same rule that decides whether the row is drawn. "void" marks that the
    // returned promise is deliberately not awaited.
    void openLink(venueLink(venue));
  };
  const openEvent = (event: KultunautEvent) => {
    Analytics.track('Event page from Venue page', { venue, event });
    Navigation.OpenEvent(event);
  };

  // Built once and placed twice, in the list header and in the footer, so both copies share the
  // same handlers.
  const details = (
    <VenueDetails
      venue={venue}
      colorScheme={scheme}
      openAddress={openAddress}
      openWebsite={openWebsite}
    />
  );

  // The template mounts only once a venue is loaded, so the page view it reports can carry the
  // venue's id and name. The list has exactly one section, even with no rows, and its header
  // depends on upcoming rather than shownEvents: the tabs must stay reachable whatever the chosen
  // tab holds. Row keys add the index, so two events with the same Id still get different keys.
  return (
    <RootScreenTemplate
      backgroundColor={scheme.backgroundColor}
      name="Venue screen"
      extraAnalyticsProperties={{ venueId: venue.Id, venueName: venue.Name }}
    >
      <SectionList
        sections={[{ key: 'events', data: shownEvents }]}
        keyExtractor={(event, index) => `${String(event?.Id)}:${index}`}
        renderItem={({ item }) => (
          <View style={styles.eventRow}>
            <SmallEventListItem event={item} onPress={openEvent} />
          </View>
        )}
        renderSectionHeader={() =>
          upcoming.length > 0 ? (
            <EventsBar categories={categories} scheme={scheme} onTab={setTab} />
          ) : null
        }
        stickySectionHeadersEnabled
        stickyHeaderHiddenOnScroll
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <>
            <VenueImage image={venue.Image} colorScheme={scheme}>
              <View style={styles.backButton}>
                <GoBackElement
                  goBack={leave}
                  colorScheme={{
                    textColor: scheme.textColor,
                    backgroundColor: scheme.backgroundColor,
                  }}
                />
              </View>
            </VenueImage>
            <View style={[styles.tagLine, { backgroundColor: scheme.backgroundColor }]}>
              <View style={styles.tags}>
                <TagComponent
                  tags={getVenueTags(venue)}
                  colorScheme={scheme}
                  borderColor={scheme.textColor}
                />
              </View>
              <FollowButton
                isFollowing={getIsFollowing(user, venueId)}
                onPress={() => onFollowing(venue, FollowPage)}
                colorScheme={scheme}
              />
            </View>
            {details}
            <Description html={venueDescription(venue)} scheme={scheme} />
          </>
        }
        ListFooterComponent={
          <View style={[styles.footer, { backgroundColor: lightBackground }]}>
            <KultunautLogo />
            <View style={styles.footerDetails}>{details}</View>
            <View style={styles.endSpace} />
          </View>
        }
      />
    </RootScreenTemplate>
  );
}

/**
 * Without a text it leaves a strip in the venue's colour, which gives the details block a bottom
 * edge before the light part begins.
 */
function Description({ html, scheme }: { html: string | undefined; scheme: ColorScheme }) {
  if (html === undefined) {
    return <View style={[styles.noDescription, { backgroundColor: scheme.backgroundColor }]} />;
  }
  return (
    <View style={styles.description}>
      <SharpSansBold style={styles.descriptionHeading}>BESKRIVELSE</SharpSansBold>
      <CustomHTMLView
        contentHtml={ModifyHTMLContent(html)}
        headingColor={colors.mainBlack}
        textColor={colors.mainBlack}
      />
    </View>
  );
}

type EventsBarProps = {
  /**
   * The order matters: it fixes which index each tab reports, and eventsOfTab must be given the
   * same list.
   */
  categories: readonly EventCategory[];
  scheme: ColorScheme;
  onTab: (tab: number) => void;
};

function EventsBar({ categories, scheme, onTab }: EventsBarProps) {
  // Kept between renders so that choosing a tab, which redraws the page, does not hand the tab bar
  // a new items array.
  const items = useMemo(() => LabelsToTabBarItems(tabLabels(categories)), [categories]);
  return (
    <View style={styles.eventsBar}>
      <SharpGroteskSmBold20 accessibilityRole="header" style={styles.eventsTitle}>
        Events
      </SharpGroteskSmBold20>
      <TabBarComponent
        items={items}
        colorScheme={{
          textColor: HomeScreenColorScheme.textColor,
          backgroundColor: lightBackground,
        }}
        onActiveIndexChange={onTab}
      />
    </View>
  );
}

/**
 * The events bar sticks to the top while scrolling, so it carries topbar as padding above its
 * title, the same offset that places the back button. The end space is a fifth of the window
 * height, for example 160 at 800.
 */
const styles = StyleSheet.create({
  backButton: { position: 'absolute', top: topbar, left: 0 },
  tagLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    columnGap: DefaultScreenMargin,
    padding: DefaultScreenMargin,
  },
  tags: { flex: 1 },
  noDescription: { height: DefaultScreenMargin },
  description: {
    backgroundColor: lightBackground,
    paddingTop: DefaultScreenMargin * 2,
    paddingBottom: DefaultScreenMargin,
  },
  descriptionHeading: {
    fontSize: 12,
    lineHeight: 14.4,
    color: HomeScreenColorScheme.textColor,
    paddingHorizontal: DefaultScreenMargin,
  },
  eventsBar: { backgroundColor: lightBackground, paddingTop: topbar },
  eventsTitle: {
    fontSize: 18,
    lineHeight: 21.6,
    color: HomeScreenColorScheme.textColor,
    paddingHorizontal: DefaultScreenMargin,
    marginBottom: DefaultScreenMargin,
  },
  eventRow: { backgroundColor: lightBackground, paddingBottom: DefaultScreenMargin },
  footer: { paddingTop: 0 },
  footerDetails: { marginTop: DefaultScreenMargin * 2 },
  endSpace: { height: WindowHeight / 5 },
});
