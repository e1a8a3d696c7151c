/*
 * Checks the addresses the gateway builders join from a domain, an environment suffix and a
 * service word, and how the suffix picks the device-token service word. The values are passed to
 * createBaseUrls directly, so the results do not depend on the environment of the test run. Two
 * sets of builders differ in the suffix alone.
 */
import { createBaseUrls } from './baseUrls';
import { deviceTokenServiceWord } from './serviceConstants';

const values = {
  API_DOMAIN: 'https://gw.test',
  API_URL: '-zvr-qa',
  VEXA_HOST_PATTERN: 'https://{service}.apps.test',
};

describe('base-URL builders', () => {
  const urls = createBaseUrls(values);
  // An empty suffix must leave the service word bare: "auth" gives "/auth/api", with no trailing
  // hyphen.
  const bare = createBaseUrls({ ...values, API_URL: '' });

  it.each([
    ['customer', urls.BASE_URL_VUD('auth', 'v3'), 'https://gw.test/auth-zvr-qa/api/v3/b2c'],
    [
      'customer, default version',
      urls.BASE_URL_VUD('order'),
      'https://gw.test/order-zvr-qa/api/v2/b2c',
    ],
    ['business', urls.BASE_URL_B2B2C('cust', 'v3'), 'https://gw.test/cust-zvr-qa/api/v3/b2b2c'],
    ['no channel', urls.BASE_URL('notif'), 'https://gw.test/notif-zvr-qa/api/v2'],
    ['content', urls.BASE_URL_CMS('cms'), 'https://gw.test/cms-zvr-qa/api'],
    [
      'operations',
      urls.BASE_URL_RUTENA('stock', 'v3'),
      'https://gw.test/stock-zvr-qa/api/rutena/v3',
    ],
    ['cloud host', urls.BASE_URL_VEXA('discount'), 'https://discount.apps.test/api/v2'],
    [
      'empty suffix: bare service word',
      bare.BASE_URL_VUD('auth'),
      'https://gw.test/auth/api/v2/b2c',
    ],
    ['empty suffix, content', bare.BASE_URL_CMS('cms'), 'https://gw.test/cms/api'],
  ])('%s', (_case, address, expected) => {
    expect(address).toBe(expected);
  });

  // Of these suffixes just the exact "-zvr-qa" gives the short word; another letter case or a
  // longer suffix does not count.
  it.each([
    ['-zvr-qa', 'auth'],
    ['-zvr-dev', 'authorization'],
    ['', 'authorization'],
    ['-ZVR-QA', 'authorization'],
    ['-zvr-qa2', 'authorization'],
  ])('the device-token service word for suffix %j is %j', (suffix, word) => {
    expect(deviceTokenServiceWord(suffix)).toBe(word);
  });
});
