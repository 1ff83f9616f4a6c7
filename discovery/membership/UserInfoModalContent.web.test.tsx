/*
 * Mounts the membership form with react-dom in a real document, then signs up with one click. It
 * covers what the browser draws, a native select for the year and an e-mail input, and the patch
 * that reaches setUser.
 */
import { act, type ReactNode } from 'react';

import { HomeScreenColorScheme } from '@/ui/theme';

import { UserInfoModalContent } from './UserInfoModalContent';

// react-dom ships without type declarations here.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): Root;
};

// React expects this flag before act is used; without it, act warns that the environment is not
// set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test('the form draws in the browser with the year list as a drop-down', async () => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const setUser = jest.fn();

  act(() =>
    root.render(
      <UserInfoModalContent
        colorScheme={HomeScreenColorScheme}
        user={{
          id: 'u1',
          name: 'Ida Holm',
          emailForBackup: 'ida@example.dk',
          newsLetterSignup: 'ida@example.dk',
        }}
        setUser={setUser}
        isFocused
      />,
    ),
  );

  const select = container.querySelector('select') as HTMLSelectElement;
  expect(select.options).toHaveLength(88);
  // The user has no birth year, so the picker rests on the current year − 18.
  expect(select.value).toBe(String(new Date().getFullYear() - 18));
  expect((container.querySelector('input[inputmode="email"]') as HTMLInputElement).value).toBe(
    'ida@example.dk',
  );

  const button = container.querySelector('[aria-label="Tilmeld"]') as HTMLElement;
  // The async act also flushes promise work started by the click. The year was never touched, yet
  // the patch must carry the one shown.
  await act(async () => button.click());
  expect(setUser).toHaveBeenCalledWith(
    expect.objectContaining({
      birthYear: String(new Date().getFullYear() - 18),
      isRavlPlus: true,
      name: 'Ida Holm',
    }),
  );

  // Unmounting inside act runs the effect cleanups before the container leaves the document.
  act(() => root.unmount());
  container.remove();
});
