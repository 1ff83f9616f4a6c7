/*
 * Checks the follow cards, the carousel and the two buttons by pressing what a user sees. One
 * shared set of tests runs on each of the three cards, since they must behave alike; what differs
 * between them is tested separately below. The cards draw inside test contexts, so a press can be
 * followed from the label to the stored following list, the tracked event and the navigation call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';
import { FollowItemSchema, readWith, UserSchema } from '@/core/api/schemas';
import type { FollowItem } from '@/core/api/types';
import { Navigation } from '@/core/Navigation';
import { useAuthenticatedContext } from '@/core/root/ApiContext';
import { renderWithContexts } from '@/core/test-utils/renderWithContexts';
import { VenueVerifiedBadge } from '@/ui/icons';
import { HomeScreenColorScheme } from '@/ui/theme';

import { FOLLOW_TAP_HOLD_MS } from './useTapHold';

import {
  ExtraSmallFollowItem,
  FollowButton,
  SmallFollowButton,
  LargeHorizontalFollowCarousel,
  LargeHorizontalFollowItem,
  LargeVerticalFollowItem,
} from './index';

jest.mock('@/core/analytics/Analytics');
// Opening a venue or organisation is just recorded here, so a test can tell a follow from an open.
jest.mock('@/core/Navigation', () => ({
  Navigation: { OpenVenue: jest.fn(), OpenOrganization: jest.fn() },
}));

/**
 * The category order matters: the tag test expects the second one to be shown. PremiumMetaData is
 * what makes the badge appear.
 */
const venue: FollowItem = {
  type: 'KultuanutVenueFollow',
  data: {
    Id: 1234,
    Name: 'Tobakken',
    Address: 'Gasværksvej 2',
    Zip: '6700',
    City: 'Esbjerg',
    Category: ['Café/værtshus', 'Spillested'],
    PremiumMetaData: { isValid: true },
  },
};
const organisation: FollowItem = {
  type: 'OrganisationFollow',
  data: {
    organizationId: 'org-7',
    name: 'Kulturnatten',
    colorScheme: { backgroundColor: '#ECF1FB', textColor: '#0A5595' },
  },
};

// Call counts are shared through the module mocks; without this, the checks that something was
// called once or not at all would see calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

// Follow items as the client hands them over: read by their schema.
const readItem = (item: unknown) => readWith(FollowItemSchema, item);

/** Another screen changing the user's list. */
function ClearFollowing() {
  const { setUser } = useAuthenticatedContext();
  return <Text onPress={() => setUser({ following: [] })}>Ryd</Text>;
}

/**
 * The const assertion keeps each row a pair of name and component, so Card is typed as a component
 * below.
 */
const cards = [
  ['ExtraSmallFollowItem', ExtraSmallFollowItem],
  ['LargeHorizontalFollowItem', LargeHorizontalFollowItem],
  ['LargeVerticalFollowItem', LargeVerticalFollowItem],
] as const;

