// Every road, after the sale: a trip on the way extended by three hours and left unpaid (the
// reservation's total and its e-receipt stay what was paid, the extension waits on its own), and
// a paid rental cancelled with a refund whose detail then shows the refund's progress. Each
// screen is shot and its controls checked, in English and in Indonesian; each road ends with the
// privacy check.
import { expect, type Page } from '@playwright/test';

import { openSignedIn } from './support/checkout';
import { languages, seeScreen } from './support/everyRoad';
import {
  cancelTexts,
  detailRefund,
  estimatedRefund,
  fillRefundAccount,
  openCancellation,
} from './support/roads/cancellation';
import { extendBy, findOrderCard, openMyBooking, openTripLine } from './support/roads/myOrder';
import { chooseVirtualAccount, payWith } from './support/roads/payment';
import { test } from './support/road';
import { button, spinners, visibleText } from './support/locators';

const texts = {
  en: { cancelled: 'Cancelled', progress: 'Refund Progress', step: 'Cancellation received' },
  id: {
    cancelled: 'Dibatalkan',
    progress: 'Proses Pengembalian Dana',
    step: 'Pembatalan diterima',
  },
};

/** The reservation's detail, opened from its card on the open My Booking tab. */
async function openDetail(page: Page, reservation: string, tab?: string) {
  await openMyBooking(page, { tipSeen: true });
  if (tab) await page.getByRole('tab', { name: tab }).click();
  await (await findOrderCard(page, reservation)).click();
  await expect(visibleText(page, reservation).first()).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}

for (const language of languages) {
  test(`a trip on the way extended by 3 hours and left unpaid (${language})`, async ({ page }) => {
    await openSignedIn(page, language);
    await openMyBooking(page);
    await (await findOrderCard(page, 'RSV-2027-0009')).click();
    await expect(spinners(page)).toHaveCount(0);
    await expect(visibleText(page, 'Rp 3.250.000').first()).toBeVisible();
    await openTripLine(page, /Toyota Avanza/);
    await extendBy(page, 3, 'Rp 65.000');
    await expect(spinners(page)).toHaveCount(0);
    await expect(visibleText(page, 'Rp 195.000').first()).toBeVisible();
    await payWith(page, chooseVirtualAccount());
    await expect(page.getByTestId('account-number')).toBeVisible({ timeout: 15_000 });
    await seeScreen(page, 'extension-left-unpaid');

    // Not paid: the order's lines, subtotal and total are the rental alone.
    await openDetail(page, 'RSV-2027-0009');
    await expect(visibleText(page, 'Rp 3.445.000')).toHaveCount(0);
    // The line, the subtotal and the total.
    const amounts = page.getByText('Rp 3.250.000', { exact: true }).filter({ visible: true });
    await amounts.last().scrollIntoViewIfNeeded();
    await expect(amounts).toHaveCount(3);
    await seeScreen(page, 'unpaid-extension-detail');

    await button(page, 'myorderEReceipt').click();
    const frame = page.getByTestId('pdf-view').locator('iframe');
    await expect(frame).toBeVisible();
    await seeScreen(page, 'unpaid-extension-e-receipt');
    const receipt = await page.request.get((await frame.getAttribute('src')) ?? '');
    const document = (await receipt.body()).toString('latin1');
    expect(document).toContain('Total Rp 3.250.000');
    await button(page, 'eReceiptBack').click();

    // The extension waits for its payment on the trip's own page.
    await openTripLine(page, /Toyota Avanza/);
    await expect(button(page, 'extendDurationButton')).toHaveCount(0);
    await expect(visibleText(page, 'Extend Rental Time')).toBeVisible();
    await seeScreen(page, 'unpaid-extension-progress');
  });

  test(`a cancelled rental's detail shows its refund (${language})`, async ({ page }) => {
    await openSignedIn(page, language);
    await openMyBooking(page);
    await (await findOrderCard(page, 'RSV-2027-0007')).click();
    await expect(button(page, 'myOrderCancelOrder')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    const shot = (name: string) => seeScreen(page, `refund-${name}`);
    await openCancellation(page, language, shot);
    // Paid Rp 650.000 for a pick-up months ahead: all of it comes back.
    await expect(estimatedRefund(page, language)).toHaveText('Rp 650.000');
    await page.getByTestId('policy-check-box').filter({ visible: true }).click();
    await page.getByRole('checkbox', { name: cancelTexts[language].plans }).click();
    await fillRefundAccount(page, shot);
    await button(page, 'sendCancellation').click();
    await expect(page.getByText(cancelTexts[language].done)).toBeVisible({ timeout: 15_000 });

    await openDetail(page, 'RSV-2027-0007', texts[language].cancelled);
    await expect(visibleText(page, texts[language].progress)).toBeVisible();
    await expect(visibleText(page, '100% Refund')).toBeVisible();
    await expect(detailRefund(page, language)).toHaveText('Rp 650.000');
    await expect(visibleText(page, texts[language].step)).toBeVisible();
    // A cancelled order offers neither a cancellation nor its units' progress.
    await expect(button(page, 'myOrderCancelOrder')).toHaveCount(0);
    await seeScreen(page, 'cancelled-detail');
  });
}
