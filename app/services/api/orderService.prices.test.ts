// The order service against the stand-in over loopback: prices, extras, expedition and the wallet.
import * as business from '@/config/businessEndpoints';
import * as endpoints from '@/config/customerEndpoints';

import { seedVerifiedCardToken } from '../../../dev-backend/cardGateway';
import {
  sent,
  expedition,
  priceQuery,
  extrasQuery,
  wallet,
  link,
  token,
  linked,
  listOf,
  operationTests,
} from '../../../test/orderServiceCases';
import { standInForEachTest, type OperationCase } from '../../../test/standInCases';

import { orderService } from './orderService';

jest.useRealTimers();

const context = standInForEachTest();
// Card payments count only with a token the stand-in's card gateway authenticated.
beforeEach(() => seedVerifiedCardToken('tok-1'));

const priceRows: [string, OperationCase][] = [
  [
    'getStockPriceCarRentalRequest writes its record as the query, dates unchanged',
    {
      signedIn: true,
      // The dates keep their plain spaces and colons in the expected address, so encoding them
      // would fail this row. The parameters must also stay in the order shown, because the address
      // is given as one string.
      run: () => orderService.getStockPriceCarRentalRequest(priceQuery),
      sent: sent(
        'PRICE_PRODUCT_CAR_RENTAL',
        'GET',
        `${endpoints.PRICE_PRODUCT_CAR_RENTAL}?Duration=12&VehicleTypeId=VT-AVANZA-AT&BusinessUnitId=0104&CityId=CTY-JKT&MsProductId=PRD0006` +
          '&StartDate=2027-06-01 00:00:02&EndDate=2027-06-01 00:00:02&BranchId=BR-JKT&ProductServiceId=PSV0002&IsTransmissionManual=0',
      ),
      yields: {
        Data: [{ Price: 650000, configuration_price_product_retail_details: [{ Price: 650000 }] }],
      },
    },
  ],
  [
    'getPriceCarRentalMonthly sends its record as query parameters',
    {
      signedIn: true,
      // `Month` is the two-digit text `'06'` while `Year` may be a number. The thirty prices match
      // the thirty days of June.
      run: () =>
        orderService.getPriceCarRentalMonthly({
          PriceProductRetailId: 'PPR-VT-AVANZA-AT-BR-JKT-PSV0002-12',
          Month: '06',
          Year: 2027,
        }),
      sent: sent(
        'PRICE_CAR_RENTAL_MONTHLY',
        'GET',
        `${endpoints.PRICE_CAR_RENTAL_MONTHLY}?PriceProductRetailId=PPR-VT-AVANZA-AT-BR-JKT-PSV0002-12&Month=06&Year=2027`,
      ),
      yields: { Data: [{ Month: '06', prices: listOf(30) }] },
    },
  ],
  [
    'getExtrasRequest writes its record as the query',
    {
      signedIn: true,
      // These four fields also occur in the price query with the same values, so the extras belong
      // to the same car rental product and branch.
      run: () => orderService.getExtrasRequest(extrasQuery),
      sent: sent(
        'EXTRAS',
        'GET',
        `${endpoints.EXTRAS}?BusinessUnitId=0104&BranchId=BR-JKT&MsProductId=PRD0006&ProductServiceId=PSV0002`,
      ),
      yields: { Data: listOf(6) },
    },
  ],
  [
    'getPriceExpedition prices a delivery from a pool',
    {
      signedIn: true,
      // Only a pickup is priced, so `Drop` is null and the total equals the pickup's 5000. The
      // position is a single text holding latitude and longitude separated by a comma.
      run: () =>
        orderService.getPriceExpedition(expedition('BR-JKT', 'POOL-JKT-01', '-6.2,106.82')),
      sent: sent(
        'PRICE_EXPEDITION',
        'POST',
        endpoints.PRICE_EXPEDITION,
        expedition('BR-JKT', 'POOL-JKT-01', '-6.2,106.82'),
      ),
      yields: {
        ErrorMessage: '',
        Data: {
          Pickup: { PoolId: 'POOL-JKT-01', Distance: 6, Price: 5000 },
          Drop: null,
          TotalPrice: 5000,
        },
      },
    },
  ],
  [
    'getPriceExpeditionV2 prices it at the newer address',
    {
      signedIn: true,
      // The delivery figures in these rows fit a charge of 5000 for each unit of distance beyond
      // 5: a distance of 6 costs 5000, 8 costs 15000 and 11 costs 30000.
      run: () =>
        orderService.getPriceExpeditionV2(expedition('BR-DPS', 'POOL-DPS-01', '-8.65,115.22')),
      sent: sent(
        'GET_PRICE_EXPEDITION',
        'POST',
        business.GET_PRICE_EXPEDITION,
        expedition('BR-DPS', 'POOL-DPS-01', '-8.65,115.22'),
      ),
      yields: { Data: { Pickup: { Distance: 11, Price: 30000 } } },
    },
  ],
  [
    'postNewPriceExpedition posts the record unchanged',
    {
      signedIn: true,
      // The caller gives the distance directly here instead of a position. `Drop` is an empty
      // list, so the total of 15000 comes from the pickup of 8 alone.
      run: () =>
        orderService.postNewPriceExpedition({
          ExpeditionDetails: [
            {
              BranchId: 'BR-JKT',
              Pickup: [{ Distance: 8, Date: ['2027-06-01 08:00:00'] }],
              Drop: [],
            },
          ],
        }),
      sent: sent('PRICE_EXPEDITION_NEW', 'POST', endpoints.PRICE_EXPEDITION_NEW, {
        ExpeditionDetails: [
          {
            BranchId: 'BR-JKT',
            Pickup: [{ Distance: 8, Date: ['2027-06-01 08:00:00'] }],
            Drop: [],
          },
        ],
      }),
      yields: { Data: { ExpeditionDetails: [{ TotalPrice: 15000 }] } },
    },
  ],
  [
    'getLeaseAggrement sends the same request whatever its argument',
    {
      signedIn: true,
      // A reservation id is passed on purpose to show that it reaches neither the address nor a
      // body.
      run: () => orderService.getLeaseAggrement({ ReservationId: 'RSV-2027-0001' }),
      sent: sent('GET_LEASE_AGREEMENT', 'GET', endpoints.GET_LEASE_AGREEMENT),
      yields: { Data: { Title: 'Vehicle Lease Agreement' } },
    },
  ],
  [
    'getStockRequest writes its record as the query',
    {
      signedIn: true,
      // The status alone is checked, so this row says nothing about which stock comes back.
      run: () =>
        orderService.getStockRequest({
          BranchId: 'BR-JKT',
          StartDate: '2027-06-01',
          EndDate: '2027-06-01',
        }),
      sent: sent(
        'LIST_STOCK',
        'GET',
        `${endpoints.LIST_STOCK}?BranchId=BR-JKT&StartDate=2027-06-01&EndDate=2027-06-01`,
      ),
      yields: { Status: 200 },
    },
  ],
  [
    'linkingZoruzUda posts an empty record',
    {
      signedIn: true,
      // The expected `{}` matters, as a request without a body would be a different request. The
      // code is new for each linking, so the address is matched by its fixed part and the code by
      // its type.
      run: () => orderService.linkingZoruzUda(),
      sent: sent('LINKING_ORVEL_PAY', 'POST', endpoints.LINKING_ORVEL_PAY, {}),
      yields: {
        Data: {
          redirectUrl: expect.stringContaining('/zoruzuda/linking?authCode='),
          additionalInfo: { authCode: expect.any(String) },
        },
      },
    },
  ],
  [
    'getTokenZoruzUda trades the linking code',
    {
      signedIn: true,
      before: link,
      // `wallet.authCode` is read inside the closure because `link` fills it in during the test.
      // Read while the table is being built, it would not yet hold this test's code.
      run: () => orderService.getTokenZoruzUda({ authCode: wallet.authCode }),
      sent: sent('GET_TOKEN_ORVEL_PAY', 'POST', endpoints.GET_TOKEN_ORVEL_PAY, {
        // The log keeps a linking code or a wallet token as a digest only.
        authCode: expect.stringMatching(/^\[redacted /),
      }),
      yields: {
        Data: { refreshToken: expect.any(String), refreshTokenExpiryTime: expect.any(String) },
      },
    },
  ],
  [
    'updateZoruzUdaSignature stores the refresh token',
    {
      signedIn: true,
      before: token,
      // Needs the token step first, since both the refresh token and its expiry time come from
      // that answer. The expiry time is logged as readable text but varies, so any string is
      // accepted.
      run: () =>
        orderService.updateZoruzUdaSignature({
          refreshToken: wallet.refreshToken,
          expiryTime: wallet.expiryTime,
        }),
      sent: sent('UPDATE_ORVEL_PAY_SIGNATURE', 'PUT', endpoints.UPDATE_ORVEL_PAY_SIGNATURE, {
        refreshToken: expect.stringMatching(/^\[redacted /),
        expiryTime: expect.any(String),
      }),
      yields: { Data: true },
    },
  ],
  [
    'checkSaldoZoruzUda reads the balance with the signature',
    {
      signedIn: true,
      before: linked,
      // `linked` goes one step further than `token`, because the balance can be read once the
      // signature has been stored. The balance is text with two decimals, so callers must convert
      // it before calculating.
      run: () => orderService.checkSaldoZoruzUda({ refreshToken: wallet.refreshToken }),
      sent: sent('CHECK_SALDO_ORVEL_PAY', 'POST', endpoints.CHECK_SALDO_ORVEL_PAY, {
        refreshToken: expect.stringMatching(/^\[redacted /),
      }),
      yields: { Data: { balance: { value: '15000000.00' } } },
    },
  ],
];

describe('orderService: prices, extras, expedition and the wallet', () => {
  // Each wallet row repeats its own preparation through `before`, so the rows do not depend on the
  // order in which they are listed.
  operationTests(context, [...priceRows]);
});
