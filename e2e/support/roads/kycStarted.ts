// Steps of the roads that start an identity application and leave it unsent: the home's member
// button through the nationality sheet to the checklist, a selfie taken, the checklist left; and
// the photo files the app still holds meanwhile.
import { expect, type Page } from '@playwright/test';

import { dev } from '../app';
import { button } from '../locators';
import { untilStill } from '../stillness';

import { asNeverVerified, shoot, signInIn, texts, type Language } from './kyc';

export const memberButton = { en: 'Verified Your Member', id: 'Verifikasi Member Anda' };

/** The photo files the app still holds. */
export const heldPictures = (page: Page) =>
  dev(page, (handle) =>
    (handle as unknown as { probes: { heldPictures: () => string[] } }).probes.heldPictures(),
  );

/**
 * Signed in as Rani, never verified, in the given language. Her seeded record is a member's, and
 * the home copies the membership from the record once per reload: every answer that carries her
 * record names her a customer never verified, so each reload finds the same.
 */
export async function signInNeverVerified(page: Page, language: Language) {
  await page.route(
    (url) => !url.pathname.startsWith('/__'),
    async (route) => {
      if (!['xhr', 'fetch'].includes(route.request().resourceType())) return route.fallback();
      const response = await route.fetch();
      const body = await response.text();
      return route.fulfill({ response, body: body.replace(/"IsMember":"1"/g, '"IsMember":"0"') });
    },
  );
  await signInIn(page, language);
  await asNeverVerified(page);
}

/** From the home's member button through the nationality sheet to an empty checklist. */
export async function startApplication(page: Page, language: Language) {
  await button(page, memberButton[language]).click();
  // The member button reloads the record, which names Rani a member again.
  await asNeverVerified(page);
  await button(page, 'member-verify').click();
  const citizen = button(page, texts[language].citizen);
  await expect(citizen).toBeVisible();
  await citizen.click();
  await expect(page.getByText('0%', { exact: true })).toBeVisible();
}

/** On the checklist: the selfie taken and kept, one photo file held. */
export async function takeSelfie(page: Page, language: Language) {
  await button(page, texts[language].selfie).click();
  await shoot(page);
  await expect(page.getByTestId('captured-photo').filter({ visible: true })).toBeVisible();
  await button(page, texts[language].next).click();
  await expect(page.getByText('25%', { exact: true })).toBeVisible();
  expect(await heldPictures(page)).toHaveLength(1);
}

/** Left unsent: the checklist, then the member page, back to the home. The photo stays. */
export async function leaveApplication(page: Page, language: Language) {
  await button(page, 'button-header-back').filter({ visible: true }).click();
  await expect(button(page, 'member-verify')).toBeVisible();
  expect(await heldPictures(page)).toHaveLength(1);
  await button(page, language === 'en' ? 'Close' : 'Tutup')
    .filter({ visible: true })
    .first()
    .click();
  await expect(button(page, memberButton[language])).toBeVisible();
  await untilStill(page);
  expect(await heldPictures(page)).toHaveLength(1);
}

/** Signed in never verified, an application started with a selfie and left unsent. */
export async function abandonApplication(page: Page, language: Language) {
  await signInNeverVerified(page, language);
  await startApplication(page, language);
  await takeSelfie(page, language);
  await leaveApplication(page, language);
}
