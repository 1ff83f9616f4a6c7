export { default as OrganizationScreen } from './OrganizationScreen';
export { OrganizationScreenTemplate } from './OrganizationScreenTemplate';
export {
  InvalidOrganisationIdMessage,
  OrganisationFeedPage,
  OrganisationFollowPage,
  organisationColorScheme,
  organisationName,
  OrganizationScreenName,
  toggleOrganisationFollow,
} from './organisationRules';
