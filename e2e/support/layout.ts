// Measures of a screen's layout at phone width: nothing drawn past the screen's sides (which
// would let the page scroll or shift sideways), one box inside or clear of another, and the text
// faces a screen draws in.
import { expect, type Locator, type Page } from '@playwright/test';

/** Half a point of rounding is the renderer's, not the layout's. */
const rounding = 0.5;

/**
 * Shown elements that reach past the screen's left or right side, and scrolling parts moved
 * sideways. A part of a row that scrolls sideways on purpose (a photo strip, a chip row) is
 * inside a box with `overflow-x: auto` and is not counted.
 */
export function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate((slack) => {
    const width = window.innerWidth;
    const opening = (element: Element) =>
      element.outerHTML.slice(0, element.outerHTML.indexOf('>') + 1).slice(0, 140);
    const scrollsSideways = (element: Element) => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        const overflow = window.getComputedStyle(box).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') return true;
      }
      return false;
    };
    const faults: string[] = [];
    if (document.documentElement.scrollWidth > width + slack)
      faults.push(`the page is ${document.documentElement.scrollWidth} wide`);
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (element.scrollLeft !== 0)
        faults.push(`moved ${element.scrollLeft} sideways: ${opening(element)}`);
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left >= -slack && box.right <= width + slack) continue;
      if (scrollsSideways(element)) continue;
      faults.push(`${Math.round(box.left)}..${Math.round(box.right)}: ${opening(element)}`);
    }
    return faults;
  }, rounding);
}

/** Fails when anything of the screen reaches past its sides or has moved sideways. */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  expect(await sidewaysOverflow(page), 'drawn past the sides of a 390-point screen').toEqual([]);
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  expect(box, 'the element is drawn').not.toBeNull();
  return box as Box;
}

/** Whether `inner` lies wholly inside `outer`. */
export const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - rounding &&
  inner.y >= outer.y - rounding &&
  inner.x + inner.width <= outer.x + outer.width + rounding &&
  inner.y + inner.height <= outer.y + outer.height + rounding;

/** Texts of the part that are drawn in a face other than the theme's, with their face. */
export function textsOutsideTheme(target: Locator, face = 'Montserrat'): Promise<string[]> {
  return target.evaluateAll(
    (parts, wanted) =>
      parts.flatMap((part) =>
        Array.from(part.querySelectorAll<HTMLElement>('*'))
          .filter(
            (element) =>
              element.checkVisibility() &&
              // A development build's own tools never reach a customer.
              !element.closest('[data-testid="development-only"]') &&
              (element instanceof HTMLInputElement ||
                Array.from(element.childNodes).some(
                  (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
                )),
          )
          .filter((element) => !window.getComputedStyle(element).fontFamily.includes(wanted))
          .map((element) => {
            const text =
              element instanceof HTMLInputElement
                ? `field ${element.getAttribute('aria-label') ?? element.placeholder}`
                : (element.textContent ?? '').trim().slice(0, 30);
            return `"${text}" in ${window.getComputedStyle(element).fontFamily}`;
          }),
      ),
    face,
  );
}

/** The box of the element's text as drawn (a text element stretched to its row is wider). */
export async function textBoxOf(target: Locator): Promise<Box> {
  return target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}
