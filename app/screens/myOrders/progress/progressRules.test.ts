// The item progress decisions: who may extend, the queries of an extension, the overnight rule,
// the remaining time and a pending extension's payment item.
import type { ReservationDetail } from '@/store/order/reservationRecords';
import type { ReservationItemCard } from '@/store/orderDetail/reservationItemCard';

import {
  extensionPaymentItem,
  extensionState,
  needsOvernightNotice,
  priceQuery,
  remainingSeconds,
  stockQuery,
} from './progressRules';

/**
 * By default a with-driver line on a 12-hour package, running from 10:00 to 22:00 on one day. The
 * overrides are spread last, so a case names just the fields it is about.
 */
const line = (fields: Partial<ReservationDetail> = {}): ReservationDetail => ({
  MsProductId: 'PRD0006',
  MsProductServiceId: 'PSV0002',
  IsWithDriver: '1',
  IsTransmissionManual: '0',
  UnitTypeId: 'VT-AVANZA-AT',
  BusinessUnitId: '',
  BranchId: 'BR-JKT',
  CityId: 'CTY-JKT',
  Duration: '12',
  StartDate: '2027-03-02 10:00:00',
  EndDate: '2027-03-02 22:00:00',
  extend_durations: [],
  ...fields,
});

/**
 * Needs at least one line, since the item and the duration are taken from the first. The cast
 * through unknown allows a card holding just a handful of fields.
 */
const card = (lines: ReservationDetail[], fields: Partial<ReservationItemCard> = {}) =>
  ({
    Status: 'BOSID-006',
    MsProductId: 'PRD0006',
    BusinessUnitId: '0104',
    index: 0,
    details: lines,
    item: lines[0],
    duration: lines[0].Duration,
    reservation_payment_methods: [{ PaymentMethodId: 'PYM-0001' }],
    ...fields,
  }) as unknown as ReservationItemCard;

/**
 * The first argument separates added hours ('0') from extras ('1'), and the second is the payment
 * status. The price is text, as in the records, so the payment rule has to turn it into a number.
 */
const extension = (IsExtras: string, StatusPayment: string) => ({
  IsExtras,
  StatusPayment,
  AddDurationPrice: '150000',
  ReservationDetailId: 'RSD-1',
  ReservationExtendId: 'EXT-1',
});

describe('whether a line may be extended', () => {
  // Among the card statuses tried, BOSID-005 and BOSID-006 allow extending, while BOSID-010 and
  // BOSID-007 refuse it. An empty extension list allows it but a missing one does not. An entry
  // for added hours blocks another extension even when cancelled, though a cancelled one shows no
  // payment section; an entry of extras blocks nothing.
  it.each([
    ['open, no extension yet', {}, line(), { validExtend: true, paySection: false }],
    ['on journey', { Status: 'BOSID-005' }, line(), { validExtend: true }],
    [
      'without an extension list',
      {},
      line({ extend_durations: undefined }),
      { validExtend: false },
    ],
    ['waiting for payment', { Status: 'BOSID-010' }, line(), { validExtend: false }],
    ['completed', { Status: 'BOSID-007' }, line(), { validExtend: false }],
    ['an airport transfer', {}, line({ MsProductId: 'PRD0007' }), { validExtend: false }],
    ['a package', {}, line({ MsProductId: 'PRD0009' }), { validExtend: false }],
    [
      'an extension waiting for payment',
      {},
      line({ extend_durations: [extension('0', 'BOSID-010')] }),
      { validExtend: false, paySection: true, isPaid: false },
    ],
    [
      'a paid extension',
      {},
      line({ extend_durations: [extension('0', 'BOSID-006')] }),
      { validExtend: false, paySection: true, isPaid: true },
    ],
    [
      'a cancelled extension',
      {},
      line({ extend_durations: [extension('0', 'BOSID-002')] }),
      { validExtend: false, paySection: false },
    ],
    [
      'only extras',
      {},
      line({ extend_durations: [extension('1', 'BOSID-010')] }),
      { validExtend: true },
    ],
  ])('%s', (_name, fields, unit, expected) => {
    // Compares just the fields a case lists, so the shorter cases say nothing about the payment
    // section.
    expect(extensionState(card([unit], fields))).toMatchObject(expected);
  });
});

