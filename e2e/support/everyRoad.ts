// Shared steps of the every-road suite: each screen a road reaches is pictured in the road's
// language and its controls are checked for a role and a name, and the page by axe-core.
import { expect, type Locator, type Page } from '@playwright/test';

import { checkControls } from './accessibility';
import { checkAxe } from './axe';

import { type Language } from './roads/texts';

export { type Language };
export const languages: readonly Language[] = ['en', 'id'];

/** The language the app shows now: the page around it speaks the texts' language. */
async function shownLanguage(page: Page): Promise<Language> {
  const language = await page.evaluate(() => document.documentElement.lang);
  return language === 'id' ? 'id' : 'en';
}

/** Waits until the element stands still (a sheet or a slider at the end of its glide). */
export async function atRest(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await target.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * Pictures the page to `e2e/artifacts/everyRoad/<language>/<name>.png` and checks its controls and,
 * once per view, axe's rules.
 * Call it once the screen has settled (its texts shown); `still` names a part that moves in (a
 * sheet, a slider) to wait for.
 */
export async function seeScreen(page: Page, name: string, still?: Locator): Promise<void> {
  if (still) await atRest(still);
  const language = await shownLanguage(page);
  await page.screenshot({ path: `e2e/artifacts/everyRoad/${language}/${name}.png` });
  await checkControls(page);
  await checkAxe(page, `${language}/${name}`);
}
