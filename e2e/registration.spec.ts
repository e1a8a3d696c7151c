// A new customer registers against the stand-in: the form, consent, the OTP channel, a wrong and
// then the right code, and back to the login screen; and an account that Google sign-in created
// is completed with its phone number.
import { expect, type Page } from '@playwright/test';

import { checkControls } from './support/accessibility';
import { dev, openApp, screenshot } from './support/app';
import { checkAxe } from './support/axe';
import { button } from './support/locators';
import {
  DEV_OTP,
  loginScreen,
  openRegistration,
  registeredToChecklist,
  registerThenSignIn,
  typeCode,
} from './support/roads/registration';
import { expectNoLeaks, watchSentinels } from './support/sentinels';
import { freshTest as test } from './support/road';
import { turnWheelColumn, untilStill } from './support/stillness';

/** Stores the language before the app starts, as a returning customer's device holds it. */
const openAppIn = (page: Page, language: 'en' | 'id') => openApp(page, { language, tour: true });

/**
 * Fetches the log of requests from the control endpoint and keeps the entries whose URL contains
 * the path. The match is a substring, so a longer path or a query string after it counts too, and
 * the method is not looked at. With no match the result is an empty array.
 */
async function requestsTo(page: Page, path: string) {
  const response = await page.request.get('/__control/requests');
  const { Data } = (await response.json()) as {
    Data: { method: string; url: string; body?: unknown }[];
  };
  return Data.filter((entry) => entry.url.includes(path));
}

test('a new customer registers by WhatsApp and is back on the login screen', async ({ page }) => {
  // Collects the text of each dialog in the order shown, so the test can tell one alert from a
  // repeated one.
  const alerts: string[] = [];
  // Once a page has a dialog listener, Playwright no longer dismisses dialogs by itself: without
  // the accept, the page would stay blocked at the first alert.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await openAppIn(page, 'en');
  await openRegistration(page);
  await screenshot(page, 'register-form-en');

  await page.getByTestId('registerNameField').filter({ visible: true }).fill('Sari Ayu Dewi');
  const phone = page.getByTestId('TextInputPhone-registerCountry').filter({ visible: true });
  await phone.fill('081255550000');
  // The field drops the leading zero: 081255550000 becomes 81255550000. The country code travels
  // separately as +62, and the verify screen joins the two as +6281255550000.
  await expect(phone).toHaveValue('81255550000');

  // A check that fails says so and sends nothing.
  await page.getByTestId('registerSubmitButton').filter({ visible: true }).click();
  // Name and phone are filled by now, so the empty email is the reason given. Comparing the whole
  // array also shows that this one click raised a single alert. The poll is needed because the
  // dialog reaches the listener asynchronously.
  await expect.poll(() => alerts).toEqual(['Email cannot be empty']);
  await page
    .getByTestId('registerEmailField')
    .filter({ visible: true })
    .fill('sari.dewi@example.com');

  await page.getByTestId('registerGenderField').filter({ visible: true }).click();
  // The sheet slides in, so the picture waits until the page has stopped moving; the other sheets
  // in these tests are treated the same way.
  await untilStill(page);
  await screenshot(page, 'register-title-sheet-en');
  await page.getByTestId('pickerGenderMrs.').filter({ visible: true }).click();
  await expect(page.getByTestId('registerGenderField').filter({ visible: true })).toHaveText(
    /Mrs\./,
  );

  await page.getByTestId('registerSubmitButton').filter({ visible: true }).click();
  await expect(page.getByText('Statement of Consent')).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'register-consent-en');
  const proceed = page.getByRole('button', { name: 'Continue Registration' });
  // Must be checked before the box is ticked, since the tick is what enables the button.
  await expect(proceed).toBeDisabled();
  await page.getByTestId('policy-check-box').filter({ visible: true }).click();
  await proceed.click();

  await expect(page.getByText('Select where to send your verification')).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'register-channel-sheet-en');
  // What the app sends, read off the browser's own request: the stand-in's log keeps only
  // digests of the phone number and the address.
  const sentRegistration = page.waitForRequest((request) =>
    request.url().includes('/authorization/register-phone-number'),
  );
  // The wait for the request is already running, not yet awaited, when this click happens. Started
  // after the click, it could miss a request that had already left.
  await page.getByRole('button', { name: 'Send Via WhatsApp' }).click();

  await expect(page.getByText('OTP sent to Whatsapp')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByText('+6281255550000')).toBeVisible();
  await screenshot(page, 'register-verify-en');
  // The 60-second countdown of the registration runs.
  await expect(page.getByTestId('otp-countdown')).toHaveAccessibleName(/^00:5\d$/);
  const registration: unknown = (await sentRegistration).postDataJSON();
  // Only the listed fields are compared; others may be present. The name is split at its last
  // space: "Sari Ayu Dewi" gives the first name "Sari Ayu" and the last name "Dewi".
  expect(registration).toMatchObject({
    EmailPersonal: 'sari.dewi@example.com',
    NoHandphone: '81255550000',
    CodeCountry: '+62',
    FirstName: 'Sari Ayu',
    LastName: 'Dewi',
    Gender: 0,
    OtpMethod: 'whatsapp',
  });

  await typeCode(page, '9999');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Invalid OTP code' })).toBeVisible();
  await screenshot(page, 'register-verify-wrong-code-en');

  await typeCode(page, DEV_OTP);
  // Checked before Verify is pressed again: typing a new code is enough to clear the error, so the
  // message cannot be taken for the answer to the second attempt.
  await expect(page.getByRole('alert').filter({ hasText: 'Invalid OTP code' })).toBeHidden();
  await page.getByRole('button', { name: 'Verify' }).click();
  // The list still holds the email alert from the start of the test, hence contain rather than
  // equal.
  await expect.poll(() => alerts).toContain('Registration Success');
  await expect(loginScreen(page)).toBeVisible();
  await expect(page.getByTestId('registerSubmitButton').filter({ visible: true })).toBeHidden();
});

