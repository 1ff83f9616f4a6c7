/*
 * Draws the membership form with the phones' wheel, alone and inside its sheet, and works it as a
 * user would: typing, ticking the consent, turning the wheel and pressing "Tilmeld". The outcome
 * is read from the `setUser` mock and from the accessibility state of the controls. Later tests
 * follow the keyboard focus as `isFocused` changes, and the last ones check that the sheet hands
 * over the patch before it closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { User } from '@/core/api/types';
import { HomeScreenColorScheme } from '@/ui/theme';

import { CompleteUserInfoModal } from './CompleteUserInfoModal';
import { UserInfoModalContent } from './UserInfoModalContent';

/**
 * Holds nothing but an id, so the form starts empty and the consent unticked.
 */
const newUser: User = { id: 'u1' };
const tilmeld = () => screen.getByRole('button', { name: 'Tilmeld' });
const consent = () => screen.getByRole('checkbox');
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async `act` waits for promise work started by the press, so the checks after it see the
 * settled state.
 */
const press = (element: ReturnType<typeof tilmeld>) =>
  act(async () => {
    fireEvent.press(element);
  });
const wheel = () => screen.getByTestId('birth-year-picker');

/**
 * `setUser` is returned beside the render helpers, so a test can read the patch or draw the form
 * again with `rerender`.
 */
function drawForm(user: User = newUser, isFocused = false) {
  const setUser = jest.fn();
  const view = render(
    <UserInfoModalContent
      colorScheme={HomeScreenColorScheme}
      user={user}
      setUser={setUser}
      isFocused={isFocused}
    />,
  );
  return { setUser, ...view };
}

// The text inputs share one mocked focus, so calls from an earlier test would otherwise count in
// the focus checks.
beforeEach(() => jest.clearAllMocks());

test('"Tilmeld" waits for a name of three, an e-mail and the consent', async () => {
  const { setUser } = drawForm();
  expect(screen.getByText('Gratis ravl plus')).toBeTruthy();
  expect(tilmeld().props.accessibilityState.disabled).toBe(true);

  // The e-mail and the consent are in order here, so the two-letter name is what keeps the button
  // disabled.
  type('Navn', 'Bo');
  type('Email', 'Bo@Example.DK');
  fireEvent.press(consent());
  expect(consent().props.accessibilityState.checked).toBe(true);
  expect(tilmeld().props.accessibilityState.disabled).toBe(true);
  // A press on the disabled button must not send a patch either.
  await press(tilmeld());
  expect(setUser).not.toHaveBeenCalled();

  type('Navn', 'Bob');
  expect(tilmeld().props.accessibilityState.disabled).toBe(false);
  // Unticking takes the button away again, which shows that validity follows the present values
  // and not the first time they were complete.
  fireEvent.press(consent());
  expect(tilmeld().props.accessibilityState.disabled).toBe(true);
  fireEvent.press(consent());

  await press(tilmeld());
  // The wheel shows a year without choosing it; signing up takes the year shown.
  expect(setUser.mock.calls).toEqual([
    [
      {
        emailForBackup: 'Bo@Example.DK',
        name: 'Bob',
        birthYear: String(new Date().getFullYear() - 18),
        newsLetterSignup: 'Bo@Example.DK',
        isRavlPlus: true,
      },
    ],
  ]);
});

test('the wheel offers 12 to 99 years back, rests 18 back, and a turn chooses', async () => {
  const thisYear = new Date().getFullYear();
  const { setUser } = drawForm({
    id: 'u1',
    name: 'Ida Holm',
    emailForBackup: 'ida@example.dk',
    newsLetterSignup: 'ida@example.dk',
  });
  // The years and the position are read from the props `items` and `selectedIndex` of the wheel's
  // view.
  const items = wheel().props.items as { value: string }[];
  expect(items).toHaveLength(88);
  expect(items[0].value).toBe(String(thisYear - 12));
  expect(items.at(-1)?.value).toBe(String(thisYear - 99));
  // Entry 0 is 12 years back, so entry 6 is 18 years back.
  expect(wheel().props.selectedIndex).toBe(6);

  // The picker's handler takes the value and leaves the index unread, so the 1 need not match the
  // place of 1990.
  fireEvent(wheel(), 'valueChange', '1990', 1);
  await press(tilmeld());
  expect(setUser).toHaveBeenCalledWith(expect.objectContaining({ birthYear: '1990' }));
});

test('a member-to-be with a full record sees it filled in and can sign up at once', async () => {
  const { setUser } = drawForm({
    id: 'u1',
    name: 'Ida Holm',
    emailForBackup: 'ida@example.dk',
    birthYear: '1985',
    newsLetterSignup: 'old@example.dk',
  });
  expect(screen.getByLabelText('Navn').props.value).toBe('Ida Holm');
  expect(screen.getByLabelText('Email').props.value).toBe('ida@example.dk');
  expect(wheel().props.items[wheel().props.selectedIndex].value).toBe('1985');
  expect(consent().props.accessibilityState.checked).toBe(true);

  await press(tilmeld());
  expect(setUser).toHaveBeenCalledWith({
    emailForBackup: 'ida@example.dk',
    name: 'Ida Holm',
    birthYear: '1985',
    newsLetterSignup: 'ida@example.dk',
    isRavlPlus: true,
  });
});

