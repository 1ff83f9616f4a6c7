/*
 * Ends the signup with a choice between setting up notifications and going straight to the events.
 * On mount it shuffles the followed venues, asks for their events and holds back the buttons until
 * that has succeeded, failed or been skipped; a usable first event selects the teaser layout,
 * otherwise a single button is shown. Separately, a short timer starts the confetti once the step
 * is the current one. Both layouts send their presses through `finish`, which keeps a failed
 * choice so that the error line can repeat it.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureDetails } from '@/core/api/errorReport';
import { type FailureKind, failureKind } from '@/core/api/failureKind';
import type { KultunautEvent } from '@/core/api/types';
import { LogStore } from '@/core/log/LogStore';
import { userApiContext } from '@/core/root/ApiContext';
import { delay, useLatest } from '@/core/utils';
import { EventNotificationView } from '@/discovery/favourite';
import { RoundButton } from '@/ui/controls';
import { ErrorLine } from '@/ui/notice/ErrorLine';
import {
  colors,
  DefaultScreenMargin,
  DefaultScreenMarginX2,
  HomeScreenColorScheme,
  inverseCustomColorScheme,
  WindowHeight,
  WindowWidth,
} from '@/ui/theme';
import { SharpGroteskBold15, SharpSansBold } from '@/ui/typography';

import { CelebrationAnimation } from './CelebrationAnimation';

const filled = inverseCustomColorScheme(HomeScreenColorScheme);
const plain = { backgroundColor: colors.mainWhite, textColor: HomeScreenColorScheme.textColor };
const ANIMATION_WAIT_MS = 500;
const TEASER_WAIT_MS = 1000;

export const SignupFailedLead = 'Vi kunne ikke gøre din profil klar.';

type Props = {
  /** True while this step is the wizard's current one. */
  activate: boolean;
  /** The wizard's own list: it is shuffled in place, so the new user's follows come in that order. */
  followedVenues: number[];
  /** Finishes the signup, with or without setting up notifications; fails when it could not. */
  onNext: (notifications: boolean) => Promise<void>;
};

/** The event's title and place with " - " between; a missing part is left out. */
export function teaserTitle(event: KultunautEvent): string {
  // Title 'Koncert' and place 'VEGA' give 'Koncert - VEGA'; without a place the result is
  // 'Koncert', with no loose dash. With neither part it is an empty string.
  return [event.Title, event.LocationName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' - ');
}

