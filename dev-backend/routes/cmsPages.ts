// The content service's legal pages, in the language the query names. Its answers are its own
// form: the page under a lower-case `data`, not the gateway's envelope.
import pages from '../fixtures/cmsPages.json';
import { fail } from '../envelope';
import type { Answer, RouteDef, StandInRequest } from '../gateway';

import { queryValue, route } from './standInChecks';

/**
 * All routes in this file share the same service and channel, so only the path varies. The const
 * assertion keeps 'cms' a literal type instead of widening it to string.
 */
const cms = (path: string) => ({ service: 'cms', channel: 'cms', path }) as const;

type Localised<T> = { en: T; id: T };

/**
 * The comparison is exact, so a missing locale or one such as 'EN' gets the 400. It also narrows
 * locale to the two keys of Localised, which is what lets page[locale] compile.
 */
function inLocale<T>(req: StandInRequest, page: Localised<T>): Answer {
  const locale = queryValue(req, 'locale');
  if (locale !== 'en' && locale !== 'id') {
    return { status: 400, body: fail(400, 'locale must be en or id', 'BAD_REQUEST') };
  }
  return { status: 200, body: page[locale] };
}

export const cmsPageRoutes: RouteDef[] = [
  route('PRIVACY_POLICY', 'GET', cms('/privacy-policy-page'), 'public', (req) =>
    inLocale(req, pages.privacyPolicy),
  ),
  route('TERM_CONDITION', 'GET', cms('/term-and-condition-page'), 'public', (req) =>
    inLocale(req, pages.termCondition),
  ),
  route('TERM_CONDITION_NEW', 'GET', cms('/zavoride/term-and-conditions'), 'public', (req) => {
    if (queryValue(req, 'deviceSource') !== 'zavoride-apps') {
      return { status: 400, body: fail(400, 'deviceSource is not valid', 'BAD_REQUEST') };
    }
    const withDriver = queryValue(req, 'isWithDriver');
    if (withDriver !== undefined && withDriver !== '0' && withDriver !== '1') {
      return { status: 400, body: fail(400, 'isWithDriver is not valid', 'BAD_REQUEST') };
    }
    // Only an explicit '0' selects the self-drive terms. Both '1' and a missing isWithDriver lead
    // to the with-driver terms, and the check above has already refused other values.
    const terms = withDriver === '0' ? pages.rentalTerms.selfDrive : pages.rentalTerms.withDriver;
    return inLocale(req, terms);
  }),
];
