// Where the stand-in's rules reach on an order: a voucher measured and shared on the lines it
// covers (and each line refunded what it paid), a package's places and added hours, every date
// of a line of several, how far ahead an order may start, and where a business order is met.
import { ahead } from '../../test/aheadDays';
import {
  airportLine,
  busItinerary,
  busLine,
  carCartBody,
  carLine,
  linePlace,
  orderHead,
  virtualAccount,
} from '../../test/orderFixtures';
import { startStandIn, type StandIn } from '../../test/standIn';
import { standInRequests } from '../../test/standInRequests';
import { standInSettings } from '../settings';
import { book } from './reservationBook';
import { zavoDateTime, zavoInstant } from '../zavoClock';

jest.useRealTimers();

const suffix = standInSettings.apiUrlSuffix;
const order = `/order${suffix}/api/v2/b2c/order/reservation`;
const businessOrder = `/order${suffix}/api/v3/b2b2c/order/reservation`;
/**
 * The business orders are sent with this session; the other requests name none and use the
 * helper's default.
 */
const bayu = 'stand-in-session-token-bayu-0106';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

type Fields = Record<string, unknown>;
const { request, send } = standInRequests(() => standIn, 'bounds');

/**
 * The order's total is taken from the line's SubTotal, so the two agree and a refusal has another
 * cause.
 */
const direct = (line: Fields) => ({
  ...orderHead,
  TotalPrice: line.SubTotal,
  ReservationDetail: [line],
  PaymentMethod: virtualAccount,
});

const cartIds = async () => {
  const cart = await request('GET', `${order}/get-cart`);
  const data = cart.data.Data as
    { cart_details: { Id: string }[] } | { cart_details: { Id: string }[] }[];
  // The cart may come as one header or as a list of them; both are flattened into one list of line
  // ids.
  return (Array.isArray(data) ? data : [data]).flatMap((header) =>
    header.cart_details.map((line) => line.Id),
  );
};

const reservationOf = async (id: string) => {
  const detail = await request('GET', `${order}/get-detail-payment/${id}`);
  return detail.data.Data.header as Fields & { details: Fields[] };
};

