import { keepFetching, type OnlineSubscription } from './keepFetching';

/** A load whose outcomes the test lists: false fails, true arrives. */
function scriptedLoad(outcomes: boolean[]) {
  const calls: number[] = [];
  const load = jest.fn(() => {
    calls.push(Date.now());
    return outcomes.shift() ? Promise.resolve('chunk') : Promise.reject(new Error('offline'));
  });
  return { load, calls };
}

/** A stand-in for the browser's "online" event. */
function fakeOnline() {
  const listeners = new Set<() => void>();
  const whenOnline: OnlineSubscription = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return { whenOnline, listeners, goOnline: () => listeners.forEach((listener) => listener()) };
}

const settle = async () => {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};
const pass = async (ms: number) => {
  jest.advanceTimersByTime(ms);
  await settle();
};

describe('keepFetching', () => {
  it('tries again after each failure, the wait doubling up to its cap, until the chunk arrives', async () => {
    const { load, calls } = scriptedLoad([false, false, false, false, true]);
    const online = fakeOnline();
    let arrived = false;
    void keepFetching(load, {
      firstWaitMs: 100,
      longestWaitMs: 300,
      whenOnline: online.whenOnline,
    }).then(() => (arrived = true));
    await settle();
    const start = calls[0];
    for (const ms of [100, 200, 300, 300]) await pass(ms);
    expect(calls.map((at) => at - start)).toEqual([0, 100, 300, 600, 900]);
    expect(arrived).toBe(true);
    // Arrived: no further tries, and the online listener is gone.
    await pass(10000);
    expect(load).toHaveBeenCalledTimes(5);
    expect(online.listeners.size).toBe(0);
  });

  it('tries at once when the browser is back online, and waits the shortest time again after', async () => {
    const { load, calls } = scriptedLoad([false, false, false, false, true]);
    const online = fakeOnline();
    void keepFetching(load, {
      firstWaitMs: 100,
      longestWaitMs: 1000,
      whenOnline: online.whenOnline,
    });
    await settle();
    await pass(100); // second try fails; the next wait is 200
    const start = calls[0];
    await pass(50);
    online.goOnline(); // third try at once, fails
    await settle();
    expect(calls.map((at) => at - start)).toEqual([0, 100, 150]);
    await pass(99);
    expect(load).toHaveBeenCalledTimes(3);
    await pass(1); // the wait started again at 100
    expect(load).toHaveBeenCalledTimes(4);
    // The waiting timer was replaced, not doubled: only one try per wait.
    await pass(200);
    expect(load).toHaveBeenCalledTimes(5);
  });

  it('never starts a second fetch while one is under way', async () => {
    let finish: () => void = () => undefined;
    const load = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const online = fakeOnline();
    const done = keepFetching(load, { whenOnline: online.whenOnline });
    online.goOnline();
    online.goOnline();
    expect(load).toHaveBeenCalledTimes(1);
    finish();
    await expect(done).resolves.toBeUndefined();
  });
});
