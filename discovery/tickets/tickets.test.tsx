/*
 * Exercises the ticket rules, the seller list, the feedback question and the two sheets that
 * combine them, through what the user reads and presses. The native edges (browser, clipboard,
 * analytics, log, notices) are mocks, so a test follows a press to the calls it causes and to the
 * text shown next. The sheets are drawn inside a small owner that holds their open flag, which
 * lets a test close and reopen the same mounted sheet. Fake timers are on in each test, so sheet
 * animations move only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as WebBrowser from 'expo-web-browser';
import { type ReactElement, useState } from 'react';
import { Button } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import type { KultunautEvent, SupportMessage, User } from '@/core/api/types';
import { showRAVLOMessage } from '@/core/location/location';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';
import { HomeScreenColorScheme } from '@/ui/theme';

import { EventLastChanceModal } from './EventLastChanceModal';
import { TicketFeedbackContent } from './TicketFeedbackContent';
import { TicketList } from './TicketList';
import { TicketModal } from './TicketModal';
import { soldOutMessage, ticketLabel } from './ticketRules';

// With the native driver off, animations are stepped by JavaScript timers, which the fake clock
// can move.
jest.mock('@/ui/animation/nativeDriver', () => ({ nativeDriver: false }));
jest.mock('@/core/analytics/Analytics');
// The factory hands back a promise, so a caller may await the notice or chain on it.
jest.mock('@/core/location/location', () => ({
  showRAVLOMessage: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(() => Promise.resolve()) } }));
// The bare mock gives undefined; beforeEach supplies the result that stands for a browser that
// opened.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * jest.mocked changes the type alone: these names are the same functions the components call, so
 * calls can be read from them directly.
 */
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const copy = jest.mocked(Clipboard.setStringAsync);
const track = jest.mocked(Analytics.track);
const trackEvent = jest.mocked(Analytics.trackEvent);
const notice = jest.mocked(showRAVLOMessage);

const QUESTION = 'Blev købet gennemført?';
/**
 * It already has a query, so an expectation of exactly this address also proves that no tracking
 * parameters were added to an offer's link.
 */
const ORDER_URL = 'https://order.example.dk/hamlet?ref=app';

/**
 * An ordinary event: it has ticket offers but no EventMetaData, hence no last-chance offer. The
 * second ticket has no price, so its label is "Barn " with a trailing blank, which getByText trims
 * before matching.
 */
const concert: KultunautEvent = {
  Id: 1028,
  Title: 'Den lille havfrue',
  TicketList: [
    {
      TicketUrl: 'https://billet.example.dk/voksen',
      TicketTitle: 'Voksen',
      TicketPrice: '295 kr.',
    },
    { TicketUrl: 'https://billet.example.dk/barn?ref=x', TicketTitle: 'Barn' },
  ],
};

/**
 * The overrides are spread last, so they win over the defaults. A key passed as undefined counts
 * too: offerEvent({ ticketUrl: undefined }) removes ORDER_URL instead of keeping it.
 */
function offerEvent(ticket: Record<string, unknown> = {}): KultunautEvent {
  return {
    Id: 1024,
    Title: 'Hamlet',
    EventMetaData: {
      ticket: {
        ticketUrl: ORDER_URL,
        discountCode: 'RAVLO-HAMLET',
        discountedPrice: 199,
        previousPrice: 395,
        salesUCTEndDate: '2099-01-01T00:00:00Z',
        ...ticket,
      },
    },
  };
}

type SheetState = { open: boolean; onOpenChange: (open: boolean) => void };

/** Owns a sheet's open flag as the event page does, with a button that opens it. */
function Opener({ sheet }: { sheet: (state: SheetState) => ReactElement }) {
  // The flag lives outside the sheet, so the sheet component stays mounted between openings. State
  // left over from the previous opening would therefore show up in the reopening tests.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button title="Åbn" onPress={() => setOpen(true)} />
      {sheet({ open, onOpenChange: setOpen })}
    </>
  );
}

/**
 * The async act waits for promises started by the press, such as the browser's answer, and for the
 * renders they cause. With a plain press the following expectations could run before the question
 * appears.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const pressButton = (name: string) => press(screen.getByRole('button', { name }));
const open = () => pressButton('Åbn');
/**
 * The sheet slides away over time, so the press alone does not finish the closing. Moving the fake
 * clock 200 ms, with promise callbacks run in between, does.
 */
const closeFromBackdrop = async () => {
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  await act(() => jest.advanceTimersByTimeAsync(200));
};

