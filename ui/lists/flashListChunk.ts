// The browser's list chunk. It has a name of its own: a development export
// names chunks by file alone, and the package's entry is one of several
// "index" files loaded later.
export { FlashList } from '@shopify/flash-list';
