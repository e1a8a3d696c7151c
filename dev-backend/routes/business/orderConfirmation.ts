// Order confirmation by OTP and the submission of a business order.
//
// Development order OTP: the code is always 1234 (as for sign-in); at most four codes per order
// confirmation, three wrong entries end it.
import seed from '../../fixtures/businessAccounts.json';
import type { Answer, RouteDef, StandInRequest } from '../../gateway';

import { inServiceArea } from '../delivery';
import { bookedOnce } from '../idempotency';
import { answer, businessAuth, businessOrder, rupiah } from '../orderKit';
import { clockInstant, clockText } from '../lineReading';
import { placePoint } from '../measures';
import { aheadProblem } from '../minimumNotice';
import { addReservation } from '../reservationBook';
import { badRequest, isRecord, refused, route, type Loose } from '../standInChecks';
import {
  business,
  forMember,
  withMemberBody,
  type Company,
  type Member,
  type Membership,
  type OrderOtp,
} from './membership';
import { packagesFor } from './bookingSetUp';
import { liveCustomer } from '../customerAccounts';

// Order confirmation by OTP. Wrong codes count across new codes, and the last allowed one locks
// the member out of order codes for 15 minutes: only the member, signed in, can ask for them.
const otpKey = (userId: string | null) => String(userId);
const otpLockMs = 15 * 60_000;

const otpLocked = () =>
  refused(429, 'Too many wrong codes, please try again in 15 minutes', 'OTP_LOCKED');

function isOtpLocked(key: string): boolean {
  const { lockedUntil, wrongCodes } = business();
  const until = lockedUntil.get(key);
  if (until === undefined) return false;
  if (until > Date.now()) return true;
  lockedUntil.delete(key);
  wrongCodes.delete(key);
  return false;
}

function sendOrderOtp(req: StandInRequest, { company }: Membership): Answer {
  if (!company.IsOtp) return refused(400, 'Orders of this company need no OTP', 'OTP_NOT_REQUIRED');
  if (isOtpLocked(otpKey(req.userId))) return otpLocked();
  const sessions = business().otp;
  const running = sessions.get(otpKey(req.userId));
  const now = Date.now();
  const fresh = !running || running.expiresAt <= now;
  if (!fresh && running.codesSent >= seed.otp.maxCodes) {
    return refused(400, 'Maximum OTP attempts reached, please try again later', 'OTP_MAX');
  }
  const session: OrderOtp = {
    codesSent: fresh ? 1 : running.codesSent + 1,
    expiresAt: now + seed.otp.expiresInSeconds * 1000,
    wrongCodes: business().wrongCodes.get(otpKey(req.userId)) ?? 0,
  };
  sessions.set(otpKey(req.userId), session);
  return answer({ Attempts: session.codesSent, ExpiredIn: seed.otp.expiresInSeconds });
}

/** Null when the code confirms the order; the refusal otherwise. Wrong codes are counted here. */
function otpRefusal(req: StandInRequest, company: Company, code: unknown): Answer | null {
  if (!company.IsOtp) return null;
  const { otp: sessions, wrongCodes, lockedUntil } = business();
  const key = otpKey(req.userId);
  if (isOtpLocked(key)) {
    sessions.delete(key);
    return otpLocked();
  }
  const session = sessions.get(key);
  if (!session || session.expiresAt <= Date.now()) {
    return refused(400, 'The OTP has expired, please request a new one', 'OTP_EXPIRED');
  }
  if (String(code ?? '') !== seed.otp.code) {
    session.wrongCodes = (wrongCodes.get(key) ?? 0) + 1;
    wrongCodes.set(key, session.wrongCodes);
    if (session.wrongCodes >= seed.otp.maxWrongCodes) {
      sessions.delete(key);
      wrongCodes.delete(key);
      lockedUntil.set(key, Date.now() + otpLockMs);
      return otpLocked();
    }
    return refused(400, 'The OTP is not valid', 'OTP_INVALID');
  }
  sessions.delete(key);
  wrongCodes.delete(key);
  return null;
}

const submissionRules = {
  OtpCode: 'text?',
  Product: 'record',
  PickupCity: 'record',
  StartDate: 'text',
  EndDate: 'text',
  Duration: 'text',
  Vehicle: 'record',
  PickupLocation: 'record',
  ContactDetail: 'record',
  CostCenter: 'record',
  Passengers: 'list',
} as const;

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

