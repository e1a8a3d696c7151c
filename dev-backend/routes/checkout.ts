// Every checkout: a cart's chosen lines, a direct (cartless) car, airport, package or bus order,
// the second-generation forms of those, a bus order's remaining instalment and a rental's
// extension. The stand-in books only what its own prices, vouchers and payment methods allow,
// for the signed-in customer, and pays with an e-wallet only when that customer linked it.
import { cardPaymentProblem, markCardTokenUsed } from '../cardGateway';
import buses from '../fixtures/buses.json';
import paymentMethods from '../fixtures/paymentMethods.json';
import type { Answer, RouteDef, StandInRequest } from '../gateway';
import { writeUnitChecking } from '../unitChecking';

import { busDistanceCharge, pricedTripOf, tripProblem } from './busPlanning';
import {
  addBusCartLines,
  cartLines,
  postedLine,
  removeCartLines,
  tripChargeOf,
  tripChargesByLine,
} from './cart';
import { bookedOnce } from './idempotency';
import { EXTENDABLE_STATES, settleExtension } from './paidExtensions';
import { readingOf, type LinePlace } from './lineReading';
import { answer, customerOrder, operationsOrder, rupiah, type Where } from './orderKit';
import {
  NOT_A_MEMBER,
  branchById,
  carDayPrice,
  catalogueNames,
  customerMayBook,
  discountAgrees,
  lineTotal,
  linesProblem,
  sumOf,
} from './orderPricing';
import {
  addReservation,
  book,
  isReservation,
  ownReservation,
  reservationNotFound,
  setStatus,
  type Reservation,
} from './reservationBook';
import {
  badRequest,
  bodyProblem,
  isRecord,
  refused,
  route,
  withBody,
  withLanguage,
  type Loose,
} from './standInChecks';
import {
  coversLine,
  discountShares,
  voucherByCode,
  voucherDiscount,
  voucherProblem,
} from './vouchers';
import {
  chargeZoruz,
  insufficientBalance,
  zoruzBalanceOf,
  zoruzBankId,
  zoruzSignatureOf,
} from './zoruzUda';
import { addHours, zavoDateTime } from '../zavoClock';

const list = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Why this payment cannot pay `due`, or null. Nothing is booked without a payment. */
function paymentProblem(req: StandInRequest, method: unknown, due: number): Answer | null {
  if (!(due > 0)) return badRequest('The order has nothing to pay', 'PRICE_CHANGED');
  if (method === null || method === undefined) return badRequest('PaymentMethod is required');
  if (!isRecord(method)) return badRequest('PaymentMethod is not valid');
  const group = paymentMethods.methods.find(
    (entry) => entry.PaymentMethodId === method.PaymentMethodId && entry.Status === '1',
  );
  if (!group) return badRequest('PaymentMethodId is not valid');
  const bank = group.details.find(
    (entry) => String(entry.MsBankId) === String(method.MsBankId) && entry.Status === '1',
  );
  if (!bank) return badRequest('MsBankId is not valid');
  if (bank.MsBankId === zoruzBankId) {
    const linked = zoruzSignatureOf(req.userId);
    if (!linked || method.Signature !== linked) {
      return refused(403, 'The e-wallet is not linked to this account', 'WALLET_NOT_LINKED');
    }
    if (due > zoruzBalanceOf(req.userId)) return insufficientBalance();
  }
  if (group.PaymentMethodId === 'PYM-0002') {
    // The card counts only as the gateway authenticated it, for this amount, once.
    const problem = cardPaymentProblem(method.CC_Tokenization, due);
    if (problem === 'CC_Tokenization is required for a card payment') return badRequest(problem);
    if (problem) return refused(402, problem, 'CARD_NOT_AUTHENTICATED');
  }
  return null;
}

/** Whether the payment is taken from the group e-wallet. */
const byWallet = (method: unknown) =>
  isRecord(method) && String(method.MsBankId) === String(zoruzBankId);

/** Whether the lines claim a discount without a voucher: none is accepted. */
const unvouchedDiscount = (lines: Loose[]) => !lines.every((line) => discountAgrees(line, 0));

/** The voucher code an order names, if any. */
const promoCodeOf = (promos: unknown): string | null =>
  (list(promos)
    .map((promo) => promo?.PromoCode)
    .find((value) => typeof value === 'string' && value !== '') as string | undefined) ?? null;

