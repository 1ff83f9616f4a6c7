import { useRef, useState } from 'react';

import { Analytics } from '@/core/analytics/Analytics';
import { Trackable } from '@/core/analytics/Trackable';
import { EventClickAction, type KultunautEvent } from '@/core/api/types';
import { LogStore } from '@/core/log/LogStore';
import { NotificationStates } from '@/core/push/enums';
import {
  getNotificationsStatus,
  NotificationSetupResponse,
  setupPushToken,
} from '@/core/push/push';
import { userApiContext, useAuthenticatedContext } from '@/core/root/ApiContext';
import { delay } from '@/core/utils';

import { isEventSaved, savedEventId, withoutSavedEvent, withSavedEvent } from './favouriteRules';
import { openAppSettings } from './openAppSettings';
import { countSaveForPrompt } from './promptCounter';

const HOLD_AFTER_SAVE_MS = 600;
const HOLD_AFTER_REMOVE_MS = 1000;

function readSaved(savedEvents: unknown, event: KultunautEvent): boolean {
  try {
    return isEventSaved(savedEvents, event);
  } catch (error) {
    void LogStore.log({ message: 'Could not read the saved state', error });
    return false;
  }
}

/** The saved state of one heart, its press and the notification prompt a save may open. */
export function useFavourite(event: KultunautEvent, preLoad: boolean) {
  const { user, setUser } = useAuthenticatedContext();
  const { ravlApi } = userApiContext();
  const [busy, setBusy] = useState(false);
  const [promptOpen, setPromptOpen] = useState(false);
  const [status, setStatus] = useState<NotificationSetupResponse>();
  // State lands after the next draw; the ref stops a second press within one frame.
  const running = useRef(false);

  // Read when the heart first shows and for each new event only: a heart keeps
  // the state it read while the user record changes elsewhere.
  const [shown, setShown] = useState(() => ({
    event,
    saved: preLoad && readSaved(user.savedEvents, event),
  }));
  if (shown.event !== event) {
    setShown({ event, saved: preLoad ? readSaved(user.savedEvents, event) : shown.saved });
  }
  const saved = shown.saved;
  const setSaved = (value: boolean) => setShown({ event, saved: value });

  const onPress = async () => {
    if (running.current) return;
    const id = savedEventId(event);
    if (id === undefined) {
      void LogStore.log({ message: 'An event without a usable id cannot be saved', id: event?.Id });
      return;
    }
    running.current = true;
    setBusy(true);
    const saving = !saved;
    try {
      Analytics.trackEvent(saving ? Trackable.SaveEvent : Trackable.RemoveSavedEvent, event);
      setSaved(saving);
      const current = setUser({
        savedEvents: saving
          ? withSavedEvent(user.savedEvents, id)
          : withoutSavedEvent(user.savedEvents, event),
      });
      const notificationStatus = await getNotificationsStatus(current);
      setStatus(notificationStatus);
      if (saving && notificationStatus === NotificationSetupResponse.Success) {
        await ravlApi.addMetaData({
          eventId: event.Id,
          type: EventClickAction.EventSave,
          ownerId: current.id,
        });
      } else if (saving && (await countSaveForPrompt())) {
        // Shows once the busy hold ends: the animation stands in for the whole button.
        setPromptOpen(true);
      }
      await delay(saving ? HOLD_AFTER_SAVE_MS : HOLD_AFTER_REMOVE_MS);
    } catch (error) {
      console.warn('error saving event: ', error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const allowNotifications = async () => {
    if (status === NotificationSetupResponse.CannotAsk) {
      // The sheet stays open for when the user comes back from the settings.
      await openAppSettings();
      return;
    }
    try {
      const result = await setupPushToken();
      if (result.status === NotificationSetupResponse.Success && result.data) {
        setUser({ pushToke: result.data, notificationState: NotificationStates.Granted });
      }
    } finally {
      setPromptOpen(false);
    }
  };

  return { saved, busy, status, promptOpen, setPromptOpen, onPress, allowNotifications };
}
