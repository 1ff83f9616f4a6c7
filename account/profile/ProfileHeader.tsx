/*
 * Draws the part above the profile's shortcuts: the badge, the saved events and the heading that
 * introduces the shortcuts. User and events come in as props, and the rules in `profileRules`
 * decide the badge's form and name. A tap on the badge goes back to the owner through
 * `openMembership`, while a tap on an event is handled here.
 */
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import type { KultunautEvent, User } from '@/core/api/types';
import { Navigation } from '@/core/Navigation';
import { SmallEventListCarousel } from '@/discovery/eventCards';
import { Heart } from '@/ui/icons';
import {
  colors,
  DefaultScreenMargin,
  DefaultScreenMarginX2,
  HomeScreenColorScheme,
} from '@/ui/theme';
import { SharpGroteskSmBold20, SharpSansSemibold } from '@/ui/typography';

import { ProfileBadge } from './ProfileBadge';
import { isProfileComplete, profileUserName } from './profileRules';

const scheme = HomeScreenColorScheme;

/**
 * Kept outside the component, so the carousel gets the same function on each draw. The tap is
 * tracked before the navigation starts.
 */
function openSavedEvent(event: KultunautEvent) {
  Analytics.trackEvent('Open event from saved list on profile screen', event);
  Navigation.OpenEvent(event);
}

/**
 * Closes the header, and is exported so the same line can be drawn elsewhere.
 */
export function ProfileSeparator() {
  return <View style={styles.separator} />;
}

type Props = {
  user: User;
  /**
   * Full events, not ids. An empty list replaces the carousel with a box saying there are no
   * favourites, so a list still loading would look the same as none.
   */
  savedEvents: readonly KultunautEvent[];
  openMembership: () => void;
};

export function ProfileHeader({ user, savedEvents, openMembership }: Props) {
  return (
    <View>
      <View style={styles.badge}>
        <ProfileBadge
          incomplete={!isProfileComplete(user)}
          colorScheme={scheme}
          username={profileUserName(user)}
          onPress={openMembership}
        />
      </View>
      <SharpGroteskSmBold20 accessibilityRole="header" style={styles.heading}>
        Dine favoritter
      </SharpGroteskSmBold20>
      {savedEvents.length === 0 ? (
        <View style={styles.empty}>
          <Heart height={40} fill={scheme.textColor} />
          <SharpSansSemibold style={styles.emptyText}>
            Du har ikke nogle favoritter
          </SharpSansSemibold>
        </View>
      ) : (
        <SmallEventListCarousel events={savedEvents} openEvent={openSavedEvent} />
      )}
      <SharpGroteskSmBold20 accessibilityRole="header" style={[styles.heading, styles.shortcuts]}>
        Genveje
      </SharpGroteskSmBold20>
      <ProfileSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { margin: DefaultScreenMargin, marginVertical: DefaultScreenMarginX2 },
  heading: {
    fontSize: 18,
    lineHeight: 22,
    color: scheme.textColor,
    marginHorizontal: DefaultScreenMargin,
  },
  shortcuts: { marginTop: DefaultScreenMarginX2 },
  empty: {
    backgroundColor: colors.mainWhite,
    borderRadius: 16,
    margin: DefaultScreenMargin,
    padding: DefaultScreenMarginX2,
    alignItems: 'center',
  },
  emptyText: {
    marginTop: DefaultScreenMargin,
    fontSize: 12,
    lineHeight: 16,
    color: scheme.textColor,
  },
  separator: {
    height: 1,
    backgroundColor: scheme.textColor,
    opacity: 0.2,
    marginHorizontal: DefaultScreenMargin,
    marginVertical: DefaultScreenMargin,
  },
});