test('the registration screens in Indonesian', async ({ page }) => {
  await openAppIn(page, 'id');
  await openRegistration(page);
  await expect(page.getByText('Sudah punya akun ?')).toBeVisible();
  await screenshot(page, 'register-form-id');

  await page.getByTestId('registerNameField').filter({ visible: true }).fill('Budi Hartono');
  await page
    .getByTestId('TextInputPhone-registerCountry')
    .filter({ visible: true })
    .fill('81377778888');
  await page
    .getByTestId('registerEmailField')
    .filter({ visible: true })
    .fill('budi.hartono@example.com');
  // The first switch opens the employee part of the form, which brings in the company field and
  // its searchable picker.
  await page.getByRole('switch').first().click();
  await expect(
    page.getByTestId('registerCompanyNameField').filter({ visible: true }),
  ).toBeVisible();
  await page.getByTestId('registerCompanyNameField').filter({ visible: true }).click();
  await expect(page.getByTestId('registerCompanySearch').filter({ visible: true })).toBeVisible();
  await screenshot(page, 'register-company-picker-id');
  // Takes the first listed company whose text starts with "PT", so the test does not depend on one
  // company's full name.
  await page.getByRole('button').filter({ hasText: /^PT/ }).first().click();
  await screenshot(page, 'register-employee-id');
  // A second click undoes the first, so the form is submitted with the employee part switched off
  // again.
  await page.getByRole('switch').first().click();

  await page.getByTestId('registerSubmitButton').filter({ visible: true }).click();
  await page.getByTestId('policy-check-box').filter({ visible: true }).click();
  await untilStill(page);
  await screenshot(page, 'register-consent-id');
  await page.getByRole('button', { name: 'Lanjutkan Pendaftaran' }).click();
  await expect(page.getByText('Select where to send your verification')).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'register-channel-sheet-id');
  // Matching only the end of the button's name leaves the words before the channel free.
  await page.getByRole('button', { name: /Email$/ }).click();

  await expect(page.getByText('OTP telah terkirim ke Email')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeHidden();
  await screenshot(page, 'register-verify-id');

  // The countdown ended: a new code by the channel chosen at registration.
  await dev(page, (handle) => handle.store.dispatch({ type: 'SET_OTP_TIMER_STOP' }));
  // The dispatched action stops the 60-second countdown at once, so the test need not sit it out.
  // The resend offer appears only now, with the channel chosen at registration and SMS side by
  // side.
  await expect(page.getByText('Belum menerima kode OTP?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kirim Melalui SMS' })).toBeVisible();
  await screenshot(page, 'register-verify-resend-id');
  await page.getByRole('button', { name: 'Kirim Ulang Melalui Email' }).click();
  // The code sent at registration counts as the first attempt, so one resend shows 2 of 4, and the
  // countdown is running again.
  await expect(page.getByText('Percobaan OTP 2 / 4')).toBeVisible();
  await expect(page.getByTestId('otp-countdown')).toBeVisible();
});

