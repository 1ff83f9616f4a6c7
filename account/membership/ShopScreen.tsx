/*
 * Draws the membership shop: a coloured band with the logo, a header, the sale events as cards and
 * a partner section below them. The query result passes through `saleEvents`, and the filtered
 * list decides both the cards and whether the header shows its sale parts. Until the query has
 * data, a loading page takes the place of the whole screen, and its retry runs the same query
 * again. The membership form's open flag lives here, because the header opens the form while the
 * modal reports its own changes back.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import type { KultunautEvent } from '@/core/api/types';
import { Navigation } from '@/core/Navigation';
import { shownFailure } from '@/core/queries/pageLoad';
import { useAuthenticatedContext } from '@/core/root/ApiContext';
import { LargeEventView } from '@/discovery/eventCards';
import { CompleteUserInfoModal } from '@/discovery/membershipForm';
import { RavlLogoBackground } from '@/ui/icons';
import { FeedList } from '@/ui/lists';
import { LoadingPage } from '@/ui/shell/LoadingPage';
import RootScreenTemplate, { topbar } from '@/ui/template/RootScreenTemplate';
import {
  DefaultScreenMargin,
  DefaultScreenMarginX2,
  HomeScreenColorScheme,
  RavloPlusColorScheme,
  WindowHeight,
  WindowWidth,
} from '@/ui/theme';
import { SharpGroteskBold20, SharpSansMedium } from '@/ui/typography';

import RavlPartnerTemplate from './RavlPartnerTemplate';
import { ShopHeader } from './ShopHeader';
import { saleEvents } from './shopRules';
import { useRavlPlusEvents } from './useRavlPlusEvents';

const plus = RavloPlusColorScheme;
/**
 * Height of the band that shows while the list rests at its top. The band is a full window high
 * and its top margin is this value minus the window height, so with 100 here and a window of 800
 * the margin is -700 and the lowest 100 stay in view.
 */
const BAND_SHOWN = topbar + DefaultScreenMarginX2 + DefaultScreenMargin;

const LAST_CHANCE_TEXT =
  'Med Last Chance kan du spare penge på din næste kulturoplevelse. Billetterne giver dig adgang til unikke rabatter på udvalgte oplevelser, herunder koncerter og teaterforestillinger. I stedet for at billetterne går til spilde, har du mulighed for at købe dem kort tid inden eventet til reduceret pris. ';

function openShopEvent(event: KultunautEvent) {
  Analytics.trackEvent('Event from shop screen list', event);
  Navigation.OpenEvent(event);
}

export default function ShopScreen() {
  const { user, setUser } = useAuthenticatedContext();
  const [membershipOpen, setMembershipOpen] = useState(false);
  const offers = useRavlPlusEvents();
  // `saleEvents` compares with the current time when it runs, which is when new data arrives and
  // not at each draw. The stable array also keeps the card list below from being rebuilt when just
  // the modal flag changes.
  const events = useMemo(() => (offers.data ? saleEvents(offers.data) : []), [offers.data]);
  // An empty answer comes back from the hook as null, so it counts as loading just like undefined
  // does. An empty array is truthy: the screen then appears without cards and without the Last
  // Chance text.
  const loading = !offers.data;
  const failure = shownFailure(offers);
  const retry = () => offers.refetch();

  const items = useMemo(
    () =>
      events.map((event, index) => (
        <View key={index} style={styles.card}>
          <LargeEventView event={event} onPress={() => openShopEvent(event)} />
        </View>
      )),
    [events],
  );

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (loading) return <LoadingPage colorScheme={plus} failure={failure} onRetry={retry} />;

  const hasSaleEvents = events.length > 0;
  const header = (
    <>
      <View style={styles.band} pointerEvents="none">
        <View style={styles.logo}>
          <RavlLogoBackground
            fill={plus.textColor}
            width={WindowWidth * 1.5}
            height={WindowWidth * 1.5}
          />
        </View>
      </View>
      <ShopHeader
        user={user}
        hasSaleEvents={hasSaleEvents}
        openMembership={() => setMembershipOpen(true)}
      />
      {hasSaleEvents ? (
        <View style={styles.lastChance}>
          <SharpGroteskBold20 accessibilityRole="header" style={styles.lastChanceHeading}>
            Last chance billetter
          </SharpGroteskBold20>
          <SharpSansMedium style={styles.lastChanceText}>{LAST_CHANCE_TEXT}</SharpSansMedium>
        </View>
      ) : null}
    </>
  );

  return (
    <RootScreenTemplate name="Shop screen" backgroundColor={HomeScreenColorScheme.backgroundColor}>
      {/* The cards scroll in the list itself, so only those in view are drawn. */}
      <FeedList
        items={items}
        gap={DefaultScreenMargin}
        header={header}
        footer={<RavlPartnerTemplate />}
      />
      {user ? (
        <CompleteUserInfoModal
          user={user}
          open={membershipOpen}
          onOpenChange={setMembershipOpen}
          colorScheme={HomeScreenColorScheme}
          setUser={setUser}
        />
      ) : null}
    </RootScreenTemplate>
  );
}

const styles = StyleSheet.create({
  // Only its lowest part shows above the header; the rest is seen when pulled down.
  band: {
    width: WindowWidth,
    height: WindowHeight,
    marginTop: BAND_SHOWN - WindowHeight,
    backgroundColor: plus.backgroundColor,
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
  logo: { transform: [{ rotate: '200deg' }] },
  lastChance: { margin: DefaultScreenMargin },
  lastChanceHeading: {
    marginVertical: DefaultScreenMargin,
    fontSize: 18,
    lineHeight: 22,
    color: plus.textColor,
  },
  lastChanceText: { fontSize: 14, lineHeight: 22, color: plus.textColor },
  card: { marginHorizontal: DefaultScreenMargin },
});
