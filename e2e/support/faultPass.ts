// The fault pass of a road: one backend call of it failing in each way in turn. Beside what the
// feature roads already inject (401, 500, a gateway time-out, a malformed body, an empty Data),
// it adds a refusal (403), an answer the service gave too late for the app (the service acted,
// the app gave up waiting) and the network dropping the request. After each, the road's own
// check looks for its message and for what the customer typed; this harness checks that no
// spinner or overlay is left up. Once the road is done, the stand-in's own request log tells
// whether a money call (payment, checkout, cancellation) was carried out more than once.
import { expect, test, type Page, type Request, type Route } from '@playwright/test';

import { routeUrl } from '../../dev-backend/gateway';
import { allRoutes } from '../../dev-backend/routes';
import type { RecordedRequest } from '../../dev-backend/server';
import { standInSettings } from '../../dev-backend/settings';

import { clearFaults, control, dev, setFault } from './app';
import { collectAlerts, openSignedIn } from './checkout';
import { button, orderCards, spinners } from './locators';
import { findOrderCard, openMyBooking } from './roads/myOrder';
import { payWith } from './roads/payment';

/** Requests wait this long in a fault road, so a time-out takes seconds, not minutes. */
export const TIMEOUT_CAP_MS = 2000;

export type FaultCase =
  { name: string; kind: 'answer'; fault: Record<string, unknown> } | { name: string; kind: 'drop' };

/** A refusal, a late answer the service acted on, and a dropped request. */
export const addedFaults: readonly FaultCase[] = [
  { name: '403', kind: 'answer', fault: { status: 403 } },
  {
    name: 'a time-out after the service acted',
    kind: 'answer',
    fault: { delayMs: TIMEOUT_CAP_MS + 1500 },
  },
  { name: 'the network dropping', kind: 'drop' },
];

/**
 * The ways a feature's own fault road fails each call: 401, 500, a gateway time-out, a malformed
 * body and an empty Data.
 */
export const roadFaults: readonly FaultCase[] = [
  { name: '401', kind: 'answer', fault: { status: 401 } },
  { name: '500', kind: 'answer', fault: { status: 500 } },
  {
    name: 'a gateway time-out',
    kind: 'answer',
    fault: { delayMs: TIMEOUT_CAP_MS + 1500, status: 504 },
  },
  { name: 'a malformed body', kind: 'answer', fault: { malformed: true } },
  { name: 'an empty Data', kind: 'answer', fault: { emptyData: true } },
];

export const isEmptyData = (fault: FaultCase) =>
  fault.kind === 'answer' && fault.fault.emptyData === true;

/** The road's faults but the empty Data: for a call whose empty answer is no failure (no extras). */
export const failingFaults: readonly FaultCase[] = roadFaults.filter(
  (fault) => !isEmptyData(fault),
);

/** Every way a call can fail, for a road whose feature spec has no fault road of its own. */
export const allFaults: readonly FaultCase[] = [...roadFaults, ...addedFaults];

export async function capTimeouts(page: Page, ms: number = TIMEOUT_CAP_MS): Promise<void> {
  await dev(
    page,
    (handle, limit) =>
      (
        handle as unknown as { probes: { capRequestTimeouts: (ms: number) => void } }
      ).probes.capRequestTimeouts(limit as number),
    ms,
  );
}

