import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';

import { userApiContext } from '@/core/root/ApiContext';
import ErrorScreen from '@/ui/shell/ErrorScreen';

import { InvalidOrganisationIdMessage, routeOrganizationId } from './organisationRules';
import { OrganizationScreenTemplate } from './OrganizationScreenTemplate';

/** The route `Content/OrganizationScreen`: the page of `organizationId`, or the error screen. */
export default function OrganizationScreen() {
  const { organizationId: param } = useLocalSearchParams<{
    organizationId?: string | string[];
  }>();
  const organizationId = routeOrganizationId(param);
  const { setErrorMessage } = userApiContext();
  const report = useRef(setErrorMessage);
  useEffect(() => {
    report.current = setErrorMessage;
  }, [setErrorMessage]);

  useEffect(() => {
    if (organizationId === undefined) report.current?.(InvalidOrganisationIdMessage);
  }, [organizationId]);

  if (organizationId === undefined) return <ErrorScreen />;
  // Another organisation opened in the same screen starts from a fresh page.
  return <OrganizationScreenTemplate key={organizationId} organizationId={organizationId} />;
}
