// Steps of the travel-package road shared by its feature spec and the every-road suite.
import { expect, type Page } from '@playwright/test';
import { button } from '../locators';

/** On the order form: a city, then an address found by its name. */
export async function chooseAddress(page: Page, city: string, search: string, place: string) {
  await button(page, 'Pick-up Address').click();
  await button(page, 'packageCityPickerSelected').filter({ hasText: city }).click();
  // The city list keeps the keyboard's focus until it has slid away.
  await expect(page.getByTestId('packageCityPickerSearch')).toBeHidden();
  await page
    .getByTestId('packageAddressSearchSearch')
    .filter({ visible: true })
    .pressSequentially(search, { delay: 20 });
  await button(page, 'packageAddressSearchSelected').filter({ hasText: place }).click();
  await expect(
    page.getByTestId('packageAddressSearchSearch').filter({ visible: true }),
  ).toBeHidden();
  await expect(button(page, 'Pick-up Address')).toContainText(place);
}
