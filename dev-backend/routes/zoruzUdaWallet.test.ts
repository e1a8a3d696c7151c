// The group e-wallet as money: each path that pays with it takes the amount off the linked
// wallet's balance, a payment above the balance is refused with the wallet's message and books
// nothing, and the refund of a wallet payment goes back to the wallet.
import { ahead } from '../../test/aheadDays';
import { startStandIn, type StandIn } from '../../test/standIn';
import { callRoute } from '../../test/standInRoutes';
import { linkedWallet as linkWallet } from '../../test/walletLinking';
import { carCartBody, carLine, orderHead } from '../../test/orderFixtures';

import { seededCustomer } from './keys';
import { setZoruzBalance, zoruzBalanceOf } from './zoruzUda';

jest.useRealTimers();

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The tests spend from, and set, the balance of one customer, so without a reset a result would
// depend on which tests ran before.
beforeEach(() => standIn.reset());

const rani = seededCustomer.user.Id;
const token = seededCustomer.sessionToken;
let keys = 0;
/**
 * The counter rises through the whole file and is not reset, so each request sent here carries its
 * own Idempotency-Key. Two like checkouts therefore count as two requests, not as a repeat of one.
 */
const call = (id: string, data?: unknown, language: 'en' | 'id' = 'en') =>
  callRoute(standIn, id, {
    token,
    data,
    language,
    headers: { 'Idempotency-Key': `wallet-${++keys}` },
  });

/** Links Rani's wallet as the linking page would; yields the payment method that pays with it. */
const linkedWallet = () => linkWallet(standIn, call);

/**
 * Reads the balance through the route, as the app does. The route answers only when the signature
 * equals the refresh token stored at linking, and gives the value as text with two decimals.
 */
const balanceShown = async (signature: string) =>
  (await call('CHECK_SALDO_ORVEL_PAY', { refreshToken: signature })).data.Data.balance;

const directCar = (method: unknown) =>
  call('CHECKOUT', {
    ...orderHead,
    TotalPrice: 650000,
    ReservationDetail: [carLine()],
    PaymentMethod: method,
  });

async function cartOfTwo(method: unknown) {
  const second = {
    StartDate: [ahead('2027-06-03 08:00:00')],
    EndDate: [ahead('2027-06-03 20:00:00')],
  };
  expect((await call('ADD_CART', carCartBody([carLine(), carLine(second)]))).status).toBe(200);
  const cart = await call('CART');
  const ids = (cart.data.Data.cart_details as { Id: string }[]).map((line) => line.Id);
  return call('CART_CHECKOUT', { CartDetailId: ids, isPackage: false, PaymentMethod: method });
}

describe('a wallet payment', () => {
  it.each([
    ['a direct checkout', directCar, 650000],
    ['a cart checkout', cartOfTwo, 1300000],
  ])('by %s takes its amount off the balance', async (_case, pay, amount) => {
    const method = await linkedWallet();
    const before = zoruzBalanceOf(rani);
    expect((await pay(method)).status).toBe(200);
    expect(zoruzBalanceOf(rani)).toBe(before - amount);
    expect(await balanceShown(method.Signature)).toEqual({
      value: (before - amount).toFixed(2),
      currency: 'IDR',
    });
  });

  it('by an extension takes its amount off the balance and settles it', async () => {
    const method = await linkedWallet();
    const before = zoruzBalanceOf(rani);
    const asked = await call('EXTEND_DURATION', {
      ReservationDetailId: 'RSD-00009',
      BookingOrderId: 'BO-00009',
      AddDuration: 3,
      AddDurationPrice: 195000,
      DeviceSource: 0,
      PaymentMethod: method,
    });
    expect(asked.status).toBe(200);
    expect(zoruzBalanceOf(rani)).toBe(before - 195000);
  });

  it.each([
    ['en', 'Your ZoruzUda balance is not enough for this payment'],
    ['id', 'Saldo ZoruzUda Anda tidak cukup untuk pembayaran ini'],
  ] as const)('above the balance is refused and books nothing (%s)', async (language, message) => {
    const method = await linkedWallet();
    // One Rupiah short of the 650000 order, the closest case that must be refused.
    setZoruzBalance(rani, 649999);
    // Sent without the directCar helper, which asks in English only. The message follows the
    // language, while the code INSUFFICIENT_BALANCE is the same in both.
    const refused = await callRoute(standIn, 'CHECKOUT', {
      token,
      language,
      data: {
        ...orderHead,
        TotalPrice: 650000,
        ReservationDetail: [carLine()],
        PaymentMethod: method,
      },
    });
    expect(refused.status).toBe(400);
    expect(refused.data).toMatchObject({ ErrorMessage: message, Code: 'INSUFFICIENT_BALANCE' });
    // The refusal has to come before the charge: chargeZoruz has no floor of its own and would
    // leave the balance at -1.
    expect(zoruzBalanceOf(rani)).toBe(649999);
    // Exactly the balance pays.
    setZoruzBalance(rani, 650000);
    expect((await directCar(method)).status).toBe(200);
    expect(zoruzBalanceOf(rani)).toBe(0);
  });

  it("is refunded to the wallet when the reservation is cancelled, and a transfer's is not", async () => {
    const method = await linkedWallet();
    const before = zoruzBalanceOf(rani);
    const booked = await directCar(method);
    // What the wallet paid is kept under this id, and a refund to the wallet is capped at that
    // amount.
    const reservationId = booked.data.Data.ReservationId;
    // Bank details are sent here too, yet the money goes to the wallet: what paid for the
    // reservation decides, not the fields of the request.
    const cancelled = await call('RESERVATION_CANCEL', {
      CancellationReasonId: 1,
      CancellationReason: 'Change of plans',
      ReservationId: reservationId,
      isPackage: false,
      BankName: 'BCA',
      NoRekening: '1234567890',
      BankAccountName: 'Rani Wibowo',
      BankBranch: 'Jakarta',
    });
    expect(cancelled.status).toBe(200);
    expect(cancelled.data.Data.RefundAmount).toBe(650000);
    expect(cancelled.data.Data.Message).toBe(
      'The refund goes back to your ZoruzUda balance at once.',
    );
    expect(zoruzBalanceOf(rani)).toBe(before);
    // A paid reservation the wallet did not pay gives the wallet nothing.
    const byTransfer = await call('RESERVATION_CANCEL', {
      CancellationReasonId: 1,
      CancellationReason: 'Change of plans',
      ReservationId: 'RSV-2027-0007',
      isPackage: false,
      BankName: 'BCA',
      NoRekening: '1234567890',
      BankAccountName: 'Rani Wibowo',
      BankBranch: 'Jakarta',
    });
    expect(byTransfer.data.Data.Message).toBe(
      'The refund is sent to your bank account within 14 working days.',
    );
    // No wallet payment is recorded for this reservation, so refundToZoruz would yield 0 and the
    // balance stays as the first refund left it.
    expect(zoruzBalanceOf(rani)).toBe(before);
  });
});
