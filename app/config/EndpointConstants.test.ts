/*
 * Holds the endpoint catalogue to exact addresses, built here a second time from the same build
 * values, so the expectations follow whatever domain and suffix the run is configured with. Fixed
 * addresses are compared first, then those made by functions from path or query values, then the
 * equalities between entries. The last test reloads the catalogue under a changed environment
 * variable, because the addresses are computed once at load.
 */
import { buildValues } from './buildValues';
import * as EndpointConstants from './EndpointConstants';

const domain = buildValues.API_DOMAIN;
const suffix = buildValues.API_URL;
/**
 * The suffix joins the service name with no slash between them: with `-zvr-qa`, service `auth`
 * becomes `auth-zvr-qa`, followed by `/api/` and the tail.
 */
const base = (service: string, tail: string) => `${domain}/${service}${suffix}/api/${tail}`;

describe('endpoint catalogue', () => {
  it('exports exactly 217 constants: 176 addresses and 41 codes, tables, patterns and values', () => {
    const customer = require('./customerEndpoints') as Record<string, unknown>;
    const business = require('./businessEndpoints') as Record<string, unknown>;
    const codes = require('./codeTables') as Record<string, unknown>;
    // Adding or removing an export means updating the total, its module's count and the title. The
    // addresses are 136 + 40 = 176; of the 41 others, 32 are counted in `codeTables` and the
    // remaining 9 only through the total.
    expect(Object.keys(EndpointConstants)).toHaveLength(217);
    expect(Object.keys(customer)).toHaveLength(136);
    expect(Object.keys(business)).toHaveLength(40);
    expect(Object.keys(codes)).toHaveLength(32);
    // Every address entry is a fixed text or a function of path or query values.
    for (const entry of [...Object.values(customer), ...Object.values(business)]) {
      expect(['string', 'function']).toContain(typeof entry);
    }
  });

  // One row for each combination of channel, service and version worth telling apart. Two rows
  // bypass `base`: the content page has no version in its path, and the device-token row spells
  // the service `authorization`, which holds only while the run's own suffix is not the QA one.
  it.each([
    [
      'customer, auth v2',
      EndpointConstants.LOGIN,
      base('auth', 'v2/b2c/authorization/login-phone-number'),
    ],
    ['customer, auth v3', EndpointConstants.USER, base('auth', 'v3/b2c/authorization/users')],
    [
      'customer, config v3',
      EndpointConstants.LIST_VEHICLE,
      base('config', 'v3/b2c/configuration/vehicle-stock-price-tes'),
    ],
    [
      'customer, config with an order path',
      EndpointConstants.RESERVATION,
      base('config', 'v2/b2c/order/reservation/save'),
    ],
    [
      'customer, order',
      EndpointConstants.MAIN_EXPERIENCE,
      base('order', 'v2/b2c/package-category/main-category'),
    ],
    [
      'customer, price',
      EndpointConstants.BUS_VALIDATE_ITINERARY,
      base('price', 'v2/b2c/price/period/validate/itinerary'),
    ],
    [
      'customer, rating',
      EndpointConstants.SUBMIT_RATING,
      base('rating', 'v2/b2c/clientrating/save'),
    ],
    [
      'customer, billing',
      EndpointConstants.CREATE_INVOICE,
      base('billing', 'v2/b2c/billing/invoice-header/save'),
    ],
    [
      'no channel, notif',
      EndpointConstants.NOTIFICATION_BY_USER,
      base('notif', 'v2/notification/notification-history/get-by-param?UserId='),
    ],
    [
      'content page',
      EndpointConstants.TERM_CONDITION_NEW,
      `${domain}/cms${suffix}/api/zavoride/term-and-conditions`,
    ],
    ['business, auth', EndpointConstants.GET_CID_B2B2C, base('auth', 'v3/b2b2c/authorization/cmd')],
    [
      'business, cust',
      EndpointConstants.GET_COST_CENTER,
      base('cust', 'v3/b2b2c/customer/cost-center'),
    ],
    [
      'business, product',
      EndpointConstants.GET_B2B2C_PRODUCT_SERVICE,
      base('product', 'v3/b2b2c/product/product'),
    ],
    [
      'operations, stock',
      EndpointConstants.NEW_LIST_STOCK_BUS_V2,
      base('stock', 'rutena/v3/vehicle/catalogue-bus-rental'),
    ],
    [
      'operations, order on /web',
      EndpointConstants.ORDER_REFUND('RSV-1'),
      base('order', 'rutena/v3/web/cancellation/refund/RSV-1/estimate'),
    ],
    [
      'operations, config',
      EndpointConstants.GET_LIST_POOL,
      base('config', 'rutena/v3/configuration/city-coverage/pools'),
    ],
    [
      'device token outside QA',
      EndpointConstants.REGISTER_FIREBASE_TOKEN,
      `${domain}/authorization${suffix}/api/v2/b2c/authorization/device-token-update`,
    ],
  ])('%s', (_case, address, expected) => {
    expect(address).toBe(expected);
  });

  // Typed values are percent-encoded. A raw "&" in the employee name would begin a second query
  // parameter, and a raw "/", "?" or "#" in a voucher code would split the path, start a query or
  // cut the address off. An empty service is dropped like a missing one, leaving no bare
  // `service=`.
  it.each([
    [
      'CITY_COVERAGE',
      EndpointConstants.CITY_COVERAGE(['CID-999999', '0104', 'PRD0006']),
      base('config', 'v2/b2c/configuration/city-coverage/get-by-param/CID-999999/0104/PRD0006'),
    ],
    [
      'LIST_POOL joins its query directly',
      EndpointConstants.LIST_POOL('?a=1'),
      base('config', 'v2/b2c/configuration/city-coverage/pools?a=1'),
    ],
    [
      'ZONE_NEW',
      EndpointConstants.ZONE_NEW(['BR1', 'JB']),
      base('price', 'v2/b2c/price/period/get-by-param/BR1/JB'),
    ],
    [
      'GET_CAR_LIST_B2B2C with a service',
      EndpointConstants.GET_CAR_LIST_B2B2C({ branch: 'B1', duration: 12, service: 'PSV0002' }),
      base(
        'config',
        'v3/b2b2c/configuration/customer-vehicle?branch=B1&duration=12&service=PSV0002',
      ),
    ],
    [
      'GET_CAR_LIST_B2B2C, empty service',
      EndpointConstants.GET_CAR_LIST_B2B2C({ branch: 'B1', duration: 12, service: '' }),
      base('config', 'v3/b2b2c/configuration/customer-vehicle?branch=B1&duration=12'),
    ],
    [
      'GET_CAR_LIST_B2B2C, no service',
      EndpointConstants.GET_CAR_LIST_B2B2C({ branch: 'B1', duration: 12 }),
      base('config', 'v3/b2b2c/configuration/customer-vehicle?branch=B1&duration=12'),
    ],
    [
      'GET_EMPLOYEE_LIST keeps one parameter',
      EndpointConstants.GET_EMPLOYEE_LIST('Ani & Budi'),
      base('auth', 'v3/b2b2c/authorization/list-employee?employee_name=Ani%20%26%20Budi'),
    ],
    [
      'REDEEM_VOUCHER_NEW keeps the code one path segment',
      EndpointConstants.REDEEM_VOUCHER_NEW('A/B?c=1#x'),
      base('discount', 'v2/b2c/discount/promo/validate/A%2FB%3Fc%3D1%23x'),
    ],
  ])('%s', (_case, address, expected) => {
    expect(address).toBe(expected);
  });

  it('holds the equal addresses the backend shares', () => {
    const c = EndpointConstants;
    expect(c.MY_BOOKING).toBe(c.MY_ORDERS_ACTIVE);
    // A set keeps equal strings once, so size 1 means all three addresses are the same.
    expect(
      new Set([c.CANCEL_RESERVATION, c.CANCEL_RESERVATION_REFUND, c.RESERVATION_CANCEL]).size,
    ).toBe(1);
    expect(c.MAIN_EXPERIENCE).toBe(c.GET_HOME_EXPERIENCE);
    expect(
      new Set([c.APPROVAL_HISTORY_B2B2C, c.APPROVE_REJECT_APPROVAL_B2B2C, c.APPROVAL_LIST_B2B2C])
        .size,
    ).toBe(1);
    // One function takes named fields and the other an ordered array; equality proves the fields
    // are laid out as CID, BUID, ProdID.
    expect(c.GET_CITY_COVERAGE_B2B2C({ CID: 'C', BUID: 'B', ProdID: 'P' })).toBe(
      c.CITY_COVERAGE(['C', 'B', 'P']),
    );
    // Same path, other channel: a different address.
    expect(c.CHECKOUT_CAR_RENTAL_V2).not.toBe(c.CHECKOUT);
    expect(c.CHECKOUT_CAR_RENTAL_V2.endsWith('/order/reservation/checkout')).toBe(true);
  });

  it('gives the three voucher addresses for one code that differ only in their base', () => {
    // The space in the code has to arrive as `%20` in all three addresses.
    const tail = '/discount/promo/validate/HEMAT%2050';
    for (const address of [
      EndpointConstants.VALIDATE_PROMO('HEMAT 50'),
      EndpointConstants.REDEEM_VOUCHER('HEMAT 50'),
      EndpointConstants.REDEEM_VOUCHER_NEW('HEMAT 50'),
    ]) {
      expect(address.endsWith(tail)).toBe(true);
    }
    // `REDEEM_VOUCHER` is the one checked to have a base outside the build's domain, so `base`
    // could not describe it.
    expect(EndpointConstants.REDEEM_VOUCHER('X').startsWith(domain)).toBe(false);
  });

  it('passes the build values on under their own names', () => {
    expect(EndpointConstants.OCP_APIM_KEY).toBe(buildValues.OCP_APIM_KEY);
    expect(EndpointConstants.TOKEN_ENC).toBe(buildValues.TOKEN_ENC);
    // The domain and suffix reach callers only inside finished addresses, not as exports of their
    // own.
    expect('API_DOMAIN' in EndpointConstants).toBe(false);
    expect('API_URL' in EndpointConstants).toBe(false);
  });

  it('in the QA build names the device-token service "auth", fixed when the catalogue loads', () => {
    const saved = process.env.EXPO_PUBLIC_API_URL;
    // The variable has to be set before the `require` below. `isolateModules` gives that call an
    // empty module registry, so the catalogue is evaluated again with the QA suffix while the copy
    // imported at the top keeps its addresses.
    process.env.EXPO_PUBLIC_API_URL = '-zvr-qa';
    try {
      jest.isolateModules(() => {
        const qa = require('./EndpointConstants') as typeof EndpointConstants;
        expect(qa.REGISTER_FIREBASE_TOKEN).toBe(
          `${domain}/auth-zvr-qa/api/v2/b2c/authorization/device-token-update`,
        );
        // An ordinary address changes only in its suffix, since its service is called `auth` in
        // either build. `domain` can be reused here because only the suffix variable was altered.
        expect(qa.LOGIN).toBe(`${domain}/auth-zvr-qa/api/v2/b2c/authorization/login-phone-number`);
      });
    } finally {
      // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
      // variable that was unset before is deleted. Running this in `finally` keeps the QA value
      // from leaking into later tests when an assertion fails.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_API_URL;
      else process.env.EXPO_PUBLIC_API_URL = saved;
    }
  });
});
