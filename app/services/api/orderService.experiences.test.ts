// The order service against the stand-in over loopback: experiences.
import * as endpoints from '@/config/customerEndpoints';

import { seedVerifiedCardToken } from '../../../dev-backend/cardGateway';
import { sent, listOf, operationTests } from '../../../test/orderServiceCases';
import { standInForEachTest, type OperationCase } from '../../../test/standInCases';

import * as orderModule from './orderService';
import { orderService } from './orderService';

jest.useRealTimers();

const context = standInForEachTest();
// Card payments count only with a token the stand-in's card gateway authenticated.
beforeEach(() => seedVerifiedCardToken('tok-1'));

const experienceRows: [string, OperationCase][] = [
  [
    'getListPackage asks for the first page of packages',
    {
      signedIn: true,
      // The first page holds six packages and names a second. The next row finds four there, which
      // makes ten in all.
      run: () => orderService.getListPackage(),
      sent: sent('LIST_PACKAGE', 'GET', endpoints.LIST_PACKAGE),
      yields: { Data: { data: listOf(6), next_page_url: expect.stringContaining('page=2') } },
    },
  ],
  [
    'getListPackageByParam writes its record as the query',
    {
      signedIn: true,
      // `withQuery` writes the record into the address itself, while `getListExperienceByCategory`
      // hands its record over as parameters. Both reach the same endpoint in the same form. Six
      // packages fit on one page, so no next page is named.
      run: () => orderService.getListPackageByParam({ CategoryId: 'MPC-002' }),
      sent: sent(
        'LIST_PACKAGE_BY_PARAM',
        'GET',
        `${endpoints.LIST_PACKAGE_BY_PARAM}?CategoryId=MPC-002`,
      ),
      yields: { Data: { data: listOf(6), next_page_url: null } },
    },
  ],
  [
    'getListPackageNext asks for the given address',
    {
      signedIn: true,
      // The address is passed in whole, including `Limit` and `page`, and must arrive with nothing
      // added or reordered.
      run: () => orderService.getListPackageNext(`${endpoints.LIST_PACKAGE}?Limit=6&page=2`),
      sent: sent('LIST_PACKAGE', 'GET', `${endpoints.LIST_PACKAGE}?Limit=6&page=2`),
      yields: { Data: { data: listOf(4) } },
    },
  ],
  [
    'getListPackageByParamNext asks for the given address',
    {
      signedIn: true,
      // The same category holds six packages, so a limit of 3 gives two pages, and the second
      // holds the remaining three.
      run: () =>
        orderService.getListPackageByParamNext(
          `${endpoints.LIST_PACKAGE_BY_PARAM}?CategoryId=MPC-002&Limit=3&page=2`,
        ),
      sent: sent(
        'LIST_PACKAGE_BY_PARAM',
        'GET',
        `${endpoints.LIST_PACKAGE_BY_PARAM}?CategoryId=MPC-002&Limit=3&page=2`,
      ),
      yields: { Data: { data: listOf(3), last_page: 2 } },
    },
  ],
  [
    'getListTravelCategory lists packages by category',
    {
      signedIn: true,
      run: () => orderService.getListTravelCategory(),
      sent: sent('TRAVEL_CATEGORY', 'GET', endpoints.TRAVEL_CATEGORY),
      yields: { Data: listOf(3) },
    },
  ],
  [
    'getMainExperience sends its record as query parameters',
    {
      signedIn: true,
      // `VehicleLimit` of 2 shows in the first category, which lists two packages. The two empty
      // records stand for further categories whose fields are not spelled out.
      run: () => orderService.getMainExperience({ VehicleLimit: 2 }),
      sent: sent('MAIN_EXPERIENCE', 'GET', `${endpoints.MAIN_EXPERIENCE}?VehicleLimit=2`),
      yields: { Data: [{ category_id: 'MPC-001', vehicle_package: listOf(2) }, {}, {}] },
    },
  ],
  [
    'getCategoryExperience always sends its three fixed parameters',
    {
      signedIn: true,
      // The caller passes nothing; the three parameters come from the `categoryQuery` constant.
      // Their order in the expected address follows the order of its keys.
      run: () => orderService.getCategoryExperience(),
      sent: sent(
        'CATEGORY_EXPERIENCE',
        'GET',
        `${endpoints.CATEGORY_EXPERIENCE}?Column=8&Status=1&HasVehicle=1`,
      ),
      yields: { Data: [{ category_id: 'MPC-001', category_name: 'City Tour' }, {}, {}] },
    },
  ],
  [
    'getListExperienceByCategory sends its record as query parameters',
    {
      signedIn: true,
      run: () => orderService.getListExperienceByCategory({ CategoryId: 'MPC-001', page: 1 }),
      sent: sent(
        'LIST_PACKAGE_BY_PARAM',
        'GET',
        `${endpoints.LIST_PACKAGE_BY_PARAM}?CategoryId=MPC-001&page=1`,
      ),
      yields: { Data: { data: listOf(3), current_page: 1, last_page: 1 } },
    },
  ],
  [
    'getListExperienceSearch searches and answers the last searches',
    {
      signedIn: true,
      // The answer carries the recent searches beside the results. The list equals the one the
      // history row reads without searching, so repeating `Bali` neither duplicates it nor pushes
      // another entry out.
      run: () => orderService.getListExperienceSearch({ Experience: 'Bali', page: 1 }),
      sent: sent(
        'SEARCH_EXPERIENCE',
        'GET',
        `${endpoints.SEARCH_EXPERIENCE}?Experience=Bali&page=1`,
      ),
      yields: { Data: { data: listOf(3), search: ['Bali', 'Kawah Putih', 'Jakarta Old Town'] } },
    },
  ],
  [
    'getListExperiencePopular sends its record as query parameters',
    {
      signedIn: true,
      // An empty record is still truthy, so it is passed on as parameters, yet the expected
      // address has no trailing question mark.
      run: () => orderService.getListExperiencePopular({}),
      sent: sent('POPULAR_EXPERIENCE', 'GET', endpoints.POPULAR_EXPERIENCE),
      yields: { Data: listOf(4) },
    },
  ],
  [
    'getListExperienceSearchHistory lists the last searches',
    {
      signedIn: true,
      // This is the starting list the search and delete rows can be compared with.
      run: () => orderService.getListExperienceSearchHistory(),
      sent: sent('SEARCH_HISTORY_EXPERIENCE', 'GET', endpoints.SEARCH_HISTORY_EXPERIENCE),
      yields: { Data: ['Bali', 'Kawah Putih', 'Jakarta Old Town'] },
    },
  ],
  [
    'getListExperienceSearchHistoryDelete deletes by path',
    {
      signedIn: true,
      // The entry is deleted by its text, whose space becomes `%20` because it is one path
      // segment. The answer is the remaining history, in its earlier order.
      run: () => orderService.getListExperienceSearchHistoryDelete('Kawah Putih'),
      sent: sent(
        'SEARCH_HISTORY_EXPERIENCE',
        'DELETE',
        `${endpoints.SEARCH_HISTORY_EXPERIENCE}/delete/Kawah%20Putih`,
      ),
      yields: { Data: ['Bali', 'Jakarta Old Town'] },
    },
  ],
  [
    'postRecordExperience posts to the address and the id, without a body',
    {
      signedIn: true,
      // Called through the module because it is a separate export and not one of
      // `orderExperienceMembers`. The id is joined straight onto the endpoint with no slash
      // between, so the constant has to supply any separator itself.
      run: () => orderModule.postRecordExperience('PKG-001'),
      sent: sent('RECORD_EXPERIENCE', 'POST', `${endpoints.RECORD_EXPERIENCE}PKG-001`),
      yields: { Data: { Id: 'PKG-001' } },
    },
  ],
];

describe('orderService: experiences', () => {
  // The runner receives a copy of the table, so nothing it does to the list itself can change
  // `experienceRows`.
  operationTests(context, [...experienceRows]);
});
