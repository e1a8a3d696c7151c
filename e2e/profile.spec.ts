// The profile in the browser against the stand-in: the tab for a guest and a member (in both
// languages), editing the profile, the phone change with its code, the e-mail change, the help,
// terms and privacy pages, the language switch (the whole app follows and keeps it), the account
// deletion with its code, and the profile's calls failing. Every road ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { dev, openApp, screenshot, setFault } from './support/app';
import {
  changePhone,
  deleteAccount,
  openEditor,
  openProfile,
  pickBirthYear,
  spinners,
  storedPhone,
  switchToIndonesian,
  userFieldCount,
} from './support/roads/profile';
import { signInWithOtp as signIn, typeCode, verifyButton } from './support/roads/signIn';
import { test } from './support/road';
import { button } from './support/locators';
import { capTimeouts } from './support/faultPass';
import { collectAlerts } from './support/checkout';
import { untilStill } from './support/stillness';
import { checkControls } from './support/accessibility';
import { checkAxe } from './support/axe';

/**
 * Starts a test as a guest: it opens the app, resets the navigation to MainScreen and returns once
 * the home tab is visible, so a caller can press a tab at once. Signing in is left to the caller.
 * The Indonesian runs also open with the default 'en' and switch only after signing in.
 */
async function open(page: Page, language: 'en' | 'id' = 'en', keepStorage = false) {
  await openApp(page, { keepStorage, language });
  await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
  // The visible filter matters because Playwright fails an expectation whose locator matches
  // several elements, and a screen kept mounted beneath another can hold the same test id.
  await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
}

test('a guest pressing the profile tab is sent to sign in', async ({ page }) => {
  await open(page);
  await page.getByTestId('tabProfile').filter({ visible: true }).click();
  await expect(button(page, 'loginPhoneNumberSubmitButton')).toBeVisible();
});

for (const language of ['en', 'id'] as const) {
  test(`a member's profile tab, its help and settings (${language})`, async ({ page }) => {
    await open(page);
    await signIn(page);
    await openProfile(page);
    if (language === 'id') {
      // Sign-in applies the record's own language; the customer switches here.
      await switchToIndonesian(page);
    }
    await expect(page.getByText('Rani Wibowo').first()).toBeVisible();
    await expect(
      // The record carries no birth date at all, which counts as given.
      page.getByText(language === 'en' ? 'Profile Complete' : 'Profil Lengkap', { exact: true }),
    ).toBeVisible();
    await screenshot(page, `profile-tab-${language}`);
    await button(page, language === 'en' ? 'Help center' : 'Pusat bantuan').click();
    await untilStill(page, button(page, 'FAQ'));
    await screenshot(page, `profile-help-${language}`);
    // The help is closed first, since Settings is pressed on the menu beneath it.
    await button(page, 'button-profile-modal-back').click();
    await button(page, language === 'en' ? 'Settings' : 'Pengaturan').click();
    await untilStill(page, page.getByText(language === 'en' ? 'General' : 'Umum'));
    await screenshot(page, `profile-settings-${language}`);
  });
}

test('edit the profile: the new name and birth date are saved and shown', async ({ page }) => {
  await open(page);
  await signIn(page);
  await openProfile(page);
  await openEditor(page);
  // Nothing has been edited yet, so Save must be disabled; the name and the birth date filled in
  // next are what the later press saves.
  await expect(button(page, 'profile-save')).toBeDisabled();
  await page.getByTestId('profile-name-input').filter({ visible: true }).fill('Rani Ayu Wibowo');
  await pickBirthYear(page);
  // The year is left open while month and day are fixed: 1990-12-31 passes and 1990-12-30 does
  // not. The anchors refuse a date that is only part of a longer text.
  await expect(page.getByText(/^\d{4}-12-31$/)).toBeVisible();
  await screenshot(page, 'profile-editor-en');
  await button(page, 'profile-save').click();
  await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
  // The profile is opened anew after the save, so the name is read from what the app now holds and
  // not from the editor's field.
  await openProfile(page);
  await expect(page.getByText('Rani Ayu Wibowo').first()).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
});

test('change the phone number with the code sent to it', async ({ page }) => {
  await open(page);
  await signIn(page);
  await openProfile(page);
  await openEditor(page);
  // The callback takes its picture on the code page, once the first attempt of four is announced
  // and the page has stopped moving.
  await changePhone(page, '0811223344', async () => {
    await untilStill(page, page.getByText('OTP attempt 1 / 4'));
    await screenshot(page, 'profile-phone-otp-en');
  });
  // The change writes the national number; the home it returns to then loads the account's
  // record, which holds the number with its calling code. Read too early, the record is the
  // first; the home's load always follows, so the road waits for the service's own form.
  await expect.poll(() => storedPhone(page)).toBe('62811223344');
});

