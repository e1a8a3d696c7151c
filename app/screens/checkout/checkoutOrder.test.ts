/*
 * Feeds small route parameters to the checkout's order functions and compares the cards, price
 * lines and totals that come back, then does the same for the query parser. The `entry` fixture
 * gives one order entry, which is wrapped by `direct` or placed in a `cartItem`. From there the
 * builders pick the entries, make a card for each and use the card's title as the name of its
 * first line. Opening and voucher-removed orders have separate tables because their lines differ
 * while their total is worked out the same way. Cases share no mutable state, since each call to
 * `entry` makes a new object.
 */
import {
  buildCheckoutOrder,
  promoCartDetail,
  promoType,
  rebuildCheckoutOrder,
} from './checkoutOrder';
import { getQueryParams } from './getQueryParams';

/**
 * The default amounts fit together: SubTotal 600000 less 100000 extras and 100000 delivery leaves
 * 400000, which is also Price. An override of one amount therefore moves the rental line. The
 * two-day date lists let the card cases tell the first start from the last end.
 */
const entry = (overrides: Record<string, unknown> = {}) => ({
  Id: 'CRD-1',
  MsProductId: 'PRD0006',
  MsProductServiceId: 'PSV0001',
  UnitTypeName: 'Toyota Avanza',
  StartDate: ['2027-06-01 08:00:00', '2027-06-02 08:00:00'],
  EndDate: ['2027-06-01 20:00:00', '2027-06-02 20:00:00'],
  SubTotal: 600000,
  Price: 400000,
  PriceExtras: 100000,
  PriceExpedition: 100000,
  Duration: '12',
  CityName: 'Jakarta',
  ...overrides,
});
/**
 * `extra` lands beside `checkout`, not inside the detail, because `orderCard` reads `isPackage`
 * and `selectedPackage` from the route parameters themselves.
 */
const direct = (detail: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  checkout: { ReservationDetail: [detail] },
  ...extra,
});

