// The privacy check of a browser road: watch the page from its start, and after the road ask
// whether any sentinel of the test customer reached a place it must not: browser storage in the
// clear (localStorage, sessionStorage, cookies, IndexedDB, Cache Storage), the history's state
// and addresses, the console, a request to a host other than the backend, a popup's address, or
// what the app's adapters recorded (the network viewer and its export, crash log, analytics,
// product analytics, performance, notifications, web-view addresses), read through the
// development handle. The secure store's entries in sessionStorage may hold the enciphered
// session token, and nothing else of the customer; the screens a reload brings back are kept
// there in plain text, so the check reads them as they are. Every analytics and
// product-analytics event also carries only the properties listed for it.
import { test, type Page } from '@playwright/test';

import { allowedPropertyNames } from '../../app/observability/eventProperties';

import {
  describeLeaks,
  leaksIn,
  textOf,
  type Leak,
  type Sentinel,
  type SinkText,
} from '../../test/sentinelValues';

export { describeLeaks, type Leak } from '../../test/sentinelValues';

/** The web secure store's keys in sessionStorage (app/platform/secureStorage/index.ts). */
const secureStorePrefix = 'zavoride.secure.';

/**
 * The origin the running test's build calls: the stand-in of its lane, which also serves the app
 * (tools/web-export/build-web.mjs, tools/e2e-lane-dist.mjs), unless the build was given another backend.
 */
function backendOrigin(): string {
  const address =
    process.env.EXPO_PUBLIC_API_DOMAIN ??
    test.info().project.use.baseURL ??
    `http://127.0.0.1:${process.env.E2E_PORT ?? 8090}`;
  return new URL(address).origin;
}

export interface BrowserSentinelWatch {
  read(): Promise<SinkText[]>;
  leaks(extra?: readonly Sentinel[]): Promise<Leak[]>;
  /** Analytics properties sent though not listed for their event. */
  unlisted(): Promise<string[]>;
}

function originOf(url: string): string | null {
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
}

async function browserStorage(page: Page): Promise<SinkText[]> {
  const readings = await page.evaluate(async (securePrefix) => {
    const entries = (storage: Storage, keep: (key: string) => boolean = () => true) =>
      Object.keys(storage)
        .filter(keep)
        .map((key) => `${key}=${storage.getItem(key)}`)
        .join('\n');
    const ask = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const dumps: string[] = [];
    const databases = typeof indexedDB.databases === 'function' ? await indexedDB.databases() : [];
    for (const { name } of databases) {
      if (!name) continue;
      const db = await ask(indexedDB.open(name));
      for (const store of Array.from(db.objectStoreNames)) {
        const rows = await ask(db.transaction(store, 'readonly').objectStore(store).getAll());
        dumps.push(`${name}/${store}: ${JSON.stringify(rows)}`);
      }
      db.close();
    }
    const cached: string[] = [];
    if (typeof caches !== 'undefined') {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const response = await cache.match(request);
          cached.push(`${name} ${request.url}\n${response ? await response.text() : ''}`);
        }
      }
    }
    return [
      { sink: 'localStorage', text: entries(window.localStorage) },
      {
        sink: 'sessionStorage',
        text: entries(window.sessionStorage, (key) => !key.startsWith(securePrefix)),
      },
      {
        sink: 'secure store (sessionStorage)',
        text: entries(window.sessionStorage, (key) => key.startsWith(securePrefix)),
      },
      { sink: 'cookies', text: document.cookie },
      { sink: 'IndexedDB', text: dumps.join('\n') },
      { sink: 'Cache Storage', text: cached.join('\n\n') },
      {
        sink: 'history',
        text: `${window.location.href}\n${JSON.stringify(window.history.state)}`,
      },
    ];
  }, secureStorePrefix);
  return readings.map((reading) =>
    reading.sink === 'secure store (sessionStorage)'
      ? { ...reading, allowed: ['enciphered session token'] }
      : reading,
  );
}

/** What the adapters recorded, through the development handle's probes. */
async function probedSinks(page: Page): Promise<Record<string, unknown>> {
  const sinks = await page.evaluate(() => {
    const handle = (
      globalThis as { __zavorideDev?: { probes?: { sinks: () => Record<string, unknown> } } }
    ).__zavorideDev;
    return handle?.probes?.sinks() ?? null;
  });
  if (!sinks) throw new Error('The app exposes no probes: is this a development build?');
  return sinks;
}

async function adapterSinks(page: Page): Promise<SinkText[]> {
  return Object.entries(await probedSinks(page)).map(([sink, value]) => ({
    sink,
    text: textOf(value),
  }));
}

type Recorded = { method?: string; args?: unknown[]; kind?: string; payload?: unknown };

/** The event's properties that are not listed for it (the client's own `$duration` aside). */
function unlisted(event: unknown, properties: unknown): string[] {
  if (typeof event !== 'string' || !properties || typeof properties !== 'object') return [];
  const listed = new Set(allowedPropertyNames(event));
  return Object.keys(properties)
    .filter((name) => name !== '$duration' && !listed.has(name))
    .map((name) => `${event}.${name}`);
}

/** Every analytics property sent that is not listed for its event. */
async function unlistedProperties(page: Page): Promise<string[]> {
  const sinks = await probedSinks(page);
  const product = (sinks['product analytics'] ?? []) as Recorded[];
  const analytics = (sinks.analytics ?? []) as Recorded[];
  return [
    ...product
      .filter((call) => call.method === 'track')
      .flatMap((call) => unlisted(call.args?.[0], call.args?.[1])),
    ...analytics
      .filter((call) => call.kind === 'event')
      .flatMap((call) => {
        const { name, params } = (call.payload ?? {}) as { name?: unknown; params?: unknown };
        return unlisted(name, params);
      }),
  ];
}

/** Starts watching the page; call before the road opens the app. */
export function watchSentinels(page: Page): BrowserSentinelWatch {
  const backend = backendOrigin();
  const consoleLines: string[] = [];
  const foreign: string[] = [];
  const popups: string[] = [];
  page.on('popup', (popup) => {
    popups.push(popup.url());
    popup.on('framenavigated', (frame) => {
      if (frame === popup.mainFrame()) popups.push(frame.url());
    });
  });
  // Every address the page itself moved to (the history's addresses, reloads included).
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => consoleLines.push(textOf(error)));
  page.on('request', (request) => {
    const origin = originOf(request.url());
    if (origin === null || origin === backend) return;
    foreign.push([request.url(), textOf(request.headers()), request.postData() ?? ''].join('\n'));
  });

  async function read(): Promise<SinkText[]> {
    return [
      ...(await browserStorage(page)),
      { sink: 'console', text: consoleLines.join('\n') },
      { sink: 'requests to other hosts', text: foreign.join('\n\n') },
      { sink: 'popups', text: popups.join('\n') },
      { sink: 'page addresses', text: addresses.join('\n') },
      ...(await adapterSinks(page)),
    ];
  }

  return {
    read,
    leaks: async (extra = []) => leaksIn(await read(), extra),
    unlisted: () => unlistedProperties(page),
  };
}

/** Fails the test with every leak found, each with its sink, encoding and surroundings. */
export async function expectNoLeaks(
  watch: BrowserSentinelWatch,
  extra: readonly Sentinel[] = [],
): Promise<void> {
  const leaks = await watch.leaks(extra);
  if (leaks.length > 0) throw new Error(`Sentinels leaked:\n${describeLeaks(leaks)}`);
  const unlisted = await watch.unlisted();
  if (unlisted.length > 0) {
    throw new Error(`Analytics sent properties not listed for their event: ${unlisted.join(', ')}`);
  }
}
