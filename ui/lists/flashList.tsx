// The phones bundle the list with the app.
export { FlashList } from '@shopify/flash-list';

/** Nothing to ask for: the list is part of the phones' bundle. */
export function preloadFlashList(): void {}
