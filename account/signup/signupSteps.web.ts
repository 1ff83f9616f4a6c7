import { lazyModule } from '@/core/lazyModule';
import { lazyPart } from '@/ui/shell/lazyScreen';

import { StepLoading } from './StepLoading';

// The steps after the welcome come with the screens' chunk (account/screensChunk.ts),
// which the slides ask for: a new user's welcome gives it the time to come.
const steps = lazyModule(() => import('../screensChunk').then((chunk) => chunk.signupSteps));

// A sheet opens only from a step that is drawn, so its chunk is in by then.
const NoSheet = () => null;

export const SelectLocationTemplate = lazyPart(
  steps,
  (chunk) => chunk.SelectLocationTemplate,
  StepLoading,
);
export const FollowVenueTemplate = lazyPart(
  steps,
  (chunk) => chunk.FollowVenueTemplate,
  StepLoading,
);
export const UserInfoTemplate = lazyPart(steps, (chunk) => chunk.UserInfoTemplate, StepLoading);
export const CongratulationTemplate = lazyPart(
  steps,
  (chunk) => chunk.CongratulationTemplate,
  StepLoading,
);
export const SignupLocationSheet = lazyPart(steps, (chunk) => chunk.SignupLocationSheet, NoSheet);
export const BirthYearSheet = lazyPart(steps, (chunk) => chunk.BirthYearSheet, NoSheet);

/** Asks for the steps' chunk; offline it fails quietly, and the steps ask again. */
export function preloadSignupSteps(): void {
  steps.load().catch(() => undefined);
}