describe.each(cards)('%s', (_name, Card) => {
  test('the follow button follows and unfollows a venue without opening it', () => {
    jest.useFakeTimers();
    // The user starts with no list at all, so the first follow has to create one.
    const { contexts } = renderWithContexts(
      <Card item={venue} colorScheme={HomeScreenColorScheme} page={2} />,
      { user: { following: undefined } },
    );
    fireEvent.press(screen.getByText('Følg'));

    expect(screen.getByText('Følger')).toBeTruthy();
    // The stored entry has its own type name, KultunautVenue, unlike the item's
    // KultuanutVenueFollow. The time is matched loosely because it is set at the press.
    expect(contexts.user().following).toEqual([
      { type: 'KultunautVenue', id: 1234, createdAt: expect.any(String) },
    ]);
    expect(Analytics.track).toHaveBeenCalledWith('Follow', {
      page: 2,
      type: 'KultuanutVenueFollow',
      id: 1234,
      venueName: 'Tobakken',
    });

    // The second tap of a double tap is held: it neither undoes the follow nor opens the card.
    fireEvent.press(screen.getByText('Følger'));
    expect(screen.getByText('Følger')).toBeTruthy();
    expect(contexts.user().following).toHaveLength(1);
    expect(Analytics.track).toHaveBeenCalledTimes(1);

    // Moves the clock by exactly the hold time, after which the same button works again and the
    // next press unfollows.
    act(() => jest.advanceTimersByTime(FOLLOW_TAP_HOLD_MS));
    fireEvent.press(screen.getByText('Følger'));
    expect(screen.getByText('Følg')).toBeTruthy();
    // Unfollowing the last venue leaves an empty list, not a missing one.
    expect(contexts.user().following).toEqual([]);
    expect(Analytics.track).toHaveBeenLastCalledWith('Remove Follow', expect.any(Object));
    expect(Navigation.OpenVenue).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  test('a tap on the card opens the venue or organisation', () => {
    renderWithContexts(<Card item={venue} page="x" />);
    fireEvent.press(screen.getByText('Tobakken'));
    expect(Navigation.OpenVenue).toHaveBeenCalledWith({ Id: 1234 });

    // The first card has to go before the second is drawn, since screen looks at the latest
    // render.
    screen.unmount();
    renderWithContexts(<Card item={organisation} page="x" />);
    fireEvent.press(screen.getByText('Kulturnatten'));
    expect(Navigation.OpenOrganization).toHaveBeenCalledWith('org-7');
  });

  test('an organisation followed under a numeric id shows as followed and unfollows', () => {
    // The id is the number 42 here and the text '42' in the user's list, and the two must still
    // match.
    const numeric = readItem({
      ...organisation,
      data: { ...organisation.data, organizationId: 42 },
    });
    const { contexts } = renderWithContexts(<Card item={numeric} page="x" />, {
      user: {
        following: [
          { type: 'Organisation', id: '42' },
          { type: 'KultunautVenue', id: 42 },
        ],
      },
    });
    fireEvent.press(screen.getByText('Følger'));
    // The venue entry shares the number 42 and must survive: entries are matched by type as well
    // as id.
    expect(contexts.user().following).toEqual([{ type: 'KultunautVenue', id: 42 }]);
  });

  test('an item of another type shows its notice and does nothing', () => {
    // Both the card and its button are pressed, and neither may change the user or navigate.
    const { contexts } = renderWithContexts(
      <Card item={readItem({ type: 'Banner', data: { Name: 'x' } })} page="x" />,
    );
    fireEvent.press(screen.getByText('Unknown item type'));
    fireEvent.press(screen.getByText('Følg'));
    expect(screen.getByText('Følg')).toBeTruthy();
    expect(contexts.setUser).not.toHaveBeenCalled();
    expect(Navigation.OpenVenue).not.toHaveBeenCalled();
    expect(Navigation.OpenOrganization).not.toHaveBeenCalled();
  });

  test('a change of the user elsewhere reaches the card', () => {
    renderWithContexts(
      <>
        <Card item={venue} page="x" />
        <ClearFollowing />
      </>,
      // A stored list that is no list reads as none.
      { user: readWith(UserSchema, { id: 'u1', following: 'broken' }) },
    );
    // The card follows by its own button first, then the list is emptied from outside. The label
    // can turn back only if the card reads the shared user and keeps no copy of its own.
    fireEvent.press(screen.getByText('Følg'));
    expect(screen.getByText('Følger')).toBeTruthy();
    fireEvent.press(screen.getByText('Ryd'));
    expect(screen.getByText('Følg')).toBeTruthy();
  });
});

test('the verified badge shows only for a verified venue', () => {
  renderWithContexts(<ExtraSmallFollowItem item={venue} page="x" />);
  // The badge has no text to search for, so it is counted by component type.
  expect(screen.UNSAFE_queryAllByType(VenueVerifiedBadge)).toHaveLength(1);
  screen.unmount();
  // Copies the venue and its data, leaving the shared fixture intact for later tests.
  const plain = { ...venue, data: { ...venue.data, PremiumMetaData: undefined } };
  renderWithContexts(<ExtraSmallFollowItem item={plain} page="x" />);
  expect(screen.UNSAFE_queryAllByType(VenueVerifiedBadge)).toHaveLength(0);
});

describe('LargeVerticalFollowItem', () => {
  test('a venue shows its most telling category and its address', () => {
    renderWithContexts(<LargeVerticalFollowItem item={venue} page="x" />);
    // "Spillested" stands second in the data yet is the one drawn, so the tags are ranked, not
    // taken in the order given.
    expect(screen.getByText('SPILLESTED')).toBeTruthy();
    expect(screen.queryByText('CAFÉ')).toBeNull();
    expect(screen.getByText('Gasværksvej 2')).toBeTruthy();
    expect(screen.getByText('6700 Esbjerg')).toBeTruthy();
  });

  test('an organisation shows no category and no address', () => {
    renderWithContexts(<LargeVerticalFollowItem item={organisation} page="x" />);
    // The pattern matches every text that is not empty, so comparing the whole list also proves
    // that nothing extra is drawn.
    const texts = screen.queryAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['Kulturnatten', 'Følg']);
  });

  test('a venue with missing fields draws empty pieces', () => {
    // Address, Zip and Name are absent and Category is a plain text where the fixture has a list;
    // the card must still draw.
    renderWithContexts(
      <LargeVerticalFollowItem
        item={readItem({
          type: 'KultuanutVenueFollow',
          data: { Id: 5, City: 'Ribe', Category: 'x' },
        })}
        page="x"
      />,
    );
    expect(screen.getByText(' Ribe')).toBeTruthy();
    expect(screen.getByText('Følg')).toBeTruthy();
  });
});

test('the carousel draws one card per item and nothing for a missing list', () => {
  renderWithContexts(<LargeHorizontalFollowCarousel items={[venue, organisation]} page={4} />);
  expect(screen.getByText('Tobakken')).toBeTruthy();
  // The carousel hides the cards off centre from accessibility.
  expect(screen.getByText('Kulturnatten', { includeHiddenElements: true })).toBeTruthy();
  screen.unmount();

  // Without items the carousel renders nothing, not an empty frame of its full height.
  renderWithContexts(<LargeHorizontalFollowCarousel items={undefined} page={4} />);
  expect(screen.queryByTestId('follow-carousel')).toBeNull();
});

// The last column is the expected width: 90 for the large button, undefined for the pill, which
// sets none.
describe.each([
  ['FollowButton', FollowButton, 90],
  ['SmallFollowButton', SmallFollowButton, undefined],
] as const)('%s', (_name, Button, width) => {
  const scheme = { backgroundColor: '#F2EEE9', textColor: '#0D5A5B' };
  // The nearest view around the label that draws the button's border.
  function frameOf(label: string) {
    // Climbs from the label until a style with a border of 1 is found. If none is, the result is
    // undefined and the colour check fails.
    let node = screen.getByText(label).parent;
    while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 1) node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  }

  // Each row gives the state, label, fill and label colour; the second row shows the scheme's two
  // colours swapped.
  test.each([
    [false, 'Følg', 'transparent', '#0D5A5B'],
    [true, 'Følger', '#0D5A5B', '#F2EEE9'],
  ])('following %s: "%s"', (isFollowing, label, fill, labelColour) => {
    const onPress = jest.fn();
    render(<Button isFollowing={isFollowing} onPress={onPress} colorScheme={scheme} />);
    const frame = frameOf(label);
    expect(frame).toMatchObject({ backgroundColor: fill, borderColor: '#0D5A5B' });
    expect(frame.width).toBe(width);
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(labelColour);
    fireEvent.press(screen.getByText(label));
    // The press lands on the label and reaches the button around it. A first tap goes through at
    // once, so no clock has to be moved.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
