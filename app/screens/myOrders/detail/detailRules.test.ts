// What the reservation detail works out: merged price lines, the payment method shown, the
// seconds left to pay, and where paying leads.
import type { PaymentDetail, ReservationItemCard } from '@/store/orderDetail/reservationItemCard';

import { mergePriceLines, payTarget, prepareDetail, secondsLeft } from './detailRules';

const NOW = new Date('2027-01-01T10:00:00+07:00').getTime();

const card = (fields: Partial<ReservationItemCard> = {}) =>
  ({
    paymentStatusLabel: 'WAITING FOR PAYMENT',
    reservation_payment_methods: [{ PaymentMethodName: 'BCA', BankImage: 'bca.png' }],
    paymentDetailItems: [],
    downpayments: [],
    ...fields,
  }) as unknown as ReservationItemCard;

const detail = (
  cards: ReservationItemCard[],
  header: Record<string, unknown> = {},
): Partial<PaymentDetail> => ({
  item: cards,
  header: { ReservationId: 'RSV-1', ...header } as PaymentDetail['header'],
  checkout_url: 'https://pay.test/RSV-1',
});

describe('merged price lines', () => {
  it('sums lines of the same name, texts and numbers alike, in order of first appearance', () => {
    expect(
      mergePriceLines([
        [
          { name: 'Avanza', total: 650000 },
          { name: 'Expedition Price', total: '75000' },
        ],
        [
          { name: 'Avanza', total: '650000' },
          { name: 'Expedition Price', total: 25000 },
          { name: 'Discount', total: -50000 },
        ],
      ]),
    ).toEqual([
      { name: 'Avanza', total: 1300000 },
      { name: 'Expedition Price', total: 100000 },
      { name: 'Discount', total: -50000 },
    ]);
  });
});

describe('the prepared detail', () => {
  it.each([
    ['a deadline ten minutes ahead', '2027-01-01 10:10:00.000', 600, true],
    ['a deadline already past', '2027-01-01 09:59:50.000', -10, false],
    ['no deadline', null, secondsLeft(null, NOW), false],
  ])('%s', (_name, deadline, timer, running) => {
    expect(prepareDetail(detail([card()], { WaitingForPaymentTime: deadline }), NOW)).toMatchObject(
      {
        timer,
        isTimerRunning: running,
        paymentType: 'BCA',
        uriImagePaymentType: 'bca.png',
      },
    );
  });

  it('counts a bus waiting for full payment to its last down payment', () => {
    const downpayments = [
      { PaymentMethodName: 'BNI', PaymentDueDate: '2027-01-01 11:00:00.000' },
      {
        PaymentMethodName: 'Mandiri',
        PaymentDueDate: '2027-01-02 10:00:00.000',
        BankImage: 'm.png',
      },
    ];
    const prepared = prepareDetail(
      detail([card({ paymentStatusLabel: 'WAITING FOR FULL PAYMENT' })], {
        downpayments,
        WaitingForPaymentTime: '2027-01-01 10:05:00.000',
      }),
      NOW,
    );
    expect(prepared).toMatchObject({
      timer: 86400,
      paymentType: 'Mandiri',
      uriImagePaymentType: 'm.png',
    });
  });

  it.each([
    ['without a payment method', [], '-'],
    ['with an empty method name', [{ PaymentMethodName: '' }], ''],
    ['with a null method name', [{ PaymentMethodName: null }], ''],
  ])('names the method %s', (_name, methods, shown) => {
    const prepared = prepareDetail(detail([card({ reservation_payment_methods: methods })]), NOW);
    expect(prepared.paymentType).toBe(shown);
  });
});

describe('paying', () => {
  it.each([
    [
      'waiting for payment',
      'WAITING FOR PAYMENT',
      0,
      'OrderPaymentDetail',
      { fullPaymentBus: false },
    ],
    ['a bus with one down payment', 'WAITING FOR FULL PAYMENT', 1, 'BusCheckoutDp', undefined],
    [
      'a bus with two down payments',
      'WAITING FOR FULL PAYMENT',
      2,
      'OrderPaymentDetail',
      { fullPaymentBus: true },
    ],
  ])('%s opens %s', (_name, label, count, route, params) => {
    const target = payTarget(
      detail([card({ paymentStatusLabel: label, downpayments: Array(count).fill({}) })]),
    );
    expect(target?.route).toBe(route);
    if (params) expect(target?.params).toMatchObject({ ...params, isExtend: false });
    else expect(target?.params).toBeUndefined();
  });

  it('carries the payment page and the direct jump, and opens nothing for other statuses', () => {
    const target = payTarget(detail([card()]), true);
    expect(target?.params).toMatchObject({
      paymentItem: { checkout_url: 'https://pay.test/RSV-1', detail: { ReservationId: 'RSV-1' } },
      directToVA: true,
    });
    expect(payTarget(detail([card({ paymentStatusLabel: 'OPEN' })]), true)).toBeNull();
  });
});
