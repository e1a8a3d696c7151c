// Steps of the profile roads in the browser: the tab, the editor with its birth-date wheel, the
// phone change with its code, the language switch in the settings, the account deletion with
// its code. Shared by the profile feature roads and the every-road suite.
import { expect, type Page } from '@playwright/test';

import { dev } from '../app';

import { typeCode } from './signIn';
import { tx, type Language } from './texts';
import { button } from '../locators';
import { closeWith, turnWheelColumn, untilStill } from '../stillness';

export const spinners = (page: Page) => page.getByTestId('loading').filter({ visible: true });

export async function openProfile(page: Page) {
  await page.getByTestId('tabProfile').filter({ visible: true }).click();
  await expect(page.getByText('rani.wibowo@example.com').first()).toBeVisible();
}

/** From the profile tab in English: the settings' language row switches the app to Indonesian. */
export async function switchToIndonesian(page: Page) {
  await button(page, 'Settings').click();
  await page.getByTestId('methodPaymentId').click();
  await expect(button(page, 'Keluar')).toBeVisible();
}

/** Turns the birth-date sheet's year wheel a few years back; closes the sheet once it has chosen. */
export async function pickBirthYear(page: Page) {
  await button(page, 'profile-birth-date').click();
  await turnWheelColumn(page, page.getByTestId('profileBirthDateYear'), 20);
  await closeWith(page, button(page, 'birth-date-save'));
}

export async function openEditor(page: Page) {
  await button(page, 'button-profile-edit').click();
  await expect(page.getByTestId('profile-name-input').filter({ visible: true })).toBeVisible();
}

/** In the editor: the phone page, the new number, the WhatsApp code; back on the home. */
export async function changePhone(
  page: Page,
  to: string,
  beforeCode?: () => Promise<void>,
  whileChecking?: () => Promise<void>,
) {
  await button(page, 'profile-phone').click();
  const field = page.getByTestId('TextInputPhone-phoneInputField');
  await expect(field).toHaveValue('81234567890');
  await field.fill(to);
  await button(page, 'phone-change-save').click();
  await page
    .getByRole('button', { name: /WhatsApp/ })
    .first()
    .click();
  await expect(page.getByTestId('otpLoginInput 1')).toBeVisible();
  await beforeCode?.();
  await typeCode(page);
  await page.getByRole('button', { name: /^(Verify|Verifikasi)$/ }).click();
  await whileChecking?.();
  await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
}

/** The phone number in the signed-in customer's record. */
export const storedPhone = (page: Page) =>
  dev(page, (handle) =>
    String(
      (handle.store.getState().userData as { user: { NoHandphone?: string } }).user.NoHandphone,
    ),
  );

/** From the profile tab: the settings and the deletion's landing, reason and code. */
export async function deleteAccount(
  page: Page,
  language: Language,
  shot: (name: string) => Promise<void> = async () => {},
) {
  await fillDeletionForm(page, language, shot);
  await button(page, 'delete-form-continue').click();
  await expect(page.getByTestId('otpLoginInput 1')).toBeVisible();
  await typeCode(page);
  await page.getByRole('button', { name: /^(Verify|Verifikasi)$/ }).click();
}

/** From the profile tab: the settings, the deletion's landing, and its form with a reason. */
export async function fillDeletionForm(
  page: Page,
  language: Language,
  shot: (name: string) => Promise<void> = async () => {},
) {
  await button(page, tx(language, 'common.settings')).click();
  await expect(button(page, tx(language, 'ProfileScreen.deleteAkun'))).toBeVisible();
  await untilStill(page);
  await shot('delete-settings');
  await button(page, tx(language, 'ProfileScreen.deleteAkun')).click();
  // The warning is a dialog named by its title, not a bare "Dialog".
  const warning = page.getByRole('dialog', { name: tx(language, 'ProfileDelete.confirm') });
  await expect(warning).toBeVisible();
  await untilStill(page);
  await shot('delete-warning');
  await button(page, tx(language, 'action.yesunderstod')).click();
  await expect(button(page, 'delete-landing-continue')).toBeDisabled();
  await expect(warning).toHaveCount(0);
  await untilStill(page);
  await shot('delete-landing');
  const agreement = page.getByTestId('policy-check-box').filter({ visible: true });
  await expect(agreement).not.toBeChecked();
  await agreement.click();
  await expect(agreement).toBeChecked();
  await button(page, 'delete-landing-continue').click();
  await button(page, 'picker-delete-reason').click();
  const firstReason = page.getByTestId('picker-0').filter({ visible: true });
  await expect(firstReason).not.toBeChecked();
  await untilStill(page);
  await shot('delete-reason');
  await firstReason.click();
  await expect(firstReason).toBeChecked();
  await button(page, 'picker-save').click();
  await expect(button(page, 'picker-save')).toHaveCount(0);
  await untilStill(page);
  await expect(agreement).not.toBeChecked();
  await agreement.click();
  await expect(agreement).toBeChecked();
  await shot('delete-form');
}

/** How many fields the stored customer record still has (none once signed out). */
export const userFieldCount = (page: Page) =>
  dev(
    page,
    (handle) => Object.keys((handle.store.getState().userData as { user: object }).user).length,
  );
