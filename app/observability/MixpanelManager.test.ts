/**
 * Runs the analytics manager against a client that records its calls. The manager starts its
 * client on load and keeps the client, the waiting events and the property list in module
 * variables, so `loadManager` loads both modules afresh for each test. Its options decide whether
 * the client starts and whether the list is already in; a test awaits `whenStarted` before it
 * expects an event to go out.
 */
type Manager = typeof import('./MixpanelManager').MixpanelManager;
type Client = typeof import('@/platform/productAnalytics');

/**
 * Replaced on each `loadManager` call, so that `tracked` reads the record of the very client the
 * current manager uses.
 */
let client: Client;

/** A fresh process: the manager and the client it starts. */
let joinList: () => void;

function loadManager({ clientStarts = true, listed = true } = {}): Manager {
  let manager!: Manager;
  jest.isolateModules(() => {
    client = require('@/platform/productAnalytics');
    // Must come before the manager is required: loading it calls `init` at once, and a later
    // setting would miss that call.
    client.__failInit(!clientStarts);
    const module = require('./MixpanelManager');
    const { eventProperties } = require('./eventProperties');
    // Bound to the module just loaded, so it releases the events waiting in this manager and not
    // in one from an earlier test.
    joinList = () => module.joinEventProperties(eventProperties);
    if (listed) joinList();
    manager = module.MixpanelManager;
  });
  return manager;
}

const tracked = () => client.__recorded().filter((call) => call.method === 'track');

describe('MixpanelManager', () => {
  it('has no effect before the client is ready, and never fails the caller', async () => {
    const manager = loadManager();
    // `init` settles through a promise, so the client is still null here. The event is dropped,
    // not queued, which is why only the later one is in the record.
    expect(() =>
      manager.sharedInstance.mixpanel.track('screen view', { menu_name: 'X' }),
    ).not.toThrow();
    await manager.sharedInstance.whenStarted();
    manager.sharedInstance.mixpanel.track('home-footer-menu', { menu_name: 'Explore' });
    expect(tracked()).toEqual([
      { method: 'track', args: ['home-footer-menu', { menu_name: 'Explore' }] },
    ]);
  });

  it('sends events and the people profile through the one redaction', async () => {
    const manager = loadManager();
    await manager.sharedInstance.whenStarted();
    const { mixpanel } = manager.sharedInstance;
    mixpanel.track('submit-cancel-order', {
      cancellation_reason: 'call Rani 081234567890, moving house',
      reservation_id: 'R-1',
    });
    mixpanel.track('checkout', { pickup_location: 'Jl. Kenanga 7', total_price: 350000 });
    // The same call on every order form: the pick-up point and the device's position stay home.
    mixpanel.track('add-order', {
      pickup_location: 'Gelora Bung Karno Stadium',
      pickup_longlat: '106.8017,-6.2183',
      destination_location: 'Bandung',
      destination_longlat: '107.6191,-6.9175',
      order_longlat: '106.8456,-6.2088',
      additional: '[{"name":"Child seat","total":50000}]',
    });
    mixpanel.getPeople().set('User Id', 'USR-0001');
    mixpanel.getPeople().set('$email', 'rani@example.com');
    mixpanel.getPeople().set('$name', 'Rani Wibowo');
    mixpanel.getPeople().set('Phone', '081234567890');
    // Loading the manager records an `init` call, left out here. Of the four profile entries only
    // `User Id` remains, as the manager passes on no other name.
    expect(client.__recorded().filter((call) => call.method !== 'init')).toEqual([
      { method: 'track', args: ['submit-cancel-order', { reservation_id: 'R-1' }] },
      { method: 'track', args: ['checkout', { total_price: 350000 }] },
      {
        method: 'track',
        args: ['add-order', { additional: '[{"name":"Child seat","total":50000}]' }],
      },
      { method: 'people.set', args: ['User Id', 'USR-0001'] },
    ]);
  });

  it('holds the events of a ready client until the list of properties is in, then sends them in order', async () => {
    const manager = loadManager({ listed: false });
    await manager.sharedInstance.whenStarted();
    const { mixpanel } = manager.sharedInstance;
    mixpanel.track('home-footer-menu', { menu_name: 'Explore' });
    mixpanel.track('add-order', { pickup_longlat: '106.8017,-6.2183', additional: '-' });
    expect(tracked()).toEqual([]);
    // The list is applied as the waiting events are sent, not when they were tracked:
    // `pickup_longlat` is gone although it was queued with its event.
    joinList();
    expect(tracked()).toEqual([
      { method: 'track', args: ['home-footer-menu', { menu_name: 'Explore' }] },
      { method: 'track', args: ['add-order', { additional: '-' }] },
    ]);
  });

  it('keeps working as a no-op when the client cannot start', async () => {
    const manager = loadManager({ clientStarts: false });
    await manager.sharedInstance.whenStarted();
    // A failed `init` is caught, so `whenStarted` still resolves while the client stays null.
    expect(manager.sharedInstance.isReady()).toBe(false);
    manager.sharedInstance.mixpanel.track('checkout');
    manager.sharedInstance.mixpanel.getPeople().set('Name', 'A');
    expect(tracked()).toEqual([]);
  });

  it('times an event once: the next track carries the elapsed time, a second one does not', async () => {
    const manager = loadManager();
    await manager.sharedInstance.whenStarted();
    const { mixpanel } = manager.sharedInstance;
    mixpanel.timeEvent('checkout');
    // 1500 milliseconds pass between the timing and the first track, which gives a `$duration` of
    // 1.5 seconds.
    jest.advanceTimersByTime(1500);
    mixpanel.track('checkout');
    mixpanel.track('checkout');
    expect(tracked().map((call) => call.args)).toEqual([
      ['checkout', { $duration: 1.5 }],
      ['checkout'],
    ]);
  });
});
