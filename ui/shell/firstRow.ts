/** The phones have every screen and face in their bundle: nothing waits for the first row. */
export function useFirstRowShown(): void {}
