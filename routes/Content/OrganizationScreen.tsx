export { OrganizationScreen as default } from '@/account/lazyScreens';
