// My orders in the browser against the stand-in: the My Booking lists with paging, personal and
// business; a reservation's detail with its countdown and pay now, the e-receipt and the FAQ; each
// road ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { checkControls } from './support/accessibility';
import { dev, screenshot, setFault } from './support/app';
import { openSignedIn } from './support/checkout';
import {
  chooseBankTransfer,
  chooseZoruzUdaOption,
  extendBy,
  listedOrderCards,
  openMyBooking,
  openTripLine,
  throughBackground,
} from './support/roads/myOrder';
import { approveLinking } from './support/roads/payment';
import { expectNoLeaks, watchSentinels } from './support/sentinels';
import { freshTest as test } from './support/road';
import { button, orderCards, spinners } from './support/locators';
import { capTimeouts } from './support/faultPass';
import { closeWith, untilDrawn } from './support/stillness';

/**
 * The labels that differ by language, looked up by the same language code that is passed to
 * openSignedIn, so a key added for one language is needed in the other too.
 */
const texts = {
  en: { title: 'Car Rental - With Driver', cancelled: 'Cancelled', more: 'More' },
  id: { title: 'Sewa Mobil - Dengan Sopir', cancelled: 'Dibatalkan', more: 'Lainnya' },
};

// One test is registered per language. The language stands in the title because Playwright refuses
// two tests with the same title in one file.
for (const language of ['en', 'id'] as const) {
  test(`My Booking pages through the active list and shows each tab (${language})`, async ({
    page,
  }) => {
    // The watch starts before sign-in and goes to expectNoLeaks as the last step, so the whole
    // road lies between the two calls.
    const watch = watchSentinels(page);
    await openSignedIn(page, language);
    await openMyBooking(page);
    // Polled because the cards arrive after the list's answer. Ten is the first page; the press on
    // myOrderMore below must bring the count to 12, so the second page's two cards join the first
    // ten instead of replacing them.
    await expect.poll(() => listedOrderCards(page)).toBe(10);
    await expect(page.getByText(texts[language].title).first()).toBeVisible();
    await screenshot(page, `my-booking-active-${language}`);

    await button(page, 'myOrderMore').click();
    await expect.poll(() => listedOrderCards(page)).toBe(12);
    // With all 12 listed there is no further page, so the button has to go.
    await expect(button(page, 'myOrderMore')).toHaveCount(0);

    const cancelled = page.getByRole('tab', { name: texts[language].cancelled });
    // Checked before the press, so that the true below can only come from the press.
    await expect(cancelled).toHaveAttribute('aria-selected', 'false');
    await cancelled.click();
    await expect(cancelled).toHaveAttribute('aria-selected', 'true');
    // The tablist is narrowed to the one holding this tab, in case the screen has others. A count
    // of one proves the earlier tab gave up its selection.
    await expect(
      page.getByRole('tablist').filter({ has: cancelled }).getByRole('tab', { selected: true }),
    ).toHaveCount(1);
    // The count falls from 12 to 3, so the cancelled orders take the place of the active ones and
    // are not added to them.
    await expect.poll(() => listedOrderCards(page)).toBe(3);
    await screenshot(page, `my-booking-cancelled-${language}`);
    await expectNoLeaks(watch);
  });
}

test('a business account switches My Booking between business and personal orders', async ({
  page,
}) => {
  const watch = watchSentinels(page);
  await openSignedIn(page, 'en');
  // Both values are put into the store before My Booking opens, so the list is first shown for an
  // active business account.
  await dev(page, (handle) => {
    handle.store.dispatch({ type: 'SET_STATUS_CORP', statusCorp: 2 });
    handle.store.dispatch({ type: 'SET_ACCOUNT_TYPE', accountType: 'business' });
  });
  await openMyBooking(page);
  // A locator is looked up afresh at each use, so this one serves both to find the business cards
  // here and to prove them gone after the switch.
  const business = orderCards(page, 'business');
  await expect(business.first()).toBeVisible();
  await screenshot(page, 'my-booking-business-en');
  // The home reads Rani's own business status on its way; hers is made active here.
  await dev(page, (handle) => handle.store.dispatch({ type: 'SET_STATUS_CORP', statusCorp: 2 }));
  await button(page, 'button-orderlist-account-type-toggler').click();
  await page.getByTestId('button-home-change-account-type-personal').click();
  // The ten personal cards are awaited first. Checking for no business cards straight away could
  // pass on a list that is merely empty between the two loads.
  await expect.poll(() => listedOrderCards(page)).toBe(10);
  await expect(business).toHaveCount(0);
  await expectNoLeaks(watch);
});

