import { useLocalSearchParams } from 'expo-router';

import { parseId } from '@/core/links/ids';

import ErrorScreen from '@/ui/shell/ErrorScreen';
import { useReportInvalidRoute } from '@/ui/shell/useReportInvalidRoute';

import { InvalidEventIdMessage } from './eventPageRules';
import { EventScreenTemplate } from './EventScreenTemplate';

/** The route `Content/EventScreen`: the event page for `eventId`, or the error screen. */
export default function EventScreen() {
  const { eventId } = useLocalSearchParams<{ eventId?: string | string[] }>();
  const id = parseId(eventId);
  useReportInvalidRoute(id === undefined, InvalidEventIdMessage);

  if (id === undefined) return <ErrorScreen />;
  // A new id is a new page: nothing of the last event's state carries over.
  return <EventScreenTemplate key={id} eventId={id} />;
}
