// The self-drive search keeps its cities after the electric-vehicle list: Car Rental → Electric
// Vehicle → Back → Self Drive lists the served cities, and a failed city look-up's Retry asks
// again.
import { expect, type Page } from '@playwright/test';

import { dev, setFault } from './support/app';
import { openSignedIn } from './support/checkout';
import { button, homeTile } from './support/locators';
import { test } from './support/road';

// The position lies in Jakarta, the city the picker is expected to show at the end.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

/**
 * Anchored at both ends, so a longer sentence that mentions retrying is not taken for the button.
 */
const retry = /^(Retry|Coba lagi|Coba Lagi)$/;

async function requestsTo(page: Page, path: string) {
  const response = await page.request.get('/__control/requests');
  const { Data } = (await response.json()) as { Data: { url: string }[] };
  return Data.filter((entry) => entry.url.includes(path)).length;
}

for (const language of ['en', 'id'] as const) {
  test(`self drive after the electric vehicles lists its cities (${language})`, async ({
    page,
  }) => {
    await openSignedIn(page, language);
    await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
    await homeTile(page, 'PRD0006').click();
    await button(page, 'button-CarRentalLanding-CarElectric').click();
    await expect(page.getByTestId('experience-list-skeleton')).toHaveCount(0);
    // The landing screen must be out of sight before Back is looked for, or the click could land
    // on that screen's own control.
    await expect(button(page, 'button-CarRentalLanding-CarElectric')).toBeHidden();
    // The control may be a link or a button, and hidden screens may hold one too. The visible
    // filters and first() leave a single target, which click() requires.
    await page
      .getByRole('link', { name: /^(Back|Kembali)$/ })
      .filter({ visible: true })
      .or(page.getByRole('button', { name: /^(Back|Kembali)$/ }).filter({ visible: true }))
      .first()
      .click();
    // The first look-up of the cities fails: Retry asks again and the cities come.
    await setFault(page, 'CITY_COVERAGE', { status: 500, times: 1 });
    // Taken before the self-drive screen opens, so that screen's look-ups are counted from here:
    // with 3 logged before, the failed one makes 4 and the Retry makes 5.
    const before = await requestsTo(page, '/city-coverage/');
    await button(page, 'button-CarRentalLanding-Selfdrive').click();
    await expect(button(page, 'button-searchCar')).toBeVisible();
    const again = page.getByText(retry).filter({ visible: true });
    await expect(again).toBeVisible();
    await expect.poll(() => requestsTo(page, '/city-coverage/')).toBe(before + 1);
    await again.click();
    await expect.poll(() => requestsTo(page, '/city-coverage/')).toBe(before + 2);
    // The fault was set for one time, so the second look-up succeeds and the Retry goes away.
    await expect(again).toHaveCount(0);
    await button(page, 'button-filterCity').click();
    await expect(
      page.getByTestId('pickerCitySelected').filter({ hasText: 'JAKARTA' }),
    ).toBeVisible();
  });
}
