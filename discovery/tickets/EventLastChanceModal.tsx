/*
 * Shows an event's last-chance offer in a sheet and leads the user from it to the seller's page. A
 * member gets a price card and a button that both start the order, plus the discount code if there
 * is one; anyone else gets the sign-up form, whose result is saved before the order can go on.
 * Starting the order with a usable link sets the `ordered` flag, which swaps the offer for the
 * feedback question, and completing that closes the sheet. Without an offer nothing is drawn.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import type { KultunautEvent, LastChanceTicket, UserPatch } from '@/core/api/types';
import { openWebPage } from '@/core/links/openers';
import { webLink } from '@/core/links/webLink';
import { showRAVLOMessage } from '@/core/location/location';
import { LogStore } from '@/core/log/LogStore';
import { useAuthenticatedContext } from '@/core/root/ApiContext';
import { getLastChanceTicket, getPriceText } from '@/discovery/eventRules/displayRules';
import { UserInfoModalContent } from '@/discovery/membershipForm';
import { LastChanceCountdownTagComponent, SmallLastChanceTagComponent } from '@/discovery/tags';
import { RoundButton } from '@/ui/controls';
import { NextArrow, RavloPlusIcon } from '@/ui/icons';
import RavlModal from '@/ui/sheet/RavlModal';
import { topbar } from '@/ui/template/RootScreenTemplate';
import {
  colors,
  DefaultScreenMargin,
  HomeScreenColorScheme,
  inverseCustomColorScheme,
  RavloPlusColorScheme,
  WindowHeight,
} from '@/ui/theme';
import { SharpSansBold, SharpSansMedium, SharpSansSemibold } from '@/ui/typography';

import { TicketFeedbackContent } from './TicketFeedbackContent';
import {
  CompleteSignupFromOrderFlow,
  OpenLastChanceOrderLink,
  UnknownTicketNotice,
} from './ticketRules';
import { useSheetFlag } from './useSheetFlag';

/**
 * The card turns the scheme round: its text colour becomes the background, and the icon on it is
 * filled with the scheme's background colour.
 */
const cardColor = RavloPlusColorScheme.textColor;
/**
 * Marks the member's order button as the main action; Annuller keeps the plain scheme. The label's
 * colour has to come from this same scheme.
 */
const filledButton = inverseCustomColorScheme(HomeScreenColorScheme);

/**
 * Read as unknown because the value comes from outside: a number, null or blank text counts as no
 * code. A usable code is returned untrimmed, so what is shown and copied is just what the offer
 * holds.
 */
function discountCodeOf(offer: LastChanceTicket): string | undefined {
  const code: unknown = offer.discountCode;
  return typeof code === 'string' && code.trim() !== '' ? code : undefined;
}

/**
 * A clipboard error ends here instead of rejecting, so openOrderLink can await the copy and still
 * go on to its later steps.
 */
async function copyCode(code: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(code);
  } catch (error) {
    // The code stays on screen to be typed; the order page still opens.
    void LogStore.log({ clipboardFailed: String(error) });
  }
}

/**
 * The parent owns `open`; the sheet only asks for a change through `onOpenChange`.
 */
type Props = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  event: KultunautEvent;
};

/** The members' discounted offer: sign-up or code, then the order page, then the question. */
export function EventLastChanceModal({ open, onOpenChange, event }: Props) {
  const offer = getLastChanceTicket(event);
  // Returning here, before the inner component, keeps that component's hooks from being called
  // conditionally and lets it count on an offer being there.
  if (offer === undefined) return null;
  return <LastChanceSheet open={open} onOpenChange={onOpenChange} event={event} offer={offer} />;
}

