// The content-page service against the stand-in over loopback.
import * as endpoints from '@/config/customerEndpoints';
import { setStore } from '@/services/storage/LocalStorage';

import { CmsService } from './CmsService';
import {
  expectFailureRecord,
  expectOperation,
  queryOf,
  standInForEachTest,
  type OperationCase,
} from '../../../test/standInCases';

// Requests here cross a real loopback connection, so the clock must be real too: under fake timers
// a timeout or delay would not fire until a test advanced it.
jest.useRealTimers();

const context = standInForEachTest();

/**
 * Holds what the rows' requests have in common, a GET with no body, so a row names just its route
 * and full address. `as const` keeps the literal types, where 'GET' would otherwise widen to
 * string.
 */
const get = (route: string, address: string) =>
  ({
    route,
    method: 'GET',
    address,
    body: null,
    headers: 'standard, public key',
    timeout: 300000,
  }) as const;
/**
 * Already carries a query, so the rows append with `&`. The order is that of the service:
 * deviceSource, locale, then the extra part.
 */
const rentalTerms = `${endpoints.TERM_CONDITION_NEW}?deviceSource=zavoride-apps`;

const rows: [string, OperationCase][] = [
  [
    'getPrivacyPolicy in the stored language',
    {
      signedIn: false,
      // The service reads the language while it builds the request, so it must be stored before
      // `run`. A row without this step expects `locale=en`.
      before: () => setStore('lang', 'id'),
      run: () => CmsService.getPrivacyPolicy(),
      sent: get('PRIVACY_POLICY', `${endpoints.PRIVACY_POLICY}?locale=id`),
      yields: { data: { attributes: { title: 'Kebijakan Privasi', section: expect.any(Array) } } },
    },
  ],
  [
    'getTermCondition',
    {
      signedIn: false,
      run: () => CmsService.getTermCondition(),
      sent: get('TERM_CONDITION', `${endpoints.TERM_CONDITION}?locale=en`),
      yields: { data: { attributes: { title: 'Terms and Conditions' } } },
    },
  ],
  [
    'getTermConditionNew with the order kind',
    {
      signedIn: false,
      run: () => CmsService.getTermConditionNew('isWithDriver=0'),
      sent: get('TERM_CONDITION_NEW', `${rentalTerms}&locale=en&isWithDriver=0`),
      yields: { data: { title: 'Self-drive rental terms', details: expect.any(Array) } },
    },
  ],
  [
    'getTermConditionNew without extra sends only the source and the language',
    {
      signedIn: false,
      before: () => setStore('lang', 'id'),
      // An empty string is falsy, so the service adds no `&` and the address ends at `locale=id`.
      run: () => CmsService.getTermConditionNew(''),
      sent: get('TERM_CONDITION_NEW', `${rentalTerms}&locale=id`),
      yields: { data: { title: 'Ketentuan sewa dengan sopir' } },
    },
  ],
];

describe('CmsService', () => {
  it.each(rows)('%s', (_name, operation) => expectOperation(context, operation));

  // The same rows run a second time, so a new row gets its failure check without further code.
  it.each(rows)('%s: a failure yields the failure record', (_name, operation) =>
    expectFailureRecord(context, operation),
  );

  it.each([
    ['a language the app does not offer', 'fr'],
    ['nothing', null],
  ])('asks in English when the device stores %s', async (_case, stored) => {
    // For null the store is not written at all, which tests an unset language and not a stored
    // null.
    if (stored) await setStore('lang', stored);
    await CmsService.getPrivacyPolicy();
    const [request] = await context.standIn.requests();
    // The whole query is compared, so an additional parameter fails the test as much as a wrong
    // locale.
    expect(queryOf(request.url)).toEqual([['locale', 'en']]);
  });
});
