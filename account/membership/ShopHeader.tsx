/*
 * Draws the top of the membership tab: the ravl plus pill and heading, then either the member's
 * badge with the name or the promotion text, and a sign-up button where one is due. The choice is
 * made by shopHeaderContent from the user and whether anything is on sale. The component keeps no
 * state, so a changed user shows at the next render, and the press is passed on to the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { User } from '@/core/api/types';
import { RavloPlusComponent } from '@/discovery/tags';
import { RoundButton } from '@/ui/controls';
import { ExtraLargeRavloPlusBadge } from '@/ui/icons';
import {
  DefaultScreenMargin,
  DefaultScreenMarginX2,
  HomeScreenColorScheme,
  inverseCustomColorScheme,
  RavloPlusColorScheme,
  WindowWidth,
} from '@/ui/theme';
import {
  SharpGroteskBold15,
  SharpGroteskBold20,
  SharpGroteskSmBold15,
  SharpSansBold,
} from '@/ui/typography';

import { shopHeaderContent } from './shopRules';

const plus = RavloPlusColorScheme;
/**
 * Built once as the module loads, so the button is given the same object at every render.
 */
const signUpScheme = inverseCustomColorScheme(HomeScreenColorScheme);

const PROMOTION =
  'ravl plus er din gratis adgang til eksklusive Last Chance-billetter. Medlemskabet er en invitation til oplevelser, til en særlig god pris og en mulighed for at være med til at mindske kulturspild. På den måde kan du spontant opleve alt det bedste, kulturen har at byde på.';

type Props = {
  user: User;
  /**
   * Matters for the badge: a member with nothing on sale gets the promotion text instead.
   */
  hasSaleEvents: boolean;
  openMembership: () => void;
};

export function ShopHeader({ user, hasSaleEvents, openMembership }: Props) {
  // The two flags are independent: a member without offers sees the promotion but no sign-up
  // button.
  const { showBadge, showSignUp } = shopHeaderContent(user, hasSaleEvents);
  // The name is checked at run time despite its type. Anything but a string becomes an empty text,
  // so the badge still draws; an object passed as a child would make React throw.
  const name = typeof user.name === 'string' ? user.name : '';

  return (
    <View style={styles.header}>
      <View style={styles.pill}>
        <RavloPlusComponent colorScheme={inverseCustomColorScheme(plus)} />
      </View>
      <SharpGroteskBold20 accessibilityRole="header" style={styles.heading}>
        Dit fordelsunivers til kulturen
      </SharpGroteskBold20>
      {showBadge ? (
        <View testID="member-badge" style={styles.badge}>
          <ExtraLargeRavloPlusBadge
            fill={plus.backgroundColor}
            background={plus.textColor}
            width={WindowWidth - DefaultScreenMarginX2}
          />
          {/* A long name takes more lines, upwards over the badge, rather than lose its end. */}
          <SharpGroteskBold15 style={styles.badgeName}>{name}</SharpGroteskBold15>
        </View>
      ) : (
        <SharpGroteskSmBold15 style={styles.promotion}>{PROMOTION}</SharpGroteskSmBold15>
      )}
      {showSignUp ? (
        <RoundButton colorScheme={signUpScheme} onPress={openMembership}>
          <SharpSansBold style={styles.signUpLabel}>Bliv gratis medlem i dag</SharpSansBold>
        </RoundButton>
      ) : null}
    </View>
  );
}

/**
 * The name is laid over the badge by fixed distances from its bottom and sides, so a change to the
 * badge's drawing or proportions means checking these numbers as well.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: plus.backgroundColor,
    paddingHorizontal: DefaultScreenMargin,
    paddingBottom: DefaultScreenMarginX2,
  },
  pill: { alignSelf: 'flex-start' },
  heading: {
    marginTop: DefaultScreenMarginX2,
    fontSize: 32,
    lineHeight: 39,
    color: plus.textColor,
  },
  promotion: {
    maxWidth: '80%',
    marginVertical: DefaultScreenMargin,
    fontSize: 16,
    lineHeight: 23,
    color: plus.textColor,
  },
  badge: { marginVertical: DefaultScreenMargin },
  badgeName: {
    position: 'absolute',
    left: 22,
    bottom: 36,
    right: 22,
    fontSize: 20,
    lineHeight: 22,
    color: plus.backgroundColor,
  },
  signUpLabel: { color: plus.backgroundColor },
});
