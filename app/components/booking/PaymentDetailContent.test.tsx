/*
 * Checks the payment breakdown at two levels: the calculation called directly, with tables of
 * inputs and expected lines and totals, then the rendered component with its amounts, test ids and
 * translated labels. The tables flatten the calculated lines to short strings, so one comparison
 * covers text, amount, order and the absence of extra lines. Small builders make the bus
 * reservations and instalment records that the cases vary. The calculation gets its labels as an
 * argument and needs no language set, while the component tests set the language before rendering.
 */
import { render, screen, within } from '@testing-library/react-native';

import { switchLanguage } from '../../../test/testSupport';

import PaymentDetailContent from './PaymentDetailContent';
import {
  paymentBreakdown,
  wholeRupiah,
  type BreakdownInputs,
  type BreakdownLine,
  type ReservationDetail,
} from './paymentBreakdown';

/**
 * Fixed labels handed to `paymentBreakdown`, so its expectations do not change with the
 * translations. `vehicle` gets no line of its own: it ends up inside the vehicle price label, as
 * in "Vehicle price  (2 Vehicle)", with two spaces before the bracket.
 */
const texts = {
  vehiclePrice: 'Vehicle price',
  vehicle: 'Vehicle',
  itineraryExcess: 'Itinerary excess fee',
  promoCode: 'Promo Code',
  fullPayment: 'Full payment',
  totalAdvance: 'Total Advance Payment (30%)',
};

/** Each line as "label = amount", the divider as "---". */
const shown = (lines: BreakdownLine[]) =>
  lines.map((line) => (line.kind === 'divider' ? '---' : `${line.label} = ${line.amount}`));

/**
 * The voucher is negative: 450000 - 50000 gives the 400000 passed as the total in the first cases.
 */
const items = [
  { name: 'Avanza 1 x 12 Hours', total: 450000 },
  { name: 'Voucher', total: -50000 },
];

/**
 * A detail with an itinerary gets a second one priced 999, which no expected amount contains: the
 * excess fee takes the first itinerary of each detail. Leaving an argument out gives an empty
 * list, not an entry of 0.
 */
const busDetail = (
  itineraryPrice?: number | string,
  promo?: number | string,
): ReservationDetail => ({
  BusinessUnitId: '0201',
  itinerarys: itineraryPrice === undefined ? [] : [{ Price: itineraryPrice }, { Price: 999 }],
  reservation_promos: promo === undefined ? [] : [{ Amount: promo }],
});
/**
 * One price is text and the other has a fraction, so the expected 2750000 (1500000 + 1250000)
 * covers both parsing and dropped decimals.
 */
const busCards = [{ price: '1500000' }, { price: 1250000.9 }];

