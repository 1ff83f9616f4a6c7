/*
 * Puts the scrolling part of the event page together: header and short details in the event's
 * colours, a light band with description, full details and a share button, then the map and the
 * credit. The texts and the map point are derived once from the loaded data, and undefined means
 * that the piece is left out. The header and the band share one share action, and the address
 * fields and the route pill share openAddress.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { RoundButton } from '@/ui/controls';
import { CustomHTMLView } from '@/ui/html';
import { type ColorScheme, colors, DefaultScreenMargin, HomeScreenColorScheme } from '@/ui/theme';
import { KultunautLogo, SharpGroteskSmBold15, SharpSansBold } from '@/ui/typography';

import { EventDetails } from './EventDetails';
import { EventHeader } from './EventHeader';
import { EventMapSection } from './EventMapSection';
import type { EventPageActions } from './eventPageActions';
import {
  type LoadedEvent,
  longDescriptionOf,
  mapPointOf,
  validShortDescription,
} from './eventPageRules';

/**
 * Fixed, unlike the scheme around it, which is why the details inside the band are drawn with
 * HomeScreenColorScheme instead of the event's own.
 */
const lightBackground = '#FAF9F7';

type Props = {
  loaded: LoadedEvent;
  colorScheme: ColorScheme;
  actions: EventPageActions;
};

/** Everything of the page that scrolls, top to bottom. */
export function EventPageContent({ loaded, colorScheme, actions }: Props) {
  const { event, venue } = loaded;
  // Filler such as "Se mere" comes back as undefined, so it is neither printed nor enough to bring
  // out the heading.
  const shortDescription = validShortDescription(event);
  // Either description is enough for the heading. This one is HTML and goes to the HTML view even
  // when undefined.
  const longDescription = longDescriptionOf(event);
  // Takes the venue as well as the event; undefined when there is no point to show.
  const point = mapPointOf(event, venue);

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <EventHeader event={event} colorScheme={colorScheme} onShare={actions.share} />
      <EventDetails loaded={loaded} colorScheme={colorScheme} withLinks={false} actions={actions} />

      <View style={styles.light}>
        {shortDescription !== undefined || longDescription !== undefined ? (
          <SharpSansBold style={[styles.margins, styles.descriptionHeading]}>
            BESKRIVELSE
          </SharpSansBold>
        ) : null}
        {shortDescription !== undefined ? (
          <SharpGroteskSmBold15 style={[styles.margins, styles.shortDescription]}>
            {shortDescription}
          </SharpGroteskSmBold15>
        ) : null}
        <CustomHTMLView contentHtml={longDescription} />
        <View style={styles.fullDetails}>
          <EventDetails
            loaded={loaded}
            colorScheme={HomeScreenColorScheme}
            withLinks
            actions={actions}
          />
        </View>
        <View style={styles.margins}>
          <RoundButton colorScheme={colorScheme} onPress={actions.share}>
            <SharpSansBold style={[styles.shareLabel, { color: colorScheme.textColor }]}>
              Del med dine venner
            </SharpSansBold>
          </RoundButton>
        </View>
      </View>

      <EventMapSection
        point={point}
        colorScheme={colorScheme}
        onRouteGuidance={actions.openAddress}
      />
      <KultunautLogo />
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

/**
 * The bottom space of 100 lets the credit scroll clear of the call-to-action button, which floats
 * 24 above the page's foot.
 */
const styles = StyleSheet.create({
  light: { backgroundColor: lightBackground, paddingVertical: DefaultScreenMargin * 2 },
  margins: { marginHorizontal: DefaultScreenMargin },
  descriptionHeading: { fontSize: 12, lineHeight: 14, color: colors.mainBlack },
  shortDescription: {
    fontSize: 28,
    lineHeight: 36,
    color: colors.mainBlack,
    marginTop: DefaultScreenMargin,
  },
  fullDetails: { marginTop: DefaultScreenMargin * 2 },
  shareLabel: { fontSize: 16, lineHeight: 18 },
  bottomSpace: { height: 100 },
});
