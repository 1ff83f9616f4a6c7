/*
 * Drives the contact form through its rendered labels and buttons: the prefilled address, the
 * checks, the send, the thanks view and the height of the message field. Each test hands
 * `renderScreen` its own `sendBotMessage`, so the test decides whether a send resolves, rejects or
 * stays open. The assertions then read that mock's calls and what is on screen. Recorded calls on
 * the module mocks are shared between tests and are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import type { User } from '@/core/api/types';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';

import ContactScreen from './ContactScreen';

// Jest hoists this call above the imports, so the factory cannot use an imported React and fetches
// `useEffect` itself.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    // The screen counts as focused from its mount. With `effect` as the dependency, a callback
    // that is a new function on each render would run again after each render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    router: { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() },
  };
});
jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(() => Promise.resolve()) } }));

/**
 * Hands the mock back so that a test can create it inline in the call and still inspect what was
 * sent.
 */
function renderScreen(sendBotMessage: jest.Mock, user: Partial<User> = {}) {
  renderWithContexts(<ContactScreen />, { user, api: { ravlApi: { sendBotMessage } } });
  return sendBotMessage;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The async `act` also waits for the promise work after the press, so the state set behind the
 * awaited request is on screen before the next assertion.
 */
const send = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send besked' })));

// Clearing forgets recorded calls but keeps the implementations passed to `jest.fn`, so
// `canGoBack` still answers true in later tests.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['a stored e-mail', { emailForBackup: 'mette.hansen@example.dk' }, 'mette.hansen@example.dk'],
  ['no stored e-mail', {}, ''],
  ['an empty stored e-mail', { emailForBackup: '' }, ''],
  // A record from the back end may carry anything.
  ['a stored e-mail that is not text', { emailForBackup: 42 as unknown as string }, ''],
])('with %s the e-mail field starts as the user left it', (_case, user, shown) => {
  renderScreen(jest.fn(), user);
  expect(field('Email').props.value).toBe(shown);
  expect(Analytics.track).toHaveBeenCalledWith('Contact screen', undefined);
});

test('the message goes out exactly as typed, then the thanks view replaces the form', async () => {
  // The blank before the address is deliberate input: it passes the check and must arrive
  // untrimmed, like the blanks around the message.
  const sendBotMessage = renderScreen(
    jest.fn(() => Promise.resolve(true)),
    {
      emailForBackup: ' mette@example.dk',
    },
  );
  type('Besked', '  Hej  ');

  await send();

  expect(sendBotMessage).toHaveBeenCalledTimes(1);
  // `toStrictEqual` also fails on an extra key whose value is undefined, so the payload is exactly
  // these two fields.
  expect(sendBotMessage.mock.calls[0][0]).toStrictEqual({
    email: ' mette@example.dk',
    message: '  Hej  ',
  });
  expect(screen.getByText('Tak for din besked')).toBeTruthy();
  expect(screen.getByText('Vi vender tilbage hurtigst muligt')).toBeTruthy();
  expect(screen.queryByLabelText('Besked')).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gå tilbage' })));
  expect(router.back).toHaveBeenCalledTimes(1);
});

test('failed checks send nothing, each press checks again, and a good send clears the error', async () => {
  const sendBotMessage = renderScreen(jest.fn(() => Promise.resolve(true)));

  type('Besked', 'Hej');
  await send();
  expect(screen.getByText('Din email er ikke udfyldt korrekt')).toBeTruthy();

  // Three characters with an `@` is the shortest address that passes, so the complaint now moves
  // on to the empty message.
  type('Email', 'a@b');
  type('Besked', '');
  await send();
  expect(screen.getByText('Din besked er ikke udfyldt korrekt')).toBeTruthy();
  expect(screen.queryByText('Din email er ikke udfyldt korrekt')).toBeNull();

  // Two characters are too few even with an `@`. The message is still empty here, which shows that
  // the e-mail is checked first.
  type('Email', 'a@');
  await send();
  expect(screen.getByText('Din email er ikke udfyldt korrekt')).toBeTruthy();
  expect(sendBotMessage).not.toHaveBeenCalled();

  type('Email', 'a@b');
  type('Besked', 'Hej');
  await send();
  expect(sendBotMessage).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Tak for din besked')).toBeTruthy();
  expect(screen.queryByText('Din email er ikke udfyldt korrekt')).toBeNull();
});

test('a double tap sends one message', async () => {
  // Assigned when the screen calls the mock, because the promise executor runs at that moment;
  // `answer` can therefore be used only after a press.
  let answer!: (value: true) => void;
  const sendBotMessage = renderScreen(
    jest.fn(() => new Promise<true>((done) => (answer = done))),
    { emailForBackup: 'mette@example.dk' },
  );
  type('Besked', 'Hej');

  const button = screen.getByRole('button', { name: 'Send besked' });
  // Both presses land while the request is open. The screen's own `send` keeps no busy flag, so
  // this test relies on the button to hold back the second press.
  fireEvent.press(button);
  fireEvent.press(button);
  expect(screen.getByTestId('round-button-busy')).toBeTruthy();
  await act(async () => answer(true));

  expect(sendBotMessage).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Tak for din besked')).toBeTruthy();
});

test('a send that fails keeps the form as typed and shows no thanks', async () => {
  const sendBotMessage = renderScreen(
    jest.fn(() => Promise.reject(new Error('Network Error'))),
    {
      emailForBackup: 'mette@example.dk',
    },
  );
  type('Besked', 'Hej');

  await send();

  expect(sendBotMessage).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Tak for din besked')).toBeNull();
  expect(field('Email').props.value).toBe('mette@example.dk');
  expect(field('Besked').props.value).toBe('Hej');
  // The rejection is caught inside `send`, so its promise still settles and the button must leave
  // its busy state.
  expect(screen.queryByTestId('round-button-busy')).toBeNull();

  // The button works again.
  sendBotMessage.mockResolvedValueOnce(true);
  await send();
  expect(screen.getByText('Tak for din besked')).toBeTruthy();
});

test.each([
  [300, 300],
  [20, 101],
])('a message %i high makes the field %i high, never less than five lines', (content, shown) => {
  renderScreen(jest.fn());
  // No real layout happens in the test, so the size event is fired by hand. A content height of 20
  // is lifted to the minimum 5 * 20 + 1 = 101, while 300 passes through.
  fireEvent(field('Besked'), 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 300, height: content } },
  });
  expect(StyleSheet.flatten(field('Besked').props.style).height).toBe(shown);
});