/** The discount of the voucher the lines carry, or the refusal; 0 without a voucher. */
function discountOf(
  req: StandInRequest,
  promos: unknown,
  lines: Loose[],
  method: unknown,
  email: unknown,
): number | Answer {
  const code = promoCodeOf(promos);
  if (!code) {
    return unvouchedDiscount(lines)
      ? badRequest('PriceDiscount is not a discount of this order', 'PRICE_CHANGED')
      : 0;
  }
  const voucher = voucherByCode(code);
  // The voucher is measured on the lines it covers: another product's line raises nothing.
  const total = voucher ? sumOf(lines.filter((line) => coversLine(voucher, line))) : 0;
  const problem = voucher
    ? voucherProblem(voucher, {
        userId: req.userId,
        total,
        lines,
        paymentMethodId: isRecord(method) ? (method.PaymentMethodId as string) : null,
        businessEmail: (email as string | undefined) ?? null,
      })
    : 'The voucher code is not valid';
  if (problem || !voucher) return refused(400, problem ?? '', 'PROMO_INVALID');
  const discount = voucherDiscount(voucher, total);
  // A line may name the order's voucher (the bus order does); any other discount is the client's.
  if (!lines.every((line) => discountAgrees(line, discount))) {
    return badRequest('PriceDiscount is not a discount of this order', 'PRICE_CHANGED');
  }
  return discount;
}

const isAnswer = (value: unknown): value is Answer => isRecord(value) && 'body' in value;

/** The refusal of lines the customer may not book: self drive and members-only are for members. */
export const customerRefusal = (userId: string | null, lines: unknown[]): Answer | null =>
  customerMayBook(userId, lines) ? null : refused(403, NOT_A_MEMBER, 'NOT_MEMBER');

/** The instant of a checked line's first pick-up on ZAVO's clock. */
const firstStart = (line: Loose) => readingOf(line).from;

interface Booking {
  lines: Loose[];
  method: unknown;
  due: number;
  /** The voucher's discount, shared among the lines it covers; its code, for the records. */
  discount: number;
  promoCode?: string | null;
  downPayment?: boolean;
  /** What the order adds to each line, by position (a bus trip's distances on its first bus). */
  lineExtras?: number[];
  isPackage: boolean;
  request: unknown;
}

/**
 * A line's places (pick-ups or drop-offs) as a record lists them, or none: each named as the
 * reading names the place it priced, with the customer's note the reading kept.
 */
function placesOf(places: LinePlace[]): Loose[] | null {
  if (places.length === 0) return null;
  return places.map(({ name, note, posted }) => ({
    Alamat: name,
    Time: posted.Time,
    ...(note ? { Notes: note } : {}),
  }));
}

/**
 * One line's detail as `count` details of one vehicle each: each takes its share of the line's
 * amounts (the first the rest of a division), and the trip's distances and the voucher stay on
 * the first.
 */
function detailPerVehicle(detail: Loose, count: number): Loose[] {
  const share = (value: unknown, index: number) => {
    const whole = rupiah(value ?? 0);
    const part = Math.floor(whole / count);
    return index === 0 ? whole - part * (count - 1) : part;
  };
  const { itinerarys, reservation_promos: promos, ...rest } = detail;
  return Array.from({ length: count }, (_unused, index) => ({
    ...rest,
    ReservationDetailId:
      index === 0
        ? detail.ReservationDetailId
        : `${String(detail.ReservationDetailId)}-${index + 1}`,
    QtyUnit: 1,
    Price: share(detail.Price, index),
    SubTotal: share(detail.SubTotal, index),
    PriceExtras: String(share(detail.PriceExtras, index)),
    PriceExpedition: String(share(detail.PriceExpedition, index)),
    PriceDiscount: String(share(detail.PriceDiscount, index)),
    ...(index === 0 && itinerarys !== undefined ? { itinerarys } : {}),
    ...(index === 0 && promos !== undefined ? { reservation_promos: promos } : {}),
  }));
}

/**
 * Books every line as a reservation at the stand-in's own price less its share of the voucher;
 * card and e-wallet payments are taken at once. An advance paid by virtual account waits for
 * its payment like any other order; only a paid advance leaves the balance open.
 */
