// The pay-now page's values from its route, on the reservations its callers pass.
import dayjs from 'dayjs';

import { initI18n } from '@/i18n/i18n';

import { nameCase, payNowValues } from './payNow';

/**
 * Runs payNowValues against a fixed clock on reservations built from one bank entry and one wallet
 * entry, changing one condition at a time. The deadlines carry no offset, so the expected
 * countdowns hold only while they are read at +07:00, like this instant. From here to June 2,
 * 12:30:15 is 26 hours, 30 minutes and 15 seconds.
 */
const now = dayjs('2027-06-01T10:00:00.000+07:00');
const bankEntry = {
  VaNumber: '8808123456789',
  MsBankName: 'BANK BCA',
  BankImage: 'https://assets.zavo.test/banks/bca.png',
  MsBankId: 5,
  PaymentMethodId: 'PYM-0001',
};
/**
 * The null VaNumber makes the page fall back to the bank's name, "Ovo". PYM-0003 together with a
 * CheckoutUrl is what lets the address open at once.
 */
const walletEntry = {
  VaNumber: null,
  MsBankName: 'OVO',
  BankImage: 'https://assets.zavo.test/banks/ovo.png',
  MsBankId: 10,
  PaymentMethodId: 'PYM-0003',
  CheckoutUrl: 'https://wallet.zavo.test/pay/1',
};
/**
 * The extra fields are spread last, so a case can replace any default, including the whole list of
 * payment methods.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  ReservationId: 'RSV-2027-0001',
  TotalPrice: 650000,
  WaitingForPaymentTime: '2027-06-02 12:30:15.000',
  reservation_payment_methods: [bankEntry],
  downpayments: [],
  ...extra,
});

beforeAll(() => initI18n('en'));

describe('pay-now values', () => {
  it('a bank transfer: its account, the total, and the countdown to the deadline', () => {
    const values = payNowValues({ paymentItem: { detail: detail() } }, now);
    expect(values).toMatchObject({
      accountNumber: '8808123456789',
      totalAmount: 650000,
      orderNumber: 'RSV-2027-0001',
      msBankId: 5,
      accountImageUri: bankEntry.BankImage,
      timer: 26 * 3600 + 30 * 60 + 15,
      isTimerRunning: true,
      timerDateStr: 'June 02, 2027',
      openAtOnce: null,
    });
  });

  it.each([
    ['BANK MANDIRI', 'Bank mandiri'],
    ['OVO', 'Ovo'],
    ['', ''],
  ])('an entry without an account number shows the bank %j as %j', (name, shown) => {
    expect(nameCase(name)).toBe(shown);
    // An empty VaNumber counts as missing, just as null does.
    const entry = { ...bankEntry, VaNumber: '', MsBankName: name };
    const values = payNowValues(
      { paymentItem: { detail: detail({ reservation_payment_methods: [entry] }) } },
      now,
    );
    expect(values.accountNumber).toBe(shown);
  });

  it('down payments set the amount even when the entry comes from the payment methods', () => {
    const downpayments = [
      { ...bankEntry, Paid: 200000, PaymentDueDate: '2027-06-01 12:00:00.000' },
      { ...walletEntry, Paid: 450000, PaymentDueDate: '2027-06-03 10:00:00.000' },
    ];
    const values = payNowValues({ paymentItem: { detail: detail({ downpayments }) } }, now);
    // Amount and account come from different lists here: the last down payment gives 450000, while
    // the entry is still the bank transfer from reservation_payment_methods.
    expect(values.totalAmount).toBe(450000);
    expect(values.accountNumber).toBe('8808123456789');
    // A bus balance pays the last down payment, by its own deadline.
    const balance = payNowValues(
      { paymentItem: { detail: detail({ downpayments }) }, fullPaymentBus: true },
      now,
    );
    // With fullPaymentBus the last down payment supplies the entry and the deadline too: June 1,
    // 10:00 to June 3, 10:00 is 48 hours.
    expect(balance).toMatchObject({
      accountNumber: 'Ovo',
      msBankId: 10,
      timer: 48 * 3600,
      timerDateStr: 'June 03, 2027',
    });
  });

  it.each([
    ['a bank transfer after the unit check', [bankEntry], true, null],
    ['an e-wallet after the unit check', [walletEntry], true, walletEntry.CheckoutUrl],
    ['an e-wallet opened by a tap', [walletEntry], false, null],
  ])('%s opens outside the app: %j', (_name, methods, directToVA, opened) => {
    const values = payNowValues(
      { paymentItem: { detail: detail({ reservation_payment_methods: methods }) }, directToVA },
      now,
    );
    // All three conditions must hold: directToVA, the wallet's method id and an address. Each null
    // row breaks at least one of them.
    expect(values.openAtOnce).toBe(opened);
  });

  it('an extension: its own payment record, no countdown, the composite number', () => {
    const extensionPayment = {
      VaNumber: '7701999',
      MsBankId: 6,
      BankImage: 'https://assets.zavo.test/banks/bni.png',
    };
    // The progress index 1 picks the second line, and the last of its extend_durations holds the
    // payment. The empty objects before them would give blank values if the wrong position were
    // read, and bankEntry must not win over the extension's own record.
    const item = {
      detail: {
        ReservationId: 'RSD-0001 - EXT-0002',
        TotalPrice: 150000,
        WaitingForPaymentTime: null,
        reservation_payment_methods: [bankEntry],
      },
      details: [
        {
          index: 1,
          details: [{}, { extend_durations: [{}, { extend_durations_payment: extensionPayment }] }],
        },
      ],
    };
    expect(payNowValues({ paymentItem: item, isExtend: true }, now)).toMatchObject({
      accountNumber: '7701999',
      msBankId: 6,
      totalAmount: 150000,
      orderNumber: 'RSD-0001 - EXT-0002',
      timer: 0,
      isTimerRunning: false,
      timerDateStr: '-',
      openAtOnce: null,
    });
  });

  it('a deadline already past still counts, at zero or below', () => {
    const values = payNowValues(
      { paymentItem: { detail: detail({ WaitingForPaymentTime: '2027-06-01 09:00:00.000' }) } },
      now,
    );
    // Running depends only on a deadline being present, not on it lying ahead; one hour late gives
    // -3600.
    expect(values.isTimerRunning).toBe(true);
    expect(values.timer).toBeLessThanOrEqual(0);
  });
});
