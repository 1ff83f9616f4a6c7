import AsyncStorage from '@react-native-async-storage/async-storage';

import { appOnlyNoticeGiven } from './appOnlyNotice';
import { ASK_FOR_NOTIFICATION_INTERVAL, countSaveTowardsPrompt } from './favouriteRules';

/** Counts one save made while notifications are off; true when this save should ask. */
export async function countSaveForPrompt(): Promise<boolean> {
  // Told that notifications need the app: never asked again here.
  if (await appOnlyNoticeGiven()) return false;
  const { openPrompt, store } = countSaveTowardsPrompt(
    await AsyncStorage.getItem(ASK_FOR_NOTIFICATION_INTERVAL),
  );
  await AsyncStorage.setItem(ASK_FOR_NOTIFICATION_INTERVAL, store);
  return openPrompt;
}
