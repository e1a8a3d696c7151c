// Every road, the virtual account's page left and opened again: after a reload there (the tab
// closed and opened again) the page, opened again from the reservation's detail, still names the
// e-mail address the proof of payment goes to. In English and in Indonesian; each road ends with
// the privacy check.
import { expect } from '@playwright/test';

import { seeScreen } from './support/everyRoad';
import { findOrderCard, openMyBooking } from './support/roads/myOrder';
import { signInFresh } from './support/roads/signIn';
import { test } from './support/road';
import { button, spinners } from './support/locators';

const proof = {
  en: /we will send proof of the transaction to your email address\s+rani\.wibowo@example\.com/,
  id: /bukti transaksi ke alamat email anda\s+rani\.wibowo@example\.com/,
};

for (const language of ['en', 'id'] as const) {
  test(`the virtual account's page opened again names the e-mail address (${language})`, async ({
    page,
  }) => {
    await signInFresh(page, language);
    await openMyBooking(page);
    await (await findOrderCard(page, 'RSV-2027-0010')).click();
    await expect(spinners(page)).toHaveCount(0);
    await button(page, 'myOrderPayNow').click();
    const account = page.getByTestId('account-number').filter({ visible: true });
    await expect(account).toBeVisible();
    await expect(page.getByText(proof[language]).filter({ visible: true })).toBeVisible();

    // The tab reloaded comes back under the page, on the detail: the page is opened again.
    await page.reload();
    await expect(button(page, 'myOrderPayNow')).toBeVisible({ timeout: 30_000 });
    await expect(spinners(page)).toHaveCount(0);
    await button(page, 'myOrderPayNow').click();
    await expect(account).toBeVisible();
    await expect(page.getByText(proof[language]).filter({ visible: true })).toBeVisible();
    await seeScreen(page, 'pay-now-reopened');
  });
}
