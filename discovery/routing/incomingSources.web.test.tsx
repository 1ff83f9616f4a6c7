import { act } from 'react';

import { createDocumentRoot } from '@/core/test-utils/dom';

import { addIncomingLinkListener, addTappedNotificationListener } from './incomingSources';
import { useIncomingRouting } from './useIncomingRouting';

// The browser build must not load the push module at all.
jest.mock('expo-notifications', () => {
  throw new Error('expo-notifications was loaded on the web');
});

function Routed() {
  useIncomingRouting();
  return null;
}

test('the browser build listens to nothing and mounts and unmounts cleanly', async () => {
  const handler = jest.fn();
  const subscriptions = [addTappedNotificationListener(handler), addIncomingLinkListener(handler)];
  // expo-linking would report this window message as a link. Once a listener
  // of our own has it, every listener has had its turn.
  const delivered = new Promise((resolve) => window.addEventListener('message', resolve));
  window.postMessage('hello', '*');
  await delivered;
  expect(handler).not.toHaveBeenCalled();
  subscriptions.forEach((subscription) => subscription.remove());

  const { root } = createDocumentRoot();
  act(() => root.render(<Routed />));
  act(() => root.unmount());
});
