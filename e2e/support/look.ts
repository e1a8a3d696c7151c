// Steps of the roads that check how a screen is drawn: a part shown whole and on top (no scroller
// cuts it, no fixed footer covers it), a link flowing with its sentence, a button kept off the
// screen's edges.
import { expect, type Locator, type Page } from '@playwright/test';

interface Drawn {
  /** What cuts the part: the clipping ancestor's markup, or empty when nothing does. */
  clippedBy: string;
  /** What is drawn over the part's centre when that is not the part itself. */
  coveredBy: string;
}

/** The part is scrolled to, and drawn whole and on top of everything at its first line. */
export async function expectDrawnWhole(target: Locator, what: string): Promise<void> {
  // A screen that draws a part anew between finding and measuring it (the home as its lists
  // arrive) detaches the element the step had: the step finds the part again, and measures once.
  let drawn: Drawn | undefined;
  await expect(async () => {
    await target.scrollIntoViewIfNeeded({ timeout: 2_000 });
    drawn = await target.evaluate(measureDrawn);
  }).toPass({ timeout: 10_000 });
  expect(drawn, `${what} drawn whole and on top`).toEqual({ clippedBy: '', coveredBy: '' });
}

/** Runs in the page: what clips the part, and what is drawn over its first line. */
function measureDrawn(element: Element): Drawn {
  const box = element.getBoundingClientRect();
  let clippedBy = '';
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = window.getComputedStyle(node);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const clip = node.getBoundingClientRect();
    const inside =
      box.top >= clip.top - 1 &&
      box.bottom <= clip.bottom + 1 &&
      box.left >= clip.left - 1 &&
      box.right <= clip.right + 1;
    if (!inside) {
      clippedBy = node.outerHTML.slice(0, 120);
      break;
    }
  }
  // An inline run that wraps is read at its first line.
  const first = element.getClientRects()[0] ?? box;
  const hit = document.elementFromPoint(first.left + first.width / 2, first.top + first.height / 2);
  const onTop = hit !== null && (hit === element || element.contains(hit));
  return { clippedBy, coveredBy: onTop ? '' : (hit?.outerHTML.slice(0, 120) ?? 'nothing') };
}

/** The link is a run of its sentence: drawn inline among the sentence's words. */
export async function expectInSentence(link: Locator): Promise<void> {
  const run = await link.evaluate((element) => ({
    inline: window.getComputedStyle(element).display === 'inline',
    sentenceIsLonger:
      (element.parentElement?.textContent ?? '').trim().length >
      (element.textContent ?? '').trim().length,
  }));
  expect(run, 'the link flows with its sentence').toEqual({ inline: true, sentenceIsLonger: true });
}

/** The part keeps at least `inset` points from both sides of the screen. */
export async function expectOffTheEdges(target: Locator, inset = 16): Promise<void> {
  const box = await target.boundingBox();
  const width = await target.evaluate(() => window.innerWidth);
  expect(box, 'drawn').not.toBeNull();
  expect(box!.x, 'space on the left').toBeGreaterThanOrEqual(inset - 0.5);
  expect(width - (box!.x + box!.width), 'space on the right').toBeGreaterThanOrEqual(inset - 0.5);
}

/** A picture whose address matches is drawn on screen, loaded (not the grey box left in its place). */
export async function expectPictureShown(page: Page, address: RegExp, what: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          (source) =>
            Array.from(document.querySelectorAll('img')).some(
              (picture) =>
                new RegExp(source).test(picture.src) &&
                picture.complete &&
                picture.naturalWidth > 0 &&
                !picture.closest('[inert]') &&
                (picture.parentElement?.checkVisibility() ?? false),
            ),
          address.source,
        ),
      { message: `${what} drawn` },
    )
    .toBe(true);
}