// For a bus the subtotal is worked out from the parts: 2750000 for two vehicles + 300000 excess -
// 150000 promo = 2900000. The last case keeps it apart from the band: the second detail's 200000
// is added and its promo of 10000 is not deducted, giving 2950000, while the band stays at the
// given total of 2750000.
describe('paymentBreakdown, standard layout', () => {
  // A numeric total of 0 gives a band at checkout, which is assumed when `isCheckout` is left out,
  // and none outside it; the text "0" gives a band even there. With `visibleSubtotal` false, plain
  // items lose both divider and subtotal, but a bus loses only the divider.
  it.each<[string, BreakdownInputs, string[], number | null]>([
    [
      'items and a total: lines, divider, subtotal and band of the total',
      { items, totalAmount: 400000 },
      ['Avanza 1 x 12 Hours = 450000', 'Voucher = -50000', '---', 'Subtotal = 400000'],
      400000,
    ],
    [
      'visibleSubtotal false: no divider, no subtotal',
      { items, totalAmount: 400000, visibleSubtotal: false },
      ['Avanza 1 x 12 Hours = 450000', 'Voucher = -50000'],
      400000,
    ],
    [
      'zero total at checkout: band of 0',
      { items: [], totalAmount: 0 },
      ['---', 'Subtotal = 0'],
      0,
    ],
    [
      'zero total outside checkout: no band',
      { items: [], totalAmount: 0, isCheckout: false, visibleSubtotal: false },
      [],
      null,
    ],
    [
      'the text "0" still shows the band',
      { items: [], totalAmount: '0', isCheckout: false, visibleSubtotal: false },
      [],
      0,
    ],
    [
      'no total at all: no band',
      { items: [], totalAmount: undefined, isCheckout: false, visibleSubtotal: false },
      [],
      null,
    ],
    [
      'car rental with a promo: promo line, divider, subtotal of the total',
      {
        items,
        totalAmount: '350000',
        objectData: [
          { BusinessUnitId: '0104', itinerarys: [], reservation_promos: [{ Amount: 50000 }] },
        ],
      },
      [
        'Avanza 1 x 12 Hours = 450000',
        'Voucher = -50000',
        'Promo Code = -50000',
        '---',
        'Subtotal = 350000',
      ],
      350000,
    ],
    [
      'car rental with status OPEN: no divider',
      {
        items,
        totalAmount: 350000,
        paymentStatusLabel: 'OPEN',
        objectData: [{ BusinessUnitId: '0104', reservation_promos: [{ Amount: 50000 }] }],
      },
      [
        'Avanza 1 x 12 Hours = 450000',
        'Voucher = -50000',
        'Promo Code = -50000',
        'Subtotal = 350000',
      ],
      350000,
    ],
    [
      'bus, two vehicles: vehicle price of both, itinerary of every detail, promo, computed subtotal',
      {
        items,
        totalAmount: 2900000,
        visibleSubtotal: false,
        objectData: [busDetail(100000, '150000.75'), busDetail('200000')],
        itemAmount: busCards,
      },
      [
        'Avanza 1 x 12 Hours = 450000',
        'Voucher = -50000',
        'Vehicle price  (2 Vehicle) = 2750000',
        'Itinerary excess fee = 300000',
        'Promo Code = -150000',
        'Subtotal = 2900000',
      ],
      2900000,
    ],
    [
      // One detail per vehicle: the count is the details', whatever a detail says of units.
      'bus, one detail: one vehicle, the excess on its own line',
      {
        items: [],
        totalAmount: 14500000,
        objectData: [{ ...busDetail(500000), QtyUnit: 2 } as ReservationDetail],
        itemAmount: [{ price: 14000000 }],
      },
      [
        'Vehicle price  (1 Vehicle) = 14000000',
        'Itinerary excess fee = 500000',
        '---',
        'Subtotal = 14500000',
      ],
      14500000,
    ],
    [
      // Only the first detail decides the lines; every detail's charge still counts.
      'bus whose first detail has no itinerary: no itinerary or promo line, subtotal adds them',
      {
        items: [],
        totalAmount: 2750000,
        objectData: [busDetail(), busDetail(200000, 10000)],
        itemAmount: busCards,
      },
      ['Vehicle price  (2 Vehicle) = 2750000', '---', 'Subtotal = 2950000'],
      2750000,
    ],
  ])('%s', (_case, inputs, lines, band) => {
    const breakdown = paymentBreakdown(inputs, texts);
    expect(shown(breakdown.lines)).toEqual(lines);
    // `toBe` keeps null apart from 0: null means that no band is drawn, 0 draws one with a zero
    // amount.
    expect(breakdown.band).toBe(band);
  });
});

