/** Shows the system's tracking prompt and tells whether tracking was granted. */
export type TrackingPrompt = () => Promise<boolean>;