describe('a voucher over several lines', () => {
  // An airport line of 250.000 (below the voucher's minimum on its own) and a car of 650.000.
  const lines = [airportLine(), carLine()];
  // At a cart checkout this goes on the order itself; at a direct checkout it is put on the line.
  const withVoucher = { ReservationPromo: [{ PromoCode: 'ZAVOHEMAT' }] };

  async function checkOutCart(extra: Fields = {}) {
    expect((await send(`${order}/add-cart`, carCartBody(lines))).status).toBe(200);
    // The lines are added first because the checkout names them by the ids the cart gave them.
    // Fields in extra come last and override the rest.
    const answer = await send(`${order}/cart-checkout`, {
      CartDetailId: await cartIds(),
      isPackage: false,
      PaymentMethod: virtualAccount,
      ...withVoucher,
      ...extra,
    });
    expect(answer.data.Status).toBe(200);
    return answer.data.Data as { TotalPrice: number; ReservationIds: string[] };
  }

  it('is shared among its lines by their amounts, each refunded what it paid', async () => {
    const booked = await checkOutCart();
    // 10 % of 900.000: 25.000 of it on the transfer, 65.000 on the car.
    expect(booked.TotalPrice).toBe(810000);
    // The ids are read in the order the lines were added, so the transfer is first and the car
    // second.
    const [transfer, car] = await Promise.all(booked.ReservationIds.map(reservationOf));
    // 250.000 less 25.000 is 225.000, and 650.000 less 65.000 is 585.000; together they make the
    // 810.000 charged.
    expect([transfer.TotalPrice, car.TotalPrice]).toEqual([225000, 585000]);
    expect(transfer.details[0].reservation_promos).toEqual([
      { PromoCode: 'ZAVOHEMAT', Amount: 25000 },
    ]);
    // The car is paid before it is cancelled, so that there is a paid amount to give back. The
    // transfer stays unpaid and untouched.
    await standIn.payVirtualAccount(String(car.ReservationId));
    const cancelled = await request('PUT', `${order}/cancelReservation`, {
      CancellationReasonId: 1,
      CancellationReason: 'Change of plans',
      ReservationId: car.ReservationId,
      isPackage: false,
      BankName: 'BCA',
      NoRekening: '1234567890',
      BankAccountName: 'Rani Wibowo',
      BankBranch: 'Jakarta',
    });
    // The refund is the discounted 585.000, not the line's list price of 650.000.
    expect(cancelled.data.Data).toMatchObject({ TotalPaid: 585000, RefundAmount: 585000 });
    // The transfer left holds what it would hold at the voucher's rate on its own, no more.
    expect((await reservationOf(String(transfer.ReservationId))).TotalPrice).toBe(225000);
  });

  it('counts each line once: a line named twice is refused and nothing is booked', async () => {
    expect((await send(`${order}/add-cart`, carCartBody([airportLine()]))).status).toBe(200);
    const [id] = await cartIds();
    // The count is taken before the refused checkout and compared afterwards, which shows that
    // nothing was booked on the way to the refusal.
    const booked = book().reservations.length;
    const answer = await send(`${order}/cart-checkout`, {
      CartDetailId: [id, id],
      isPackage: false,
      PaymentMethod: virtualAccount,
      ...withVoucher,
    });
    expect([answer.status, answer.data.ErrorMessage]).toEqual([
      400,
      'CartDetailId names a line more than once',
    ]);
    // The refused line must still be in the cart, ready for a correct checkout.
    expect(await cartIds()).toEqual([id]);
    expect(book().reservations).toHaveLength(booked);
  });

  it('is measured on the lines it covers: a bus in the same checkout raises nothing', async () => {
    await send(`/config${suffix}/api/v2/b2c/configuration/list-bus/itenerary`, busItinerary());
    // The cart takes the itinerary under another name than the fixture's line, so it is lifted out
    // here and sent as cartItenerary.
    const { Itenerary, ...bus } = busLine();
    const added = await send(`${order}/add-to-cart/bus`, {
      ...orderHead,
      TotalPrice: 7000000,
      CartDetail: [{ ...bus, cartItenerary: Itenerary, SubTotal: 7000000 }],
    });
    expect(added.data.Status).toBe(200);
    const busIds = await cartIds();
    expect((await send(`${order}/add-cart`, carCartBody([carLine()]))).status).toBe(200);
    // This read must give the car's line alone: if the bus were in it too, its id would appear
    // twice in the checkout below and be refused.
    const carIds = await cartIds();
    // The app asks for the quote with the order's lines, without their prices.
    const quote = await send(`/discount${suffix}/api/v2/b2c/discount/promo/validate/ZAVOHEMAT`, {
      user_id: 'USR-0001',
      total_transaction: 7650000,
      cart_detail: [
        { product_id: 'PRD0006', vehicle_id: 'VT-AVANZA-AT', branch_id: 'BR-JKT' },
        { product_id: 'PRD0008', vehicle_id: 'VT-BUS-MEDIUM', branch_id: 'BR-JKT-BUS' },
      ],
    });
    // Ten per cent of the car's 650.000. Measured on the full 7.650.000 it would come to 765.000.
    expect(quote.data.Data.total_promo).toBe(65000);
    // The car's id is placed first, and the reservations below are read in that same order.
    const answer = await send(`${order}/cart-checkout`, {
      CartDetailId: [...carIds, ...busIds],
      isPackage: false,
      PaymentMethod: virtualAccount,
      ...withVoucher,
    });
    expect(answer.data.Data.TotalPrice).toBe(650000 + 7000000 - 65000);
    // The whole discount is the car's: the bus, which the voucher does not cover, pays in full.
    const [car, coach] = await Promise.all(
      (answer.data.Data.ReservationIds as string[]).map(reservationOf),
    );
    expect([car.MsProductId, car.TotalPrice, coach.MsProductId, coach.TotalPrice]).toEqual([
      'PRD0006',
      585000,
      'PRD0008',
      7000000,
    ]);
    expect(car.details[0].reservation_promos).toEqual([{ PromoCode: 'ZAVOHEMAT', Amount: 65000 }]);
    // A line without a discount may leave the field out or hold an empty list; both count as none.
    expect(coach.details[0].reservation_promos ?? []).toEqual([]);
  });

  it('below its minimum on the lines it covers is refused', async () => {
    // direct supplies the head and the total, then its line is replaced by the same line carrying
    // the voucher. At 250.000 the line is too small for the voucher by itself.
    const airportOnly = await send(`${order}/checkout`, {
      ...direct(airportLine()),
      ReservationDetail: [{ ...airportLine(), ...withVoucher }],
    });
    expect(airportOnly.data.Code).toBe('PROMO_INVALID');
  });
});

