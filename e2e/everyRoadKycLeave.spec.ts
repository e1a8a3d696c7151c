// Every road, identity verification left midway: from a fresh device, sign-in by code, the member
// page, the checklist and a selfie taken; leaving the page then (a reload, a closed tab) would
// lose the photo, so the browser asks first. In English and in Indonesian; the road ends with
// the privacy check.
import { expect, type Dialog, type Page } from '@playwright/test';

import { dev } from './support/app';
import { languages, seeScreen } from './support/everyRoad';
import { asNeverVerified, fakeCameraLaunch, shoot, signInIn, texts } from './support/roads/kyc';
import { test } from './support/road';
import { button } from './support/locators';
import { untilStill } from './support/stillness';

test.use({ launchOptions: fakeCameraLaunch, permissions: ['camera'] });

/** Reloads the page and gives the question the browser asked first, if any (left unanswered,
 * so the page stays). */
async function askedOnReload(page: Page): Promise<Dialog | null> {
  const asked = page.waitForEvent('dialog', { timeout: 3000 }).catch(() => null);
  const reloaded = page.reload().then(() => null);
  const first = await Promise.race([asked, reloaded]);
  if (first) await first.dismiss();
  return first;
}

for (const language of languages) {
  test(`leaving the verification midway asks first (${language})`, async ({ page }) => {
    await signInIn(page, language);
    await asNeverVerified(page);
    await dev(page, (handle) => handle.navigation.navigate('MemberScreen'));
    await button(page, 'member-verify').click();
    const citizen = button(page, texts[language].citizen);
    await expect(citizen).toBeVisible();
    await untilStill(page);
    await seeScreen(page, 'kyc-nationality');
    await citizen.click();
    await expect(page.getByText('0%', { exact: true })).toBeVisible();
    await expect(citizen).toHaveCount(0);
    await button(page, texts[language].selfie).click();
    await expect(button(page, texts[language].oke)).toBeVisible();
    await untilStill(page);
    await seeScreen(page, 'kyc-selfie-explained');
    await shoot(page);
    await expect(page.getByTestId('captured-photo').filter({ visible: true })).toBeVisible();
    await button(page, texts[language].next).click();
    await expect(page.getByText('25%', { exact: true })).toBeVisible();
    await seeScreen(page, 'kyc-midway');

    const question = await askedOnReload(page);
    expect(question?.type()).toBe('beforeunload');
    // Dismissed: the customer stays, the selfie with them.
    await expect(page.getByText('25%', { exact: true })).toBeVisible();
  });
}
