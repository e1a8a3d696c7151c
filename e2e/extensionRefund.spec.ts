// A with-driver rental booked and paid by virtual account, extended by two hours paid by card,
// then cancelled between one and two days before the pick-up, which gives back half of what was
// paid: the extension joins the order's total on the detail, the refund estimate counts it at 50 %
// and names where each part goes back (the extension to the card, the order to the bank account),
// and the cancelled detail's refund and payment details say the same. Its amounts are
// checked on every screen that states them, in English and in Indonesian; each road ends with
// the privacy check.
import { expect, type Page } from '@playwright/test';

import { calendarDay, payVirtualAccount } from './support/app';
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

const HOUR = 3_600_000;
/** The longest the road takes from its search to the cancellation's estimate, and more. */
const ROAD_MARGIN = 5 * 60_000;

/**
 * The search's day (days ahead on the device's calendar) whose pick-up, at the form's 10:00 WIB,
 * lies between 24 and 48 hours ahead when the estimate is asked: the car-rental policy's 50 %
 * band (more than 48 hours gives 100 %, under 24 nothing). That is one day ahead before 10:00 WIB
 * and two days after; in the few minutes before 10:00 WIB the one-day pick-up would slip under
 * 24 hours on the way, so the road first waits for the two-day one to come under 48.
 */
async function halfRefundDay(page: Page): Promise<{ daysAhead: number; waited: number }> {
  let waited = 0;
  for (;;) {
    for (const daysAhead of [1, 2]) {
      const { label } = await calendarDay(page, daysAhead);
      const lead = Date.parse(`${label}T10:00:00+07:00`) - Date.now();
      if (lead >= 24 * HOUR + ROAD_MARGIN && lead < 48 * HOUR) return { daysAhead, waited };
    }
    await page.waitForTimeout(30_000);
    waited += 30_000;
  }
}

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
    test.setTimeout(180_000 + ROAD_MARGIN);
    const t = shareTitles[language];
    await openSignedIn(page, language);
    const { daysAhead, waited } = await halfRefundDay(page);
    test.setTimeout(180_000 + ROAD_MARGIN + waited);
    await openCarRentalLanding(page);
    await searchJakarta(page, 'with driver', undefined, daysAhead);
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

    // The estimate gives back half, the extension's half to the card.
    await openCancellation(page, language);
    const estimate = page.getByRole('button', { name: tx(language, 'myOrder.refundEstimate') });
    await expect(estimate).toBeVisible();
    const percent = Number(/(\d+)% Refund/.exec(await estimate.innerText())?.[1]);
    expect(percent).toBe(50);
    const refund = Math.round(held / 2);
    const toCard = Math.round(extension / 2);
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
