/*
 * Draws the sheet that turns push notifications on or off. The hook reads the status and supplies
 * the two actions, `notificationSheetContent` turns that status into title, picture, text and
 * mode, and the mode picks the pair of buttons. With mode 'off' the main button asks for
 * permission or opens the settings, or shows a notice where notifications exist only in the app.
 * The sheet changes the user through `setUser` and the open flag through `onOpenChange`, and keeps
 * neither itself.
 */
import { StyleSheet, View } from 'react-native';

import type { User, UserPatch } from '@/core/api/types';
import { AppOnlyNoticeText, useAppOnlyNotice } from '@/discovery/favourite';
import { RoundButton } from '@/ui/controls';
import { NotificationSettingsIcon, NotificationSettingsSetupIcon } from '@/ui/icons';
import RavlModal from '@/ui/sheet/RavlModal';
import {
  type ColorScheme,
  colors,
  DefaultScreenMargin,
  DefaultScreenMarginX2,
  ErrorColor,
  HomeScreenColorScheme,
  inverseCustomColorScheme,
  WindowWidth,
} from '@/ui/theme';
import { SharpGroteskSmBold20, SharpSansSemibold } from '@/ui/typography';

import { notificationSheetContent } from './notificationSheetContent';
import { useNotificationSettings } from './useNotificationSettings';

type Props = {
  user: User;
  colorScheme: ColorScheme;
  /** The profile holds the open flag. */
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * Returns the user with the patch merged in. The hook reads the status from that result, as the
   * `user` prop still holds the old values until the next render.
   */
  setUser: (patch: UserPatch) => User;
};

/**
 * The title and button labels keep this scheme whatever `colorScheme` is passed; that prop colours
 * the panel, the illustration and its text.
 */
const home = HomeScreenColorScheme;
const filled = inverseCustomColorScheme(home);
const disableScheme: ColorScheme = { backgroundColor: ErrorColor, textColor: colors.mainWhite };

/** Push notifications on or off for this user, from the profile. */
export function NotificationsModal({ user, colorScheme, open, onOpenChange, setUser }: Props) {
  // Also handed to the hook, which calls it after a patch has been written. A failed turn-on does
  // not reach it, so the sheet stays open.
  const close = () => onOpenChange(false);
  const { status, handleSetupToken, handleDisable } = useNotificationSettings({
    user,
    setUser,
    close,
  });
  // An unread status gives mode 'off' without an illustration, so the sheet has buttons from the
  // first draw.
  const content = notificationSheetContent(status);
  // Where the notice is needed, the first press shows it in place of the main button and does not
  // reach `handleSetupToken`. Once it is shown, "Måske senere" is the one button left.
  const notice = useAppOnlyNotice();
  const textColor = { color: colorScheme.textColor };

  return (
    <RavlModal
      backgroundColor={colorScheme.backgroundColor}
      open={open}
      setOpen={onOpenChange}
      modalHight={500}
      accessibilityLabel="Notifikationer"
    >
      <View style={styles.column}>
        <SharpGroteskSmBold20 accessibilityRole="header" style={styles.title}>
          {content.title}
        </SharpGroteskSmBold20>
        {content.illustration !== 'none' ? (
          <View style={styles.illustration}>
            {content.illustration === 'settings' ? (
              <NotificationSettingsSetupIcon
                fill={colorScheme.textColor}
                background={colorScheme.backgroundColor}
              />
            ) : (
              <NotificationSettingsIcon fill={colorScheme.textColor} />
            )}
            <SharpSansSemibold style={[styles.text, textColor]}>{content.text}</SharpSansSemibold>
          </View>
        ) : null}
        <View style={styles.buttons}>
          {content.mode === 'off' ? (
            <>
              {notice.shown ? (
                <AppOnlyNoticeText color={home.textColor} />
              ) : (
                <RoundButton
                  colorScheme={filled}
                  onPress={notice.needed ? notice.show : handleSetupToken}
                >
                  <SharpSansSemibold style={styles.filledLabel}>
                    {content.allowLabel}
                  </SharpSansSemibold>
                </RoundButton>
              )}
              <RoundButton colorScheme={home} onPress={close}>
                <SharpSansSemibold style={styles.plainLabel}>Måske senere</SharpSansSemibold>
              </RoundButton>
            </>
          ) : (
            <>
              <RoundButton colorScheme={filled} onPress={close}>
                <SharpSansSemibold style={styles.filledLabel}>
                  Behold indstillinger
                </SharpSansSemibold>
              </RoundButton>
              <RoundButton colorScheme={disableScheme} onPress={handleDisable}>
                <SharpSansSemibold style={styles.filledLabel}>Deaktiver</SharpSansSemibold>
              </RoundButton>
            </>
          )}
        </View>
      </View>
    </RavlModal>
  );
}

const styles = StyleSheet.create({
  column: {
    minHeight: 500,
    paddingTop: DefaultScreenMarginX2 * 2,
    paddingBottom: DefaultScreenMarginX2,
    justifyContent: 'space-between',
  },
  title: {
    alignSelf: 'center',
    maxWidth: WindowWidth * 0.75,
    marginBottom: DefaultScreenMargin,
    fontSize: 18,
    lineHeight: 22,
    textAlign: 'center',
    color: home.textColor,
  },
  illustration: { alignItems: 'center' },
  text: {
    marginTop: DefaultScreenMarginX2,
    marginHorizontal: DefaultScreenMarginX2,
    fontSize: 12,
    lineHeight: 18,
    textAlign: 'center',
  },
  buttons: { padding: DefaultScreenMargin },
  filledLabel: { color: home.backgroundColor },
  plainLabel: { color: home.textColor },
});
