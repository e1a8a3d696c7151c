// Every road of the customer's other orders, end to end from a fresh device against the stand-in,
// in English and in Indonesian: two cart items checked out together and paid by ZoruzUda (linked
// on the first press), an airport transfer and a travel package, each paid by virtual account
// and by ZoruzUda;
// each ends in My Order with what was booked; and My Order's own road: a waiting reservation's
// detail and its pay-now page, then a paid rental cancelled with its refund account; an open
// rental extended by three hours and paid by virtual account, and a finished trip rated, both seen
// in My Order afterwards. Each screen is pictured and its controls checked; each road ends with
// the privacy check.
import { expect, type Page } from '@playwright/test';

import { ahead } from '../test/aheadDays';

import { dev } from './support/app';
import { carLine, fillCart, openSignedIn } from './support/checkout';
import { languages, seeScreen } from './support/everyRoad';
import { openSearch, searchTrip } from './support/roads/airport';
import {
  cancelTexts,
  estimatedRefund,
  fillRefundAccount,
  openCancellation,
  rateTrip,
} from './support/roads/cancellation';
import {
  bookedBy,
  extendBy,
  findOrderCard,
  openMyBooking,
  openTripLine,
} from './support/roads/myOrder';
import {
  approveLinking,
  checkoutPosts,
  chooseVirtualAccount,
  chooseZoruzUda,
  payWith,
} from './support/roads/payment';
import { chooseAddress } from './support/roads/travelPackage';
import { test } from './support/road';
import { button, homeTile, spinners, visibleText } from './support/locators';

const texts = {
  en: { checkout: 'Checkout', priceTotal: 'Price Total', terminal: 'Example: Terminal 3' },
  id: {
    checkout: 'Proses Pesanan/Checkout',
    priceTotal: 'Total Harga',
    terminal: 'Contoh: Terminal 3',
  },
};
const cartFacilities = { en: /^7 Seats · 3 suitcases/, id: /^7 Kursi · 3 koper/ };
const natureHeading = { en: 'Into the wild', id: 'Menyatu dengan alam' };
const packageSearch = { en: 'Search by Activities or Cities', id: 'Cari Aktivitas atau Kota' };
const flightNumber = { en: 'Flight Number', id: 'Nomor Penerbangan' };

// The home's product tiles ask for the device position before they open a product.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

/** My Order lists every booked reservation. */
async function seeInMyOrder(page: Page, reservations: string[], name: string) {
  await openMyBooking(page);
  for (const reservation of reservations) await findOrderCard(page, reservation);
  await seeScreen(page, `my-order-${name}`);
}

/** The open checkout paid by the bank's virtual account; its instructions shown. */
async function payByVirtualAccount(page: Page, name: string): Promise<string[]> {
  const booked = await bookedBy(page, () => payWith(page, chooseVirtualAccount()));
  await expect(page.getByTestId('account-number')).toBeVisible();
  await seeScreen(page, `${name}-payment-instructions`);
  expect(await checkoutPosts(page)).toBe(1);
  return booked;
}

/**
 * The open checkout paid by ZoruzUda, not linked yet: the first press opens the wallet's linking
 * page, whose approval links the wallet, and books nothing; the second pays.
 */
async function payByZoruzUda(page: Page, name: string): Promise<string[]> {
  await payWith(page, chooseZoruzUda);
  await approveLinking(page);
  expect(await checkoutPosts(page)).toBe(0);
  await expect(spinners(page)).toHaveCount(0);
  await seeScreen(page, `${name}-checkout-zoruzuda-linked`);
  const booked = await bookedBy(page, () => button(page, 'paymentButton').click());
  await expect(button(page, 'paymentButton')).toBeHidden();
  await expect(spinners(page)).toHaveCount(0);
  await seeScreen(page, `${name}-zoruzuda-paid`);
  expect(await checkoutPosts(page)).toBe(1);
  return booked;
}

