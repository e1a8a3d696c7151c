// A with-driver rental booked and paid by virtual account, extended by two hours paid by card,
// then cancelled: the extension joins the order's total on the detail, the refund estimate counts
// it and names where each part goes back (the extension to the card, the order to the bank
// account), and the cancelled detail's refund and payment details say the same. Its amounts are
// checked on every screen that states them, in English and in Indonesian; each road ends with
// the privacy check.
import { expect, type Page } from '@playwright/test';

import { payVirtualAccount } from './support/app';
import { openSignedIn } from './support/checkout';
import { languages, seeScreen } from './support/everyRoad';
import {
  choosePickUp,
  openCarRentalLanding,
  openFirstOffer,
  orderTexts,
  searchJakarta,
} from './support/roads/carRental';
import { cancelTexts, fillRefundAccount, openCancellation } from './support/roads/cancellation';
import { bookedBy, findOrderCard, openMyBooking, openTripLine } from './support/roads/myOrder';
import { chooseCard, chooseVirtualAccount, payWith, threeDSecure } from './support/roads/payment';
import { tx } from './support/roads/texts';
import { test } from './support/road';
import { button, spinners, visibleText } from './support/locators';
import { closeWith, untilStill } from './support/stillness';
import { rupiah, rupiahIn, totalBand } from './support/rupiah';

// The car search asks for the device position.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.1754, longitude: 106.8272 } });

const bandTotal = async (page: Page) => rupiahIn(await totalBand(page).innerText());

/** The stand-in's words for where a split refund goes, as its estimate names them. */
const shareTitles = {
  en: { card: 'To the card you paid with', bank: 'To your bank account', paid: 'Total paid' },
  id: { card: 'Ke kartu pembayaran Anda', bank: 'Ke rekening bank Anda', paid: 'Total dibayar' },
};

/** My Booking's card of the reservation, saying this total, then its detail, loaded. */
async function openDetail(page: Page, reservation: string, total: number, firstVisit = false) {
  await openMyBooking(page, { tipSeen: !firstVisit });
  const card = await findOrderCard(page, reservation);
  await expect(card).toContainText(rupiah(total));
  await card.click();
  await expect(visibleText(page, reservation)).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}

/** The detail pictured with its payment details in view. */
async function seeDetail(page: Page, name: string) {
  await totalBand(page).scrollIntoViewIfNeeded();
  await seeScreen(page, name);
}

/** In an open refund sheet: the line of this title says this amount. */
const sheetLine = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).filter({ visible: true }).locator('xpath=..');

for (const language of languages) {
  test(`an extension paid by card is held, estimated and refunded to the card (${language})`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const t = shareTitles[language];
    await openSignedIn(page, language);
    await openCarRentalLanding(page);
    await searchJakarta(page, 'with driver');
    await openFirstOffer(page, 'with driver', language);
    await choosePickUp(page);
    await button(page, 'carDetailNextButton').click();
    await button(page, orderTexts[language].checkout).click();
    await expect(button(page, 'paymentButton')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    const order = await bandTotal(page);
    expect(order).toBeGreaterThan(0);
    await seeScreen(page, 'extension-refund-checkout');
    const [reservation] = await bookedBy(page, () => payWith(page, chooseVirtualAccount()));
    await expect(page.getByTestId('account-number')).toBeVisible();
    await expect(visibleText(page, rupiah(order))).toBeVisible();

    // The bank reports the order paid: it is open, for its total.
    await payVirtualAccount(page, reservation);
    await openDetail(page, reservation, order, true);
    expect(await bandTotal(page)).toBe(order);
    await seeDetail(page, 'extension-refund-detail-paid');

    // Two more hours, paid by card.
    await openTripLine(page, /Toyota|Honda|Daihatsu|Suzuki|Mitsubishi/);
    const perHour = page
      .getByText(/\/1 (Hour|Jam)/)
      .filter({ visible: true })
      .locator('xpath=..')
      .getByText(/^Rp [\d.]+$/);
    const hour = rupiahIn(await perHour.innerText());
    // The 12-hour package from 10:00 with two hours more ends at midnight: the driver's overnight
    // notice comes first, and its Extend adds the second hour.
    await button(page, 'extendHoursPlus').click();
    await button(page, 'extendHoursPlus').click();
    const overnight = button(page, 'overnightExtend');
    await untilStill(page, overnight);
    await seeScreen(page, 'extension-refund-overnight');
    await closeWith(page, overnight);
    await button(page, 'extendDurationButton').click();
    await expect(button(page, 'paymentButton')).toBeVisible();
    const extension = 2 * hour;
    await expect(visibleText(page, rupiah(extension))).toBeVisible();
    await seeScreen(page, 'extension-refund-extension-checkout');
    await payWith(page, chooseCard);
    await threeDSecure(page).getByRole('button', { name: 'Authenticate' }).click();
    await expect(page.getByText('Congratulation, your payment success')).toBeVisible({
      timeout: 15_000,
    });

    // The detail holds the extension: its own line and the total with it.
    const held = order + extension;
    await openDetail(page, reservation, held);
    expect(await bandTotal(page)).toBe(held);
    await expect(visibleText(page, rupiah(extension))).toBeVisible();
    await seeDetail(page, 'extension-refund-detail-extended');

    // The estimate counts the extension and sends it back to the card.
    await openCancellation(page, language);
    const estimate = page.getByRole('button', { name: tx(language, 'myOrder.refundEstimate') });
    await expect(estimate).toBeVisible();
    const percent = Number(/(\d+)% Refund/.exec(await estimate.innerText())?.[1]);
    expect(percent).toBeGreaterThan(0);
    const refund = Math.round((held * percent) / 100);
    const toCard = Math.round((extension * percent) / 100);
    await expect(estimate).toContainText(rupiah(refund));
    await estimate.click();
    await untilStill(page, button(page, 'close-refund-estimate'));
    await expect(sheetLine(page, t.paid)).toContainText(rupiah(held));
    await expect(sheetLine(page, t.card)).toContainText(rupiah(toCard));
    await expect(sheetLine(page, t.bank)).toContainText(rupiah(refund - toCard));
    await seeScreen(page, 'extension-refund-estimate');
    await closeWith(page, button(page, 'close-refund-estimate'));

    await page.getByRole('checkbox', { name: cancelTexts[language].plans }).click();
    await page.getByTestId('policy-check-box').filter({ visible: true }).click();
    await fillRefundAccount(page);
    await button(page, 'sendCancellation').click();
    await expect(page.getByText(cancelTexts[language].done)).toBeVisible({ timeout: 15_000 });
    await seeScreen(page, 'extension-refund-cancelled');
    await button(page, tx(language, 'myOrder.seeOrderDetail')).click();
    await expect(button(page, 'myOrderCancelOrder')).toHaveCount(0);
    await expect(spinners(page)).toHaveCount(0);

    // The cancelled detail: the refund as estimated, the payment details with the extension.
    const refunded = button(page, tx(language, 'myOrder.totalRefundAmount'));
    await expect(refunded).toContainText(rupiah(refund));
    expect(await bandTotal(page)).toBe(held);
    await seeDetail(page, 'extension-refund-detail-cancelled');
    await refunded.click();
    await untilStill(page, button(page, 'close-refund-detail'));
    await expect(sheetLine(page, t.card)).toContainText(rupiah(toCard));
    await seeScreen(page, 'extension-refund-detail-refund-sheet');
  });
}
