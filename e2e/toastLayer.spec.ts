// A reservation detail that fails to load goes back to My Booking with its message, and the
// message stays on top, heard and seen, while the next detail's loading cover (a modal) opens
// over the page: toasts are drawn in a layer of their own above every modal.
import { expect, type Locator } from '@playwright/test';

import { setFault } from './support/app';
import { openSignedIn } from './support/checkout';
import { openMyBooking } from './support/roads/myOrder';
import { test } from './support/road';

const failed = {
  en: 'Something went wrong, Please try again later',
  id: 'Terjadi kesalahan, silakan coba lagi nanti',
};

/** Whether the message is live (not inert) and drawn above every other layer of the page. */
const onTop = (toast: Locator) =>
  toast.evaluate((element) => {
    let layer: Element = element;
    while (layer.parentElement && layer.parentElement !== document.body)
      layer = layer.parentElement;
    const depth = (part: Element) => Number(getComputedStyle(part).zIndex) || 0;
    const others = Array.from(document.body.children).filter((part) => part !== layer);
    return {
      inert: element.closest('[inert]') !== null,
      above: others.every((part) => depth(part) < depth(layer)),
    };
  });

for (const language of ['en', 'id'] as const) {
  test(`a detail that fails to load tells the customer, above any modal (${language})`, async ({
    page,
  }) => {
    await openSignedIn(page, language);
    await openMyBooking(page);
    await setFault(page, 'MY_ORDERS_PAYMENT', { status: 500, times: 1 });
    await page.getByTestId('order-card-RSV-2027-0002').click();
    const toast = page.getByRole('alert').filter({ hasText: failed[language] });
    await expect(toast).toBeVisible();
    expect(await onTop(toast)).toEqual({ inert: false, above: true });

    // The next detail's loading cover opens while the message still shows: it stays above it.
    await setFault(page, 'MY_ORDERS_PAYMENT', { delayMs: 2500, times: 1 });
    await page.getByTestId('order-card-RSV-2027-0001').click();
    await expect(page.getByRole('progressbar').filter({ visible: true }).first()).toBeVisible();
    await expect(toast).toBeVisible();
    expect(await onTop(toast)).toEqual({ inert: false, above: true });
    await page.screenshot({ path: `e2e/artifacts/screens/toast-over-loading-${language}.png` });
  });
}
