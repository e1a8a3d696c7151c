// Business accounts (B2B2C): a customer's company link, business registration, the company's
// booking set-up (lead time, packages, cars, cost centres, colleagues), order confirmation by
// OTP, business orders and their approval. Every operation answers 403 while the customer's
// company account is inactive, except leaving the business account.
//
// Development order OTP: the code is always 1234 (as for sign-in); at most four codes per order
// confirmation, three wrong entries end it.
import seed from '../fixtures/businessAccounts.json';
import type { Answer, RouteDef, StandInRequest } from '../gateway';
import { familyState, onReset, state } from '../state';

import { accountById } from './customerAccounts';
import { bookedOnce } from './idempotency';
import {
  answer,
  businessAuth,
  businessConfig,
  businessCustomer,
  businessOrder,
  businessProduct,
  copyOf,
  pagedAnswer,
  rupiah,
  type Where,
} from './orderKit';
import {
  addReservation,
  book,
  isReservation,
  listOf,
  ownReservation,
  reservationNotFound,
  setStatus,
  type ListGroup,
  type Reservation,
} from './reservationBook';
import {
  badRequest,
  isEmail,
  isRecord,
  languageOf,
  queryValue,
  refused,
  route,
  withBody,
  withLanguage,
  type Language,
  type Loose,
} from './standInChecks';
import { zavoInstant } from '../zavoClock';

export type Company = (typeof seed.companies)[number];
export type Member = (typeof seed.members)[number];

interface OrderOtp {
  codesSent: number;
  expiresAt: number;
  wrongCodes: number;
}

interface BusinessState {
  members: Member[];
  otp: Map<string, OrderOtp>;
  /** Wrong order codes so far and the end of a lock (epoch ms), by member; new codes keep both. */
  wrongCodes: Map<string, number>;
  lockedUntil: Map<string, number>;
  recent: Record<string, Loose[]>;
}

const business = () =>
  familyState<BusinessState>('businessAccounts', () => ({
    members: copyOf(seed.members),
    otp: new Map(),
    wrongCodes: new Map(),
    lockedUntil: new Map(),
    recent: copyOf(seed.recentLocations) as Record<string, Loose[]>,
  }));

onReset(() => {
  for (const member of seed.members as (Member & { sessionToken?: string })[]) {
    if (member.sessionToken) {
      state.sessions.set(member.sessionToken, {
        token: member.sessionToken,
        userId: member.UserId,
      });
    }
  }
});

/** The member whose company's business account is inactive, with a session of their own. */
export const seededInactiveBusinessUser = {
  sessionToken: 'stand-in-session-token-sekar-0104',
  userId: 'USR-0104',
};

export const companyById = (id: unknown) =>
  seed.companies.find((company) => company.CustomerId === String(id ?? ''));

const memberOf = (userId: string | null) =>
  business().members.find((member) => member.UserId === userId);

interface Membership {
  member: Member;
  company: Company;
}

type BusinessHandler = (req: StandInRequest, membership: Membership) => Answer | Promise<Answer>;

const inactive = () =>
  refused(403, "Your company's business account is inactive", 'BUSINESS_INACTIVE');

/** Runs the handler for a member of an active company; leaving is allowed while inactive. */
function forMember(handler: BusinessHandler, options: { whileInactive?: boolean } = {}) {
  return withLanguage((req) => {
    const member = memberOf(req.userId);
    const company = companyById(member?.CustomerId);
    if (!member || !company)
      return refused(403, 'This account has no business account', 'NOT_BUSINESS');
    if (!company.Active && !options.whileInactive) return inactive();
    return handler(req, { member, company });
  });
}

const withMemberBody = (
  rules: Parameters<typeof withBody>[0],
  handler: (req: StandInRequest, body: Loose, membership: Membership) => Answer,
) =>
  forMember((req, membership) =>
    withBody(rules, (inner, body) => handler(inner, body, membership))(req),
  );

/** The signed-in customer's user record as the backend keeps it, with the business fields. */
function userRecord(
  userId: string,
  member: Member | undefined,
  company: Company | undefined,
): Loose {
  return {
    ...(accountById(userId)?.user ?? { Id: userId }),
    EmailCorp: member?.EmailCorp ?? null,
    CompanyName: company?.CompanyName ?? null,
    StatusCorp: company ? (company.Active ? '2' : '4') : null,
    Approver: { IsApprover: member?.IsApprover ? '1' : '0' },
  };
}