/**
 * Pairs of a test title and the fault to set, shared by three groups of tests below. The
 * time-out's 3500 ms is longer than the 2000 those tests give capTimeouts, so the page's wait ends
 * before the 504 comes. `as const` keeps each pair a tuple; without it, name and fault would share
 * one mixed type and name would not do as a title.
 */
const faults = [
  ['401', { status: 401 }],
  ['500', { status: 500 }],
  ['a time-out', { delayMs: 3500, status: 504 }],
  ['a malformed body', { malformed: true }],
  ['an empty Data', { emptyData: true }],
] as const;

test.describe('the active list answers', () => {
  for (const [name, fault] of faults) {
    test(name, async ({ page }) => {
      const watch = watchSentinels(page);
      await openSignedIn(page, 'en');
      await capTimeouts(page, 2000);
      // Set before My Booking opens, since opening it sends the request. With `times: 1` the fault
      // is spent on that first load, and the Retry below gets the ordinary answer.
      await setFault(page, 'MY_ORDERS_ACTIVE', { ...fault, times: 1 });
      await openMyBooking(page);
      await expect(page.getByRole('alert').first()).toBeVisible({ timeout: 15_000 });
      // The alert must replace the loading state, not stand beside it: no skeleton and no spinner
      // may be left.
      await expect(page.getByTestId('order-skeleton')).toHaveCount(0);
      await expect(spinners(page)).toHaveCount(0);
      await button(page, 'Retry').click();
      await expect.poll(() => listedOrderCards(page)).toBe(10);
      await expectNoLeaks(watch);
    });
  }
});

const detailTexts = {
  en: { waiting: 'WAITING FOR PAYMENT', help: 'Need Help?', faq: 'General', check: 'Check Status' },
  id: { waiting: 'MENUNGGU PEMBAYARAN', help: 'Butuh Bantuan?', faq: 'Umum', check: 'Cek Status' },
};

/**
 * Needs My Booking open with the card listed. It returns once the cancel button shows and the
 * spinners are gone, so callers can press things on a loaded detail. It suits only reservations
 * whose detail offers that button.
 */
