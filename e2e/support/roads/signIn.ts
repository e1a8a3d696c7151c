// The phone sign-in as a customer walks it: the register header's sign-in, Rani's number, the
// code sent by WhatsApp. Shared by the feature roads and the every-road suite.
import { expect, type Page } from '@playwright/test';

import testCustomer from '../../../dev-backend/fixtures/testCustomer.json';

import { dev, openApp } from '../app';
import { button } from '../locators';

/** Rani's number as typed after the country code. */
export const raniPhone = testCustomer.user.NoHandphone.replace(/^62/, '');

/** Rani as typed with the leading zero, as the field shows it and as the code is sent. */
export const RANI = {
  typed: `0${raniPhone}`,
  shown: raniPhone,
  sent: `+${testCustomer.user.NoHandphone}`,
};

export const nextButton = (page: Page) => button(page, 'loginPhoneNumberSubmitButton');
export const phoneField = (page: Page) => page.getByTestId('TextInputPhone-phoneInputField');
export const verifyButton = (page: Page) =>
  page.getByRole('button', { name: /^(Verify|Verifikasi)$/ });

export async function openLogin(page: Page): Promise<void> {
  await dev(page, (handle) => handle.navigation.navigate('LoginScreen'));
  await expect(nextButton(page)).toBeVisible();
}

/** On the login screen: the header's right button switches to the phone field. */
export async function usePhone(page: Page, digits: string): Promise<void> {
  // The header's back arrow carries the same name.
  await button(page, 'loginHeaderGoToRegisterButton').last().click();
  await phoneField(page).fill(digits);
}

/** Asks for the code and picks its channel; the sheet slides away over what comes next. */
export async function requestCode(
  page: Page,
  channel: string | RegExp = 'Send Via WhatsApp',
): Promise<void> {
  await nextButton(page).click();
  const choice =
    typeof channel === 'string'
      ? button(page, channel)
      : page.getByRole('button', { name: channel });
  await choice.click();
  await expect(choice).toBeHidden();
}

/** A code cell of any OTP page, counted from 1, by its test id. */
export const codeCell = (page: Page, position: number) =>
  page.getByTestId(`otpLoginInput ${position}`);

/** Types a code into the four code fields of any OTP page. */
export async function typeCode(page: Page, code = '1234'): Promise<void> {
  for (const [index, digit] of [...code].entries()) {
    await codeCell(page, index + 1).fill(digit);
  }
}

/** A fresh device in this language, its home tour already seen. */
export async function openFresh(page: Page, language: 'en' | 'id'): Promise<void> {
  await openApp(page, { language });
}

/** From wherever the app is: the sign-in page, Rani's number, the WhatsApp code, the home. */
export async function signInWithOtp(page: Page): Promise<void> {
  await dev(page, (handle) => handle.navigation.navigate('LoginScreen'));
  await page.getByTestId('loginHeaderGoToRegisterButton').last().click();
  await page.getByTestId('TextInputPhone-phoneInputField').fill(raniPhone);
  await page.getByTestId('loginPhoneNumberSubmitButton').filter({ visible: true }).click();
  await page
    .getByRole('button', { name: /WhatsApp$/ })
    .first()
    .click();
  await typeCode(page);
  await page.getByRole('button', { name: /^(Verify|Verifikasi)$/ }).click();
  await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
}

/** A fresh device, Rani signed in by her code, the app in this language. */
export async function signInFresh(page: Page, language: 'en' | 'id'): Promise<void> {
  await openApp(page);
  await signInWithOtp(page);
  // The record's own language applies at sign-in; the road asks for the one it walks in.
  await dev(
    page,
    (handle, code) =>
      handle.store.dispatch({ type: 'CHANGE_LANGUAGE', payload: { Language: code } }),
    language,
  );
  await expect(
    page.getByText(language === 'en' ? 'Home' : 'Beranda', { exact: true }),
  ).toBeVisible();
}
