// Every road of the newer car-rental pages, end to end from a fresh device against the stand-in,
// in English and in Indonesian: with a driver, the filter, the list, the detail, set rental with a
// map place for every day and an extra, contact with the e-KTP on Chromium's fake camera, and the
// newer checkout; self drive, the pool pick-up returned where it was picked up. The newer checkout
// draws its own fixed order and submits nothing, so each road ends there, checking what it shows
// and what the road stored. Each screen is pictured and its controls checked; each road ends with
// the privacy check.
import { expect, type Page } from '@playwright/test';

import { languages, seeScreen } from './support/everyRoad';
import { orderSelfDrive, orderWithDriver, type Shot } from './support/roads/carRentalPages';
import { fakeCameraLaunch } from './support/roads/kyc';
import { seeAgreementWhole } from './support/roads/lookSteps';
import { test } from './support/road';

test.use({ launchOptions: fakeCameraLaunch, permissions: ['camera'] });

const seeAs =
  (page: Page, kind: string): Shot =>
  (step) =>
    seeScreen(page, `car-pages-${kind}-${step}`);

for (const language of languages) {
  test(`newer pages with a driver: filter to the newer checkout (${language})`, async ({
    page,
  }) => {
    const params = await orderWithDriver(page, language, seeAs(page, 'with-driver'));
    await seeAgreementWhole(page, language, 'carRental.orderDetail.tnc');
    expect((params.location as { listPickup: unknown[] }).listPickup).toHaveLength(2);
    expect((params.passenger as { IDCardNumber: string }[])[0].IDCardNumber).toBe(
      '3171999999999999',
    );
  });

  test(`newer pages self drive: pool pick-up, returned there, the newer checkout (${language})`, async ({
    page,
  }) => {
    const params = await orderSelfDrive(page, language, seeAs(page, 'self-drive'));
    await seeAgreementWhole(page, language, 'carRental.orderDetail.tnc');
    expect((params.location as { listDrop: unknown[] }).listDrop).toHaveLength(1);
    expect(params.passenger).toBeNull();
  });
}
