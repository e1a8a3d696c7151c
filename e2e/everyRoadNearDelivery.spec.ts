// Every road of a delivery near the pool: a self-drive car in Bandung delivered to an address four
// kilometres from the pool, inside the distance the base price covers, still costs the least a
// delivery costs (never 0, which would mean the point cannot be served). Save keeps the address,
// the checkout books it, and its amount is the same from the checkout to the virtual account's
// instructions, My Order and the detail, in English and in Indonesian.
import { expect, type Page } from '@playwright/test';

import { dev } from './support/app';
import { openSignedIn } from './support/checkout';
import { languages, seeScreen } from './support/everyRoad';
import { chooseCityAndDay, chooseKind } from './support/roads/carRental';
import { bookedBy, findOrderCard, openMyBooking } from './support/roads/myOrder';
import { chooseVirtualAccount, payWith } from './support/roads/payment';
import { requestLog } from './support/faultPass';
import { test } from './support/road';
import { button, homeTile, spinners, visibleText } from './support/locators';
import { untilStill } from './support/stillness';

// The home's product tiles ask for the device position before they open a product.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.9175, longitude: 107.6097 } });

const rupiah = (amount: number) => `Rp ${amount.toLocaleString('id-ID')}`;

/** From the home: a self-drive car in Bandung for three days, opened on its order page. */
async function orderInBandung(page: Page, language: 'en' | 'id') {
  await openSignedIn(page, language);
  await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
  await expect(homeTile(page, 'PRD0006')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await homeTile(page, 'PRD0006').click();
  await chooseKind(page, 'self drive');
  await chooseCityAndDay(page, 'Bandung');
  await button(page, 'button-filterDurasi').click();
  await page.getByTestId('pickerDurationSelected').filter({ hasText: /^3 / }).click();
  await button(page, 'pickerDurationDoneButton').click();
  await untilStill(page);
  await button(page, 'button-searchCar').click();
  await expect(button(page, 'carList').first()).toBeVisible();
  await button(page, 'carList').first().click();
  await expect(button(page, 'carDetailCheckout')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}

/** The pick-up delivered to Jalan Braga, four kilometres from the Bandung pool. */
async function deliverToBraga(page: Page) {
  await button(page, 'carDetailPickUp').click();
  await page.getByTestId('carPickupAnother').filter({ visible: true }).click();
  await button(page, 'carPickupAnotherMap').click();
  await page
    .getByTestId('carPickupMapSearch')
    .filter({ visible: true })
    .pressSequentially('Braga', { delay: 20 });
  await button(page, 'carPickupMapSelected').filter({ hasText: 'Jalan Braga' }).click();
  await expect(page.getByTestId('carPickupMapSearch').filter({ visible: true })).toBeHidden();
  await expect(spinners(page)).toHaveCount(0);
  await seeScreen(page, 'near-delivery-address');
  await button(page, 'carPickupSaveButton').click();
  await expect(button(page, 'carDetailCheckout')).toBeVisible();
  await expect(visibleText(page, /Jalan Braga/).first()).toBeVisible();
}

for (const language of languages) {
  test(`a delivery near the Bandung pool is priced, saved, booked and paid by virtual account (${language})`, async ({
    page,
  }) => {
    await orderInBandung(page, language);
    await deliverToBraga(page);
    await page.getByTestId('carDetailReturnToggle').click();
    await seeScreen(page, 'near-delivery-order');
    await button(page, 'carDetailCheckout').click();
    await expect(button(page, 'paymentButton')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await seeScreen(page, 'near-delivery-checkout');

    const [reservation] = await bookedBy(page, () => payWith(page, chooseVirtualAccount()));
    const checkout = (await requestLog(page)).findLast(
      (entry) => entry.method === 'POST' && /CHECKOUT/.test(entry.id),
    );
    const body = checkout?.body as {
      TotalPrice: number;
      ReservationDetail: { PriceExpedition?: number }[];
    };
    // Delivered and collected at the same address: the least a delivery costs, twice.
    expect(body.ReservationDetail[0].PriceExpedition).toBe(10000);
    const total = rupiah(body.TotalPrice);
    await expect(page.getByTestId('account-number')).toBeVisible();
    await expect(visibleText(page, total).first()).toBeVisible();
    await seeScreen(page, 'near-delivery-instructions');

    await openMyBooking(page);
    const card = await findOrderCard(page, reservation);
    await expect(card).toContainText(total);
    await card.click();
    await expect(visibleText(page, reservation).first()).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await expect(visibleText(page, total).first()).toBeVisible();
    await seeScreen(page, 'near-delivery-detail');
  });
}
