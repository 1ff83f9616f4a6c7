/*
 * Draws the real root layout in an in-memory router and makes chosen screens throw, to check what
 * the two error boundaries show, log and do on retry. A throw under Content is caught by the
 * group's boundary, which still reaches the shared state and can reload; a throw at index reaches
 * the root's boundary, which can only retry. The flags in broken decide at draw time whether a
 * screen throws, so a test sets one, renders, clears it and presses a button. The log mock and the
 * start-up's reloadUser mock are shared by all tests and hold their calls until cleared.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { LogStore } from '@/core/log/LogStore';
import RootLayout from '@/core/root/RootLayout';

import { ContentLayout } from './layouts';
import { ErrorBoundary, RootErrorBoundary } from './RouteErrorBoundary';

// The real root layout; only its start-up is held still.
jest.mock('@/core/root/useRootState', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself instead of
  // using an imported name.
  const { defaultAuthenticatedContext } = jest.requireActual('@/core/root/ApiContext');
  // Built once, outside the hook, so every call of useRootState hands out the same reloadUser.
  // That is how a test can count the calls the layout makes.
  const apiValue = { reloadUser: jest.fn(() => Promise.resolve()), setErrorMessage: jest.fn() };
  const statusValue = { errorMessage: '', loadingMessages: [] };
  // The root's own run and a reload are one start-up here.
  const startUp = apiValue.reloadUser;
  return {
    useRootState: () => ({
      apiValue,
      authValue: defaultAuthenticatedContext,
      statusValue,
      startUp,
    }),
  };
});
// Reports the fonts as loaded with no error, so nothing waits for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/log/LogStore', () => ({
  LogStore: { log: jest.fn(() => Promise.resolve()), clearLogs: jest.fn() },
}));

const log = LogStore.log as jest.Mock;

// Screens that throw while drawing as long as they are marked broken.
const broken = { index: false, event: false };
/**
 * Carries a recognisable stack, so a leak of it into the shown text can be told. The class sets no
 * name of its own, which is why the text below reads "Error".
 */
class DrawingFailure extends Error {
  stack = 'at EventScreen (secret/path.js:1:1)';
}
function flakyScreen(name: keyof typeof broken, text: string) {
  return function FlakyScreen() {
    // The flag is read on each draw, not when the screen is made: clearing it lets the next draw
    // succeed.
    if (broken[name]) throw new DrawingFailure('Cannot read properties of undefined');
    return <Text>{text}</Text>;
  };
}
function page(text: string) {
  return function Page() {
    return <Text>{text}</Text>;
  };
}
/**
 * ContentLayout names five screens, and each gets a route here; only EventScreen can throw.
 */
const contentRoutes = {
  'Content/_layout': { default: ContentLayout, ErrorBoundary },
  'Content/EventScreen': flakyScreen('event', 'Begivenhed'),
  'Content/BlogPostScreen': page('Artikel'),
  'Content/ContactScreen': page('Kontakt'),
  'Content/SettingsScreen': page('Indstillinger'),
  'Content/VenueScreen': page('Spillested'),
};

let errors: jest.SpyInstance;
// Clears the log calls only. Calls of reloadUser carry over, so the tests that count them clear
// that mock themselves.
beforeEach(() => {
  log.mockClear();
  // React reports every caught throw on the console.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: { default: RootLayout, ErrorBoundary: RootErrorBoundary },
      index: flakyScreen('index', 'Indlæser'),
      ...contentRoutes,
    },
    { initialUrl },
  );
}

/**
 * The async act also waits for the promises the press sets off, such as a reload or a redraw,
 * before the test goes on.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

test('a screen of a route group that throws shows the error screen; "Prøv igen" draws it again', async () => {
  broken.event = true;
  const app = renderApp('/Content/EventScreen?eventId=1');

  expect(await screen.findByText('Der skete en fejl...')).toBeOnTheScreen();
  // All four buttons, in the order they are drawn. "Genindlæs appen" is there because this
  // boundary passes a reload handler.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Prøv igen',
    'Gå til App Store',
    'Genindlæs appen',
    'Send fejlen til ravl',
  ]);
  // The safe text of the failure, shown and logged once: no stack.
  const shown = JSON.parse(screen.getByText(/Cannot read/).props.children as string);
  // Comparing the whole object, not just the message, makes an extra field such as a stack fail
  // the test.
  expect(shown).toEqual({ message: 'Cannot read properties of undefined', name: 'Error' });
  expect(log).toHaveBeenCalledTimes(1);
  expect(log.mock.calls[0][0]).toMatchObject({
    boundary: 'route group',
    pathname: '/Content/EventScreen',
  });
  expect(JSON.stringify(log.mock.calls[0][0])).not.toContain('secret/path');

  broken.event = false;
  await press('Prøv igen');
  expect(await screen.findByText('Begivenhed')).toBeOnTheScreen();
  expect(screen.queryByText('Der skete en fejl...')).toBeNull();
  expect(app.getPathname()).toBe('/Content/EventScreen');
  // The query must survive as well: the group's navigator is lost with the throw, so the boundary
  // reopens the path and parameters it kept from the failure.
  expect(app.getSearchParams()).toEqual({ eventId: '1' });
});

test('"Genindlæs appen" in a route group runs the start-up again', async () => {
  broken.event = true;
  renderApp('/Content/EventScreen?eventId=1');
  await screen.findByText('Der skete en fejl...');
  // The mocked hook is a plain function, so it can be called outside a component to reach the mock
  // the layout uses.
  const { reloadUser } = jest.requireMock('@/core/root/useRootState').useRootState().apiValue;
  // Drops the calls made while the app started, leaving only those the button causes.
  reloadUser.mockClear();

  await press('Genindlæs appen');
  expect(reloadUser).toHaveBeenCalledTimes(1);
  // The flags outlive a test, so this one is put back for those that follow.
  broken.event = false;
});

test('a throw outside any route group shows the root error screen; "Prøv igen" restarts the start-up', async () => {
  const { reloadUser } = jest.requireMock('@/core/root/useRootState').useRootState().apiValue;
  reloadUser.mockClear();
  broken.index = true;
  renderApp('/');

  expect(await screen.findByText('Der skete en fejl...')).toBeOnTheScreen();
  // The shared state went with the root, so there is no "Genindlæs appen" here.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Prøv igen',
    'Gå til App Store',
    'Send fejlen til ravl',
  ]);
  // One entry, from the root: the throw at index passes no route group's boundary on its way up.
  expect(log.mock.calls.map(([line]) => line.boundary)).toEqual(['root']);
  // Taken after the failure, so the check below counts only the run the retry adds, however many
  // came before.
  const runsBefore = reloadUser.mock.calls.length;

  broken.index = false;
  await press('Prøv igen');
  expect(await screen.findByText('Indlæser')).toBeOnTheScreen();
  // The root drew afresh and started its start-up again.
  expect(reloadUser.mock.calls.length).toBe(runsBefore + 1);
});

test('a thrown value that is no Error still shows and logs', async () => {
  function ThrowsText(): never {
    throw 'plain text';
  }
  renderRouter(
    {
      _layout: { default: RootLayout, ErrorBoundary: RootErrorBoundary },
      index: page('Indlæser'),
      ...contentRoutes,
      'Content/EventScreen': ThrowsText,
    },
    { initialUrl: '/Content/EventScreen' },
  );
  // The quotes are part of the text: a thrown string is shown in its JSON form, while the log
  // entry below receives the bare value.
  expect(await screen.findByText('"plain text"')).toBeOnTheScreen();
  expect(log.mock.calls[0][0]).toMatchObject({ failure: 'plain text' });
});
