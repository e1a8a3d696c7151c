// The phone binding over the remote-configuration SDK, mocked at its module boundary.
import type { RemoteConfigFacility } from './types';

/**
 * Jest hoists `jest.mock` above these declarations and accepts outer variables in its factory only
 * when their names start with `mock`. The factory's functions read them when called, by which time
 * they are initialised.
 */
const mockService: { defaultConfig: Record<string, unknown> } = { defaultConfig: {} };
const mockObservers: { next: () => void; error: (error: Error) => void }[] = [];

jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => mockService,
  fetchAndActivate: jest.fn(async () => true),
  getAll: () => ({
    is_maintenance: { asString: () => 'false', getSource: () => 'default' },
    otp_method: { asString: () => '[{"id":"wa"}]', getSource: () => 'remote' },
  }),
  onConfigUpdate: (_service: unknown, observer: (typeof mockObservers)[number]) => {
    mockObservers.push(observer);
    // Unsubscribing takes the observer out of the list, so an empty list later shows that the
    // binding handed this function back.
    return () => mockObservers.splice(mockObservers.indexOf(observer), 1);
  },
}));

/**
 * Names the native file outright to test the phone binding; its own import of the SDK still
 * resolves to the mock above.
 */
const { remoteConfig } = jest.requireActual('./index.native') as {
  remoteConfig: RemoteConfigFacility;
};

describe('remote configuration on phones', () => {
  it('sets the defaults and gives every key as the service value record', async () => {
    await remoteConfig.setDefaults({ is_maintenance: false });
    expect(mockService.defaultConfig).toEqual({ is_maintenance: false });
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    // The list in `otp_method` stays JSON text: the binding copies `asString()` and doesn't parse
    // it.
    expect(remoteConfig.getAll()).toEqual({
      is_maintenance: { _value: 'false', _source: 'default' },
      otp_method: { _value: '[{"id":"wa"}]', _source: 'remote' },
    });
  });

  it('passes on updates, not stream failures, until unsubscribed', () => {
    const heard = jest.fn();
    const stop = remoteConfig.onConfigUpdated(heard);
    mockObservers[0].next();
    // The binding swallows stream errors, so of these two signals only `next` counts towards the
    // single expected call.
    mockObservers[0].error(new Error('stream closed'));
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(mockObservers).toEqual([]);
  });
});