test('change the personal e-mail with the code sent to the new address', async ({ page }) => {
  await open(page);
  await signIn(page);
  await openProfile(page);
  await openEditor(page);
  await button(page, 'profile-email-change').click();
  const field = page.getByTestId('textinput-emailInputField').filter({ visible: true });
  await expect(button(page, 'email-change-save')).toBeDisabled();
  await field.fill('rani.new@example.com');
  await button(page, 'email-change-save').click();
  // The first code box appears only if the request for a code was accepted, so this comes before
  // any check of the sheet itself.
  await expect(page.getByTestId('otpLoginInput 1')).toBeVisible();
  // The code sheet is a dialog named by its title, not a bare "Dialog".
  await expect(page.getByRole('dialog', { name: 'Account Verification' })).toBeVisible();
  await untilStill(page, page.getByText('OTP attempt 1 / 4'));
  await screenshot(page, 'profile-email-otp-en');
  await typeCode(page);
  await button(page, 'Verify').click();
  await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
});

test('terms and privacy pages open from the menu', async ({ page }) => {
  await open(page);
  await signIn(page);
  await openProfile(page);
  await button(page, 'Terms and condition').click();
  // Text matching ignores case but not the missing "s": the menu's "Terms and condition" does not
  // contain "Term and Condition", so the entry just pressed cannot satisfy this check.
  await expect(page.getByText('Term and Condition').first()).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await screenshot(page, 'profile-terms-en');
  await button(page, 'button-profile-modal-back').click();
  await button(page, 'Privacy policy').click();
  await expect(page.getByText('Privacy Policy').first()).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await screenshot(page, 'profile-privacy-en');
});

for (const language of ['en', 'id'] as const) {
  test(`terms content without attributes draws the empty page, not a failure (${language})`, async ({
    page,
  }) => {
    const words = {
      en: { entry: 'Terms and condition', title: 'Term and Condition', retry: 'Retry' },
      id: { entry: 'Syarat dan ketentuan', title: 'Syarat dan Ketentuan', retry: 'Coba Lagi' },
    }[language];
    await open(page);
    await signIn(page);
    await openProfile(page);
    if (language === 'id') await switchToIndonesian(page);
    // The answer is well formed but its data has an id and no attributes. It applies to one call,
    // and is set after sign-in, just before the page that asks for it is opened.
    await setFault(page, 'TERM_CONDITION', { body: { data: { id: 1 } }, times: 1 });
    // The wait is registered before the press and awaited after it; started later, it could miss a
    // quick answer and hang until the test times out.
    const answered = page.waitForResponse((response) =>
      response.url().includes('/term-and-condition-page'),
    );
    await button(page, words.entry).click();
    // The checks below are mostly for things being absent, and they would pass at once on a page
    // whose answer had not yet arrived.
    await answered;
    await expect(page.getByText(words.title).first()).toBeVisible();
    await expect(spinners(page)).toHaveCount(0);
    // The failure view is the one that offers a retry, as the failing-calls tests show, so its
    // absence tells an empty page from a failed one.
    await expect(button(page, words.retry)).toHaveCount(0);
    // No section of the seeded terms: the page is empty.
    await expect(
      page.getByText(language === 'en' ? 'Your account' : 'Akunmu', { exact: true }),
    ).toHaveCount(0);
    await untilStill(page);
    await screenshot(page, `profile-terms-without-attributes-${language}`);
    await checkControls(page);
    await checkAxe(page, `profile-terms-without-attributes-${language}`);
  });
}

test('switch to Indonesian: the whole app follows and keeps it after a restart', async ({
  page,
}) => {
  await open(page);
  await signIn(page);
  await openProfile(page);
  await switchToIndonesian(page);
  await expect(page.getByText('Beranda')).toBeVisible();
  await screenshot(page, 'profile-after-switch-id');
  // A reload restarts the app with the browser's storage intact. Calling open again would instead
  // pass keepStorage as false, which is not what a restart means here.
  await page.reload();
  await expect(page.getByTestId('app-ready')).toBeAttached({ timeout: 30_000 });
  // Navigation goes through the app's own handle, so it has to follow the app-ready marker. No
  // language is chosen after the reload: the Indonesian label below can only come from the choice
  // kept.
  await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
  await expect(page.getByText('Beranda')).toBeVisible();
});

