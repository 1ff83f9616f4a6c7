import type { HiddenPageProps } from './hiddenPage.types';

// The phones' pages stay as they are: only the program moves them, and their
// screen readers follow what is on screen.
export const hiddenPageProps: HiddenPageProps = () => ({});
