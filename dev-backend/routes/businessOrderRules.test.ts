// A business order as the backend bounds it: it bills the member's own cost centre and each
// passenger's own, its product and service are the company's offer, and it lasts at most a
// month of days, starting within half a year.
import { ahead } from '../../test/aheadDays';
import { businessOrderBody } from '../../test/orderFixtures';
import { startStandIn, type StandIn } from '../../test/standIn';
import { callRoute } from '../../test/standInRoutes';
import { zavoDateTime } from '../zavoClock';

import { seededCustomer } from './keys';

jest.useRealTimers();

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const token = seededCustomer.sessionToken;
const rani = {
  OrderType: 'self',
  Name: 'Rani Wibowo',
  Email: 'rani.wibowo@nusantara-logistik.example.co.id',
  Phone: '6281234567890',
  CostCenter: { cid: 'CC-NL-01', cname: 'Operations', cmd: 'Operations' },
};
/**
 * A colleague with a cost centre of her own, CC-NL-03. Cases that bill her to another centre
 * override `CostCenter` alone, so that is the one thing wrong with her entry.
 */
const wulan = {
  OrderType: 'employee',
  Name: 'Wulan Sari',
  Phone: '6281355556666',
  Email: 'wulan.sari@nusantara-logistik.example.co.id',
  IsPIC: true,
  CostCenter: { cid: 'CC-NL-03', cmd: 'Finance' },
};
/**
 * A guest carries no `CostCenter`; the case that adds one expects a refusal.
 */
const guest = { OrderType: 'guest', Name: 'Tamu', Phone: '628111', Email: 'a@b.co', IsPIC: false };

const order = businessOrderBody;

/**
 * Each order is preceded by its own OTP request, whose success is asserted first; the answer
 * returned is therefore about the order's rules.
 */
async function submit(body: unknown) {
  const sent = await callRoute(standIn, 'POST_OTP_ORDER_B2B2C', { token, data: {} });
  expect(sent.data.ErrorMessage ?? '').toBe('');
  return callRoute(standIn, 'POST_CHECKOUT_ORDER_B2B2C', { token, data: body });
}

/**
 * Sets one centre on both the contact and the order, since a contact that bills another centre
 * than the order is refused. A case built on this can then fail only for the centre itself or for
 * what it adds, such as its passengers.
 */
const asEmployee = (centre: { cid: string; cmd: string }) => ({
  ContactDetail: {
    OrderType: 'employee',
    Name: 'Rani Wibowo',
    Email: rani.Email,
    Phone: rani.Phone,
    CostCenter: centre,
  },
  CostCenter: centre,
});
/**
 * Takes the calendar day that many days from now and puts a whole hour on it: hour 8 gives "
 * 08:00:00", hour 20 gives " 20:00:00". The hour must have two digits to keep the date format.
 */
const daysAhead = (days: number, hour = 8) =>
  zavoDateTime(new Date(Date.now() + days * 86_400_000)).slice(0, 10) +
  ` ${String(hour).padStart(2, '0')}:00:00`;

describe('a business order', () => {
  // Each row holds a name, the body and the expected refusal, null for an accepted order. The
  // length limit is pinned from both sides, 30 days accepted and 31 refused, with `Days` and
  // `EndDate` moved together. The year-long row leaves `Days` undefined, so its length has to come
  // from the dates. The start 179 days ahead stays under the 180-day limit at whatever hour the
  // test runs: 08:00 on that day is less than 179 days and 8 hours away.
  it.each([
    ['the member travelling on their own cost centre', order(), null],
    ["the member's second cost centre", order(asEmployee({ cid: 'CC-NL-02', cmd: 'Sales' })), null],
    [
      "a colleague on the colleague's own centre, and a guest",
      order({ ...asEmployee({ cid: 'CC-NL-01', cmd: 'Operations' }), Passengers: [wulan, guest] }),
      null,
    ],
    [
      "a cost centre of the company that is not the member's",
      order(asEmployee({ cid: 'CC-NL-03', cmd: 'Finance' })),
      'CostCenter is not valid',
    ],
    [
      'a contact billing another centre than the order',
      order({ ContactDetail: { ...rani, CostCenter: { cid: 'CC-NL-03', cmd: 'Finance' } } }),
      "ContactDetail does not bill the order's cost centre",
    ],
    [
      "a colleague on the member's centre, not the colleague's",
      order({
        ...asEmployee({ cid: 'CC-NL-01', cmd: 'Operations' }),
        Passengers: [{ ...wulan, CostCenter: { cid: 'CC-NL-01', cmd: 'Operations' } }],
      }),
      "A passenger's cost centre is not theirs",
    ],
    [
      'a guest billed to a cost centre',
      order({
        ...asEmployee({ cid: 'CC-NL-01', cmd: 'Operations' }),
        Passengers: [{ ...guest, CostCenter: { cid: 'CC-NL-03', cmd: 'Finance' } }],
      }),
      'A guest bills no cost centre',
    ],
    [
      'an "employee" of another company',
      order({
        ...asEmployee({ cid: 'CC-NL-01', cmd: 'Operations' }),
        Passengers: [
          {
            ...wulan,
            Email: 'sekar.ayu@cahaya-niaga.example.co.id',
            CostCenter: { cid: 'CC-CN-01', cmd: 'General Affairs' },
          },
        ],
      }),
      'A passenger is not a colleague of yours',
    ],
    [
      'a product the company is not offered',
      order({ Product: { MsProductId: 'PRD0006', MsProductServiceId: 'PSV0002' } }),
      'Product is not offered to your company',
    ],
    [
      "a service of another of the company's products",
      order({ Product: { MsProductId: 'PRD0010', MsProductServiceId: 'PSV0001' } }),
      'Product is not offered to your company',
    ],
    [
      'thirty days, a month of days',
      order({ Days: 30, EndDate: ahead('2027-06-30 20:00:00') }),
      null,
    ],
    [
      'thirty-one days',
      order({ Days: 31, EndDate: ahead('2027-07-01 20:00:00') }),
      'Orders last at most 30 days',
    ],
    [
      'a year',
      order({ Days: undefined, EndDate: ahead('2028-05-31 20:00:00') }),
      'Orders last at most 30 days',
    ],
    [
      'a start in 2099',
      order({ StartDate: '2099-06-01 08:00:00', EndDate: '2099-06-01 20:00:00' }),
      'Orders start at most 180 days from now',
    ],
    [
      'a start 179 days ahead',
      order({ StartDate: daysAhead(179), EndDate: daysAhead(179, 20) }),
      null,
    ],
  ])('with %s', async (_case, body, refusal) => {
    const answer = await submit(body);
    if (refusal === null) {
      expect(answer.data.ErrorMessage ?? '').toBe('');
      expect(answer.status).toBe(200);
    } else {
      expect(answer.status).toBe(400);
      // The exact message shows which rule refused the order; a 400 alone could come from a
      // different one.
      expect(answer.data.ErrorMessage).toBe(refusal);
    }
  });

  it("records the offer's product and service, not the client's words", async () => {
    const placed = await submit(order());
    const detail = await callRoute(standIn, 'MY_ORDER_DETAIL_B2B2C', {
      token,
      params: { id: String(placed.data.Data) },
    });
    expect(detail.status).toBe(200);
    const { reservations } = await import('./myOrders');
    const booked = reservations().reservations.find(
      (entry) => entry.ReservationId === placed.data.Data,
    );
    expect(booked).toMatchObject({ MsProductId: 'PRD0010', MsProductServiceId: 'PSV0002' });
  });
});