const registration = withLanguage(
  withBody({ EmailCorp: 'text' }, (req, body) => {
    const email = String(body.EmailCorp).trim().toLowerCase();
    if (!isEmail(email)) return badRequest('EmailCorp is not valid');
    const company = seed.companies.find((entry) => email.endsWith(`@${entry.EmailDomain}`));
    if (!company) {
      return refused(400, 'The e-mail domain has no business account', 'BUSINESS_DOMAIN_UNKNOWN');
    }
    if (!company.Active) return inactive();
    const members = business().members;
    if (members.some((entry) => entry.EmailCorp === email && entry.UserId !== req.userId)) {
      return refused(409, 'The business e-mail is already in use', 'EMAIL_IN_USE');
    }
    let member = memberOf(req.userId);
    if (member && member.CustomerId !== company.CustomerId) {
      return refused(409, 'The account belongs to another company', 'OTHER_COMPANY');
    }
    if (!member) {
      const user = accountById(req.userId)?.user;
      member = {
        UserId: String(req.userId),
        CustomerId: company.CustomerId,
        FullName: `${user?.FirstName ?? ''} ${user?.LastName ?? ''}`.trim(),
        EmailCorp: email,
        NoHandphone: (user?.NoHandphone as string | undefined) ?? null,
        IsApprover: false,
        CostCenters: [company.costCentres[0]],
      } as Member;
      members.push(member);
    }
    member.EmailCorp = email;
    return answer(userRecord(String(req.userId), member, company));
  }),
);

/**
 * The city coverage of a company's own id: its cities, for a signed-in member of that company
 * (403 while the company is inactive). Null when the id names no company.
 */
export function businessCityCoverage(
  req: StandInRequest,
  params: { customer: string; businessUnit: string; product: string },
): Answer | null {
  const company = companyById(params.customer);
  if (!company) return null;
  const member = memberOf(req.userId);
  if (!member || member.CustomerId !== company.CustomerId)
    return refused(403, 'The company is not yours', 'FORBIDDEN');
  if (!company.Active) return inactive();
  if (params.businessUnit !== company.BusinessUnitId)
    return badRequest('The business unit is not valid');
  if (!company.products.some((product) => product.MsProductId === params.product))
    return refused(404, 'No coverage for this product', 'NOT_FOUND');
  return answer(
    seed.cities.map((city) => ({
      ...city,
      BusinessUnitId: company.BusinessUnitId,
      MsProductId: params.product,
    })),
  );
}

function colleagues(req: StandInRequest, { member }: Membership, nameKey: string): Answer {
  const wanted = String(queryValue(req, nameKey) ?? '')
    .trim()
    .toLowerCase();
  return answer(
    business()
      .members.filter(
        (entry) => entry.CustomerId === member.CustomerId && entry.UserId !== member.UserId,
      )
      .filter((entry) => entry.FullName.toLowerCase().includes(wanted))
      .map((entry) => ({
        Id: entry.UserId,
        FullName: entry.FullName,
        EmailCorp: entry.EmailCorp,
        NoHandphone: entry.NoHandphone,
        CostCenters: entry.CostCenters,
      })),
  );
}

type Packages = Record<string, { id: string; destination: string; price: number }[]>;
type Car = Company['vehicles'][number];

/**
 * A car's packages for a number of hours a day: its own hour packages, or for leasing hours
 * (1 to 23) an in-town price pro rata of its 12-hour in-town price, rounded to the thousand.
 */
function packagesFor(car: Car, duration: string) {
  const own = (car.packages as Packages)[duration];
  if (own) return own;
  const hours = Number(duration);
  const base = (car.packages as Packages)['12']?.find((entry) => entry.destination === 'In Town');
  if (!base || !Number.isInteger(hours) || hours < 1 || hours > 23) return undefined;
  return [
    {
      id: `${base.id}-H${hours}`,
      destination: 'In Town',
      price: Math.round((base.price * hours) / 12 / 1000) * 1000,
    },
  ];
}

const offersService = (company: Company, service: string) =>
  service === company.ServiceId ||
  company.products.some((product) =>
    product.product_service.some((entry) => entry.ProductServiceId === service),
  );

