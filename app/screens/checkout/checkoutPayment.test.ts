// What the checkout's failure sheet says, and where its "Retry Booking" lands.
import { initI18n } from '@/i18n/i18n';

import { checkoutFailure, retryRoutes } from './checkoutPayment';

beforeAll(() => initI18n('en'));

describe('checkout failure sheet', () => {
  it.each([
    [
      'a body refused with 506 rebooks, with its own text',
      [null, null, null, { Status: 506, ErrorMessage: 'Unit no longer available' }],
      { message: 'Unit no longer available', retry: true },
    ],
    [
      'the first text in order wins; a 506 of a later record still rebooks',
      ['Cart changed', null, null, { Error: { status: 506, message: 'Gone' } }],
      { message: 'Cart changed', retry: true },
    ],
    [
      'a bare error record of the checkout is read by its message',
      [{ status: 400, message: 'Refused' }, null, null, null],
      { message: 'Refused', retry: false },
    ],
  ])('%s', (_name, records, expected) => {
    expect(checkoutFailure(records)).toEqual(expected);
  });

  it('has nothing to show without a failure', () => {
    expect(checkoutFailure([null, null, undefined, null])).toBeNull();
  });

  const direct = (MsProductId: string) => ({ checkout: { ReservationDetail: [{ MsProductId }] } });
  it.each([
    ['PRD0006', ['MainScreen', 'CarFilterScreen']],
    ['PRD0007', ['MainScreen', 'AirportFilterScreen']],
    ['PRD0008', ['MainScreen', 'BusFilterPage']],
    ['PRD0009', ['MainScreen', 'TravelListScreen']],
    ['PRD0010', ['MainScreen']],
  ])('a direct order of %s books again from %j', (product, names) => {
    expect(retryRoutes(direct(product)).map((route) => route.name)).toEqual(names);
  });

  it('a cart checkout books again from the home', () => {
    expect(retryRoutes({ cartItem: { CartDetail: [{ MsProductId: 'PRD0006' }] } })).toEqual([
      { name: 'MainScreen' },
    ]);
  });
});