test('a Google-created account is completed with its phone number', async ({ page }) => {
  await openAppIn(page, 'en');
  await openRegistration(page);
  // Sign-up with Google signs in a new, incomplete account and goes to the home.
  await page.getByTestId('registerWithGoogleButton').filter({ visible: true }).click();
  await expect(page.getByTestId('registerSubmitButton').filter({ visible: true })).toBeHidden();
  // The new account has not agreed to the terms yet: the app asks first.
  const agreement = page.getByRole('dialog').filter({ hasText: 'Statement of Consent' });
  // The checkbox and the button below are looked up inside this dialog, so a control of the same
  // name elsewhere on the page cannot be clicked instead.
  await expect(agreement).toBeVisible();
  await agreement.getByTestId('policy-check-box').click();
  await agreement.getByRole('button', { name: 'Continue' }).click();
  await expect(agreement).toBeHidden();
  // The callback runs against the app's own store and hands back plain values. The device token
  // itself is reduced to a yes or no, so it never enters the test.
  const { user, deviceRegistered } = await dev(page, (handle) => {
    const state = handle.store.getState() as {
      userData: { user: Record<string, unknown> };
      loginVerify: { tokenSuccess: unknown };
    };
    return { user: state.userData.user, deviceRegistered: state.loginVerify.tokenSuccess !== null };
  });
  // The device was registered too, with no position.
  expect(deviceRegistered).toBe(true);
  // The missing first name shows that the account is still incomplete, which is the state the
  // completion screen is opened for.
  expect(user).toMatchObject({ EmailPersonal: 'google.customer@zavoride.test', FirstName: null });

  // Nothing in the app opens the completion; its caller passes the account only.
  await dev(
    page,
    (handle, account) =>
      handle.navigation.navigate('RegistrationGoogleScreen', {
        payload: { user: account },
      }),
    user,
  );
  const email = page.getByTestId('registerGoogleEmailField').filter({ visible: true });
  await expect(email).toHaveValue('google.customer@zavoride.test');
  // The account's address is shown for review: a read-only field, not a disabled one.
  await expect(email).toBeEnabled();
  await expect(email).not.toBeEditable();
  await screenshot(page, 'register-google-en');

  await page
    .getByTestId('registerGoogleNameField')
    .filter({ visible: true })
    .fill('Google Customer');
  await page.getByTestId('registerGoogleBirthDateField').filter({ visible: true }).click();
  await untilStill(page);
  await turnWheelColumn(page, page.getByTestId('registerGoogleBirthDateYear'), 20);
  await screenshot(page, 'register-google-birth-date-en');
  await page.getByTestId('registerGoogleBirthDateDone').filter({ visible: true }).click();
  await expect(page.getByText('Select Date')).toBeHidden();
  await page.getByTestId('registerGooglePhone').filter({ visible: true }).fill('0812 9999 0000');
  // Unlike the registration form, this field removes the spaces but keeps the leading zero. The
  // zero is replaced by the country code only in the request: 0812 9999 0000 is shown as
  // 081299990000 and sent as +6281299990000.
  await expect(page.getByTestId('registerGooglePhone').filter({ visible: true })).toHaveValue(
    '081299990000',
  );
  const sentCompletion = page.waitForRequest((request) =>
    request.url().includes('/user-profile/insert-phone-number'),
  );
  await page.getByTestId('registerGoogleSubmitButton').filter({ visible: true }).click();

  // The log supplies the count, one completion request for one click; the body is read from the
  // browser's request instead.
  await expect
    .poll(async () => (await requestsTo(page, '/user-profile/insert-phone-number')).length)
    .toBe(1);
  const completion: unknown = (await sentCompletion).postDataJSON();
  // The Id ties the completion to the account signed in above. The birth date is compared by its
  // YYYY-MM-DD form, not by an exact day.
  expect(completion).toMatchObject({
    Id: user.Id,
    NoHandphone: '+6281299990000',
    FirstName: 'Google',
    LastName: 'Customer',
    BirthDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    Gender: 1,
  });
  // The login code screen for the new number.
  await expect(
    page
      .getByRole('heading', { name: 'LoginVerifyScreen' })
      .or(page.getByText('+6281299990000').first()),
  ).toBeVisible();
  await screenshot(page, 'register-google-login-code-en');
});

