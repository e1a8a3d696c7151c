// The order, rental, business and payment families as the gateway would serve them.
import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';

import { startStandIn, type StandIn } from '../../test/standIn';
import { routeUrl } from '../gateway';
import { standInSettings } from '../settings';

import { businessRoutes } from './businessAccounts';
import { cartRoutes } from './cart';
import { checkoutRoutes } from './checkout';
import { experienceRoutes } from './experiences';
import { allRoutes } from './index';
import { seededCustomer } from './keys';
import { myOrderRoutes } from './myOrders';
import { priceRoutes } from './prices';
import { rentalLookupRoutes } from './rentalLookups';
import { voucherRoutes } from './vouchers';
import { zoruzUdaRoutes } from './zoruzUda';

// The requests below travel over real sockets, which need a running clock; under fake timers a
// pending timeout would not fire.
jest.useRealTimers();

/**
 * Naming the Node build by path avoids the browser entry, which would ignore the `httpAgent` that
 * `send` passes.
 */
const http = require('axios/dist/node/axios.cjs') as AxiosStatic;
const suffix = standInSettings.apiUrlSuffix;

/**
 * The keys double as test titles through `Object.entries`. A family left out here is not compared
 * with `allRoutes`.
 */
const families = {
  businessRoutes,
  cartRoutes,
  checkoutRoutes,
  experienceRoutes,
  myOrderRoutes,
  priceRoutes,
  rentalLookupRoutes,
  voucherRoutes,
  zoruzUdaRoutes,
};

describe('the route table', () => {
  it('serves every address and method once', () => {
    const places = allRoutes.map((route) => `${route.method} ${routeUrl(route, suffix)}`);
    // `indexOf` finds the first occurrence, so only later repeats stay: [A, B, A] gives [A], and a
    // failure names the doubled places.
    const twice = places.filter((place, index) => places.indexOf(place) !== index);
    expect(twice).toEqual([]);
  });

  it.each(Object.entries(families))('holds every route of %s', (_name, routes) => {
    // `toContain` compares by identity, so `allRoutes` must hold the same route objects, not equal
    // copies.
    for (const route of routes) expect(allRoutes).toContain(route);
  });
});

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const standard = {
  'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
  'Content-Language': 'en',
  'Content-Type': 'application/json',
};
const signedIn = { ...standard, Authorization: `Bearer ${seededCustomer.sessionToken}` };
/**
 * Carries no `Authorization` header, which is what sets a guest apart from `signedIn`.
 */
const guest = { ...standard, Basic: standInSettings.publicKey };

/**
 * The identity `transformRequest` keeps axios from touching the body, so broken JSON such as
 * '{"CartDetail": [' arrives as written. A fresh agent without keep-alive leaves no idle socket
 * behind when the server closes.
 */
function send(method: string, path: string, headers: Record<string, string>, data?: string) {
  return http.request({
    method,
    url: `${standIn.url}${path}`,
    headers,
    data,
    httpAgent: new Agent({ keepAlive: false }),
    // Every status resolves, so a 400 or 401 can be asserted instead of being thrown.
    validateStatus: () => true,
    transformRequest: [(body: unknown) => body],
  });
}

const order = `/order${suffix}/api/v2/b2c/order`;

describe('the gateway checks of the order families', () => {
  it.each([
    [
      'a guest asking for bookings',
      'GET',
      `${order}/reservation/get-my-booking`,
      guest,
      undefined,
      401,
      'UNAUTHORIZED',
    ],
    [
      'a body that is not JSON',
      'POST',
      `${order}/reservation/add-cart`,
      signedIn,
      '{"CartDetail": [',
      400,
      'BAD_REQUEST',
    ],
    [
      'a body that is a list',
      'POST',
      `${order}/reservation/checkout`,
      signedIn,
      '[]',
      400,
      'BAD_REQUEST',
    ],
    [
      'a checkout without lines',
      'POST',
      `${order}/reservation/checkout`,
      signedIn,
      JSON.stringify({ CreatedBy: 'USR-0001', TotalPrice: 0 }),
      400,
      'BAD_REQUEST',
    ],
    [
      'a language the gateway does not know',
      'GET',
      `/order${suffix}/api/v2/b2c/package-category`,
      { ...guest, 'Content-Language': 'fr' },
      undefined,
      400,
      'BAD_LANGUAGE',
    ],
  ])('refuses %s', async (_name, method, path, headers, body, status, code) => {
    const response = await send(method, path, headers, body);
    expect(response.status).toBe(status);
    // The refusal repeats its HTTP status inside the body; `toMatchObject` lets other fields stand
    // beside these two.
    expect(response.data).toMatchObject({ Status: status, Code: code });
  });

  it('lets a guest browse the catalogue', async () => {
    const response = await send(
      'GET',
      `/order${suffix}/api/v2/b2c/package-category?HasVehicle=1`,
      guest,
    );
    expect(response.status).toBe(200);
    expect(response.data.Data).toHaveLength(3);
  });
});
