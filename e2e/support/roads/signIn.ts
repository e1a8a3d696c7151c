// Steps of the sign-in road shared by the sign-in spec and the every-road suite: the walkthrough
// of a first start, the login screen by phone, the code sent by a channel, and the code typed.
import { expect, type Page } from '@playwright/test';

import testCustomer from '../../../dev-backend/fixtures/testCustomer.json';
import { dev } from '../app';

/** Rani, the stand-in's seeded customer, as typed, as the field shows it and as the code is sent. */
export const RANI = {
  typed: '0' + testCustomer.user.NoHandphone.replace(/^62/, ''),
  shown: testCustomer.user.NoHandphone.replace(/^62/, ''),
  sent: '+' + testCustomer.user.NoHandphone,
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const nextButton = (page: Page) => button(page, 'loginPhoneNumberSubmitButton');
export const phoneField = (page: Page) => page.getByLabel('TextInputPhone-phoneInputField');

export async function openLogin(page: Page): Promise<void> {
  await dev(page, (handle) => handle.navigation.navigate('LoginScreen'));
  await expect(nextButton(page)).toBeVisible();
}

export async function usePhone(page: Page, digits: string): Promise<void> {
  // The header's right button switches the field; its back arrow carries the same name.
  await button(page, 'loginHeaderGoToRegisterButton').last().click();
  await phoneField(page).fill(digits);
}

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
  // The sheet slides away over whatever comes next.
  await expect(choice).toBeHidden();
}

export async function enterCode(page: Page, code: string): Promise<void> {
  for (const [index, digit] of [...code].entries()) {
    await page.getByLabel(`otpLoginInput ${index + 1}`).fill(digit);
  }
}

export const verifyButton = (page: Page) =>
  page.getByRole('button', { name: /^(Verify|Verifikasi)$/ });
