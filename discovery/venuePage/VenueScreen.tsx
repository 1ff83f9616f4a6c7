import { useLocalSearchParams } from 'expo-router';

import { parseId } from '@/core/links/ids';

import { InvalidEventIdMessage } from '@/discovery/eventPage/eventPageRules';
import ErrorScreen from '@/ui/shell/ErrorScreen';
import { useReportInvalidRoute } from '@/ui/shell/useReportInvalidRoute';

import { VenueScreenTemplate } from './VenueScreenTemplate';

export default function VenueScreen() {
  const { venueId: param } = useLocalSearchParams<{ venueId?: string | string[] }>();
  const venueId = parseId(param);
  // The event route's text, also for a venue.
  useReportInvalidRoute(venueId === undefined, InvalidEventIdMessage);

  if (venueId === undefined) return <ErrorScreen />;
  // Keyed by id: another venue opened in the same screen starts from a fresh page.
  return <VenueScreenTemplate key={venueId} venueId={venueId} />;
}
