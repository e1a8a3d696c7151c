import {
  __emitUpdate,
  __failNextFetch,
  __recorded,
  __reset,
  __setRemoteValues,
} from '@/platform/remoteConfig/standIn';
import { createAppStore } from '@/store/createAppStore';
import type { RemoteConfigEntry } from '@/store/remoteConfig/remoteConfigSlice';

import {
  __resetRemoteConfigListening,
  homeConfigDecision,
  startRemoteConfig,
} from './remoteConfigRules';

/**
 * Builds an entry in the slice's shape. The decision reads just the key and _value, so the source
 * given here doesn't affect any result.
 */
const entry = (key: string, value: string): RemoteConfigEntry => ({
  key,
  value: { _value: value, _source: 'remote' },
});

afterEach(() => {
  // Both resets are needed: if the module's flag stayed true, a later start would register no
  // listener.
  __reset();
  __resetRemoteConfigListening();
});

describe('the update decision', () => {
  // The first two rows show that parts compare as numbers: as text, "1.9.0" would sort above
  // "1.10.0". "2.0" counts as older than "2.0.0". In the suffix rows both sides lose "-staging"
  // first, so "2.3.1-staging" meets a minimum of "2.3.1".
  it.each([
    ['1.9.0', '1.10.0', '', true],
    ['2.10.0', '2.9.0', '', false],
    ['2.0.0', '2.0.0', '', false],
    ['2.0', '2.0.0', '', true],
    ['2.3.1-staging', '2.3.1-staging', '-staging', false],
    ['2.3.1-staging', '2.3.1', '-staging', false],
    ['2.3.0-staging', '2.3.1-staging', '-staging', true],
  ])('app %s, minimum %s (suffix "%s"): update %s', async (appVersion, minimum, suffix, update) => {
    const decision = await homeConfigDecision([entry('zavo_version_android', minimum)], {
      isIos: false,
      appVersion,
      suffix,
    });
    expect(decision.update).toBe(update);
  });

  it('compares only the minimum of the platform it runs on', async () => {
    // The iOS minimum is above the app's version and the Android one equals it, so reading the
    // wrong key would flip both results.
    const entries = [entry('zavo_version_ios', '9.0.0'), entry('zavo_version_android', '1.0.0')];
    const options = { appVersion: '1.0.0', suffix: '' };
    expect((await homeConfigDecision(entries, { ...options, isIos: false })).update).toBe(false);
    expect((await homeConfigDecision(entries, { ...options, isIos: true })).update).toBe(true);
  });
});

describe('maintenance', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['false', false],
  ])('is_maintenance "%s" gives %s', async (value, maintenance) => {
    const decision = await homeConfigDecision(
      [entry('is_maintenance', value), entry('maintenance_text', 'Back at noon')],
      { isIos: false, appVersion: '1.0.0', suffix: '' },
    );
    // The update stays null, not false, because the list has no minimum version to compare with.
    expect(decision).toEqual({ maintenance, maintenanceText: 'Back at noon', update: null });
  });
});

describe('fetching', () => {
  it('publishes every key, listens once however often a fetch fails, and fetches on updates', async () => {
    const store = createAppStore().store;
    // The first start fails, so nothing may be published; the second start must then fetch again
    // without adding a second listener.
    __failNextFetch();
    startRemoteConfig(store.dispatch, '1.0.0');
    await Promise.resolve();
    expect(store.getState().remoteConfig.isRemoteConfigFetched).toBe(false);
    __setRemoteValues({ is_maintenance: 'true' });
    startRemoteConfig(store.dispatch, '1.0.0');
    await jest.runAllTimersAsync();
    expect(__recorded().listeners).toBe(1);
    expect(store.getState().remoteConfig).toMatchObject({ isRemoteConfigFetched: true });
    const keys = store
      .getState()
      .remoteConfig.dataRemoteConfig.map((found: { key: string }) => found.key);
    // The Android key was not among the values set remotely here; fetchRemoteConfig passes it as a
    // default, and defaults are published too.
    expect(keys).toEqual(expect.arrayContaining(['is_maintenance', 'zavo_version_android']));
    __setRemoteValues({ is_maintenance: 'false' });
    // Nothing calls startRemoteConfig this time: the new value can reach the store only through
    // the listener registered at the first start.
    __emitUpdate();
    await jest.runAllTimersAsync();
    const flag = store
      .getState()
      .remoteConfig.dataRemoteConfig.find(
        (found: { key: string }) => found.key === 'is_maintenance',
      );
    expect(flag?.value._value).toBe('false');
  });
});
