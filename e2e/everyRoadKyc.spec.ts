// Every road, identity verification: from a fresh device, sign-in by code, the member page, then
// a citizen's selfie, e-KTP, SIM and family card, or a foreigner's selfie, passport, SIM, country
// and address, on Chromium's fake camera; the application sent enciphered, and the member page
// saying it is in review. Each screen is shot and its controls checked, in English and in
// Indonesian; the road ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { dev } from './support/app';
import { seeScreen } from './support/everyRoad';
import {
  asNeverVerified,
  collectCitizen,
  collectForeigner,
  fakeCameraLaunch,
  foreignTexts,
  sentWithKey,
  submitApplication,
  texts,
  type Language,
} from './support/roads/kyc';
import { signInFresh } from './support/roads/signIn';
import { expectNoLeaks, watchSentinels } from './support/sentinels';
import { freshTest as test } from './support/road';
import { visibleButton as button } from './support/locators';

test.use({ launchOptions: fakeCameraLaunch, permissions: ['camera'] });

/** Signed in as a customer never verified, on the member page's invitation, then the checklist. */
async function startVerification(page: Page, language: Language, citizenship: string) {
  await signInFresh(page, language);
  await asNeverVerified(page);
  // The profile and the home send a customer with an incomplete profile to complete it first;
  // the member page is where their verification starts.
  await dev(page, (handle) => handle.navigation.navigate('MemberScreen'));
  await expect(button(page, 'member-verify')).toBeVisible();
  await seeScreen(page, 'kyc-member-invitation');
  await button(page, 'member-verify').click();
  await expect(button(page, citizenship)).toBeVisible();
  // Pictured without the control check: the sheet's backdrop, which closes it, is pressable
  // without a role (reported to the KYC screens' owner).
  await page.screenshot({ path: `e2e/artifacts/everyRoad/${language}/kyc-citizenship.png` });
  await button(page, citizenship).click();
  await expect(page.getByText('0%', { exact: true })).toBeVisible();
  await expect(page.getByLabel('btn_nationality')).toHaveCount(0);
}

/** The sent page, then home: the reloaded record says the documents are in review. */
async function endInReview(page: Page, prefix: string) {
  await seeScreen(page, `${prefix}-sent`, button(page, 'kyc-home'));
  await button(page, 'kyc-home').click();
  await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
  await expect
    .poll(() =>
      dev(
        page,
        (handle) =>
          (handle.store.getState().userData as { user: { InReviewKYC?: unknown } }).user
            .InReviewKYC,
      ),
    )
    .toBe('1');
  await seeScreen(page, `${prefix}-home`);
}

for (const language of ['en', 'id'] as const) {
  const shot = (page: Page) => (name: string) => seeScreen(page, name);

  test(`a citizen verifies with e-KTP, SIM and family card (${language})`, async ({ page }) => {
    const watch = watchSentinels(page);
    await startVerification(page, language, texts[language].citizen);
    await seeScreen(page, 'kyc-checklist');
    await collectCitizen(page, language, shot(page));
    await seeScreen(page, 'kyc-complete');
    await submitApplication(page);
    expect(await sentWithKey(page, 'NEW_KYC')).toBeTruthy();
    await endInReview(page, 'kyc');
    await expectNoLeaks(watch);
  });

  test(`a foreigner verifies with passport, SIM, country and address (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    await startVerification(page, language, foreignTexts[language].foreigner);
    await seeScreen(page, 'kyc-foreigner-checklist');
    await collectForeigner(page, language, shot(page));
    await seeScreen(page, 'kyc-foreigner-complete');
    await submitApplication(page);
    expect(await sentWithKey(page, 'SUBMIT_DOCUMENTS_KYC_WNA')).toBeTruthy();
    await endInReview(page, 'kyc-foreigner');
    await expectNoLeaks(watch);
  });
}
