/*
 * Passes the link and title to the system's share sheet, and resolves to 'failed' instead of
 * rejecting.
 */
import { Share } from 'react-native';

import type { ShareEvent } from './shareEvent.types';

export const shareEvent: ShareEvent = async ({ content, options }) => {
  try {
    await Share.share(content, options);
    return 'shared';
  } catch (error) {
    console.debug('Sharing the event failed', error);
    return 'failed';
  }
};
