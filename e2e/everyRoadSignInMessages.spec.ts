// Every road, the sign-in's messages: an e-mail typed half ("rani@") told once, an unknown e-mail
// named as an e-mail, a phone number of a length no number has told under the field once its
// channel is chosen, with no code asked for, then Rani's code typed wrong, a new code asked for, and the new code typed
// from the first of the emptied boxes. Each screen is shot and its controls checked, in English
// and in Indonesian; the road ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { openApp } from './support/app';
import { languages, seeScreen } from './support/everyRoad';
import {
  nextButton,
  openLogin,
  phoneField,
  raniPhone,
  requestCode,
  typeCode,
  usePhone,
  verifyButton,
} from './support/roads/signIn';
import { test } from './support/road';
import { button, visibleText } from './support/locators';

const texts = {
  en: {
    invalid: "Invalid input, it's not an email or phone number!",
    unknown: 'This e-mail nobody@example.com is not registered yet. Please register now',
    send: 'Send OTP',
    phone: 'Invalid phone number',
    expired: 'Invalid OTP code',
    resend: 'Resend Via WhatsApp',
    attempt: 'OTP attempt 2 / 4',
  },
  id: {
    invalid: "Invalid input, it's not an email or phone number!",
    unknown: 'Email ini nobody@example.com belum terdaftar. Silahkan daftar kembali',
    send: 'Kirim OTP',
    phone: 'Nomor telepon tidak valid',
    // The code check carries no language: the service answers in English.
    expired: 'Invalid OTP code',
    resend: 'Kirim Ulang Melalui WhatsApp',
    attempt: 'Percobaan OTP 2 / 4',
  },
};

for (const language of languages) {
  test(`sign-in messages, then a wrong code and a new one (${language})`, async ({ page }) => {
    await page.clock.install();
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openApp(page, { language });
    await openLogin(page);
    const emailField = page.getByTestId('TextInputFloating-phoneInputField');
    await emailField.fill('rani@');
    await nextButton(page).click();
    await expect.poll(() => dialogs.length).toBe(1);
    await page.waitForTimeout(300);
    expect(dialogs).toEqual([texts[language].invalid]);

    await emailField.fill('nobody@example.com');
    await nextButton(page).click();
    await button(page, 'Send OTP').click();
    await expect(visibleText(page, texts[language].unknown)).toBeVisible();
    await seeScreen(page, 'sign-in-unknown-email');
    await button(page, 'loginModalCancelButton').click();
    await expect(visibleText(page, texts[language].unknown)).toBeHidden();

    await usePhone(page, '12');
    await expect(nextButton(page)).toBeDisabled();
    const requests = () => codeRequests(page);
    const before = await requests();
    // A number of a length no number has gets the channels, but a channel sends nothing.
    await phoneField(page).fill('8'.repeat(7));
    await requestCode(page, /^(Send Via|Kirim Melalui) WhatsApp$/);
    await expect(visibleText(page, texts[language].phone)).toBeVisible();
    await phoneField(page).fill('8'.repeat(19));
    await requestCode(page, /^(Send Via|Kirim Melalui) SMS$/);
    await expect(visibleText(page, texts[language].phone)).toBeVisible();
    expect(await requests()).toBe(before);
    await seeScreen(page, 'sign-in-phone-length');

    await phoneField(page).fill(raniPhone);
    await requestCode(page, /^(Send Via|Kirim Melalui) WhatsApp$/);
    await typeCode(page, '9999');
    await verifyButton(page).click();
    await expect(visibleText(page, texts[language].expired)).toBeVisible();
    await page.clock.runFor(61_000);
    await button(page, texts[language].resend).click();
    await expect(visibleText(page, texts[language].attempt)).toBeVisible();
    // The boxes keep the digits typed, and the last code's message stays until they change.
    for (const cell of [1, 2, 3, 4])
      await expect(page.getByTestId(`otpLoginInput ${cell}`)).toHaveValue('9');
    await expect(visibleText(page, texts[language].expired)).toBeVisible();
    await seeScreen(page, 'sign-in-new-code');
    await typeCode(page, '1234');
    await expect(visibleText(page, texts[language].expired)).toHaveCount(0);
    await verifyButton(page).click();
    await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
  });
}

/** How many phone-code requests the stand-in has had. */
async function codeRequests(page: Page): Promise<number> {
  const asked = await page.request.get('/__control/requests');
  const { Data } = (await asked.json()) as { Data: { id: string }[] };
  return Data.filter((request) => request.id === 'LOGIN').length;
}
