// The phones have every step in their bundle; the browser loads those after
// the welcome apart (signupSteps.web.ts).
export * from './signupStepsChunk';

/** Nothing to ask for: the steps are in the bundle. */
export function preloadSignupSteps(): void {}
