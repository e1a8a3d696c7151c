// The fault pass of the account roads: each call the customer waits on fails in turn, by the
// ways its feature road does not try already (a refusal, an answer the service gave after the
// app stopped waiting, the network dropping it), or by every way where the feature road tries
// none. After each the customer is told, nothing keeps spinning and what was typed stays; a
// retry then goes through, and where the call files something (a code request, a submission,
// an order, a decision) the stand-in's own request log tells how often the service acted on it.
// Every road ends with the privacy check.
import { expect, type Page } from '@playwright/test';

import { seededBusinessUser } from '../dev-backend/routes/customerAccounts';

import { dev, openApp, resetStandIn } from './support/app';
import { collectAlerts } from './support/checkout';
import {
  addedFaults,
  alertTold,
  allFaults,
  capTimeouts,
  expectCarriedOutOnce,
  expectSettled,
  inject,
  isEmptyData,
  operationsOf,
  requestLog,
  walkFaults,
  untilAnswered,
  type FaultCase,
} from './support/faultPass';
import {
  fillDeletionForm,
  openEditor,
  openProfile,
  pickBirthYear,
  storedPhone,
  userFieldCount,
} from './support/roads/profile';
import {
  codeCell,
  nextButton,
  openFresh,
  openLogin,
  phoneField,
  raniPhone,
  requestCode,
  typeCode,
  usePhone,
  signInWithOtp,
  verifyButton,
} from './support/roads/signIn';
import { go, openAs, sheetButton, texts as approvalTexts } from './support/roads/approvals';
import {
  expectSheetAtRest,
  chooseCar,
  chooseCityAndHours,
  enterItinerary,
  openBusinessFilter,
  openFilterPage,
  pickDayAhead,
  walkToConfirmation,
} from './support/roads/business';
import {
  asNeverVerified,
  collectCitizen,
  fakeCameraLaunch,
  signInIn as signInKyc,
} from './support/roads/kyc';
import { tx } from './support/roads/texts';
import { test } from './support/road';
import { button, homeTile } from './support/locators';

const GENERIC = 'Something went wrong, please try again later';
const GENERIC_ID = 'Terjadi kesalahan, silakan coba lagi nanti';

/**
 * What the customer is told when a call fails this way: the stand-in's own text for a status it
 * answers in time; an answer held past the app's wait was none.
 */
const toldFor = (fault: FaultCase) =>
  fault.kind === 'answer' && typeof fault.fault.status === 'number' && !fault.fault.delayMs
    ? `Injected failure ${fault.fault.status}`
    : GENERIC;

// Chromium's fake camera answers the KYC road's getUserMedia; the permission is the context's.
// The business order's first pickup point is the device position.
test.use({
  launchOptions: fakeCameraLaunch,
  permissions: ['camera', 'geolocation'],
  geolocation: { latitude: -6.2088, longitude: 106.8228 },
});

/** A picture of what the customer is told, the first time a road's call fails. */
const pictureFailure = (page: Page, name: string, fault: FaultCase) =>
  fault === addedFaults[0] || fault === allFaults[1]
    ? page.screenshot({ path: `e2e/artifacts/screens/fault-${name}-en.png` })
    : Promise.resolve();

const homeShown = (page: Page) =>
  expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();

const codeKept = async (page: Page) => {
  for (const [index, digit] of [...'1234'].entries()) {
    await expect(codeCell(page, index + 1)).toHaveValue(digit);
  }
};

/** A fresh device on the sign-in page, requests capped. */
async function atSignIn(page: Page) {
  await openApp(page);
  await capTimeouts(page);
  await openLogin(page);
}

/** Rani signed in by her code on a fresh device, requests capped, on the profile tab. */
async function onProfile(page: Page) {
  await openApp(page);
  await signInWithOtp(page);
  await capTimeouts(page);
  await openProfile(page);
}

