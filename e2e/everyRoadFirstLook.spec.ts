// Every road, what a new customer first meets: on a fresh device the home's tour stands beside
// the product tiles without covering the guest's Login/Register, which a tap opens at once; the
// home still waiting for its lists passes the page checks; the newer car-rental landing shows its promos' pictures; the search's month calendar passes the
// page checks, its red Sundays allowed as the design's own; the travel package's and the bus
// search's calendars name their close control in the customer's language. In English and in
// Indonesian; each road ends with the privacy check.
import { expect } from '@playwright/test';

import { dev, openApp, setFault } from './support/app';
import { openSignedIn } from './support/checkout';
import { untilStill } from './support/stillness';
import { languages, seeScreen } from './support/everyRoad';
import { expectDrawnWhole, expectPictureShown } from './support/look';
import { chooseKind, openCarRentalLanding } from './support/roads/carRental';
import { tx } from './support/roads/texts';
import { button, homeTile, spinners } from './support/locators';
import { test } from './support/road';

// The home's product tiles ask for the device position before they open a product.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.1754, longitude: 106.8272 } });

for (const language of languages) {
  test(`the home's tour leaves the guest's Login/Register in reach (${language})`, async ({
    page,
  }) => {
    await openApp(page, { language, tour: true });
    await button(page, 'walkthroughSkipTextButton').click();
    await expect(page.getByTestId('coach-mark-dismiss').filter({ visible: true })).toBeVisible();
    const signIn = button(page, 'button-home-login-register-button');
    await expectDrawnWhole(signIn, 'Login/Register beside the tour');
    await seeScreen(page, 'tips-home-guest');
    await signIn.click();
    await expect(button(page, 'loginPhoneNumberSubmitButton')).toBeVisible();
  });
}

for (const language of languages) {
  test(`the home passes the page checks while its lists are on their way (${language})`, async ({
    page,
  }) => {
    // Held long enough to picture the placeholders, short of the app's own time-out.
    for (const route of ['LIST_PRODUCT', 'PROMO', 'CONTENT_ARTICLE'])
      await setFault(page, route, { delayMs: 8000, times: 1 });
    await openApp(page, { language });
    await button(page, 'walkthroughSkipTextButton').click();
    await expect(button(page, 'button-home-login-register-button')).toBeVisible();
    await expect(spinners(page)).not.toHaveCount(0);
    await expect(homeTile(page, 'PRD0006')).toHaveCount(0);
    await seeScreen(page, 'first-look-home-loading');
  });
}

for (const language of languages) {
  test(`the newer car-rental landing shows its promos' pictures (${language})`, async ({
    page,
  }) => {
    await openApp(page, { language });
    await openCarRentalLanding(page);
    await expect(
      page
        .getByText(tx(language, 'carRentalLanding.promo'), { exact: true })
        .filter({ visible: true }),
    ).toBeVisible();
    await expectPictureShown(page, /\/media\/promos\/promo-\d+-banner\.svg$/, 'a promo banner');
    await seeScreen(page, 'first-look-car-rental-landing');
  });
}

for (const language of languages) {
  test(`the search's month calendar passes the page checks (${language})`, async ({ page }) => {
    await openSignedIn(page, language);
    await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
    await homeTile(page, 'PRD0006').click();
    await chooseKind(page, 'self drive');
    await button(page, 'button-filterDate').click();
    await page
      .getByRole('button', { name: /^\d{4}-\d\d-\d\d$/ })
      .first()
      .waitFor();
    await untilStill(page);
    await seeScreen(page, 'first-look-calendar');
  });
}

const closeName = { en: 'Close', id: 'Tutup' } as const;

for (const language of languages) {
  test(`the package's and the bus search's calendars name their close control (${language})`, async ({
    page,
  }) => {
    await openSignedIn(page, language);
    await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
    await homeTile(page, 'PRD0009').click();
    await button(page, 'button-see-more').click();
    await button(page, 'Bali Ubud Rice Terraces').click();
    await button(page, 'button-bookNow').click();
    await button(page, 'Pick-up Date').click();
    const packageClose = page.getByTestId('closeDateSheet');
    await expect(packageClose).toHaveRole('button');
    await expect(packageClose).toHaveAccessibleName(closeName[language]);
    await untilStill(page);
    await seeScreen(page, 'first-look-package-calendar');
    await packageClose.click();
    await expect(packageClose).toHaveCount(0);

    await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
    await homeTile(page, 'PRD0008').click();
    await expect(button(page, 'buttonSearchBus')).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await button(page, 'busStartDate').click();
    const busClose = page.getByTestId('busModalStartDateClose');
    await expect(busClose).toHaveRole('button');
    await expect(busClose).toHaveAccessibleName(closeName[language]);
    await untilStill(page);
    await seeScreen(page, 'first-look-bus-calendar');
    await busClose.click();
    await expect(busClose).toHaveCount(0);
  });
}