function bookLines(req: StandInRequest, booking: Booking): Reservation[] {
  const method = isRecord(booking.method) ? booking.method : null;
  const paidNow = method !== null && method.PaymentMethodId !== 'PYM-0001';
  if (method?.PaymentMethodId === 'PYM-0002') markCardTokenUsed(method.CC_Tokenization);
  const extraOf = (index: number) => booking.lineExtras?.[index] ?? 0;
  const prices = booking.lines.map(
    (line, index) => rupiah(line.SubTotal ?? lineTotal(line)) + extraOf(index),
  );
  const voucher = voucherByCode(booking.promoCode);
  const shares = discountShares(
    booking.discount,
    prices,
    booking.lines.map((line) => voucher !== undefined && coversLine(voucher, line)),
  );
  return booking.lines.map((line, index) => {
    // The record names the catalogue's vehicle and city, whatever text the order carried, and
    // the dates as the stand-in read them.
    const reading = readingOf(line);
    const names = catalogueNames(line, reading);
    const bank = paymentMethods.methods
      .flatMap((group) => group.details)
      .find((entry) => String(entry.MsBankId) === String(method?.MsBankId));
    const total = prices[index] - shares[index];
    const reservation = addReservation({
      userId: String(req.userId),
      status: !paidNow
        ? 'WAITING_FOR_PAYMENT'
        : booking.downPayment
          ? 'WAITING_FOR_FULL_PAYMENT'
          : 'OPEN',
      productId: String(line.MsProductId),
      serviceId: String(line.MsProductServiceId ?? ''),
      productName: names.vehicle,
      branchId: String(line.BranchId),
      cityName: names.city,
      unitTypeId: String(line.UnitTypeId ?? ''),
      unitTypeName: names.vehicle,
      startDate: reading.startTexts[0],
      endDate: reading.endTexts[reading.endTexts.length - 1],
      duration: String(line.Duration ?? ''),
      quantity: Number(line.QtyUnit ?? 1),
      total,
      isPackage: booking.isPackage,
      paymentMethodId: (method?.PaymentMethodId as string | undefined) ?? null,
      bankName: bank?.MsBankName ?? null,
      request: booking.request,
    });
    // The record names the places the line was booked with, when the order posted them.
    const [detail] = reservation.details as Loose[];
    const pickups = placesOf(reading.pickups);
    const drops = placesOf(reading.drops);
    if (detail) {
      // The line's price as the stand-in charged it: the list price, extras, delivery, what came
      // off it (a special price below the list price) and the voucher's share.
      const extras = rupiah(line.PriceExtras ?? 0);
      const delivery = rupiah(line.PriceExpedition ?? 0);
      const own = prices[index] - extraOf(index);
      // An airport trip names its list price; the zone's special price is what came off it.
      const listed = line.MsProductId === 'PRD0007' ? rupiah(line.Price) : own - extras - delivery;
      const below = Math.max(0, listed + extras + delivery - own);
      Object.assign(detail, {
        Price: listed,
        PriceExtras: String(extras),
        PriceExpedition: String(delivery),
        // The voucher's share is named apart, as the line's promotion.
        PriceDiscount: String(below),
        // A bus trip's distances, charged on the trip's first bus.
        ...(extraOf(index) > 0 ? { itinerarys: [{ Price: extraOf(index) }] } : {}),
        ...(shares[index] > 0 && booking.promoCode
          ? { reservation_promos: [{ PromoCode: booking.promoCode, Amount: shares[index] }] }
          : {}),
      });
    }
    // A package line keeps the package it was booked for: its record describes the tour.
    if (detail && reading.travelPackage) {
      detail.MsZavoExperienceId = reading.travelPackage.MsZavoExperienceId;
    }
    if (detail && pickups) detail.pickup_locations = pickups;
    if (detail && drops) detail.drop_locations = drops;
    // The unit's seats and suitcases, as the order card shows them.
    for (const key of ['TotalSeat', 'TotalLuggage'] as const) {
      if (detail && line[key] !== undefined) detail[key] = line[key];
    }
    // A bus line is booked in the zone its trip was priced in, its destination province's (the
    // trip's rules checked it so).
    if (detail && line.MsProductId === 'PRD0008') detail.ZoneId = String(line.ZoneId);
    // The backend records one detail per vehicle: a line of several buses becomes as many.
    const count = Number(line.QtyUnit ?? 1);
    if (detail && line.MsProductId === 'PRD0008' && Number.isInteger(count) && count > 1) {
      (reservation as unknown as Loose).details = detailPerVehicle(detail, count);
    }
    // The advance is the order's first instalment; once it is paid (`updated_at`), the balance
    // is open until 4 days before the trip, the date the payment page names.
    if (booking.downPayment) {
      const advance = busAdvance(total);
      (reservation as Reservation & Loose).downpayments = [
        {
          Paid: advance,
          Bill: total - advance,
          PaymentDueDate: balanceDueOf(reading.startTexts[0]),
          MsBankId: method?.MsBankId ?? null,
          // The detail names the instalment's method by it.
          PaymentMethodName: bank?.MsBankName ?? null,
          VaNumber: paidNow ? null : reservation.payment.VirtualAccount,
          updated_at: paidNow ? zavoDateTime(new Date()) : null,
        },
      ];
      reservation.payment.Amount = advance;
    }
    // The wallet pays what the reservation is charged now (a bus advance, or the whole).
    if (paidNow && byWallet(method)) {
      chargeZoruz(String(req.userId), reservation.ReservationId, reservation.payment.Amount);
    }
    return reservation;
  });
}

