/*
 * Presses the rendered favourite button and checks its effects side by side: the heart's selected
 * state, the user's savedEvents, analytics and metadata calls, and a stored counter that spaces
 * out the notification prompt. The notification status given by the mocked push module decides
 * whether a save is reported to the API or may lead to the prompt. Timers are fake, so busy
 * periods are measured to the millisecond. Storage, mocks and clock are set up again around each
 * test, because the counter left by one save changes what the next one does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Pressable } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import type { KultunautEvent, User, UserMetaData } from '@/core/api/types';
import {
  getNotificationsStatus,
  NotificationSetupResponse,
  setupPushToken,
} from '@/core/push/push';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';

import { AddToFavoriteButton } from './AddToFavoriteButton';
import { ASK_FOR_NOTIFICATION_INTERVAL, AddToFavoriteButtonVariants } from './favouriteRules';

// The test runner has no native animation path.
jest.mock('@/ui/animation/nativeDriver', () => ({ nativeDriver: false }));
jest.mock('@/core/analytics/Analytics');
jest.mock('@/core/push/push');

const statusOf = jest.mocked(getNotificationsStatus);
const setupPush = jest.mocked(setupPushToken);
const trackEvent = jest.mocked(Analytics.trackEvent);

const jazz: KultunautEvent = {
  Id: 42,
  Title: 'Jazz i haven',
  LocationName: 'Kulturhuset',
  Startdate: '01-01-2099',
};

const PROMPT = 'Modtag notifikationer som denne';

/**
 * The fallback for preLoad uses ?? so that an explicit false gets through. The addMetaData stub is
 * returned with the view so that a test can inspect it or make it reject.
 */
function draw(options: { user?: Partial<User>; event?: KultunautEvent; preLoad?: boolean } = {}) {
  const addMetaData = jest.fn((_record: UserMetaData) => Promise.resolve(true as const));
  const view = renderWithContexts(
    <AddToFavoriteButton
      event={options.event ?? jazz}
      preLoad={options.preLoad ?? true}
      variant={AddToFavoriteButtonVariants.small}
    />,
    { user: options.user, api: { ravlApi: { addMetaData } } },
  );
  return { ...view, addMetaData };
}

/**
 * Queried anew at each call, because a node held from before a press may have given way to the
 * busy animation.
 */