/** The signup's last step: a notification teaser from a followed venue, then the way in. */
export function CongratulationTemplate({ activate, followedVenues, onNext }: Props) {
  const { ravlApi } = userApiContext();
  // The teaser is asked once; a new stored id meanwhile gives a new client, which it takes.
  const api = useLatest(ravlApi);
  const [teaser, setTeaser] = useState<KultunautEvent>();
  // Starts true, so no button can be pressed before it is known which layout applies.
  const [loading, setLoading] = useState(true);
  const [playCount, setPlayCount] = useState(0);
  const active = useLatest(activate);

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup turns it off, so an answer arriving after the
    // step is gone, or after a newer run has begun, sets no state.
    let shown = true;
    const load = async () => {
      if (followedVenues.length > 0) {
        // Sorting in place keeps the array's identity, so this effect, which depends on it, is not
        // started again by its own shuffle. It comes before the request, which therefore carries
        // the same order as the wizard's list.
        followedVenues.sort(() => 0.5 - Math.random());
        try {
          const events = await api.current.getEventsByVenueIds(followedVenues);
          // Reached only after a successful answer: a failed request skips the wait and shows the
          // plain button at once.
          await delay(TEASER_WAIT_MS);
          // Typed as unknown because the answer's shape is not relied on: no array, an empty array
          // or a null first entry leaves the teaser unset, and the step falls back to its single
          // button.
          const first: unknown = Array.isArray(events) ? events[0] : undefined;
          if (shown && typeof first === 'object' && first !== null) {
            setTeaser(first as KultunautEvent);
          }
        } catch (error) {
          // The step then offers its way in without a teaser.
          void LogStore.log({ failed: 'signup teaser', error: failureDetails(error) });
        }
      }
      // Stands after the try block so that an empty list, a failure and a success alike end the
      // loading; inside it, a failed request would leave the step without buttons.
      if (shown) setLoading(false);
    };
    void load();
    return () => {
      shown = false;
    };
  }, [followedVenues, api]);

  useEffect(() => {
    // The step is mounted whether or not it is current, so `active` is read when the timer fires.
    // Leaving within 500 ms cancels the timer, and coming back later raises the count again, from
    // 1 to 2, which replays the burst.
    const timer = setTimeout(() => {
      if (active.current) setPlayCount((count) => count + 1);
    }, ANIMATION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [activate, active]);

  // The choice of the try that failed, kept for "Prøv igen", and what it failed of.
  const [failed, setFailed] = useState<{ choice: boolean; failure: FailureKind }>();
  const finish = useCallback(
    async (notifications: boolean) => {
      // Clearing first takes the old line away while the new try runs; it returns only if that try
      // fails too.
      setFailed(undefined);
      try {
        await onNext(notifications);
      } catch (error) {
        // A rejection ends here as state, so the press handlers can call `finish` without catching
        // anything. The choice is stored with it: after "Aktiver notifikationer" the retry passes
        // true again, not the other button's false.
        setFailed({ choice: notifications, failure: failureKind(error) });
      }
    },
    [onNext],
  );
  const failure =
    failed === undefined ? null : (
      <ErrorLine
        lead={SignupFailedLead}
        failure={failed.failure}
        onRetry={() => finish(failed.choice)}
      />
    );

  // While loading, the title is the one without a teaser, and it changes only when the teaser
  // layout appears.
  const title = !loading && teaser ? 'Få det vigtigste med!' : 'Så er vi klar!';

  return (
    <View style={styles.screen}>
      <View style={styles.animation}>
        <CelebrationAnimation playCount={playCount} size={WindowHeight} />
      </View>
      <SharpGroteskBold15 accessibilityRole="header" style={styles.title}>
        {title}
      </SharpGroteskBold15>
      {!loading && teaser && (
        <View style={styles.teaser}>
          <EventNotificationView
            event={teaser}
            colorScheme={HomeScreenColorScheme}
            title={teaserTitle(teaser)}
            subtitle="Gå ikke glip af notifikationer som denne"
          />
          {failure}
          <RoundButton colorScheme={filled} onPress={() => finish(true)}>
            <SharpSansBold style={styles.whiteLabel}>Aktiver notifikationer</SharpSansBold>
          </RoundButton>
          <SharpSansBold style={styles.or}>eller</SharpSansBold>
          <RoundButton colorScheme={plain} onPress={() => finish(false)}>
            <SharpSansBold style={styles.plainLabel}>Gå til mine events</SharpSansBold>
          </RoundButton>
        </View>
      )}
      {!loading && !teaser && (
        <View style={styles.bottomButton}>
          {failure}
          <RoundButton colorScheme={filled} style={styles.flush} onPress={() => finish(false)}>
            <SharpSansBold style={styles.whiteLabel}>Gå til mine events</SharpSansBold>
          </RoundButton>
        </View>
      )}
    </View>
  );
}

/**
 * The animation's square is as high as the window and centred across it: a window 400 wide and 800
 * high gives a `left` of -200, so 200 hangs over on either side.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HomeScreenColorScheme.backgroundColor,
  },
  animation: {
    position: 'absolute',
    top: 0,
    left: (WindowWidth - WindowHeight) / 2,
    width: WindowHeight,
    height: WindowHeight,
    opacity: 0.3,
  },
  title: {
    color: HomeScreenColorScheme.textColor,
    textAlign: 'center',
    marginHorizontal: DefaultScreenMargin,
    marginBottom: DefaultScreenMargin,
  },
  teaser: { width: WindowWidth - DefaultScreenMarginX2 },
  or: { color: colors.mainBlack, opacity: 0.75, textAlign: 'center' },
  whiteLabel: { color: colors.mainWhite },
  plainLabel: { color: HomeScreenColorScheme.textColor },
  bottomButton: {
    position: 'absolute',
    bottom: DefaultScreenMarginX2,
    left: DefaultScreenMargin,
    right: DefaultScreenMargin,
  },
  flush: { marginVertical: 0 },
});
