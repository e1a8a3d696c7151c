// The fault pass of the account roads: each call the customer waits on fails in turn, by the
// ways its feature road does not try already (a refusal, an answer the service gave after the
// app stopped waiting, the network dropping it), or by every way where the feature road tries
// none. After each the customer is told, nothing keeps spinning and what was typed stays; a
// retry then goes through, and where the call files something (a code request, a submission,
// an order, a decision) the stand-in's own request log tells how often the service acted on it.
// Every road ends with the privacy check.
import { expect, test, type Page } from '@playwright/test';

import { openApp, resetStandIn } from './support/app';
import {
  addedFaults,
  capTimeouts,
  expectSettled,
  operationsOf,
  walkFaults,
  untilAnswered,
  type FaultCase,
} from './support/faultPass';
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
import { expectNoLeaks, watchSentinels, type BrowserSentinelWatch } from './support/sentinels';

const GENERIC = 'Something went wrong, please try again later';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** What the customer is told when a call fails this way (the stand-in's own text for a status). */
const toldFor = (fault: FaultCase) =>
  fault.kind === 'answer' && typeof fault.fault.status === 'number'
    ? `Injected failure ${fault.fault.status}`
    : GENERIC;

let watch: BrowserSentinelWatch;

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  watch = watchSentinels(page);
});

test.afterEach(async () => {
  await expectNoLeaks(watch);
});

test('sign-in: the code request and the code check fail each new way; the code limit holds', async ({
  page,
}) => {
  await openApp(page);
  await capTimeouts(page);
  await openLogin(page);
  await usePhone(page, raniPhone);

  // The code request. A late answer was a code sent all the same: the service counts it.
  await walkFaults(page, {
    route: 'LOGIN',
    send: () => requestCode(page),
    failed: async (_page, fault) => {
      await expect(page.getByText(toldFor(fault))).toBeVisible({ timeout: 15_000 });
      await button(page, 'Understand').click();
    },
    kept: async () => {
      await expect(phoneField(page)).toHaveValue(raniPhone);
    },
  });
  await requestCode(page);
  await expect(page.getByText('OTP sent to Whatsapp')).toBeVisible();
  expect(await operationsOf(page, 'LOGIN')).toBe(2);
  await expect(page.getByText('OTP attempt 2 / 4')).toBeVisible();

  // The code check: the refusal and the drop first, the code kept for the retry.
  await typeCode(page);
  const [late] = addedFaults.filter((fault) => fault.name.includes('after the service acted'));
  await walkFaults(
    page,
    {
      route: 'LOGIN_VERIFY',
      send: () => verifyButton(page).click(),
      failed: async (_page, fault) => {
        await expect(page.getByText(toldFor(fault))).toBeVisible({ timeout: 15_000 });
      },
      kept: async () => {
        for (const [index, digit] of [...'1234'].entries()) {
          await expect(page.getByLabel(`otpLoginInput ${index + 1}`)).toHaveValue(digit);
        }
      },
    },
    addedFaults.filter((fault) => fault !== late),
  );
  // A late answer: the service took the code and ended its session, so that code is spent; a
  // new code starts a session of its own and signs in.
  await walkFaults(
    page,
    {
      route: 'LOGIN_VERIFY',
      send: () => verifyButton(page).click(),
      failed: async () => {
        await expect(page.getByText(GENERIC)).toBeVisible({ timeout: 15_000 });
      },
    },
    [late],
  );
  await untilAnswered(page, 'LOGIN_VERIFY');
  await button(page, 'button-header-back').click();
  await expect(nextButton(page)).toBeVisible();
  await expect(phoneField(page)).toHaveValue(raniPhone);
  await requestCode(page);
  await expect(page.getByText('OTP attempt 1 / 4')).toBeVisible();
  await typeCode(page);
  await verifyButton(page).click();
  await expect(page.getByRole('tab', { name: 'tabHome' })).toBeVisible();
  await expectSettled(page);
});
