// Order cards from reservation records: titles by product and service in both languages, the end
// date and label each use takes, and what a tap opens.
import { initI18n, i18n } from '@/i18n/i18n';
import { NavigationService } from '@/navigation/NavigationService';

import { buildReservationCard, type CardUse } from './reservationCard';
import type { Reservation, ReservationDetail } from './reservationRecords';

/**
 * A with-driver car rental line; a case passes only the fields it is about, and these override the
 * defaults.
 */
const line = (fields: Partial<ReservationDetail> = {}): ReservationDetail => ({
  MsProductId: 'PRD0006',
  MsProductServiceId: 'PSV0002',
  CityName: 'Jakarta',
  UnitTypeName: 'Toyota Avanza',
  StartDate: '2027-03-02 08:00:00',
  EndDate: '2027-03-02 20:00:00',
  Duration: '12',
  StatusId: 'BOSID-006',
  Price: 650000,
  ...fields,
});

/**
 * The reservation's Status differs from its line's StatusId on purpose: BOSID-010 reads 'WAITING
 * FOR PAYMENT' and BOSID-006 reads 'OPEN', so a label shows which of the two it was taken from.
 */
const reservation = (fields: Partial<Reservation> = {}, lines = [line()]): Reservation => ({
  ReservationId: 'RSV-1',
  TotalPrice: 650000,
  Status: 'BOSID-010',
  WaitingForPaymentTime: '2027-01-05 23:59:00.000',
  EReceipt: null,
  details: lines,
  ...fields,
});

// Card texts are looked up while the card is built, so the translations must be loaded before the
// first case.
beforeAll(() => initI18n('en'));
// Puts English back after a case that switched to Indonesian, since the language is shared by all
// cases.
afterEach(() => i18n.changeLanguage('en'));

describe('the card title', () => {
  // A title is the product, one blank and the service part. The blank stays when a part is empty,
  // hence 'Bus Rental ' with a trailing blank and a lone ' ' when both are unknown.
  it.each([
    ['car rental with driver', 'en', line(), undefined, 'Car Rental - With Driver'],
    ['car rental with driver', 'id', line(), undefined, 'Sewa Mobil - Dengan Sopir'],
    [
      'self drive',
      'en',
      line({ MsProductServiceId: 'PSV0001' }),
      undefined,
      'Car Rental - Self Drive',
    ],
    [
      'airport transfer with another service, ending in the blank',
      'en',
      line({ MsProductId: 'PRD0007', MsProductServiceId: 'PSV0003' }),
      undefined,
      'Airport Transfer ',
    ],
    [
      'bus without a service',
      'en',
      line({ MsProductId: 'PRD0008', MsProductServiceId: '' }),
      undefined,
      'Bus Rental ',
    ],
    [
      'unknown product and service',
      'en',
      line({ MsProductId: 'X', MsProductServiceId: 'Y' }),
      undefined,
      ' ',
    ],
    [
      'travel package on a list',
      'en',
      line({ MsProductId: 'PRD0009', MsProductServiceId: '', UnitTypeName: 'Bali 3D2N' }),
      'listPage',
      'Experience ',
    ],
    [
      'travel package on a detail line',
      'en',
      line({ MsProductId: 'PRD0009', MsProductServiceId: '', UnitTypeName: 'Bali 3D2N' }),
      'detailLine',
      'Experience - Bali 3D2N ',
    ],
  ] as const)('%s (%s)', async (_name, language, first, use, title) => {
    // Must come before the card is built: a finished card keeps its texts when the language
    // changes later.
    await i18n.changeLanguage(language);
    const card = buildReservationCard(
      reservation({}, [first]),
      first,
      (use ?? 'listPage') as CardUse,
    );
    expect(card.cardTitle).toBe(title);
  });
});