// Clearing forgets recorded calls but keeps implementations, so the promises set up in the mock
// factories above survive from test to test. Resetting the mocks instead would make them return
// undefined.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  openBrowser.mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
});
// Pending timers are dropped while the clock is still the fake one; after the switch to real
// timers they could no longer be reached this way.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ticket rules', () => {
  // The blank between title and price is there even when one side is missing, hence "Billetnet "
  // and " 120". The last row sends a number against the declared type, since back-end values are
  // not bound to it.
  test.each([
    [{ TicketTitle: 'Parket', TicketPrice: '345 kr.' }, 'Parket 345 kr.'],
    [{ TicketTitle: 'Billetnet' }, 'Billetnet '],
    [{ TicketPrice: 120 as unknown as string }, ' 120'],
  ])('ticket %j reads %j', (ticket, label) => {
    expect(ticketLabel(ticket)).toBe(label);
  });

  test('the sold-out report names the event; a blank e-mail reads "ukendt email"', () => {
    const user = { id: 'u', emailForBackup: '  ' } as User;
    expect(soldOutMessage(offerEvent(), user)).toEqual({
      email: 'ukendt email',
      message: '\u26D1\uFE0F Fejl på billetterne last chance event med id: 1024\nTitle: Hamlet',
    });
    // An address that is not blank is passed on unchanged.
    expect(soldOutMessage({ Id: 5 }, { id: 'u', emailForBackup: 'a@b.dk' }).email).toBe('a@b.dk');
  });
});

describe('TicketFeedbackContent', () => {
  function drawQuestion(event: KultunautEvent, user?: Partial<User>) {
    // Never answers: the sheet must not wait for the report.
    const sendBotMessage = jest.fn((_message: SupportMessage) => new Promise<true>(() => {}));
    const onComplete = jest.fn();
    renderWithContexts(
      <TicketFeedbackContent
        event={event}
        colorScheme={HomeScreenColorScheme}
        onComplete={onComplete}
      />,
      { user, api: { ravlApi: { sendBotMessage } } },
    );
    return { sendBotMessage, onComplete };
  }

  test.each([
    ['Ja', 'Ticket feedback - purchase completed'],
    ['Nej', 'Ticket feedback - purchase incomplete'],
    ['Billetten var udsolgt', 'Ticket feedback - SOLD OUT'],
  ])(
    '"%s" sends "%s" and completes, without a report for an ordinary ticket',
    async (label, name) => {
      // The concert has no last-chance offer, so even "Billetten var udsolgt" must leave support
      // alone. Comparing the whole call list also rules out a second analytics event.
      const { sendBotMessage, onComplete } = drawQuestion(concert);
      expect(screen.getByText(QUESTION)).toBeOnTheScreen();
      await pressButton(label);
      expect(trackEvent.mock.calls).toEqual([[name, concert]]);
      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(sendBotMessage).not.toHaveBeenCalled();
    },
  );

  test('sold out for a last-chance offer reports it to support without waiting', async () => {
    const { sendBotMessage, onComplete } = drawQuestion(offerEvent(), {
      emailForBackup: undefined,
    });
    await pressButton('Billetten var udsolgt');
    // The emoji typed here must hold the same two code points, U+26D1 and U+FE0F, that
    // soldOutMessage writes as escapes; an editor that drops the second makes this fail.
    expect(sendBotMessage.mock.calls).toEqual([
      [
        {
          email: 'ukendt email',
          message: '⛑️ Fejl på billetterne last chance event med id: 1024\nTitle: Hamlet',
        },
      ],
    ]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('Ticket feedback - SOLD OUT', expect.anything());
  });

  test('an offer without an order link sends no report', async () => {
    // hasOrderLink counts a missing, non-text or blank link as no link.
    const { sendBotMessage } = drawQuestion(offerEvent({ ticketUrl: '' }));
    await pressButton('Billetten var udsolgt');
    expect(sendBotMessage).not.toHaveBeenCalled();
  });
});

describe('TicketList', () => {
  function drawList(event: KultunautEvent = concert) {
    const showFeedbackComponent = jest.fn();
    renderWithContexts(<TicketList event={event} showFeedbackComponent={showFeedbackComponent} />);
    return showFeedbackComponent;
  }

  test('a row opens the seller with the tracking parameters, then asks for feedback', async () => {
    const showFeedback = drawList();
    expect(screen.getByText('Voksen 295 kr.')).toBeOnTheScreen();
    await press(screen.getByText('Barn'));
    // The address already carries "?ref=x", so the parameters are joined with "&" rather than a
    // second "?". The campaign is the event's numeric Id, 1028, turned into text.
    expect(openBrowser.mock.calls).toEqual([
      [
        'https://billet.example.dk/barn?ref=x&utm_source=ravlo-app&utm_medium=moblie-app&utm_campaign=1028',
      ],
    ]);
    expect(showFeedback).toHaveBeenCalledTimes(1);
  });

  // The two ways openTrackedLink can fail to open: the browser is asked and rejects, or handleURL
  // gives no link and the browser is not asked at all. The boolean tells which of the two a row
  // expects.
  test.each([
    ['the browser fails', 'https://billet.example.dk/voksen', true],
    ['the link is no web link', 'javascript:alert(1)', false],
  ])('no feedback question when %s', async (_case, url, opens) => {
    // Queued only for the row that reaches the browser. An unused rejection would outlive
    // clearAllMocks and hit a later test.
    if (opens) openBrowser.mockRejectedValueOnce(new Error('no browser'));
    const showFeedback = drawList({
      Id: 3,
      TicketList: [{ TicketUrl: url, TicketTitle: 'Billet' }],
    });
    await press(screen.getByText('Billet'));
    expect(openBrowser).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(showFeedback).not.toHaveBeenCalled();
  });

  test('a list with things that are not tickets shows only the tickets', () => {
    drawList({ Id: 4, TicketList: [null, 'x', { TicketTitle: 'Ståplads' }] as never });
    // The label is read straight from the props, so the trailing blank of a ticket without a price
    // is compared too, unlike with getByText.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Ståplads ',
    ]);
  });
});