describe("a package's places and hours", () => {
  const tunjungan = { ...linePlace(-7.2621, 112.7389, 'Tunjungan Plaza'), CityId: 'CTY-SBY' };
  // Fields passed in come last and replace the defaults, so each case below states only what makes
  // it differ from the accepted line.
  const packageLine = (fields: Fields = {}) =>
    carLine({
      MsProductId: 'PRD0009',
      MsZavoExperienceId: 'EXP-001',
      UnitTypeId: 'VT-INNOVA-AT',
      Duration: 24,
      EndDate: [ahead('2027-06-01 16:00:00')],
      Price: 850000,
      SubTotal: 850000,
      ...fields,
    });
  // Twelve hours are asked for with both price and total at zero, so the order's sum still agrees
  // with its line while the hours go unpaid.
  const twelveHours = { ExtrasId: '5', amounts: 12, price: 0, total: 0 };

  it.each([
    ['a Jakarta package met and left in Jakarta', packageLine(), 200],
    [
      'a Jakarta package met and left in Surabaya',
      packageLine({ PickupLocation: [tunjungan], DropLocation: [tunjungan] }),
      400,
    ],
    ['a Jakarta package left in Surabaya', packageLine({ DropLocation: [tunjungan] }), 400],
    [
      'a package with twelve added hours at no price',
      packageLine({ ReservationExtras: [twelveHours] }),
      400,
    ],
  ])('%s', async (_name, line, status) => {
    expect((await send(`${order}/checkout-package`, direct(line))).status).toBe(status);
  });
});

describe('a line of several dates', () => {
  // Two 12-hour days with a driver, 1.300.000, and two days of self drive from the pool.
  const day = (date: string, from: string, to: string) => [
    ahead(`${date} ${from}`),
    ahead(`${date} ${to}`),
  ];
  const [first, firstEnd] = day('2027-06-01', '08:00:00', '20:00:00');
  const [second, secondEnd] = day('2027-06-02', '08:00:00', '20:00:00');
  const [third, thirdEnd] = day('2027-06-03', '08:00:00', '20:00:00');
  // Starts and ends are paired by position: the first end closes the first start. The price stays
  // that of two days even when a case sends three.
  const withDriver = (StartDate: string[], EndDate: string[]) =>
    carLine({ StartDate, EndDate, Price: 1300000, SubTotal: 1300000 });
  const kemayoran = linePlace(-6.156, 106.844, 'Pool Kemayoran');
  const selfDrive = (StartDate: string[], EndDate: string[]) =>
    carLine({
      MsProductServiceId: 'PSV0001',
      Duration: '24',
      PickupLocation: [kemayoran],
      DropLocation: [kemayoran],
      StartDate,
      EndDate,
      Price: 900000,
      SubTotal: 900000,
    });

  // Two cases look right from their outer dates alone. With the days sent as first, third, second,
  // the first and last entries still span two days. In the self-drive case the first start and the
  // last end are 48 hours apart, though the first day ends an hour before it starts. Each date
  // therefore has to be checked by itself.
  it.each([
    ['two days in order', withDriver([first, second], [firstEnd, secondEnd]), 200],
    [
      'a third day outside the span it is priced for',
      withDriver([first, third, second], [firstEnd, thirdEnd, secondEnd]),
      400,
    ],
    ['its second day before its first', withDriver([second, first], [secondEnd, firstEnd]), 400],
    [
      'a self drive whose first end is before its start',
      selfDrive(
        [ahead('2027-06-01 10:00:00'), ahead('2027-06-02 10:00:00')],
        [ahead('2027-06-01 09:00:00'), ahead('2027-06-03 10:00:00')],
      ),
      400,
    ],
  ])('%s', async (_name, line, status) => {
    expect((await send(`${order}/checkout`, direct(line))).status).toBe(status);
  });
});

