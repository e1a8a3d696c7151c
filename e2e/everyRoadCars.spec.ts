// Every road of the customer's car rental, end to end from a fresh device against the stand-in, in
// English and in Indonesian: the sign-in from the walkthrough and the home. Each screen is pictured
// and its controls checked; each road ends with the privacy check.
import { expect, test, type Page } from '@playwright/test';

import { resetStandIn } from './support/app';
import { languages, seeScreen } from './support/everyRoad';
import { switchToIndonesian } from './support/roads/profile';
import {
  openFresh,
  RANI,
  typeCode,
  requestCode,
  usePhone,
  verifyButton,
} from './support/roads/signIn';
import { expectNoLeaks, watchSentinels, type BrowserSentinelWatch } from './support/sentinels';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const skeletons = (page: Page) => page.getByRole('progressbar').filter({ visible: true });

const texts = {
  en: { account: 'Personal Account' },
  id: { account: 'Akun Personal' },
};

let watch: BrowserSentinelWatch;

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  watch = watchSentinels(page);
});

test.afterEach(async () => {
  await expectNoLeaks(watch);
});

async function homeLoaded(page: Page) {
  await expect(button(page, 'homeProductCarRentalButton')).toBeVisible();
  await expect(skeletons(page)).toHaveCount(0);
}

for (const language of languages) {
  test(`sign in by phone from the walkthrough to the home (${language})`, async ({ page }) => {
    await openFresh(page, language);
    await expect(button(page, 'walkthroughSkipTextButton')).toBeVisible();
    await seeScreen(page, 'walkthrough');
    await button(page, 'walkthroughDot4').click();
    await seeScreen(page, 'walkthrough-last', button(page, 'walkthroughGetStartedTextButton'));
    await button(page, 'walkthroughGetStartedTextButton').click();

    await homeLoaded(page);
    await seeScreen(page, 'home-guest');
    await button(page, 'button-home-login-register-button').click();
    await usePhone(page, RANI.typed);
    await seeScreen(page, 'login-phone');
    await requestCode(page, /WhatsApp/);
    await expect(page.getByText(RANI.sent)).toBeVisible();
    await seeScreen(page, 'login-code');
    await typeCode(page, '1234');
    await verifyButton(page).click();

    // Signing in applies the language of the customer's record (English here); an Indonesian
    // customer switches back in the profile's settings.
    await homeLoaded(page);
    await expect(button(page, 'homeHeaderNotificationButton')).toBeVisible();
    if (language === 'id') {
      await page.getByRole('tab', { name: 'tabProfile' }).click();
      await switchToIndonesian(page);
      await page.getByRole('tab', { name: 'tabHome' }).click();
      await homeLoaded(page);
    }
    await expect(page.getByRole('button', { name: /^button-home-account-type/ })).toHaveText(
      texts[language].account,
    );
    await seeScreen(page, 'home');
  });
}