/**
 * The first-generation answer; the second generation names the reservation only. A bus order's
 * instalments are listed by their amounts (a paid balance lists the advance, then the balance:
 * the payment page shows the last one); by default an open advance lists the advance alone.
 */
function checkoutAnswer(
  reservations: Reservation[],
  due: number,
  v2: boolean,
  method: unknown,
  instalments?: number[],
): Answer {
  const [first] = reservations;
  if (v2) {
    // The backend checks for a unit before the reservation can be paid.
    // (Bus reservations go straight to their instalments here.)
    for (const reservation of reservations) {
      if (reservation.MsProductId !== 'PRD0008')
        writeUnitChecking(reservation.ReservationId, 'BOSID-054');
    }
    return answer({ reservationId: first.ReservationId });
  }
  const bankId = isRecord(method) ? (method.MsBankId ?? null) : null;
  const virtualAccount = isRecord(method) && method.PaymentMethodId === 'PYM-0001';
  return answer({
    PaymentTransaction: {
      checkout_url: '',
      account_number: virtualAccount ? first.payment.VirtualAccount : null,
    },
    ReservationId: first.ReservationId,
    ReservationIds: reservations.map((entry) => entry.ReservationId),
    TotalPrice: due,
    WaitingForPaymentTime: `${zavoDateTime(new Date(Date.now() + (instalments ? balanceHours : 24) * 3600000))}.000`,
    MsBankId: bankId,
    reservation_payment_methods: [{ MsBankId: bankId }],
    downpayments: (
      instalments ?? (Array.isArray(first.downpayments) ? [busAdvance(first.TotalPrice)] : [])
    ).map((paid, index) => ({
      Paid: paid,
      PaymentDueDate: index === 1 ? balanceDeadline() : balanceDueOf(first.StartDate),
      MsBankId: bankId,
    })),
  });
}

const onV2 = (lines: Loose[]) => lines.every((line) => branchById(line.BranchId)?.IsCheckoutV2);

interface DirectKind {
  products: string[];
  v2: boolean;
  isPackage: boolean;
}

/** The balance of a bus order is paid within the hour its confirmation promises. */
const balanceHours = 1;
const balanceDeadline = () => zavoDateTime(new Date(Date.now() + balanceHours * 3600000));

/** A bus balance is due 4 days before the trip starts, on ZAVO's clock. */
export const balanceDueOf = (start: unknown): string =>
  typeof start === 'string' && start !== '' ? addHours(start, -96) : '';

/** "DP" on the older form, the advance payment type on the newer. */
const isDownPayment = (type: unknown) =>
  ['DP', 'CPB-002'].includes(String(type ?? '').toUpperCase());

/** The advance of a bus order, as billed: 30 % rounded to whole Rupiah. */
export const busAdvance = (total: number) => Math.round((total * buses.downPaymentPercent) / 100);

/** The advance as the app sends it (30 % of the total, unrounded), then as billed. */
const advanceForms = (total: number): number[] => {
  const exact = (total * buses.downPaymentPercent) / 100;
  return exact === busAdvance(total) ? [exact] : [exact, busAdvance(total)];
};

