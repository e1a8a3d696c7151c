import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';

import { startStandIn, type StandIn } from '../../test/standIn';
import { standInSettings } from '../settings';

import { seededCustomer, standInDecipher, standInKeys } from './keys';
import { userRecordOf } from './userRecord';

// Requests here cross real sockets, so a faked clock could leave a timer they wait on unfired.
jest.useRealTimers();

const http = require('axios/dist/node/axios.cjs') as AxiosStatic;
const suffix = standInSettings.apiUrlSuffix;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const standard = {
  'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
  'Content-Language': 'en',
};
const signedIn = { ...standard, Authorization: `Bearer ${seededCustomer.sessionToken}` };
const guest = { ...standard, Basic: standInSettings.publicKey };

function get(path: string, headers: Record<string, string>) {
  // Without keep-alive no idle socket outlives its response to hold up standIn.close().
  return http.get(`${standIn.url}${path}`, {
    headers,
    httpAgent: new Agent({ keepAlive: false }),
    // By default axios rejects on a status outside 2xx; accepting them lets the refusal rows
    // assert on the response.
    validateStatus: () => true,
  });
}

const apiKey = `/auth${suffix}/api/v2/b2c/authorization/api-key`;
const users = `/auth${suffix}/api/v3/b2c/authorization/users`;

describe('key material', () => {
  it.each([
    ['a guest with the public key', guest, 200],
    ['a signed-in customer', signedIn, 200],
    ['neither token nor public key', standard, 401],
    ['a wrong subscription key', { ...guest, 'Ocp-Apim-Subscription-Key': 'nope' }, 401],
    ['no language', { ...guest, 'Content-Language': '' }, 400],
    ['a language the gateway does not know', { ...guest, 'Content-Language': 'fr' }, 400],
  ])('answers %s with %d', async (_case, headers, status) => {
    const response = await get(apiKey, headers);
    expect(response.status).toBe(status);
    expect(response.data).toHaveProperty('Status', status);
  });

  it('serves material of the form part, separator, part, separator, with the IV first', async () => {
    // The separator is read from the material's own last two characters. With a 16-character IV
    // and a 32-character key, splitting on it leaves an empty third part after the trailing
    // separator.
    const material = (await get(apiKey, guest)).data.Data as string;
    const separator = material.slice(-2);
    expect(material.split(separator)).toEqual([standInKeys.iv, standInKeys.key, '']);
    expect([standInKeys.iv.length, standInKeys.key.length]).toEqual([16, 32]);
  });
});

describe('the user record', () => {
  it('is enciphered with the served key pair for the seeded session', async () => {
    const response = await get(users, { ...signedIn, key: standInKeys.iv });
    expect(response.status).toBe(200);
    expect(JSON.parse(standInDecipher(response.data.Data))).toEqual(
      userRecordOf(seededCustomer.user),
    );
  });

  // The wrong IV is also 16 characters long, so its refusal cannot come from the length. The guest
  // row sends the right IV, which leaves the missing session as the cause.
  it.each([
    ['without a session', { ...guest, key: standInKeys.iv }, 401, 'UNAUTHORIZED'],
    [
      'with a session the stand-in does not know',
      { ...standard, Authorization: 'Bearer x', key: standInKeys.iv },
      401,
      'UNAUTHORIZED',
    ],
    ['without the header "key"', signedIn, 400, 'INVALID_KEY'],
    ['with another IV in "key"', { ...signedIn, key: 'another-iv-16byt' }, 400, 'INVALID_KEY'],
  ])('is refused %s', async (_case, headers, status, code) => {
    const response = await get(users, headers);
    expect(response.status).toBe(status);
    expect(response.data).toMatchObject({ Status: status, Code: code, Data: null });
  });
});
