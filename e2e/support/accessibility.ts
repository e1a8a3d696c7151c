// The accessibility check of a browser road: every control the page shows (button, link,
// checkbox, radio, text field, and anything focusable that a finger or a screen reader can reach)
// must carry a role and a non-empty name. Roles and names are read from the browser's own
// accessibility tree, so they are what a screen reader announces, not what the markup hopes for.
import { expect, type Page } from '@playwright/test';

import { checkTapTargets } from './tapTargets';

/** The roles a customer operates; each needs a name. */
const controlRoles = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'spinbutton',
  'slider',
  'tab',
]);

/** Roles that tell a screen reader nothing about what a focusable element does. */
const noRoles = new Set(['generic', 'none', 'presentation', 'StaticText', 'InlineTextBox']);

interface AxValue {
  value?: unknown;
}
interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: AxValue;
  name?: AxValue;
  properties?: { name: string; value: AxValue }[];
  childIds?: string[];
  backendDOMNodeId?: number;
}

export interface ControlFault {
  role: string;
  name: string;
  problem: 'no role' | 'no name';
  html: string;
}

function text(value: AxValue | undefined): string {
  return typeof value?.value === 'string' ? value.value : '';
}

/** Controls of the page that lack a role or a name; hidden parts of the page are not read. */
export async function controlFaults(page: Page): Promise<ControlFault[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const faults: { fault: Omit<ControlFault, 'html'>; domId?: number }[] = [];
    for (const node of nodes) {
      if (node.ignored) continue;
      const role = text(node.role);
      const focusable = node.properties?.some(
        (property) => property.name === 'focusable' && property.value.value === true,
      );
      const isControl = controlRoles.has(role);
      // Anything else focusable is reached by the keyboard and a screen reader: it needs a role.
      if (!isControl && !(focusable && noRoles.has(role))) continue;
      // An open modal is bracketed by two empty focus guards that keep the focus inside it; they
      // hold nothing to announce or press.
      if (!isControl && (node.childIds?.length ?? 0) === 0) continue;
      const name = text(node.name).trim();
      if (!isControl) {
        faults.push({ fault: { role, name, problem: 'no role' }, domId: node.backendDOMNodeId });
      } else if (name === '') {
        faults.push({ fault: { role, name, problem: 'no name' }, domId: node.backendDOMNodeId });
      }
    }
    const described: ControlFault[] = [];
    for (const { fault, domId } of faults) {
      let html = '';
      if (domId !== undefined) {
        const { outerHTML } = (await session
          .send('DOM.getOuterHTML', { backendNodeId: domId })
          .catch(() => ({ outerHTML: '' }))) as { outerHTML: string };
        // The opening tag and the text inside say which control it is.
        const tag = outerHTML.slice(0, outerHTML.indexOf('>') + 1).slice(0, 160);
        const inner = outerHTML
          .replace(/<[^>]*>/g, ' ')
          .replace(/\s+/g, ' ')
          .trim();
        const box = (await session
          .send('DOM.getBoxModel', { backendNodeId: domId })
          .catch(() => null)) as {
          model: { content: number[]; width: number; height: number };
        } | null;
        const at = box
          ? ` at ${Math.round(box.model.content[0])},${Math.round(box.model.content[1])} ` +
            `${box.model.width}×${box.model.height}`
          : '';
        html = `${tag} «${inner.slice(0, 80)}»${at}`;
      }
      described.push({ ...fault, html });
    }
    return described;
  } finally {
    await session.detach();
  }
}

/**
 * Shown elements the keyboard stops at inside another element it stops at: one control that
 * takes two tab stops (a drawn switch's own input inside the press that is the control).
 */
export function nestedTabStops(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const stops = Array.from(
      document.querySelectorAll<HTMLElement>(
        'input, button, select, textarea, a[href], [tabindex]',
      ),
    ).filter(
      (element) =>
        element.tabIndex >= 0 &&
        !(element as HTMLInputElement).disabled &&
        element.checkVisibility({ visibilityProperty: true }),
    );
    const opening = (element: Element) =>
      element.outerHTML.slice(0, element.outerHTML.indexOf('>') + 1);
    return stops.flatMap((outer) =>
      stops
        .filter((inner) => inner !== outer && outer.contains(inner))
        .map((inner) => `${opening(inner)} inside ${opening(outer)}`),
    );
  });
}

/**
 * Tab stops a keyboard or a screen reader reaches on a part of the page not shown, unless it is
 * `inert`: inside an `aria-hidden` part (the screens kept behind the one shown, the tabs not
 * chosen), or, while a modal is up (a layer of its own at the end of the body, marked
 * `aria-modal`), on any layer beneath the top one: the app's page, or a modal under another.
 */
export function hiddenTabStops(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layerOf = (element: Element) => {
      let layer = element;
      while (layer.parentElement && layer.parentElement !== document.body) {
        layer = layer.parentElement;
      }
      return layer;
    };
    // Modals' layers paint in the body's order: only the last one showing a modal is on top,
    // and the page and every lower modal beneath it must not be reached.
    const shownLayers = Array.from(document.body.children).filter(
      (layer) => layer.querySelector('[aria-modal="true"]') !== null,
    );
    const topLayer = shownLayers.at(-1);
    const covered = (element: Element) => topLayer !== undefined && layerOf(element) !== topLayer;
    return Array.from(
      document.querySelectorAll<HTMLElement>(
        'input, button, select, textarea, a[href], [tabindex]',
      ),
    )
      .filter(
        (element) =>
          element.tabIndex >= 0 &&
          !(element as HTMLInputElement).disabled &&
          element.checkVisibility({ visibilityProperty: true }) &&
          element.closest('[inert]') === null &&
          (element.closest('[aria-hidden="true"]') !== null || covered(element)),
      )
      .map((element) => {
        const opening = element.outerHTML.slice(0, element.outerHTML.indexOf('>') + 1);
        const inner = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
        return `${opening.slice(0, 160)} «${inner}»`;
      });
  });
}

/**
 * Fails the road with every control of the page that has no role or no name, that the
 * keyboard stops at twice or that it reaches on a hidden part of the page, and checks the
 * controls' tap targets (tapTargets.ts).
 */
export async function checkControls(page: Page): Promise<void> {
  const faults = await controlFaults(page);
  expect(
    faults.map((fault) => `${fault.problem} (${fault.role || '-'}): ${fault.html}`),
    'controls without a role or a name',
  ).toEqual([]);
  expect(await nestedTabStops(page), 'tab stops inside another control').toEqual([]);
  expect(await hiddenTabStops(page), 'tab stops on a hidden part of the page').toEqual([]);
  await checkTapTargets(page);
}
