/*
 * Runs the form with the browser's year list in a real DOM and checks choosing a year by click and
 * by key. The helpers read the list through its roles, `press` and `signUp` act on it, and the
 * patch given to `setUser` shows which year was taken. The scroll positions are recorded from
 * before the first draw, because the list scrolls as soon as it is mounted.
 */
import { act } from 'react';

import { createDocumentRoot, type DomRoot, recordScrolls } from '@/core/test-utils/dom';
import { HomeScreenColorScheme } from '@/ui/theme';

import { UserInfoModalContent } from './UserInfoModalContent';

// Each test draws the whole form and 88 years: slow on a busy machine. The limit is for a hang.
jest.setTimeout(30_000);

/**
 * Has to equal the row height in the browser's picker, since the expected scroll positions are
 * multiples of it.
 */
const ROW = 44;
const thisYear = new Date().getFullYear();
let root: DomRoot;
let container: HTMLDivElement;
let scrolledTo: number[];

beforeEach(() => {
  scrolledTo = recordScrolls('top');
  ({ container, root } = createDocumentRoot());
});

afterEach(() => {
  // Unmounted before the container goes, inside `act` so that effect clean-ups have run.
  act(() => root.unmount());
  container.remove();
});

/**
 * The record already has a name, an e-mail and a newsletter address, so "Tilmeld" works at once.
 * Without `birthYear` the list rests.
 */
function drawForm(setUser = jest.fn(), birthYear?: string) {
  act(() =>
    root.render(
      <UserInfoModalContent
        colorScheme={HomeScreenColorScheme}
        user={{
          id: 'u1',
          name: 'Ida Holm',
          emailForBackup: 'ida@example.dk',
          newsLetterSignup: 'ida@example.dk',
          birthYear,
        }}
        setUser={setUser}
        isFocused
      />,
    ),
  );
  return setUser;
}

const listbox = () => container.querySelector('[role="listbox"]') as HTMLElement;
const options = () => [...container.querySelectorAll<HTMLElement>('[role="option"]')];
const chosen = () => options().filter((option) => option.getAttribute('aria-selected') === 'true');
const option = (year: string) => options().find((entry) => entry.textContent === year)!;

async function signUp() {
  const button = container.querySelector('[aria-label="Tilmeld"]') as HTMLElement;
  await act(async () => button.click());
}

/**
 * `bubbles` lets a key pressed on an option reach the listbox's handler, and `cancelable` lets
 * `defaultPrevented` turn true. The event is returned for that check.
 */
function press(key: string) {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => {
    (document.activeElement ?? listbox()).dispatchEvent(event);
  });
  return event;
}

test('the year list is a listbox of the app: it rests on the year − 18, in the middle, and a click chooses', async () => {
  const setUser = drawForm();
  expect(container.querySelector('select')).toBeNull();
  expect(listbox().getAttribute('aria-label')).toBe('Årstal');
  expect(options()).toHaveLength(88);
  expect(chosen().map((entry) => entry.textContent)).toEqual([String(thisYear - 18)]);
  // Only the shown year is in the focus order.
  expect(options().filter((entry) => entry.tabIndex === 0)).toEqual(chosen());
  // The resting year is the seventh: six rows down, with two rows of room above the first.
  expect(scrolledTo.at(-1)).toBe(6 * ROW);

  await signUp();
  expect(setUser).toHaveBeenLastCalledWith(
    expect.objectContaining({ birthYear: String(thisYear - 18), isRavlPlus: true }),
  );

  act(() => option('1994').click());
  expect(chosen().map((entry) => entry.textContent)).toEqual(['1994']);
  // The row is counted from the newest year: in 2026 that is 2014, so 1994 is row 20 and the list
  // scrolls to 20 × 44 = 880.
  expect(scrolledTo.at(-1)).toBe((thisYear - 12 - 1994) * ROW);
  await signUp();
  expect(setUser).toHaveBeenLastCalledWith(expect.objectContaining({ birthYear: '1994' }));
});

test('the arrow keys move the choice and the focus with it; the page does not scroll', async () => {
  const setUser = drawForm(jest.fn(), '1994');
  // `press` sends the key to the focused element; with no focus that would be the body, outside
  // the list.
  act(() => option('1994').focus());

  const down = press('ArrowDown');
  expect(down.defaultPrevented).toBe(true);
  expect(chosen().map((entry) => entry.textContent)).toEqual(['1993']);
  expect(document.activeElement).toBe(option('1993'));

  // Newer years stand above, so two steps up from 1993 pass 1994 and end on 1995.
  press('ArrowUp');
  press('ArrowUp');
  expect(document.activeElement).toBe(option('1995'));

  press('End');
  expect(document.activeElement?.textContent).toBe(String(thisYear - 99));
  // At the end a further press changes nothing, and still keeps the page still.
  expect(press('ArrowDown').defaultPrevented).toBe(true);
  expect(chosen().map((entry) => entry.textContent)).toEqual([String(thisYear - 99)]);
  // A key the list does not use is left to the page.
  expect(press('a').defaultPrevented).toBe(false);

  await signUp();
  expect(setUser).toHaveBeenLastCalledWith(
    expect.objectContaining({ birthYear: String(thisYear - 99) }),
  );
});
