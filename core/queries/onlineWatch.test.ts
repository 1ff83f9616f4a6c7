/*
 * Drives watchOnline with a fake expo-network, whose added report function plays a state to the
 * registered listeners, and checks which values reach setOnline.
 */
import { watchOnline } from './onlineWatch';

jest.mock('expo-network', () => {
  const listeners: ((state: { isConnected?: boolean | null }) => void)[] = [];
  return {
    getNetworkStateAsync: jest.fn(async () => ({ isConnected: false })),
    addNetworkStateListener: jest.fn((listener: (typeof listeners)[number]) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    report: (state: { isConnected?: boolean | null }) => listeners.forEach((l) => l(state)),
  };
});

const Network = jest.requireMock('expo-network');

test('the state at start and each reported change, unknown states skipped, until stopped', async () => {
  const setOnline = jest.fn();
  const stop = watchOnline(setOnline);
  // Waits on the same promise watchOnline reads, so the false at start is passed on before the
  // first report and the expected order holds.
  await Network.getNetworkStateAsync.mock.results[0].value;
  Network.report({ isConnected: true });
  Network.report({ isConnected: null });
  Network.report({ isConnected: false });
  stop();
  Network.report({ isConnected: true });
  expect(setOnline.mock.calls).toEqual([[false], [true], [false]]);
});
