import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';

import { userApiContext } from '@/core/root/ApiContext';
import ErrorScreen from '@/ui/shell/ErrorScreen';

import { InvalidEventIdMessage, parseEventId } from './eventPageRules';
import { EventScreenTemplate } from './EventScreenTemplate';

/** The route `Content/EventScreen`: the event page for `eventId`, or the error screen. */
export default function EventScreen() {
  const { eventId } = useLocalSearchParams<{ eventId?: string | string[] }>();
  const id = parseEventId(eventId);
  const { setErrorMessage } = userApiContext();
  const report = useRef(setErrorMessage);
  useEffect(() => {
    report.current = setErrorMessage;
  }, [setErrorMessage]);

  useEffect(() => {
    if (id === undefined) report.current?.(InvalidEventIdMessage);
  }, [id]);

  if (id === undefined) return <ErrorScreen />;
  // A new id is a new page: nothing of the last event's state carries over.
  return <EventScreenTemplate key={id} eventId={id} />;
}