const heart = () => screen.getByRole('button', { name: 'Gem event' });
const isSaved = () => heart().props.accessibilityState.selected;
/**
 * The async form lets promise callbacks run between timers, which the status query and the storage
 * reads need. A wait of 0 therefore settles pending promises without letting a busy period pass.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const stored = () => AsyncStorage.getItem(ASK_FOR_NOTIFICATION_INTERVAL);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Default for the tests: notifications are off, but the user may still be asked.
  statusOf.mockResolvedValue(NotificationSetupResponse.CanAsk);
  setupPush.mockResolvedValue({ status: NotificationSetupResponse.CanAsk });
});

afterEach(() => {
  jest.useRealTimers();
  // This clears recorded calls but keeps the answers set on the mocks, so beforeEach has to set
  // those again after a test has changed them.
  jest.clearAllMocks();
});

describe('saved state', () => {
  test.each<[string, boolean, unknown[], boolean]>([
    ['listed, read on show', true, [7, 42], true],
    ['not listed', true, [7], false],
    ['listed, but not read without preLoad', false, [42], false],
  ])('%s', (_name, preLoad, savedEvents, expected) => {
    draw({ preLoad, user: { savedEvents: savedEvents as number[] } });
    expect(isSaved()).toBe(expected);
  });
});

test('a new event is read afresh; a change to the user alone is not followed', () => {
  const { rerender, contexts } = draw({ user: { savedEvents: [7] } });
  expect(isSaved()).toBe(false);

  // Saved event 42 joins the list here, yet the heart stays unselected until the button is given
  // another event.
  act(() => {
    contexts.setUser({ savedEvents: [7, 42] });
  });
  expect(isSaved()).toBe(false);

  rerender(<AddToFavoriteButton event={{ ...jazz, Id: 7 }} preLoad variant="small" />);
  expect(isSaved()).toBe(true);
});

describe('saving with notifications off', () => {
  test('first save: heart saved, busy for 600 ms, then the prompt and the counter "2"', async () => {
    const { contexts, addMetaData } = draw({ user: { savedEvents: [7] } });

    fireEvent.press(heart());
    expect(screen.getByTestId('favourite-busy')).toBeTruthy();
    // 599 ms and then 1 ms more pin the busy period to 600 ms, and show that the prompt is held
    // back until it ends.
    await wait(599);
    expect(screen.getByTestId('favourite-busy')).toBeTruthy();
    expect(screen.queryByText(PROMPT)).toBeNull();
    await wait(1);

    expect(isSaved()).toBe(true);
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(screen.getByText('Husk dit gemte event 💚')).toBeTruthy();
    expect(screen.getByText('Jazz i haven - Kulturhuset')).toBeTruthy();
    expect(screen.getByText('Tillad notifikationer')).toBeTruthy();
    expect(screen.queryByText(/Tryk indstillinger/)).toBeNull();
    // The store keeps texts, so the counter is '2' and not 2. It tells how many further saves pass
    // without a prompt.
    expect(await stored()).toBe('2');
    expect(trackEvent).toHaveBeenCalledWith('Save event', jazz);
    expect(contexts.setUser).toHaveBeenCalledWith({ savedEvents: [7, 42] });
    expect(contexts.user().savedEvents).toEqual([7, 42]);
    expect(addMetaData).not.toHaveBeenCalled();
  });

  test('the prompt comes back on the fourth save', async () => {
    // Four separate events, because a second press on the same heart would remove the event
    // instead of saving it.
    const events = [1, 2, 3, 4].map((Id) => ({ ...jazz, Id }));
    renderWithContexts(
      <>
        {events.map((event) => (
          <AddToFavoriteButton key={event.Id} event={event} preLoad variant="small" />
        ))}
      </>,
    );
    const counts: (string | null)[] = [];
    const prompts: boolean[] = [];
    for (let index = 0; index < events.length; index += 1) {
      // The hearts share one name, so position picks the button. This works because the earlier
      // ones are back on screen once their busy period is over.
      fireEvent.press(screen.getAllByRole('button', { name: 'Gem event' })[index]);
      await wait(600);
      counts.push(await stored());
      prompts.push(screen.queryByText(PROMPT) !== null);
      // An open sheet would be found again after the next save and counted as a new prompt, so it
      // is dismissed first.
      if (prompts[index]) fireEvent.press(screen.getByText('Måske senere'));
      await wait(200);
    }
    // The first save finds no counter, prompts and stores '2'. The next two lower it to '1' and
    // '0' without a prompt. The fourth finds '0', prompts and starts again at '2'.
    expect(counts).toEqual(['2', '1', '0', '2']);
    expect(prompts).toEqual([true, false, false, true]);
  });

  // A missing title or place leaves an empty text while the fixed parts stay: a title alone gives
  // 'Koncert - ', a place alone ' - Kulturhuset'. The null title is cast to get past the type.
  test.each<[string, KultunautEvent, string, string]>([
    ['without a place', { Id: 5, Title: 'Koncert' }, 'Koncert - ', 'omkring Koncert.'],
    ['without a title', { Id: 6, LocationName: 'Kulturhuset' }, ' - Kulturhuset', 'omkring .'],
    ['with a title that is no text', { Id: 7, Title: null } as never, ' - ', 'omkring .'],
  ])(
    'an event %s: the preview and the prompt read plain text',
    async (_, event, preview, about) => {
      draw({ event });
      fireEvent.press(heart());
      await wait(600);
      expect(screen.getByText(preview)).toBeTruthy();
      expect(
        screen.getByText(
          `Gå ikke glip af opdateringer ${about} Tilmeld dig notifikationer og få automatisk besked.`,
        ),
      ).toBeTruthy();
      // A missing field put straight into a template string would show up as one of these words.
      expect(screen.queryByText(/undefined|null/)).toBeNull();
    },
  );
});

test('with notifications on, a save is reported and the counter is left alone', async () => {
  statusOf.mockResolvedValue(NotificationSetupResponse.Success);
  const { addMetaData } = draw({ user: { id: 'user-1' } });

  fireEvent.press(heart());
  await wait(600);

  expect(addMetaData).toHaveBeenCalledWith({ eventId: 42, type: 'EventSave', ownerId: 'user-1' });
  // toHaveBeenCalledWith ignores key order and keys whose value is undefined, so the exact keys
  // are compared separately.
  expect(Object.keys(addMetaData.mock.calls[0][0])).toEqual(['eventId', 'type', 'ownerId']);
  expect(await stored()).toBeNull();
  expect(screen.queryByText(PROMPT)).toBeNull();
});

test('removing drops every copy, holds busy for 1000 ms and never prompts', async () => {
  // Event 42 is listed twice. Dropping just one copy would leave it in savedEvents, and the heart
  // would read as saved the next time it is shown.
  const { contexts, addMetaData } = draw({ user: { savedEvents: [42, 7, 42] } });
  expect(isSaved()).toBe(true);

  fireEvent.press(heart());
  // Removing holds the busy state for 1000 ms, against 600 ms for saving.
  await wait(999);
  expect(screen.getByTestId('favourite-busy')).toBeTruthy();
  await wait(1);

  expect(isSaved()).toBe(false);
  expect(trackEvent).toHaveBeenCalledWith('Remove saved event', jazz);
  expect(contexts.user().savedEvents).toEqual([7]);
  expect(screen.queryByText(PROMPT)).toBeNull();
  // A removal does not touch the counter, so it brings the next prompt no closer.
  expect(await stored()).toBeNull();
  expect(addMetaData).not.toHaveBeenCalled();
});

test('a second press before the first one lands is ignored', async () => {
  const { contexts } = draw();
  // Two taps delivered within one frame, before the heart gives way to the animation.
  let node = heart().parent;
  // Climbs from the found element to the nearest parent with a press handler, so that the handler
  // itself can be called twice.
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  const press = node?.props.onPress as () => void;
  // Both calls run before React renders again and use the handler of the same render. A guard held
  // only in render state would still show its old value to the second call.
  act(() => {
    press();
    press();
  });
  await wait(600);
  expect(trackEvent).toHaveBeenCalledTimes(1);
  expect(contexts.setUser).toHaveBeenCalledTimes(1);
  expect(contexts.user().savedEvents).toEqual([42]);
});

test('the second tap of a double tap lands on the busy heart, not on the row under it', async () => {
  const openRow = jest.fn();
  const { contexts } = renderWithContexts(
    <Pressable onPress={openRow}>
      <AddToFavoriteButton event={jazz} preLoad variant={AddToFavoriteButtonVariants.small} />
    </Pressable>,
  );
  fireEvent.press(heart());
  // fireEvent.press looks upwards for the nearest enabled press handler, so a busy heart that did
  // not take the tap itself would pass it on to openRow.
  fireEvent.press(screen.getByTestId('favourite-busy'));
  await wait(600);
  expect(openRow).not.toHaveBeenCalled();
  expect(contexts.setUser).toHaveBeenCalledTimes(1);
  expect(contexts.user().savedEvents).toEqual([42]);
});

test('an event without a usable id is not saved', async () => {
  // The cast hides the missing Id from the type checker. Such a press must leave no trace: no
  // analytics, no change to the user and no selected heart.
  const { contexts } = draw({ event: { Title: 'Uden id' } as KultunautEvent });
  fireEvent.press(heart());
  await wait(600);
  expect(trackEvent).not.toHaveBeenCalled();
  expect(contexts.setUser).not.toHaveBeenCalled();
  expect(isSaved()).toBe(false);
});

describe('failures end the press at once and keep what was done', () => {
  // Each row breaks one step besides the save itself. The metadata row sets Success because a save
  // with notifications off sends no metadata. The storage row fails a single read, so the store
  // works again for later tests.
  test.each<[string, () => void]>([
    ['the status query', () => statusOf.mockRejectedValue(new Error('no permission API'))],
    ['the metadata request', () => statusOf.mockResolvedValue(NotificationSetupResponse.Success)],
    [
      'the key-value store',
      () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk full')),
    ],
  ])('%s', async (_name, arrange) => {
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { contexts, addMetaData } = draw();
    addMetaData.mockRejectedValue(new Error('offline'));

    fireEvent.press(heart());
    // No time passes here, so the busy state must end with the failure itself and not after the
    // usual 600 ms.
    await wait(0);

    expect(screen.queryByTestId('favourite-busy')).toBeNull();
    expect(isSaved()).toBe(true);
    expect(contexts.user().savedEvents).toEqual([42]);
    expect(warn).toHaveBeenCalledWith('error saving event: ', expect.any(Error));
    expect(screen.queryByText(PROMPT)).toBeNull();
    warn.mockRestore();
  });
});

describe('the prompt', () => {
  // Relies on the emptied store: without a counter the first save prompts. The status passed in
  // decides which version of the sheet is shown.
  async function openPrompt(status: NotificationSetupResponse) {
    statusOf.mockResolvedValue(status);
    const view = draw();
    fireEvent.press(heart());
    await wait(600);
    expect(screen.getByText(PROMPT)).toBeTruthy();
    return view;
  }

  test('refused for good: the settings hint, and "Indstillinger" opens the settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openPrompt(NotificationSetupResponse.CannotAsk);
    expect(
      screen.getByText(
        'Tryk på indstillingsknappen herunder, og gå til Indstillinger → Ravl App → Tillad notifikationer',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Indstillinger'));
    await wait(0);

    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(setupPush).not.toHaveBeenCalled();
    // Opening the settings leaves the sheet up, unlike the other two choices, which close it.
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });

  test('allowing stores the token and closes the sheet', async () => {
    setupPush.mockResolvedValue({ status: NotificationSetupResponse.Success, data: 'tok' });
    const { contexts } = await openPrompt(NotificationSetupResponse.CanAsk);

    fireEvent.press(screen.getByText('Tillad notifikationer'));
    await wait(0);

    // The save has already patched savedEvents, so the token patch is looked for in the last call.
    expect(contexts.setUser).toHaveBeenLastCalledWith({ pushToke: 'tok', notificationState: 1 });
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  test('a push set-up that fails leaves the user alone and closes the sheet', async () => {
    const { contexts } = await openPrompt(NotificationSetupResponse.CanAsk);
    // Saving has called setUser once by now, so the count is taken here and must be unchanged
    // after the set-up. The default answer from beforeEach, CanAsk without a token, stands for the
    // failed set-up.
    const patches = contexts.setUser.mock.calls.length;

    fireEvent.press(screen.getByText('Tillad notifikationer'));
    await wait(0);

    expect(contexts.setUser).toHaveBeenCalledTimes(patches);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  test('"Måske senere" closes it and changes nothing', async () => {
    const { contexts } = await openPrompt(NotificationSetupResponse.CanAsk);
    const patches = contexts.setUser.mock.calls.length;

    fireEvent.press(screen.getByText('Måske senere'));

    // The sheet is gone as soon as the press returns, with no timer or promise to wait for.
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(setupPush).not.toHaveBeenCalled();
    expect(contexts.setUser).toHaveBeenCalledTimes(patches);
  });
});
