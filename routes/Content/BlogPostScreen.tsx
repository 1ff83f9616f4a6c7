export { default } from '@/discovery/articles/BlogPostScreen';
