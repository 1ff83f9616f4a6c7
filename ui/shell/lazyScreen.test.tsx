/*
 * Checks how lazily loaded components behave while their chunk is pending, after it fails and once
 * a retry brings it. Each test holds the chunk's promises itself and settles them one by one, so
 * every state in between can be looked at. The count of load calls shows whether an ask was shared
 * or made anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyModule } from '@/core/lazyModule';

import { lazyPart, lazyScreen, type PartFallbackProps } from './lazyScreen';

// With nothing to go back to, the loading view gets no back handler.
jest.mock('expo-router', () => ({ router: { canGoBack: () => false, back: jest.fn() } }));
jest.mock('@/ui/animation/nativeDriver', () => ({ nativeDriver: false }));

/** A chunk whose every ask the test answers, as the network would. */
function heldChunk<T>() {
  // One entry per call of load, in order: asks[0] is the first try and asks[1] the retry.
  const asks: { resolve: (loaded: T) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<T>((resolve, reject) => asks.push({ resolve, reject })));
  return { load, asks };
}

const offline = () => new Error('Loading chunk failed');

type NameProps = { name: string };
const Greeting = ({ name }: NameProps) => <Text>Hej {name}</Text>;
const Farewell = ({ name }: NameProps) => <Text>Farvel {name}</Text>;

test('a screen shows the loading view, the failure with "Prøv igen" when its chunk does not come, and itself once a retry brings it', async () => {
  const chunk = heldChunk<{ default: typeof Greeting }>();
  // The lazy module is made inside the test, so no loaded chunk or earlier failure carries over
  // from another one.
  const Screen = lazyScreen(lazyModule(chunk.load), (loaded) => loaded.default);
  render(<Screen name="Sofie" />);
  expect(screen.getByTestId('loading-logo')).toBeOnTheScreen();

  await act(async () => chunk.asks[0].reject(offline()));
  expect(screen.getByText('Vi har problemer med at tilslutte internettet')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-logo')).toBeNull();

  // The press draws the loader anew, which clears the failed state and asks again. The logo is
  // back until asks[1] is settled.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Prøv igen' })));
  expect(chunk.load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('loading-logo')).toBeOnTheScreen();

  await act(async () => chunk.asks[1].resolve({ default: Greeting }));
  expect(screen.getByText('Hej Sofie')).toBeOnTheScreen();
});

test('the parts of one chunk share its asks: a retry in one brings them all, and a later part draws at once', async () => {
  const chunk = heldChunk<{ Greeting: typeof Greeting; Farewell: typeof Farewell }>();
  const steps = lazyModule(chunk.load);
  const Fallback = ({ failed, onRetry }: PartFallbackProps) =>
    failed ? <Text onPress={onRetry}>Prøv igen</Text> : <Text>Indlæser</Text>;
  const First = lazyPart(steps, (loaded) => loaded.Greeting, Fallback);
  const Second = lazyPart(steps, (loaded) => loaded.Farewell, Fallback);

  const { rerender } = render(
    <>
      <First name="Sofie" />
      <Second name="Jens" />
    </>,
  );
  // Two parts are drawn but one ask goes out, because both wait on the same lazy module.
  expect(chunk.load).toHaveBeenCalledTimes(1);
  expect(screen.getAllByText('Indlæser')).toHaveLength(2);

  await act(async () => chunk.asks[0].reject(offline()));
  const retries = screen.getAllByText('Prøv igen');
  // The single failure reaches both parts, and each offers its own retry.
  expect(retries).toHaveLength(2);

  // The first part asks again; the second, still failed, comes in with it.
  await act(async () => fireEvent.press(retries[0]));
  // Only the first part asked again, so the count goes from 1 to 2 and not to 3.
  expect(chunk.load).toHaveBeenCalledTimes(2);
  await act(async () => chunk.asks[1].resolve({ Greeting, Farewell }));
  expect(screen.getByText('Hej Sofie')).toBeOnTheScreen();
  expect(screen.getByText('Farvel Jens')).toBeOnTheScreen();
  expect(screen.queryByText('Prøv igen')).toBeNull();

  // Adds a third part after the chunk is in. It must draw its content in this same render, with no
  // fallback first and no further ask.
  rerender(
    <>
      <First name="Sofie" />
      <Second name="Jens" />
      <Second name="Maja" />
    </>,
  );
  expect(screen.getByText('Farvel Maja')).toBeOnTheScreen();
  expect(chunk.load).toHaveBeenCalledTimes(2);
});
