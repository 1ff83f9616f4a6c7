import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { userApiContext } from '@/core/root/ApiContext';
import { InvalidEventIdMessage } from '@/discovery/event/eventPageRules';
import ErrorScreen from '@/ui/shell/ErrorScreen';

import { routeVenueId } from './venueRules';
import { VenueScreenTemplate } from './VenueScreenTemplate';

export default function VenueScreen() {
  const { venueId: param } = useLocalSearchParams<{ venueId?: string | string[] }>();
  const { setErrorMessage } = userApiContext();
  const venueId = routeVenueId(param);

  useEffect(() => {
    // The event route's text, also for a venue.
    if (venueId === undefined) setErrorMessage?.(InvalidEventIdMessage);
  }, [venueId, setErrorMessage]);

  if (venueId === undefined) return <ErrorScreen />;
  // Keyed by id: another venue opened in the same screen starts from a fresh page.
  return <VenueScreenTemplate key={venueId} venueId={venueId} />;
}
