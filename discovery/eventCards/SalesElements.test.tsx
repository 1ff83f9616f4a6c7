/*
 * Checks what the three sales elements show for an offer, depending on its dates and prices. The
 * clock is frozen at one instant and the sale dates are set around it, so the phase of the sale
 * and the days left come out the same on each run. Most cases draw all three elements together and
 * count texts; the others call a footer function directly, since it returns either an element or
 * null.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { KultunautEvent, LastChanceTicket } from '@/core/api/types';
import { RavloPlusColorScheme } from '@/ui/theme';

import { GetSalesFooter, GetSalesHeader, GetSmallSalesFooter } from './SalesElements';

const NOW = Date.parse('2026-06-10T12:00:00Z');
/**
 * Opened nine days before the frozen time and ends two days after it.
 */
const ON_SALE = {
  saleUCTStartDate: '2026-06-01T12:00:00Z',
  salesUCTEndDate: '2026-06-12T12:00:00Z',
};

const withOffer = (ticket: LastChanceTicket): KultunautEvent => ({
  Id: 1,
  EventMetaData: { ticket },
});

/**
 * The small footer and the footer each bring a saving pill, so a shown saving is found twice in
 * this tree.
 */
function drawAll(event: KultunautEvent) {
  return render(
    <View>
      {GetSmallSalesFooter(event, RavloPlusColorScheme)}
      {GetSalesFooter(event, RavloPlusColorScheme)}
      {GetSalesHeader(event)}
    </View>,
  );
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('by phase of the offer', () => {
  const prices = { previousPrice: 200, discountedPrice: 150 };
  // The flags are whether the saving and prices show, and whether the header shows. They part
  // after the sale: the prices stay while the header goes.
  test.each<[string, LastChanceTicket | undefined, boolean, boolean]>([
    ['no offer', undefined, false, false],
    [
      'sale opens tomorrow',
      {
        ...prices,
        saleUCTStartDate: '2026-06-11T12:00:00Z',
        salesUCTEndDate: '2026-06-20T12:00:00Z',
      },
      false,
      false,
    ],
    ['on sale', { ...prices, ...ON_SALE }, true, true],
    [
      'after the sale',
      {
        ...prices,
        saleUCTStartDate: '2026-06-01T12:00:00Z',
        salesUCTEndDate: '2026-06-09T12:00:00Z',
      },
      true,
      false,
    ],
  ])('%s', (_name, ticket, saving, header) => {
    // The case without an offer has no `EventMetaData` at all, so the missing object is covered
    // too.
    drawAll(ticket ? withOffer(ticket) : { Id: 1 });
    // The pill of the row and the pill of the footer.
    expect(screen.queryAllByText('SPAR 25%')).toHaveLength(saving ? 2 : 0);
    // `queryByText` throws on more than one match, so this also checks that the price is not drawn
    // twice.
    expect(screen.queryByText('200 kr') !== null).toBe(saving);
    expect(screen.queryByText('150 kr') !== null).toBe(saving);
    expect(screen.queryByText('LAST CHANCE') !== null).toBe(header);
  });
});

// The saving is a share of the previous price, in whole percent: (149 - 99) / 149 is 33.6 %, shown
// as 34. Equal prices still get a pill, with 0 %.
test.each<[number, number, string]>([
  [200, 150, 'SPAR 25%'],
  [149, 99, 'SPAR 34%'],
  [200, 200, 'SPAR 0%'],
])('previous %p and discounted %p save %p', (previousPrice, discountedPrice, text) => {
  drawAll(withOffer({ previousPrice, discountedPrice, ...ON_SALE }));
  expect(screen.getAllByText(text)).toHaveLength(2);
});

test('the footer strikes the old price through and shows both in kroner', () => {
  drawAll(withOffer({ previousPrice: 200, discountedPrice: 150, ...ON_SALE }));
  // Flattening merges nested styles into one object, so the check does not depend on which layer
  // sets a value.
  const previous = StyleSheet.flatten(screen.getByText('200 kr').props.style);
  expect(previous).toMatchObject({
    textDecorationLine: 'line-through',
    opacity: 0.5,
    color: '#18343A',
  });
  expect(screen.getByText('150 kr')).toBeTruthy();
});

// A percentage needs a previous price above 0. With none, or with 0, the prices that exist still
// show but the pill goes; prices given as numeric texts count as numbers and keep it.
test.each<[string, LastChanceTicket, string[]]>([
  ['no normal price', { discountedPrice: 150, ...ON_SALE }, ['150 kr']],
  [
    'a normal price of 0',
    { previousPrice: 0, discountedPrice: 150, ...ON_SALE },
    ['0 kr', '150 kr'],
  ],
  [
    'prices as numeric texts',
    { previousPrice: '200', discountedPrice: '150', ...ON_SALE } as unknown as LastChanceTicket,
    ['200 kr', '150 kr', 'SPAR 25%'],
  ],
])('without a saving to show (%s) the pill is left out', (_name, ticket, texts) => {
  render(<>{GetSalesFooter(withOffer(ticket), RavloPlusColorScheme)}</>);
  // The pattern matches every non-empty text, so the comparison fixes the order and rules out
  // extra texts.
  expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  expect(GetSmallSalesFooter(withOffer(ticket), RavloPlusColorScheme) !== null).toBe(
    texts.includes('SPAR 25%'),
  );
});

test('an offer without prices shows no footer at all', () => {
  // Null, not an empty box: the sale is running here, so the missing prices alone decide it.
  expect(GetSalesFooter(withOffer({ ...ON_SALE }), RavloPlusColorScheme)).toBeNull();
  expect(GetSmallSalesFooter(withOffer({ ...ON_SALE }), RavloPlusColorScheme)).toBeNull();
});

test('the header counts down to the end of the sale', () => {
  drawAll(withOffer({ previousPrice: 200, discountedPrice: 150, ...ON_SALE }));
  expect(screen.getByText('LAST CHANCE')).toBeTruthy();
  // From 10 June 12:00 to 12 June 12:00 UTC is exactly two days.
  expect(screen.getByText('2 DAGE')).toBeTruthy();
});