const directRules = { CreatedBy: 'text', ReservationDetail: 'list' } as const;

/** A card order comes from the card page without the order's total: its lines price it. */
const cardWithoutTotal = (body: Loose) =>
  body.TotalPrice === undefined &&
  isRecord(body.PaymentMethod) &&
  body.PaymentMethod.PaymentMethodId === 'PYM-0002';

function directCheckout(kind: DirectKind): RouteDef['handler'] {
  return withLanguage(
    withBody(directRules, (req, body) => {
      const totalProblem = cardWithoutTotal(body)
        ? null
        : bodyProblem(body, { TotalPrice: 'number' });
      if (totalProblem) return badRequest(totalProblem);
      if (body.CreatedBy !== req.userId) {
        return refused(403, 'CreatedBy is not the signed-in customer', 'FORBIDDEN');
      }
      const lines = list(body.ReservationDetail);
      if (lines.some((line) => !kind.products.includes(String(line.MsProductId)))) {
        return badRequest('MsProductId is not valid for this checkout');
      }
      const bus = kind.products.includes('PRD0008');
      const problem =
        linesProblem(body.ReservationDetail) ?? (bus ? tripProblem(req.userId, lines) : null);
      if (problem)
        return badRequest(problem, problem.startsWith('Price') ? 'PRICE_CHANGED' : 'BAD_REQUEST');
      const refusal = customerRefusal(req.userId, lines);
      if (refusal) return refusal;
      // A direct order is booked at once: its pick-up is still to come.
      if (lines.some((line) => !(firstStart(line) > Date.now())))
        return badRequest('The pick-up time has passed');
      if (kind.v2 && !onV2(lines))
        return refused(400, 'The branch is not on this checkout', 'BRANCH_NOT_V2');
      const discount = discountOf(
        req,
        lines[0]?.ReservationPromo,
        lines,
        body.PaymentMethod,
        body.BusinessEmail,
      );
      if (isAnswer(discount)) return discount;
      const method = isRecord(body.PaymentMethod) ? body.PaymentMethod : null;
      const downPayment = isDownPayment(method?.TypePayment);
      // A bus order's price is its buses and the trip's distances; it pays all of it now, or
      // the advance of it in whole Rupiah.
      const trip = bus ? pricedTripOf(req.userId) : undefined;
      const total = sumOf(lines) + (trip ? busDistanceCharge(trip) : 0);
      const due = total - discount;
      // An advance is paid as the app works it out: 30 % of the grand total, unrounded (a
      // voucher can leave a total that is no multiple of 10), or in whole Rupiah.
      const advances = bus && downPayment ? advanceForms(due) : [];
      const claimedAdvance = advances.find((form) => form === body.TotalPrice);
      if (!cardWithoutTotal(body)) {
        const claimed = rupiah(body.TotalPrice);
        // An advance order names the whole price (older form) or the advance it pays now.
        const expected = bus ? [due] : [total];
        if (!expected.includes(claimed) && claimedAdvance === undefined) {
          return badRequest('TotalPrice does not add up', bus ? 'PRICE_CHANGED' : 'BAD_REQUEST');
        }
      }
      const unpaid = paymentProblem(
        req,
        body.PaymentMethod,
        bus && downPayment ? (claimedAdvance ?? advances[0]) : due,
      );
      if (unpaid) return unpaid;
      const reservations = bookLines(req, {
        lines,
        method,
        due,
        discount,
        promoCode: promoCodeOf(lines[0]?.ReservationPromo),
        downPayment,
        // Every line of a direct bus order is a bus of the one trip.
        lineExtras: [total - sumOf(lines)],
        isPackage: kind.isPackage,
        request: body,
      });
      return checkoutAnswer(reservations, due, kind.v2, method);
    }),
  );
}

