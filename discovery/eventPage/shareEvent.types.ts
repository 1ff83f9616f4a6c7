import type { shareContent } from './eventPageRules';

/** What came of a share: the system's sheet took it, the link was copied instead, or nothing. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export type ShareEvent = (share: ReturnType<typeof shareContent>) => Promise<ShareOutcome>;