test('the language screen checks the current language and switches on a press', async ({
  page,
}) => {
  await open(page);
  await signIn(page);
  // The screen is pushed on top of the main one and not reset to, which gives the back button
  // below somewhere to return to.
  await dev(page, (handle) => handle.navigation.navigate('LanguageSettings'));
  await expect(page.getByRole('radio', { name: 'English', exact: true })).toBeChecked();
  await screenshot(page, 'language-settings-en');
  await page.getByRole('radio', { name: 'Bahasa Indonesia', exact: true }).click();
  // The exact match is needed because the option "Bahasa Indonesia" contains the same word and
  // would match as well.
  await expect(page.getByText('Bahasa', { exact: true })).toBeVisible();
  await screenshot(page, 'language-settings-id');
  // The chevron at the header's left goes back.
  await button(page, 'button-language-back').click();
  // The radio button belongs to the language screen, so its going shows that the screen was left;
  // the home label after it shows that the new language holds there too.
  await expect(page.getByRole('radio', { name: 'English', exact: true })).toBeHidden();
  await expect(page.getByText('Beranda').filter({ visible: true }).first()).toBeVisible();
});

test('delete the account with its code: signed out afterwards', async ({ page }) => {
  await open(page);
  await signIn(page);
  await openProfile(page);
  // The callback receives the name of each stage it is called for. Only the landing page is
  // photographed; for another name it resolves at once, so the deletion goes on.
  await deleteAccount(page, 'en', (name) =>
    name === 'delete-landing' ? screenshot(page, 'delete-landing-en') : Promise.resolve(),
  );
  await expect(page.getByText('Successfully deleted account')).toBeVisible();
  await screenshot(page, 'delete-success-en');
  await button(page, 'delete-success-home').click();
  // Polled because the stored user fields may be cleared a moment after the press; none may remain
  // once the account is gone.
  await expect.poll(() => userFieldCount(page)).toBe(0);
});

// Each entry becomes a test of its own, and the fault is used twice in it: once for the terms page
// and once for saving the profile.
for (const [name, fault] of [
  ['a 401', { status: 401 }],
  ['a 500', { status: 500 }],
  ['a time-out', { delayMs: 3000 }],
  ['a malformed body', { malformed: true }],
  ['an empty Data', { emptyData: true }],
] as const) {
  test(`the profile's calls answering ${name}: a message, no spinner, input kept, then a retry`, async ({
    page,
  }) => {
    await open(page);
    await signIn(page);
    // The delayed answer takes 3000 ms, so the app's time-outs are capped at 1500 ms to make it
    // give up first. The cap comes after sign-in, which keeps its usual limits.
    if ('delayMs' in fault) {
      await capTimeouts(page, 1500);
    }
    await openProfile(page);

    // The terms page.
    await setFault(page, 'TERM_CONDITION', { ...fault, times: 1 });
    await button(page, 'Terms and condition').click();
    await expect(button(page, 'Retry')).toBeVisible({ timeout: 15_000 });
    await expect(spinners(page)).toHaveCount(0);
    await button(page, 'Retry').click();
    // The fault was set for one call and the first load used it up, so the retry gets the ordinary
    // answer.
    await expect(button(page, 'Retry')).toHaveCount(0);
    await expect(spinners(page)).toHaveCount(0);
    await button(page, 'button-profile-modal-back').click();

    // Saving the profile.
    await openEditor(page);
    await page.getByTestId('profile-name-input').filter({ visible: true }).fill('Rani Kartika');
    await pickBirthYear(page);
    // Set once the editor is open and filled, so that the first save meets the fault and the
    // second does not.
    await setFault(page, 'PUT_UPDATE_PROFILE', { ...fault, times: 1 });
    await button(page, 'profile-save').click();
    await expect(page.getByRole('alert').filter({ visible: true }).first()).toBeVisible({
      timeout: 15_000,
    });
    await expect(spinners(page)).toHaveCount(0);
    await expect(page.getByTestId('profile-name-input').filter({ visible: true })).toHaveValue(
      'Rani Kartika',
    );
    // Nothing is typed again before this press: the retry sends the input that the failed save
    // left in the form.
    await button(page, 'profile-save').click();
    // Only two of the faults have a status, hence the "in" test before it is read. A 500 goes on
    // to the successful retry below; only the 401 ends here.
    if ('status' in fault && fault.status === 401) {
      // The session is over: the retry is refused too, and still says so.
      await expect(page.getByRole('alert').filter({ visible: true }).first()).toBeVisible();
      await expect(spinners(page)).toHaveCount(0);
      await expect(page.getByTestId('profile-name-input').filter({ visible: true })).toHaveValue(
        'Rani Kartika',
      );
      return;
    }
    await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
  });
}

const updated = { en: 'Profile successfully updated', id: 'Profil berhasil diperbarui' };
// The stand-in answers in the request's language.
const taken = { en: 'Phone number already registered', id: 'Nomor telepon sudah terdaftar' };

