// The sign-in road in the browser against the stand-in, as a customer walks it: the first start
// and the walkthrough, login by phone and by e-mail with the code, refused logins, and the limit
// of codes. Screens are captured in both languages.
import { expect, type Page } from '@playwright/test';

import { dev, openApp, screenshot } from './support/app';
import {
  RANI,
  nextButton,
  openLogin,
  phoneField,
  requestCode,
  typeCode,
  usePhone,
} from './support/roads/signIn';
import { freshTest as test } from './support/road';
import { button } from './support/locators';
import { untilDrawn, untilStill } from './support/stillness';

/**
 * Written without the country code; the refusal message puts +62 in front of it.
 */
const BLOCKED = '81298765432';
const UNKNOWN = '81200000000';

/**
 * The e-mail input, whatever its test id says: the tests fill it with an address.
 */
const emailField = (page: Page) => page.getByTestId('TextInputFloating-phoneInputField');
/** The phone field's floating label: it rises once a number is in. */
const phoneLabel = (page: Page) => phoneField(page).locator('xpath=preceding-sibling::*[1]');

const openOnLanguage = (page: Page, language: 'en' | 'id') =>
  openApp(page, { language, tour: true });

/**
 * Reads the token from the app's store, where null means a guest. The tests use it to prove a
 * sign-in or a refusal beyond what the screen shows.
 */
async function sessionToken(page: Page): Promise<string | null> {
  const state = await dev(page, (handle) => handle.store.getState());
  return (state.home as { token: string | null }).token;
}

test('a new customer walks through, signs in by phone with WhatsApp, and stays signed in', async ({
  page,
}) => {
  await openApp(page);
  await expect(button(page, 'walkthroughSkipTextButton')).toBeVisible();
  await screenshot(page, 'walkthrough-first');
  await page.getByTestId('walkthroughDot4').click();
  // The slider glides to the last picture.
  await untilDrawn(page, button(page, 'walkthroughGetStartedTextButton'));
  await screenshot(page, 'walkthrough-last');
  await button(page, 'walkthroughGetStartedTextButton').click();

  // A guest asking for the profile is sent to the login screen first.
  await page.getByTestId('tabProfile').filter({ visible: true }).click();
  await expect(nextButton(page)).toBeVisible();
  await expect(emailField(page)).toBeVisible();
  await screenshot(page, 'login-email');

  await usePhone(page, RANI.typed);
  // What is typed and what the field then shows are held as separate values, so this checks the
  // field's own formatting.
  await expect(phoneField(page)).toHaveValue(RANI.shown);
  // The label is still moving right after the number goes in; capturing then would give a picture
  // that differs from run to run.
  await untilStill(page, phoneLabel(page));
  await screenshot(page, 'login-phone');
  await nextButton(page).click();
  await expect(page.getByText('Select where to send your verification')).toBeVisible();
  await expect(page.getByText(` ${RANI.sent}`)).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'login-channel-phone');
  await button(page, 'Send Via WhatsApp').click();

  await expect(page.getByText('OTP sent to Whatsapp')).toBeVisible();
  // The channel sheet slides away over the code screen.
  await expect(page.getByText('Select where to send your verification')).toBeHidden();
  await expect(page.getByText(RANI.sent)).toBeVisible();
  await expect(page.getByText('OTP attempt 1 / 4')).toBeVisible();
  await expect(page.getByRole('timer')).toBeVisible();
  await screenshot(page, 'login-verify');

  await typeCode(page, '0000');
  await button(page, 'Verify').click();
  await expect(page.getByText('Invalid OTP code')).toBeVisible();
  await screenshot(page, 'login-verify-wrong-code');

  await typeCode(page, '1234');
  // Typing again took the message away.
  await expect(page.getByText('Invalid OTP code')).toBeHidden();
  await button(page, 'Verify').click();

  // The resume action of the profile tab brings the customer back to the main screen.
  await expect(page.getByTestId('tabProfile').filter({ visible: true })).toBeVisible();
  await expect(nextButton(page)).toBeHidden();
  // Seeing the main screen is not enough, since a guest can see it too; the token shows that the
  // login went through.
  expect(await sessionToken(page)).not.toBeNull();
  await screenshot(page, 'login-signed-in');

  // Persisting runs after the sign-in, so the reload has to wait for the write. The text looked
  // for has a backslash because the home state is a string inside the stored string.
  await page.waitForFunction(() =>
    (window.localStorage.getItem('persist:root') ?? '').includes('"onBoard\\":1'),
  );
  await page.reload();
  await openApp(page, { keepStorage: true });
  await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
  // After the reload the store starts afresh, so a token here must have been restored from the
  // browser's storage.
  expect(await sessionToken(page)).not.toBeNull();
  // A guarded route opens as it is: the session came back.
  await dev(page, (handle) => handle.navigation.navigate('NotificationListScreen'));
  await expect(page.getByRole('tab', { name: /^Transaction/ })).toBeVisible();
  // A guest would be shown the login here, so its absence matters as much as the list being open.
  await expect(nextButton(page)).toBeHidden();
});

