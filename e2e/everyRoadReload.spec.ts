// Every road, a reload of the page where what made the screen does not come back with it. A guest
// who pressed the Profile tab is on the sign-in over it: a reload brings the sign-in back (the
// sign-in screens are never kept themselves), not a profile without a customer, and the sign-in
// done there shows the customer's own profile. A reload on the bus list, whose search lived in
// the page alone, goes back to the bus search, which searches again. In English and Indonesian,
// in a browser in UTC and in one in Jakarta; each road ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import testCustomer from '../dev-backend/fixtures/testCustomer.json';

import { openApp } from './support/app';
import { languages, seeScreen, type Language } from './support/everyRoad';
import { button, homeTile, spinners } from './support/locators';
import { test } from './support/road';
import { searchTrip } from './support/roads/bus';
import { raniPhone, requestCode, typeCode, verifyButton } from './support/roads/signIn';

// The home's product tiles ask for the device position before they open a product.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -6.2, longitude: 106.8 } });

/** What the profile tab shows a signed-in customer, which a guest must never see. */
const profileTexts: Record<Language, string[]> = {
  en: ['Profile Complete', 'Logout', 'Delete Account'],
  id: ['Profil Lengkap', 'Keluar', 'Hapus Akun'],
};

/** A fresh device in this language, past the walkthrough, on the guest's home. */
async function openAsGuest(page: Page, language: Language) {
  await openApp(page, { language });
  await button(page, 'walkthroughSkipTextButton').click();
  await expect(homeTile(page, 'PRD0008')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
}

async function reload(page: Page) {
  await page.reload();
  await expect(page.getByTestId('app-ready')).toBeAttached({ timeout: 30_000 });
}

const signInScreen = (page: Page) => button(page, 'loginWithGoogleButton');

async function expectNoProfile(page: Page, language: Language) {
  for (const text of profileTexts[language]) {
    await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toHaveCount(0);
  }
}

for (const zone of ['UTC', 'Asia/Jakarta']) {
  test.describe(`in a browser in ${zone}`, () => {
    test.use({ timezoneId: zone });

    for (const language of languages) {
      test(`a guest who reloads on the sign-in over the profile tab gets the sign-in again (${language})`, async ({
        page,
      }) => {
        await openAsGuest(page, language);
        await page.getByTestId('tabProfile').filter({ visible: true }).click();
        await expect(signInScreen(page)).toBeVisible();

        await reload(page);
        await expect(signInScreen(page)).toBeVisible();
        await expect(spinners(page)).toHaveCount(0);
        await expectNoProfile(page, language);
        await seeScreen(page, 'reload-guest-sign-in');

        // Signed in there, the customer is on the profile tab, with their own name.
        await button(page, 'loginHeaderGoToRegisterButton').last().click();
        await page.getByTestId('TextInputPhone-phoneInputField').fill(raniPhone);
        await requestCode(page, /WhatsApp$/);
        await typeCode(page);
        await verifyButton(page).click();
        const { FirstName, LastName } = testCustomer.user;
        await expect(
          page.getByText(`${FirstName} ${LastName}`, { exact: true }).filter({ visible: true }),
        ).toBeVisible();
        await expect(signInScreen(page)).toHaveCount(0);
        expect(new URL(page.url()).pathname).toBe('/MainScreen/Profile');
      });

      test(`a reload on the bus list goes back to the bus search, which searches again (${language})`, async ({
        page,
      }) => {
        await openAsGuest(page, language);
        await homeTile(page, 'PRD0008').click();
        await expect(button(page, 'buttonSearchBus')).toBeVisible();
        await searchTrip(page);
        const cards = page.getByTestId(/^busCard /).filter({ visible: true });
        await expect(cards).toHaveCount(4);

        await reload(page);
        await expect(button(page, 'buttonSearchBus')).toBeVisible();
        await expect(spinners(page)).toHaveCount(0);
        // No list without its search: no header of empty cities, no empty total.
        await expect(page.getByTestId('busTotal').filter({ visible: true })).toHaveCount(0);
        await expect(cards).toHaveCount(0);
        await seeScreen(page, 'reload-bus-search');

        await searchTrip(page);
        await expect(cards).toHaveCount(4);
        await expect(page.getByText(/Jakarta.*Surabaya/).filter({ visible: true })).toBeVisible();
      });
    }
  });
}
