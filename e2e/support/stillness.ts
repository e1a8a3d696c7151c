// Waiting for a sheet (or any modal layer) to stand still. The app's sheets slide and fade in
// JavaScript (their styles change every animation frame), React Native Web's own modals with CSS
// animations; a road that looks, types or takes a picture right after one opens or closes waits
// here for the motion to end, never for a fixed time.
import { expect, test, type Locator, type Page } from '@playwright/test';

/** Animation frames in a row without any change that count as standing still. */
const STILL_FRAMES = 3;
const STILL_WITHIN_MS = 10_000;

/**
 * Waits until nothing in the modal layers moves or fades: the elements whose own styles move
 * them (a transform) or fade them (an opacity) keep their boxes and opacities over a few frames
 * in a row, and no CSS animation or transition is running there (an endless one, a spinner's, is
 * no motion to wait for). When `target` is given, it is first in view (a sheet that slides up
 * starts below the screen) and its own box must stand still too.
 */
export async function untilStill(page: Page, target?: Locator): Promise<void> {
  await test.step('until the layers stand still', async () => {
    if (target) await expect(target).toBeInViewport();
    const handle = target ? await target.elementHandle() : null;
    try {
      const moving = await page.evaluate(
        ({ frames, within, element }) =>
          new Promise<string | null>((resolve) => {
            const picture = () => {
              const layers = Array.from(document.querySelectorAll('[aria-modal="true"]'));
              const watched = [
                ...layers.flatMap((layer) =>
                  Array.from(layer.querySelectorAll<HTMLElement>('[style]')).filter(
                    (node) =>
                      (node.style.transform !== '' || node.style.opacity !== '') &&
                      // A spinner turns for as long as it is shown: no motion to wait for.
                      !node.closest('[role="progressbar"]'),
                  ),
                ),
                ...(element ? [element as HTMLElement] : []),
              ];
              const boxes = watched.map((node) => {
                const box = node.getBoundingClientRect();
                return `${box.x},${box.y},${box.width},${box.height},${node.style.opacity}`;
              });
              // React Native Web fades a modal in on the layer's parent, outside its subtree.
              const wrappers: Element[] = [];
              for (const layer of layers) {
                for (let node = layer.parentElement; node && node !== document.body;) {
                  wrappers.push(node);
                  node = node.parentElement;
                }
              }
              const running = [...layers, ...(element ? [element as HTMLElement] : [])]
                .flatMap((node) => node.getAnimations({ subtree: true }))
                .concat(wrappers.flatMap((node) => node.getAnimations()))
                .filter(
                  (animation) =>
                    animation.playState === 'running' &&
                    animation.effect?.getComputedTiming().iterations !== Infinity,
                ).length;
              return { running, shape: `${layers.length} layers: ${boxes.join('; ')}` };
            };
            const deadline = performance.now() + within;
            let last = picture().shape;
            let still = 0;
            const frame = () => {
              const now = picture();
              still = now.running === 0 && now.shape === last ? still + 1 : 0;
              last = now.shape;
              if (still >= frames) resolve(null);
              else if (performance.now() > deadline) resolve(now.shape);
              else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          }),
        { frames: STILL_FRAMES, within: STILL_WITHIN_MS, element: handle },
      );
      expect(moving, 'the modal layers were still moving').toBeNull();
    } finally {
      await handle?.dispose();
    }
  });
}

/** Presses the control that closes its sheet, and waits until the sheet has gone. */
export async function closeWith(page: Page, control: Locator): Promise<void> {
  await control.click();
  await expect(control).toHaveCount(0);
  await untilStill(page);
}

/**
 * Before a picture of a screen or sheet just shown: `target` (something it draws) is in view,
 * every picture of the page has loaded or failed, and nothing moves.
 */
export async function untilDrawn(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => Array.from(document.images).every((image) => image.complete)), {
      message: 'the pictures are in',
    })
    .toBe(true);
  await untilStill(page, target);
}

/** The row a wheel column (`WheelColumn`, 40 points a row) has chosen, and the row it rests on. */
const wheelRows = (wheel: Locator) =>
  wheel.evaluate((element) => ({
    chosen: Number(element.getAttribute('aria-valuenow')),
    restsOn: element.scrollTop / 40,
  }));

/**
 * Turns a wheel column `rows` rows back with the mouse and waits until it has chosen: it rests
 * on a row (snapped), and that row, another than before, is its value.
 */
export async function turnWheelColumn(page: Page, wheel: Locator, rows: number): Promise<void> {
  await untilStill(page, wheel);
  const before = (await wheelRows(wheel)).chosen;
  await wheel.hover();
  await page.mouse.wheel(0, -40 * rows);
  await expect
    .poll(
      async () => {
        const { chosen, restsOn } = await wheelRows(wheel);
        return chosen !== before && chosen === restsOn;
      },
      { message: 'the wheel rests on another row' },
    )
    .toBe(true);
}
