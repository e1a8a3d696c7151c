// A long news article in the browser: its frame never scrolls and is as tall as its document, so
// the article scrolls with its picture as one page. The road ends with the privacy check.
import { expect } from '@playwright/test';

import { dev, openApp, screenshot } from './support/app';
import { test } from './support/road';

const paragraphs = Array.from(
  { length: 80 },
  (_, line) => `<p>Paragraph ${line + 1}: the road along the coast, the markets and the hills.</p>`,
).join('');

for (const language of ['en', 'id'] as const) {
  test(`a long article grows to its document and scrolls as one page (${language})`, async ({
    page,
  }) => {
    await openApp(page, { language });
    await dev(
      page,
      (handle, content) =>
        handle.navigation.navigate('NewsDetail', { title: 'Along the coast', content }),
      `${paragraphs}<p id="last">The end.</p>`,
    );
    const frame = page.getByTestId('news-detail-article').locator('iframe');
    await expect(frame).toBeVisible();
    const viewport = page.viewportSize()?.height ?? 800;
    // The frame takes its document's height, well past the window.
    await expect
      .poll(async () => (await frame.boundingBox())?.height ?? 0, { timeout: 15_000 })
      .toBeGreaterThan(viewport * 2);
    const inner = page.getByTestId('news-detail-article').locator('iframe').contentFrame();
    const documentHeight = await inner
      .locator('html')
      .evaluate((root) => Math.ceil(root.scrollHeight));
    expect(Math.abs(((await frame.boundingBox())?.height ?? 0) - documentHeight)).toBeLessThan(4);
    await screenshot(page, `news-article-top-${language}`);
    // The page scrolls to the article's last line; the frame itself has nothing left to scroll.
    await inner.locator('#last').scrollIntoViewIfNeeded();
    await expect(inner.locator('#last')).toBeInViewport();
    expect(
      await inner.locator('html').evaluate((root) => root.scrollHeight - root.clientHeight),
    ).toBeLessThanOrEqual(1);
    await screenshot(page, `news-article-end-${language}`);
  });
}
