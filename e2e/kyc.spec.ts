// A citizen's identity verification in the browser against the stand-in, with Chromium's fake
// camera: the selfie, the e-KTP and the SIM with their typed fields, a family card as support
// document, the agreement, and the enciphered request; and a refused camera. Screens in both
// languages; every road ends with the privacy check.
import { expect } from '@playwright/test';

import { dev, screenshot, setFault } from './support/app';
import {
  asNeverVerified,
  collectCitizen,
  collectForeigner,
  fakeCameraLaunch,
  foreignTexts,
  signInIn as signIn,
  texts,
} from './support/roads/kyc';
import { test } from './support/road';
import { sheetButton, visibleButton as button } from './support/locators';
import { capTimeouts } from './support/faultPass';
import { untilDrawn } from './support/stillness';
import { typedValues } from '../test/sentinelValues';

// Chromium's fake camera answers getUserMedia; the permission is the context's.
test.use({ launchOptions: fakeCameraLaunch });

/**
 * The text shown when the sending call times out or answers a malformed body. The cases below
 * match it exactly, so a change of wording in the app has to be made here too.
 */
const GENERIC = 'Something went wrong, please try again later';

test.describe('with the fake camera', () => {
  test.use({ permissions: ['camera'] });

  const backLabel = { en: 'Back', id: 'Kembali' };
  for (const language of ['en', 'id'] as const) {
    test(`a citizen sends selfie, e-KTP, SIM and a family card (${language})`, async ({ page }) => {
      await signIn(page, language);
      await asNeverVerified(page);
      await dev(page, (handle) => handle.navigation.navigate('MemberScreen'));
      await screenshot(page, `kyc-member-invitation-${language}`);
      await button(page, 'member-verify').click();
      await button(
        page,
        language === 'en' ? 'Indonesian citizen' : 'Warga Negara Indonesia',
      ).click();
      // The match has to be exact: by default a text matches as a substring, and a finished
      // checklist's "100%" contains "0%".
      await expect(page.getByText('0%', { exact: true })).toBeVisible();
      await screenshot(page, `kyc-checklist-${language}`);

      // The helper hands each picture's name to this callback. One name is shot, and any other
      // gets an already resolved promise, so the collecting goes on without a picture.
      await collectCitizen(page, language, (name) =>
        name === 'kyc-ktp-fields' ? screenshot(page, `${name}-${language}`) : Promise.resolve(),
      );
      await page.getByTestId('policy-check-box').filter({ visible: true }).click();
      await screenshot(page, `kyc-ready-${language}`);
      await button(page, 'kyc-submit').click();
      // The same English sentence is awaited in the Indonesian run too, so this text does not go
      // through the language tables.
      await expect(page.getByText('Your registration has been sent')).toBeVisible();
      // The member screen beneath now holds a record in review: its loading cover stays away.
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await untilDrawn(page, page.getByText('Your registration has been sent'));
      await screenshot(page, `kyc-sent-${language}`);

      // The stand-in deciphered and kept the application: the user is now in review.
      const asked = await page.request.get('/__control/requests');
      const { Data } = (await asked.json()) as {
        Data: { id: string; headers: { key?: string } }[];
      };
      // One check covers two failures: with no such request in the log, `find` gives undefined and
      // the optional chain passes it on, just as a request without a `key` header would.
      expect(Data.find((request) => request.id === 'NEW_KYC')?.headers.key).toBeTruthy();
      const state = await dev(page, (handle) => handle.store.getState());
      // Read before the home is opened, so the flag is already set without the home's reload.
      // `toBe` wants the string '1'; a number 1 would fail.
      expect((state.userData as { user: { InReviewKYC?: string } }).user.InReviewKYC).toBe('1');

      await button(page, 'kyc-home').click();
      await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
      // The home reloads the record: the stand-in's (Rani the member's) says in review, with the
      // review's record and no outcome yet. Once it is in, the record is made the never-verified
      // customer's again, as above.
      await expect
        .poll(() =>
          dev(page, (handle) => {
            const { home, userData } = handle.store.getState() as {
              home: { userIsLoading: boolean };
              userData: { user: { IsMember?: unknown; InReviewKYC?: unknown } };
            };
            // Joining the three values lets each poll judge them from one reading of the store.
            // "false 1 1" means the loading is over, IsMember is 1 and InReviewKYC is 1. The
            // review flag was already 1 after the sending, so it is IsMember that tells the
            // reloaded record from the never-verified one. In a template string, 1 and '1' read
            // alike.
            return `${home.userIsLoading} ${userData.user.IsMember} ${userData.user.InReviewKYC}`;
          }),
        )
        .toBe('false 1 1');
      const review = () =>
        dev(
          page,
          (handle) =>
            (handle.store.getState().userData as { user: { ApprovalKYC?: unknown } }).user,
        );
      // A record whose Status is null means a review without an outcome. That differs from an
      // ApprovalKYC that is itself null, which is set up further down for the waiting screen.
      expect((await review()).ApprovalKYC).toEqual({ Status: null, Description: '' });
      // The record as the backend now sends it after a submission: the review, and Back leaves.
      const reviewShown = page.getByTestId('member-status').filter({ visible: true });
      // The spread keeps the reloaded review fields and replaces IsMember alone. The dispatch
      // comes before the navigation so that the member screen opens on the changed record.
      await dev(page, (handle) => {
        const { user } = handle.store.getState().userData as { user: object };
        handle.store.dispatch({ type: 'userData/setUser', payload: { ...user, IsMember: '0' } });
        handle.navigation.navigate('MemberScreen');
      });
      await expect(reviewShown).toContainText(texts[language].reviewing);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await untilDrawn(page, reviewShown);
      await screenshot(page, `kyc-member-in-review-${language}`);
      // More than one Back button can match, and a click on several matches is an error in
      // Playwright; `last` takes the one latest in the document.
      await button(page, backLabel[language]).last().click();
      await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();

      // Sent, with no review record yet (the record as the submission leaves it until the next
      // fetch): nothing but the loading indicator, and its way out.
      await dev(page, (handle) => {
        const { user } = handle.store.getState().userData as { user: object };
        // IsMember is set again because the home has been visited in between and reloads the
        // record. ApprovalKYC: null removes the review that the reload brought, while InReviewKYC
        // stays as it was.
        handle.store.dispatch({
          type: 'userData/setUser',
          payload: { ...user, IsMember: '0', ApprovalKYC: null },
        });
        handle.navigation.navigate('MemberScreen');
      });
      await expect(page.getByTestId('loading').filter({ visible: true })).toBeVisible();
      // Checked after the loading indicator is seen: an absence tested first would pass at once,
      // before the screen had drawn anything.
      await expect(page.getByTestId('member-status').filter({ visible: true })).toHaveCount(0);
      await screenshot(page, `kyc-member-waiting-${language}`);
      await button(page, 'loading-close').click();
      await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
    });
  }

  for (const language of ['en', 'id'] as const) {
    test(`a foreigner sends selfie, passport, SIM, country and address (${language})`, async ({
      page,
    }) => {
      const text = foreignTexts[language];
      await signIn(page, language);
      await asNeverVerified(page);
      await dev(page, (handle) => handle.navigation.navigate('MemberScreen'));
      await button(page, 'member-verify').click();
      await button(page, text.foreigner).click();
      await expect(page.getByText('0%', { exact: true })).toBeVisible();
      // The button that made the choice has to be gone before the picture, since the checklist's
      // "0%" can be visible while the chooser is still there.
      await expect(button(page, text.foreigner)).toHaveCount(0);
      await screenshot(page, `kyc-foreigner-checklist-${language}`);

      await collectForeigner(page, language, (name) =>
        name === 'kyc-foreigner-passport' || name === 'kyc-foreigner-country'
          ? screenshot(page, `${name}-${language}`)
          : Promise.resolve(),
      );

      await page.getByTestId('policy-check-box').filter({ visible: true }).click();
      await screenshot(page, `kyc-foreigner-ready-${language}`);
      await button(page, 'kyc-submit').click();
      await untilDrawn(page, page.getByText('Your registration has been sent'));
      await screenshot(page, `kyc-foreigner-sent-${language}`);

      const asked = await page.request.get('/__control/requests');
      const { Data } = (await asked.json()) as {
        Data: { id: string; headers: { key?: string } }[];
      };
      // A foreigner's application goes out under another request id than the citizen's NEW_KYC,
      // and must carry a `key` header as well.
      expect(
        Data.find((request) => request.id === 'SUBMIT_DOCUMENTS_KYC_WNA')?.headers.key,
      ).toBeTruthy();
      await button(page, 'kyc-home').click();
      await expect(page.getByTestId('tabHome').filter({ visible: true })).toBeVisible();
    });
  }

  test('an order screen’s identity card: photo, number and address kept for the order', async ({
    page,
  }) => {
    await signIn(page, 'en');
    // The screen's texts are fixed English ones, so one language serves.
    await dev(page, (handle) => handle.navigation.navigate('KTPImageScreen'));
    await expect(button(page, 'id-card-save')).toBeDisabled();
    // Typed before the camera opens and checked again after the photo, which proves that the trip
    // to the camera and back keeps the form's state.
    await page.getByLabel('ID Card Number (e-KTP)').fill('3174012345678901');
    await button(page, 'id-card-photo').click();
    await expect(page.getByTestId('camera-preview').locator('video')).toBeVisible();
    // A video element can be visible before its stream has delivered anything, and its videoWidth
    // is 0 until then. The shutter waits for a real frame size.
    await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
    await button(page, 'camera-shutter').click();
    await button(page, 'Done').click();
    await expect(page.getByTestId('id-card-picture').filter({ visible: true })).toBeVisible();
    await expect(page.getByLabel('ID Card Number (e-KTP)')).toHaveValue('3174012345678901');
    await page.getByLabel('Address (e-KTP)').fill(typedValues.kycAddress);
    await button(page, 'id-card-save').click();
    await expect(page.getByText('Confirmation')).toBeVisible();
    await screenshot(page, 'kyc-id-card-confirmation-en');
    // The page's own save button only brought up the confirmation; this Save is the one on the
    // sheet.
    await sheetButton(page, 'Save').click();
    const kept = await dev(page, (handle) => handle.store.getState().ktpImageScreen);
    // The pattern fixes just the beginning of the picture, since the rest depends on the frame
    // taken. `toEqual` also fails on any further field that holds a value, so the order's card is
    // exactly these three.
    expect(kept).toEqual({
      storeImageKtp: expect.stringMatching(/^data:image\/png;base64,\/9j\//),
      storeNoKtp: '3174012345678901',
      storeAddressKtp: typedValues.kycAddress,
    });
  });
});

test.describe('when the backend misbehaves', () => {
  test.use({ permissions: ['camera'] });

  // Each fault of the submission's two calls, with what the customer is told.
  const secret = 'Secret Failed';
  // Each row is the route, the case's name, the fault and the exact message. A failing GET_API_KEY
  // gives one message whatever the fault. For NEW_KYC it depends: an error status shows the
  // injected text, a time-out or malformed body the generic one, and an empty Data its own.
  const cases = [
    ['GET_API_KEY', '401', { status: 401 }, secret],
    ['GET_API_KEY', '500', { status: 500 }, secret],
    ['GET_API_KEY', 'a time-out', { delayMs: 3500, status: 504 }, secret],
    ['GET_API_KEY', 'a malformed body', { malformed: true }, secret],
    ['GET_API_KEY', 'an empty Data', { emptyData: true }, secret],
    ['NEW_KYC', '401', { status: 401 }, 'Injected failure 401'],
    ['NEW_KYC', '500', { status: 500 }, 'Injected failure 500'],
    ['NEW_KYC', 'a time-out', { delayMs: 3500, status: 504 }, GENERIC],
    ['NEW_KYC', 'a malformed body', { malformed: true }, GENERIC],
    ['NEW_KYC', 'an empty Data', { emptyData: true }, 'something error'],
  ] as const;

  test('each failed submission says so, keeps the documents, and a retry is sent', async ({
    page,
  }) => {
    // Ten failed submissions and a last good one share a single test, so it gets Playwright's
    // tripled time limit.
    test.slow();
    await signIn(page, 'en');
    // The cap of 2000 lies below the 3500 delay of the time-out rows, so the app gives up before
    // the late 504 arrives.
    await capTimeouts(page, 2000);
    await asNeverVerified(page);
    await dev(page, (handle) => handle.navigation.navigate('KYCListPage'));
    // Collected once, ahead of the loop: each later submission depends on the documents having
    // survived the failure before it.
    await collectCitizen(page, 'en');
    await page.getByTestId('policy-check-box').filter({ visible: true }).click();
    for (const [route, name, fault, message] of cases) {
      await test.step(`${route} answering ${name}`, async () => {
        // `times: 1` limits the fault to a single answer, so it does not spill into the next case
        // or the final retry.
        await setFault(page, route, { ...fault, times: 1 });
        await button(page, 'kyc-submit').click();
        await expect(page.getByText(message, { exact: true })).toBeVisible();
        // Looked for once the message is up, because a progress bar that has not yet appeared
        // would also count as none.
        await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
        await button(page, 'Back To Profile').click();
        // The agreement was ticked once, before the loop, so "100%" together with an enabled
        // submit button shows that both the documents and the tick are still held.
        await expect(page.getByText('100%', { exact: true })).toBeVisible();
        await expect(button(page, 'kyc-submit')).toBeEnabled();
      });
    }
    // No fault is set for this submission, so the very same documents now go through.
    await button(page, 'kyc-submit').click();
    await expect(page.getByText('Your registration has been sent')).toBeVisible();
  });
});

test.describe('with the camera refused', () => {
  // The launch options are those of the whole file; the empty permission list is what sets this
  // group apart from the two above.
  test.use({ permissions: [] });

  test('the camera shows its permission page, and its back button leaves', async ({ page }) => {
    await signIn(page, 'en');
    await dev(page, (handle) => handle.navigation.navigate('KYCListPage'));
    await button(page, 'Selfie').click();
    await expect(page.getByText('Permission Required')).toBeVisible();
    await expect(
      page.getByText('Please Allow the camera permission on Application Settings to continue.'),
    ).toBeVisible();
    await screenshot(page, 'kyc-camera-refused-en');
    await button(page, 'Back').click();
    // Back on the checklist with nothing collected: the refused camera has not counted as a
    // selfie.
    await expect(page.getByText('0%', { exact: true })).toBeVisible();
  });
});
