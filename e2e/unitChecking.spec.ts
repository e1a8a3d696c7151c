// The unit-checking page in the browser against the stand-in: it follows the reservation's
// pushed status changes, from checking to unavailable to payable, in both languages.
import { expect, type Page } from '@playwright/test';

import { control, dev, screenshot } from './support/app';
import { openSignedIn } from './support/checkout';
import { expectNoLeaks, watchSentinels } from './support/sentinels';
import { freshTest as test } from './support/road';

const RESERVATION = 'RSV-2027-0006';

const pushStatus = async (page: Page, status: string) => {
  await control(page, 'POST', `/__control/unit-checking/${RESERVATION}`, { status });
};

for (const language of ['en', 'id'] as const) {
  test(`the page follows the check until the reservation is payable (${language})`, async ({
    page,
  }) => {
    // Set up before sign-in and checked by expectNoLeaks as the last step, so the watch is in
    // place for the whole road.
    const watch = watchSentinels(page);
    await openSignedIn(page, language);
    // Set before the page opens, so the checking state is what it finds first.
    await pushStatus(page, 'BOSID-054');
    await dev(
      page,
      (handle, id) => handle.navigation.navigate('CarRentalCheckingPage', { reservationId: id }),
      RESERVATION,
    );
    await expect(page.getByText(/Checking Orders|Memeriksa Pesanan/)).toBeVisible();
    await expect(page.getByTestId('unit-checking-animation')).toBeVisible();
    await screenshot(page, `unit-checking-${language}`);

    // No navigation happens between here and the end: the open page has to change by itself on
    // each pushed status.
    await pushStatus(page, 'BOSID-057');
    await expect(page.getByTestId('unit-unavailable-image')).toBeVisible();
    // An expectation on a locator fails when several elements match, so hidden copies are filtered
    // out first.
    await expect(page.getByTestId('bookAnotherButton').filter({ visible: true })).toBeVisible();
    await screenshot(page, `unit-unavailable-${language}`);

    await pushStatus(page, 'BOSID-010');
    await expect(page.getByText(/Checking Orders|Memeriksa Pesanan/)).toBeHidden();
    // Either screen passes, as the detail may already have moved on to pay-now.
    await expect(
      // The detail opens pay-now by itself after the unit check.
      page.getByTestId('placeholder-MyOrderDetailScreen').or(page.getByTestId('account-number')),
    ).toBeVisible();
    await expectNoLeaks(watch);
  });
}

test('a reservation already confirmed goes straight to the success page', async ({ page }) => {
  const watch = watchSentinels(page);
  await openSignedIn(page);
  // Confirmed before the page opens, so no change is pushed while it shows.
  await pushStatus(page, 'BOSID-006');
  await dev(
    page,
    (handle, id) => handle.navigation.navigate('CarRentalCheckingPage', { reservationId: id }),
    RESERVATION,
  );
  await expect(page.getByText('Payment successful')).toBeVisible();
  await expectNoLeaks(watch);
});
