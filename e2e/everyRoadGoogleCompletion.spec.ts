// Every road, an account that Google sign-in created, completed by its customer: from a fresh
// device's Profile tab, the sign-in with the Google stand-in (a new account, without a name or a
// number), the completion with a name, a birth date and a phone number, the WhatsApp code sent to
// that number, and the home: it asks for nothing more, and the profile shows the name typed. Then
// the road a customer walks from the home: its Login/Register, the Google sign-in, the home's
// request to complete the profile, the editor's name and birth date saved, the phone number
// changed with its WhatsApp code, and the home asks for nothing more. In English and Indonesian;
// each road ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { dev, openApp, setFault } from './support/app';
import { requestLog } from './support/faultPass';
import { languages, seeScreen } from './support/everyRoad';
import { button, homeTile, spinners } from './support/locators';
import { pickBirthYear, switchToIndonesian } from './support/roads/profile';
import { test } from './support/road';
import { typeCode, verifyButton } from './support/roads/signIn';
import { tx, type Language } from './support/roads/texts';
import { turnWheelColumn, untilStill } from './support/stillness';

// The new account's own language (the stand-in's, English) applies once the home reads it: the
// consent may come in either language.
const consent = { title: /Statement of Consent|Persetujuan/, go: /^(Continue|Lanjut\S*)$/ };

/** The home's request to complete the profile, in whichever language the app shows now. */
const completionPrompt = (page: Page) =>
  page
    .getByText(
      new RegExp(
        `^(${tx('en', 'HomeScreen.completeToCont')}|${tx('id', 'HomeScreen.completeToCont')})$`,
      ),
    )
    .filter({ visible: true });

/** From the consent after a Google sign-in of a new account: agreed, and on to the home. */
async function agreeToConsent(page: Page) {
  const agreement = page.getByRole('dialog').filter({ hasText: consent.title });
  await expect(agreement).toBeVisible();
  await agreement.getByTestId('policy-check-box').click();
  await agreement.getByRole('button', { name: consent.go }).click();
  await expect(agreement).toBeHidden();
}

const signedInUser = (page: Page) =>
  dev(page, (handle) => (handle.store.getState() as { userData: { user: object } }).userData.user);