for (const language of languages) {
  test(`two cart items checked out together and paid by ZoruzUda (${language})`, async ({
    page,
  }) => {
    await fillCart(page, [
      carLine(),
      carLine({
        StartDate: [ahead('2027-06-03 08:00:00')],
        EndDate: [ahead('2027-06-03 20:00:00')],
      }),
    ]);
    await openSignedIn(page, language);
    // No screen of the app opens the cart: the road goes there as the checkout spec does.
    await dev(page, (handle) => handle.navigation.navigate('CartScreen'));
    await expect(page.getByTestId('cart-all').filter({ visible: true })).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    // "All" ticks the lines the cart holds when it is pressed: wait for both to be drawn.
    await expect(page.locator('[data-testid^="cart-line-"]').filter({ visible: true })).toHaveCount(
      2,
    );
    await page.getByTestId('cart-all').filter({ visible: true }).click();
    await expect(button(page, 'cart-checkout')).toHaveText(/\(2\)/);
    // Each card carries its car's seats and suitcases; the facility words follow the language.
    await expect(page.getByText(cartFacilities[language]).first()).toBeVisible();
    await seeScreen(page, 'cart');
    await button(page, 'cart-checkout').click();
    await expect(button(page, 'paymentButton')).toBeVisible();
    await expect(page.getByText('Rp 1.300.000').filter({ visible: true }).first()).toBeVisible();
    await seeScreen(page, 'cart-checkout');

    const booked = await payByZoruzUda(page, 'cart');
    expect(booked).toHaveLength(2);
    await seeInMyOrder(page, booked, 'cart');
  });

  for (const wallet of [false, true]) {
    const by = wallet ? 'ZoruzUda' : 'virtual account';
    const pay = wallet ? payByZoruzUda : payByVirtualAccount;

    test(`an airport transfer from the home, paid by ${by} (${language})`, async ({ page }) => {
      await openSearch(page, language);
      await seeScreen(page, 'airport-search');
      await searchTrip(page, true, language, (step) => seeScreen(page, `airport-${step}`));
      const cards = button(page, 'airportCarList');
      await expect(cards.first()).toBeVisible();
      await expect(spinners(page)).toHaveCount(0);
      await seeScreen(page, 'airport-list');
      // Cards join the list as their prices arrive: the Avanza is taken by name.
      await cards.filter({ hasText: 'Toyota Avanza 1.5 G AT' }).click();
      await expect(page.getByText(texts[language].priceTotal)).toBeVisible();
      await page.getByLabel(texts[language].terminal).fill('Terminal 3');
      await page.getByLabel(flightNumber[language]).fill('GA 404');
      await seeScreen(page, 'airport-booking');
      await button(page, texts[language].checkout).click();
      await expect(button(page, 'paymentButton')).toBeVisible();
      await expect(spinners(page)).toHaveCount(0);
      await seeScreen(page, 'airport-checkout');
      const booked = await pay(page, 'airport');
      await seeInMyOrder(page, booked, 'airport');
    });

    test(`a travel package from the home, paid by ${by} (${language})`, async ({ page }) => {
      await openSignedIn(page, language);
      await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
      await homeTile(page, 'PRD0009').click();
      // The home beneath shows the same category headings: the landing is known by its own
      // search field, and is read once its placeholders have gone.
      await expect(
        page.getByLabel(packageSearch[language]).filter({ visible: true }),
      ).toBeVisible();
      await expect(page.getByTestId('experience-skeleton')).toHaveCount(0);
      await expect(page.getByText(natureHeading[language]).filter({ visible: true })).toBeVisible();
      await expect(spinners(page)).toHaveCount(0);
      await seeScreen(page, 'experience-landing');
      await button(page, 'button-see-more').click();
      await expect(button(page, 'Bali Ubud Rice Terraces')).toBeVisible();
      await seeScreen(page, 'experience-list');
      await button(page, 'Bali Ubud Rice Terraces').click();
      await expect(button(page, 'button-bookNow')).toBeVisible();
      await seeScreen(page, 'package-details');
      await button(page, 'button-bookNow').click();
      await chooseAddress(page, 'DENPASAR', 'Kuta', 'Kuta Beach', (step) =>
        seeScreen(page, `package-${step}`),
      );
      await seeScreen(page, 'package-order-form');
      await button(page, 'button-next').click();
      await expect(button(page, 'button-continueToPayment')).toBeVisible();
      await seeScreen(page, 'package-order-confirm');
      await button(page, 'button-continueToPayment').click();
      await expect(button(page, 'paymentButton')).toBeVisible();
      await expect(spinners(page)).toHaveCount(0);
      await seeScreen(page, 'package-checkout');
      const booked = await pay(page, 'package');
      await seeInMyOrder(page, booked, 'package');
    });
  }
}

const seeAll = { en: { cancelled: 'Cancelled' }, id: { cancelled: 'Dibatalkan' } };

