export { BlogPostScreen as default } from '@/account/lazyScreens';
