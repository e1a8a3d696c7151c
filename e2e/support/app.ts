// Shared steps of the browser roads: open the app, drive the stand-in, reach the dev handle.
import { expect, type APIResponse, type Page } from '@playwright/test';

import { checkTapTargets } from './tapTargets';

export interface DevHandle {
  navigation: {
    navigate: (name: string, params?: object) => void;
    navigateAndReset: (name: string) => void;
  };
  store: { getState: () => Record<string, unknown>; dispatch: (action: object) => void };
}

/**
 * A call of the stand-in's control routes, which fails the road when the stand-in refuses it (an
 * HTTP error, or an envelope whose Status is not 2xx): a reset or a fault that did not take would
 * otherwise leave the road running against a state it did not ask for.
 */
export async function control(
  page: Page,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  data?: unknown,
): Promise<APIResponse> {
  const answer = await page.request.fetch(path, { method, data });
  const text = await answer.text();
  let status: unknown;
  try {
    status = (JSON.parse(text) as { Status?: unknown } | null)?.Status;
  } catch {
    status = undefined;
  }
  const refused = typeof status === 'number' && (status < 200 || status > 299);
  if (!answer.ok() || refused) {
    throw new Error(
      `The stand-in refused the control call ${method} ${path}: HTTP ${answer.status()}${
        refused ? `, Status ${String(status)}` : ''
      } ${text.slice(0, 300)}`,
    );
  }
  return answer;
}

export async function resetStandIn(page: Page): Promise<void> {
  await control(page, 'POST', '/__control/reset');
}

export async function setFault(
  page: Page,
  route: string,
  fault: Record<string, unknown>,
): Promise<void> {
  await control(page, 'POST', '/__control/faults', { route, ...fault });
}

/** Every injected fault taken away. */
export async function clearFaults(page: Page): Promise<void> {
  await control(page, 'DELETE', '/__control/faults');
}

/** The customer's ZoruzUda balance set to `value` (the stand-in's own wallet). */
export async function setZoruzBalance(
  page: Page,
  value: number,
  userId = 'USR-0001',
): Promise<void> {
  await control(page, 'POST', '/__control/zoruzuda/balance', { userId, value });
}

/** The bank reports the reservation's open virtual account paid (an advance, a balance, an order). */
export async function payVirtualAccount(page: Page, reservationId: string): Promise<void> {
  await control(
    page,
    'POST',
    `/__control/virtual-account/${encodeURIComponent(reservationId)}/paid`,
  );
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
        // A page opened anew starts at the splash: the screens an earlier page of this tab kept
        // for a reload (app/navigation/screenMemory.ts) are not brought back.
        window.sessionStorage.removeItem('zavoride.secure.screens');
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

/** Milliseconds ZAVO's clock (Asia/Jakarta, WIB) runs ahead of UTC, all year. */
const ZAVO_AHEAD_MS = 7 * 3600_000;

/**
 * 05:40 WIB of ZAVO's next day (22:40 UTC of the day before it): in a UTC browser the browser's
 * date is still ZAVO's yesterday. The stand-in keeps the real time, earlier still.
 */
export function tomorrowAtFiveFortyInJakarta(): Date {
  const zavo = new Date(Date.now() + ZAVO_AHEAD_MS);
  const atWib = Date.UTC(zavo.getUTCFullYear(), zavo.getUTCMonth(), zavo.getUTCDate() + 1, 5, 40);
  return new Date(atWib - ZAVO_AHEAD_MS);
}

/**
 * The day `daysAhead` days from today as the calendars label it ("YYYY-MM-DD"). Today is ZAVO's
 * (Asia/Jakarta), as the searches' calendars and lead times count it, whatever the browser's
 * zone; the page's clock decides the instant.
 */
export const calendarDay = (page: Page, daysAhead: number) =>
  page.evaluate(
    ([ahead, zavoAhead]) => {
      // Its UTC fields read ZAVO's date.
      const day = new Date(Date.now() + zavoAhead + ahead * 86_400_000);
      const pad = (n: number) => String(n).padStart(2, '0');
      return {
        label: `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`,
      };
    },
    [daysAhead, ZAVO_AHEAD_MS] as const,
  );

/**
 * In an open calendar, the day `daysAhead` days from ZAVO's today, turning to the next month
 * first when the calendar does not show it (it opens on the month of a day chosen before, which
 * may be the next one already, and a calendar that still counts on the phone's clock may open on
 * the month before ZAVO's).
 */
export async function pickCalendarDay(page: Page, daysAhead: number): Promise<void> {
  const target = await calendarDay(page, daysAhead);
  const day = page.getByRole('button', { name: target.label, exact: true });
  // The calendar may open on the next month already (its first day is the order's start).
  await page
    .getByRole('button', { name: /^\d{4}-\d\d-\d\d$/ })
    .first()
    .waitFor();
  if (!(await day.isVisible()))
    await page
      .getByRole('button', { name: /Next|Berikutnya/ })
      .first()
      .click();
  await day.click();
}

/**
 * Roads that pick "today at 09:00" or "today at 10:00" to land inside a lead time hold only once
 * the morning has begun on ZAVO's clock, which the searches' today and lead time read whatever
 * the runner's zone. Run before dawn in Jakarta, the page's clock starts at 08:00 WIB of ZAVO's
 * today and runs on from there; late in ZAVO's evening, at 08:00 WIB of its tomorrow, so the day
 * a road holds cannot turn under it. The stand-in keeps the real time, which is earlier either
 * way, so every start the road books is still ahead of it.
 */
export async function inTheMorningAtLeast(page: Page): Promise<void> {
  // Its UTC fields read ZAVO's date and time.
  const zavo = new Date(Date.now() + ZAVO_AHEAD_MS);
  const hour = zavo.getUTCHours();
  if (hour >= 8 && hour < 23) return;
  const day = zavo.getUTCDate() + (hour >= 23 ? 1 : 0);
  const morning = Date.UTC(zavo.getUTCFullYear(), zavo.getUTCMonth(), day, 8) - ZAVO_AHEAD_MS;
  await page.clock.install({ time: morning });
}
