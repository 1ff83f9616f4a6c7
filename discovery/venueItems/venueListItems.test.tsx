/*
 * Checks the venue rows and the list around them by the texts they draw and by what a tap calls.
 * The compact row is drawn with the app's contexts, since its follow button reads and changes the
 * user; the other two need none and are rendered bare. The follow tests run on a fake clock
 * because two taps on the same button must be separated by its hold time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics/Analytics';
import { KultunautVenueSchema, readWith } from '@/core/api/schemas';
import type { KultunautVenue } from '@/core/api/types';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';
import { FOLLOW_TAP_HOLD_MS } from '@/discovery/follow/useTapHold';

import { ExtraSmallVenueListItem, SmallVenueListItem, SmallVenuesList } from './index';

jest.mock('@/core/analytics/Analytics');

const tobakken: KultunautVenue = {
  Id: 1234,
  Name: 'Tobakken',
  Address: 'Gasværksvej 2',
  Zip: '6700',
  City: 'Esbjerg',
};
const white = { backgroundColor: '#fff', textColor: '#000' };
/**
 * Collects the drawn texts in order. The pattern needs at least one character, so a text left
 * empty for a missing name or address does not appear in the result.
 */
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children);

beforeEach(() => jest.clearAllMocks());

// A follow button ignores taps for a moment after one it acted on.
function afterTapHold() {
  // Needs fake timers to be on already. Inside act, so that state changed by the timer is rendered
  // before the next tap.
  act(() => jest.advanceTimersByTime(FOLLOW_TAP_HOLD_MS));
}

describe('ExtraSmallVenueListItem', () => {
  test('draws name and address; a tap on the row opens the venue', () => {
    const onPress = jest.fn();
    renderWithContexts(
      <ExtraSmallVenueListItem
        venue={tobakken}
        onPress={onPress}
        colorScheme={white}
        page="Content text search screen"
      />,
    );
    // The address is joined as street, then zip and city. "Følg" comes last because the button
    // stands after the press area.
    expect(texts()).toEqual(['Tobakken', 'Gasværksvej 2, 6700 Esbjerg', 'Følg']);
    fireEvent.press(screen.getByText('Tobakken'));
    expect(onPress).toHaveBeenCalledWith(tobakken);
  });

  test('the follow button follows and unfollows without opening the venue', () => {
    // Switched on before rendering, so timers started by the first tap belong to the clock that
    // afterTapHold moves.
    jest.useFakeTimers();
    const onPress = jest.fn();
    const { contexts } = renderWithContexts(
      <ExtraSmallVenueListItem
        venue={tobakken}
        onPress={onPress}
        page="Content text search screen"
      />,
      { user: { following: [{ type: 'KultunautVenue', id: 99 }] } },
    );
    fireEvent.press(screen.getByText('Følg'));
    expect(screen.getByText('Følger')).toBeTruthy();
    // The new entry is added behind the one already there, with the venue's numeric id. Its
    // creation time varies, so only its type is checked.
    expect(contexts.user().following).toEqual([
      { type: 'KultunautVenue', id: 99 },
      { type: 'KultunautVenue', id: 1234, createdAt: expect.any(String) },
    ]);
    expect(Analytics.track).toHaveBeenCalledWith('Follow', {
      page: 'Content text search screen',
      type: 'KultunautVenue',
      id: 1234,
      venueName: 'Tobakken',
    });

    // Without this wait the second tap falls within the hold and is ignored, leaving the venue
    // followed.
    afterTapHold();
    fireEvent.press(screen.getByText('Følger'));
    // Only the tapped venue's entry goes; 99 was followed before and must stay.
    expect(contexts.user().following).toEqual([{ type: 'KultunautVenue', id: 99 }]);
    expect(Analytics.track).toHaveBeenLastCalledWith('Remove Follow', expect.any(Object));
    // The follow button lies outside the row's press area, so neither tap may reach the row's
    // handler.
    expect(onPress).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  test('a venue whose id came as numeric text still unfollows', () => {
    jest.useFakeTimers();
    // The venue goes through the schema, as a reply from the back end would, instead of being cast
    // to the type. The id stored on following must equal the one compared on unfollowing, or the
    // second tap would not empty the list.
    const { contexts } = renderWithContexts(
      <ExtraSmallVenueListItem
        venue={readWith(KultunautVenueSchema, { ...tobakken, Id: '1234' })!}
        onPress={jest.fn()}
        page="x"
      />,
    );
    fireEvent.press(screen.getByText('Følg'));
    expect(screen.getByText('Følger')).toBeTruthy();
    afterTapHold();
    fireEvent.press(screen.getByText('Følger'));
    expect(contexts.user().following).toEqual([]);
    jest.useRealTimers();
  });

  test('a venue with nothing but an id draws an empty row', () => {
    renderWithContexts(<ExtraSmallVenueListItem venue={{ Id: 5 }} onPress={jest.fn()} page="x" />);
    // Missing name and address are drawn as empty texts, which the helper skips; what remains is
    // the button's label.
    expect(texts()).toEqual(['Følg']);
  });
});

describe('SmallVenueListItem', () => {
  test('draws name and town and hands the venue to its tap handler', () => {
    const onPress = jest.fn();
    render(<SmallVenueListItem venue={tobakken} onPress={onPress} />);
    expect(texts()).toEqual(['Tobakken', 'Esbjerg']);
    fireEvent.press(screen.getByText('Esbjerg'));
    expect(onPress).toHaveBeenCalledWith(tobakken);
  });
});

describe('SmallVenuesList', () => {
  // The last column tells whether the spinner shows. Emptiness is decided before loading, so an
  // empty list that is loading gives the text and no spinner, while one venue with loading on
  // gives the spinner and no text. Holes are removed before counting: null plus one venue reads "1
  // steder fundet".
  test.each<[string, unknown, boolean, string[], boolean]>([
    ['one venue', [tobakken], false, ['1 steder fundet', 'Tobakken', 'Esbjerg'], false],
    [
      'two venues in order',
      [tobakken, { Id: 2, Name: 'Musikhuset', City: 'Aarhus' }],
      false,
      ['2 steder fundet', 'Tobakken', 'Esbjerg', 'Musikhuset', 'Aarhus'],
      false,
    ],
    ['loading with venues', [tobakken], true, [], true],
    ['empty', [], false, ['Ingen resultater'], false],
    ['empty while loading', [], true, ['Ingen resultater'], false],
    ['absent', undefined, false, ['Ingen resultater'], false],
    [
      'holes in the list',
      [null, tobakken],
      false,
      ['1 steder fundet', 'Tobakken', 'Esbjerg'],
      false,
    ],
  ])('%s', (_name, venues, loading, expected, spinner) => {
    render(
      <SmallVenuesList
        venues={venues as KultunautVenue[]}
        openVenue={jest.fn()}
        loading={loading}
      />,
    );
    expect(texts()).toEqual(expected);
    expect(screen.queryByTestId('spinner-disc') !== null).toBe(spinner);
  });

  test('a tap opens the tapped venue', () => {
    const openVenue = jest.fn();
    const other = { Id: 2, Name: 'Musikhuset' };
    render(<SmallVenuesList venues={[tobakken, other]} openVenue={openVenue} />);
    fireEvent.press(screen.getByText('Musikhuset'));
    // The second venue is tapped, so a handler bound to the first row would be noticed.
    expect(openVenue).toHaveBeenCalledWith(other);
  });
});