for (const language of ['en', 'id'] as const) {
  test(`a phone and an e-mail change (${language}): a taken number refused by an alert, an invalid address not sent, each confirmed change told on the home`, async ({
    page,
  }) => {
    await open(page);
    await signIn(page);
    await openProfile(page);
    if (language === 'id') {
      // Sign-in applies the record's own language; the customer switches in the settings.
      await switchToIndonesian(page);
      // "Tutup" is the Indonesian for "Close", so this button can be found only once the switch
      // has taken effect.
      await button(page, 'Tutup').filter({ visible: true }).first().click();
    }
    await openEditor(page);

    // Another customer's number: the code request is refused with the backend's message, in a
    // system alert, and no code page opens.
    const alerts = collectAlerts(page);
    await button(page, 'profile-phone').click();
    const field = page.getByTestId('TextInputPhone-phoneInputField');
    await expect(field).toHaveValue('81234567890');
    await field.fill('81298765432');
    await button(page, 'phone-change-save').click();
    // The code's channel is chosen by the one word that its label shares in both languages.
    await page
      .getByRole('button', { name: /WhatsApp/ })
      .first()
      .click();
    // The whole list is compared, so a second alert would fail this too. Waiting for it first also
    // gives the next check its meaning: the refusal has arrived, and still no code page is open.
    await expect.poll(() => alerts).toEqual([taken[language]]);
    await expect(page.getByTestId('otpLoginInput 1')).toHaveCount(0);
    // Save is enabled again after the refusal, so the free number can be typed into the same form
    // without reopening it.
    await expect(button(page, 'phone-change-save')).toBeEnabled();

    // A free number: the code page, the code, and the home saying the change was made.
    await field.fill('0811223344');
    // The field keeps the leading zero as typed. The account's record holds the same number as
    // 62811223344: the zero dropped and 62 put in front.
    await expect(field).toHaveValue('0811223344');
    await button(page, 'phone-change-save').click();
    await page
      .getByRole('button', { name: /WhatsApp/ })
      .first()
      .click();
    await expect(page.getByTestId('otpLoginInput 1')).toBeVisible();
    await typeCode(page);
    await verifyButton(page).click();
    await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
    await expect(page.getByText(updated[language])).toBeVisible();
    await screenshot(page, `profile-phone-changed-${language}`);

    // An address that is none keeps Save disabled; a real one is confirmed with its code.
    await openProfile(page);
    await openEditor(page);
    await button(page, 'profile-email-change').click();
    const email = page.getByTestId('textinput-emailInputField').filter({ visible: true });
    // The domain has no dot, which is enough for the form to refuse it; with Save disabled no code
    // can be requested.
    await email.fill('rani.new@example');
    await expect(button(page, 'email-change-save')).toBeDisabled();
    await email.fill('rani.new@example.com');
    await button(page, 'email-change-save').click();
    await expect(page.getByTestId('otpLoginInput 1')).toBeVisible();
    await typeCode(page);
    await verifyButton(page).click();
    await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
    await expect(page.getByText(updated[language])).toBeVisible();
    // Still the one alert from the taken number: neither confirmed change raised another.
    expect(alerts).toHaveLength(1);
  });
}

// A language change the backend ends without an outcome (its session refused, an empty reply)
// has failed as surely as a refused one: the overlay goes and the profile says so.
for (const language of ['en', 'id'] as const) {
  test(`a language change refused for its session or answered empty says it failed (${language})`, async ({
    page,
  }) => {
    const words = {
      en: { settings: 'Settings', failed: 'Something went wrong, please try again later' },
      id: { settings: 'Pengaturan', failed: 'Terjadi kesalahan, silakan coba lagi nanti' },
    }[language];
    // The option to press is the language not in use, otherwise there would be no change to fail.
    // The test ids say methodPayment, but here they pick a language.
    const other = language === 'en' ? 'methodPaymentId' : 'methodPaymentEn';
    await open(page);
    await signIn(page);
    await openProfile(page);
    if (language === 'id') await switchToIndonesian(page);
    // Both faults run in one session, the second round starting from the profile as the first
    // failure left it.
    for (const fault of [{ status: 401 }, { emptyBody: true }]) {
      await setFault(page, 'UPDATE_LANGUAGE', { ...fault, times: 1 });
      await button(page, words.settings).click();
      await page.getByTestId(other).filter({ visible: true }).click();
      await expect(page.getByText(words.failed).filter({ visible: true })).toBeVisible();
      await expect(spinners(page)).toHaveCount(0);
      // The label is looked up in the language from before the press, so finding it shows both
      // that the language did not change and that the customer is still signed in.
      await expect(button(page, language === 'en' ? 'Logout' : 'Keluar')).toBeVisible();
      await screenshot(page, `profile-language-failed-${language}`);
      // The message must be gone before the next round, or the first fault's message could pass
      // for the second's.
      await expect(page.getByText(words.failed)).toHaveCount(0, { timeout: 10_000 });
    }
  });
}
