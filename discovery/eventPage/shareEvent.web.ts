import * as Clipboard from 'expo-clipboard';

import type { ShareEvent } from './shareEvent.types';

// Browsers without the Web Share API (most desktop ones) get the link on the
// clipboard instead; react-native-web's Share only reports that it is missing.
export const shareEvent: ShareEvent = async ({ content, options }) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: options.dialogTitle, url: content.url });
      return 'shared';
    } catch (error) {
      // The user closed the sheet: nothing more to do.
      if (error instanceof Error && error.name === 'AbortError') return 'failed';
      console.debug('Sharing the event failed, copying its link instead', error);
    }
  }
  try {
    return (await Clipboard.setStringAsync(content.url)) ? 'copied' : 'failed';
  } catch (error) {
    console.debug('Copying the event link failed', error);
    return 'failed';
  }
};
