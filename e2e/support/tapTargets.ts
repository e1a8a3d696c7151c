// The tap-target rule of the accessibility check: every control a finger can reach on the
// screen is at least 44 by 44 points. On web a CSS pixel is a point, and react-native-web
// drops `hitSlop` (its pressables take touches on their own box only), so the rendered box is
// the whole hit area: a small control gets its area from padding (with a negative margin where
// the layout must not move), never from hitSlop alone.
import { appendFileSync, mkdirSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

export const minimumTapTarget = 44;

export interface TapTargetFault {
  role: string;
  name: string;
  width: number;
  height: number;
  html: string;
}

/**
 * Controls of the page drawn smaller than the minimum. Only what is shown counts: the hidden
 * screens beneath the top of the stack, and parts of the page with no size, are not read. A link
 * that is a run of a sentence (drawn inline inside a text: the backend's words in `HtmlText`, the
 * agreement's terms) is exempt, as targets inside a sentence are on every platform's guidelines.
 * The controls of development builds (marked `testID="development-only"`) are exempt too.
 */
export async function tapTargetFaults(page: Page): Promise<TapTargetFault[]> {
  return page.evaluate((minimum) => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'textarea',
      'select',
      ...['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'slider', 'textbox'].map(
        (role) => `[role="${role}"]`,
      ),
    ].join(',');
    const faults: TapTargetFault[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = window.getComputedStyle(element);
      if (style.pointerEvents === 'none') continue;
      // A run of a text: drawn inline, inside a text block rather than a layout box.
      const parent = element.parentElement;
      const inText = parent !== null && window.getComputedStyle(parent).display !== 'flex';
      if (style.display === 'inline' && inText) continue;
      // A development build's own tools (the network log's button) never reach a customer.
      if (element.closest('[data-testid="development-only"]')) continue;
      // A control scrolled out of view is measured whole all the same. Half a point of rounding is the renderer's, not the layout's.
      if (box.width + 0.5 >= minimum && box.height + 0.5 >= minimum) continue;
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      const name =
        element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 40);
      faults.push({
        role,
        name,
        width: Math.round(box.width * 10) / 10,
        height: Math.round(box.height * 10) / 10,
        html: element.outerHTML.slice(0, 160),
      });
    }
    return faults;
  }, minimumTapTarget);
}

export function describeTapTargetFault(fault: TapTargetFault): string {
  return `${fault.role} "${fault.name}" is ${fault.width}×${fault.height}: ${fault.html}`;
}

/** Where every small control a road met is written, one line per screen. */
export const tapTargetLog = 'e2e/artifacts/accessibility/tap-targets.jsonl';

/**
 * Records the screen's small controls in the log and fails the road on any of them. `screen`
 * names the screen in the log (the screenshot's name, where there is one).
 */
export async function checkTapTargets(page: Page, screen = ''): Promise<void> {
  const faults = await tapTargetFaults(page);
  if (faults.length > 0) {
    mkdirSync('e2e/artifacts/accessibility', { recursive: true });
    const where = { test: test.info().titlePath.join(' › '), screen, url: page.url() };
    appendFileSync(tapTargetLog, `${JSON.stringify({ ...where, faults })}\n`);
  }
  expect(faults.map(describeTapTargetFault), 'controls smaller than 44×44').toEqual([]);
}
