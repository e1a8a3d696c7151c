// Every road, identity verification abandoned and started again: from the home's member button
// to the nationality sheet and the checklist, a selfie taken, the checklist left; then the same
// road again. The new application leaves no photo of the abandoned one in the app's storage. In
// English and in Indonesian; the road ends with the privacy check.
import { expect } from '@playwright/test';

import { languages, seeScreen } from './support/everyRoad';
import { fakeCameraLaunch } from './support/roads/kyc';
import { abandonApplication, heldPictures, startApplication } from './support/roads/kycStarted';
import { test } from './support/road';

test.use({ launchOptions: fakeCameraLaunch, permissions: ['camera'] });

for (const language of languages) {
  test(`an application started again leaves no photo of the one abandoned (${language})`, async ({
    page,
  }) => {
    await abandonApplication(page, language);

    await startApplication(page, language);
    await seeScreen(page, 'kyc-started-again');
    expect(await heldPictures(page)).toEqual([]);
  });
}
