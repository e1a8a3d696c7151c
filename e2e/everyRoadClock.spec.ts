// Every road, the times a customer reads: on ZAVO's clock (Jakarta, UTC+7) whatever the
// browser's zone. The account deletion's time in a Jayapura browser, two hours ahead of
// Jakarta, in English and in Indonesian; each road ends with the privacy check.
import { expect } from '@playwright/test';

import { languages, seeScreen } from './support/everyRoad';
import { deleteAccount, openProfile } from './support/roads/profile';
import { signInFresh } from './support/roads/signIn';
import { tx } from './support/roads/texts';
import { test } from './support/road';
import { visibleText } from './support/locators';

const JAKARTA_OFFSET_MS = 7 * 3600_000;

/** Jakarta's "HH:mm" a minute either side of now, so a minute turning over mid-step passes. */
function jakartaMinutesNow(): string[] {
  return [-60_000, 0, 60_000].map((shift) =>
    new Date(Date.now() + JAKARTA_OFFSET_MS + shift).toISOString().slice(11, 16),
  );
}

test.use({ timezoneId: 'Asia/Jayapura' });

for (const language of languages) {
  test(`the account deletion's time is Jakarta's in a Jayapura browser (${language})`, async ({
    page,
  }) => {
    await signInFresh(page, language);
    await openProfile(page);
    await deleteAccount(page, language, (name) => seeScreen(page, `clock-${name}`));
    await expect(page.getByText(tx(language, 'ProfileDelete.success'))).toBeVisible();
    const stamp = visibleText(page, / at \d{2}:\d{2}$/);
    await expect(stamp).toBeVisible();
    const shown = ((await stamp.textContent()) ?? '').slice(-5);
    expect(jakartaMinutesNow()).toContain(shown);
    await seeScreen(page, 'clock-account-deleted');
  });
}
