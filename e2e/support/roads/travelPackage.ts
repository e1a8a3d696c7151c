// Steps of the travel-package road shared by its feature spec and the every-road suite.
import { expect, type Page } from '@playwright/test';
import { button } from '../locators';
import { untilStill } from '../stillness';

/** Pictures a screen of the road under a short step name ("cities", "address-search"). */
export type Shot = (step: string) => Promise<void>;
const noShot: Shot = async () => {};

/** On the order form: a city, then an address found by its name. */
export async function chooseAddress(
  page: Page,
  city: string,
  search: string,
  place: string,
  shot: Shot = noShot,
) {
  await button(page, 'Pick-up Address').click();
  const cityRow = button(page, 'packageCityPickerSelected').filter({ hasText: city });
  await expect(cityRow).toBeVisible();
  await untilStill(page);
  await shot('cities');
  await cityRow.click();
  // The city list keeps the keyboard's focus until it has slid away.
  await expect(page.getByTestId('packageCityPickerSearch')).toBeHidden();
  await page
    .getByTestId('packageAddressSearchSearch')
    .filter({ visible: true })
    .pressSequentially(search, { delay: 20 });
  const placeRow = button(page, 'packageAddressSearchSelected').filter({ hasText: place });
  await expect(placeRow).toBeVisible();
  await untilStill(page);
  await shot('address-search');
  await placeRow.click();
  await expect(
    page.getByTestId('packageAddressSearchSearch').filter({ visible: true }),
  ).toBeHidden();
  await expect(button(page, 'Pick-up Address')).toContainText(place);
}
