// Rental adjustments, airport zones and delivery prices against the stand-in over loopback.
import * as endpoints from '@/config/customerEndpoints';

import PriceService from './PriceService';
import {
  expectFailureRecord,
  expectOperation,
  standInForEachTest,
  type OperationCase,
} from '../../../test/standInCases';

// These cases talk to a server over a real socket, so timeouts must follow the real clock; under
// faked timers they would stand still until advanced by hand.
jest.useRealTimers();

const context = standInForEachTest();

/**
 * One detail with a single 12 km pickup leg and no drop. It is both the argument and the expected
 * body of the POST row; the pricing tests spread it into new objects, so the shared record stays
 * unchanged.
 */
const expedition = {
  ExpeditionDetails: [
    {
      BusinessUnitId: '0104',
      MsProductId: 'PRD0006',
      MsProductService: 'PSV0001',
      BranchId: 'BR-BDG',
      Pickup: [{ Distance: 12, Date: ['2027-06-01 08:00:00'] }],
      Drop: [],
    },
  ],
};

const guest = { headers: 'standard, public key', timeout: 300000, body: null } as const;

/**
 * Both `it.each(rows)` blocks below run this table, so a row added here is checked for its success
 * and for its failure.
 */
const rows: [string, OperationCase][] = [
  [
    'getRentalAdjustmentRetail lists the adjustments',
    {
      signedIn: false,
      run: () => PriceService.getRentalAdjustmentRetail(),
      sent: {
        route: 'ADJUSTMENT_TIME',
        method: 'GET',
        address: endpoints.ADJUSTMENT_TIME,
        ...guest,
      },
      yields: {
        Status: 200,
        Data: expect.arrayContaining([expect.objectContaining({ MsProductId: 'PRD0007' })]),
      },
    },
  ],
  [
    'getZone puts business unit, product and distance into the address in that order',
    {
      signedIn: false,
      // The distance goes out as the text '30' in the third place and comes back as the number 30
      // in `KM`.
      run: () => PriceService.getZone({ buID: '0104', prdID: 'PRD0007', distance: '30' }),
      sent: {
        route: 'ZONE',
        method: 'GET',
        address: endpoints.ZONE(['0104', 'PRD0007', '30']),
        ...guest,
      },
      yields: { Status: 200, Data: { ZoneId: 'ZN-02', KM: 30 } },
    },
  ],
  [
    'postNewPriceExpedition posts the delivery legs',
    {
      signedIn: false,
      // With no drop leg the total equals the one pickup price, 35000.
      run: () => PriceService.postNewPriceExpedition(expedition),
      sent: {
        route: 'PRICE_EXPEDITION_NEW',
        method: 'POST',
        address: endpoints.PRICE_EXPEDITION_NEW,
        body: expedition,
        headers: 'standard, public key',
        timeout: 300000,
      },
      yields: {
        Status: 200,
        Data: {
          ExpeditionDetails: [{ Pickup: [{ Distance: 12, Price: 35000 }], TotalPrice: 35000 }],
        },
      },
    },
  ],
];

describe('PriceService', () => {
  it.each(rows)('%s', async (_name, operation) => {
    await expectOperation(context, operation);
  });

  it.each(rows)('%s, or yields the failure record when that fails', async (_name, operation) => {
    await expectFailureRecord(context, operation);
  });

  // Inside the distance the base covers a delivery still costs something; beyond reach it is
  // refused. No point within reach is priced 0.
  it.each([
    [0, 5000],
    [4, 5000],
    [60, 275000],
  ])('prices a leg of %i km at %i', async (km, price) => {
    // Only the distance varies. From 12 km (35000, in the table above) to 60 km (275000) the price
    // grows by 240000 over 48 km, 5000 per km on average.
    const legs = { ...expedition.ExpeditionDetails[0], Pickup: [{ Distance: km, Date: [] }] };
    const result = await PriceService.postNewPriceExpedition({ ExpeditionDetails: [legs] });
    expect(result).toMatchObject({ Data: { ExpeditionDetails: [{ TotalPrice: price }] } });
  });

  it('refuses a leg beyond the reach of the branch', async () => {
    // One kilometre past the 60 km priced above, so the two tests together pin the limit.
    const legs = { ...expedition.ExpeditionDetails[0], Pickup: [{ Distance: 61, Date: [] }] };
    const result = await PriceService.postNewPriceExpedition({ ExpeditionDetails: [legs] });
    // A refusal resolves like any result: the caller has to look at `Data` and `Code`, as nothing
    // is thrown.
    expect(result).toMatchObject({ Data: null, Code: 'OUT_OF_AREA' });
  });
});
