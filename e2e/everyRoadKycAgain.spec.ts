// Every road, identity verification abandoned and started again: from the home's member button
// to the nationality sheet and the checklist, a selfie taken, the checklist left; then the same
// road again. The new application leaves no photo of the abandoned one in the app's storage. In
// English and in Indonesian; the road ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { dev } from './support/app';
import { languages, seeScreen } from './support/everyRoad';
import { asNeverVerified, fakeCameraLaunch, shoot, signInIn, texts } from './support/roads/kyc';
import { test } from './support/road';
import { button } from './support/locators';
import { untilStill } from './support/stillness';

test.use({ launchOptions: fakeCameraLaunch, permissions: ['camera'] });

const memberButton = { en: 'Verified Your Member', id: 'Verifikasi Member Anda' };

/** The photo files the app still holds. */
const heldPictures = (page: Page) =>
  dev(page, (handle) =>
    (handle as unknown as { probes: { heldPictures: () => string[] } }).probes.heldPictures(),
  );

/** From the home's member button through the nationality sheet to an empty checklist. */
async function startApplication(page: Page, language: 'en' | 'id') {
  await button(page, memberButton[language]).click();
  // The member button reloads the record, which names Rani a member again.
  await asNeverVerified(page);
  await button(page, 'member-verify').click();
  const citizen = button(page, texts[language].citizen);
  await expect(citizen).toBeVisible();
  await citizen.click();
  await expect(page.getByText('0%', { exact: true })).toBeVisible();
}

for (const language of languages) {
  test(`an application started again leaves no photo of the one abandoned (${language})`, async ({
    page,
  }) => {
    await signInIn(page, language);
    await asNeverVerified(page);
    await startApplication(page, language);
    await button(page, texts[language].selfie).click();
    await shoot(page);
    await expect(page.getByTestId('captured-photo').filter({ visible: true })).toBeVisible();
    await button(page, texts[language].next).click();
    await expect(page.getByText('25%', { exact: true })).toBeVisible();
    expect(await heldPictures(page)).toHaveLength(1);

    // Left: the checklist, then the member page, back to the home. The photo stays meanwhile.
    await button(page, 'button-header-back').filter({ visible: true }).click();
    await expect(button(page, 'member-verify')).toBeVisible();
    expect(await heldPictures(page)).toHaveLength(1);
    await button(page, language === 'en' ? 'Close' : 'Tutup')
      .filter({ visible: true })
      .first()
      .click();
    await expect(button(page, memberButton[language])).toBeVisible();
    await untilStill(page);

    await startApplication(page, language);
    await seeScreen(page, 'kyc-started-again');
    expect(await heldPictures(page)).toEqual([]);
  });
}