/** The longest order, a month of days. */
const MAX_ORDER_DAYS = 30;

/** The company's product and service the order names, as its offer lists them. */
function offeredProduct(company: Company, product: Loose) {
  const offered = company.products.find((entry) => entry.MsProductId === product.MsProductId);
  const service = offered?.product_service.find(
    (entry) => entry.ProductServiceId === product.MsProductServiceId,
  );
  return offered && service
    ? { productId: offered.MsProductId, serviceId: service.ProductServiceId }
    : undefined;
}

const centreId = (centre: unknown) => (isRecord(centre) ? centre.cid : undefined);

/**
 * Why the order's contact or passengers bill a cost centre that is not theirs, or null: the
 * member travelling bills the order's own centre, a colleague one of their own centres, and
 * anyone else none.
 */
function costCentreProblem(body: Loose, member: Member, orderCentre: string): string | null {
  const contact = isRecord(body.ContactDetail) ? body.ContactDetail : {};
  if (centreId(contact.CostCenter) !== undefined && centreId(contact.CostCenter) !== orderCentre)
    return "ContactDetail does not bill the order's cost centre";
  const passengers = Array.isArray(body.Passengers) ? body.Passengers : [];
  for (const passenger of passengers) {
    if (!isRecord(passenger)) return 'Passengers are not valid';
    const centre = centreId(passenger.CostCenter);
    // Anyone but a colleague is a guest, whom no cost centre of the company pays for.
    if (passenger.OrderType !== 'employee') {
      if (centre !== undefined && centre !== '') return 'A guest bills no cost centre';
      continue;
    }
    const email = String(passenger.Email ?? '').toLowerCase();
    const colleague = business().members.find(
      (entry) =>
        entry.CustomerId === member.CustomerId &&
        !entry.Pending &&
        entry.EmailCorp.toLowerCase() === email,
    );
    if (!colleague) return 'A passenger is not a colleague of yours';
    if (!colleague.CostCenters.some((entry) => entry.cid === centre))
      return "A passenger's cost centre is not theirs";
  }
  return null;
}

const folded = (text: unknown) =>
  String(text ?? '')
    .trim()
    .replace(/\s+/g, ' ')
    .toLowerCase();

/**
 * Why a "self" contact is not the member who orders, or null: it carries the member's own name
 * (as the company or the account knows it) and business e-mail (none, from a record that has
 * none, is taken as theirs).
 */
function selfContactProblem(body: Loose, member: Member): string | null {
  const contact = isRecord(body.ContactDetail) ? body.ContactDetail : {};
  if (contact.OrderType !== 'self') return null;
  const account = liveCustomer(member.UserId);
  const names = [member.FullName, `${account?.FirstName ?? ''} ${account?.LastName ?? ''}`];
  const email = folded(contact.Email);
  const isMember =
    names.some((name) => folded(name) === folded(contact.Name)) &&
    (email === '' || email === folded(member.EmailCorp));
  return isMember ? null : 'ContactDetail is not the member who orders';
}

/**
 * The days an order's own dates hold: its first day runs its package's hours, and every further
 * day adds a whole day to the end. The count of a span that is not that (an end before the
 * start, hours other than the package's) is NaN.
 */
export function orderDays(start: number, end: number, duration: unknown): number {
  const hours = Number(duration);
  if (!Number.isFinite(start) || !Number.isFinite(end) || !Number.isInteger(hours) || hours < 1)
    return Number.NaN;
  const days = (end - start - hours * hourMs) / dayMs + 1;
  return Number.isInteger(days) && days >= 1 ? days : Number.NaN;
}