describe('the card fields by use', () => {
  // Each line has its own end date, so the date on the card tells which line it was read from: 2
  // March is the first, 4 March the last.
  const three = [
    line({ EndDate: '2027-03-02 20:00:00', StatusId: 'BOSID-006' }),
    line({ EndDate: '2027-03-03 20:00:00' }),
    line({ EndDate: '2027-03-04 20:00:00' }),
  ];

  // The list uses take the last line's end date, the detail uses that of the line shown. The label
  // splits differently: the active first page and the detail line read the reservation, the other
  // two the first line.
  it.each([
    ['active first page', 'activeFirstPage', '2027-03-04 20:00:00', 'WAITING FOR PAYMENT'],
    ['other list pages', 'listPage', '2027-03-04 20:00:00', 'OPEN'],
    ['detail header', 'detailHeader', '2027-03-02 20:00:00', 'OPEN'],
    ['detail line', 'detailLine', '2027-03-02 20:00:00', 'WAITING FOR PAYMENT'],
  ] as const)('%s: end date and label', (_name, use, endDate, label) => {
    const card = buildReservationCard(reservation({}, three), three[0], use);
    expect(card).toMatchObject({ endDate, paymentStatusLabel: label, noReservasiLabel: 'RSV-1' });
    // Only cards on a list can be tapped; both detail uses must come without a handler.
    expect(typeof card.onPress === 'function').toBe(
      use === 'activeFirstPage' || use === 'listPage',
    );
  });

  it('keeps the record, drops hours of an airport transfer and the label of an unknown status', () => {
    const airport = line({ MsProductId: 'PRD0007' });
    const card = buildReservationCard(
      reservation({ Status: 'BOSID-999', PriceRefund: '0' }, [airport]),
      undefined,
      'activeFirstPage',
    );
    // The line has a Duration of '12', so the null comes from the product being an airport
    // transfer and not from missing data.
    expect(card.rentHour).toBeNull();
    // The key itself must be absent; a key holding undefined would not pass.
    expect(card).not.toHaveProperty('paymentStatusLabel');
    // PriceRefund is not mapped by name. It reaches the card because the whole record is spread
    // into it first.
    expect(card).toMatchObject({ PriceRefund: '0', countDownPayment: '2027-01-05 23:59:00.000' });
  });

  it('names the package title as the unit, and nothing on a list without a package', () => {
    // The package title wins over the line's UnitTypeName, which is 'Toyota Avanza' by default
    // here.
    const withPackage = line({ MsProductId: 'PRD0009', package_experience: { Title: 'Bali' } });
    const without = line({ MsProductId: 'PRD0009', UnitTypeName: 'Package unit' });
    expect(
      buildReservationCard(reservation({}, [withPackage]), undefined, 'listPage').carName,
    ).toBe('Bali');
    expect(
      buildReservationCard(reservation({}, [without]), undefined, 'listPage').carName,
    ).toBeUndefined();
    // Without a package, only the detail line falls back to UnitTypeName; on a list the same line
    // gives undefined.
    expect(buildReservationCard(reservation({}, [without]), without, 'detailLine').carName).toBe(
      'Package unit',
    );
  });

  it('refuses a reservation without lines', () => {
    // The call is wrapped in a function so that expect can catch the throw; called directly, it
    // would fail the test first.
    expect(() => buildReservationCard(reservation({}, []), undefined, 'listPage')).toThrow(
      'has no lines',
    );
  });
});

describe('the tap target', () => {
  // Replaced by a function that does nothing, so a tap is recorded without a navigator being
  // mounted.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  afterAll(() => navigate.mockRestore());
  // Clears the recorded calls, so a navigation from an earlier case cannot satisfy the check of a
  // later one.
  beforeEach(() => navigate.mockClear());

  it.each([
    [
      'unit unavailable, first active page',
      'BOSID-057',
      'activeFirstPage',
      'CarRentalCheckingPage',
    ],
    ['unit checking, first active page', 'BOSID-054', 'activeFirstPage', 'CarRentalCheckingPage'],
    ['unit unavailable, a later page', 'BOSID-057', 'listPage', 'MyOrderDetailScreen'],
    ['waiting for payment', 'BOSID-010', 'activeFirstPage', 'MyOrderDetailScreen'],
    ['a status missing from the table', 'BOSID-999', 'activeFirstPage', 'MyOrderDetailScreen'],
  ] as const)('%s opens %s', (_name, status, use, route) => {
    // The line and the reservation get the same status, so the label is equal whichever one is
    // read. The two BOSID-057 rows therefore open different pages because of the use alone.
    const lines = [line({ StatusId: status })];
    const card = buildReservationCard(reservation({ Status: status }, lines), undefined, use);
    card.onPress?.();
    // The checking page receives only the reservation id, the detail screen the finished card
    // itself, including its handler.
    expect(navigate).toHaveBeenCalledWith(
      route,
      route === 'CarRentalCheckingPage' ? { reservationId: 'RSV-1' } : { reservation: card },
    );
  });
});