/** A cart's chosen lines; a package cart goes to the package address. */
function cartCheckout(req: StandInRequest, body: Loose, isPackage: boolean): Answer {
  if (!Array.isArray(body.CartDetailId) || body.CartDetailId.length === 0) {
    return badRequest('CartDetailId is required');
  }
  // A line named twice would be booked twice, and would count twice towards a voucher's minimum.
  if (new Set(body.CartDetailId.map(String)).size !== body.CartDetailId.length) {
    return badRequest('CartDetailId names a line more than once');
  }
  const lines = cartLines(req.userId, body.CartDetailId);
  if (typeof lines === 'string')
    return refused(404, `Cart item ${lines} not found`, 'CART_NOT_FOUND');
  if (lines.some((line) => (line.MsProductId === 'PRD0009') !== isPackage)) {
    return badRequest('isPackage is not valid');
  }
  // The lines as they were posted: every start and end, their places, extras and flight.
  const posted = lines.map(postedLine);
  const problem = linesProblem(posted);
  if (problem)
    return badRequest(problem, problem.startsWith('Price') ? 'PRICE_CHANGED' : 'BAD_REQUEST');
  const notMember = customerRefusal(req.userId, posted);
  if (notMember) return notMember;
  const discount = discountOf(
    req,
    body.ReservationPromo,
    posted,
    body.PaymentMethod,
    body.BusinessEmail,
  );
  if (isAnswer(discount)) return discount;
  // A bus cart's trip is charged as the direct bus order charges it.
  const buses = posted.filter((line) => line.MsProductId === 'PRD0008');
  const lineExtras = tripChargesByLine(posted);
  const due = sumOf(posted) + lineExtras.reduce((sum, extra) => sum + extra, 0) - discount;
  if (body.TotalPrice !== undefined) {
    return badRequest('TotalPrice does not add up');
  }
  const refusal = paymentProblem(req, body.PaymentMethod, due);
  if (refusal) return refusal;
  const reservations = bookLines(req, {
    lines: posted,
    method: body.PaymentMethod,
    due,
    discount,
    promoCode: promoCodeOf(body.ReservationPromo),
    lineExtras,
    isPackage,
    request: body,
  });
  tripChargeOf(buses, true);
  removeCartLines(
    req.userId,
    lines.map((line) => String(line.Id)),
  );
  return checkoutAnswer(reservations, due, false, body.PaymentMethod);
}

const cartRules = { CartDetailId: 'list', isPackage: [true, false] } as const;

/** The package address takes a package order or a package cart checkout. */
function packageCheckout(v2: boolean): RouteDef['handler'] {
  const direct = directCheckout({ products: ['PRD0009'], v2, isPackage: true });
  return (req) => {
    if (isRecord(req.body) && 'CartDetailId' in req.body && !v2) {
      return withLanguage(withBody(cartRules, (inner, body) => cartCheckout(inner, body, true)))(
        req,
      );
    }
    return direct(req);
  };
}

// The remaining instalment of a bus order paid by down payment.
const remainderRules = { ReservationId: 'text', Price: 'number', PaymentMethod: 'record' } as const;

function remainderPayment(v2: boolean): RouteDef['handler'] {
  return withLanguage(
    withBody(remainderRules, (req, body) => {
      const reservation = ownReservation(req, body.ReservationId);
      if (!isReservation(reservation) || reservation.MsProductId !== 'PRD0008')
        return reservationNotFound();
      const instalments = Array.isArray(reservation.downpayments)
        ? (reservation.downpayments as Loose[])
        : [];
      const [advance] = instalments;
      // The balance opens once the advance is paid.
      if (
        reservation.StatusName !== 'WAITING_FOR_FULL_PAYMENT' ||
        !advance ||
        advance.updated_at === null ||
        advance.updated_at === undefined
      ) {
        return refused(400, 'Nothing is left to pay on this reservation', 'NOTHING_TO_PAY');
      }
      if (v2 && !branchById(reservation.BranchId)?.IsCheckoutV2) {
        return refused(400, 'The branch is not on this checkout', 'BRANCH_NOT_V2');
      }
      const outstanding = rupiah(advance.Bill);
      if (rupiah(body.Price) !== outstanding)
        return badRequest('Price does not match the open instalment', 'PRICE_CHANGED');
      const refusal = paymentProblem(req, body.PaymentMethod, outstanding);
      if (refusal) return refusal;
      // A virtual account is paid within the hour; card and e-wallet settle the order now.
      const method = body.PaymentMethod as Loose;
      const settled = method.PaymentMethodId !== 'PYM-0001';
      if (method.PaymentMethodId === 'PYM-0002') markCardTokenUsed(method.CC_Tokenization);
      if (byWallet(method)) chargeZoruz(String(req.userId), reservation.ReservationId, outstanding);
      const bank = paymentMethods.methods
        .flatMap((group) => group.details)
        .find((entry) => String(entry.MsBankId) === String(method.MsBankId));
      reservation.downpayments = [
        advance,
        {
          Paid: outstanding,
          Bill: outstanding,
          PaymentDueDate: balanceDeadline(),
          MsBankId: method.MsBankId ?? null,
          PaymentMethodName: bank?.MsBankName ?? null,
          BankImage: bank?.Images ?? null,
          // The balance is paid into the order's own account, issued again for the hour.
          VaNumber: settled ? null : reservation.payment.VirtualAccount,
          updated_at: settled ? zavoDateTime(new Date()) : null,
        },
      ];
      if (settled) setStatus(reservation, 'OPEN');
      reservation.payment.Status = settled ? 'PAID' : 'PARTIALLY_PAID';
      return v2
        ? answer({ reservationId: reservation.ReservationId })
        : checkoutAnswer([reservation], outstanding, false, body.PaymentMethod, [
            rupiah(advance.Paid),
            outstanding,
          ]);
    }),
  );
}