describe('paymentBreakdown, down-payment layout', () => {
  // The total of 3000000 differs from the computed subtotal and from the instalment amounts, so
  // the band reveals which source was used. The items are passed as well, although no expected
  // line of this layout contains them.
  const reservation = (
    downpayments: BreakdownInputs['downpayments'],
    status = 'WAITING FOR FULL PAYMENT',
  ) => ({
    items,
    totalAmount: 3000000,
    paymentStatusLabel: status,
    downpayments,
    objectData: [busDetail(100000, 50000)],
    itemAmount: [{ price: 2500000 }],
  });
  // These four lines come first in every case of this layout, whatever the status: 2500000 +
  // 100000 - 50000 = 2550000.
  const head = [
    'Vehicle price  (1 Vehicle) = 2500000',
    'Itinerary excess fee = 100000',
    'Promo Code = -50000',
    'Subtotal = 2550000',
  ];
  // An instalment record. The default Paid is 30% of the default Bill: 2550000 x 0.3 = 765000.
  const dp = (updated: string | null, Bill = 2550000, Paid = 765000) => ({
    Bill,
    Paid,
    updated_at: updated,
  });

  // The number of records and the first one's `updated_at` choose the last line. Three records
  // with the first not updated give no instalment line, yet the band still shows 2550000. With
  // OPEN the band takes neither instalment amount but the reservation's total, 3000000.
  it.each<[string, BreakdownInputs['downpayments'], string, string[], number]>([
    [
      'one record not yet updated: the advance is due',
      [dp(null)],
      'WAITING FOR PAYMENT',
      ['Total Advance Payment (30%) = 765000'],
      765000,
    ],
    [
      'one record updated: the full payment is due',
      [dp('2024-03-01 10:00:00')],
      'WAITING FOR FULL PAYMENT',
      ['Full payment = 2550000'],
      2550000,
    ],
    [
      'two records',
      [dp(null), dp(null, 0, 0)],
      'WAITING FOR FULL PAYMENT',
      ['Full payment = 2550000'],
      2550000,
    ],
    [
      'three records, first not updated',
      [dp(null), dp(null), dp(null)],
      'WAITING FOR FULL PAYMENT',
      [],
      2550000,
    ],
    [
      'three records, first updated',
      [dp('2024-03-01'), dp(null), dp(null)],
      'WAITING FOR FULL PAYMENT',
      ['Full payment = 2550000'],
      2550000,
    ],
    [
      'status OPEN: both lines, the total is due',
      [dp(null)],
      'OPEN',
      ['Full payment = 2550000', 'Total Advance Payment (30%) = 765000'],
      3000000,
    ],
  ])('%s', (_case, downpayments, status, tail, band) => {
    const breakdown = paymentBreakdown(reservation(downpayments, status), texts);
    // An empty tail still demands exactly the four common lines, so an unexpected instalment line
    // fails the case.
    expect(shown(breakdown.lines)).toEqual([...head, ...tail]);
    expect(breakdown.band).toBe(band);
  });

  // The record has neither Bill nor Paid. Its `updated_at` selects the full payment, so the
  // missing Bill must come out as 0 and not fall back to the total of 3000000.
  it('counts a missing amount of the first record as 0', () => {
    const breakdown = paymentBreakdown(reservation([{ updated_at: '2024-03-01' }]), texts);
    expect(breakdown.band).toBe(0);
  });

  // Once the order waits for no payment, nothing is due: the breakdown shows what was paid.
  const advancePaid = { Bill: 1785000, Paid: 765000, updated_at: '2024-03-01 10:00:00' };
  // The second instalment: 1785000 is what remains of 2550000 after the advance of 765000.
  const balance = (updated: string | null) => ({
    Bill: 1785000,
    Paid: 1785000,
    updated_at: updated,
  });
  const advanceLine = 'Total Advance Payment (30%) = 765000';
  const balanceLine = 'Full payment = 1785000';
  // A record counts as paid by its `updated_at`, not by its Paid amount: the "nothing paid" record
  // carries Paid 765000 and still adds nothing. With both paid, the band is 765000 + 1785000 =
  // 2550000 and the balance line stands before the advance line.
  const paidCases: [string, BreakdownInputs['downpayments'], string[], number][] = [
    ['nothing paid', [dp(null, 1785000)], [], 0],
    ['the advance paid', [advancePaid], [advanceLine], 765000],
    [
      'the advance paid, the balance waiting for its account',
      [advancePaid, balance(null)],
      [advanceLine],
      765000,
    ],
    [
      'the advance and the balance paid',
      [advancePaid, balance('2024-03-02 09:00:00')],
      [balanceLine, advanceLine],
      2550000,
    ],
  ];
  // Crosses four statuses with four cases, 16 tests in all. The status is put into the name and
  // also passed on as an argument; `as const` keeps each row a tuple, so every callback argument
  // has its own type.
  it.each(
    ['CANCELLED', 'ON JOURNEY', 'ORDER COMPLETED', 'PAYMENT RECEIVED'].flatMap((status) =>
      paidCases.map(([name, ...rest]) => [`${status}, ${name}`, status, ...rest] as const),
    ),
  )('%s: the instalments paid and their sum', (_case, status, downpayments, tail, band) => {
    const breakdown = paymentBreakdown(reservation(downpayments, status), texts);
    expect(shown(breakdown.lines)).toEqual([...head, ...tail]);
    expect(breakdown.band).toBe(band);
  });
});

