// Every road, an identity application left unsent and the customer gone: from the home's member
// button to the nationality sheet and the checklist, a selfie taken, the checklist left; then a
// sign-out from the profile tab, or the account deleted. No photo of the application stays in
// the app's storage. In English and in Indonesian; each road ends with the privacy check.
import { expect } from '@playwright/test';

import { languages, seeScreen } from './support/everyRoad';
import { fakeCameraLaunch } from './support/roads/kyc';
import { abandonApplication, heldPictures } from './support/roads/kycStarted';
import { deleteAccount, openProfile, userFieldCount } from './support/roads/profile';
import { tx } from './support/roads/texts';
import { test } from './support/road';
import { button, sheetButton } from './support/locators';

test.use({ launchOptions: fakeCameraLaunch, permissions: ['camera'] });

for (const language of languages) {
  test(`a sign-out leaves no photo of an application unsent (${language})`, async ({ page }) => {
    await abandonApplication(page, language);

    await openProfile(page);
    await button(page, tx(language, 'profile.txtLogout')).click();
    await expect(page.getByText(tx(language, 'profile.titlePopupLogout'))).toBeVisible();
    await sheetButton(page, tx(language, 'profile.yes')).click();
    await expect.poll(() => userFieldCount(page)).toBe(0);
    await expect(button(page, 'walkthroughSkipTextButton')).toBeVisible({ timeout: 30_000 });
    expect(await heldPictures(page)).toEqual([]);
    await seeScreen(page, 'kyc-unsent-signed-out');
  });

  test(`a deleted account leaves no photo of an application unsent (${language})`, async ({
    page,
  }) => {
    await abandonApplication(page, language);

    await openProfile(page);
    await deleteAccount(page, language);
    await expect(page.getByText(tx(language, 'ProfileDelete.success'))).toBeVisible();
    await expect.poll(() => userFieldCount(page)).toBe(0);
    expect(await heldPictures(page)).toEqual([]);
    await seeScreen(page, 'kyc-unsent-account-deleted');
  });
}
