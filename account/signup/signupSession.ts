import type { SignupSession } from './savedSignup';

// The phones' wizard lives as long as its screen, as it always has.
export const signupSession: SignupSession = {
  load: () => undefined,
  save: () => undefined,
  clear: () => undefined,
};
