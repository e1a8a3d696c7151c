// Payment roads in browsers away from Jakarta: a with-driver order paid by virtual account on a
// phone in UTC and on one in Papua. The deadline the stand-in gives (a day from now, on ZAVO's
// clock) counts down a day and is dated in Jakarta on every screen, and the amount is the same
// from the checkout to the instructions, My Order, the detail and Pay Now.
import { expect, type Page } from '@playwright/test';

import { dev } from './support/app';
import { openSignedIn, withDriverOrder } from './support/checkout';
import { languages, seeScreen } from './support/everyRoad';
import { bookedBy, findOrderCard, openMyBooking } from './support/roads/myOrder';
import { chooseVirtualAccount, payWith } from './support/roads/payment';
import { test } from './support/road';
import { button, spinners, visibleText } from './support/locators';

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

/** Tomorrow's date in Jakarta as the instructions write it, in the language's order. */
function dueDay(language: 'en' | 'id'): string {
  const jakarta = new Date(Date.now() + 86_400_000 + 7 * 3_600_000);
  const day = String(jakarta.getUTCDate()).padStart(2, '0');
  const month = months[language][jakarta.getUTCMonth()];
  const year = jakarta.getUTCFullYear();
  return language === 'id' ? `${day} ${month} ${year}` : `${month} ${day} ${year}`;
}

const shotName = (zone: string) => zone.replace(/\//g, '-');
const countdown = (page: Page) => visibleText(page, /^\d{2}:\d{2}:\d{2}$/).first();

for (const zone of ['UTC', 'Asia/Jayapura']) {
  test.describe(`in a browser in ${zone}`, () => {
    test.use({ timezoneId: zone });

    for (const language of languages) {
      test(`a virtual-account deadline counts a day, dated in Jakarta (${language})`, async ({
        page,
      }) => {
        await openSignedIn(page, language);
        await dev(
          page,
          (handle, order) =>
            handle.navigation.navigate('CheckoutScreen', { checkout: order, isExtend: false }),
          withDriverOrder,
        );
        await expect(visibleText(page, AMOUNT).first()).toBeVisible();
        const [reservation] = await bookedBy(page, () => payWith(page, chooseVirtualAccount()));
        await expect(page.getByLabel('account-number')).toBeVisible();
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
        await expect(page.getByLabel('account-number')).toBeVisible();
        await expect(visibleText(page, AMOUNT).first()).toBeVisible();
        await expect(countdown(page)).toHaveText(aDayLeft);
        await seeScreen(page, `utc-pay-now-${shotName(zone)}`);
      });
    }
  });
}
