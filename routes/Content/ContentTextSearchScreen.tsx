export { default } from '@/discovery/search/ContentTextSearchScreen';
