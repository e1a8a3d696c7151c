/*
 * Checks the fixed device information and the hooks that replace and restore it. The values are
 * module state, so a reset runs before each test, and the second test also resets midway to see
 * the defaults return.
 */
import { __reset, __setDeviceInfo, deviceInfo } from '@/platform/deviceInfo';

beforeEach(() => __reset());

describe('the web and test device information', () => {
  it('answers fixed values, with one id kept across calls', async () => {
    expect(deviceInfo.getPlatformName()).toBe('web');
    expect(deviceInfo.getVersion()).toMatch(/^\d+\.\d+\.\d+$/);
    expect(deviceInfo.getModel()).not.toBe('');
    const id = await deviceInfo.getUniqueId();
    expect(id).not.toBe('');
    // A second call must answer the id the first one kept, whether that was generated or the fixed
    // fallback.
    expect(await deviceInfo.getUniqueId()).toBe(id);
  });

  it('takes the values a test sets until reset', async () => {
    __setDeviceInfo({ version: '9.9.9', model: 'Pixel 7', uniqueId: 'abc', platform: 'android' });
    expect([deviceInfo.getVersion(), deviceInfo.getModel(), deviceInfo.getPlatformName()]).toEqual([
      '9.9.9',
      'Pixel 7',
      'android',
    ]);
    expect(await deviceInfo.getUniqueId()).toBe('abc');
    __reset();
    expect(deviceInfo.getPlatformName()).toBe('web');
  });
});
