// Steps of the registration roads in the browser: the registration form over the login screen,
// consent and the WhatsApp code, the sign-in with the new number; then, from the home, the
// birth date the profile lacks and the member page to the citizens' checklist.
import { expect, type Page } from '@playwright/test';

import { dev } from '../app';
import { button } from '../locators';
import { untilStill } from '../stillness';

import { type Shoot } from './kyc';
import { pickBirthYear } from './profile';
import { typeCode as typeSignInCode } from './signIn';
import { type Language } from './texts';

export const DEV_OTP = '1234';

/** Opens the registration over the login screen, as the login screen's sign-up link does. */
export async function openRegistration(page: Page) {
  await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
  await dev(page, (handle) => handle.navigation.navigate('LoginScreen'));
  await dev(page, (handle) => handle.navigation.navigate('RegisterScreen'));
  await expect(page.getByTestId('registerSubmitButton').filter({ visible: true })).toBeVisible();
}

export const loginScreen = (page: Page) =>
  page
    .getByRole('heading', { name: 'LoginScreen' })
    .or(page.getByTestId('loginWithGoogleButton').filter({ visible: true }));

/** The registration's code, one digit a cell. */
export async function typeCode(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`otpRegistrationInput ${index + 1}`).fill(digit);
  }
}

export interface NewCustomer {
  name: string;
  phone: string;
  email: string;
}

/**
 * From the open registration: the form, consent and the WhatsApp code, then the sign-in with the
 * new number, on the home. Yields the registration body the app sent.
 */
export async function registerThenSignIn(page: Page, customer: NewCustomer): Promise<unknown> {
  await openRegistration(page);
  await page.getByTestId('registerNameField').filter({ visible: true }).fill(customer.name);
  await page
    .getByTestId('TextInputPhone-registerCountry')
    .filter({ visible: true })
    .fill(customer.phone);
  await page.getByTestId('registerEmailField').filter({ visible: true }).fill(customer.email);
  await page.getByTestId('registerSubmitButton').filter({ visible: true }).click();
  await page.getByTestId('policy-check-box').filter({ visible: true }).click();
  await page
    .getByRole('button', { name: /^(Continue Registration|Lanjutkan Pendaftaran)$/ })
    .click();
  const sent = page.waitForRequest((request) =>
    request.url().includes('/authorization/register-phone-number'),
  );
  await page.getByRole('button', { name: /WhatsApp$/ }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await typeCode(page, DEV_OTP);
  await page.getByRole('button', { name: /^(Verify|Verifikasi)$/ }).click();
  await expect(loginScreen(page)).toBeVisible();

  await button(page, 'loginHeaderGoToRegisterButton').last().click();
  await page.getByTestId('TextInputPhone-phoneInputField').fill(customer.phone);
  await page.getByTestId('loginPhoneNumberSubmitButton').filter({ visible: true }).click();
  await page
    .getByRole('button', { name: /WhatsApp$/ })
    .first()
    .click();
  await typeSignInCode(page, DEV_OTP);
  await page.getByRole('button', { name: /^(Verify|Verifikasi)$/ }).click();
  await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
  return (await sent).postDataJSON();
}

export const toChecklist = {
  en: {
    complete: 'Complete your information',
    cta: 'Verified Your Member',
    invitation: 'Member Verification',
    nationality: 'Select Your Nationality',
    citizen: 'Indonesian citizen',
  },
  id: {
    complete: 'Lengkapi informasi Anda',
    cta: 'Verifikasi Member Anda',
    invitation: 'Verifikasi Member',
    nationality: 'Pilih Kewarganegaraan Anda',
    citizen: 'Warga Negara Indonesia',
  },
} as const;

/**
 * Signed in with the new number on the home: the profile and the home invite the customer to
 * verify; the home asks for the birth date first, then the member page's invitation and the
 * nationality sheet lead to an empty citizens' checklist. Sheets are shot with `shotSheet`.
 */
export async function registeredToChecklist(
  page: Page,
  language: Language,
  shot: Shoot,
  shotSheet: Shoot = shot,
) {
  const words = toChecklist[language];
  // The profile invites the customer to verify too.
  await page.getByTestId('tabProfile').filter({ visible: true }).click();
  await expect(
    page.getByRole('button', { name: words.cta }).filter({ visible: true }),
  ).toBeVisible();
  await page.getByTestId('tabHome').filter({ visible: true }).click();
  const cta = page.getByRole('button', { name: words.cta }).filter({ visible: true });
  await expect(cta).toBeVisible();
  await shot('register-home-member');
  await cta.click();

  // The registration gave no birth date: the home asks for it first, and the editor takes it.
  const complete = page.getByRole('dialog').filter({ hasText: words.complete });
  await expect(complete).toBeVisible();
  await untilStill(page, complete);
  await shotSheet('register-home-complete-profile');
  await complete.getByRole('button', { name: /Profile$/ }).click();
  await pickBirthYear(page);
  await button(page, 'profile-save').click();
  await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
  await cta.click();

  // The member screen's invitation, never its loading indicator, then the nationality sheet.
  const invite = page.getByTestId('member-verify').filter({ visible: true });
  await expect(invite).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await shot('register-member-invitation');
  await invite.click();
  await expect(page.getByText(words.nationality)).toBeVisible();
  await untilStill(page);
  await shotSheet('register-member-nationality');
  await page.getByRole('button', { name: words.citizen }).click();
  await expect(page.getByText('0%', { exact: true })).toBeVisible();
  await shot('register-kyc-checklist');
}
