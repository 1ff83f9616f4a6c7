/*
 * Asks iOS for tracking permission and reduces the answer to its `granted` flag.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPrompt } from '@/core/attribution/trackingPrompt.types';

export const askForTrackingPermission: TrackingPrompt | null = async () =>
  (await requestTrackingPermissionsAsync()).granted;