for (const language of languages) {
  test(`My Order: a detail paid now, and a paid rental cancelled with a refund (${language})`, async ({
    page,
  }) => {
    await openSignedIn(page, language);
    await openMyBooking(page);
    await seeScreen(page, 'my-order-list');
    await (await findOrderCard(page, 'RSV-2027-0001')).click();
    await expect(button(page, 'myOrderPayNow')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await seeScreen(page, 'my-order-detail-waiting');
    await button(page, 'myOrderPayNow').click();
    await expect(page.getByTestId('account-number')).toBeVisible();
    await seeScreen(page, 'my-order-pay-now');

    await openMyBooking(page, { tipSeen: true });
    await (await findOrderCard(page, 'RSV-2027-0007')).click();
    await expect(button(page, 'myOrderCancelOrder')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await seeScreen(page, 'my-order-detail-paid');
    await openCancellation(page, language);
    // Paid Rp 650.000 for a pick-up months ahead: all of it comes back.
    await expect(estimatedRefund(page, language)).toHaveText('Rp 650.000');
    await page.getByTestId('policy-check-box').filter({ visible: true }).click();
    await page.getByRole('checkbox', { name: cancelTexts[language].plans }).click();
    await fillRefundAccount(page);
    await seeScreen(page, 'cancellation-form');
    await button(page, 'sendCancellation').click();
    await expect(page.getByText(cancelTexts[language].done)).toBeVisible({ timeout: 15_000 });
    await seeScreen(page, 'cancellation-done');

    await openMyBooking(page, { tipSeen: true });
    await page.getByRole('tab', { name: seeAll[language].cancelled }).click();
    await findOrderCard(page, 'RSV-2027-0007');
    await seeScreen(page, 'my-order-cancelled');
  });
}

const tabs = { en: { completed: 'Completed' }, id: { completed: 'Selesai' } };

/** My Order's detail of this reservation (on the given tab), then its line of this vehicle. */
async function openLine(page: Page, reservation: string, vehicle: RegExp, tab?: string) {
  await openMyBooking(page, { tipSeen: true });
  if (tab) await page.getByRole('tab', { name: tab }).click();
  await (await findOrderCard(page, reservation)).click();
  await expect(visibleText(page, reservation)).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await openTripLine(page, vehicle);
}

for (const language of languages) {
  test(`My Order: a rental extended by 3 hours and paid, and a finished trip rated (${language})`, async ({
    page,
  }) => {
    await openSignedIn(page, language);
    await openMyBooking(page);
    await (await findOrderCard(page, 'RSV-2027-0002')).click();
    await expect(button(page, 'myOrderViewBarcode')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await seeScreen(page, 'my-order-detail-open');
    await openTripLine(page, /Honda Brio/);
    await extendBy(page, 3, 'Rp 30.000', () => seeScreen(page, 'my-order-extend'));
    await expect(spinners(page)).toHaveCount(0);
    await seeScreen(page, 'extension-checkout');
    await payWith(page, chooseVirtualAccount());
    await expect(page.getByText(/RSD-00002 - EXT-/).first()).toBeVisible({ timeout: 15_000 });
    await seeScreen(page, 'extension-payment');

    // My Order: the extension waits for its payment, and until then the car goes back on time.
    await openLine(page, 'RSV-2027-0002', /Honda Brio/);
    await expect(button(page, 'extendDurationButton')).toHaveCount(0);
    await seeScreen(page, 'my-order-extended');
    const returnTime = page.getByText('20:00', { exact: true }).filter({ visible: true });
    await returnTime.scrollIntoViewIfNeeded();
    await expect(returnTime).toBeVisible();
    await expect(page.getByText('23:00', { exact: true }).filter({ visible: true })).toHaveCount(0);
    await seeScreen(page, 'my-order-extended-return');

    await openLine(page, 'RSV-2026-0013', /Toyota Avanza/, tabs[language].completed);
    await expect(page.getByTestId('rating-star-4')).toBeVisible();
    await seeScreen(page, 'my-order-trip-completed');
    await rateTrip(page, language, (step) => seeScreen(page, `rating-${step}`));
    await button(page, 'ratingHome').click();
    // Rated once: My Order offers no stars for the trip again.
    await openLine(page, 'RSV-2026-0013', /Toyota Avanza/, tabs[language].completed);
    await expect(page.getByText('Agus Salim').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('rating-star-4')).toHaveCount(0);
    await seeScreen(page, 'my-order-rated');
  });
}