test('the ticket sheet lists, asks after a visit, and lists again at the next opening', async () => {
  renderWithContexts(
    <Opener
      sheet={(state) => (
        <TicketModal {...state} event={concert} colorScheme={HomeScreenColorScheme} />
      )}
    />,
  );
  expect(screen.queryByText('Dine valgmuligheder')).toBeNull();
  await open();
  expect(screen.getByText('Dine valgmuligheder')).toBeOnTheScreen();
  await press(screen.getByText('Voksen 295 kr.'));
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  expect(screen.queryByText('Dine valgmuligheder')).toBeNull();

  // Answering closes the sheet, so the question disappears with it. The reopening then shows
  // whether the asking state was reset.
  await pressButton('Nej');
  expect(screen.queryByText(QUESTION)).toBeNull();
  await open();
  expect(screen.getByText('Dine valgmuligheder')).toBeOnTheScreen();

  // Closed from the backdrop while asking, it lists again too.
  await press(screen.getByText('Voksen 295 kr.'));
  // No answer is given on this path, so the reset cannot depend on the question being completed.
  await closeFromBackdrop();
  await open();
  expect(screen.getByText('Dine valgmuligheder')).toBeOnTheScreen();
});

describe('EventLastChanceModal', () => {
  // Members are the default here; tests for others pass their own user. The returned contexts let
  // a test read the user as it stands after a sign-up.
  function drawSheet(event: KultunautEvent, user: Partial<User> = { isRavlPlus: true }) {
    const view = renderWithContexts(
      <Opener sheet={(state) => <EventLastChanceModal {...state} event={event} />} />,
      { user },
    );
    return view.contexts;
  }

  test('a member copies the code, the order page opens as the offer holds it, then the question', async () => {
    const event = offerEvent();
    drawSheet(event);
    await open();
    expect(screen.getByText('DIN RABATKODE')).toBeOnTheScreen();
    expect(screen.getByText('199 kr')).toBeOnTheScreen();
    expect(screen.getByText('395 kr')).toBeOnTheScreen();

    await pressButton('Kopier kode og køb billet');
    // One press does three things: it copies the code, records the offer object itself and opens
    // the order page.
    expect(copy.mock.calls).toEqual([['RAVLO-HAMLET']]);
    expect(track.mock.calls).toEqual([
      ['Open last chance order link', event.EventMetaData!.ticket],
    ]);
    expect(openBrowser.mock.calls).toEqual([[ORDER_URL]]);
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();

    // Closed while asking, the next opening shows the order again.
    await closeFromBackdrop();
    await open();
    expect(screen.getByText('DIN RABATKODE')).toBeOnTheScreen();
  });

  test('the code field copies again, and the price card orders for members', async () => {
    drawSheet(offerEvent());
    await open();
    // The code field copies without leaving the sheet; the price card is the press that opens the
    // order.
    await press(screen.getByRole('button', { name: 'Kopier koden RAVLO-HAMLET' }));
    expect(copy).toHaveBeenCalledWith('RAVLO-HAMLET');
    expect(openBrowser).not.toHaveBeenCalled();
    await press(screen.getByTestId('last-chance-price-card'));
    expect(openBrowser.mock.calls).toEqual([[ORDER_URL]]);
  });

  test('without a code a member buys at once, and a failing browser still leaves the question', async () => {
    // Differs from TicketList, where a failed browser suppresses the question: here it is asked
    // all the same.
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    drawSheet(offerEvent({ discountCode: undefined }));
    await open();
    expect(screen.queryByText('DIN RABATKODE')).toBeNull();
    await pressButton('Køb billet');
    expect(copy).not.toHaveBeenCalled();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  });

  test.each([
    ['no order link', undefined],
    ['an order link that is no web link', 'javascript:alert(1)'],
  ])('%s: the button only writes the notice', async (_case, ticketUrl) => {
    drawSheet(offerEvent({ ticketUrl }));
    await open();
    await pressButton('Kopier kode og køb billet');
    // The link is checked before anything else happens, so nobody is left with a copied code or a
    // recorded order for a page that did not open. The order view stays up instead of the
    // question.
    expect(notice.mock.calls).toEqual([['Ukendt billettype. Opdater venligst appen.']]);
    expect(copy).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
    expect(screen.getByText('DIN RABATKODE')).toBeOnTheScreen();
  });

  // The box is ticked in its own press, so the form has rendered again by the time "Tilmeld" is
  // pressed.
  const signUp = async () => {
    fireEvent.press(screen.getByRole('checkbox'));
    await pressButton('Tilmeld');
  };
  // Name and e-mail come with the user because signUp types nothing into the form.
  const nonMember = { name: 'Mette Hansen', emailForBackup: 'mette@example.dk' };

  test('a non-member sees the card without an arrow, the form and "Annuller"', async () => {
    drawSheet(offerEvent(), nonMember);
    await open();
    expect(screen.getByText('Gratis ravl plus')).toBeOnTheScreen();
    expect(screen.queryByText('DIN RABATKODE')).toBeNull();
    // Without a role the card is not announced as a button, and the press below confirms that it
    // does nothing either.
    expect(screen.getByTestId('last-chance-price-card').props.accessibilityRole).toBeUndefined();
    await press(screen.getByTestId('last-chance-price-card'));
    expect(openBrowser).not.toHaveBeenCalled();

    await pressButton('Annuller');
    expect(screen.queryByText('Gratis ravl plus')).toBeNull();
  });

  test('signing up for an offer with a code shows the code and waits for the button', async () => {
    const event = offerEvent();
    const contexts = drawSheet(event, nonMember);
    await open();
    await signUp();
    // The membership is read from the context after the sign-up, so this checks the stored user
    // and not just the view.
    expect(contexts.user().isRavlPlus).toBe(true);
    expect(screen.getByText('DIN RABATKODE')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Kopier kode og køb billet' })).toBeOnTheScreen();
    // Opening the order now would take the user away before the code could be copied.
    expect(openBrowser).not.toHaveBeenCalled();
    expect(trackEvent.mock.calls).toEqual([['Complete ravl plus signup from order flow', event]]);
  });

  test('signing up for an offer without a code opens the order at once', async () => {
    const event = offerEvent({ discountCode: '' });
    drawSheet(event, nonMember);
    await open();
    await signUp();
    expect(openBrowser.mock.calls).toEqual([[ORDER_URL]]);
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    // invocationCallOrder counts calls across all mocks, so numbers from two different mocks can
    // be compared. Index 0 is this test's own first call because beforeEach cleared the earlier
    // ones.
    const order = track.mock.invocationCallOrder[0];
    const signup = trackEvent.mock.invocationCallOrder[0];
    expect(track.mock.calls[0][0]).toBe('Open last chance order link');
    expect(order).toBeLessThan(signup);
  });

  test('an event without an offer has no sheet', () => {
    drawSheet(concert);
    // A single View is the owner's button alone; a sheet drawn beside it would make toJSON return
    // an array.
    expect(screen.toJSON()).toEqual(expect.objectContaining({ type: 'View' }));
    expect(screen.queryByTestId('sheet-body')).toBeNull();
  });
});