// Both years fall outside 12 to 99 years back: 1920 is too old and five years ago too young.
test.each(['1920', String(new Date().getFullYear() - 5)])(
  'a stored year of %s, beyond the wheel, is shown and kept when the wheel is left alone',
  async (year) => {
    const { setUser } = drawForm({
      id: 'u1',
      name: 'Ida Holm',
      emailForBackup: 'ida@example.dk',
      birthYear: year,
      newsLetterSignup: 'ida@example.dk',
    });
    const items = wheel().props.items as { value: string }[];
    // The 88 regular years and the stored one.
    expect(items).toHaveLength(89);
    expect(items[wheel().props.selectedIndex].value).toBe(year);

    await press(tilmeld());
    expect(setUser).toHaveBeenCalledWith(expect.objectContaining({ birthYear: year }));
  },
);

test('a later change of the user does not refill what is typed', () => {
  const { rerender } = drawForm();
  type('Navn', 'Karen');
  // `rerender` keeps the mounted form and its state. If the values were read from the record
  // again, the field would show 'Other'.
  rerender(
    <UserInfoModalContent
      colorScheme={HomeScreenColorScheme}
      user={{ id: 'u1', name: 'Other' }}
      setUser={jest.fn()}
      isFocused={false}
    />,
  );
  expect(screen.getByLabelText('Navn').props.value).toBe('Karen');
});

test('the keyboard goes to the name when the form is focused, then on to the e-mail', () => {
  drawForm(newUser, true);
  // The fields come in drawing order, the name first.
  const [nameField, emailField] = screen.UNSAFE_getAllByType(TextInput).map((i) => i.instance);
  // The runner's text inputs share one mocked focus; its `this` tells which field was focused.
  const focus = (nameField as { focus: jest.Mock }).focus;
  expect(focus.mock.contexts).toEqual([nameField]);

  // Submitting the name moves the focus on; the second entry in the list is that call.
  fireEvent(screen.getByLabelText('Navn'), 'submitEditing');
  expect(focus.mock.contexts).toEqual([nameField, emailField]);
});

// `draw` differs only in `isFocused` between calls, so a change of focus in the same mounted form
// comes from that prop.
test('the keyboard leaves the form while it is not focused, and returns to the name', () => {
  const draw = (isFocused: boolean) => (
    <UserInfoModalContent
      colorScheme={HomeScreenColorScheme}
      user={newUser}
      setUser={jest.fn()}
      isFocused={isFocused}
    />
  );
  const { rerender } = render(draw(false));
  const [nameField] = screen.UNSAFE_getAllByType(TextInput).map((i) => i.instance);
  const { focus, blur } = nameField as { focus: jest.Mock; blur: jest.Mock };
  expect(focus).not.toHaveBeenCalled();

  rerender(draw(true));
  expect(focus.mock.contexts).toEqual([nameField]);
  // Forgets blurs from the earlier draws, so the check below sees those caused by losing the
  // focus.
  blur.mockClear();
  rerender(draw(false));
  // `toContain` leaves room for other fields to be blurred as well, since they share the mock.
  expect(blur.mock.contexts).toContain(nameField);
});

describe('CompleteUserInfoModal', () => {
  // The user has a name and an e-mail but no newsletter address, so the consent is all that is
  // missing.
  function drawSheet(open: boolean) {
    const setOpen = jest.fn();
    const setUser = jest.fn();
    const view = render(
      <CompleteUserInfoModal
        user={{ id: 'u1', name: 'Ida Holm', emailForBackup: 'ida@example.dk' }}
        colorScheme={HomeScreenColorScheme}
        open={open}
        onOpenChange={setOpen}
        setUser={setUser}
      />,
    );
    return { setOpen, setUser, ...view };
  }

  test('signing up hands the patch over, then closes the sheet', async () => {
    const { setOpen, setUser } = drawSheet(true);
    fireEvent.press(consent());
    await press(tilmeld());
    expect(setUser).toHaveBeenCalledWith(expect.objectContaining({ isRavlPlus: true }));
    expect(setOpen).toHaveBeenCalledWith(false);
    // Jest numbers calls across all mocks, so the two numbers can be compared: the patch goes out
    // before the sheet is told to close.
    expect(setUser.mock.invocationCallOrder[0]).toBeLessThan(setOpen.mock.invocationCallOrder[0]);
  });

  test('a closed sheet shows no form', () => {
    drawSheet(false);
    // The form shows this title when drawn, so its absence means that the form is not there.
    expect(screen.queryByText('Gratis ravl plus')).toBeNull();
  });
});
