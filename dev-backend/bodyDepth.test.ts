// A body nested past a small depth is refused with a plain reason before any rule reads it, as a
// plain body and as an enciphered identity submission; the app's own bodies stay well within.
import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';

import { startStandIn, type StandIn } from '../test/standIn';
import { callRoute } from '../test/standInRoutes';

import { MAX_BODY_DEPTH, nestedTooDeep } from './bodyDepth';
import { seededCustomer, standInEncipher, standInKeys } from './routes/keys';
import { standInSettings } from './settings';

// The refusal tests talk to a real server over HTTP, and its sockets and timeouts need a clock
// that runs by itself.
jest.useRealTimers();

/**
 * Names axios's Node build by path, since it is the one that sends through Node's http module and
 * so honours `httpAgent`.
 */
const http = require('axios/dist/node/axios.cjs') as AxiosStatic;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// One server serves the whole suite, so its state is reset before each test.
beforeEach(() => standIn.reset());

/**
 * Built as text, without recursion, so 5,000 levels cost no stack here: records(3) is
 * {"a":{"a":{}}}, two wrappers around an innermost {}.
 */
const records = (depth: number) => '{"a":'.repeat(depth - 1) + '{}' + '}'.repeat(depth - 1);
const lists = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

describe('the nesting of a body', () => {
  // The bound itself passes: 32 levels are allowed and the 33rd is refused. In the mixed case one
  // record around 32 lists makes 33.
  it.each([
    ['records at the bound', records(MAX_BODY_DEPTH), false],
    ['lists at the bound', lists(MAX_BODY_DEPTH), false],
    ['records one level past it', records(MAX_BODY_DEPTH + 1), true],
    ['lists and records mixed, past it', `{"a":${lists(MAX_BODY_DEPTH)}}`, true],
    ['brackets inside texts', JSON.stringify({ Notes: '[[[[{{{{'.repeat(100), q: '\\"[' }), false],
    ['an escaped quote before brackets', `{"a":"\\"${'['.repeat(100)}"}`, false],
  ])('%s', (_case, text, deep) => {
    expect(nestedTooDeep(text)).toBe(deep);
  });

  // Only the number is imported; the wording is spelled out, so a changed text fails the tests.
  const message = {
    en: `The request body is nested more than ${MAX_BODY_DEPTH} levels deep`,
    id: `Isi permintaan bersarang lebih dari ${MAX_BODY_DEPTH} tingkat`,
  };

  it.each([
    ['records', 'en', records(5000)],
    ['lists', 'en', lists(5000)],
    ['records', 'id', records(5000)],
  ] as const)(
    'refuses %s 5,000 deep with a 400 and its reason (%s)',
    async (_case, language, deep) => {
      const answer = await http.post(
        `${standIn.url}/auth${standInSettings.apiUrlSuffix}/api/v2/b2c/authorization/login-phone-number`,
        `{"NoHandphone":"+6281234567890","OtpMethod":"sms","Extra":${deep}}`,
        {
          headers: {
            'Content-Type': 'application/json',
            'Content-Language': language,
            'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
            Basic: standInSettings.publicKey,
          },
          httpAgent: new Agent({ keepAlive: false }),
          // Axios rejects on a 400 by default, which would end the test before its assertions.
          validateStatus: () => true,
        },
      );
      expect(answer.status).toBe(400);
      expect(answer.data).toMatchObject({ Code: 'BAD_REQUEST', ErrorMessage: message[language] });
    },
  );

  // The outer body is a single record, so the depth shows only once `Data` is deciphered.
  it('refuses an enciphered identity submission nested 5,000 deep', async () => {
    const answer = await callRoute(standIn, 'NEW_KYC', {
      token: seededCustomer.sessionToken,
      headers: { key: standInKeys.iv },
      data: { Data: standInEncipher(`{"NoKTP":"3171","Extra":${records(5000)}}`) },
    });
    expect(answer.status).toBe(400);
    expect(answer.data.ErrorMessage).toBe(message.en);
  });
});