// Extending a running car rental by hours, at the catalogue's hourly share of its day price.
const extendRules = {
  ReservationDetailId: 'text',
  BookingOrderId: 'text',
  AddDuration: 'number',
  AddDurationPrice: 'number',
  PaymentMethod: 'record',
} as const;

function extension(v2: boolean): RouteDef['handler'] {
  return withLanguage(
    withBody(extendRules, (req, body) => {
      const reservation = book().reservations.find(
        (entry) =>
          entry.UserId === req.userId &&
          entry.BookingOrderId === body.BookingOrderId &&
          entry.details.some((detail) => detail.ReservationDetailId === body.ReservationDetailId),
      );
      if (!reservation) return reservationNotFound();
      // A business order is the company's: this personal road extends personal orders only.
      if (reservation.IsBusiness === '1') {
        return refused(
          400,
          'A business order cannot be extended from a personal account',
          'BUSINESS_ORDER',
        );
      }
      if (
        reservation.MsProductId !== 'PRD0006' ||
        !EXTENDABLE_STATES.includes(reservation.StatusName)
      ) {
        return refused(400, 'This reservation cannot be extended', 'NOT_EXTENDABLE');
      }
      if (v2 && !branchById(reservation.BranchId)?.IsCheckoutV2) {
        return refused(400, 'The branch is not on this checkout', 'BRANCH_NOT_V2');
      }
      // A line takes one extension: once asked for, it is paid (or waits for its payment) once.
      const asked = reservation.details
        .filter((detail) => detail.ReservationDetailId === body.ReservationDetailId)
        .flatMap((detail) => list((detail as Loose).extend_durations))
        .find((entry) => entry?.IsExtras === '0');
      if (asked?.StatusPayment === 'BOSID-006') {
        return refused(409, 'This extension has already been paid', 'ALREADY_PAID');
      }
      if (asked) {
        return refused(409, 'This extension is waiting for its payment', 'EXTENSION_WAITING');
      }
      const hours = Number(body.AddDuration);
      if (!Number.isInteger(hours) || hours < 1 || hours > 12)
        return badRequest('AddDuration is not valid');
      const dayPrice = carDayPrice(
        reservation.UnitTypeId,
        reservation.MsProductServiceId,
        reservation.MsProductServiceId === 'PSV0001' ? '24' : reservation.Duration,
      );
      // One added hour costs what the price list names for it (a tenth of the package, in thousands).
      const hourly = Math.round((dayPrice ?? 0) / 10000) * 1000;
      if (rupiah(body.AddDurationPrice) !== hourly * hours) {
        return badRequest(
          'AddDurationPrice does not match the price of the extension',
          'PRICE_CHANGED',
        );
      }
      const refusal = paymentProblem(req, body.PaymentMethod, hourly * hours);
      if (refusal) return refusal;
      // The reservation's total and its e-receipt hold what was paid: an extension waiting for
      // its payment is owed on its own (its entry below) and joins neither. A card or the wallet
      // settles it at once; until then the rental ends when it did.
      const method = body.PaymentMethod as Loose;
      const paid = method.PaymentMethodId === 'PYM-0002' || byWallet(method);
      if (paid) {
        if (byWallet(method)) {
          chargeZoruz(String(req.userId), reservation.ReservationId, hourly * hours);
        } else {
          markCardTokenUsed(method.CC_Tokenization);
        }
      }
      const extendId = `EXT-${reservation.ReservationId}-${hours}`;
      const virtualAccount =
        method.PaymentMethodId === 'PYM-0001' ? `88003${Date.now() % 10000000}` : null;
      // The line now carries its extension, waiting for payment.
      const line = reservation.details.find(
        (detail) => detail.ReservationDetailId === body.ReservationDetailId,
      ) as Loose | undefined;
      if (line) {
        const entries = Array.isArray(line.extend_durations) ? line.extend_durations : [];
        const entry: Loose = {
          IsExtras: '0',
          StatusPayment: 'BOSID-010',
          AddDuration: hours,
          AddDurationPrice: String(hourly * hours),
          ReservationDetailId: body.ReservationDetailId,
          ReservationExtendId: extendId,
          extend_durations_payment: {
            CheckoutUrl: '',
            VaNumber: virtualAccount,
            PaymentMethodId: method.PaymentMethodId,
            MsBankId: method.MsBankId,
          },
        };
        line.extend_durations = [...entries, entry];
        // A paid extension ends the line later too: My Order shows its return time from the line.
        if (paid) settleExtension(reservation, line, entry);
      }
      return answer({
        PaymentGateway: { checkout_url: '' },
        PaymentTransaction: {
          checkout_url: '',
          account_number: virtualAccount,
          amount: hourly * hours,
        },
        ReservationPaymentMethodExtend: {
          PaymentMethodId: method.PaymentMethodId,
          MsBankId: method.MsBankId,
        },
        ReservationDetailId: body.ReservationDetailId,
        ReservationExtendId: extendId,
        TotalPrice: hourly * hours,
        WaitingForPaymentTime: `${zavoDateTime(new Date(Date.now() + 86400000))}.000`,
      });
    }),
  );
}

