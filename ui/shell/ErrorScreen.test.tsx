/*
 * Renders the start-up error screen inside fake contexts and checks its texts, its button order
 * and colours, and what each press does. A spy on `Linking.openURL` catches the links, so a press
 * is judged by the URL it hands over. The platform is switched through a mocked `IsAndroid`, and
 * the log store is stubbed, so a link that cannot be opened writes no real log entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { AppleAppStore, GooglePlayStore, SupportEmail } from '@/core/config';
import { fakeApiValue, renderWithContexts } from '@/core/test-utils/renderWithContexts';

import ErrorScreen from './ErrorScreen';
import { errorMailLink } from './errorMail';

let mockIsAndroid = false;
// A getter, so each read gives the variable's current value; a plain property would keep the value
// it had when the factory ran.
jest.mock('@/core/utils', () => ({
  get IsAndroid() {
    return mockIsAndroid;
  },
}));
jest.mock('@/core/log/LogStore', () => ({
  LogStore: { log: jest.fn(() => Promise.resolve()) },
}));

const openURL = jest.spyOn(Linking, 'openURL');
// Drops a rejection set by an earlier test along with its calls, so `mock.calls[0]` is the running
// test's own first link.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

/**
 * The async `act` lets the promises a press starts settle before the test goes on.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

test('shows the title, the three buttons and the error under "Fejlbeskrivelse"', () => {
  renderWithContexts(<ErrorScreen />, { status: { errorMessage: 'Eventets id er ikke gyldigt' } });
  expect(screen.getByRole('header').props.children).toBe('Der skete en fejl...');
  // The buttons come in tree order, so this checks order and number together: a "Prøv igen"
  // button, which needs `onRetry`, would fail it.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Gå til App Store',
    'Genindlæs appen',
    'Send fejlen til ravl',
  ]);
  const [store, reload] = screen.getAllByRole('button');
  expect(StyleSheet.flatten(store.props.style).backgroundColor).toBe('#0D5A5B');
  expect(StyleSheet.flatten(reload.props.style).backgroundColor).toBe('#fff');
  expect(StyleSheet.flatten(screen.getByText('Genindlæs appen').props.style).color).toBe('#0D5A5B');
  expect(screen.getByText('Fejlbeskrivelse')).toBeTruthy();
  expect(
    StyleSheet.flatten(screen.getByText('Eventets id er ikke gyldigt').props.style),
  ).toMatchObject({ fontSize: 12, lineHeight: 15 });
});

test.each([
  ['Android', true, GooglePlayStore],
  ['any other platform', false, AppleAppStore],
])('"Gå til App Store" on %s opens its store page', async (_name, android, link) => {
  mockIsAndroid = android;
  renderWithContexts(<ErrorScreen />);
  await press('Gå til App Store');
  expect(openURL).toHaveBeenCalledWith(link);
});

test('"Genindlæs appen" starts a run; a failed one leaves the screen in place', async () => {
  const value = fakeApiValue({
    reloadUser: jest.fn(() => Promise.reject(new Error('Request failed twice'))),
  });
  renderWithContexts(<ErrorScreen />, { api: value });
  await press('Genindlæs appen');
  expect(value.reloadUser).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Genindlæs appen')).toBeTruthy();
});

test('"Send fejlen til ravl" drafts a mail to support whose body is the whole error', async () => {
  // Holds the characters that have a meaning of their own in a link: left unescaped, the `&` would
  // end the body at `{"message":"a`.
  const error = '{"message":"a&b=c #1","path":"/user/:id"}';
  renderWithContexts(<ErrorScreen />, { status: { errorMessage: error } });
  await press('Send fejlen til ravl');
  const link = openURL.mock.calls[0][0];
  expect(link).toBe(errorMailLink(error));
  expect(link.startsWith(`mailto:${SupportEmail}?`)).toBe(true);
  expect(new URLSearchParams(link.split('?')[1]).get('body')).toBe(error);
});

test('with no error text the box holds only its heading and the mail body is empty', async () => {
  openURL.mockRejectedValue(new Error('No mail app'));
  renderWithContexts(<ErrorScreen />, { status: { errorMessage: undefined } });
  expect(screen.getByText('Fejlbeskrivelse')).toBeTruthy();
  await press('Send fejlen til ravl');
  // The `$` pins the body as the last parameter and as empty: a missing error must not turn into
  // the word "undefined".
  expect(openURL.mock.calls[0][0]).toMatch(/&body=$/);
  // The failed draft changes nothing on screen.
  expect(screen.getByText('Send fejlen til ravl')).toBeTruthy();
});
