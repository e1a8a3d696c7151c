// The real client against the running stand-in, over loopback.
import { startStandIn, type StandIn } from '../../../test/standIn';
import { seededCustomer, standInKeys } from '../../../dev-backend/routes/keys';
import { loggedCredential } from '../../../dev-backend/server';

import { buildValues } from '@/config/buildValues';
import { GET_API_KEY, USER } from '@/config/customerEndpoints';
import { getDeciphered } from '@/services/crypto/encipheredExchange';
import { setStore } from '@/services/storage/LocalStorage';
import { SessionStore } from '@/services/storage/SessionStore';

import { apiGet, setIVHeader } from './ApiClient';
import { fallbackMessage } from './envelope';
import { serviceRequest } from './serviceRequest';

// These requests cross a real socket and the time-out case measures elapsed time, so the clock has
// to run by itself.
jest.useRealTimers();

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  SessionStore.clear();
});

/**
 * The record shared by a time-out and an unreadable body. Its status is 500 too, but the empty
 * `Code` and the fallback message set it apart from a 500 the backend really answered, which
 * carries 'E500' below.
 */
const noAnswer = { Error: { status: 500, message: fallbackMessage, extra: '', Code: '' } };

describe('the client against the stand-in', () => {
  it('returns the body of a success, sending the public key without a session', async () => {
    // The stored language is what the `content-language` header is expected to carry further down.
    await setStore('lang', 'id');
    const result = await serviceRequest(() => apiGet(GET_API_KEY));
    expect(result).toEqual({
      Status: 200,
      Data: standInKeys.material,
      ErrorMessage: null,
      Code: null,
    });
    const [request] = await standIn.requests();
    expect(request.headers).toMatchObject({
      'ocp-apim-subscription-key': loggedCredential(buildValues.OCP_APIM_KEY),
      'content-language': 'id',
      basic: loggedCredential(buildValues.PUBLIC_KEY),
    });
    expect(request.headers.authorization).toBeUndefined();
  });

  it.each([
    ['no token', null],
    ['a token the backend does not know', 'unknown-token'],
  ])('gives the 401 failure record with %s', async (_case, token) => {
    // Both rows must end in the same record: a missing token and an unknown one look alike to the
    // caller.
    SessionStore.setItem('token', token);
    const result = await serviceRequest(() => apiGet(USER, setIVHeader(standInKeys.iv)));
    expect(result).toEqual({
      Error: { status: 401, message: 'Unauthorized', extra: '', Code: 'UNAUTHORIZED' },
    });
  });

  it('gives the failure record of a 500', async () => {
    await standIn.setFault('GET_API_KEY', { status: 500 });
    expect(await serviceRequest(() => apiGet(GET_API_KEY))).toEqual({
      Error: { status: 500, message: 'Injected failure 500', extra: '', Code: 'E500' },
    });
  });

  it('gives up after the time-out and reports no answer', async () => {
    const delayMs = 500;
    // The answer comes after 500 ms while the client waits 100 ms, and `times: 1` limits the fault
    // to a single request.
    await standIn.setFault('GET_API_KEY', { delayMs, times: 1 });
    const started = Date.now();
    expect(await serviceRequest(() => apiGet(GET_API_KEY, { timeout: 100 }))).toEqual(noAnswer);
    // Finishing in under 500 ms shows that the client stopped by itself and did not wait for the
    // late answer.
    expect(Date.now() - started).toBeLessThan(delayMs);
    // Let the stand-in send its late answer, so no timer of it outlives the test.
    await new Promise((resolve) => setTimeout(resolve, delayMs - (Date.now() - started) + 50));
  });

  it('never reports a body that is not JSON as a success', async () => {
    await standIn.setFault('GET_API_KEY', { malformed: true });
    expect(await serviceRequest(() => apiGet(GET_API_KEY))).toEqual(noAnswer);
  });

  it('reads the enciphered user record with the key material the stand-in served', async () => {
    SessionStore.setItem('token', seededCustomer.sessionToken);
    const result = await getDeciphered(USER);
    expect(result).toMatchObject({ Status: 200, Data: seededCustomer.user });
    // The order matters: the key material is fetched first, and the request for the user record
    // then carries its `iv` in the `key` header.
    const [keyRequest, userRequest] = await standIn.requests();
    expect(keyRequest.id).toBe('GET_API_KEY');
    expect(keyRequest.headers.authorization).toBe(
      loggedCredential(`Bearer ${seededCustomer.sessionToken}`),
    );
    expect(userRequest.headers.key).toBe(standInKeys.iv);
  });

  it('stops an enciphered answer without key material, before asking for it', async () => {
    SessionStore.setItem('token', seededCustomer.sessionToken);
    await standIn.setFault('GET_API_KEY', { emptyData: true });
    expect(await getDeciphered(USER)).toEqual({
      Error: { status: 500, message: 'Get Secret Failed', extra: '', Code: '' },
    });
    // Only the key request was logged, so the user record was never asked for once the key answer
    // came back empty.
    expect((await standIn.requests()).map((request) => request.id)).toEqual(['GET_API_KEY']);
  });
});
