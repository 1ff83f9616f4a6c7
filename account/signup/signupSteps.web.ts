import { lazyPart } from '@/ui/shell/lazyScreen';

import { screensChunk } from '../lazyScreens.web';
import { StepLoading } from './StepLoading';

// The steps after the welcome come with the screens' chunk (account/screensChunk.ts),
// which the slides ask for: a new user's welcome gives it the time to come.

// A sheet opens only from a step that is drawn, so its chunk is in by then.
const NoSheet = () => null;

export const SelectLocationTemplate = lazyPart(
  screensChunk,
  (chunk) => chunk.signupSteps.SelectLocationTemplate,
  StepLoading,
);
export const FollowVenueTemplate = lazyPart(
  screensChunk,
  (chunk) => chunk.signupSteps.FollowVenueTemplate,
  StepLoading,
);
export const UserInfoTemplate = lazyPart(
  screensChunk,
  (chunk) => chunk.signupSteps.UserInfoTemplate,
  StepLoading,
);
export const CongratulationTemplate = lazyPart(
  screensChunk,
  (chunk) => chunk.signupSteps.CongratulationTemplate,
  StepLoading,
);
export const SignupLocationSheet = lazyPart(
  screensChunk,
  (chunk) => chunk.signupSteps.SignupLocationSheet,
  NoSheet,
);
export const BirthYearSheet = lazyPart(
  screensChunk,
  (chunk) => chunk.signupSteps.BirthYearSheet,
  NoSheet,
);

/** Asks for the steps' chunk; offline it fails quietly, and the steps ask again. */
export function preloadSignupSteps(): void {
  screensChunk.load().catch(() => undefined);
}
