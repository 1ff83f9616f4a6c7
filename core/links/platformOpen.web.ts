import * as WebBrowser from 'expo-web-browser';

import type { OpenInBrowser, OpenWithSystem } from './platformOpen.types';

// A page opened with a handle on ours (window.opener) could send the app's tab
// anywhere, and the referrer would tell it the app's address: outside pages
// get neither.
export const openInBrowser: OpenInBrowser = (link) =>
  WebBrowser.openBrowserAsync(link, { windowFeatures: { noopener: true, noreferrer: true } });

// react-native-web's Linking would set noopener only.
export const openWithSystem: OpenWithSystem = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};
