/*
 * Mounts the home screen with its feed body and both outside sources mocked, then checks that it
 * reports its page name, subscribes once to each source and gives up both subscriptions on
 * unmount.
 */
import { screen } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics/Analytics';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';
import {
  addIncomingLinkListener,
  addTappedNotificationListener,
} from '@/discovery/routing/incomingSources';

import HomeScreen from './HomeScreen';

jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // Runs the focus effect as a plain mount effect, since no navigator is rendered here.
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/core/analytics/Analytics');
jest.mock('./HomeScreenTemplate', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return function MockHomeScreenTemplate() {
    return <MockText>Feed</MockText>;
  };
});
jest.mock('@/discovery/routing/incomingSources', () => ({
  addTappedNotificationListener: jest.fn(),
  addIncomingLinkListener: jest.fn(),
  takeLaunchNotification: jest.fn(),
}));

test('frames the feed as "Home screen" and routes from outside only while mounted', () => {
  // Each mocked subscription writes its name here when removed, so the list stays empty while the
  // screen is mounted.
  const removed: string[] = [];
  (addTappedNotificationListener as jest.Mock).mockReturnValue({
    remove: () => removed.push('notifications'),
  });
  (addIncomingLinkListener as jest.Mock).mockReturnValue({ remove: () => removed.push('links') });

  const { unmount } = renderWithContexts(<HomeScreen />);
  expect(screen.getByText('Feed')).toBeTruthy();
  expect(Analytics.track).toHaveBeenCalledWith('Home screen', undefined);
  expect(addTappedNotificationListener).toHaveBeenCalledTimes(1);
  expect(addIncomingLinkListener).toHaveBeenCalledTimes(1);
  expect(removed).toEqual([]);

  unmount();
  // Sorted because the order in which the two subscriptions go does not matter.
  expect(removed.sort()).toEqual(['links', 'notifications']);
});
