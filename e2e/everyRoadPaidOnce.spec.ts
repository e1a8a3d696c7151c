// Every road, paid once: a trip on the way extended by three hours and paid by card, then left by
// the browser's back, which lands on the paid state and never on the extension's checkout again;
// the trip then shows its extension paid and its e-receipt ends three hours later. An extension
// left for its virtual account is not reopened by back either, and the rental keeps its end until
// it is paid.
// In English and in Indonesian; each road ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { seeded } from '../dev-backend/seedDays';

import { openSignedIn } from './support/checkout';
import { languages, seeScreen } from './support/everyRoad';
import { extendBy, findOrderCard, openMyBooking, openTripLine } from './support/roads/myOrder';
import { chooseCard, chooseVirtualAccount, payWith, threeDSecure } from './support/roads/payment';
import { test } from './support/road';
import { button, spinners, visibleText } from './support/locators';

// The extension's payment state is a fixed English label in both languages.
const paidLabel = 'Paid';
const waitingLabel = 'Waiting For Payment';

/** The trip of RSV-2027-0009 (on its way until 20:00), its checkout for three more hours. */
async function openExtensionCheckout(page: Page) {
  await openMyBooking(page);
  await (await findOrderCard(page, 'RSV-2027-0009')).click();
  await expect(spinners(page)).toHaveCount(0);
  await openTripLine(page, /Toyota Avanza/);
  await extendBy(page, 3, 'Rp 65.000');
  await expect(spinners(page)).toHaveCount(0);
}

/** Nowhere on the page a payable checkout: no pay button, no method to choose. */
async function expectNoCheckout(page: Page) {
  await expect(button(page, 'paymentButton')).toHaveCount(0);
  await expect(visibleText(page, /Choose Payment Method|Pilih Metode Pembayaran/)).toHaveCount(0);
}

/** The reservation's detail again, from My Booking, and the period its e-receipt names. */
async function detailAgain(page: Page) {
  await openMyBooking(page, { tipSeen: true });
  await (await findOrderCard(page, 'RSV-2027-0009')).click();
  await expect(spinners(page)).toHaveCount(0);
  await button(page, 'myorderEReceipt').click();
  const frame = page.getByTestId('pdf-view').locator('iframe');
  await expect(frame).toBeVisible();
  const receipt = await page.request.get((await frame.getAttribute('src')) ?? '');
  const period = /Jakarta, [\d-]+ [\d:]+ - ([\d-]+ [\d:]+)/.exec(
    (await receipt.body()).toString('latin1'),
  );
  await button(page, 'eReceiptBack').click();
  return period?.[1];
}

/** The trip's own page, from the open detail: no further extension offered. */
async function tripAgain(page: Page) {
  await openTripLine(page, /Toyota Avanza/);
  await expect(button(page, 'extendDurationButton')).toHaveCount(0);
}

for (const language of languages) {
  test(`an extension paid by card is not offered for payment again (${language})`, async ({
    page,
  }) => {
    await openSignedIn(page, language);
    await openExtensionCheckout(page);
    await payWith(page, chooseCard);
    await threeDSecure(page).getByRole('button', { name: 'Authenticate' }).click();
    await expect(page.getByText('Congratulation, your payment success')).toBeVisible({
      timeout: 15_000,
    });

    await page.goBack();
    await expect(page.getByText('Congratulation, your payment success')).toBeHidden();
    await expect(spinners(page)).toHaveCount(0);
    await expectNoCheckout(page);
    await seeScreen(page, 'paid-extension-back');

    expect(await detailAgain(page)).toBe(seeded('2027-01-06 23:00:00'));
    await tripAgain(page);
    await expect(
      page.getByText(paidLabel, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await seeScreen(page, 'paid-extension-trip');
  });

  test(`an extension left for its virtual account keeps the trip's end (${language})`, async ({
    page,
  }) => {
    await openSignedIn(page, language);
    await openExtensionCheckout(page);
    await payWith(page, chooseVirtualAccount());
    await expect(page.getByTestId('account-number')).toBeVisible({ timeout: 15_000 });

    await page.goBack();
    await expect(page.getByTestId('account-number')).toBeHidden();
    await expectNoCheckout(page);

    // Until it is paid, the rental ends when it did.
    expect(await detailAgain(page)).toBe(seeded('2027-01-06 20:00:00'));
    await tripAgain(page);
    await expect(visibleText(page, waitingLabel)).toBeVisible();
    await seeScreen(page, 'unpaid-extension-trip');
  });
}
