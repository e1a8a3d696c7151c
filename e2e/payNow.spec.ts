// Pay-now for a reservation waiting for payment, in the browser: the reservation header as its
// detail hands it over gives the account, the amount, the deadline and the bank's steps.
import { expect } from '@playwright/test';

import { dev, screenshot } from './support/app';
import { openSignedIn } from './support/checkout';
import { expectNoLeaks, watchSentinels } from './support/sentinels';
import { freshTest as test } from './support/road';

// The backend writes its deadlines on the Jakarta clock.
const inADay = () =>
  `${new Date(Date.now() + 86_400_000 + 7 * 3_600_000).toISOString().slice(0, 16).replace('T', ' ')}:00.000`;

const waitingReservation = () => ({
  ReservationId: 'RSV-2027-0001',
  TotalPrice: 650000,
  WaitingForPaymentTime: inADay(),
  downpayments: [],
  reservation_payment_methods: [
    {
      VaNumber: '880010000001',
      MsBankName: 'BANK CENTRAL NUSANTARA',
      BankImage: null,
      MsBankId: 5,
      PaymentMethodId: 'PYM-0001',
    },
  ],
});

for (const language of ['en', 'id'] as const) {
  test(`pay-now shows where and by when to pay a waiting reservation (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await openSignedIn(page, language);
    await dev(
      page,
      (handle, detail) =>
        handle.navigation.navigate('OrderPaymentDetail', {
          paymentItem: { detail },
          reservation: { noReservasiLabel: (detail as { ReservationId: string }).ReservationId },
          isExtend: false,
          fullPaymentBus: false,
        }),
      waitingReservation(),
    );
    await expect(page.getByTestId('account-number')).toHaveText(/880010000001/);
    await expect(page.getByText('Rp 650.000').first()).toBeVisible();
    await expect(page.getByText('RSV-2027-0001').first()).toBeVisible();
    await expect(page.getByText(/2[34]:[0-5]\d:[0-5]\d/)).toBeVisible();
    await screenshot(page, `pay-now-${language}`);
    await page.getByTestId('checkStatusButton').click();
    await expect(page.getByTestId('account-number')).toBeHidden();
    await expectNoLeaks(watch);
  });
}
