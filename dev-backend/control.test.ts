import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { Agent } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { AxiosStatic } from 'axios';

import { startStandIn, type StandIn } from '../test/standIn';

import { buildStandIn, loggedCredential, loggedValue, requestLogLimits } from './server';
import { appOrigins, controlTokenHeader, standInSettings } from './settings';

jest.useRealTimers();

const http = require('axios/dist/node/axios.cjs') as AxiosStatic;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

function control(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  headers = {},
  prefix = '/__control/',
) {
  return http.request({
    method,
    url: `${standIn.url}${prefix}${path}`,
    headers,
    data: method === 'POST' ? { route: '*', status: 500 } : undefined,
    httpAgent: new Agent({ keepAlive: false }),
    validateStatus: () => true,
  });
}

describe('control routes', () => {
  it.each([
    ['POST', 'faults'],
    ['DELETE', 'faults'],
    ['POST', 'reset'],
    ['GET', 'requests'],
    ['GET', 'mailbox'],
    ['POST', 'zoruzuda/balance'],
    ['POST', 'cart/dates'],
  ] as const)('%s /__control/%s needs the development token', async (method, path) => {
    expect((await control(method, path)).status).toBe(404);
    expect((await control(method, path, { [controlTokenHeader]: 'guessed' })).status).toBe(404);
    const allowed = await control(method, path, {
      [controlTokenHeader]: standInSettings.controlToken,
    });
    expect(allowed.status).toBe(200);
    expect(allowed.headers['access-control-allow-origin']).toBeUndefined();
  });

  // The router decodes a path before it matches it: each of these reaches a control route.
  it.each([
    ['GET', 'requests', '/%5F%5Fcontrol/'],
    ['POST', 'reset', '/%5f%5fcontrol/'],
    ['POST', 'faults', '/__%63ontrol/'],
    ['DELETE', 'faults', '/_%5Fcontrol/'],
    ['POST', 'remote-config', '/%5F%5Fcontrol/'],
    ['POST', 'unit-checking/X', '/%5F%5Fcontrol/'],
  ] as const)('%s %s (%s…) needs the development token too', async (method, path, prefix) => {
    const refused = await control(method, path, {}, prefix);
    expect(refused.status).toBe(404);
    expect(JSON.stringify(refused.data)).not.toContain('Bearer');
    const allowed = await control(
      method,
      path,
      { [controlTokenHeader]: standInSettings.controlToken },
      prefix,
    );
    expect(allowed.status).not.toBe(404);
  });

  it('logs no credential a request carried', async () => {
    const url = `${standIn.url}/auth${standInSettings.apiUrlSuffix}/api/v2/b2c/authorization/api-key`;
    const credentials = {
      Authorization: 'Bearer stand-in-session-secret',
      Basic: standInSettings.publicKey,
      'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
      Cookie: 'session=secret',
    };
    await http.get(url, {
      headers: credentials,
      httpAgent: new Agent({ keepAlive: false }),
      validateStatus: () => true,
    });
    const [entry] = await standIn.requests();
    const logged = JSON.stringify(entry);
    for (const value of [...Object.values(credentials), 'stand-in-session-secret']) {
      expect(logged).not.toContain(value);
    }
    // A test can still tell which session the request carried.
    expect(entry.headers.authorization).toBe(loggedCredential('Bearer stand-in-session-secret'));
    expect(entry.headers.authorization).toMatch(/^Bearer \[redacted [0-9a-f]{12}\]$/);
  });

  it('writes digests that a list of guesses cannot walk back', () => {
    // The development code is one of ten thousand: a plain hash of each would name it.
    const guesses = Array.from({ length: 10_000 }, (_, n) => String(n).padStart(4, '0'));
    const plain = (text: string) =>
      `[redacted ${createHash('sha256').update(text).digest('hex').slice(0, 12)}]`;
    const logged = loggedValue('1234');
    expect(guesses.map(plain)).not.toContain(logged);
    expect(loggedCredential('Bearer 1234')).not.toBe(`Bearer ${plain('1234')}`);
    expect(loggedValue('1234')).toBe(logged);
  });

  it('logs no code or identity number a body carried, at any depth', async () => {
    const url = `${standIn.url}/auth${standInSettings.apiUrlSuffix}/api/v3/b2c/authorization/otp-verification`;
    const secrets = {
      OtpCode: '1234',
      refreshToken: 'zoru-secret-token',
      Passengers: [{ NoKTP: '3171234567890001', Name: 'Rani Wibowo' }],
      Pin: '',
    };
    await http.post(url, secrets, {
      headers: { 'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey },
      httpAgent: new Agent({ keepAlive: false }),
      validateStatus: () => true,
    });
    const [entry] = await standIn.requests();
    expect(entry.body).toEqual({
      OtpCode: loggedValue('1234'),
      refreshToken: loggedValue('zoru-secret-token'),
      Passengers: [{ NoKTP: loggedValue('3171234567890001'), Name: 'Rani Wibowo' }],
      // An empty value carries nothing to hide, and a test can see that nothing was sent.
      Pin: '',
    });
    expect(JSON.stringify(entry)).not.toMatch(/1234|zoru-secret|3171234567890001/);
  });

  it.each([
    ['a code', { OtpCode: '1234' }, { OtpCode: loggedValue('1234') }],
    [
      'contact details by key',
      { NoHandphone: '081234567890', EmailPersonal: 'rani@contoh.id', BirthDate: '1990-02-01' },
      {
        NoHandphone: loggedValue('081234567890'),
        EmailPersonal: loggedValue('rani@contoh.id'),
        BirthDate: loggedValue('1990-02-01'),
      },
    ],
    [
      'contact details by shape, under any key',
      { Note: 'rani@contoh.id', contact: '+6281234567890', BookingId: 'BK-42', Amount: 350000 },
      {
        Note: loggedValue('rani@contoh.id'),
        contact: loggedValue('+6281234567890'),
        BookingId: 'BK-42',
        Amount: 350000,
      },
    ],
    [
      'phone numbers written with blanks, dashes, dots and brackets, under any key',
      {
        contact: '+62 812-3456-7890',
        Note: '0812 3456 7890',
        other: '(+62) 812.3456.7890',
        abroad: '+65 6123 4567',
        StartDate: '2027-01-02',
        Time: '08:00',
        Amount: '650000',
      },
      {
        contact: loggedValue('+62 812-3456-7890'),
        Note: loggedValue('0812 3456 7890'),
        other: loggedValue('(+62) 812.3456.7890'),
        abroad: loggedValue('+65 6123 4567'),
        StartDate: '2027-01-02',
        Time: '08:00',
        Amount: '650000',
      },
    ],
    [
      'phone numbers written inside free-text notes, the rest of the note in clear',
      {
        Notes: 'Call me on 0812 3456 7890 at gate 2',
        NotesReservation: 'Driver: (+62) 812-3456-7890, or +65 6123 4567.',
        Remarks: 'Booking RSV-2026-0013 for 2027-01-02 08:00, Rp 650000',
      },
      {
        Notes: `Call me on ${loggedValue('0812 3456 7890')} at gate 2`,
        NotesReservation: `Driver: ${loggedValue('(+62) 812-3456-7890')}, or ${loggedValue('+65 6123 4567')}.`,
        Remarks: 'Booking RSV-2026-0013 for 2027-01-02 08:00, Rp 650000',
      },
    ],
    [
      'phone numbers inside notes written with en dashes',
      { Notes: 'Call 0812–3456–7890 at gate 2' },
      { Notes: `Call ${loggedValue('0812–3456–7890')} at gate 2` },
    ],
    [
      'phone numbers inside notes written with slashes',
      { Notes: 'WA 0812/3456/7890, not 021 555' },
      { Notes: `WA ${loggedValue('0812/3456/7890')}, not 021 555` },
    ],
    [
      'phone numbers inside notes after the 00 62 prefix',
      { Notes: 'From abroad: 00 62 812 3456 7890.' },
      { Notes: `From abroad: ${loggedValue('00 62 812 3456 7890')}.` },
    ],
    [
      'phone numbers inside notes after the 0062 prefix',
      { Notes: 'Driver 0062812-3456-7890 waits' },
      { Notes: `Driver ${loggedValue('0062812-3456-7890')} waits` },
    ],
    [
      'a phone after a date in a note, its dates, reservation number and amounts in clear',
      {
        Notes:
          'RSV-2027-0081 on 08-06-2027 14:00 or 08/06/2027 14:00 (08–06–2027), Rp 1.350.000/2 days',
        Remarks: 'On 08-06-2027 call 0812 3456 7890',
      },
      {
        Notes:
          'RSV-2027-0081 on 08-06-2027 14:00 or 08/06/2027 14:00 (08–06–2027), Rp 1.350.000/2 days',
        Remarks: `On 08-06-2027 call ${loggedValue('0812 3456 7890')}`,
      },
    ],
    [
      'a nested body and an array',
      { Customer: { Phones: ['0811111111', '0822222222'], Name: 'Rani' }, StartDate: '2027-01-02' },
      {
        Customer: { Phones: [loggedValue('0811111111'), loggedValue('0822222222')], Name: 'Rani' },
        StartDate: '2027-01-02',
      },
    ],
    [
      'identity, passport and licence numbers',
      { NoPassport: 'C1234567', PassportNumber: 'C1234567', IDCardNumber: '3171', NoSIM: '99' },
      {
        NoPassport: loggedValue('C1234567'),
        PassportNumber: loggedValue('C1234567'),
        IDCardNumber: loggedValue('3171'),
        NoSIM: loggedValue('99'),
      },
    ],
    [
      'a bank account',
      { BankName: 'BCA', NoRekening: '1234567890', BankAccountName: 'Rani', BankBranch: 'Depok' },
      {
        BankName: 'BCA',
        NoRekening: loggedValue('1234567890'),
        BankAccountName: loggedValue('Rani'),
        BankBranch: 'Depok',
      },
    ],
    [
      'pictures, by key and inline under any key',
      {
        ImageKTP: '/9j/4AAQSkZJRgABAQ',
        ImageSelfie: 'https://assets.zavo.test/kyc/selfie-1.jpg',
        Documents: [{ File: 'data:image/png;base64,iVBORw0KGgo=', Kind: 'KTP' }],
      },
      {
        ImageKTP: loggedValue('/9j/4AAQSkZJRgABAQ'),
        ImageSelfie: loggedValue('https://assets.zavo.test/kyc/selfie-1.jpg'),
        Documents: [{ File: loggedValue('data:image/png;base64,iVBORw0KGgo='), Kind: 'KTP' }],
      },
    ],
    [
      "a person's address, but not a place's",
      {
        Passengers: [{ Name: 'Rani', Address: 'Jl. Melati 1' }],
        storeAddressKtp: 'Jl. Melati 1',
        Itinerary: [{ Address: 'Jl. Thamrin No. 1' }],
        PickupLocation: [{ Alamat: 'Monas', Notes: 'Gate 2' }],
      },
      {
        Passengers: [{ Name: 'Rani', Address: loggedValue('Jl. Melati 1') }],
        storeAddressKtp: loggedValue('Jl. Melati 1'),
        Itinerary: [{ Address: 'Jl. Thamrin No. 1' }],
        PickupLocation: [{ Alamat: 'Monas', Notes: 'Gate 2' }],
      },
    ],
    ['an empty value', { email: '', PhoneNumber: null }, { email: '', PhoneNumber: null }],
  ])('logs %s as digests, keeping other values in clear', async (_case, body, logged) => {
    const url = `${standIn.url}/auth${standInSettings.apiUrlSuffix}/api/v3/b2c/authorization/otp-verification`;
    await http.post(url, body, {
      headers: { 'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey },
      httpAgent: new Agent({ keepAlive: false }),
      validateStatus: () => true,
    });
    const [entry] = await standIn.requests();
    expect(entry.body).toEqual(logged);
  });

  it('keeps a bounded request log', async () => {
    const agent = new Agent({ keepAlive: false });
    const base = `${standIn.url}/auth${standInSettings.apiUrlSuffix}/api/v2/b2c/authorization`;
    const big = { filler: 'x'.repeat(requestLogLimits.bodyBytes + 1) };
    await http.post(`${base}/login-phone-number`, big, {
      httpAgent: agent,
      validateStatus: () => true,
    });
    const [entry] = await standIn.requests();
    expect(entry.body).toMatch(/^\[a body of \d+ bytes, not kept\]$/);

    // Each entry names the fault it met, so a test can tell what the service itself saw.
    await standIn.reset();
    await standIn.setFault('GET_API_KEY', { status: 500, times: 1 });
    for (let round = 0; round < 2; round += 1) {
      await http.get(`${base}/api-key`, { httpAgent: agent, validateStatus: () => true });
    }
    expect((await standIn.requests()).map((sent) => sent.fault ?? null)).toEqual([
      { status: 500 },
      null,
    ]);

    const sends = Array.from({ length: requestLogLimits.entries + 5 }, () =>
      http.get(`${base}/api-key`, { httpAgent: agent, validateStatus: () => true }),
    );
    await Promise.all(sends);
    expect(await standIn.requests()).toHaveLength(requestLogLimits.entries);
  });
});

describe('cross-origin calls', () => {
  const url = () =>
    `${standIn.url}/auth${standInSettings.apiUrlSuffix}/api/v2/b2c/authorization/api-key`;
  const ask = (method: 'GET' | 'OPTIONS', origin: string, target = url()) =>
    http.request({
      method,
      url: target,
      headers: { Origin: origin },
      httpAgent: new Agent({ keepAlive: false }),
      validateStatus: () => true,
    });

  it.each(['GET', 'OPTIONS'] as const)('%s names only the app origin', async (method) => {
    const [own] = appOrigins();
    const fromApp = await ask(method, own);
    expect(fromApp.headers['access-control-allow-origin']).toBe(own);
    const fromElsewhere = await ask(method, 'https://elsewhere.example');
    expect(fromElsewhere.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers no browser on a control route, however spelt', async () => {
    const [own] = appOrigins();
    for (const path of ['/__control/health', '/%5F%5Fcontrol/requests']) {
      const answer = await ask('GET', own, `${standIn.url}${path}`);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
  });
});

describe('answer headers', () => {
  const get = (url: string, headers = {}) =>
    http.get(url, {
      headers,
      httpAgent: new Agent({ keepAlive: false }),
      validateStatus: () => true,
    });

  it.each([
    ['a backend route', `/auth${standInSettings.apiUrlSuffix}/api/v2/b2c/authorization/api-key`],
    ['an unknown route', '/no/such/route'],
    ['a refused control route', '/__control/requests'],
    ['the health route', '/__control/health'],
    ['the card gateway', '/__card-gateway/3ds/unknown'],
  ])('%s says nosniff and sends no referrer', async (_what, route) => {
    const answer = await get(`${standIn.url}${route}`);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
  });

  it('the app page, on a deep link, says so too', async () => {
    const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-root-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    const app = await buildStandIn({ webRoot });
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const { port } = app.server.address() as { port: number };
      const page = await get(`http://127.0.0.1:${port}/orders/1`, { Accept: 'text/html' });
      expect(page.data).toContain('<title>app</title>');
      expect(page.headers['x-content-type-options']).toBe('nosniff');
      expect(page.headers['referrer-policy']).toBe('no-referrer');
      expect(page.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    } finally {
      await app.close();
      fs.rmSync(webRoot, { recursive: true, force: true });
    }
  });
});

describe('names in a body', () => {
  const register = (body: object) =>
    http.post(
      `${standIn.url}/auth${standInSettings.apiUrlSuffix}/api/v2/b2c/authorization/login-phone-number`,
      body,
      {
        headers: {
          'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
          Basic: standInSettings.publicKey,
        },
        httpAgent: new Agent({ keepAlive: false }),
        validateStatus: () => true,
      },
    );

  it.each([
    [{ FirstName: 'R'.repeat(101) }, 'First name is longer than 100 characters'],
    [{ Passengers: [{ Name: 'Rani\u202eobiW' }] }, 'Name holds control or direction characters'],
    [{ FullName: 'Rani\u0000Wibowo' }, 'Full name holds control or direction characters'],
    ...[
      ['a zero-width space', '\u200b'],
      ['a zero-width joiner', '\u200d'],
      ['a byte-order mark', '\ufeff'],
      ['a line separator', '\u2028'],
      ['a paragraph separator', '\u2029'],
      ['a word joiner', '\u2060'],
      ['a soft hyphen', '\u00ad'],
      ['a tag character', '\u{e0041}'],
      ['a Hangul filler', '\u3164'],
      ['a braille blank', '\u2800'],
      ['a musical null notehead', '\u{1d159}'],
      ['an object replacement character', '\ufffc'],
      ['a variation selector', '\ufe0f'],
      ['a supplementary variation selector', '\u{e0100}'],
      ['a Mongolian variation selector', '\u180b'],
      ['a run of combining marks', 'a\u0301\u0302\u0303'],
      ['a combining grapheme joiner', '\u034f'],
      ['a Khmer inherent vowel', '\u17b4'],
      ['an unassigned character', '\u0378'],
      ['an unassigned supplementary character', '\u{2fffd}'],
      ['a private-use character', '\ue000'],
      ['a supplementary private-use character', '\u{f0000}'],
      ['a non-character', '\ufdd0'],
      ['the last non-character of a plane', '\uffff'],
      ['half of a surrogate pair', '\ud800'],
    ].map(([, hidden]): [object, string] => [
      { FirstName: `Rani${hidden}` },
      'First name holds control or direction characters',
    ]),
    // Marks that show nothing, alone or between blanks: a name with nothing to read.
    ...['\u0301\u0301', ' \u0301 ', '\u00a0\u0301'].map((marks): [object, string] => [
      { FirstName: marks },
      'First name shows no letter',
    ]),
    [{ Passengers: [{ Name: '\u0301\u0301' }] }, 'Name shows no letter'],
  ])('refuses %j', async (body, message) => {
    const answer = await register(body);
    expect(answer.status).toBe(400);
    expect(answer.data.ErrorMessage).toBe(message);
  });

  it.each([
    ['an accent written as a combining mark', 'Jose\u0301'],
    ['two marks on one letter', 'Nguye\u0302\u0303n'],
    ['a name in Khmer script', 'សុខា ចាន់'],
    ['a name in Hangul', '김민준'],
    ['a name in Arabic script', 'فاطمة'],
  ])('takes %s', async (_case, name) => {
    const answer = await register({ FirstName: name });
    expect(answer.data.ErrorMessage ?? '').not.toMatch(/First name/);
  });

  it('takes a long name within the limit, with its apostrophes, hyphens and dots', async () => {
    const answer = await register({ FirstName: `Siti Nur'aini-Putri Jr.${'a'.repeat(77)}` });
    expect(answer.data.ErrorMessage ?? '').not.toMatch(/First name/);
  });
});
