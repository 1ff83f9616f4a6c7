export { default } from '@/discovery/routing/StartScreen';
