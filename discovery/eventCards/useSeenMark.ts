import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useAuthenticatedContext } from '@/core/root/ApiContext';

import { isEventSeen } from './eventFields';

/**
 * Whether a row shows its event as opened: read when the row shows and each
 * time its screen gains or loses focus (the event page records the visit), and
 * set at once by a tap. The mark belongs to the event id, so a list row
 * recycled for another event starts unmarked.
 */
export function useSeenMark(id: number): [seen: boolean, markSeen: () => void] {
  const { user } = useAuthenticatedContext();
  // Read from the context rather than a navigation hook: rows also stand
  // outside any screen (sheets, tests), where those hooks throw.
  const navigation = useContext(NavigationContext);
  const [markedId, setMarkedId] = useState<{ id: number } | null>(null);

  const latest = useRef({ viewedEvents: user.viewedEvents, id });
  useEffect(() => {
    latest.current = { viewedEvents: user.viewedEvents, id };
  });

  const check = useCallback(() => {
    const { viewedEvents, id: current } = latest.current;
    if (isEventSeen(viewedEvents, current)) setMarkedId({ id: current });
  }, []);

  useEffect(check, [id, check]);

  useEffect(() => {
    if (!navigation) return;
    const stopFocus = navigation.addListener('focus', check);
    const stopBlur = navigation.addListener('blur', check);
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, check]);

  const markSeen = useCallback(() => setMarkedId({ id }), [id]);
  return [markedId !== null && markedId.id === id, markSeen];
}
