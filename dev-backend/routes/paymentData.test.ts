// The stand-in's payment data as the app's pages read it: the banks it offers for a transfer are
// banks whose payment steps the instructions page knows, with logos a page can draw without a
// network, and its refund estimate speaks the request's language.
import { instructionCards } from '@/screens/payment/paymentInstructions';

import paymentMethods from '../fixtures/paymentMethods.json';

import { refundEstimate } from './myOrders';
import type { Reservation } from './reservationBook';

const offeredTransfers = paymentMethods.methods
  .filter((group) => group.PaymentMethodId === 'PYM-0001')
  .flatMap((group) => group.details)
  .filter((bank) => bank.Status === '1');

describe('the banks offered for a transfer', () => {
  it.each(offeredTransfers.map((bank) => [bank.MsBankName, bank] as const))(
    '%s has payment steps and a logo of its own',
    (_name, bank) => {
      expect(instructionCards(bank.MsBankId).length).toBeGreaterThan(0);
      expect(bank.Images).toMatch(/^data:image\/svg\+xml,/);
    },
  );
});

describe('the refund estimate', () => {
  const paidLongBefore = {
    ReservationId: 'RSV-TEST',
    IsPaid: true,
    TotalPrice: 1_000_000,
    StartDate: '2099-01-01 08:00:00',
  } as unknown as Reservation;

  it.each([
    ['en', 'The refund is sent to your bank account within 14 working days.', 'Total refund'],
    ['id', 'Dana dikembalikan ke rekening bank Anda dalam 14 hari kerja.', 'Total pengembalian'],
  ] as const)(
    'in %s says how the refund is sent and names its lines',
    (language, message, total) => {
      const estimate = refundEstimate(paidLongBefore, language) as {
        Message: string;
        RefundDetail: { Title: string }[];
      };
      expect(estimate.Message).toBe(message);
      expect(estimate.RefundDetail.at(-1)?.Title).toBe(total);
    },
  );
});