/** The second-generation bus address takes a bus order, or a bus order for the cart. */
const busV2: RouteDef['handler'] = (req) =>
  isRecord(req.body) && 'CartDetail' in req.body && !('ReservationDetail' in req.body)
    ? addBusCartLines(req)
    : directCheckout({ products: ['PRD0008'], v2: true, isPackage: false })(req);

const direct = (products: string[], v2: boolean, isPackage = false) =>
  directCheckout({ products, v2, isPackage });
const car = ['PRD0006', 'PRD0007'];

const checkouts: [string, Where, RouteDef['handler']][] = [
  [
    'CART_CHECKOUT',
    customerOrder('/order/reservation/cart-checkout'),
    withLanguage(
      withBody(cartRules, (req, body) => cartCheckout(req, body, body.isPackage === true)),
    ),
  ],
  ['CHECKOUT', customerOrder('/order/reservation/checkout'), direct(car, false)],
  ['CHECKOUT_CAR_RENTAL_V2', operationsOrder('/order/reservation/checkout'), direct(car, true)],
  [
    'CHECKOUT_PACKAGE',
    customerOrder('/order/reservation/checkout-package'),
    packageCheckout(false),
  ],
  [
    'CHECKOUT_PACKAGE_V2',
    operationsOrder('/order/reservation/checkout-package'),
    packageCheckout(true),
  ],
  ['BUS_CHECKOUT', customerOrder('/order/reservation/checkout-bus'), direct(['PRD0008'], false)],
  ['CHECKOUT_BUS_RENTAL_V2', operationsOrder('/order/reservation/checkout-bus'), busV2],
  [
    'BUS_CHECKOUT_FULL_PAYMENT',
    customerOrder('/order/reservation/checkout/bus/ready-to-paid'),
    remainderPayment(false),
  ],
  [
    'BUS_CHECKOUT_FULL_PAYMENT_V2',
    operationsOrder('/order/reservation/settlement'),
    remainderPayment(true),
  ],
  ['EXTEND_DURATION', customerOrder('/order/reservation/extend-duration'), extension(false)],
  ['EXTEND_DURATION_V2', operationsOrder('/order/reservation/extend-duration'), extension(true)],
];

export const checkoutRoutes: RouteDef[] = checkouts.map(([id, where, handler]) =>
  route(id, 'POST', where, 'bearer', bookedOnce(id, handler)),
);