function submitOrder(req: StandInRequest, body: Loose, { member, company }: Membership): Answer {
  const refusal = otpRefusal(req, company, body.OtpCode);
  if (refusal) return refusal;
  const product = body.Product as Loose;
  const city = body.PickupCity as Loose;
  const vehicle = body.Vehicle as Loose;
  const costCenter = body.CostCenter as Loose;
  const pickupCity = seed.cities.find((entry) => entry.BranchId === city.BranchId);
  if (!pickupCity) return badRequest('PickupCity is not valid');
  const car = company.vehicles.find((entry) => entry.id === vehicle.Id);
  const offer =
    car && car.branches.includes(String(city.BranchId))
      ? (packagesFor(car, String(body.Duration)) ?? []).find(
          (entry) => entry.destination === vehicle.Destination,
        )
      : undefined;
  if (!car || !offer) return badRequest('Vehicle is not offered for this city and duration');
  if (rupiah(vehicle.Price) !== offer.price)
    return badRequest('Price has changed, please search again', 'PRICE_CHANGED');
  // The order bills one of the member's own cost centres, never any other of the company's.
  const centre = member.CostCenters.find((entry) => entry.cid === costCenter.cid);
  if (!centre) return badRequest('CostCenter is not valid');
  const billing = costCentreProblem(body, member, centre.cid);
  if (billing) return badRequest(billing);
  const contact = selfContactProblem(body, member);
  if (contact) return badRequest(contact);
  const offered = offeredProduct(company, product);
  if (!offered) return badRequest('Product is not offered to your company');
  // The driver meets the order where its branch serves, as a personal with-driver order.
  const pickupPoint = placePoint({
    Lat: (body.PickupLocation as Loose).Latitude,
    Long: (body.PickupLocation as Loose).Longitude,
  });
  if (!pickupPoint) return badRequest('PickupLocation is not valid');
  if (!inServiceArea(String(city.BranchId), pickupPoint))
    return badRequest("PickupLocation is outside the branch's service area");
  // The one form of a date the app sends, on ZAVO's clock, and no other.
  const start = clockInstant(body.StartDate);
  const end = clockInstant(body.EndDate);
  if (!Number.isFinite(start) || !Number.isFinite(end))
    return badRequest('StartDate or EndDate is not valid');
  if (end < start) return badRequest('EndDate is before StartDate');
  // The order is charged for the days its own dates hold, never for a count the client names.
  const days = orderDays(start, end, body.Duration);
  if (Number.isNaN(days)) return badRequest("EndDate is not the end of the package's days");
  if (body.Days !== undefined && body.Days !== days)
    return badRequest("Days does not match the order's dates");
  if (days > MAX_ORDER_DAYS) return badRequest(`Orders last at most ${MAX_ORDER_DAYS} days`);
  const ahead = aheadProblem(start);
  if (ahead) return badRequest(ahead);
  const [hours, minutes] = company.MaxOrderTime.split(':').map(Number);
  if (!Number.isFinite(start) || start < Date.now() + (hours * 60 + minutes) * 60000) {
    return refused(400, `Orders must start at least ${company.MaxOrderTime} from now`, 'LEAD_TIME');
  }
  const reservation = addReservation({
    userId: member.UserId,
    business: { customerId: company.CustomerId, costCenter: centre },
    status: company.RequiresApproval && !member.IsApprover ? 'WAITING_FOR_APPROVAL' : 'OPEN',
    productId: offered.productId,
    serviceId: offered.serviceId,
    productName: 'Car Rental',
    branchId: String(city.BranchId),
    cityName: pickupCity.MsCityName,
    unitTypeId: car.id,
    unitTypeName: car.name,
    startDate: clockText(start),
    endDate: clockText(end),
    duration: String(body.Duration),
    quantity: 1,
    total: offer.price * days,
    request: body,
  });
  const pickup = body.PickupLocation as Loose;
  const recent = business().recent;
  recent[member.UserId] = [
    {
      LocationName: pickup.LocationName ?? pickup.Name ?? '',
      Address: pickup.Address ?? '',
      Latitude: pickup.Latitude,
      Longitude: pickup.Longitude,
    },
    ...(recent[member.UserId] ?? []),
  ].slice(0, 5);
  return answer(reservation.ReservationId);
}

export const orderConfirmationRoutes: RouteDef[] = [
  route(
    'CHECK_OTP_CONFIGURATION_B2B2C',
    'GET',
    businessAuth('/authorization/check-otp-configuration'),
    'bearer',
    forMember((_req, { company }) => answer({ is_otp: company.IsOtp })),
  ),
  route(
    'POST_OTP_ORDER_B2B2C',
    'POST',
    businessAuth('/authorization/order-otp'),
    'bearer',
    forMember(sendOrderOtp),
  ),
  route(
    'POST_CHECKOUT_ORDER_B2B2C',
    'POST',
    businessOrder('/order/reservation/checkout'),
    'bearer',
    bookedOnce('POST_CHECKOUT_ORDER_B2B2C', withMemberBody(submissionRules, submitOrder)),
  ),
];