describe('how far ahead and where an order starts', () => {
  const daysAhead = (days: number, time: string) =>
    zavoDateTime(
      new Date(zavoInstant(`${zavoDateTime(new Date()).slice(0, 10)} ${time}`) + days * 86_400_000),
    );
  const carOn = (start: string, end: string) => carLine({ StartDate: [start], EndDate: [end] });
  // A business order is flat: one start and one end as plain strings, where a personal line holds
  // lists.
  const business = (fields: Fields = {}) => ({
    Product: { MsProductId: 'PRD0010', MsProductServiceId: 'PSV0002' },
    PickupCity: { MsCityId: 'CTY-JKT', MsCityName: 'Jakarta', BranchId: 'BR-JKT' },
    Days: 1,
    StartDate: ahead('2027-06-01 08:00:00'),
    EndDate: ahead('2027-06-01 20:00:00'),
    Duration: '12',
    Vehicle: { Id: 'VT-AVANZA-AT', Destination: 'In Town', Price: '600000' },
    PickupLocation: {
      LocationName: 'Head office',
      Address: 'Jl. Gatot Subroto 12',
      Latitude: '-6.2297',
      Longitude: '106.8215',
    },
    ContactDetail: { OrderType: 'self', Name: 'Bayu Saputra' },
    CostCenter: { cid: 'CC-SB-01', cmd: 'Armada' },
    Passengers: [],
    ...fields,
  });
  // Only the meeting place changes in the case that uses this; the pickup city stays Jakarta, so
  // the two disagree.
  const tunjunganOffice = {
    LocationName: 'Tunjungan Plaza',
    Address: 'Jl. Basuki Rahmat, Surabaya',
    Latitude: '-7.2621',
    Longitude: '112.7389',
  };

  it.each([
    [
      'a personal order 170 days ahead',
      () =>
        send(
          `${order}/checkout`,
          direct(carOn(daysAhead(170, '08:00:00'), daysAhead(170, '20:00:00'))),
        ),
      200,
    ],
    [
      'a personal order 190 days ahead',
      () =>
        send(
          `${order}/checkout`,
          direct(carOn(daysAhead(190, '08:00:00'), daysAhead(190, '20:00:00'))),
        ),
      400,
    ],
    [
      'a personal order in 9999',
      () => send(`${order}/checkout`, direct(carOn('9999-06-01 08:00:00', '9999-06-01 20:00:00'))),
      400,
    ],
    [
      'a Jakarta business order met in Jakarta',
      () => send(`${businessOrder}/checkout`, business(), bayu),
      200,
    ],
    [
      'a Jakarta business order met in Surabaya',
      () => send(`${businessOrder}/checkout`, business({ PickupLocation: tunjunganOffice }), bayu),
      400,
    ],
  ])('%s', async (_name, post, status) => {
    expect((await post()).status).toBe(status);
  });
});