// The company's cars name their facilities in English; an Indonesian app is answered in its words.
const facilityWords: Record<string, string> = { Driver: 'Sopir', Fuel: 'BBM' };
const facilityIn = (text: string, language: Language) =>
  language === 'id' ? (facilityWords[text] ?? text.replace(/^(\d+) seats$/, '$1 Kursi')) : text;

function carList(req: StandInRequest, { company }: Membership): Answer {
  const branch = queryValue(req, 'branch');
  const duration = queryValue(req, 'duration');
  if (!branch) return badRequest('branch is required');
  if (!duration) return badRequest('duration is required');
  const service = queryValue(req, 'service');
  if (service && !offersService(company, service)) return answer([]);
  return answer(
    company.vehicles
      .filter((car) => car.branches.includes(branch) && packagesFor(car, duration))
      .map((car) => {
        const packages = packagesFor(car, duration) ?? [];
        return {
          id: car.id,
          name: car.name,
          image: car.image,
          facilities: car.facilities.map((text) => facilityIn(text, languageOf(req))),
          start_price: Math.min(...packages.map((entry) => entry.price)),
          fuel: car.fuel,
          transmission: car.transmission,
          price_details: packages,
        };
      }),
  );
}

// Order confirmation by OTP. As for sign-in codes, wrong codes count across new codes, and the
// last allowed one locks the member out of order codes for 15 minutes.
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

