/*
 * Tests the two kinds of list row and the component that chooses between them. The rows are found
 * by accessibility role and name, so the tests also fail if a row stops announcing itself
 * properly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeScreenColorScheme } from '@/ui/theme';

import { DynamicListItem } from './DynamicListItem';
import { OptionListitem } from './OptionListitem';
import { TextListItem } from './TextListItem';

const scheme = HomeScreenColorScheme;
/**
 * The mark is drawn only while the row is selected, so its presence stands for the row's flag.
 */
const marked = () => screen.queryByTestId('option-box-mark') !== null;

describe('OptionListitem', () => {
  test('preselected: each tap flips the mark and reports the new value', () => {
    const onSelect = jest.fn();
    render(<OptionListitem colorScheme={scheme} label="Musik" onSelect={onSelect} preSelected />);
    expect(marked()).toBe(true);

    // The row starts selected, so the first tap must report false and the second true. The row is
    // looked up anew before each tap to act on the current tree.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Musik' }));
    expect(marked()).toBe(false);
    expect(onSelect).toHaveBeenLastCalledWith(false);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Musik' }));
    expect(marked()).toBe(true);
    expect(onSelect).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
  });

  // `preSelected` may be of any type and is read by truthiness: 0 and the empty string start
  // unselected, 1 and "yes" selected.
  test.each([
    [undefined, false],
    [0, false],
    ['', false],
    [1, true],
    ['yes', true],
  ])('preSelected %p starts the row selected: %p', (preSelected, expected) => {
    render(
      <OptionListitem
        colorScheme={scheme}
        label="Teater"
        onSelect={jest.fn()}
        preSelected={preSelected}
      />,
    );
    expect(marked()).toBe(expected);
  });

  test('a later change of preSelected is not followed', () => {
    const { rerender } = render(
      <OptionListitem
        colorScheme={scheme}
        label="Teater"
        onSelect={jest.fn()}
        preSelected={false}
      />,
    );
    // The rerender keeps the same mounted row, so its state survives and the new `preSelected` is
    // not read. A caller that must reset a row has to mount a new one, for instance with another
    // `key`.
    rerender(
      <OptionListitem colorScheme={scheme} label="Teater" onSelect={jest.fn()} preSelected />,
    );
    expect(marked()).toBe(false);
  });
});

test('TextListItem reports true on a tap', () => {
  const onSelect = jest.fn();
  render(<TextListItem colorScheme={scheme} label="Kontakt" onSelect={onSelect} />);
  fireEvent.press(screen.getByRole('button', { name: 'Kontakt' }));
  expect(onSelect).toHaveBeenCalledWith(true);
});

// Only the exact string "multiple" gives a checkbox; another value or none falls through to the
// button row.
test.each([
  ['multiple', 'checkbox'],
  ['single', 'button'],
  [undefined, 'button'],
] as const)('DynamicListItem of type %p draws a %s row', (type, role) => {
  render(<DynamicListItem colorScheme={scheme} label="Række" onSelect={jest.fn()} type={type} />);
  // `getByRole` throws when there is no match, so a wrong role already fails here.
  expect(screen.getByRole(role, { name: 'Række' })).toBeTruthy();
});
