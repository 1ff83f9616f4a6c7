export { default } from '@/discovery/organisation/OrganizationScreen';
