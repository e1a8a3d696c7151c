// Cancellation, refund and rating in the browser against the stand-in: a paid car rental
// cancelled with its refund account after a look at the refund estimate, a bus reservation
// cancelled, the vehicle and driver rated after a trip, and the cancellation's backend calls
// failing in turn. Every road starts from a reset stand-in and ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { screenshot, setFault } from './support/app';
import { openSignedIn } from './support/checkout';
import {
  detailRefund,
  estimatedRefund,
  fillCancellation,
  fillRefundAccount,
  openCancellation,
  rateTrip,
} from './support/roads/cancellation';
import { openMyBooking, openTripLine } from './support/roads/myOrder';
import { expectNoLeaks, watchSentinels } from './support/sentinels';
import { freshTest as test } from './support/road';
import { button, spinners, visibleText } from './support/locators';
import { capTimeouts } from './support/faultPass';
import { untilStill } from './support/stillness';
import { typedValues } from '../test/sentinelValues';

const texts = {
  en: {
    cancelled: 'Cancelled',
    completed: 'Completed',
    confirm: 'Yes, Cancel Order',
    plans: 'Change of plans',
    other: 'Other',
    done: 'Cancellation Successful',
    failed: 'Cancellation Failed',
    seeDetail: 'See Order Detail',
    tryAgain: 'Try Again',
    refundInfo: 'Refund info',
    tnc: 'Please read the terms and conditions, and check before proceed.',
    noBank: 'Bank Name cannot be empty',
    oops: 'Oops.. Something went wrong, please try again later',
    back: 'back',
    noRefund: 'This cancellation is not refunded.',
    badAccount: 'Account number is not valid',
    advanceRule: 'Booked with an advance payment: not refunded',
    policy: [
      'Cancelled more than 48 hours before the pick-up time',
      'Cancelled 24 hours or more before the pick-up time',
      'Cancelled less than 24 hours before the pick-up time',
    ],
  },
  id: {
    cancelled: 'Dibatalkan',
    completed: 'Selesai',
    confirm: 'Ya, Batalkan Pesanan',
    plans: 'Perubahan rencana',
    other: 'Lainnya',
    done: 'Pembatalan Berhasil',
    failed: 'Pembatalan Gagal',
    seeDetail: 'Melihat Detail Pesanan',
    tryAgain: 'Coba Lagi',
    refundInfo: 'Informasi Pengembalian',
    tnc: 'Harap baca syarat dan ketentuan, dan periksa kembali sebelum melanjutkan',
    noBank: 'Nama Bank tidak boleh kosong',
    oops: 'Maaf Terjadi Kesalahan, silahkan coba lagi nanti',
    back: 'Kembali',
    noRefund: 'Pembatalan ini tidak mendapat pengembalian dana.',
    badAccount: 'Nomor rekening tidak valid',
    advanceRule: 'Dipesan dengan uang muka: tidak mendapat pengembalian dana',
    policy: [
      'Dibatalkan lebih dari 48 jam sebelum waktu penjemputan',
      'Dibatalkan 24 jam atau lebih sebelum waktu penjemputan',
      'Dibatalkan kurang dari 24 jam sebelum waktu penjemputan',
    ],
  },
};

/** Opens one reservation's detail from My Booking, on the tab that lists it. */
async function openReservation(page: Page, number: string, tab?: string) {
  await openMyBooking(page);
  if (tab) await page.getByRole('tab', { name: tab }).click();
  await page.getByTestId(`order-card-${number}`).click();
  await expect(visibleText(page, number)).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}

/** Answers the next browser dialog, expecting its text. */
function expectDialog(page: Page, text: string) {
  return new Promise<void>((resolve, reject) => {
    page.once('dialog', (dialog) => {
      const message = dialog.message();
      void dialog.accept();
      if (message.includes(text)) resolve();
      else reject(new Error(`Dialog said "${message}", not "${text}"`));
    });
  });
}

