import { buildValues } from '@/config/buildValues';
import { setStore } from '@/services/storage/LocalStorage';
import { SessionStore } from '@/services/storage/SessionStore';

import { defineHeaders, headersForMode } from './headers';

const standard = {
  'Content-Type': 'application/json',
  'Content-Language': 'en',
  'Ocp-Apim-Subscription-Key': buildValues.OCP_APIM_KEY,
};
const bearer = { Authorization: 'Bearer tok-1' };
const basic = { Basic: buildValues.PUBLIC_KEY };

beforeEach(() => SessionStore.clear());

describe('headers by mode and token state', () => {
  it.each([
    ['default', 'tok-1', undefined, { ...standard, ...bearer }],
    ['default', null, undefined, { ...standard, ...basic }],
    ['default', '', undefined, { ...standard, ...basic }],
    ['basic', 'tok-1', undefined, { ...standard, ...basic }],
    ['basic', null, undefined, { ...standard, ...basic }],
    ['custom', 'tok-1', undefined, {}],
    ['custom', 'tok-1', { key: 'iv' }, { key: 'iv' }],
    ['default', 'tok-1', { key: 'iv' }, { ...standard, ...bearer, key: 'iv' }],
    [
      'default',
      null,
      { 'Content-Type': 'text/plain' },
      { ...standard, ...basic, 'Content-Type': 'text/plain' },
    ],
    [
      'basic',
      'tok-1',
      { Authorization: 'Bearer other' },
      { ...standard, ...basic, Authorization: 'Bearer other' },
    ],
    ['something else', 'tok-1', undefined, { ...standard, ...bearer }],
    [undefined, null, undefined, { ...standard, ...basic }],
  ])('mode %j, token %j, caller headers %j', async (mode, token, caller, expected) => {
    SessionStore.setItem('token', token);
    expect(await headersForMode(mode, caller)).toEqual(expected);
  });

  it('carries exactly one of "Authorization" and "Basic", after the three standard headers', async () => {
    SessionStore.setItem('token', 'tok-1');
    expect(Object.keys(await defineHeaders())).toEqual([...Object.keys(standard), 'Authorization']);
    SessionStore.removeItem('token');
    expect(Object.keys(await defineHeaders())).toEqual([...Object.keys(standard), 'Basic']);
  });

  it.each([
    [null, 'en'],
    ['id', 'id'],
    ['en', 'en'],
    ['fr', 'en'],
    ['', 'en'],
  ])('stored language %j is announced as %j, read anew for every request', async (stored, sent) => {
    if (stored !== null) await setStore('lang', stored);
    expect((await defineHeaders())['Content-Language']).toBe(sent);
  });

  it('sees a token stored after the first request was built only on the next one', async () => {
    const first = defineHeaders();
    SessionStore.setItem('token', 'late');
    expect((await first).Authorization).toBeUndefined();
    expect((await defineHeaders()).Authorization).toBe('Bearer late');
  });
});