test('signs in by e-mail, after asking for a new code', async ({ page }) => {
  // The page's clock runs on, but the minute of the countdown can be skipped.
  await page.clock.install();
  // The app opens after the clock is installed, so the countdown's timers are created on the clock
  // the test can move.
  await openApp(page);
  await openLogin(page);
  await emailField(page).fill('rani.wibowo@example.com');
  await nextButton(page).click();
  await expect(page.getByRole('heading', { name: 'Verification OTP' })).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'login-channel-email');
  await button(page, 'Send OTP').click();

  await expect(page.getByText('OTP sent to Email')).toBeVisible();
  // The sheet's heading has to be gone before the code screen is judged, as the sheet may still
  // lie over it.
  await expect(page.getByRole('heading', { name: 'Verification OTP' })).toBeHidden();
  await expect(page.getByText('rani.wibowo@example.com')).toBeVisible();
  // Runs the timers due within 61 seconds, one second past the one-minute countdown, without
  // waiting for them. The resend is offered only when that countdown is over.
  await page.clock.runFor(61_000);
  await expect(button(page, 'Resend Via Email')).toBeVisible();
  await expect(button(page, 'Change Verification via Mobile Number')).toBeVisible();
  await screenshot(page, 'login-verify-retry-email');
  await button(page, 'Resend Via Email').click();
  // The resend counts as a further attempt of the same sign-in, and the countdown starts again
  // with it.
  await expect(page.getByText('OTP attempt 2 / 4')).toBeVisible();
  await expect(page.getByRole('timer')).toBeVisible();

  await typeCode(page, '1234');
  await button(page, 'Verify').click();
  await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
  expect(await sessionToken(page)).not.toBeNull();
});

test('a blocked account is told to contact customer service', async ({ page }) => {
  await openApp(page);
  await openLogin(page);
  await usePhone(page, BLOCKED);
  await requestCode(page);
  const message = page.getByText(
    `This phone number +62${BLOCKED} is blocked. Please contact customer service`,
  );
  await expect(message).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'login-blocked');
  await button(page, 'Understand').click();
  await expect(message).toBeHidden();
  // Closing the message must leave the customer a guest.
  expect(await sessionToken(page)).toBeNull();
});

test('an unknown number is offered registration', async ({ page }) => {
  await openApp(page);
  await openLogin(page);
  await usePhone(page, UNKNOWN);
  // This road takes the SMS channel, while the other phone roads that name a channel take the
  // other one.
  await requestCode(page, 'Send Via SMS');
  await expect(page.getByText('Your phone number is not registered with Zavoride')).toBeVisible();
  // This message shows the number as typed, without the +62 that the blocked account's message
  // adds.
  await expect(
    page.getByText(`This phone number ${UNKNOWN} is not registered yet. Please register now`),
  ).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'login-not-registered');
  await button(page, 'loginModalRegisterButton').click();
  // The registration screen, or its stand-in while that screen has not landed.
  await expect(
    page.getByRole('heading', { name: 'RegisterScreen' }).or(button(page, 'registerSubmitButton')),
  ).toBeVisible();
});

