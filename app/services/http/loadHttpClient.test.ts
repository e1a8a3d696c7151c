// The client's chunk: held requests wait for the first screen (or the limit), and a chunk that
// could not be fetched fails its request like any other failure and is fetched again next time.
import type { AxiosAdapter } from 'axios';

type Loader = typeof import('./loadHttpClient');
type Client = typeof import('./ApiClient');
type Requests = typeof import('./serviceRequest');

const url = 'https://api.zavo.co.id/one';
let sent: string[];
/**
 * Stands in for the network: each request that gets this far adds its address to `sent`, so the
 * list shows both whether and in which order requests went out.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(String(config.url));
  return { data: { Status: 200, Data: 'ok' }, status: 200, statusText: 'OK', headers: {}, config };
};
const settle = async () => {
  // Twenty microtask turns let chained promises run on without moving the clock, so whatever still
  // waits for a timer stays waiting.
  for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
};

let loader: Loader;
let client: Client;
let requests: Requests;
beforeEach(() => {
  // The loader keeps its load, its hold and its queue of turns in module variables. A fresh
  // registry gives each test its own, and the three modules are required after the reset so that
  // they share one loader.
  jest.resetModules();
  sent = [];
  loader = require('./loadHttpClient') as Loader;
  client = require('./ApiClient') as Client;
  requests = require('./serviceRequest') as Requests;
});

describe('a held client', () => {
  it.each([
    ['the first screen releases it', () => loader.releaseHttpClient()],
    ['the limit is reached without a first screen', () => jest.advanceTimersByTime(1)],
  ])('sends what waited once %s', async (_, release) => {
    loader.holdHttpClient();
    const answer = requests.serviceRequest(() => client.apiGet(url, { adapter }));
    // Stops one millisecond short of the limit, at 4999 of 5000 ms. The second row's release then
    // advances the single millisecond that is left, so the limit itself lets the request go.
    jest.advanceTimersByTime(loader.HOLD_LIMIT_MS - 1);
    await settle();
    expect(sent).toEqual([]);

    release();
    await expect(answer).resolves.toEqual({ Status: 200, Data: 'ok' });
    expect(sent).toEqual([url]);
  });

  it('sends what waited in the order it was built, never all in the task the client arrives in', async () => {
    loader.holdHttpClient();
    const urls = ['/first', '/second', '/third'].map((path) => `${url}${path}`);
    const answers = urls.map((each) =>
      requests.serviceRequest(() => client.apiGet(each, { adapter })),
    );
    loader.releaseHttpClient();
    await settle();
    await settle();
    // With no scheduler on `globalThis` the turns go through `nextTask`. After two rounds of
    // microtasks fewer than three requests may have left; if the loader handed the client to all
    // of them at once, all three would be in `sent` here.
    expect(sent.length).toBeLessThan(urls.length);

    await Promise.all(answers);
    expect(sent).toEqual(urls);
  });

  it('posts each turn ahead of the queued renders where the browser has a task scheduler', async () => {
    const priorities: string[] = [];
    // Runs the task on the next microtask and notes the priority it was posted with, so the turns
    // pass without the clock moving.
    const postTask = (run: () => void, options: { priority: string }) => {
      priorities.push(options.priority);
      return Promise.resolve().then(run);
    };
    Object.assign(globalThis, { scheduler: { postTask } });
    try {
      loader.holdHttpClient();
      const urls = ['/first', '/second'].map((path) => `${url}${path}`);
      const answers = urls.map((each) =>
        requests.serviceRequest(() => client.apiGet(each, { adapter })),
      );
      loader.releaseHttpClient();
      await Promise.all(answers);
      expect(sent).toEqual(urls);
      // Two entries for two requests: each held request takes a turn of its own rather than
      // sharing one.
      expect(priorities).toEqual(['user-blocking', 'user-blocking']);
    } finally {
      // `globalThis` outlives the module reset, and the loader looks for the scheduler at every
      // turn, so one left behind would change how later tests take their turns.
      delete (globalThis as { scheduler?: unknown }).scheduler;
    }
  });

  it('keeps the order of a request built after the client arrived, while earlier ones wait for their turns', async () => {
    const posted: (() => void)[] = [];
    // Only queues the task: a turn ends when the test calls the queued function, which keeps the
    // earlier requests waiting for as long as the test needs.
    const postTask = (run: () => void) =>
      new Promise<void>((resolve) => posted.push(() => resolve(run())));
    Object.assign(globalThis, { scheduler: { postTask } });
    try {
      loader.holdHttpClient();
      const urls = ['/first', '/second', '/third'].map((path) => `${url}${path}`);
      const early = urls
        .slice(0, 2)
        .map((each) => requests.serviceRequest(() => client.apiGet(each, { adapter })));
      loader.releaseHttpClient();
      await settle();
      // A posted turn proves that the client has arrived, since turns are taken only after the
      // load. Only the first can be posted yet, because the second is chained behind it.
      expect(posted.length).toBeGreaterThan(0);
      // Built with the client there but both earlier turns still open, so `waiting` is 2 and the
      // loader queues this request too. Handed the loaded client directly, it would go out before
      // '/first'.
      const late = requests.serviceRequest(() => client.apiGet(urls[2], { adapter }));
      // Ends one turn per round. The next turn is posted only once the one before it has resolved,
      // hence the settling in between, and the optional call covers a round that finds nothing
      // queued.
      while (sent.length < urls.length) {
        posted.shift()?.();
        await settle();
      }
      await Promise.all([...early, late]);
      expect(sent).toEqual(urls);
    } finally {
      delete (globalThis as { scheduler?: unknown }).scheduler;
    }
  });

  it('is not held again once a request has loaded it', async () => {
    await client.apiGet(url, { adapter });
    // Does nothing, as a load already exists. If it did hold, the next request would wait for a
    // limit that no one here advances the clock to.
    loader.holdHttpClient();
    await client.apiGet(url, { adapter });
    expect(sent).toEqual([url, url]);
  });
});

it('fails a request whose chunk could not be fetched, and fetches it again for the next', async () => {
  let fetches = 0;
  // `doMock` is not hoisted, so the factory can count in `fetches`. Its first run throws, which
  // rejects the dynamic import and makes the loader forget that load; the second run hands over
  // the real module.
  jest.doMock('./httpClient', () => {
    fetches += 1;
    if (fetches === 1) throw new Error('Loading chunk failed');
    return jest.requireActual('./httpClient');
  });

  const failed = await requests.serviceRequest(() => client.apiGet(url, { adapter }));
  expect(failed).toEqual({
    Error: expect.objectContaining({ status: 500, message: expect.any(String) }),
  });
  // Nothing went out, so nothing may pass for a request the backend might have carried out.
  const { isNoAnswer } = require('./envelope') as typeof import('./envelope');
  expect(isNoAnswer(failed)).toBe(false);
  expect(sent).toEqual([]);

  await expect(requests.serviceRequest(() => client.apiGet(url, { adapter }))).resolves.toEqual({
    Status: 200,
    Data: 'ok',
  });
  // One fetch failed and one succeeded: the failed load was not kept for the second request.
  expect(fetches).toBe(2);
});
