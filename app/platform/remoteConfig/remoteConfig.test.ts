import {
  __emitUpdate,
  __failNextFetch,
  __reset,
  __setRemoteValues,
  remoteConfig,
} from '@/platform/remoteConfig/standIn';

afterEach(__reset);

describe('the development remote configuration', () => {
  it('lays the fetched values over the defaults, as text', async () => {
    await remoteConfig.setDefaults({ is_maintenance: false, maintenance_text: '' });
    __setRemoteValues({ is_maintenance: 'true', otp_method: [{ key: 'wa' }] });
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    // `is_maintenance` is in both sets and the fetched one wins; `maintenance_text` has only its
    // default.
    expect(remoteConfig.getAll()).toEqual({
      is_maintenance: { _value: 'true', _source: 'remote' },
      maintenance_text: { _value: '', _source: 'default' },
      otp_method: { _value: '[{"key":"wa"}]', _source: 'remote' },
    });
  });

  it('keeps the activated values when a fetch fails, and tells listeners of updates', async () => {
    __setRemoteValues({ zavo_version_android: '2.0.0' });
    await remoteConfig.fetchAndActivate();
    __failNextFetch();
    // The forced failure throws before the activated values are replaced, so 2.0.0 survives.
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
    expect(remoteConfig.getAll().zavo_version_android._value).toBe('2.0.0');
    const heard = jest.fn();
    const stop = remoteConfig.onConfigUpdated(heard);
    __emitUpdate();
    stop();
    __emitUpdate();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