test('the fourth code is the last one, and a fifth request is refused', async ({ page }) => {
  await openApp(page);
  await openLogin(page);
  await usePhone(page, RANI.shown);
  // Uses up three codes, going back to the login after each: the rounds show 1 / 4, 2 / 4 and 3 /
  // 4. The count outlives leaving the code screen, so the request after the loop is the fourth.
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    await requestCode(page);
    await expect(page.getByText(`OTP attempt ${attempt} / 4`)).toBeVisible();
    await button(page, 'button-header-back').click();
    // The login has to be back before the next request, which starts from its button.
    await expect(nextButton(page)).toBeVisible();
  }
  await requestCode(page);
  await expect(
    page.getByText('Make sure your cellular signal is good, and try again in 24 hours'),
  ).toBeVisible();
  await expect(page.getByText('OTP attempt 4 / 4')).toBeVisible();
  // With the last code sent there is no resend left to wait for, so no countdown is shown.
  await expect(page.getByRole('timer')).toBeHidden();
  await screenshot(page, 'login-verify-max');

  await button(page, 'button-header-back').click();
  // The fifth request is refused at the login itself, with a message in place of a new code.
  await requestCode(page);
  const refusal = page.getByText('Maximum OTP attempts reached, please try again later');
  await expect(refusal).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'login-max-refused');
});

// The code check answers in English whatever the language (as it does for a wrong code), and
// says until when, on ZAVO's clock.
const lockedEn = /^Too many wrong codes, please try again at \d{2}:\d{2} WIB$/;
/**
 * Holds just the labels that differ by language. The attempt is 1 / 4 because the request made
 * after the lock starts a new count.
 */
const lockTexts = {
  en: { whatsApp: 'Send Via WhatsApp', verify: 'Verify', attempt: 'OTP attempt 1 / 4' },
  id: { whatsApp: 'Kirim Melalui WhatsApp', verify: 'Verifikasi', attempt: 'Percobaan OTP 1 / 4' },
} as const;

for (const lang of ['en', 'id'] as const) {
  test(`the third wrong code locks that sign-in for 15 minutes, a new one goes through (${lang})`, async ({
    page,
  }) => {
    const texts = lockTexts[lang];
    await openOnLanguage(page, lang);
    await openLogin(page);
    await usePhone(page, RANI.shown);
    await requestCode(page, texts.whatsApp);
    // Two wrong codes bring the ordinary message; the third, below, brings the lock. Typing clears
    // the earlier message, so the one awaited in the second round belongs to the second code.
    for (const code of ['1111', '2222']) {
      await typeCode(page, code);
      await button(page, texts.verify).click();
      await expect(page.getByText('Invalid OTP code')).toBeVisible();
    }
    await typeCode(page, '3333');
    await button(page, texts.verify).click();
    // Checks the form of the sentence and of its time, such as 14:05, but not whether the time is
    // right.
    await expect(page.getByText(lockedEn)).toBeVisible();
    await screenshot(page, `login-verify-locked-${lang}`);

    // The lock holds that attempt only: a new request sends a new first code, which signs in.
    await button(page, 'button-header-back').click();
    await expect(nextButton(page)).toBeVisible();
    await requestCode(page, texts.whatsApp);
    await expect(page.getByText(texts.attempt)).toBeVisible();
    // The lock's message must not be carried over to the new attempt's screen.
    await expect(page.getByText(lockedEn)).toBeHidden();
    await untilStill(page);
    await screenshot(page, `login-after-lock-${lang}`);
    await typeCode(page, '1234');
    await button(page, texts.verify).click();
    // Nothing on the screen is awaited after the press, so the token is polled until the answer
    // has reached the store.
    await expect.poll(() => sessionToken(page)).not.toBeNull();
  });
}