describe('checkout cards, lines and total', () => {
  // Lines and total are listed apart because they come from different sums. In the cart case the
  // zero SubTotal gives a line of 0, but `entryAmount` falls back to Price, so the total is 500000
  // + 450000 + 300000 = 1250000.
  it.each<[string, Parameters<typeof buildCheckoutOrder>[0], [string, number][], number]>([
    [
      'a self-drive order with extras and delivery',
      direct(entry()),
      [
        ['Toyota Avanza', 400000],
        ['Additional Items', 100000],
        ['Expedition Price', 100000],
      ],
      600000,
    ],
    [
      'extras and delivery given as the text "0" add no line',
      direct(entry({ PriceExtras: '0', PriceExpedition: 0, SubTotal: 650000 })),
      [['Toyota Avanza', 650000]],
      650000,
    ],
    [
      'a cart of three lines, one with no SubTotal, sums each line',
      {
        cartItem: {
          CartDetail: [
            entry({ PriceExtras: 0, PriceExpedition: 0, SubTotal: 500000 }),
            entry({ PriceExtras: 0, PriceExpedition: 0, SubTotal: 0, Price: 450000 }),
            entry({ PriceExtras: 0, PriceExpedition: 0, SubTotal: '300000' }),
          ],
        },
      },
      [
        ['Toyota Avanza', 500000],
        ['Toyota Avanza', 0],
        ['Toyota Avanza', 300000],
      ],
      1250000,
    ],
    ['neither an order nor a cart', {}, [], 0],
    [
      'a SubTotal that is no number leaves its line no number; the total is the Price',
      direct(entry({ SubTotal: 'n/a', PriceExtras: 0, PriceExpedition: 0 })),
      [['Toyota Avanza', Number.NaN]],
      400000,
    ],
  ])('%s', (_name, params, lines, total) => {
    const order = buildCheckoutOrder(params);
    // `toEqual` counts NaN as equal to NaN, which the "n/a" case relies on. Only name and total
    // are compared, so `isItem` plays no part here.
    expect(order.lines.map((line) => [line.name, line.total])).toEqual(lines);
    expect(order.total).toBe(total);
  });

  // PriceDiscount is read in two ways. On a cart line it is the price after the discount, so
  // 1200000 and 1000000 give -(1200000 - 1000000) = -200000. On a direct order it is the discount
  // itself, so 50000 gives -50000. The total still comes from SubTotal, not from adding up these
  // lines.
  it.each<[string, Parameters<typeof buildCheckoutOrder>[0], [string, number][], number]>([
    [
      'a cart line shows its price and the discount it carries',
      {
        cartItem: {
          CartDetail: [
            entry({
              Price: 1200000,
              PriceDiscount: 1000000,
              SubTotal: 1000000,
              PriceExtras: 0,
              PriceExpedition: 0,
            }),
          ],
        },
      },
      [
        ['Toyota Avanza', 1200000],
        ['Discount Price', -200000],
      ],
      1000000,
    ],
    [
      'a cart line with extras and no discount',
      { cartItem: { CartDetail: [entry({ PriceDiscount: 0, PriceExpedition: 0 })] } },
      [
        ['Toyota Avanza', 400000],
        ['Additional Items', 100000],
      ],
      600000,
    ],
    [
      'a direct order keeps its lines and adds a discount it carries',
      direct(entry({ PriceDiscount: 50000 })),
      [
        ['Toyota Avanza', 400000],
        ['Additional Items', 100000],
        ['Expedition Price', 100000],
        ['Discount Price', -50000],
      ],
      600000,
    ],
    ['neither an order nor a cart', {}, [], 0],
  ])('after a voucher is removed, %s', (_name, params, lines, total) => {
    const order = rebuildCheckoutOrder(params);
    expect(order.lines.map((line) => [line.name, line.total])).toEqual(lines);
    expect(order.total).toBe(total);
  });

  // Hours are blanked by the product id PRD0007, not by the service id. City and pick-up time come
  // from the package only when the order is direct and `isPackage` is true.
  it.each<[string, Parameters<typeof buildCheckoutOrder>[0], Record<string, unknown>]>([
    [
      'self drive',
      direct(entry()),
      { cartTitle: 'Car Rental - Self Drive', rentHour: '12', rentHourSuffix: 'Hours' },
    ],
    [
      'an airport transfer has no rental hours',
      direct(entry({ MsProductId: 'PRD0007', MsProductServiceId: 'PSV0003' })),
      { cartTitle: 'Airport Transfer', rentHour: '', rentHourSuffix: '' },
    ],
    [
      'a travel package takes its title, city and pick-up time',
      direct(entry({ MsProductId: 'PRD0009', MsProductServiceId: 'PSV0009' }), {
        isPackage: true,
        selectedPackage: { Title: 'Bali Tour', CityName: 'Denpasar', pickUpTime: '08:30' },
      }),
      {
        cartTitle: 'Experience',
        cardTitle: 'Bali Tour',
        destination: 'Denpasar',
        pickUpTime: '08:30',
      },
    ],
  ])('the card of %s', (_name, params, card) => {
    const [built] = buildCheckoutOrder(params).cards;
    // The dates are the same for each case: the first StartDate and the last EndDate, so a two-day
    // rental spans both days.
    expect(built).toMatchObject({
      ...card,
      startDate: '2027-06-01 08:00:00',
      endDate: '2027-06-02 20:00:00',
    });
  });

  // Only the second line is looked at: a single line or null falls back to "promo", and "FREE"
  // comes back in lower case.
  it.each<[unknown, string]>([
    [[{ name: 'A', total: 1 }], 'promo'],
    [
      [
        { name: 'A', total: 1 },
        { name: 'CODE', total: -1, typeValue: 'FREE' },
      ],
      'free',
    ],
    [null, 'promo'],
  ])('promo type of %p is %s', (lines, type) => {
    expect(promoType(lines as never)).toBe(type);
  });

  // Here the service id decides, so the entry gets the airport fields even though its product is
  // still PRD0006. The airline is taken from the first flight.
  it('describes an airport entry with its airline and zone, a car entry without', () => {
    const airport = promoCartDetail(
      entry({ MsProductServiceId: 'PSV0003', FlightDetail: [{ AirlineCode: 'GA' }], ZoneId: 'Z1' }),
    );
    expect(airport).toMatchObject({ ms_airport_code: 'GA', zone_id: 'Z1', device_id: 1 });
    expect(promoCartDetail(entry())).not.toHaveProperty('ms_airport_code');
  });
});

describe('getQueryParams', () => {
  // Only the text between the first and second "?" is parsed, and only the first two parts around
  // "=" are kept, so "a=1=2" yields "1". A key without "=" maps to undefined, and a "#" stays in
  // the value.
  it.each<[string, Record<string, string | undefined>]>([
    ['cb?bindingStatus=success&x=1', { bindingStatus: 'success', x: '1' }],
    ['cb?a=1=2', { a: '1' }],
    ['cb?a&b=2', { a: undefined, b: '2' }],
    ['cb?a=1&a=2', { a: '2' }],
    ['cb?a=%20', { a: '%20' }],
    ['cb?a=1?b=2', { a: '1' }],
    ['cb?a=1#top', { a: '1#top' }],
    ['cb', {}],
  ])('%s', (url, expected) => {
    expect(getQueryParams(url)).toEqual(expected);
  });
});
