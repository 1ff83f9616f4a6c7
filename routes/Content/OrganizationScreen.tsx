export { OrganizationScreen as default } from '@/discovery/lazyScreens';