test('the screens in Indonesian', async ({ page }) => {
  // Installed before the app opens, for the jump past the countdown near the end of this road.
  await page.clock.install();
  await openOnLanguage(page, 'id');
  await expect(button(page, 'walkthroughSkipTextButton')).toBeVisible();
  // The walkthrough's buttons are fixed English texts.
  await expect(page.getByText('Skip')).toBeVisible();
  await screenshot(page, 'walkthrough-first-id');

  await openLogin(page);
  await expect(page.getByText('Masuk dengan no ponsel')).toBeVisible();
  await screenshot(page, 'login-email-id');
  await emailField(page).fill('rani.wibowo@example.com');
  await nextButton(page).click();
  await expect(page.getByRole('heading', { name: 'Verification OTP' })).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'login-channel-email-id');
  // The sheet is closed without sending, so this part captures the e-mail channel and uses up no
  // code.
  await button(page, 'loginOtpModalCloseButton').click();
  await expect(page.getByRole('heading', { name: 'Verification OTP' })).toBeHidden();

  await usePhone(page, BLOCKED);
  // As in the English road, the label has to settle before the picture is taken.
  await untilStill(page, phoneLabel(page));
  await screenshot(page, 'login-phone-id');
  await nextButton(page).click();
  await expect(button(page, 'Kirim Melalui WhatsApp')).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'login-channel-phone-id');
  await button(page, 'Kirim Melalui WhatsApp').click();
  // The blocked message comes in English here too, though the button that closes it is Indonesian.
  // Matching its end leaves the number out.
  await expect(page.getByText(/is blocked\. Please contact customer service$/)).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'login-blocked-id');
  await button(page, 'Mengerti').click();
  await expect(page.getByText(/is blocked\. Please contact customer service$/)).toBeHidden();

  // Another country: WhatsApp, or a switch to e-mail.
  await page.getByTestId('TextInputPhone-country-+62').click();
  await page.getByTestId('country-code-search').filter({ visible: true }).fill('Singapore');
  // Exact, so that another entry whose name merely contains the word cannot match as well.
  await page.getByRole('radio', { name: 'Singapore', exact: true }).click();
  // The chosen country is confirmed with this button before the number is filled in.
  await page.getByText('Simpan', { exact: true }).click();
  await phoneField(page).fill('91234567');
  await nextButton(page).click();
  await expect(button(page, 'Ubah menggunakan email')).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'login-channel-foreign-id');
  await button(page, 'Ubah menggunakan email').click();
  // Switching to e-mail opens an empty field: the address typed earlier on this road is not
  // brought back.
  await expect(emailField(page)).toHaveValue('');

  // The form stands on e-mail after the switch, so it is first turned back to the phone.
  await usePhone(page, UNKNOWN);
  await requestCode(page, 'Kirim Melalui WhatsApp');
  await expect(page.getByText('Nomor telepon Anda tidak terdaftar di Zavoride')).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'login-not-registered-id');
  await button(page, 'loginModalCancelButton').click();
  // An open sheet keeps the keyboard focus to itself.
  await expect(page.getByText('Nomor telepon Anda tidak terdaftar di Zavoride')).toBeHidden();

  // The form is still on the phone after the cancelled registration, so the number is simply
  // replaced.
  await phoneField(page).fill(RANI.shown);
  await requestCode(page, 'Kirim Melalui WhatsApp');
  await expect(page.getByText('Verifikasi Akun')).toBeVisible();
  await expect(page.getByText('OTP telah terkirim ke Whatsapp')).toBeVisible();
  await screenshot(page, 'login-verify-id');
  // One second past the one-minute countdown, after which the other ways to get a code appear.
  await page.clock.runFor(61_000);
  // A code sent to a phone offers a change to e-mail, the reverse of the offer in the e-mail road.
  await expect(button(page, 'Ubah Verifikasi via Email')).toBeVisible();
  await screenshot(page, 'login-verify-retry-id');
});