test('sign-in: the code resend fails each way; the count stays honest, a retry sends one code', async ({
  page,
}) => {
  const alerts = collectAlerts(page);
  // The page's clock runs on, but the minute of the countdown can be skipped.
  await page.clock.install();
  await atSignIn(page);
  await usePhone(page, raniPhone);
  await requestCode(page);
  await expect(page.getByText('OTP attempt 1 / 4')).toBeVisible();
  await page.clock.runFor(61_000);
  const resend = button(page, 'Resend Via WhatsApp');
  await expect(resend).toBeVisible();

  // Each failure is told, and the page stays as it was: the same count, no countdown started,
  // a new code still offered. The late one, last, was a code sent all the same.
  await walkFaults(
    page,
    {
      route: 'RETRY_OTP',
      send: () => resend.click(),
      failed: async (_page, fault) => {
        await expect.poll(() => alerts.length, { timeout: 15_000 }).toBeGreaterThan(0);
        // An answer without a code says the server's own reason, as it came: the stand-in's
        // empty Data gives none, so that alert is empty.
        const said = alerts.pop();
        if (fault.name === 'an empty Data') expect(said).toBe('');
        else expect(said).toMatch(/\w/);
        expect(alerts.join()).not.toMatch(/object|\{/i);
        alerts.length = 0;
        await pictureFailure(page, 'sign-in-resend', fault);
      },
      kept: async () => {
        await expect(resend).toBeVisible();
        await expect(page.getByText('OTP attempt 1 / 4')).toBeVisible();
        await expect(page.getByRole('timer').filter({ visible: true })).toHaveCount(0);
      },
    },
    lateLast(allFaults),
  );
  // The retry: one code more, counted by the service after the late one, and its countdown.
  await untilAnswered(page, 'RETRY_OTP');
  await resend.click();
  await expect(page.getByText('OTP attempt 3 / 4')).toBeVisible();
  await expect(page.getByRole('timer')).toBeVisible();
  expect(await operationsOf(page, 'RETRY_OTP')).toBe(2);
  await typeCode(page);
  await verifyButton(page).click();
  await homeShown(page);
  await expectSettled(page);
});

/** Something on the page tells the customer that the call failed. */
const alertShown = (page: Page) =>
  expect(page.getByRole('alert').filter({ visible: true }).first()).toBeVisible({
    timeout: 15_000,
  });

// A refused session signs the customer out, so the 401s are walked where the road can sign in
// again; every other fault keeps the session.
const sessionKept = (faults: readonly FaultCase[]) =>
  faults.filter((fault) => fault.name !== '401');

/** The faults with the late answer moved to the end: the service acts on it, and stays acted. */
const lateLast = (faults: readonly FaultCase[]) => [
  ...faults.filter((fault) => !fault.name.includes('after the service acted')),
  ...faults.filter((fault) => fault.name.includes('after the service acted')),
];

/** Every fault but the session's refusal, the late answer last. */
const signedInFaults = lateLast(sessionKept(allFaults));

/**
 * A code page's check meets each fault in turn: told on the page, the digits kept. The late
 * answer (last) spends the code; the walk ends once the service has given it.
 */
async function walkCodeCheck(
  page: Page,
  route: string,
  faults: readonly FaultCase[],
  picture?: string,
) {
  await typeCode(page);
  await walkFaults(
    page,
    {
      route,
      send: () => verifyButton(page).click(),
      failed: async (_page, fault) => {
        await alertShown(page);
        if (picture) await pictureFailure(page, picture, fault);
      },
      kept: codeKept,
    },
    faults,
  );
  await untilAnswered(page, route);
}

test('profile: the save, the phone change and its code fail in turn; nothing typed is lost', async ({
  page,
}) => {
  const told = alertTold(page);
  await onProfile(page);
  await openEditor(page);
  await page.getByTestId('profile-name-input').filter({ visible: true }).fill('Rani Kartika');
  await pickBirthYear(page);

  // The save: its feature road tries the others. A late save was a save; a retry saves again.
  await walkFaults(page, {
    route: 'PUT_UPDATE_PROFILE',
    send: () => button(page, 'profile-save').click(),
    failed: () => alertShown(page),
    kept: async () => {
      await expect(page.getByTestId('profile-name-input').filter({ visible: true })).toHaveValue(
        'Rani Kartika',
      );
    },
  });
  await button(page, 'profile-save').click();
  await homeShown(page);
  await openProfile(page);
  await expect(page.getByText('Rani Kartika').first()).toBeVisible();

  // The phone change's code request.
  await openEditor(page);
  await button(page, 'profile-phone').click();
  const field = page.getByTestId('TextInputPhone-phoneInputField');
  await field.fill('0811223344');
  const askCode = async () => {
    await button(page, 'phone-change-save').click();
    await page
      .getByRole('button', { name: /WhatsApp/ })
      .first()
      .click();
  };
  await walkFaults(
    page,
    {
      route: 'SEND_OTP_CHANGE_NUMBER',
      send: askCode,
      failed: told,
      kept: async () => {
        await expect(field).toHaveValue('0811223344');
      },
    },
    sessionKept(allFaults),
  );
  await askCode();
  await expect(page.getByTestId('otpLoginInput 1')).toBeVisible();
  // The late request sent a code too: this one is the second of the limit.
  await expect(page.getByText('OTP attempt 2 / 4')).toBeVisible();

  // The code check; a late one last, as it changes the number and spends the code. An answer
  // without Data is the change's success, so it is no failure to walk.
  await walkCodeCheck(
    page,
    'PUT_PHONE_NUMBER',
    signedInFaults.filter((fault) => !isEmptyData(fault)),
  );
  // The service refuses the spent code of the retry; the account's record shows the number
  // changed, so the retry ends as the change does.
  expect(await storedPhone(page)).not.toBe('811223344');
  await verifyButton(page).click();
  await homeShown(page);
  // The home's reload of the record may have come in already, which writes the calling code.
  expect(await storedPhone(page)).toMatch(/^(62)?811223344$/);
  // The late check and the refused retry.
  expect(await operationsOf(page, 'PUT_PHONE_NUMBER')).toBe(2);
  await expectSettled(page);
});

test('personal e-mail: the code request, its resend and its check fail in turn; the address changes once', async ({
  page,
}) => {
  const alerts = collectAlerts(page);
  // The page's clock runs on, but the minute of the code's countdown can be skipped.
  await page.clock.install();
  await onProfile(page);
  await openEditor(page);
  await button(page, 'profile-email-change').click();
  const field = page.getByTestId('textinput-emailInputField').filter({ visible: true });
  const address = 'rani.new@example.com';
  await field.fill(address);
  const save = button(page, 'email-change-save');

  // The code request: told under the address, which stays. The late one, last, sent a code.
  await walkFaults(
    page,
    {
      route: 'PUT_UPDATE_EMAIL_PERSONAL',
      send: () => save.click(),
      failed: async (_page, fault) => {
        await alertShown(page);
        await pictureFailure(page, 'email-code-request', fault);
      },
      kept: async () => {
        await expect(field).toHaveValue(address);
        await expect(page.getByTestId('otpLoginInput 1')).toBeHidden();
      },
    },
    signedInFaults,
  );
  await untilAnswered(page, 'PUT_UPDATE_EMAIL_PERSONAL');
  await save.click();
  await expect(page.getByTestId('otpLoginInput 1')).toBeVisible();
  // The late request was the first code the service counted.
  await expect(page.getByText('OTP attempt 2 / 4')).toBeVisible();

  // A new code asked for from the sheet, its countdown over: each failure is told over the
  // sheet, which keeps the digits, the count and the resend. The late one, last, sent a code.
  await typeCode(page);
  await page.clock.runFor(61_000);
  const resend = button(page, 'Request New Code');
  await walkFaults(
    page,
    {
      route: 'PUT_UPDATE_EMAIL_PERSONAL',
      send: () => resend.click(),
      failed: async (_page, fault) => {
        await expect.poll(() => alerts.length, { timeout: 15_000 }).toBeGreaterThan(0);
        expect(alerts.splice(0)).toEqual([toldFor(fault)]);
        await pictureFailure(page, 'email-code-resend', fault);
      },
      kept: async () => {
        await codeKept(page);
        await expect(resend).toBeVisible();
        await expect(page.getByText('OTP attempt 2 / 4')).toBeVisible();
        await expect(page.getByRole('timer').filter({ visible: true })).toHaveCount(0);
      },
    },
    signedInFaults,
  );
  // The retry: one code more, after the late one, and its countdown.
  await untilAnswered(page, 'PUT_UPDATE_EMAIL_PERSONAL');
  await resend.click();
  await expect(page.getByText('OTP attempt 4 / 4')).toBeVisible();
  await expect(page.getByRole('timer')).toBeVisible();
  expect(alerts).toEqual([]);

  // The check: told under the digits, which stay. The late one, last, changed the address and
  // spent the code: the retry is refused, and the account's record shows the new address.
  await walkCodeCheck(page, 'SUBMIT_UPDATE_EMAIL_PERSONAL', signedInFaults, 'email-code-check');
  await verifyButton(page).click();
  await homeShown(page);
  await expectSettled(page);
  // The late check and the refused retry.
  expect(await operationsOf(page, 'SUBMIT_UPDATE_EMAIL_PERSONAL')).toBe(2);
});

test('account deletion: the code request and the confirmation fail in turn; one deletion', async ({
  page,
}) => {
  await onProfile(page);
  await fillDeletionForm(page, 'en');

  // The code is asked for as the code page opens; a failure says so and closes it, back on the
  // form, whose reason and agreement stay. An answer without Data says the code was sent, so it
  // is no failure to walk.
  const continueButton = button(page, 'delete-form-continue');
  await walkFaults(
    page,
    {
      route: 'OTP_DELETE_REASONS',
      send: () => continueButton.click(),
      failed: async (_page, fault) => {
        await expect(button(page, 'button-modal-primary')).toBeVisible({ timeout: 15_000 });
        await pictureFailure(page, 'deletion-code', fault);
        await button(page, 'button-modal-primary').click();
        await expect(continueButton).toBeVisible();
      },
      kept: async () => {
        await expect(page.getByTestId('policy-check-box').filter({ visible: true })).toBeChecked();
        await expect(continueButton).toBeEnabled();
      },
    },
    sessionKept(allFaults).filter((fault) => !isEmptyData(fault)),
  );
  await continueButton.click();
  await expect(page.getByTestId('otpLoginInput 1')).toBeVisible();

  // The confirmation. The service's own answer to a deletion carries no Data, so that one is
  // left out; a late one last, as it deletes the account.
  await walkCodeCheck(
    page,
    'CONFIRM_DELETE_REASONS',
    signedInFaults.filter((fault) => fault.name !== 'an empty Data'),
  );
  // The late one deleted the account and its sessions: the retry's session is refused. A refusal
  // cannot tell a deletion from an expired session, so the page claims none: it says the session
  // ended and signs the customer out.
  await verifyButton(page).click();
  await expect(
    page.getByText(/Your session ended before the deletion was confirmed/),
  ).toBeVisible();
  await expect(page.getByText('Successfully deleted account')).toBeHidden();
  await expectSheetAtRest(page, 'button-modal-primary');
  await page.screenshot({ path: 'e2e/artifacts/screens/fault-deletion-retry-en.png' });
  // The late confirmation and the retry whose session was refused.
  expect(await operationsOf(page, 'CONFIRM_DELETE_REASONS')).toBe(2);
  await button(page, 'button-modal-primary').click();
  await expect.poll(() => userFieldCount(page)).toBe(0);
  await expectSettled(page);
});

test.describe('with the fake camera', () => {
  // A repeated application replaces the one the service holds (one per customer), so a retry
  // after a late answer files nothing twice.
  test('KYC: the citizen submission fails each new way, keeps the documents, then is sent', async ({
    page,
  }) => {
    await signInKyc(page, 'en');
    await capTimeouts(page);
    await asNeverVerified(page);
    await dev(page, (handle) => handle.navigation.navigate('KYCListPage'));
    await collectCitizen(page, 'en');
    await page.getByTestId('policy-check-box').filter({ visible: true }).click();
    const submit = button(page, 'kyc-submit');
    await walkFaults(page, {
      route: 'NEW_KYC',
      send: () => submit.click(),
      failed: async (_page, fault) => {
        await expect(page.getByText(toldFor(fault), { exact: true })).toBeVisible({
          timeout: 15_000,
        });
        await pictureFailure(page, 'kyc-submission', fault);
        await button(page, 'Back To Profile').click();
      },
      kept: async () => {
        await expect(page.getByText('100%', { exact: true })).toBeVisible();
        await expect(submit).toBeEnabled();
      },
    });
    await submit.click();
    await expect(page.getByText('Your registration has been sent')).toBeVisible();
    await expectSettled(page);
  });
});

test('business order: its code request and placing it fail in turn; one code, the order placed once', async ({
  page,
}) => {
  // Each failed send leads home, and the road walks back to the confirmation.
  test.setTimeout(120_000);
  await openBusinessFilter(page, 'en', () => capTimeouts(page));
  await walkToConfirmation(page, 'en', 'Operations');
  const sendCode = button(page, tx('en', 'b2b2cCarRentalCheckout.sendOTPWithEmail'));
  const verify = button(page, tx('en', 'otp.txtLabelVerify'));

  // The order's code, asked for as the code page opens, then from the code page. A send that
  // failed on its way is told there by a sheet, whose close cross, like its button, leads back
  // to the home (the road walks to the confirmation again); an answer without Data is told by an
  // alert and the page then offers a new code. The late one, last, sent a code all the same. (A
  // 403 tells a business member that the company's account is no longer active: its own road in
  // the business order spec.)
  const told = alertTold(page);
  const resend = button(page, tx('en', 'otp.txtResend'));
  const attemptLine = (current: number) =>
    page.getByText(tx('en', 'b2b2cCarRentalSetRent.resendOTPAttempt', { current, max: 4 }));
  const toConfirmation = async () => {
    if (!(await page.getByTestId('tabHome').filter({ visible: true }).isVisible())) return;
    // The order is chosen again from the search, as the customer would.
    await openFilterPage(page);
    await chooseCityAndHours(page);
    await button(page, 'b2b2cCarFilterSaveDate').click();
    await pickDayAhead(page);
    await button(page, 'b2b2cCarFilterSubmit').click();
    await chooseCar(page, 'en');
    await button(page, tx('en', 'b2b2cCarRentalDetail.proceedToBooking')).click();
    await expect(
      page
        .getByText(/Jenderal Sudirman/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    const enter = button(
      page,
      `${tx('en', 'common.enter')} ${tx('en', 'ExperienceDetailScreen.itinerary')}`,
    );
    if (await enter.isVisible()) await enterItinerary(page, 'en');
    await button(page, tx('en', 'common.continue')).click();
    const chooser = button(page, tx('en', 'b2b2cCarRentalContact.chooseCostCenter'));
    await expect(chooser).toBeVisible();
    await chooser.click();
    await button(page, 'Operations').click();
    await button(page, tx('en', 'common.continue')).click();
    await expect(sendCode).toBeVisible();
  };
  await walkFaults(
    page,
    {
      route: 'POST_OTP_ORDER_B2B2C',
      ready: toConfirmation,
      send: async () => {
        if (await resend.isVisible()) await resend.click();
        else await sendCode.click();
      },
      failed: async (_page, fault) => {
        if (isEmptyData(fault)) {
          await told();
          return;
        }
        const sheet = button(page, 'button-modal-primary');
        await expect(sheet).toHaveText(tx('en', 'b2b2cCarRentalSetRent.backToHomepage'), {
          timeout: 15_000,
        });
        await expect(page.getByText('INFORMATION').filter({ visible: true })).toBeVisible();
        await expectSheetAtRest(page, 'button-modal-primary');
        await pictureFailure(page, 'business-order-code', fault);
        await button(page, 'button-modal-close').click();
        await expect(sheet).toBeHidden();
      },
      kept: async (_page, fault) => {
        if (isEmptyData(fault)) await expect(resend).toBeVisible();
        else await homeShown(page);
      },
    },
    lateLast(sessionKept(allFaults).filter((fault) => fault.name !== '403')),
  );
  await untilAnswered(page, 'POST_OTP_ORDER_B2B2C');
  await toConfirmation();
  await sendCode.click();
  await expect(attemptLine(2)).toBeVisible();
  // The late code and the retry's.
  expect(await operationsOf(page, 'POST_OTP_ORDER_B2B2C')).toBe(2);

  // The order itself; its feature road tries the other faults. A late answer placed it.
  await typeCode(page);
  // A 403 tells a business member that the company's account is no longer active (its own
  // road in the business order spec); the late answer and the drop are tried here.
  await walkFaults(
    page,
    {
      route: 'POST_CHECKOUT_ORDER_B2B2C',
      send: () => verify.click(),
      failed: async (_page, fault) => {
        await expect(page.getByText(toldFor(fault)).last()).toBeVisible({ timeout: 15_000 });
        await expect(button(page, 'button-success-see-order')).toHaveCount(0);
      },
      kept: codeKept,
    },
    addedFaults.filter((fault) => fault.name !== '403'),
  );
  await verify.click();
  await expect(button(page, 'button-success-see-order')).toBeVisible();
  await expectSettled(page);
  // The late order and its retry share a key: the service booked one.
  await expectCarriedOutOnce(page, 'POST_CHECKOUT_ORDER_B2B2C');
});

test('approvals: a decline with its reason fails in turn, keeps the reason, then is decided once', async ({
  page,
}) => {
  await openAs(page, seededBusinessUser.sessionToken, 'USR-0003', 'en');
  await capTimeouts(page);
  await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
  await go(page, 'ApprovalNewRequestPage');
  await expect(button(page, 'button-give-approval-RSV-2027-0021')).toBeVisible();
  await page.getByTestId('switch-isMultiple').click();
  await page.getByTestId('checkbox-approval-RSV-2027-0021').filter({ visible: true }).click();
  await button(page, 'button-approval-decline').click();
  await (await sheetButton(page, approvalTexts.en.declineAll)).click();
  const reason = page.getByTestId('input-decline-reason-RSV-2027-0021');
  await reason.fill('Over the trip budget');

  const decline = async () => {
    await button(page, 'button-decline-order').click();
    await (await sheetButton(page, approvalTexts.en.declineAll)).click();
  };
  // A late decision, last, was taken: the retry finds it decided in the approver's history.
  await walkFaults(
    page,
    {
      route: 'APPROVE_REJECT_APPROVAL_B2B2C',
      send: decline,
      failed: async (_page, fault) => {
        await expect(
          page
            .getByText(/Injected failure|Something went wrong/)
            .filter({ visible: true })
            .first(),
        ).toBeVisible({ timeout: 15_000 });
        await pictureFailure(page, 'approval-decline', fault);
      },
      kept: async () => {
        await expect(reason).toHaveValue('Over the trip budget');
      },
    },
    signedInFaults,
  );
  await untilAnswered(page, 'APPROVE_REJECT_APPROVAL_B2B2C');
  await decline();
  await page.getByRole('tab', { name: approvalTexts.en.declined }).click();
  await expect(button(page, 'approval-history-RSV-2027-0021')).toBeVisible();
  await expect(page.getByText('This order has already been decided')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/screens/fault-approval-retry-en.png' });
  // The late decision and the retry the service refused as decided.
  expect(await operationsOf(page, 'APPROVE_REJECT_APPROVAL_B2B2C')).toBe(2);
  await expectSettled(page);
});

// The home's own fault road tries 500, a malformed body, an empty Data, a late answer and 401;
// a refusal and a dropped request are tried here, on every list the home loads at once.
test('home: its lists refused or dropped leave no spinner, and a reload brings them back', async ({
  page,
}) => {
  const routes = ['LIST_PRODUCT', 'PROMO', 'CONTENT_ARTICLE', 'MAIN_EXPERIENCE', 'HOME_TITLE'];
  const dropped: string[] = [];
  page.on('requestfailed', (request) => dropped.push(request.url()));
  for (const fault of addedFaults.filter((candidate) => !candidate.name.includes('after'))) {
    await test.step(`the home's lists meet ${fault.name}`, async () => {
      await resetStandIn(page);
      dropped.length = 0;
      for (const route of routes) await inject(page, route, fault);
      await openApp(page);
      await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
      await homeShown(page);
      // Every list met its fault on this first load (the absence checks hold before it, too).
      if (fault.kind === 'drop') {
        await expect.poll(() => dropped.length).toBeGreaterThanOrEqual(routes.length);
      } else {
        await expect
          .poll(async () =>
            (await requestLog(page)).filter((entry) => entry.fault).map((entry) => entry.id),
          )
          .toEqual(expect.arrayContaining(routes));
      }
      await expectSettled(page);
      await expect(homeTile(page, 'PRD0006')).toHaveCount(0);
      await page.reload();
      await expect(page.getByTestId('app-ready')).toBeAttached({ timeout: 30_000 });
      await dev(page, (handle) => handle.navigation.navigateAndReset('MainScreen'));
      await expect(homeTile(page, 'PRD0006')).toBeVisible();
      await expectSettled(page);
    });
  }
});

// The pass's sign-in road in each language: the code request and the code check failing each
// new way say so in the app's language (a refusal carries the service's own text) and keep the
// number and the code; the code limit holds, a retry sends, and a new code after the late check
// (which spends its code and ends the service's session) signs in.
const signInTexts = {
  en: {
    whatsApp: 'Send Via WhatsApp',
    generic: GENERIC,
    understood: 'Understand',
    attempt: (count: number) => `OTP attempt ${count} / 4`,
  },
  id: {
    whatsApp: 'Kirim Melalui WhatsApp',
    generic: GENERIC_ID,
    understood: 'Mengerti',
    attempt: (count: number) => `Percobaan OTP ${count} / 4`,
  },
};

for (const language of ['en', 'id'] as const) {
  test(`sign-in (${language}): the code request and the code check fail each new way; the code limit holds`, async ({
    page,
  }) => {
    const texts = signInTexts[language];
    const told = (fault: FaultCase) =>
      toldFor(fault) === GENERIC ? texts.generic : toldFor(fault);
    const picture = (name: string, fault: FaultCase) =>
      fault === addedFaults[0] || fault.kind === 'drop'
        ? page.screenshot({
            path: `e2e/artifacts/screens/fault-sign-in-${name}-${fault.kind}-${language}.png`,
          })
        : Promise.resolve();
    await openFresh(page, language);
    await capTimeouts(page);
    await openLogin(page);
    await usePhone(page, raniPhone);

    // The code request. A late answer was a code sent all the same: the service counts it.
    await walkFaults(page, {
      route: 'LOGIN',
      send: () => requestCode(page, texts.whatsApp),
      failed: async (_page, fault) => {
        await expect(page.getByText(told(fault))).toBeVisible({ timeout: 15_000 });
        await picture('code-request', fault);
        await button(page, texts.understood).click();
      },
      kept: () => expect(phoneField(page)).toHaveValue(raniPhone),
    });
    await requestCode(page, texts.whatsApp);
    if (language === 'en') await expect(page.getByText('OTP sent to Whatsapp')).toBeVisible();
    await expect(page.getByText(texts.attempt(2))).toBeVisible();
    expect(await operationsOf(page, 'LOGIN')).toBe(2);

    // The code check; the late one last, as it spends the code and ends the service's session.
    await typeCode(page);
    await walkFaults(
      page,
      {
        route: 'LOGIN_VERIFY',
        send: () => verifyButton(page).click(),
        failed: async (_page, fault) => {
          await expect(page.getByText(told(fault))).toBeVisible({ timeout: 15_000 });
          await picture('code-check', fault);
        },
        kept: codeKept,
      },
      lateLast(addedFaults),
    );
    await untilAnswered(page, 'LOGIN_VERIFY');
    await button(page, 'button-header-back').click();
    await expect(nextButton(page)).toBeVisible();
    await expect(phoneField(page)).toHaveValue(raniPhone);
    await requestCode(page, texts.whatsApp);
    await expect(page.getByText(texts.attempt(1))).toBeVisible();
    await typeCode(page);
    await verifyButton(page).click();
    await homeShown(page);
    await expectSettled(page);
  });
}
