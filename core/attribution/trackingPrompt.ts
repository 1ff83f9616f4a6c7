import type { TrackingPrompt } from '@/core/attribution/trackingPrompt.types';

// Android has no tracking prompt: the step is skipped altogether.
export const askForTrackingPermission: TrackingPrompt | null = null;