/** The home asks nothing more, and the profile tab names the customer "Agus Salim". */
async function homeAsksNothingAndProfileNamed(page: Page, picture: string) {
  await expect(homeTile(page, 'PRD0006')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await expect(completionPrompt(page)).toHaveCount(0);
  await page.getByTestId('tabProfile').filter({ visible: true }).click();
  await expect(
    page.getByText('Agus Salim', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await seeScreen(page, picture);
}

/** How many completions the app has sent. */
const completionsSent = async (page: Page) =>
  (await requestLog(page)).filter((request) => request.id === 'POST_REGISTER_GOOGLE').length;

/** The editor's link on the home's request to complete the profile. */
const editProfileLink = (page: Page, language: Language) =>
  button(page, `${tx(language, 'action.edit')} Profile`).filter({ visible: true });

for (const language of languages) {
  test(`a Google-created account keeps the name its customer completes it with (${language})`, async ({
    page,
  }) => {
    await openApp(page, { language });
    await button(page, 'walkthroughSkipTextButton').click();
    await expect(homeTile(page, 'PRD0006')).toBeVisible();
    await page.getByTestId('tabProfile').filter({ visible: true }).click();
    await button(page, 'loginWithGoogleButton').click();
    await agreeToConsent(page);
    const account = await signedInUser(page);
    expect(account).toMatchObject({ FirstName: null });

    // Nothing in the app opens the completion: its caller hands it the account.
    await dev(
      page,
      (handle, user) =>
        handle.navigation.navigate('RegistrationGoogleScreen', { payload: { user } }),
      account,
    );
    const name = page.getByTestId('registerGoogleNameField').filter({ visible: true });
    await name.pressSequentially('Agus Salim');
    await page.getByTestId('registerGoogleBirthDateField').filter({ visible: true }).click();
    await untilStill(page);
    await turnWheelColumn(page, page.getByTestId('registerGoogleBirthDateYear'), 20);
    await page.getByTestId('registerGoogleBirthDateDone').filter({ visible: true }).click();
    await expect(page.getByText('Select Date')).toBeHidden();
    await page.getByTestId('registerGooglePhone').filter({ visible: true }).fill('81277778888');
    await expect(name).toHaveValue('Agus Salim');
    await seeScreen(page, 'google-completion');
    // The first answer held: Register stays as it was while the completion runs, and a second
    // press sends again; the second press's answer goes on to the code screen.
    await setFault(page, 'POST_REGISTER_GOOGLE', { delayMs: 2500, times: 1 });
    const register = page.getByTestId('registerGoogleSubmitButton').filter({ visible: true });
    await register.click();
    await expect.poll(() => completionsSent(page)).toBe(1);
    await expect(register).toBeEnabled();
    await expect(register).toHaveText('Register');
    await register.click();
    await expect.poll(() => completionsSent(page)).toBe(2);

    // The code screen for the new number; the code goes by WhatsApp.
    await expect(page.getByText('+6281277778888').filter({ visible: true })).toBeVisible();
    await page
      .getByRole('button', { name: /WhatsApp$/ })
      .filter({ visible: true })
      .click();
    await expect(page.getByTestId('otp-countdown').filter({ visible: true })).toBeVisible();
    await typeCode(page);
    await verifyButton(page).click();

    await homeAsksNothingAndProfileNamed(page, 'google-completed-profile');
    expect(await signedInUser(page)).toMatchObject({
      FirstName: 'Agus',
      LastName: 'Salim',
      NoHandphone: '6281277778888',
    });
  });
}

for (const language of languages) {
  test(`a Google sign-in from the home, completed in the profile editor, keeps its name (${language})`, async ({
    page,
  }) => {
    await openApp(page, { language });
    await button(page, 'walkthroughSkipTextButton').click();
    await expect(homeTile(page, 'PRD0006')).toBeVisible();
    await button(page, tx(language, 'HomeScreen.loginRegister')).click();
    await button(page, 'loginWithGoogleButton').click();
    await agreeToConsent(page);
    expect(await signedInUser(page)).toMatchObject({ FirstName: null, NoHandphone: null });
    // The new account speaks English (the sign-in's request names no language): an Indonesian
    // customer turns the app back to Indonesian in the settings.
    await expect(homeTile(page, 'PRD0006')).toBeVisible();
    if (language === 'id') {
      await page.getByTestId('tabProfile').filter({ visible: true }).click();
      await switchToIndonesian(page);
      await page.getByTestId('tabHome').filter({ visible: true }).click();
    }
    await expect(page.getByText(tx(language, 'HomeScreen.completeToCont'))).toBeVisible();
    await seeScreen(page, 'google-home-asks');

    // The name and the birth date, saved: the phone number is still missing.
    await editProfileLink(page, language).click();
    const name = page.getByTestId('profile-name-input').filter({ visible: true });
    await expect(name).toHaveValue('');
    await name.pressSequentially('Agus Salim');
    const save = page.getByTestId('profile-save').filter({ visible: true });
    await expect(save).toBeDisabled();
    await pickBirthYear(page);
    await expect(save).toBeEnabled();
    await seeScreen(page, 'google-editor-name');
    await save.click();
    await expect(page.getByText(tx(language, 'HomeScreen.completeToCont'))).toBeVisible();
    expect(await signedInUser(page)).toMatchObject({ FirstName: 'Agus', LastName: 'Salim' });

    // The number, typed with its leading zero, confirmed by the WhatsApp code.
    await editProfileLink(page, language).click();
    await expect(name).toHaveValue('Agus Salim');
    await button(page, 'profile-phone').click();
    await page.getByTestId('TextInputPhone-phoneInputField').fill('081277778888');
    await button(page, 'phone-change-save').click();
    await page
      .getByRole('button', { name: /WhatsApp$/ })
      .filter({ visible: true })
      .click();
    await expect(page.getByTestId('otpLoginInput 1')).toBeVisible();
    await typeCode(page);
    await verifyButton(page).click();

    await homeAsksNothingAndProfileNamed(page, 'google-editor-completed-profile');
    expect(await signedInUser(page)).toMatchObject({
      FirstName: 'Agus',
      LastName: 'Salim',
      NoHandphone: '6281277778888',
    });
  });
}