function submitOrder(req: StandInRequest, body: Loose, { member, company }: Membership): Answer {
  const refusal = otpRefusal(req, company, body.OtpCode);
  if (refusal) return refusal;
  const product = body.Product as Loose;
  const city = body.PickupCity as Loose;
  const vehicle = body.Vehicle as Loose;
  const costCenter = body.CostCenter as Loose;
  if (!seed.cities.some((entry) => entry.BranchId === city.BranchId)) {
    return badRequest('PickupCity is not valid');
  }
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
  const centre = company.costCentres.find((entry) => entry.cid === costCenter.cid);
  if (!centre) return badRequest('CostCenter is not valid');
  const start = zavoInstant(body.StartDate);
  const [hours, minutes] = company.MaxOrderTime.split(':').map(Number);
  if (!Number.isFinite(start) || start < Date.now() + (hours * 60 + minutes) * 60000) {
    return refused(400, `Orders must start at least ${company.MaxOrderTime} from now`, 'LEAD_TIME');
  }
  const days = Math.max(1, Number(body.Days ?? 1));
  const reservation = addReservation({
    userId: member.UserId,
    business: { customerId: company.CustomerId, costCenter: centre },
    status: company.RequiresApproval && !member.IsApprover ? 'WAITING_FOR_APPROVAL' : 'OPEN',
    productId: String(product.MsProductId ?? 'PRD0006'),
    serviceId: String(product.MsProductServiceId ?? company.ServiceId),
    productName: 'Car Rental',
    branchId: String(city.BranchId),
    cityName: String(city.MsCityName ?? ''),
    unitTypeId: car.id,
    unitTypeName: car.name,
    startDate: String(body.StartDate),
    endDate: String(body.EndDate),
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

// Business orders and approvals.
const statusOfOrder = (reservation: Reservation): string => {
  const approval = (reservation as Reservation & { approval?: { status: string } }).approval;
  switch (reservation.StatusName) {
    case 'ON_JOURNEY':
      return 'DISPATCH';
    case 'ORDER_COMPLETED':
      return 'COMPLETED';
    case 'CANCELLED':
      return approval?.status === 'DECLINED' ? 'DECLINED' : 'CANCEL';
    default:
      return reservation.StatusName;
  }
};

const money = (value: number) => `Rp ${value.toLocaleString('id-ID')}`;

// What the backend writes for the customer, in the language the app asks in: the status label of
// an order, its product and the line of its extras.
const orderStatusMessages: Record<Language, Record<string, string>> = {
  en: {
    WAITING_FOR_APPROVAL: 'Waiting for approval',
    OPEN: 'Order confirmed',
    DISPATCH: 'On the way',
    COMPLETED: 'Order completed',
    DECLINED: 'Declined by the approver',
    CANCEL: 'Order cancelled',
  },
  id: {
    WAITING_FOR_APPROVAL: 'Menunggu persetujuan',
    OPEN: 'Pesanan dikonfirmasi',
    DISPATCH: 'Dalam perjalanan',
    COMPLETED: 'Pesanan selesai',
    DECLINED: 'Ditolak oleh pemberi persetujuan',
    CANCEL: 'Pesanan dibatalkan',
  },
};
const statusMessage = (status: string, language: Language) =>
  orderStatusMessages[language][status] ?? status;
const approvalLabels: Record<Language, Record<string, string>> = {
  en: { APPROVED: 'Accepted', DECLINED: 'Declined' },
  id: { APPROVED: 'Diterima', DECLINED: 'Ditolak' },
};

const orderWords = {
  en: { product: 'Car Rental', noExtras: 'No extras' },
  id: { product: 'Sewa Mobil', noExtras: 'Tanpa tambahan' },
} as const;

const productIn = (reservation: Reservation, language: Language) =>
  reservation.ProductName === 'Car Rental' ? orderWords[language].product : reservation.ProductName;

/** A business reservation in the form the business order pages read. */
export function businessOrderDetail(reservation: Reservation, language: Language = 'en'): Loose {
  const approval = (
    reservation as Reservation & { approval?: { status: string; reason: string | null } }
  ).approval;
  const request = isRecord(reservation.Request) ? reservation.Request : {};
  const contact = isRecord(request.ContactDetail) ? request.ContactDetail : {};
  const pickup = isRecord(request.PickupLocation) ? request.PickupLocation : {};
  const owner = memberOf(reservation.UserId);
  const [startDate, startTime] = reservation.StartDate.split(' ');
  const [endDate, endTime] = reservation.EndDate.split(' ');
  const detail = reservation.details[0];
  const driver = detail?.drivers?.[0] as { DriverName: string; PhoneNumber: string } | undefined;
  return {
    transaction_id: reservation.ReservationId,
    branch_name: reservation.CityName,
    status: statusOfOrder(reservation),
    approval: {
      name:
        approvalLabels[language][approval?.status ?? ''] ??
        statusMessage(statusOfOrder(reservation), language),
      reason: approval?.reason ?? null,
    },
    vehicle_detail: {
      name: reservation.UnitTypeName,
      image: reservation.VehicleImage,
      facilities: ['Driver', 'Fuel'].map((text) => facilityIn(text, language)),
    },
    driver_list: driver
      ? [{ date: startDate, name: driver.DriverName, license_plate: detail.LicensePlate }]
      : [],
    active_driver: driver
      ? {
          date: startDate,
          name: driver.DriverName,
          license_plate: detail.LicensePlate,
          phone: driver.PhoneNumber,
          message: null,
        }
      : null,
    start_date: { city: reservation.CityName, date: startDate, time: startTime?.slice(0, 5) },
    end_date: { city: reservation.CityName, date: endDate, time: endTime?.slice(0, 5) },
    extras: orderWords[language].noExtras,
    // Seeded orders were booked without a pick-up place: they are met in the city centre, as the
    // customer's own records say.
    pickup_point: {
      date: startDate,
      address:
        pickup.Address ??
        (language === 'id'
          ? `Pusat kota ${reservation.CityName}`
          : `${reservation.CityName} city centre`),
      location_name: pickup.LocationName ?? reservation.CityName,
    },
    // The order posts its destinations as `Address`; the detail names the field `address`.
    itinerary: (Array.isArray(request.Itinerary) ? request.Itinerary : [])
      .filter(isRecord)
      .map((entry) => ({ address: entry.Address ?? entry.address ?? '' })),
    contact_detail: {
      name: contact.Name ?? owner?.FullName ?? '',
      email: contact.Email ?? owner?.EmailCorp ?? '',
      phone: contact.Phone ?? owner?.NoHandphone ?? '',
      cost_center:
        (reservation as Reservation & { CostCenter?: { cname: string } }).CostCenter?.cname ?? '',
    },
    another_passenger: (Array.isArray(request.Passengers) ? request.Passengers : [])
      .filter(isRecord)
      .map((entry) => ({
        name: entry.Name,
        phone: entry.Phone,
        email: entry.Email,
        cost_center: (entry.CostCenter as Loose | undefined)?.cmd ?? '',
        is_pic: entry.IsPIC,
      })),
    payment_info: [{ title: reservation.UnitTypeName, price: money(reservation.TotalPrice) }],
    total_payment: money(reservation.TotalPrice),
  };
}

/** A row of the business order lists: the detail record with the list's own columns. */
function businessOrderRow(reservation: Reservation, language: Language): Loose {
  const status = statusOfOrder(reservation);
  return {
    ...businessOrderDetail(reservation, language),
    reservation_id: reservation.ReservationId,
    title:
      reservation.ProductName === 'Car Rental'
        ? orderWords[language].product
        : reservation.ProductName,
    unit_name: reservation.UnitTypeName,
    city_name: reservation.CityName,
    date_time: reservation.StartDate,
    status,
    status_message: statusMessage(status, language),
    price: reservation.TotalPrice,
  };
}

const lists: [string, string, ListGroup][] = [
  ['MY_ORDERS_ACTIVE_B2B2C', '/order/reservation/get-my-booking', 'active'],
  ['MY_ORDERS_COMPLETE_B2B2C', '/order/reservation/get-history', 'completed'],
  ['MY_ORDERS_CANCEL_B2B2C', '/order/reservation/get-cancel-history', 'cancelled'],
];

function listRoute([id, path, group]: [string, string, ListGroup]): RouteDef {
  const where = businessOrder(path);
  return route(
    id,
    'GET',
    where,
    'bearer',
    forMember((req) =>
      pagedAnswer(req, where, listOf(req.userId, group, true), (entry) =>
        businessOrderRow(entry, languageOf(req)),
      ),
    ),
  );
}

/** The customer's own business reservation, or one of the company's for its approver. */
function visibleOrder(req: StandInRequest, { member }: Membership): Reservation | Answer {
  const own = ownReservation(req, req.params.id);
  if (isReservation(own)) return own.IsBusiness === '1' ? own : reservationNotFound();
  const ofCompany = book().reservations.find(
    (entry) => entry.ReservationId === req.params.id && entry.CustomerId === member.CustomerId,
  );
  return ofCompany && member.IsApprover ? ofCompany : reservationNotFound();
}

const ownBusinessOrder = (req: StandInRequest): Reservation | Answer => {
  const own = ownReservation(req, req.params.id);
  return isReservation(own) && own.IsBusiness === '1' ? own : reservationNotFound();
};

/** The history's and the new-request list's `status` values, by the approval they show. */
const approvalStatuses: Record<string, string[]> = {
  new: ['WAITING_FOR_APPROVAL'],
  all: ['APPROVED', 'DECLINED'],
  accepted: ['APPROVED'],
  declined: ['DECLINED'],
};

/** How an approval list names a decided order: accepted ones open, declined ones cancelled. */
const listStatus: Record<string, string> = {
  WAITING_FOR_APPROVAL: 'WAITING_FOR_APPROVAL',
  APPROVED: 'OPEN',
  DECLINED: 'CANCEL',
};

type Approval = { status: string; approverId: string | null; reason: string | null; at?: number };
const approvalOf = (reservation: Reservation) =>
  (reservation as Reservation & { approval?: Approval }).approval;

/** An entry of an approval list: who asked, for what, and where the decision stands. */
function approvalItem(reservation: Reservation, language: Language): Loose {
  const owner = memberOf(reservation.UserId);
  const request = isRecord(reservation.Request) ? reservation.Request : {};
  const contact = isRecord(request.ContactDetail) ? request.ContactDetail : {};
  return {
    ReservationId: reservation.ReservationId,
    Name: contact.Name ?? owner?.FullName ?? '',
    Email: contact.Email ?? owner?.EmailCorp ?? '',
    PhoneNumber: contact.Phone ?? owner?.NoHandphone ?? '',
    Service: `${productIn(reservation, language)} - ${reservation.UnitTypeName}`,
    Status: listStatus[approvalOf(reservation)?.status ?? ''] ?? statusOfOrder(reservation),
  };
}

const approvalAddress = businessOrder('/order/reservation/approval');

/** Waiting orders of the approver's company; for the history, the approver's own decisions. */
function approvals(req: StandInRequest, { member }: Membership): Answer {
  if (!member.IsApprover) return refused(403, 'Only approvers see approvals', 'NOT_APPROVER');
  const status = String(queryValue(req, 'status') ?? 'new');
  const wanted = approvalStatuses[status];
  if (!wanted) return badRequest('status is not valid');
  const items = book()
    .reservations.filter((entry) => {
      const approval = approvalOf(entry);
      return (
        entry.CustomerId === member.CustomerId &&
        approval !== undefined &&
        wanted.includes(approval.status) &&
        (status === 'new'
          ? entry.StatusName === 'WAITING_FOR_APPROVAL'
          : approval.approverId === member.UserId)
      );
    })
    // The latest decisions first; waiting orders in the order they came.
    .sort((a, b) => (approvalOf(b)?.at ?? 0) - (approvalOf(a)?.at ?? 0));
  return pagedAnswer(req, approvalAddress as Where, items, (entry) =>
    approvalItem(entry, languageOf(req)),
  );
}

/**
 * Decisions on waiting orders of the approver's company, all or none. A decline carries a reason,
 * the empty text when none was given; an order already decided is refused.
 */
function decide(req: StandInRequest, { member }: Membership): Answer {
  if (!member.IsApprover) return refused(403, 'Only approvers decide on approvals', 'NOT_APPROVER');
  const decisions = req.body;
  if (!Array.isArray(decisions) || decisions.length === 0)
    return badRequest('At least one decision is required');
  const pending: Reservation[] = [];
  for (const decision of decisions) {
    if (!isRecord(decision) || typeof decision.IsApprove !== 'boolean')
      return badRequest('IsApprove is required');
    // A decline needs no reason; one declined without it carries the empty text.
    if (!decision.IsApprove && typeof decision.ReasonReject !== 'string') {
      return badRequest('ReasonReject is required when rejecting');
    }
    const reservation = book().reservations.find(
      (entry) =>
        entry.ReservationId === String(decision.ReservationId) &&
        entry.CustomerId === member.CustomerId,
    );
    if (!reservation) return reservationNotFound();
    if (
      approvalOf(reservation)?.status !== 'WAITING_FOR_APPROVAL' ||
      reservation.StatusName !== 'WAITING_FOR_APPROVAL'
    )
      return refused(409, 'This order has already been decided', 'ALREADY_DECIDED');
    if (pending.includes(reservation)) return badRequest('An order is decided once per request');
    pending.push(reservation);
  }
  const at = Date.now();
  const results = pending.map((reservation, index) => {
    const decision = decisions[index] as Loose;
    const record = reservation as Reservation & { approval: Approval };
    record.approval = {
      status: decision.IsApprove ? 'APPROVED' : 'DECLINED',
      approverId: member.UserId,
      reason: decision.IsApprove ? null : String(decision.ReasonReject),
      at,
    };
    setStatus(reservation, decision.IsApprove ? 'OPEN' : 'CANCELLED');
    return { ReservationId: reservation.ReservationId, status: record.approval.status };
  });
  return answer({ data: results });
}

/** A dispatched order (driver on the way) is charged when cancelled; an open one is not. */
const CANCEL_FEE_MESSAGE =
  'The driver is already on the way: cancelling now is charged in full to the cost centre.';

export const businessRoutes: RouteDef[] = [
  route(
    'GET_CID_B2B2C',
    'GET',
    businessAuth('/authorization/cmd'),
    'bearer',
    forMember((_req, { company }) =>
      answer({
        CustomerId: company.CustomerId,
        BusinessUnitId: company.BusinessUnitId,
        CompanyName: company.CompanyName,
      }),
    ),
  ),
  route('REGISTER_B2B2C', 'POST', businessAuth('/authorization/register'), 'bearer', registration),
  route(
    'UPDATE_PHONE_NUMBER_B2B2C',
    'PUT',
    businessAuth('/authorization/update-phone-number'),
    'bearer',
    withMemberBody({ phone_number: 'text' }, (_req, body, { member }) => {
      const digits = String(body.phone_number).replace(/\D/g, '');
      if (digits.length < 8 || digits.length > 15) return badRequest('phone_number is not valid');
      member.NoHandphone = digits;
      return answer({ phone_number: digits });
    }),
  ),
  route(
    'DELETE_ACCOUNT_B2B2C',
    'DELETE',
    businessAuth('/authorization/delete-account'),
    'bearer',
    forMember(
      (_req, { member }) => {
        const members = business().members;
        members.splice(members.indexOf(member), 1);
        return answer(true);
      },
      { whileInactive: true },
    ),
  ),
  route(
    'GET_B2B2C_PRODUCT_SERVICE',
    'GET',
    businessProduct('/product/product'),
    'bearer',
    forMember((_req, { company }) => answer(company.products)),
  ),
  route(
    'GET_MIN_ORDER_TIME_B2B2C',
    'GET',
    businessCustomer('/customer/sla/:cid'),
    'bearer',
    forMember((req, { company }) =>
      req.params.cid === company.CustomerId
        ? answer({ MaxOrderTime: company.MaxOrderTime })
        : refused(403, 'The company is not yours', 'FORBIDDEN'),
    ),
  ),
  route(
    'GET_FILTER_DURATION_HOUR_B2B2C',
    'GET',
    businessConfig('/configuration/package'),
    'bearer',
    forMember(() => answer(seed.durations)),
  ),
  route(
    'GET_CAR_LIST_B2B2C',
    'GET',
    businessConfig('/configuration/customer-vehicle'),
    'bearer',
    forMember(carList),
  ),
  route(
    'GET_RECENT_LOCATION',
    'GET',
    businessOrder('/order/history-pickup-location'),
    'bearer',
    forMember((req) => answer(business().recent[String(req.userId)] ?? [])),
  ),
  route(
    'GET_EMPLOYEE_LIST',
    'GET',
    businessAuth('/authorization/list-employee'),
    'bearer',
    forMember((req, membership) => colleagues(req, membership, 'employee_name')),
  ),
  route(
    'GET_PASSENGER_LIST_CC',
    'GET',
    businessAuth('/authorization/passenger'),
    'bearer',
    forMember((req, membership) => colleagues(req, membership, 'name')),
  ),
  route(
    'GET_COST_CENTER',
    'GET',
    businessCustomer('/customer/cost-center'),
    'bearer',
    forMember((req, { member }) =>
      queryValue(req, 'UserId') === member.UserId
        ? answer(member.CostCenters)
        : refused(403, 'UserId is not the signed-in customer', 'FORBIDDEN'),
    ),
  ),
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
  ...lists.map(listRoute),
  route(
    'MY_ORDER_DETAIL_B2B2C',
    'GET',
    businessOrder('/order/reservation/detail/:id'),
    'bearer',
    forMember((req, membership) => {
      const order = visibleOrder(req, membership);
      return isReservation(order) ? answer(businessOrderDetail(order, languageOf(req))) : order;
    }),
  ),
  route(
    'CHECK_CANCEL_FEE_B2B2C',
    'GET',
    businessOrder('/order/reservation/cancel-fee/:id'),
    'bearer',
    forMember((req) => {
      const order = ownBusinessOrder(req);
      if (!isReservation(order)) return order;
      const fee = statusOfOrder(order) === 'DISPATCH';
      return answer({
        cancel_fee: fee,
        message: fee ? CANCEL_FEE_MESSAGE : 'This order can be cancelled free of charge.',
      });
    }),
  ),
  route(
    'CANCEL_ORDER_B2B2C',
    'PUT',
    businessOrder('/order/reservation/cancel/:id'),
    'bearer',
    // A reason of blanks is a reason: the app sends what the employee typed.
    withMemberBody({ cancel_reason: 'text?' }, (req, body) => {
      if (typeof body.cancel_reason !== 'string' || body.cancel_reason === '')
        return badRequest('cancel_reason is required');
      const order = ownBusinessOrder(req);
      if (!isReservation(order)) return order;
      const status = statusOfOrder(order);
      // Cancelling twice is answered as the first time.
      if (status === 'CANCEL') return answer({ success: true });
      const started = zavoInstant(order.StartDate) <= Date.now();
      if (!['OPEN', 'DISPATCH', 'WAITING_FOR_APPROVAL'].includes(status) || started) {
        return answer({ success: false });
      }
      setStatus(order, 'CANCELLED');
      order.CancellationReason = String(body.cancel_reason);
      return answer({ success: true });
    }),
  ),
  route('APPROVAL_HISTORY_B2B2C', 'GET', approvalAddress, 'bearer', forMember(approvals)),
  route('APPROVE_REJECT_APPROVAL_B2B2C', 'POST', approvalAddress, 'bearer', forMember(decide)),
];
