// A bus booked with the 30 % advance by virtual account, the advance paid at the bank, then
// cancelled: before its balance, and after the balance was paid too. Its amounts are checked on
// every screen that states them, from the checkout to the cancelled detail, which shows the
// instalments paid and their sum (nothing is due on a cancelled order). In English and in
// Indonesian; each road ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { payVirtualAccount } from './support/app';
import { openSignedIn } from './support/checkout';
import { languages, seeScreen } from './support/everyRoad';
import {
  bookedBusReservation,
  chooseBalanceByVirtualAccount,
  grandTotalOf,
  openSearch,
  payByVirtualAccount,
  priceItinerary,
  searchTrip,
} from './support/roads/bus';
import { cancelTexts, fillRefundAccount, openCancellation } from './support/roads/cancellation';
import { findOrderCard, openMyBooking } from './support/roads/myOrder';
import { tx } from './support/roads/texts';
import { test } from './support/road';
import { button, spinners, visibleText } from './support/locators';
import { rupiah, totalBand } from './support/rupiah';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

const line = (page: Page, key: string) =>
  page.getByTestId(`payment-line-${key}`).filter({ visible: true });

/** The detail pictured with its payment details in view. */
async function seeDetail(page: Page, name: string) {
  await totalBand(page).scrollIntoViewIfNeeded();
  await seeScreen(page, name);
}

/** My Booking's card of the reservation, then its detail, loaded. */
async function openDetail(page: Page, reservation: string, firstVisit = false) {
  await openMyBooking(page, { tipSeen: !firstVisit });
  const card = await findOrderCard(page, reservation);
  await card.click();
  await expect(visibleText(page, reservation)).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}

for (const language of languages) {
  for (const balancePaid of [false, true]) {
    const when = balancePaid ? 'after its balance' : 'before its balance';
    test(`a bus booked with the advance and cancelled ${when} shows what was paid (${language})`, async ({
      page,
    }) => {
      test.setTimeout(180_000);
      const name = (step: string) => `bus-advance-${balancePaid ? 'balance-' : ''}${step}`;
      await openSignedIn(page, language);
      await openSearch(page);
      await searchTrip(page, 6);
      await page.getByTestId('busCard Medium Bus 31 Seats').getByTestId('busAdd').click();
      await button(page, 'buttonNext').click();
      await priceItinerary(page);
      await button(page, 'buttonNext').click();
      await page.getByTestId('busMethodDp').filter({ visible: true }).click();
      const total = await grandTotalOf(page);
      const advance = Math.round(total * 0.3);
      const balance = total - advance;
      await button(page, 'buttonNext').click();
      await payByVirtualAccount(page);
      await expect(page.getByTestId('busTotalPayment')).toContainText(rupiah(advance));
      await seeScreen(page, name('checkout'));
      await button(page, 'buttonNext').click();
      await expect(page.getByTestId('account-number')).toBeVisible();
      await expect(visibleText(page, rupiah(advance))).toBeVisible();
      const reservation = await bookedBusReservation(page);

      // Waiting for the advance: the advance is due.
      await openDetail(page, reservation, true);
      await expect(line(page, 'advance')).toContainText(rupiah(advance));
      await expect(totalBand(page)).toContainText(rupiah(advance));
      await seeDetail(page, name('detail-waiting'));

      // The bank reports the advance paid: the balance is due.
      await payVirtualAccount(page, reservation);
      await openDetail(page, reservation);
      await expect(line(page, 'fullPayment')).toContainText(rupiah(balance));
      await expect(totalBand(page)).toContainText(rupiah(balance));
      await seeDetail(page, name('detail-balance-open'));

      if (balancePaid) {
        await button(page, 'myOrderPayNow').click();
        await expect(page.getByTestId('busDpTotal')).toContainText(rupiah(balance).slice(3));
        await chooseBalanceByVirtualAccount(page);
        await button(page, 'busDpConfirmPay').click();
        await expect(page.getByTestId('account-number').filter({ visible: true })).toBeVisible();
        await expect(visibleText(page, rupiah(balance))).toBeVisible();
        await payVirtualAccount(page, reservation);
        // Open, both instalments paid: both lines and the whole total.
        await openDetail(page, reservation);
        await expect(line(page, 'fullPayment')).toContainText(rupiah(balance));
        await expect(line(page, 'advance')).toContainText(rupiah(advance));
        await expect(totalBand(page)).toContainText(rupiah(total));
        await seeDetail(page, name('detail-open'));
      }

      // Booked with an advance, the cancellation gives nothing back.
      await openCancellation(page, language);
      const estimate = page.getByRole('button', { name: tx(language, 'myOrder.refundEstimate') });
      await expect(estimate).toContainText('0% Refund');
      await expect(estimate).toContainText('Rp 0');
      await page.getByRole('checkbox', { name: cancelTexts[language].plans }).click();
      await page.getByTestId('policy-check-box').filter({ visible: true }).click();
      await fillRefundAccount(page);
      await seeScreen(page, name('cancel-form'));
      await button(page, 'sendCancellation').click();
      await expect(page.getByText(cancelTexts[language].done)).toBeVisible({ timeout: 15_000 });
      await button(page, tx(language, 'myOrder.seeOrderDetail')).click();
      await expect(button(page, 'myOrderCancelOrder')).toHaveCount(0);
      await expect(spinners(page)).toHaveCount(0);

      // Cancelled: nothing is due; the breakdown lists the instalments paid and the band their sum.
      await expect(line(page, 'advance')).toContainText(rupiah(advance));
      if (balancePaid) {
        await expect(line(page, 'fullPayment')).toContainText(rupiah(balance));
        await expect(totalBand(page)).toContainText(rupiah(total));
      } else {
        await expect(line(page, 'fullPayment')).toHaveCount(0);
        await expect(totalBand(page)).toContainText(rupiah(advance));
      }
      await seeDetail(page, name('detail-cancelled'));
      // The same from My Booking's cancelled list.
      await openMyBooking(page, { tipSeen: true });
      await page.getByRole('tab', { name: tx(language, 'myOrder.Cancelled') }).click();
      await (await findOrderCard(page, reservation)).click();
      await expect(spinners(page)).toHaveCount(0);
      await expect(totalBand(page)).toContainText(rupiah(balancePaid ? total : advance));
    });
  }
}
