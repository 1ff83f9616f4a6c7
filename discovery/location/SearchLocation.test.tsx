/*
 * These tests drive the place picker through the screen: they type in the search field, tap rows,
 * and read back both what the caller was told and which town ids were stored. The position call is
 * replaced so that each test decides what the device answers and when. Several tests wait for the
 * town list before acting, because the picker draws an empty list until its table is there. The
 * order of the callbacks is checked as strictly as their values, and storage is emptied before
 * each test so that no earlier pick leads the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { getPhysicalLocation, type PhysicalLocation } from '@/core/location/location';
import { HomeScreenColorScheme } from '@/ui/theme';

import { LOCATION_SEARCH_LIST, type LocationChoice } from './LocationChoice';
import { SearchLocation } from './SearchLocation';

// Mounting stands for gaining the focus and unmounting for losing it. The effect is its own
// dependency, so a callback that changed identity between renders would run again here.
jest.mock('expo-router', () => {
  // Jest lifts mock calls above the imports, so the factory has to fetch React itself.
  const { useEffect } = require('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
// Only the position call is replaced. The rest of the module stays real because radiusRules takes
// its default centre from it.
jest.mock('@/core/location/location', () => ({
  ...jest.requireActual('@/core/location/location'),
  getPhysicalLocation: jest.fn(),
}));
const getPosition = jest.mocked(getPhysicalLocation);

/**
 * Renders the picker with every callback writing to one shared array. A single array shows the
 * order across different callbacks, which separate mocks would not show at a glance. The render
 * result is spread in so that tests can unmount.
 */
function drawPicker() {
  const calls: [string, unknown][] = [];
  const record = (name: string) => (value: unknown) => calls.push([name, value]);
  const onComplete = jest.fn((choice: LocationChoice) => calls.push(['onComplete', choice]));
  const view = render(
    <SearchLocation
      colorScheme={HomeScreenColorScheme}
      onComplete={onComplete}
      setLocationLabel={record('label')}
      setLat={record('lat')}
      setLong={record('long')}
      setPhysicalLocation={record('physical')}
    />,
  );
  return { calls, onComplete, ...view };
}

/**
 * Labels of the town rows in screen order. The device-position row is a button too, so it is
 * filtered out by its label.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => label !== 'Min nuværende lokation');

/**
 * Reads the stored ids straight from AsyncStorage, past the picker; a key never written counts as
 * an empty list.
 */
const storedIds = async () =>
  JSON.parse((await AsyncStorage.getItem(LOCATION_SEARCH_LIST)) ?? '[]');

