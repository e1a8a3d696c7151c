// Every road, the account deleted: once its code is confirmed the device is signed out at once,
// while the success layer still shows, and a reload there starts the app over signed out, never
// on the deletion's pages. In English and in Indonesian; each road ends with the privacy check.
import { expect } from '@playwright/test';

import { seeScreen } from './support/everyRoad';
import { deleteAccount, openProfile, userFieldCount } from './support/roads/profile';
import { signInFresh } from './support/roads/signIn';
import { tx } from './support/roads/texts';
import { test } from './support/road';
import { button } from './support/locators';

for (const language of ['en', 'id'] as const) {
  test(`a reload after the account is deleted starts over signed out (${language})`, async ({
    page,
  }) => {
    await signInFresh(page, language);
    await openProfile(page);
    await deleteAccount(page, language);
    await expect(page.getByText(tx(language, 'ProfileDelete.success'))).toBeVisible();
    // Signed out before any control of the layer is pressed: nothing of the session stays.
    await expect.poll(() => userFieldCount(page)).toBe(0);
    await expect
      .poll(() => page.evaluate(() => window.sessionStorage.getItem('zavoride.secure.screens')))
      .toBeNull();

    await page.reload();
    await expect(button(page, 'walkthroughSkipTextButton')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText(tx(language, 'ProfileDelete.success'))).toHaveCount(0);
    await expect(page.getByTestId('otpLoginInput 1')).toHaveCount(0);
    expect(await userFieldCount(page)).toBe(0);
    await seeScreen(page, 'account-deleted-reload');
  });
}

for (const language of ['en', 'id'] as const) {
  test(`after the account is deleted, the browser's back shows no deletion page again (${language})`, async ({
    page,
  }) => {
    await signInFresh(page, language);
    await openProfile(page);
    await deleteAccount(page, language);
    const success = page.getByText(tx(language, 'ProfileDelete.success'));
    await expect(success).toBeVisible();
    await expect.poll(() => userFieldCount(page)).toBe(0);
    const deletionPages = [
      success,
      page.getByTestId('otpLoginInput 1').filter({ visible: true }),
      button(page, 'delete-form-continue'),
      button(page, 'delete-landing-continue'),
    ];
    // Back from the success layer leaves as its controls do: the first screen, signed out.
    await page.goBack();
    await expect(button(page, 'walkthroughSkipTextButton')).toBeVisible({ timeout: 30_000 });
    for (const shown of deletionPages) await expect(shown).toHaveCount(0);
    expect(await userFieldCount(page)).toBe(0);
    await seeScreen(page, 'account-deleted-back');
    // Forward brings none of them back either.
    await page.goForward();
    await expect(button(page, 'walkthroughSkipTextButton')).toBeVisible({ timeout: 30_000 });
    for (const shown of deletionPages) await expect(shown).toHaveCount(0);
  });
}