for (const language of ['en', 'id'] as const) {
  test(`a paid car rental is cancelled with its refund account (${language})`, async ({ page }) => {
    const watch = watchSentinels(page);
    const t = texts[language];
    await openSignedIn(page, language);
    await openReservation(page, 'RSV-2027-0007');
    await openCancellation(page, language);

    // The checks come before anything is sent.
    let said = expectDialog(page, t.tnc);
    await button(page, 'sendCancellation').click();
    await said;
    await page.getByTestId('policy-check-box').filter({ visible: true }).click();
    await page.getByRole('checkbox', { name: t.other }).click();
    await page.getByTestId('otherReason').fill(typedValues.reason);
    await page.getByRole('checkbox', { name: t.plans }).click();
    await expect(page.getByTestId('otherReason')).toHaveCount(0);
    said = expectDialog(page, t.noBank);
    await button(page, 'sendCancellation').click();
    await said;

    // The estimate and its detail sheet, which only its close mark closes. Paid Rp 650.000 for a
    // pick-up months ahead: all of it comes back, no fee kept.
    const estimate = page.getByRole('button', {
      name: language === 'en' ? 'Refund estimate' : 'Estimasi Pengembalian',
    });
    await expect(estimate).toContainText('100% Refund');
    await expect(estimatedRefund(page, language)).toHaveText('Rp 650.000');
    await estimate.click();
    await expect(page.getByText(t.refundInfo)).toBeVisible();
    // Paid, the fee kept, the refund.
    await expect(page.getByTestId('refund-estimate-sheet').getByText(/^Rp /)).toHaveText([
      'Rp 650.000',
      'Rp 0',
      'Rp 650.000',
    ]);
    // The policy's lines in its own words: a full refund only more than 48 hours before.
    for (const line of t.policy) {
      await expect(page.getByTestId('refund-estimate-sheet').getByText(line)).toBeVisible();
    }
    await untilStill(page);
    await screenshot(page, `cancellation-estimate-${language}`);
    await button(page, 'close-refund-estimate').click();
    await expect(page.getByText(t.refundInfo)).toHaveCount(0);

    await fillRefundAccount(page);
    await expect(page.getByTestId('accountNumber')).toHaveValue(typedValues.bankAccountDigits);
    // The labels of the fields just typed into float up first.
    await untilStill(page);
    await screenshot(page, `cancellation-form-${language}`);
    await button(page, 'sendCancellation').click();

    await expect(page.getByText(t.done)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('RSV-2027-0007').filter({ visible: true }).first()).toBeVisible();
    await screenshot(page, `cancellation-result-${language}`);
    await button(page, t.seeDetail).click();
    await expect(button(page, 'myOrderCancelOrder')).toHaveCount(0);
    await expect(spinners(page)).toHaveCount(0);
    await expect(detailRefund(page, language)).toHaveText('Rp 650.000');
    await expectNoLeaks(watch);
  });
}

// A refund account the backend refuses is named as its users read it, in the app's language.
for (const language of ['en', 'id'] as const) {
  test(`a refund account refused names the account number in words (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    const t = texts[language];
    await openSignedIn(page, language);
    await openReservation(page, 'RSV-2027-0007');
    await openCancellation(page, language);
    await page.getByRole('checkbox', { name: t.plans }).click();
    await page.getByTestId('policy-check-box').filter({ visible: true }).click();
    await fillRefundAccount(page);
    // Too short for an account number: the backend refuses it.
    await page.getByTestId('accountNumber').fill('4321');
    await button(page, 'sendCancellation').click();
    await expect(page.getByText(t.failed)).toBeVisible({ timeout: 15_000 });
    await expect(visibleText(page, t.badAccount)).toBeVisible();
    await expect(visibleText(page, /NoRekening/)).toHaveCount(0);
    await screenshot(page, `cancellation-refused-account-${language}`);
    await expectNoLeaks(watch);
  });
}

// A bus booked with an advance is not refunded, as its policy says first: the form, its detail
// sheet and the cancelled detail all state nothing given back.
for (const language of ['en', 'id'] as const) {
  test(`a bus reservation booked with an advance is cancelled without a refund (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    const t = texts[language];
    await openSignedIn(page, language);
    await openReservation(page, 'RSV-2027-0005');
    await openCancellation(page, language);
    const estimate = page.getByRole('button', {
      name: language === 'en' ? 'Refund estimate' : 'Estimasi Pengembalian',
    });
    await expect(estimate).toContainText('0% Refund');
    await expect(estimate).toContainText('Rp 0');
    await expect(estimate).toContainText(t.noRefund);
    await expect(estimate).not.toContainText(/Rp [1-9]/);
    await estimate.click();
    await expect(page.getByText(t.advanceRule)).toBeVisible();
    await untilStill(page);
    await screenshot(page, `cancellation-bus-estimate-${language}`);
    await button(page, 'close-refund-estimate').click();

    await page.getByRole('checkbox', { name: t.plans }).click();
    await page.getByTestId('policy-check-box').filter({ visible: true }).click();
    await fillRefundAccount(page);
    await button(page, 'sendCancellation').click();
    await expect(page.getByText(t.done)).toBeVisible({ timeout: 15_000 });
    await screenshot(page, `cancellation-bus-${language}`);
    await button(page, t.seeDetail).click();
    await expect(button(page, 'myOrderCancelOrder')).toHaveCount(0);
    await expect(spinners(page)).toHaveCount(0);
    // The detail's own words, the same in both languages, for a cancellation given nothing back.
    await expect(visibleText(page, /payment will not be refunded/)).toBeVisible();
    await screenshot(page, `cancellation-bus-detail-${language}`);
    await expectNoLeaks(watch);
  });
}

