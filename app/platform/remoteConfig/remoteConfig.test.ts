// The phone binding over the remote-configuration SDK (mocked at its module boundary), and the
// in-memory variant the web build and the tests use.
import {
  __emitUpdate,
  __failFetch,
  __reset,
  __setRemoteValues,
  remoteConfig,
} from '@/platform/remoteConfig';

import type { RemoteConfig } from './types';

const phoneRemoteConfig = (jest.requireActual('./index.native') as { remoteConfig: RemoteConfig })
  .remoteConfig;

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
    return () => mockObservers.splice(mockObservers.indexOf(observer), 1);
  },
}));

describe('remote configuration on phones', () => {
  it('sets the defaults and gives every key as the service value record', async () => {
    await phoneRemoteConfig.setDefaults({ is_maintenance: false });
    expect(mockService.defaultConfig).toEqual({ is_maintenance: false });
    expect(await phoneRemoteConfig.fetchAndActivate()).toBe(true);
    expect(phoneRemoteConfig.getAll()).toEqual({
      is_maintenance: { _value: 'false', _source: 'default' },
      otp_method: { _value: '[{"id":"wa"}]', _source: 'remote' },
    });
  });

  it('passes on updates and update failures until unsubscribed', () => {
    const heard: (Error | undefined)[] = [];
    const stop = phoneRemoteConfig.onConfigUpdated((error) => heard.push(error));
    const failure = new Error('stream closed');
    mockObservers[0].next();
    mockObservers[0].error(failure);
    stop();
    expect(heard).toEqual([undefined, failure]);
    expect(mockObservers).toEqual([]);
  });
});

describe('remote configuration on web and in tests', () => {
  beforeEach(() => __reset());

  it('answers the defaults until a fetch activates the published values', async () => {
    await remoteConfig.setDefaults({ is_maintenance: false, maintenance_text: '' });
    __setRemoteValues({ is_maintenance: 'true' });
    expect(remoteConfig.getAll().is_maintenance).toEqual({ _value: 'false', _source: 'default' });
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    expect(await remoteConfig.fetchAndActivate()).toBe(false);
    expect(remoteConfig.getAll()).toEqual({
      is_maintenance: { _value: 'true', _source: 'remote' },
      maintenance_text: { _value: '', _source: 'default' },
    });
  });

  it('fails a fetch on request and announces updates to its listeners', async () => {
    __failFetch(new Error('offline'));
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('offline');
    let updates = 0;
    const stop = remoteConfig.onConfigUpdated(() => (updates += 1));
    __emitUpdate();
    stop();
    __emitUpdate();
    expect(updates).toBe(1);
  });
});