beforeEach(async () => {
  // This clears recorded calls but keeps mock implementations, so a test that reads the position
  // sets its own answer first.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

test('typing narrows the towns and a tap hands the town over, completion last', async () => {
  const { calls } = drawPicker();
  // A full list of ten (SHOWN_TOWNS) shows that the towns table has loaded.
  await waitFor(() => expect(rowNames()).toHaveLength(10));

  fireEvent.changeText(screen.getByPlaceholderText('Søg'), 'odense');
  expect(rowNames()).toEqual(['Odense']);
  fireEvent.press(screen.getByRole('button', { name: 'Odense' }));

  const choice = { lat: 55.403021, long: 10.39174411, physicalLocation: false };
  expect(calls).toEqual([
    ['lat', choice.lat],
    ['long', choice.long],
    ['physical', false],
    ['label', 'Odense'],
    ['onComplete', choice],
  ]);
  // The picker does not wait for the store before calling onComplete, so the stored id has to be
  // polled for.
  await waitFor(async () => expect(await storedIds()).toEqual(['220']));
  // A pick leaves the search text alone, so the list is still narrowed to the one match.
  expect(rowNames()).toEqual(['Odense']);
});

test('the last picks lead the list of the next picker, unknown ids left out', async () => {
  const first = drawPicker();
  fireEvent.changeText(screen.getByPlaceholderText('Søg'), 'Aarhus');
  fireEvent.press(screen.getByRole('button', { name: 'Aarhus' }));
  fireEvent.changeText(screen.getByPlaceholderText('Søg'), 'Odense');
  fireEvent.press(screen.getByRole('button', { name: 'Odense' }));
  fireEvent.changeText(screen.getByPlaceholderText('Søg'), '');
  // Picks made while the picker stays open do not reorder it.
  expect(rowNames()[0]).toBe('København');
  // Newest first: Odense (220) was tapped after Aarhus (439). Waiting here also lets both writes
  // land before the key is overwritten below.
  await waitFor(async () => expect(await storedIds()).toEqual(['220', '439']));
  first.unmount();

  await AsyncStorage.setItem(LOCATION_SEARCH_LIST, JSON.stringify(['220', 'gone', '439']));
  drawPicker();
  // The id "gone" has no row and is dropped, leaving two picks followed by eight table rows, ten
  // in all.
  await waitFor(() => expect(rowNames().slice(0, 3)).toEqual(['Odense', 'Aarhus', 'København']));
  expect(rowNames()).toHaveLength(10);
});

test('a town with a one- or two-digit id is remembered too', async () => {
  drawPicker();
  fireEvent.changeText(screen.getByPlaceholderText('Søg'), 'Roskilde');
  fireEvent.press(screen.getByRole('button', { name: 'Roskilde' }));
  await waitFor(async () => expect(await storedIds()).toEqual(['91']));
});

// The picker must still draw its table rows when the stored text cannot be parsed.
test('a store that holds rubbish gives no recent picks', async () => {
  await AsyncStorage.setItem(LOCATION_SEARCH_LIST, '{not json');
  drawPicker();
  await waitFor(() => expect(rowNames()[0]).toBe('København'));
});

// Each case gives the device's answer and the centre expected from it. The garbled answer has NaN
// for lat and no long, and the failed call becomes undefined; both fail the check in safeCentre
// and end at the default centre.
test.each<[string, () => Promise<PhysicalLocation>, { lat: number; long: number }]>([
  [
    'a fix in Denmark',
    () => Promise.resolve({ lat: 56.1, long: 10.2, usingDefaultLocation: false }),
    { lat: 56.1, long: 10.2 },
  ],
  [
    'location refused (the default point)',
    () => Promise.resolve({ lat: 55.68394, long: 12.59375, usingDefaultLocation: true }),
    { lat: 55.68394, long: 12.59375 },
  ],
  [
    'a garbled answer',
    () => Promise.resolve({ lat: Number.NaN } as PhysicalLocation),
    { lat: 55.68394, long: 12.59375 },
  ],
  ['a failed call', () => Promise.reject(new Error('boom')), { lat: 55.68394, long: 12.59375 }],
])('the device position: %s', async (_, answer, centre) => {
  getPosition.mockImplementation(answer);
  const { calls } = drawPicker();
  await waitFor(() => expect(rowNames()).toHaveLength(10));

  fireEvent.press(screen.getByRole('button', { name: 'Min nuværende lokation' }));
  await waitFor(() => expect(calls.at(-1)?.[0]).toBe('onComplete'));

  // Here the label comes before the physical flag, the reverse of a town pick; onComplete is last
  // in both.
  expect(calls).toEqual([
    ['lat', centre.lat],
    ['long', centre.long],
    ['label', 'Min lokation'],
    ['physical', true],
    ['onComplete', { ...centre, physicalLocation: true }],
  ]);
  expect(screen.queryByTestId('search-loading')).toBeNull();
  // A device position is not a town, so nothing is added to the recent picks.
  expect(await storedIds()).toEqual([]);
});

test('a town tapped while the position is read wins; the position that comes later is dropped', async () => {
  let answer: (position: PhysicalLocation) => void = () => undefined;
  // The promise stays open until the test calls answer, which holds the picker in its loading
  // state for as long as needed.
  getPosition.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { calls, onComplete } = drawPicker();
  await waitFor(() => expect(rowNames()).toHaveLength(10));

  fireEvent.press(screen.getByRole('button', { name: 'Min nuværende lokation' }));
  expect(screen.getByTestId('search-loading')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Valby' }));
  expect(onComplete).toHaveBeenLastCalledWith(expect.objectContaining({ physicalLocation: false }));
  expect(screen.queryByTestId('search-loading')).toBeNull();
  // A copy is needed because the picker's callbacks keep pushing to the same array.
  const afterTown = [...calls];

  // The async act lets the code after the picker's await run before the expectations, so a late
  // delivery would be seen.
  await act(async () => answer({ lat: 56.1, long: 10.2, usingDefaultLocation: false }));
  expect(onComplete).toHaveBeenCalledTimes(1);
  expect(calls).toEqual(afterTown);
  // The last entry is onComplete, so the label is the one before it.
  expect(calls.at(-2)).toEqual(['label', 'Valby']);
});

test('of two position reads under way, only the last one is delivered', async () => {
  // One resolver per read, in tap order, so the test can answer the reads in reverse.
  const answers: ((position: PhysicalLocation) => void)[] = [];
  getPosition.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const { onComplete } = drawPicker();
  await waitFor(() => expect(rowNames()).toHaveLength(10));

  fireEvent.press(screen.getByRole('button', { name: 'Min nuværende lokation' }));
  fireEvent.press(screen.getByRole('button', { name: 'Min nuværende lokation' }));
  await act(async () => answers[1]({ lat: 56.1, long: 10.2, usingDefaultLocation: false }));
  // The first read carries pick number 1 while the counter stands at 2, so its answer is dropped
  // even though it arrives last.
  await act(async () => answers[0]({ lat: 55.4, long: 10.4, usingDefaultLocation: false }));
  expect(onComplete.mock.calls).toEqual([[{ lat: 56.1, long: 10.2, physicalLocation: true }]]);
  expect(screen.queryByTestId('search-loading')).toBeNull();
});

// Leaves out setLat, setLong and setPhysicalLocation, which the picker calls only when given.
test('only the required functions are needed', async () => {
  getPosition.mockResolvedValue({ lat: 56.1, long: 10.2, usingDefaultLocation: false });
  const setLocationLabel = jest.fn();
  const onComplete = jest.fn();
  render(
    <SearchLocation
      colorScheme={HomeScreenColorScheme}
      onComplete={onComplete}
      setLocationLabel={setLocationLabel}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Valby' }));
  fireEvent.press(screen.getByRole('button', { name: 'Min nuværende lokation' }));
  await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(2));
  // The town is delivered at once and the position after its read. Nothing overtakes the position,
  // so both picks reach the caller.
  expect(setLocationLabel.mock.calls).toEqual([['Valby'], ['Min lokation']]);
});

test('the search field takes the keyboard while the screen has the focus', () => {
  const { unmount } = drawPicker();
  // The instance is fetched before unmounting, since the field can no longer be found in the tree
  // afterwards.
  const field = screen.UNSAFE_getByType(TextInput).instance as {
    focus: jest.Mock;
    blur: jest.Mock;
  };
  expect(field.focus).toHaveBeenCalledTimes(1);
  unmount();
  expect(field.blur).toHaveBeenCalledTimes(1);
});
