// The phones bundle the list with the app.
export { FlashList } from '@shopify/flash-list';
