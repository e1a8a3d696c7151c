// Every road of what a customer pays, in English and in Indonesian: a with-driver rental with a
// voucher paid by virtual account, whose one amount is checked from the checkout to the account's
// instructions, My Order's card, the detail and Pay Now; and a self-drive rental with the voucher
// paid by card, whose thank-you page says the payment went through, and which My Order then
// lists first with the amount paid. Each screen is pictured and its controls checked; each road ends with
// the privacy check.
import { expect, type Page } from '@playwright/test';

import { openSignedIn } from './support/checkout';
import { languages, seeScreen } from './support/everyRoad';
import {
  choosePickUp,
  choosePoolPickUp,
  openCarRentalLanding,
  openFirstOffer,
  orderTexts,
  searchJakarta,
} from './support/roads/carRental';
import { bookedBy, openMyBooking } from './support/roads/myOrder';
import { chooseCard, chooseVirtualAccount, payWith, threeDSecure } from './support/roads/payment';
import { test } from './support/road';
import { button, orderCards, spinners } from './support/locators';
import { untilStill } from './support/stillness';
import { rupiah, rupiahIn } from './support/rupiah';

// The car search asks for the device position.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.1754, longitude: 106.8272 } });

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** On the open checkout: the car voucher typed and redeemed; its amount off and the new total. */
async function applyCarVoucher(page: Page) {
  await button(page, 'paymentVoucherButton').click();
  await untilStill(page, page.getByTestId('paymentVoucherRedeemText'));
  await seeScreen(page, 'money-voucher-sheet');
  await page.getByTestId('paymentVoucherRedeemText').fill('ZAVOHEMAT');
  await button(page, 'paymentVoucherRedeemButton').click();
  const off = page.getByText(/^-Rp [\d.]+$/).filter({ visible: true });
  await expect(off).toBeVisible();
  await untilStill(page);
  return rupiahIn(await off.innerText());
}

/** The payment details' total band on the screen shown (the checkout's, the detail's). */
const totalBand = (page: Page) => page.getByTestId('payment-total-band').filter({ visible: true });
const bandTotal = async (page: Page) => rupiahIn(await totalBand(page).innerText());

/** My Order's card of the reservation, the first on the active list, then its detail. */
async function firstCardThenDetail(page: Page, reservation: string, name: string) {
  await openMyBooking(page);
  const first = orderCards(page).first();
  await expect(first).toHaveAttribute('data-testid', `order-card-${reservation}`);
  await seeScreen(page, `money-my-order-${name}`);
  return first;
}

for (const language of languages) {
  test(`a voucher stays off from the checkout to the detail and Pay Now (${language})`, async ({
    page,
  }) => {
    await openSignedIn(page, language);
    await openCarRentalLanding(page);
    await searchJakarta(page, 'with driver');
    await openFirstOffer(page, 'with driver', language);
    await choosePickUp(page);
    await button(page, 'carDetailNextButton').click();
    await button(page, orderTexts[language].checkout).click();
    await expect(button(page, 'paymentButton')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    const before = await bandTotal(page);
    const off = await applyCarVoucher(page);
    const due = before - off;
    expect(off).toBeGreaterThan(0);
    expect(await bandTotal(page)).toBe(due);
    await seeScreen(page, 'money-checkout-voucher');

    const [reservation] = await bookedBy(page, () => payWith(page, chooseVirtualAccount()));
    await expect(page.getByTestId('account-number')).toBeVisible();
    await expect(shown(page, rupiah(due))).toBeVisible();
    await seeScreen(page, 'money-instructions-voucher');

    const card = await firstCardThenDetail(page, reservation, 'voucher');
    await expect(card).toContainText(rupiah(due));
    await card.click();
    await expect(button(page, 'myOrderPayNow')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    // The detail's lines explain the total: the price, the voucher off, what is due.
    await expect(shown(page, `-${rupiah(off)}`)).toBeVisible();
    await expect(totalBand(page)).toContainText(rupiah(due));
    await seeScreen(page, 'money-detail-voucher');
    await button(page, 'myOrderPayNow').click();
    await expect(page.getByTestId('account-number').filter({ visible: true })).toBeVisible();
    await expect(shown(page, rupiah(due))).toBeVisible();
    await seeScreen(page, 'money-pay-now-voucher');
  });

  test(`a card payment is thanked, and My Order lists it first with its amount (${language})`, async ({
    page,
  }) => {
    await openSignedIn(page, language);
    await openCarRentalLanding(page);
    await searchJakarta(page, 'self drive');
    await openFirstOffer(page, 'self drive', language);
    await choosePoolPickUp(page);
    await page.getByTestId('carDetailReturnToggle').click();
    await button(page, 'carDetailCheckout').click();
    await expect(button(page, 'paymentButton')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    const before = await bandTotal(page);
    const due = before - (await applyCarVoucher(page));
    await seeScreen(page, 'money-checkout-card');

    const [reservation] = await bookedBy(page, async () => {
      await payWith(page, chooseCard);
      await threeDSecure(page).getByRole('button', { name: 'Authenticate' }).click();
    });
    // The thank-you page says the payment went through and names neither order nor amount;
    // My Order's card says the amount.
    await expect(page.getByText('Congratulation, your payment success')).toBeVisible();
    await expect(page.getByText(reservation)).toHaveCount(0);
    await expect(page.getByText(new RegExp(`${rupiah(due)}$`))).toHaveCount(0);
    await seeScreen(page, 'money-card-thank-you');

    const card = await firstCardThenDetail(page, reservation, 'card');
    await expect(card).toContainText(rupiah(due));
  });
}
