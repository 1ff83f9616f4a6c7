// What the browser's home chunk holds. The organisation page draws the same
// feed blocks: in one chunk with the home they are that chunk's alone, where
// two chunks would leave them to the bundler's shared chunk, which the page
// loads with the entry.
export { default as HomeScreen } from './HomeScreen';
export { default as OrganizationScreen } from '@/discovery/organisation/OrganizationScreen';