async function openReservation(page: Page, number: string) {
  await page.getByTestId(`order-card-${number}`).click();
  await expect(button(page, 'myOrderCancelOrder')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}

for (const language of ['en', 'id'] as const) {
  test(`a reservation waiting for payment counts down and leads to paying (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await openSignedIn(page, language);
    await openMyBooking(page);
    await openReservation(page, 'RSV-2027-0001');
    const timer = page.getByRole('timer').first();
    // The label is read once and then polled for any other value, so no remaining time is written
    // into the test. A timer that stands still, or one with no label at all, fails after 5
    // seconds.
    const before = await timer.getAttribute('aria-label');
    await expect.poll(() => timer.getAttribute('aria-label'), { timeout: 5000 }).not.toBe(before);
    await screenshot(page, `my-order-detail-waiting-${language}`);
    await button(page, 'myOrderPayNow').click();
    // Either sign of the payment screen will do. They are alternatives: if both were visible at
    // once, the locator would match two elements and Playwright's strict mode would fail the
    // check.
    await expect(
      page
        .getByTestId('placeholder-OrderPaymentDetail')
        .or(page.getByText(detailTexts[language].check).first()),
    ).toBeVisible();
    await expectNoLeaks(watch);
  });

  test(`an open reservation shows its QR code, e-receipt and FAQ (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await openSignedIn(page, language);
    await openMyBooking(page);
    await openReservation(page, 'RSV-2027-0002');
    await button(page, 'myOrderViewBarcode').click();
    await untilDrawn(page, button(page, 'button-modal-close'));
    await screenshot(page, `my-order-detail-qr-${language}`);
    await closeWith(page, button(page, 'button-modal-close'));

    await button(page, 'myorderEReceipt').click();
    // The browser shows the PDF inside a frame, where its content can't be read as page elements.
    // The test takes the frame's address and fetches the document itself.
    const frame = page.getByTestId('pdf-view').locator('iframe');
    await expect(frame).toBeVisible();
    const address = await frame.getAttribute('src');
    const document = await page.request.get(address ?? '');
    expect(document.headers()['content-type']).toBe('application/pdf');
    // A PDF file begins with these five bytes, so an error page sent under the PDF content type
    // would still be caught.
    expect((await document.body()).subarray(0, 5).toString()).toBe('%PDF-');
    // The address is the reservation's own: another key is refused.
    const forged = await page.request.get((address ?? '').replace(/key=\w+/, 'key=0'));
    // If the address carried no `key=`, the replace would leave it unchanged and the receipt would
    // simply be fetched again, so the 404 also shows that the key is part of the address.
    expect(forged.status()).toBe(404);
    await screenshot(page, `my-order-e-receipt-${language}`);
    await button(page, 'eReceiptBack').click();

    await expect(button(page, 'myOrderViewBarcode')).toBeVisible();
    await button(page, 'FAQ').click();
    await button(page, detailTexts[language].faq).click();
    await screenshot(page, `my-order-faq-${language}`);
    await checkControls(page);
    await button(page, 'faqBack').click();
    await expect(button(page, 'myOrderViewBarcode')).toBeVisible();
    await expectNoLeaks(watch);
  });
}

for (const language of ['en', 'id'] as const) {
  test(`a trip on the way shows its progress with the driver to call or chat (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await openSignedIn(page, language);
    await openMyBooking(page);
    await openReservation(page, 'RSV-2027-0009');
    await page
      .getByRole('button', { name: /Toyota Avanza/ })
      .first()
      .click();
    await expect(button(page, 'driver-chat')).toBeEnabled();
    await expect(button(page, 'driver-call')).toBeEnabled();
    await expect(page.getByText('Agus Salim')).toBeVisible();
    await screenshot(page, `my-order-progress-${language}`);
    await button(page, 'itemProgressBack').click();
    await expect(button(page, 'myOrderViewBarcode')).toBeVisible();
    await expectNoLeaks(watch);
  });
}

for (const language of ['en', 'id'] as const) {
  test(`a self-drive rental is extended by 3 hours and paid by bank transfer (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await openSignedIn(page, language);
    await openMyBooking(page);
    await openReservation(page, 'RSV-2027-0002');
    await openTripLine(page, /Honda Brio/);
    // Rp 30.000 is the price expected for the three hours, which works out at 10.000 an hour. The
    // callback lets the screenshot be taken while extendBy is still under way; the tests that need
    // no picture leave it out.
    await extendBy(page, 3, 'Rp 30.000', () => screenshot(page, `my-order-extend-${language}`));
    await chooseBankTransfer(page);
    await page.getByTestId('policy-check-box').filter({ visible: true }).click();
    await screenshot(page, `my-order-extension-checkout-${language}`);
    await button(page, 'paymentButton').click();
    // The pattern stops after `EXT-`, so the rest of the extension's number is left open.
    await expect(
      page
        .getByTestId('placeholder-PaymentSuccessScreen')
        .or(page.getByText(/RSD-00002 - EXT-/).first()),
    ).toBeVisible({ timeout: 15_000 });
    await expectNoLeaks(watch);
  });
}

// With ZoruzUda chosen, every reload (the app back from the background, a return from the method
// list) asks for the balance again: it is shown again each time and no spinner stays up.
test('the extension checkout shows the ZoruzUda balance again after each reload', async ({
  page,
}) => {
  const watch = watchSentinels(page);
  await openSignedIn(page, 'en');
  await openMyBooking(page);
  await openReservation(page, 'RSV-2027-0002');
  await openTripLine(page, /Honda Brio/);
  await extendBy(page, 3, 'Rp 30.000');
  await chooseZoruzUdaOption(page);
  await page.getByTestId('policy-check-box').filter({ visible: true }).click();
  // Not linked yet: the press opens the wallet's linking page, whose approval links it.
  await button(page, 'paymentButton').click();
  await approveLinking(page);
  const balance = page.getByText('Rp 15.000.000', { exact: true }).filter({ visible: true });
  await expect(balance).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);

  const checks = () => checkRequests(page);
  // The count is taken before the reload because the old balance may still be on screen, and
  // seeing it would prove nothing. A higher count shows a new request went out. More than one is
  // accepted: from 2, both 3 and 4 pass.
  const before = await checks();
  await throughBackground(page);
  await expect.poll(checks).toBeGreaterThan(before);
  await expect(balance).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);

  // A new starting count is needed: the return from the background has already raised the number
  // above `before`, so comparing with that again would pass without any new request.
  const again = await checks();
  await button(page, 'paymentMethodButton').click();
  await expect(button(page, 'button-header-back').filter({ visible: true })).toBeVisible();
  // The method list is left without choosing anything, so ZoruzUda stays the method and the return
  // alone must ask for the balance.
  await button(page, 'button-header-back').filter({ visible: true }).click();
  await expect(button(page, 'paymentButton')).toBeVisible();
  await expect.poll(checks).toBeGreaterThan(again);
  await expect(balance).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await screenshot(page, 'my-order-extension-zoruzuda-en');
  await expectNoLeaks(watch);
});