for (const language of ['en', 'id'] as const) {
  test(`the vehicle and the driver of a finished trip are rated (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await openSignedIn(page, language);
    await openReservation(page, 'RSV-2026-0013', texts[language].completed);
    await openTripLine(page, /Toyota Avanza/);
    await rateTrip(page, language, (step) => screenshot(page, `rating-${step}-${language}`));
    await button(page, 'ratingHome').click();
    await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
    await expectNoLeaks(watch);
  });
}

const faults = [
  ['401', { status: 401 }],
  ['500', { status: 500 }],
  ['a time-out', { delayMs: 3500, status: 504 }],
  ['a malformed body', { malformed: true }],
  ['an empty Data', { emptyData: true }],
] as const;

test('each call of the cancellation fails in turn, says so, and works again', async ({ page }) => {
  test.setTimeout(240_000);
  const watch = watchSentinels(page);
  await openSignedIn(page, 'en');
  await capTimeouts(page, 2000);
  await openReservation(page, 'RSV-2027-0007');

  // The form's lists: the information alert, whose button leaves; the form opens again.
  for (const route of ['MY_ORDERS_CANCEL_MASTER_REASON', 'PAYMENT_METHOD']) {
    for (const [, fault] of faults) {
      await setFault(page, route, { ...fault, times: 1 });
      await button(page, 'myOrderCancelOrder').click();
      await button(page, texts.en.confirm).click();
      await expect(page.getByText(texts.en.oops)).toBeVisible({ timeout: 15_000 });
      await expect(spinners(page)).toHaveCount(0);
      await button(page, texts.en.back).click();
      await expect(button(page, 'myOrderCancelOrder')).toBeVisible();
    }
  }

  // The cancellation itself: the failure page takes the form's place, so Try Again returns to
  // the reservation detail, from which the cancellation is opened and sent again.
  for (const [name, fault] of faults) {
    await fillCancellation(page);
    await setFault(page, 'RESERVATION_CANCEL', { ...fault, times: 1 });
    await button(page, 'sendCancellation').click();
    // An answer without Data and without an error message is an accepted cancellation (the
    // fault answers without cancelling, so the reservation can be cancelled again).
    const accepted = name === 'an empty Data';
    await expect(page.getByText(accepted ? texts.en.done : texts.en.failed)).toBeVisible({
      timeout: 15_000,
    });
    await expect(spinners(page)).toHaveCount(0);
    await button(page, accepted ? texts.en.seeDetail : texts.en.tryAgain).click();
    await expect(button(page, 'myOrderCancelOrder')).toBeVisible();
  }
  await fillCancellation(page);
  await button(page, 'sendCancellation').click();
  await expect(page.getByText(texts.en.done)).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'cancellation-after-faults-en');
  await expectNoLeaks(watch);
});
