// The axe-core check of a browser road: a screen the road meets must show no serious or critical
// violation but those `axeAllowed.ts` lists. axe walks the whole page, so a road runs it once per
// distinct view (the route's address with the dialogs open on it), not on every picture.
import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { allowedViolations, type AllowedViolation } from './axeAllowed';

const failingImpacts = new Set(['serious', 'critical']);

type NodeResult = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/** Views already checked, per page (a road has a page of its own). */
const checkedViews = new WeakMap<Page, Set<string>>();

/** The route's address and the names of the dialogs open over it. */
async function viewKey(page: Page): Promise<string> {
  const dialogs = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]'))
      .filter((dialog) => dialog.checkVisibility())
      .map((dialog) => dialog.getAttribute('aria-label') ?? '?')
      .join(' + '),
  );
  return `${page.url()} [${dialogs}] ${await page.evaluate(() => document.documentElement.lang)}`;
}

/** The text and ground colours axe measured for a contrast finding, as "#rrggbb on #rrggbb". */
function measuredColours(node: NodeResult): string {
  for (const check of [...node.any, ...node.all, ...node.none]) {
    const data = check.data as { fgColor?: unknown; bgColor?: unknown } | null;
    if (typeof data?.fgColor === 'string' && typeof data.bgColor === 'string') {
      return `${data.fgColor.toLowerCase()} on ${data.bgColor.toLowerCase()}`;
    }
  }
  return '';
}

function allowedBy(rule: string, target: string, node: NodeResult): AllowedViolation | undefined {
  return allowedViolations.find(
    (entry) =>
      entry.rule === rule &&
      (entry.target.test(target) || entry.target.test(node.html)) &&
      (!entry.colours || entry.colours.test(measuredColours(node))),
  );
}

/** Serious and critical violations of the page not on the allowed list, one line each. */
export async function axeFaults(page: Page): Promise<string[]> {
  // Inert parts (the screens kept behind the shown one, the page under an open modal) are out of
  // every reader's reach and were checked when they were shown; only violations are collected.
  const results = await new AxeBuilder({ page })
    .exclude('[inert]')
    .options({ resultTypes: ['violations'] })
    .analyze();
  const faults: string[] = [];
  for (const violation of results.violations) {
    if (!failingImpacts.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (allowedBy(violation.id, target, node)) continue;
      const why = (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim();
      faults.push(`${violation.id} ${target} ${node.html.slice(0, 160)} ${why}`);
    }
  }
  return faults;
}

// A name made for code ("homeProductButton", "button-modal-next", "ModalOTPOption") is what a
// screen reader says aloud when a control's test id doubles as its name.
const developerName =
  /^([a-z]{2,}[a-z0-9]*([A-Z][a-zA-Z0-9]*)+|[a-z]{2,}[a-z0-9]*(-[a-zA-Z0-9]+)+-?|(?=(?:[^A-Z]*[A-Z]){3})[A-Z][a-z]+[A-Z][a-zA-Z0-9]*)( \d+)?$/;

/** The shown names outside inert layers that read like identifiers, one line each. */
export async function developerNames(page: Page): Promise<string[]> {
  const names = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label]'))
      .filter((element) => !element.closest('[inert]') && element.checkVisibility())
      .map((element) => element.getAttribute('aria-label') ?? ''),
  );
  return [...new Set(names.filter((name) => developerName.test(name)))];
}

/** Fails the road on the page's serious and critical violations, once per view. */
export async function checkAxe(page: Page, screen: string): Promise<void> {
  const key = await viewKey(page);
  const checked = checkedViews.get(page) ?? new Set<string>();
  checkedViews.set(page, checked);
  if (checked.has(key)) return;
  checked.add(key);
  // Soft: the road goes on, so one run names the findings of every screen it meets.
  const started = Date.now();
  const faults = await axeFaults(page);
  // AXE_LOG=<file> records each check's time and findings, one JSON line each.
  if (process.env.AXE_LOG) {
    appendFileSync(
      process.env.AXE_LOG,
      JSON.stringify({ screen, key, ms: Date.now() - started, faults }) + '\n',
    );
  }
  expect.soft(faults, `axe violations on ${screen}`).toEqual([]);
  expect.soft(await developerNames(page), `developer names read out on ${screen}`).toEqual([]);
}
