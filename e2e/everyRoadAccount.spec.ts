// Every road, the account: from a fresh device, sign-in by code, the profile edited (name and
// birth date), the phone number changed with the code sent to it, the language switched and
// back from the settings, and the account deleted with its code, which signs the customer out.
// Each screen is shot and its controls checked, in English and in Indonesian; the road ends
// with the privacy check.
import { expect } from '@playwright/test';

import { seeScreen } from './support/everyRoad';
import { holdRequest } from './support/faultPass';
import {
  changePhone,
  deleteAccount,
  openEditor,
  openProfile,
  pickBirthYear,
  spinners,
  storedPhone,
  userFieldCount,
} from './support/roads/profile';
import { signInFresh } from './support/roads/signIn';
import { tx } from './support/roads/texts';
import { expectNoLeaks, watchSentinels } from './support/sentinels';
import { freshTest as test } from './support/road';
import { button } from './support/locators';

for (const language of ['en', 'id'] as const) {
  const other = language === 'en' ? 'id' : 'en';
  const radio = { en: 'methodPaymentEn', id: 'methodPaymentId' } as const;

  test(`profile edit, phone change, language change and account deletion (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await signInFresh(page, language);
    await openProfile(page);
    await seeScreen(page, 'account-profile');

    // The name and the birth date, saved and shown on the profile.
    await openEditor(page);
    await seeScreen(page, 'account-editor');
    await page.getByTestId('profile-name-input').filter({ visible: true }).fill('Rani Ayu Wibowo');
    await pickBirthYear(page);
    await expect(page.getByText(/^\d{4}-12-31$/)).toBeVisible();
    await seeScreen(page, 'account-editor-filled');
    await button(page, 'profile-save').click();
    await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
    await openProfile(page);
    await expect(page.getByText('Rani Ayu Wibowo').first()).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    await seeScreen(page, 'account-profile-edited');

    // The phone number, confirmed by the code sent to the new one.
    await openEditor(page);
    // The check's loading overlay stands over the code sheet: only the overlay is reached.
    let release = () => {};
    await changePhone(
      page,
      '0811223344',
      async () => {
        await seeScreen(page, 'account-phone-code', page.getByTestId('otpLoginInput 1'));
        release = await holdRequest(page, 'PUT_PHONE_NUMBER');
      },
      async () => {
        await expect(page.getByTestId('loading')).toBeVisible();
        const sheetInert = await page
          .getByTestId('otpLoginInput 1')
          .evaluate((field) => field.closest('[inert]') !== null);
        expect(sheetInert, 'the code sheet beneath the overlay is inert').toBe(true);
        await seeScreen(page, 'account-phone-checking');
        release();
      },
    );
    expect(await storedPhone(page)).toBe('811223344');
    await openProfile(page);
    await openEditor(page);
    await expect(page.getByTestId('profile-phone').filter({ visible: true })).toContainText(
      '811223344',
    );
    await seeScreen(page, 'account-editor-new-phone');
    await button(page, 'button-header-back').filter({ visible: true }).click();
    await expect(page.getByText('rani.wibowo@example.com').first()).toBeVisible();

    // The other language from the settings: the whole app follows; then back again.
    await button(page, tx(language, 'common.settings')).click();
    await expect(page.getByTestId(radio[other])).toBeVisible();
    await seeScreen(page, 'account-settings');
    await page.getByTestId(radio[other]).click();
    await expect(page.getByText(tx(other, 'common.home'), { exact: true })).toBeVisible();
    await expect(button(page, tx(other, 'common.settings'))).toBeVisible();
    await seeScreen(page, `account-profile-in-${other}`);
    await button(page, tx(other, 'common.settings')).click();
    await page.getByTestId(radio[language]).click();
    await expect(page.getByText(tx(language, 'common.home'), { exact: true })).toBeVisible();
    await expect(button(page, tx(language, 'common.settings'))).toBeVisible();

    // The deletion with its code: the account is gone and the customer signed out.
    await deleteAccount(page, language, (name) => seeScreen(page, `account-${name}`));
    await expect(page.getByText(tx(language, 'ProfileDelete.success'))).toBeVisible();
    await seeScreen(page, 'account-deleted');
    await button(page, 'delete-success-home').click();
    // Signed out, the app starts over on its walkthrough.
    await expect.poll(() => userFieldCount(page)).toBe(0);
    await expect(button(page, 'walkthroughSkipTextButton')).toBeVisible();
    await seeScreen(page, 'account-signed-out');
    await expectNoLeaks(watch);
  });
}
