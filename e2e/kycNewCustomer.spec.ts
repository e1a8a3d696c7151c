// A customer who has just registered sends a citizen's identity documents: the registration,
// the birth date the home asks for, the member page, the checklist on Chromium's fake camera,
// the agreement and the sending. Back on the home, the profile says the documents are under
// review and never that the verification failed, at each visit. In English and in Indonesian;
// the screens are shot and their controls checked; the road ends with the privacy check.
import { expect, type Dialog, type Page } from '@playwright/test';

import { dev, openApp } from './support/app';
import { languages, seeScreen } from './support/everyRoad';
import { collectCitizen, fakeCameraLaunch, submitApplication } from './support/roads/kyc';
import { registeredToChecklist, registerThenSignIn } from './support/roads/registration';
import { test } from './support/road';
import { visibleButton as button } from './support/locators';
import { untilDrawn } from './support/stillness';

test.use({ launchOptions: fakeCameraLaunch, permissions: ['camera'] });

const profileTexts = {
  en: {
    reviewing: 'We are reviewing your documents',
    failed: 'Member Failed',
    failedText: 'Your verification has been failed.',
  },
  id: {
    reviewing: 'Kami sedang meninjau dokumen Anda',
    failed: 'Member Gagal',
    failedText: 'Verifkasi Anda telah gagal.',
  },
};

/** The profile tab: the review card, and no card of a failed verification. */
async function profileInReview(page: Page, language: 'en' | 'id', name: string) {
  const words = profileTexts[language];
  await page.getByTestId('tabProfile').filter({ visible: true }).click();
  const reviewing = page.getByText(words.reviewing, { exact: true }).filter({ visible: true });
  await expect(reviewing).toBeVisible();
  await untilDrawn(page, reviewing);
  await expect(page.getByText(words.failed, { exact: true })).toHaveCount(0);
  await expect(page.getByText(words.failedText)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Retry Member' })).toHaveCount(0);
  await seeScreen(page, name);
}

for (const language of languages) {
  test(`a newly registered citizen sends the documents and the profile says they are in review (${language})`, async ({
    page,
  }) => {
    test.slow();
    // The registration reports its success in the browser's own dialog.
    const accept = (dialog: Dialog) => void dialog.accept();
    page.on('dialog', accept);
    await openApp(page, { language });
    await registerThenSignIn(page, {
      name: 'Dewi Lestari',
      phone: '81277778888',
      email: 'dewi.lestari@example.com',
    });
    const shot = (name: string) => seeScreen(page, `registered-${name}`);
    // The sheets' backdrops are pressable without a role: pictured without the control check.
    const shotSheet = async (name: string) => {
      await page.screenshot({ path: `e2e/artifacts/everyRoad/${language}/registered-${name}.png` });
    };
    await registeredToChecklist(page, language, shot, shotSheet);
    // The checklist tells a short e-KTP number in a dialog of its own.
    page.off('dialog', accept);

    await collectCitizen(page, language);
    await seeScreen(page, 'registered-kyc-complete');
    await submitApplication(page);
    await seeScreen(page, 'registered-kyc-sent', button(page, 'kyc-home'));
    await button(page, 'kyc-home').click();
    await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
    // The home reloads the record: the backend's, under review with no outcome yet.
    await expect
      .poll(() =>
        dev(page, (handle) => {
          const { user } = handle.store.getState().userData as {
            user: { InReviewKYC?: unknown; ApprovalKYC?: unknown };
          };
          return { InReviewKYC: user.InReviewKYC, ApprovalKYC: user.ApprovalKYC };
        }),
      )
      .toEqual({ InReviewKYC: '1', ApprovalKYC: { Status: null, Description: '' } });

    await profileInReview(page, language, 'registered-profile-in-review');
    // And again on the next visit.
    await page.getByTestId('tabHome').filter({ visible: true }).click();
    await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
    await profileInReview(page, language, 'registered-profile-in-review-again');
  });
}
