import {
  __failPermissionCheck,
  __recorded,
  __refuse,
  __reset,
  __setPosition,
  __setServicesOn,
  __timeOut,
  location,
} from '@/platform/location';

const options = { timeout: 5000, maximumAge: 3600000 };
const jakarta = { latitude: -6.2, longitude: 106.8 };

const global = globalThis as { navigator?: object };
/**
 * Read at load, before a test replaces the global, so that clean-up has the untouched object to
 * put back.
 */
const realNavigator = global.navigator;

afterEach(() => {
  __reset();
  global.navigator = realNavigator;
});

describe('the test fake', () => {
  it('has no position service until a test sets one', async () => {
    expect(await location.hasPermission()).toBe(false);
    expect(await location.getCurrentPosition(options)).toEqual({
      ok: false,
      code: 'UNAVAILABLE',
      message: 'Position unavailable',
    });
  });

  it('answers the set position, a refusal, or a time-out once the time-out has passed', async () => {
    // A fixed time makes the answer comparable; without it the helper takes the current time.
    __setPosition(jakarta, 1000);
    expect(await location.hasPermission()).toBe(true);
    expect(await location.getCurrentPosition(options)).toEqual({
      ok: true,
      position: { ...jakarta, accuracy: null, timestamp: 1000 },
    });

    __refuse();
    expect(await location.hasPermission()).toBe(false);
    expect(await location.getCurrentPosition(options)).toEqual({
      ok: false,
      code: 'PERMISSION_DENIED',
      message: 'User denied Geolocation',
    });

    __timeOut();
    let answer: unknown = null;
    // Not awaited: the answer waits on a timer that moves only with the calls below, so awaiting
    // here would hang.
    void location.getCurrentPosition(options).then((found) => (answer = found));
    // The fake waits `options.timeout`, 5000 ms: 4999 leaves it pending and one more fires it.
    await jest.advanceTimersByTimeAsync(4999);
    expect(answer).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toEqual({ ok: false, code: 'TIMEOUT', message: 'Timeout expired' });
    expect(__recorded().requests).toEqual([options, options, options]);
  });

  it('can fail the permission check and decline the location-services prompt', async () => {
    // Order matters: setting a position clears a failing check, so the failure is switched on
    // last. Each helper keeps the other fields, so the declined services survive.
    __setPosition(jakarta);
    __setServicesOn(false);
    __failPermissionCheck();
    await expect(location.hasPermission()).rejects.toThrow();
    expect(await location.ensureServicesOn()).toBe(false);
  });
});

describe('the browser position service', () => {
  function browserAnswers(answer: (ok: (p: object) => void, fail: (e: object) => void) => void) {
    const getCurrentPosition = jest.fn(
      (ok: (p: object) => void, fail: (e: object) => void, _options: object) => answer(ok, fail),
    );
    global.navigator = {
      ...realNavigator,
      geolocation: { getCurrentPosition },
      permissions: { query: jest.fn(async () => ({ state: 'prompt' })) },
    };
    return getCurrentPosition;
  }

  it('passes the options without high accuracy and maps the fix', async () => {
    const request = browserAnswers((ok) =>
      ok({ coords: { ...jakarta, accuracy: 30 }, timestamp: 5 }),
    );
    expect(await location.getCurrentPosition(options)).toEqual({
      ok: true,
      position: { ...jakarta, accuracy: 30, timestamp: 5 },
    });
    expect(request.mock.calls[0][2]).toEqual({ ...options, enableHighAccuracy: false });
    // The permission state is still 'prompt', and only 'granted' counts, even though a position
    // has just come.
    expect(await location.hasPermission()).toBe(false);
  });

  // The gate's question: a browser not asked yet asks once, by a position request, and its answer
  // counts; one that answered before is not asked again.
  it.each([
    ['not asked, then granted', 'prompt', 'granted', true, 1],
    ['not asked, then refused', 'prompt', 'denied', false, 1],
    ['granted before', 'granted', 'granted', true, 0],
    ['refused before', 'denied', 'denied', false, 0],
  ])('%s: %p', async (_case, before, after, granted, asked) => {
    // The query reads this variable at each call, so it sees `before` until the position request
    // changes it and `after` from then on.
    let state = before;
    const request = jest.fn((ok: (p: object) => void, fail: (e: object) => void) => {
      state = after;
      if (after === 'granted') ok({ coords: jakarta, timestamp: 5 });
      else fail({ code: 1 });
    });
    global.navigator = {
      ...realNavigator,
      geolocation: { getCurrentPosition: request },
      permissions: { query: jest.fn(async () => ({ state })) },
    };
    expect(await location.permissionAskedOnce()).toBe(granted);
    expect(request).toHaveBeenCalledTimes(asked);
  });

  // The browser's own words go with the failure; a failure without words has none.
  it.each([
    [
      1,
      'User denied Geolocation',
      { code: 'PERMISSION_DENIED', message: 'User denied Geolocation' },
    ],
    [2, '', { code: 'UNAVAILABLE' }],
    [3, undefined, { code: 'TIMEOUT' }],
  ])('maps the browser error %i ("%s") to %o', async (code, message, expected) => {
    // A blank message is dropped, so code 2 with '' answers without a `message` key.
    browserAnswers((_ok, fail) => fail({ code, message }));
    expect(await location.getCurrentPosition(options)).toEqual({ ok: false, ...expected });
  });
});
