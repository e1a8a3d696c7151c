// The `test` every road of a spec file is declared with: it starts on a freshly reset stand-in
// (spec files of one lane share one) and, with `test`, is watched for the privacy sentinels from
// its first step and checked for leaks at its end, whether it passed or not. A road that plants
// sentinels on purpose (to show the check works) carries the tag `PLANTS_LEAKS` and is not
// checked. Roads that watch for themselves (a page of their own, extra sentinels) take
// `freshTest`, which only resets the stand-in.
import { test as base } from '@playwright/test';

import { resetStandIn } from './app';
import { expectNoLeaks, watchSentinels, type BrowserSentinelWatch } from './sentinels';

export const PLANTS_LEAKS = '@plants-leaks';

export const freshTest = base.extend<{ freshStandIn: void }>({
  freshStandIn: [
    async ({ page }, use) => {
      await resetStandIn(page);
      await use();
    },
    { auto: true },
  ],
});

export const test = freshTest.extend<{ watch: BrowserSentinelWatch }>({
  watch: [
    async ({ page, freshStandIn: _reset }, use, testInfo) => {
      const watch = watchSentinels(page);
      await use(watch);
      if (!testInfo.tags.includes(PLANTS_LEAKS)) await expectNoLeaks(watch);
    },
    { auto: true },
  ],
});
