// Every road, the first-run tips: on a fresh device the home's tour stands beside the product
// tiles without covering the guest's Login/Register, which a tap opens at once. In English and
// in Indonesian; each road ends with the privacy check.
import { expect } from '@playwright/test';

import { openApp } from './support/app';
import { languages, seeScreen } from './support/everyRoad';
import { expectDrawnWhole } from './support/look';
import { button } from './support/locators';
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
    await expect(page.getByTestId('TextInputPhone-phoneInputField').last()).toBeVisible();
  });
}
