// Payment roads of a with-driver order, each ending with its amount checked from the checkout to
// My Order and the detail: paid by virtual account in browsers away from Jakarta (UTC, Papua),
// where the deadline the stand-in gives (a day from now, on ZAVO's clock) counts down a day and
// is dated in Jakarta on every screen, as far as Pay Now; and paid by ZoruzUda, linked in the
// app's frame on the first press, also after a linking page that failed and was left.
import { expect, type Page } from '@playwright/test';

import { dev, setFault } from './support/app';
import { openSignedIn, withDriverOrder } from './support/checkout';
import { languages, seeScreen } from './support/everyRoad';
import { bookedBy, findOrderCard, openMyBooking } from './support/roads/myOrder';
import {
  approveLinking,
  checkoutPosts,
  chooseVirtualAccount,
  chooseZoruzUda,
  linkingView,
  payWith,
  walletSignature,
} from './support/roads/payment';
import { test } from './support/road';
import { button, spinners, visibleButton, visibleText } from './support/locators';

const AMOUNT = 'Rp 650.000';
/** A countdown begun a day ahead, read within its first minutes. */
const aDayLeft = /^23:[45]\d:[0-5]\d$/;
const months = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  id: [
    'Januari',
    'Februari',
    'Maret',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Agustus',
    'September',
    'Oktober',
    'November',
    'Desember',
  ],
};

/** Tomorrow's date in Jakarta as the instructions write it: month, day, year in both languages. */
function dueDay(language: 'en' | 'id'): string {
  const jakarta = new Date(Date.now() + 86_400_000 + 7 * 3_600_000);
  const day = String(jakarta.getUTCDate()).padStart(2, '0');
  const month = months[language][jakarta.getUTCMonth()];
  const year = jakarta.getUTCFullYear();
  return `${month} ${day} ${year}`;
}

const shotName = (zone: string) => zone.replace(/\//g, '-');
async function openCheckout(page: Page, language: 'en' | 'id') {
  await openSignedIn(page, language);
  await dev(
    page,
    (handle, order) =>
      handle.navigation.navigate('CheckoutScreen', { checkout: order, isExtend: false }),
    withDriverOrder,
  );
  await expect(visibleText(page, AMOUNT).first()).toBeVisible();
}

/** My Order's card of the reservation and its detail both say the checkout's amount. */
async function seeAmountToDetail(page: Page, reservation: string, name: string) {
  await openMyBooking(page);
  const card = await findOrderCard(page, reservation);
  await expect(card).toContainText(AMOUNT);
  await card.click();
  await expect(visibleText(page, reservation).first()).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await expect(visibleText(page, AMOUNT).first()).toBeVisible();
  await seeScreen(page, name);
}

const countdown = (page: Page) => visibleText(page, /^\d{2}:\d{2}:\d{2}$/).first();

for (const zone of ['UTC', 'Asia/Jayapura']) {
  test.describe(`in a browser in ${zone}`, () => {
    test.use({ timezoneId: zone });

    for (const language of languages) {
      test(`a virtual-account deadline counts a day, dated in Jakarta (${language})`, async ({
        page,
      }) => {
        await openCheckout(page, language);
        const [reservation] = await bookedBy(page, () => payWith(page, chooseVirtualAccount()));
        await expect(page.getByTestId('account-number')).toBeVisible();
        await expect(countdown(page)).toHaveText(aDayLeft);
        await expect(visibleText(page, dueDay(language)).first()).toBeVisible();
        await expect(visibleText(page, AMOUNT).first()).toBeVisible();
        await seeScreen(page, `utc-instructions-${shotName(zone)}`);

        await openMyBooking(page);
        const card = await findOrderCard(page, reservation);
        await expect(card).toContainText(AMOUNT);
        await expect(card.getByText(aDayLeft)).toBeVisible();
        await card.click();
        await expect(button(page, 'myOrderPayNow')).toBeVisible();
        await expect(spinners(page)).toHaveCount(0);
        await expect(visibleText(page, AMOUNT).first()).toBeVisible();
        await expect(countdown(page)).toHaveText(aDayLeft);
        await seeScreen(page, `utc-detail-${shotName(zone)}`);

        await button(page, 'myOrderPayNow').click();
        await expect(page.getByTestId('account-number')).toBeVisible();
        await expect(visibleText(page, AMOUNT).first()).toBeVisible();
        await expect(countdown(page)).toHaveText(aDayLeft);
        await seeScreen(page, `utc-pay-now-${shotName(zone)}`);
      });
    }
  });
}

/**
 * The wallet's linking page, which the first press opened, approved; the second press pays with
 * the linked wallet, and the detail says the checkout's amount.
 */
async function payLinkedWallet(page: Page, name: string) {
  await approveLinking(page, () => seeScreen(page, `${name}-consent`, linkingView(page)));
  expect(await checkoutPosts(page)).toBe(0);
  await expect(visibleText(page, AMOUNT).first()).toBeVisible();
  await seeScreen(page, `${name}-linked`);
  const [reservation] = await bookedBy(page, () => button(page, 'paymentButton').click());
  await expect(button(page, 'paymentButton')).toBeHidden();
  await expect(spinners(page)).toHaveCount(0);
  expect(await checkoutPosts(page)).toBe(1);
  await seeAmountToDetail(page, reservation, `${name}-detail`);
}

for (const language of languages) {
  test(`ZoruzUda links in the app's frame on the first press and pays on the second (${language})`, async ({
    page,
  }) => {
    await openCheckout(page, language);
    await payWith(page, chooseZoruzUda);
    await payLinkedWallet(page, 'zoruzuda');
  });

  // The linking page's back control only hides it: nothing is said, nothing is linked, and the
  // next press of pay opens the page again, which links.
  test(`a ZoruzUda linking page that failed and was left closes, and pay opens it again (${language})`, async ({
    page,
  }) => {
    await openCheckout(page, language);
    await setFault(page, 'ZORUZUDA_LINKING_PAGE', { status: 503, times: 1 });
    await payWith(page, chooseZoruzUda);
    const linking = page.frameLocator(
      'iframe[title="E-wallet linking"], iframe[title="Penautan e-wallet"]',
    );
    await expect(linking.getByText('The linking page is not available.')).toBeVisible();
    await seeScreen(page, 'zoruzuda-linking-failed');
    await visibleButton(page, 'button-header-back').click();
    await expect(
      page.locator('iframe[title="E-wallet linking"], iframe[title="Penautan e-wallet"]'),
    ).toHaveCount(0);
    await expect(button(page, 'paymentButton')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await seeScreen(page, 'zoruzuda-linking-left');
    expect(await walletSignature(page)).toBeNull();
    await button(page, 'paymentButton').click();
    await payLinkedWallet(page, 'zoruzuda-retried');
  });
}