/** The address pattern of a stand-in route, its path parameters matching any one segment. */
function addressOf(routeId: string): RegExp {
  const route = allRoutes.find((candidate) => candidate.id === routeId);
  if (!route) throw new Error(`The stand-in has no route ${routeId}`);
  const path = routeUrl(route, standInSettings.apiUrlSuffix)
    .split('/')
    .map((part) => (part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return new RegExp(`^https?://[^/]+${path}(\\?.*)?$`);
}

/** The next request of the route meets the fault. */
export async function inject(page: Page, routeId: string, fault: FaultCase): Promise<void> {
  if (fault.kind === 'drop') {
    const address = addressOf(routeId);
    await page.route(
      (url) => address.test(url.toString()),
      (route) => route.abort('internetdisconnected'),
      { times: 1 },
    );
  } else {
    await setFault(page, routeId, { ...fault.fault, times: 1 });
  }
}

/**
 * The next request of the route goes to the stand-in only once the returned release is called:
 * the road looks at the page while the app waits for the answer, however long it looks.
 */
export async function holdRequest(page: Page, routeId: string): Promise<() => void> {
  const address = addressOf(routeId);
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => address.test(url.toString()),
    async (route) => {
      await released;
      await route.continue();
    },
    { times: 1 },
  );
  return release;
}

/**
 * Every request of the route meets the fault until the returned lift is called: for a call the
 * app sends once per item (a price per vehicle), where one failed item alone leaves the rest.
 */
export async function injectEvery(
  page: Page,
  routeId: string,
  fault: FaultCase,
): Promise<() => Promise<void>> {
  if (fault.kind === 'drop') {
    const address = addressOf(routeId);
    const matches = (url: URL) => address.test(url.toString());
    const drop = (route: Route) => route.abort('internetdisconnected');
    await page.route(matches, drop);
    return () => page.unroute(matches, drop);
  }
  await setFault(page, routeId, fault.fault);
  return () => clearFaults(page);
}

/** Nothing busy is left on the screen: the spinners and loading overlays are all progress bars. */
export async function expectSettled(page: Page): Promise<void> {
  await expect(spinners(page)).toHaveCount(0);
}

export interface FaultStep {
  /** The stand-in route id of the call. */
  route: string;
  /**
   * Takes the road to where `send` runs, before the fault is set: a page whose own load of the
   * route must be answered first, or a count read before the call.
   */
  ready?: (page: Page, fault: FaultCase) => Promise<void>;
  /**
   * Every request of the route meets the fault until the failure is told, not only the next:
   * for a call the app sends once per item (a price per vehicle).
   */
  every?: boolean;
  /** Sends the call (a press, mostly), with the fault in place. */
  send: (page: Page) => Promise<void>;
  /**
   * Waits for what the customer is told and takes the road back to where `send` can run again
   * (closes the sheet or the alert).
   */
  failed: (page: Page, fault: FaultCase) => Promise<void>;
  /** Once the fault is gone: a retry (or the call again) goes through. */
  recovers?: (page: Page, fault: FaultCase) => Promise<void>;
  /** What the customer typed or chose is still there. */
  kept?: (page: Page, fault: FaultCase) => Promise<void>;
}

/**
 * Listens for a request of the route being answered, failing or dropped in the browser; the
 * returned wait settles once one has, that is once the fault set for it has been spent on it.
 */
function faultMet(page: Page, routeId: string): () => Promise<void> {
  const address = addressOf(routeId);
  let met = false;
  const onDone = (request: Request) => {
    if (address.test(request.url())) met = true;
  };
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  return async () => {
    try {
      await expect
        .poll(() => met, { message: `${routeId} answered after its fault was set` })
        .toBe(true);
    } finally {
      page.off('requestfinished', onDone);
      page.off('requestfailed', onDone);
    }
  };
}

/**
 * The call fails in each way in turn; after each the screen settles, recovers once the fault is
 * gone and keeps what was typed.
 */
export async function walkFaults(
  page: Page,
  step: FaultStep,
  faults: readonly FaultCase[] = addedFaults,
): Promise<void> {
  for (const fault of faults) {
    await test.step(`${step.route} meets ${fault.name}`, async () => {
      await step.ready?.(page, fault);
      let lift: (() => Promise<void>) | undefined;
      if (step.every) lift = await injectEvery(page, step.route, fault);
      else await inject(page, step.route, fault);
      const met = faultMet(page, step.route);
      await step.send(page);
      await step.failed(page, fault);
      // A message still on screen from the fault before can pass `failed` before this call has
      // gone out; the next fault set then lands on this call and the next meets none.
      await met();
      await expectSettled(page);
      await lift?.();
      await step.recovers?.(page, fault);
      await step.kept?.(page, fault);
    });
  }
}

export async function requestLog(page: Page): Promise<RecordedRequest[]> {
  const answer = await control(page, 'GET', '/__control/requests');
  return ((await answer.json()) as { Data: RecordedRequest[] }).Data;
}

/** A fault answered in the gateway's place: the service never saw the request. */
function answeredForTheService(fault: RecordedRequest['fault']): boolean {
  return Boolean(fault && (fault.status || fault.malformed || fault.emptyData));
}

function idempotencyKey(request: RecordedRequest): string | null {
  const value = request.headers['idempotency-key'];
  const key = Array.isArray(value) ? value[0] : value;
  return key ? key : null;
}

/**
 * How many distinct operations of the route the service carried out: the requests it saw, those
 * under one idempotency key counting once (the service answers a repeat with its first answer).
 */
export async function operationsOf(page: Page, routeId: string): Promise<number> {
  const seen = (await requestLog(page)).filter(
    (request) => request.id === routeId && !answeredForTheService(request.fault),
  );
  return new Set(seen.map((request, index) => idempotencyKey(request) ?? `unkeyed ${index}`)).size;
}

/** The money call was carried out exactly once, whatever failed on its way. */
export async function expectCarriedOutOnce(page: Page, routeId: string): Promise<void> {
  await expect
    .poll(() => operationsOf(page, routeId), { message: `${routeId} operations` })
    .toBe(1);
}

/**
 * Waits until the stand-in has answered every request of the route it has seen: an answer held
 * past the app's time-out is still being carried out when the app says it failed, and a next
 * step that leans on its outcome (a code it spends, a record it changes) waits for it here.
 */
export async function untilAnswered(page: Page, routeId: string): Promise<void> {
  await expect
    .poll(
      async () =>
        (await requestLog(page)).filter((request) => request.id === routeId && !request.answered)
          .length,
      { message: `${routeId} answers still held`, timeout: 15_000 },
    )
    .toBe(0);
}

/**
 * Listens for the browser's own dialogs (the app's alerts on web) and gives a check that the
 * next one was shown and said something readable: a message for the customer, never a record
 * dumped as text, never nothing. A page gets one listener: call it once a road.
 */
export function alertTold(page: Page): () => Promise<void> {
  const alerts = collectAlerts(page);
  return async () => {
    await expect.poll(() => alerts.length, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(alerts.pop()).not.toMatch(/object|\{|^$/i);
    alerts.length = 0;
  };
}

/**
 * A failure told on a sheet (`<name>Error`): a message for the customer, never a record, then
 * closed with its OK button. The checkout's failures are told this way.
 */
export function sheetTold(page: Page, label = 'checkoutError'): () => Promise<void> {
  return async () => {
    const sheet = page.getByTestId(label);
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    await expect(sheet).not.toHaveText(/object|\{/);
    await button(page, 'OK').filter({ visible: true }).click();
    await expect(sheet).toBeHidden();
  };
}

/**
 * The checkout's pay press in a fault walk: the first chooses the method and ticks the agreement
 * on its way (`payWith`); each later one presses Pay again, with both still there.
 */
export function payPresses(page: Page, choose: (page: Page) => Promise<void>) {
  let chosen = false;
  return async (): Promise<void> => {
    if (chosen) return button(page, 'paymentButton').click();
    chosen = true;
    await payWith(page, choose);
  };
}

/** Signed in with requests giving up after the fault pass's cap, on My Booking's list. */
export async function openBookingsUnderFaults(page: Page, language: 'en' | 'id' = 'en') {
  await openSignedIn(page, language);
  await capTimeouts(page);
  await openMyBooking(page);
  // The list's own first load is answered before any fault is set.
  await expect(orderCards(page).first()).toBeVisible();
}

/** The detail of a reservation the customer can still cancel, its loads all answered. */
export async function openCancellableDetail(page: Page, reservation: string) {
  await (await findOrderCard(page, reservation)).click();
  await expect(button(page, 'myOrderCancelOrder')).toBeVisible();
  await expectSettled(page);
}