function LastChanceSheet({
  open,
  onOpenChange,
  event,
  offer,
}: Props & { offer: LastChanceTicket }) {
  // False shows the offer, true the feedback question. The flag is tied to `open` through the
  // hook, not kept as plain state.
  const [ordered, setOrdered] = useSheetFlag(open);
  const { user, setUser } = useAuthenticatedContext();
  // Only a literal true counts, so a missing or null value gets the sign-up form.
  const isMember = user.isRavlPlus === true;
  const code = discountCodeOf(offer);

  // Shared by the price card, the member's button and signUp. The order matters: check the link,
  // copy the code, track, flip the flag, then open the browser.
  const openOrderLink = async () => {
    // Order links leave as the offer holds them: no tracking parameters.
    const url = webLink(offer.ticketUrl);
    // Without a usable link the user gets a notice and nothing else happens: no copy, no tracking,
    // and the sheet stays on the offer.
    if (url === undefined) {
      void showRAVLOMessage(UnknownTicketNotice);
      return;
    }
    // Awaited so that the code is on the clipboard before the seller's page covers the app.
    if (code !== undefined) await copyCode(code);
    Analytics.track(OpenLastChanceOrderLink, { ...offer });
    // Before the browser: the question shows even if the page fails to open.
    setOrdered(true);
    await openWebPage(url);
  };

  // Handed to the form in place of setUser, so saving the patch and moving on to the order happen
  // in one step. openOrderLink does not look at membership, so it can be called here before the
  // new user has been rendered.
  const signUp = (patch: UserPatch) => {
    setUser(patch);
    // With a code the member's view waits for its button, so the code is seen first.
    // Without one the order opens at once; its analytics go out before the browser
    // is awaited, so ahead of the sign-up's.
    if (code === undefined) void openOrderLink();
    Analytics.trackEvent(CompleteSignupFromOrderFlow, event);
  };

  // A price without readable text is undefined and simply leaves its place empty; the rest of the
  // card still shows.
  const discounted = getPriceText(offer.discountedPrice);
  const previous = getPriceText(offer.previousPrice);
  // Built once and wrapped twice below: in a Pressable for members, in a plain View for others.
  // The arrow follows the same condition, so it appears only where a tap does something.
  const priceCard = (
    <>
      <View style={styles.priceLeft}>
        <RavloPlusIcon
          height={30}
          fill={RavloPlusColorScheme.backgroundColor}
          backgroundColor={cardColor}
        />
        {discounted !== undefined ? (
          <SharpSansBold style={styles.discounted}>{discounted}</SharpSansBold>
        ) : null}
      </View>
      <View style={styles.priceRight}>
        {previous !== undefined ? (
          <SharpSansSemibold style={styles.previous}>{previous}</SharpSansSemibold>
        ) : null}
        {isMember ? <NextArrow fill={colors.mainWhite} /> : null}
      </View>
    </>
  );

  // Nine tenths of the space below the top bar: with a window of 800 and a bar of 100 that is 630.
  // Offer and question share this one sheet, so its height does not jump when they swap.
  return (
    <RavlModal
      backgroundColor={HomeScreenColorScheme.backgroundColor}
      open={open}
      setOpen={onOpenChange}
      modalHight={0.9 * (WindowHeight - topbar)}
    >
      <View style={styles.content}>
        {ordered ? (
          <TicketFeedbackContent
            event={event}
            colorScheme={HomeScreenColorScheme}
            onComplete={() => onOpenChange(false)}
          />
        ) : (
          <>
            <View style={styles.tagLine}>
              <SmallLastChanceTagComponent />
              <LastChanceCountdownTagComponent event={event} />
            </View>
            {isMember ? (
              <Pressable
                testID="last-chance-price-card"
                accessibilityRole="button"
                onPress={() => void openOrderLink()}
                style={styles.priceCard}
              >
                {priceCard}
              </Pressable>
            ) : (
              <View testID="last-chance-price-card" style={styles.priceCard}>
                {priceCard}
              </View>
            )}
            {isMember ? (
              <>
                {code !== undefined ? (
                  <View style={styles.codeBox}>
                    <SharpSansBold style={styles.codeHeading}>DIN RABATKODE</SharpSansBold>
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel={`Kopier koden ${code}`}
                      onPress={() => void copyCode(code)}
                      style={styles.codeField}
                    >
                      <SharpSansSemibold style={styles.code}>{code}</SharpSansSemibold>
                    </TouchableOpacity>
                    <SharpSansMedium style={styles.codeHelp}>
                      Den ovenstående kode bliver kopieret automatisk. Du indsætter den under
                      rabatkode hos billetudbyderen.
                    </SharpSansMedium>
                  </View>
                ) : null}
                <RoundButton colorScheme={filledButton} onPress={openOrderLink}>
                  <SharpSansBold style={[styles.buttonLabel, { color: filledButton.textColor }]}>
                    {code !== undefined ? 'Kopier kode og køb billet' : 'Køb billet'}
                  </SharpSansBold>
                </RoundButton>
              </>
            ) : (
              <>
                <UserInfoModalContent
                  colorScheme={HomeScreenColorScheme}
                  user={user}
                  setUser={signUp}
                  isFocused={open}
                />
                <RoundButton
                  colorScheme={HomeScreenColorScheme}
                  onPress={() => onOpenChange(false)}
                >
                  <SharpSansBold
                    style={[styles.buttonLabel, { color: HomeScreenColorScheme.textColor }]}
                  >
                    Annuller
                  </SharpSansBold>
                </RoundButton>
              </>
            )}
          </>
        )}
      </View>
    </RavlModal>
  );
}

/**
 * The code field has no vertical padding of its own; the code's line height of 50 is what gives it
 * a height that is easy to tap.
 */
const styles = StyleSheet.create({
  content: { padding: DefaultScreenMargin * 2, gap: DefaultScreenMargin },
  tagLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceCard: {
    backgroundColor: cardColor,
    borderRadius: 12,
    padding: DefaultScreenMargin * 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  priceLeft: { flexDirection: 'row', alignItems: 'center', gap: DefaultScreenMargin },
  priceRight: { flexDirection: 'row', alignItems: 'center', gap: DefaultScreenMargin },
  discounted: { fontSize: 24, lineHeight: 28, color: colors.mainWhite },
  previous: {
    fontSize: 18,
    lineHeight: 22,
    color: colors.mainWhite,
    textDecorationLine: 'line-through',
  },
  codeBox: {
    backgroundColor: RavloPlusColorScheme.backgroundColor,
    borderRadius: 12,
    padding: DefaultScreenMargin * 1.5,
    gap: DefaultScreenMargin,
  },
  codeHeading: { fontSize: 12, lineHeight: 14, color: HomeScreenColorScheme.textColor },
  codeField: {
    backgroundColor: HomeScreenColorScheme.backgroundColor,
    borderRadius: 12,
    alignItems: 'center',
  },
  code: { fontSize: 24, lineHeight: 50, color: HomeScreenColorScheme.textColor },
  codeHelp: { fontSize: 14, lineHeight: 18, color: HomeScreenColorScheme.textColor },
  buttonLabel: { fontSize: 16, lineHeight: 18 },
});