describe('wholeRupiah', () => {
  // The fraction is cut off towards zero: "-2500.5" gives -2500, where rounding down would give
  // -2501. Empty text, words and missing values count as 0, which keeps NaN out of the sums.
  it.each([
    [150000, 150000],
    ['150000.75', 150000],
    ['-2500.5', -2500],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
  ])('%p is %p', (value, whole) => {
    expect(wholeRupiah(value)).toBe(whole);
  });
});

describe('PaymentDetailContent', () => {
  // Runs before each test, so the switch to Indonesian below does not leak into another one. The
  // arrow returns the call's result, which lets Jest wait for a promise.
  beforeEach(() => switchLanguage('en'));

  it('draws the lines in Rupiah and the band with the amount due', () => {
    // The two details give 2500000 + 200000 excess - 50000 promo = 2650000 as the subtotal. The
    // one record is not updated, so the band shows its Paid amount and not the Bill or the total.
    render(
      <PaymentDetailContent
        items={[]}
        totalAmount={3000000}
        paymentStatusLabel="WAITING FOR PAYMENT"
        downpayments={[{ Bill: 2550000, Paid: 765000, updated_at: null }]}
        objectData={[busDetail(100000, 50000), busDetail(100000)]}
        itemAmount={[{ price: 1250000 }, { price: 1250000 }]}
      />,
    );
    expect(screen.getByText('Vehicle price  (2 Vehicle)')).toBeOnTheScreen();
    // The test id ends in the line's key, which ties the amount to its own line and not just to
    // some matching text on the screen.
    expect(
      within(screen.getByTestId('payment-line-promo')).getByText('-Rp 50.000'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('payment-line-subtotal')).getByText('Rp 2.650.000'),
    ).toBeOnTheScreen();
    const band = within(screen.getByTestId('payment-total-band'));
    expect(band.getByText('Total payment')).toBeOnTheScreen();
    expect(band.getByText('Rp 765.000')).toBeOnTheScreen();
  });

  it('labels in Indonesian, "Subtotal" staying English', async () => {
    // Awaited before rendering, so the first drawing already has the Indonesian texts.
    await switchLanguage('id');
    // The empty `items` matters: left out, the component would draw its sample items. The amount
    // 100000 appears for the vehicle price, the subtotal and the band, so the checks look for the
    // labels instead.
    render(
      <PaymentDetailContent
        items={[]}
        totalAmount={100000}
        objectData={[busDetail()]}
        itemAmount={[{ price: 100000 }]}
      />,
    );
    expect(screen.getByText('Harga kendaraan  (1 Kendaraan)')).toBeOnTheScreen();
    expect(screen.getByText('Subtotal')).toBeOnTheScreen();
    expect(screen.getByText('Total pembayaran')).toBeOnTheScreen();
  });
});