// One test per language; the language in the title keeps the titles distinct, as Playwright
// requires within a file.
for (const language of ['en', 'id'] as const) {
  test(`a newly registered customer starts identity verification from the home (${language})`, async ({
    page,
  }) => {
    page.on('dialog', (dialog) => void dialog.accept());
    await openAppIn(page, language);
    // Signed in with the new number, the home invites the customer to verify.
    await registerThenSignIn(page, {
      name: 'Wulan Sari',
      phone: '81266667777',
      email: 'wulan.sari@example.com',
    });
    await registeredToChecklist(page, language, (name) => screenshot(page, `${name}-${language}`));
  });
}

/** Pictures the settled screen and checks its controls and axe's rules. */
async function lookAt(page: Page, name: string) {
  await untilStill(page);
  await screenshot(page, name);
  await checkControls(page);
  await checkAxe(page, name);
}

const profileAsks = {
  en: { card: 'Complete your profile', percent: '75% Complete', button: 'Complete Profile' },
  id: { card: 'Lengkapi profil Anda', percent: '75% Lengkap', button: 'Lengkapi Profil' },
};

for (const language of ['en', 'id'] as const) {
  test(`a new customer signs in after registering and the profile asks for the birth date (${language})`, async ({
    page,
  }) => {
    // Watching starts before the app opens, so the leak check at the end covers the start, the
    // registration and the sign-in as well.
    const watch = watchSentinels(page);
    page.on('dialog', (dialog) => void dialog.accept());
    await openApp(page, { language });
    const registration = await registerThenSignIn(page, {
      name: 'Sari Ayu Dewi',
      phone: '81255550000',
      email: 'sari.dewi@example.com',
    });
    // The form has no birth-date field: the body names none.
    expect(registration).not.toHaveProperty('BirthDate');
    // The profile counts three of its four fields.
    await page.getByTestId('tabProfile').filter({ visible: true }).click();
    const asks = profileAsks[language];
    await expect(page.getByText(asks.card)).toBeVisible();
    await expect(page.getByText(asks.percent)).toBeVisible();
    await lookAt(page, `register-then-profile-${language}`);

    // The editor holds no birth date: the field is marked as required and shows its example.
    await button(page, asks.button).click();
    await expect(page.getByTestId('profile-name-input').filter({ visible: true })).toHaveValue(
      'Sari Ayu Dewi',
    );
    await expect(button(page, 'profile-birth-date')).toContainText('Eg : 03 agustus 1995');
    await lookAt(page, `register-then-profile-editor-${language}`);
    await expectNoLeaks(watch);
  });
}

for (const language of ['en', 'id'] as const) {
  test(`a name longer than the backend takes is typed whole and refused with its reason (${language})`, async ({
    page,
  }) => {
    const watch = watchSentinels(page);
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await openAppIn(page, language);
    await openRegistration(page);
    // 120 letters before the last name: past the backend's 100.
    const name = `${'Sari'.repeat(30)} Dewi`;
    const nameField = page.getByTestId('registerNameField').filter({ visible: true });
    // Typed key by key, as a customer would, so a length limit on the field would cut the name
    // short here; fill sets the value in one go and would not show that.
    await nameField.pressSequentially(name);
    await expect(nameField).toHaveValue(name);
    await page
      .getByTestId('TextInputPhone-registerCountry')
      .filter({ visible: true })
      .fill('81255550000');
    await page
      .getByTestId('registerEmailField')
      .filter({ visible: true })
      .fill('sari.dewi@example.com');
    await page.getByTestId('registerSubmitButton').filter({ visible: true }).click();
    await page.getByTestId('policy-check-box').filter({ visible: true }).click();
    await page
      .getByRole('button', {
        name: language === 'en' ? 'Continue Registration' : 'Lanjutkan Pendaftaran',
      })
      .click();
    await page.getByRole('button', { name: /WhatsApp$/ }).click();

    const reason = {
      en: 'First name is longer than 100 characters',
      id: 'Nama depan lebih dari 100 karakter',
    }[language];
    // The refusal arrives only after consent and the choice of channel, not when the form is
    // submitted. The 120-letter first name is over the limit of 100, and the reason is the only
    // alert of the whole run.
    await expect.poll(() => alerts).toEqual([reason]);
    // Still the form, as it was filled in.
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(nameField).toHaveValue(name);
    await expect(page.getByTestId('registerSubmitButton').filter({ visible: true })).toBeEnabled();
    await lookAt(page, `register-long-name-refused-${language}`);
    await expectNoLeaks(watch);
  });
}
