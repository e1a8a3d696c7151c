import { originOf } from '@/config/addressOrigin';
import { buildValues } from '@/config/buildValues';

import { isBackendAddress, requestNextPage } from './backendOrigin';
import { fallbackMessage } from './envelope';

describe('backend addresses', () => {
  const apiDomain = 'https://api.zavo.test';

  it.each([
    ['https://api.zavo.test/order-zvr/api/v2/b2c/x?page=2', true],
    ['HTTPS://API.ZAVO.TEST/x', true],
    ['https://api.zavo.test:443/x', true],
    ['https://api.zavo.test', true],
    ['http://api.zavo.test/x', false],
    ['https://api.zavo.test:8443/x', false],
    ['https://api.zavo.test.evil.test/x', false],
    ['https://evil.test/?https://api.zavo.test', false],
    ['https://api.zavo.test@evil.test/x', false],
    ['https://user:pw@api.zavo.test/x', false],
    ['https://api.zavo.test\\@evil.test/x', false],
    ['//api.zavo.test/x', false],
    ['/order/x?page=2', false],
    ['', false],
    [null, false],
  ])('%j: %s', (address, expected) => {
    expect(isBackendAddress(address, apiDomain)).toBe(expected);
  });

  it('names the origin in lower case without the default port', () => {
    expect(originOf('HTTP://Host.Test:80/a')).toBe('http://host.test');
    expect(originOf('http://127.0.0.1:18101/a')).toBe('http://127.0.0.1:18101');
  });

  it('requests a next page on the backend, and refuses one elsewhere without sending', async () => {
    const send = jest.fn(async (url: string) => ({ Status: 200, Data: url }));
    const own = `${buildValues.API_DOMAIN}/order/api/v2/b2c/list?page=2`;
    expect(await requestNextPage(own, send)).toEqual({ Status: 200, Data: own });
    expect(await requestNextPage('https://evil.test/list?page=2', send)).toEqual({
      Error: { status: 500, message: fallbackMessage, extra: '', Code: '' },
    });
    expect(await requestNextPage(undefined, send)).toHaveProperty('Error');
    expect(send).toHaveBeenCalledTimes(1);
  });
});
