import { useLocalSearchParams } from 'expo-router';

import { parseTextId } from '@/core/links/ids';

import ErrorScreen from '@/ui/shell/ErrorScreen';
import { useReportInvalidRoute } from '@/ui/shell/useReportInvalidRoute';

import { InvalidOrganisationIdMessage } from './organisationRules';
import { OrganizationScreenTemplate } from './OrganizationScreenTemplate';

/** The route `Content/OrganizationScreen`: the page of `organizationId`, or the error screen. */
export default function OrganizationScreen() {
  const { organizationId: param } = useLocalSearchParams<{
    organizationId?: string | string[];
  }>();
  const organizationId = parseTextId(param);
  useReportInvalidRoute(organizationId === undefined, InvalidOrganisationIdMessage);

  if (organizationId === undefined) return <ErrorScreen />;
  // Another organisation opened in the same screen starts from a fresh page.
  return <OrganizationScreenTemplate key={organizationId} organizationId={organizationId} />;
}
