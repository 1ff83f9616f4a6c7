/*
 * Passes on the promises of expo-web-browser and React Native's Linking, so their failures reach
 * the caller.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { OpenInBrowser, OpenWithSystem } from './platformOpen.types';

export const openInBrowser: OpenInBrowser = (link) => WebBrowser.openBrowserAsync(link);

export const openWithSystem: OpenWithSystem = (url) => Linking.openURL(url);