/** How many balance checks the stand-in was asked. */
async function checkRequests(page: Page): Promise<number> {
  const answer = await page.request.get('/__control/requests');
  const { Data } = (await answer.json()) as { Data: { id: string }[] };
  // Filtering by id keeps the other calls a reload makes from raising the number.
  return Data.filter((entry) => entry.id === 'CHECK_SALDO_ORVEL_PAY').length;
}

// The extension's calls failing in turn: the price of the added hour (the page says the price is
// not known and offers no extension; opening the unit again asks again), then the extension
// request (its sheet says so, the choice and the tick stay, and paying again goes through).
test.describe('the extension calls answer', () => {
  for (const [name, fault] of faults) {
    test(name, async ({ page }) => {
      const watch = watchSentinels(page);
      await openSignedIn(page, 'en');
      await capTimeouts(page, 2000);
      await openMyBooking(page);
      await openReservation(page, 'RSV-2027-0002');
      const unit = page.getByRole('button', { name: /Honda Brio/ }).first();
      // Set after the reservation has loaded and just before the unit opens, which is when the
      // price is asked. The fault is used up there, so the second press on the unit gets the real
      // price and extendBy can find Rp 30.000.
      await setFault(page, 'PRICE_PRODUCT_CAR_RENTAL', { ...fault, times: 1 });
      await unit.click();
      await expect(page.getByText('Invalid Price').filter({ visible: true }).first()).toBeVisible({
        timeout: 15_000,
      });
      await expect(spinners(page)).toHaveCount(0);
      await button(page, 'itemProgressBack').click();
      await unit.click();

      await extendBy(page, 3, 'Rp 30.000');
      await chooseBankTransfer(page);
      await page.getByTestId('policy-check-box').filter({ visible: true }).click();
      // Held back until everything before the payment is done, so the single fault meets the
      // extension request sent by the next press.
      await setFault(page, 'EXTEND_DURATION', { ...fault, times: 1 });
      await button(page, 'paymentButton').click();
      const sheetClose = button(page, 'extension-error');
      await expect(sheetClose).toBeVisible({ timeout: 15_000 });
      await expect(spinners(page)).toHaveCount(0);
      await sheetClose.click();
      // BCA still showing means the bank choice outlived the error. Nothing is chosen or ticked
      // again before the second press.
      await expect(page.getByText('BCA', { exact: true }).filter({ visible: true })).toBeVisible();
      await button(page, 'paymentButton').click();
      await expect(page.getByText(/RSD-00002 - EXT-/).first()).toBeVisible({ timeout: 15_000 });
      await expectNoLeaks(watch);
    });
  }
});

test.describe('the payment detail answers', () => {
  for (const [name, fault] of faults) {
    test(name, async ({ page }) => {
      const watch = watchSentinels(page);
      await openSignedIn(page, 'en');
      await capTimeouts(page, 2000);
      await openMyBooking(page);
      // Set once the list is in and before the card is pressed, as opening the detail asks for the
      // payment.
      await setFault(page, 'MY_ORDERS_PAYMENT', { ...fault, times: 1 });
      // Pressed directly and not through openReservation, which would wait for a cancel button
      // that a failed load does not bring.
      await page.getByTestId('order-card-RSV-2027-0002').click();
      // A refused answer closes the detail with a message; an unusable one offers a retry.
      const retry = button(page, 'Retry');
      await expect(
        retry.or(page.getByText('Something went wrong, Please try again later')).first(),
      ).toBeVisible({
        timeout: 15_000,
      });
      await expect(spinners(page)).toHaveCount(0);
      // isVisible answers at once without waiting, so it is asked only after the check above has
      // seen one of the two outcomes. Without a Retry the detail has closed, and pressing the card
      // again makes the second request, which the spent fault no longer touches.
      if (await retry.isVisible()) await retry.click();
      else await page.getByTestId('order-card-RSV-2027-0002').click();
      await expect(button(page, 'myOrderViewBarcode')).toBeVisible();
      await expectNoLeaks(watch);
    });
  }
});
