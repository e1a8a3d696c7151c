// The fault pass of the money roads, beside each feature's own fault road: the call that books
// fails by a refusal (403), by an answer the service gave after the app stopped waiting, and by
// the network dropping it. After each the customer is told, nothing keeps spinning and the
// choice stays; a retry then books, and the stand-in's request log shows the booking carried
// out once. The road ends with the privacy check.
import { expect } from '@playwright/test';

import { dev } from './support/app';
import { openSignedIn, withDriverOrder } from './support/checkout';
import {
  addedFaults,
  capTimeouts,
  expectCarriedOutOnce,
  expectSettled,
  inject,
  sheetTold,
  walkFaults,
} from './support/faultPass';
import { chooseVirtualAccount, payWith } from './support/roads/payment';
import { expectNoLeaks, watchSentinels } from './support/sentinels';
import { freshTest as test } from './support/road';
import { button } from './support/locators';

test('the checkout payment fails each new way in turn, says so, and books once', async ({
  page,
}) => {
  const watch = watchSentinels(page);
  await openSignedIn(page);
  await capTimeouts(page);
  await dev(
    page,
    (handle, order) =>
      handle.navigation.navigate('CheckoutScreen', { checkout: order, isExtend: false }),
    withDriverOrder,
  );

  // A message for the customer on the failure sheet, never a record dumped as text.
  const told = sheetTold(page);
  const choiceKept = async () => {
    await expect(button(page, 'paymentMethodButton')).toContainText('Virtual Account');
  };
  // The first fault meets the press that the payment step ends with.
  const [first, ...later] = addedFaults;
  await inject(page, 'CHECKOUT', first);
  await payWith(page, chooseVirtualAccount());
  await told();
  await expectSettled(page);
  await choiceKept();

  await walkFaults(
    page,
    {
      route: 'CHECKOUT',
      send: () => button(page, 'paymentButton').click(),
      failed: told,
      kept: choiceKept,
    },
    later,
  );

  await button(page, 'paymentButton').click();
  await expect(page.getByTestId('account-number')).toBeVisible({ timeout: 15_000 });
  await expectCarriedOutOnce(page, 'CHECKOUT');
  await expectNoLeaks(watch);
});
