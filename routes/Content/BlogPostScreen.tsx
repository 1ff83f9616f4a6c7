export { BlogPostScreen as default } from '@/discovery/lazyScreens';
