// Steps of the every-road suite that check how the order screens are drawn, in either language:
// the contact step's blocks whole with its footer below them, and the checkout's agreement line
// flowing as one sentence with nothing over it.
import { expect, type Page } from '@playwright/test';

import { button } from '../locators';
import { expectDrawnWhole, expectInSentence, expectOffTheEdges } from '../look';

import { tx, type Language } from './texts';

/** The with-driver order's contact step: the business trip told whole, the footer kept in. */
export async function seeContactStepWhole(page: Page, language: Language): Promise<void> {
  const description = page
    .getByText(tx(language, 'carRental.orderDetail.businessTripDesc'), { exact: true })
    .filter({ visible: true });
  await expectDrawnWhole(description, 'the business-trip description');
  const total = button(page, 'carDetailTotalPrice');
  // The total line's up arrow is drawn, not an empty stand-in box.
  await expect(total.getByTestId('icon-placeholder')).toHaveCount(0);
  await expectDrawnWhole(total, 'the total line');
  const checkout = page
    .getByRole('button', { name: tx(language, 'carRental.orderDetail.checkout'), exact: true })
    .filter({ visible: true });
  await expectDrawnWhole(checkout, 'the Checkout button');
  await expectOffTheEdges(checkout);
}

/**
 * The checkout's agreement: its terms link (`linkKey`) inline in the sentence, and not under the
 * footer.
 */
export async function seeAgreementWhole(
  page: Page,
  language: Language,
  linkKey = 'carRental.orderDetail.checklistCheckout2',
): Promise<void> {
  const link = page.getByRole('link', { name: tx(language, linkKey) }).filter({ visible: true });
  await expectInSentence(link);
  await expectDrawnWhole(link, 'the terms link');
  await expectDrawnWhole(
    page.getByRole('checkbox', { name: /Zavoride/ }).filter({ visible: true }),
    'the agreement box',
  );
}
