/*
 * Checks what the signup's last step shows when `onNext` rejects: the failure line, its reason,
 * and whether a retry is offered. The step is rendered with a fake events client and fake timers,
 * so each test must first let the teaser's loading end before there are buttons to press. From
 * then on a press runs `onNext`, whose mocked outcomes decide what the screen should say.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpError } from '@/core/api/http';
import type { KultunautEvent } from '@/core/api/types';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';

import { CongratulationTemplate, SignupFailedLead } from './CongratulationTemplate';

/**
 * Anchored at the start only, so it finds the line whatever reason follows the lead.
 */
const SignupFailedText = new RegExp(`^${SignupFailedLead}`);

jest.mock('@/core/log/LogStore', () => ({ LogStore: { log: jest.fn(() => Promise.resolve()) } }));

const teaser: KultunautEvent = { Id: 9001, Title: 'Koncert med Tina Dico', LocationName: 'VEGA' };

/**
 * The venue list picks the layout: with an id the fake client answers with the teaser, while an
 * empty list skips the request and leads straight to the single button.
 */
function renderStep(onNext: jest.Mock, followedVenues: number[]) {
  renderWithContexts(
    <CongratulationTemplate activate followedVenues={followedVenues} onNext={onNext} />,
    { api: { ravlApi: { getEventsByVenueIds: jest.fn(async () => [teaser]) } } },
  );
}

/**
 * The async `act` also lets pending promises and their state updates through, so even `settle()`
 * with 0 ms is enough for a mocked answer to arrive.
 */
const settle = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a last step that could not finish', () => {
  test.each([
    ['with a teaser, after "Aktiver notifikationer"', [512], 'Aktiver notifikationer', true],
    ['with a teaser, after "Gå til mine events"', [512], 'Gå til mine events', false],
    ['without a teaser', [], 'Gå til mine events', false],
  ])(
    '%s says so; "Prøv igen" tries the same choice again',
    async (_name, venues, label, choice) => {
      // The first try fails and the second never settles, which holds the retry under way so that
      // the vanished line can be seen.
      const onNext = jest
        .fn()
        .mockRejectedValueOnce(new Error('Request failed with status code 500'))
        .mockReturnValueOnce(new Promise(() => {}));
      renderStep(onNext, venues);
      // The teaser's answer, then its wait.
      await settle();
      // A separate step, because the teaser's wait starts only once the answer is in; moving the
      // clock in the first step would pass before that timer existed.
      await settle(1000);
      expect(screen.queryByText(SignupFailedText)).toBeNull();

      await press(label);
      expect(screen.getByText(SignupFailedText)).toBeTruthy();
      // The buttons stay for another try too.
      expect(screen.getByRole('button', { name: label })).toBeTruthy();

      await press('Prøv igen');
      expect(onNext.mock.calls).toEqual([[choice], [choice]]);
      // Under way again: the line gives way until this try is over.
      expect(screen.queryByText(SignupFailedText)).toBeNull();
    },
  );

  it('keeps no line once a later try finishes', async () => {
    const onNext = jest
      .fn()
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue(undefined);
    renderStep(onNext, []);
    await settle();

    await press('Gå til mine events');
    // The second try goes through the ordinary button, not "Prøv igen", and must clear the line
    // just as well.
    await press('Gå til mine events');

    expect(onNext).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(SignupFailedText)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Prøv igen' })).toBeNull();
  });

  const answered = (status: number) =>
    HttpError.answered({ method: 'POST', path: '/user/' }, status);
  // The 503 and the 400 share their wording and differ only in the button, so the text alone would
  // not tell the two kinds apart.
  test.each<[string, unknown, string, boolean]>([
    [
      'no connection',
      HttpError.network({ method: 'POST', path: '/user/' }),
      'Tjek din forbindelse.',
      true,
    ],
    ['an error of the back end', answered(503), 'Der skete en fejl.', true],
    ['a refused request', answered(400), 'Der skete en fejl.', false],
  ])(
    'after %s it says why, and offers "Prøv igen" only where it can help',
    async (_name, failure, why, retry) => {
      renderStep(jest.fn().mockRejectedValueOnce(failure), []);
      await settle();
      await press('Gå til mine events');
      expect(screen.getByText(`${SignupFailedLead} ${why}`)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Prøv igen' }) !== null).toBe(retry);
    },
  );
});
