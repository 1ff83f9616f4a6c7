/*
 * Shows a sheet that previews a notification for the event and offers to turn notifications on.
 * The parent owns the open state and the allow step, while the app-only notice keeps its own state
 * here. A press on the main button goes either to that notice, where push is unavailable, or to
 * the parent's allowNotifications. Once the notice is shown it takes the button's place, leaving
 * "Måske senere" as the button that closes the sheet.
 */
import { StyleSheet, View } from 'react-native';

import type { KultunautEvent } from '@/core/api/types';
import { NotificationSetupResponse } from '@/core/push/pushStatus';
import { textOf } from '@/core/records';
import { RoundButton } from '@/ui/controls';
import RavlModal from '@/ui/sheet/RavlModal';
import {
  DefaultScreenMargin,
  DefaultScreenMarginX2,
  HomeScreenColorScheme,
  inverseCustomColorScheme,
  WindowWidth,
} from '@/ui/theme';
import { SharpGroteskSmBold20, SharpSansMedium, SharpSansSemibold } from '@/ui/typography';

import { useAppOnlyNotice } from './appOnlyNotice';
import { AppOnlyNoticeText } from './AppOnlyNoticeText';
import { EventNotificationView } from './EventNotificationView';

type Props = {
  event: KultunautEvent | null | undefined;
  /** The notification status read at the press that opened the prompt. */
  status: NotificationSetupResponse | undefined;
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * In useFavourite this closes the sheet after asking for permission, but leaves it open when it
   * sends the user to the settings.
   */
  allowNotifications: () => Promise<void>;
};

/**
 * Title "Loppemarked" and location "Torvet" give "Loppemarked - Torvet". The separator stays when
 * either part is missing, so a null event gives " - ".
 */
export function notificationPreviewSubtitle(event: KultunautEvent | null | undefined): string {
  return `${textOf(event?.Title) ?? ''} - ${textOf(event?.LocationName) ?? ''}`;
}

/** The prompt's own text; a missing title reads as empty text. */
function notificationPromptText(event: KultunautEvent | null | undefined): string {
  return `Gå ikke glip af opdateringer omkring ${textOf(event?.Title) ?? ''}. Tilmeld dig notifikationer og få automatisk besked.`;
}

/**
 * Fixed for the sheet, so it does not follow the colour scheme of the heart that opened it.
 */
const scheme = HomeScreenColorScheme;

const SETTINGS_HINT =
  'Tryk på indstillingsknappen herunder, og gå til Indstillinger → Ravl App → Tillad notifikationer';

export function NotificationPrompt({ event, status, open, setOpen, allowNotifications }: Props) {
  // The system will not show its permission question again in this state, so the hint appears and
  // the button is labelled for the settings. An undefined status counts as one that can still ask.
  const viaSettings = status === NotificationSetupResponse.CannotAsk;
  // Inverted colours set the main button apart from "Måske senere", which uses the plain scheme.
  const filled = inverseCustomColorScheme(scheme);
  const color = { color: scheme.textColor };
  // A user who was told earlier gets the notice in place of the button as soon as the stored mark
  // has been read.
  const notice = useAppOnlyNotice();

  return (
    <RavlModal
      backgroundColor={scheme.backgroundColor}
      open={open}
      setOpen={setOpen}
      accessibilityLabel="Notifikationer"
    >
      <View style={styles.content}>
        <SharpGroteskSmBold20 accessibilityRole="header" style={[styles.heading, color]}>
          Modtag notifikationer som denne
        </SharpGroteskSmBold20>
        <EventNotificationView
          colorScheme={scheme}
          event={event}
          title="Husk dit gemte event 💚"
          subtitle={notificationPreviewSubtitle(event)}
        />
        <SharpSansMedium style={[styles.text, color]}>
          {notificationPromptText(event)}
        </SharpSansMedium>
        {viaSettings ? (
          <SharpSansSemibold style={[styles.text, color]}>{SETTINGS_HINT}</SharpSansSemibold>
        ) : null}
        <View style={styles.buttons}>
          {notice.shown ? (
            <AppOnlyNoticeText color={scheme.textColor} />
          ) : (
            <RoundButton
              colorScheme={filled}
              onPress={notice.needed ? notice.show : allowNotifications}
            >
              <SharpSansSemibold style={{ color: filled.textColor }}>
                {viaSettings ? 'Indstillinger' : 'Tillad notifikationer'}
              </SharpSansSemibold>
            </RoundButton>
          )}
          <RoundButton colorScheme={scheme} onPress={() => setOpen(false)}>
            <SharpSansSemibold style={color}>Måske senere</SharpSansSemibold>
          </RoundButton>
        </View>
      </View>
    </RavlModal>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: DefaultScreenMargin,
    paddingHorizontal: DefaultScreenMarginX2,
    paddingTop: DefaultScreenMarginX2,
  },
  heading: {
    fontSize: 18,
    lineHeight: 22,
    maxWidth: WindowWidth * 0.75,
    textAlign: 'center',
  },
  text: { fontSize: 12, textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
});