describe('the extension queries', () => {
  it('price a self-drive line by the day with its gearbox, a with-driver line by its package', () => {
    // The line itself says 12 hours, yet 24 is expected, because self drive is priced by the day.
    // The with-driver line below keeps its own 12 and sends no gearbox.
    expect(priceQuery(line({ MsProductServiceId: 'PSV0001', IsTransmissionManual: '1' }))).toEqual({
      VehicleTypeId: 'VT-AVANZA-AT',
      BusinessUnitId: '0104',
      Duration: '24',
      CityId: 'CTY-JKT',
      MsProductId: 'PRD0006',
      ProductServiceId: 'PSV0001',
      IsTransmissionManual: '1',
    });
    expect(priceQuery(line())).toMatchObject({ Duration: '12', IsTransmissionManual: undefined });
  });

  it('asks stock of the extended hours for the line at the card’s own position', () => {
    // The two lines differ in branch and end date and the card points to index 1, so reading the
    // first line by mistake would give BR-JKT and fail. The added time starts where the rental
    // ends: 20:00 plus 3 hours gives 23:00.
    const lines = [line(), line({ EndDate: '2027-03-04 20:00:00', BranchId: 'BR-BDG' })];
    expect(stockQuery(card(lines, { index: 1 }), lines[1], 3)).toMatchObject({
      BusinessUnitId: '0104',
      StartDate: '2027-03-04 20:00:00',
      EndDate: '2027-03-04 23:00:00',
      BranchId: 'BR-BDG',
      RentalPackage: '12',
      ServiceTypeId: 'STID-003',
      ValidateAttribute: 1,
    });
  });
});

describe('the overnight notice', () => {
  // Package and added hours are counted from the start. From 10:00, 12 + 1 hours end at 23:00,
  // which needs no notice, while 12 + 2 reach midnight and do. From 23:00, 12 + 1 hours end at
  // noon the next day, so the notice is due. A self-drive line is exempt even with 5 hours.
  it.each([
    ['a 12-hour package from 10:00 plus 1 hour', '2027-03-02 10:00:00', '1', 1, false],
    ['the same plus 2 hours', '2027-03-02 10:00:00', '1', 2, true],
    ['a 12-hour package from 23:00 plus 1 hour', '2027-03-02 23:00:00', '1', 1, true],
    ['self drive never', '2027-03-02 23:00:00', '0', 5, false],
  ])('%s', (_name, start, withDriver, hours, expected) => {
    const unit = line({ StartDate: start, IsWithDriver: withDriver });
    expect(needsOvernightNotice(card([unit]), unit, hours)).toBe(expected);
  });
});

describe('the remaining rental time', () => {
  // A fixed moment with its offset written out, passed in place of the current time. The end dates
  // carry no offset, so the expected seconds come out only if those are read as UTC+7: 21:50 to
  // 22:00 is 600.
  const now = new Date('2027-03-02T21:50:00+07:00').getTime();
  it.each([
    ['ten minutes ahead', '2027-03-02 22:00:00', 600],
    ['ten seconds past', '2027-03-02 21:49:50', 0],
    ['three days four hours ahead', '2027-03-06 01:50:00', 3 * 86400 + 4 * 3600],
  ])('%s', (_name, end, seconds) => {
    // An end ten seconds past must give 0 and not -10. The container starts its timer on anything
    // above zero and shows the number as the time left.
    expect(remainingSeconds(end, now)).toBe(seconds);
  });
});

describe('paying a pending extension', () => {
  it('joins the ids and takes the amount of the last entry, or opens its payment page', () => {
    const unit = line({ extend_durations: [extension('0', 'BOSID-010')] });
    // The line's id and the extension's id are joined into one reservation id, and the text
    // '150000' arrives as a number. With no payment record on the entry the checkout address is
    // null, which sends the container to its in-app payment screen.
    expect(extensionPaymentItem(card([unit]), unit)).toMatchObject({
      checkoutUrl: null,
      paymentItem: {
        detail: { ReservationId: 'RSD-1 - EXT-1', TotalPrice: 150000 },
        isExtend: true,
      },
    });
    // The same entry with a payment record added, so the checkout address is the one thing that
    // differs from the case above.
    const online = line({
      extend_durations: [
        {
          ...extension('0', 'BOSID-010'),
          extend_durations_payment: { CheckoutUrl: 'https://pay.test/x' },
        },
      ],
    });
    expect(extensionPaymentItem(card([online]), online)?.checkoutUrl).toBe('https://pay.test/x');
  });
});
