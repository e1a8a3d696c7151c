// Names go out without hidden characters, whichever screen built the body.
import type { AxiosAdapter } from 'axios';

import { httpClient } from './httpClient';
import { withCleanNames } from './cleanNames';

describe('names in a body', () => {
  it.each([
    // Right-to-left override, isolates, marks, a NUL, a newline: removed.
    [{ FirstName: 'Rani\u202eobiW' }, { FirstName: 'RaniobiW' }],
    [{ LastName: '\u2066Wibowo\u2069\u200f' }, { LastName: 'Wibowo' }],
    [{ FullName: 'Rani\u0000\nWibowo' }, { FullName: 'RaniWibowo' }],
    [{ passengers: [{ Name: 'Sari\u202d' }] }, { passengers: [{ Name: 'Sari' }] }],
    // Apostrophes, hyphens, dots and letters of every script stay; other fields are untouched.
    [{ FirstName: "Nur'aini Putri-Sari Jr." }, { FirstName: "Nur'aini Putri-Sari Jr." }],
    [{ Notes: 'Gate 3\nblue door' }, { Notes: 'Gate 3\nblue door' }],
  ])('%j is sent as %j', (body, sent) => {
    expect(withCleanNames(body)).toEqual(sent);
  });

  it('is cleaned by the shared client before it goes out', async () => {
    let sent: unknown;
    const adapter: AxiosAdapter = async (config) => {
      sent = JSON.parse(String(config.data));
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
    await httpClient.post(
      'https://api.zavo.co.id/profile',
      { FirstName: 'Rani\u202e' },
      { adapter },
    );
    expect(sent).toEqual({ FirstName: 'Rani' });
  });
});
