// Shared steps of the browser roads: open the app, drive the stand-in, reach the dev handle.
import { expect, type Page } from '@playwright/test';

import { checkTapTargets } from './tapTargets';

export interface DevHandle {
  navigation: {
    navigate: (name: string, params?: object) => void;
    navigateAndReset: (name: string) => void;
  };
  store: { getState: () => Record<string, unknown>; dispatch: (action: object) => void };
}

export async function resetStandIn(page: Page): Promise<void> {
  await page.request.post('/__control/reset');
}

export async function setFault(
  page: Page,
  route: string,
  fault: Record<string, unknown>,
): Promise<void> {
  await page.request.post('/__control/faults', { data: { route, ...fault } });
}

/** The bank reports the reservation's open virtual account paid (an advance, a balance, an order). */
export async function payVirtualAccount(page: Page, reservationId: string): Promise<void> {
  const answer = await page.request.post(
    `/__control/virtual-account/${encodeURIComponent(reservationId)}/paid`,
  );
  expect(answer.ok()).toBe(true);
}

export interface OpenAppOptions {
  /** Open on the device as the last road left it, rather than a clean one. */
  keepStorage?: boolean;
  /** A clean device that has not seen the home's first-run tour yet. */
  tour?: boolean;
  /** The language the device stored, as a returning customer's holds it before the app starts. */
  language?: 'en' | 'id';
  /** More of the device's stored keys, as the app wrote them earlier. */
  storage?: Record<string, string>;
}

/**
 * Opens the app on a clean device (no stored state) and waits for the first screen. The home's
 * first-run tour would stand over every road, so a clean device has seen it, unless `tour`.
 */
export async function openApp(
  page: Page,
  { keepStorage = false, tour = false, language, storage = {} }: OpenAppOptions = {},
): Promise<void> {
  if (!keepStorage) {
    await page.goto('/__control/health');
    await page.evaluate(
      ([skipTour, code, stored]) => {
        window.localStorage.clear();
        if (skipTour) window.localStorage.setItem('tipsCard', '0');
        if (code) window.localStorage.setItem('lang', code);
        for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
      },
      [!tour, language ?? null, storage] as const,
    );
  }
  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeAttached({ timeout: 30_000 });
}

export async function dev<T>(
  page: Page,
  run: (handle: DevHandle, arg: unknown) => T,
  arg?: unknown,
): Promise<T> {
  await page.waitForFunction(() =>
    Boolean((globalThis as { __zavorideDev?: unknown }).__zavorideDev),
  );
  return page.evaluate(
    ([source, value]) => {
      const handle = (globalThis as unknown as { __zavorideDev: DevHandle }).__zavorideDev;
      return new Function('handle', 'arg', `return (${source})(handle, arg);`)(handle, value) as T;
    },
    [run.toString(), arg] as const,
  );
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/screens/${name}.png` });
  await checkTapTargets(page, name);
}

/**
 * The day `daysAhead` days from today as the calendars label it, and whether it falls in a later
 * month than today. The device's own clock decides the day, as the calendar's does.
 */
export const calendarDay = (page: Page, daysAhead: number) =>
  page.evaluate((ahead) => {
    const day = new Date(Date.now() + ahead * 86_400_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      label: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      nextMonth: day.getMonth() !== new Date().getMonth(),
    };
  }, daysAhead);

/**
 * In an open calendar, the day `daysAhead` days from today, turning to the next month first
 * unless the calendar already shows it (it opens on the month of the day chosen before).
 */
export async function pickCalendarDay(page: Page, daysAhead: number): Promise<void> {
  const target = await calendarDay(page, daysAhead);
  const day = page.getByRole('button', { name: target.label, exact: true });
  // The calendar's month is read once it is drawn (a screen of its own may still be loading).
  await page
    .getByRole('button', { name: 'calendar-month-title' })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 5_000 })
    .catch(() => undefined);
  if (target.nextMonth && (await day.filter({ visible: true }).count()) === 0)
    await page
      .getByRole('button', { name: /Next|Berikutnya/ })
      .first()
      .click();
  await day.click();
}

/**
 * Roads that pick "today at 09:00" or "today at 10:00" to land inside a lead time hold only once
 * the morning has begun. Run before dawn, the page's clock starts at 08:00 today and runs on from
 * there; the stand-in keeps the real time, which is earlier, so every start the road books is
 * still ahead of it.
 */
export async function inTheMorningAtLeast(page: Page): Promise<void> {
  const now = new Date();
  if (now.getHours() >= 8) return;
  const morning = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 8, 0);
  await page.clock.install({ time: morning });
}
