// Business orders (lists, detail, cancellation) and their approval.
import type { Answer, RouteDef, StandInRequest } from '../../gateway';

import { cancelWithRefund } from '../myOrders';
import { answer, businessOrder, pagedAnswer, type Where } from '../orderKit';
import {
  book,
  isReservation,
  listOf,
  ownReservation,
  reservationNotFound,
  setStatus,
  type ListGroup,
  type Reservation,
} from '../reservationBook';
import {
  badRequest,
  isRecord,
  languageOf,
  queryValue,
  refused,
  route,
  type Language,
  type Loose,
} from '../standInChecks';
import { zavoInstant } from '../../zavoClock';
import { forMember, memberOf, withMemberBody, type Member, type Membership } from './membership';
import { facilityIn } from './bookingSetUp';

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

/**
 * Who asked for an order, as its detail and the approver's lists name them: the member's own
 * name and business e-mail, whatever the order's contact says; the contact's words only once the
 * member has left the company.
 */
function requester(owner: Member | undefined, contact: Loose) {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  if (!owner) {
    return { name: text(contact.Name), email: text(contact.Email), phone: text(contact.Phone) };
  }
  return {
    name: owner.FullName,
    email: owner.EmailCorp,
    phone: text(owner.NoHandphone || contact.Phone),
  };
}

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
      ...requester(owner, contact),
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
  const { name, email, phone } = requester(owner, contact);
  return {
    ReservationId: reservation.ReservationId,
    Name: name,
    Email: email,
    PhoneNumber: phone,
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

export const businessOrderRoutes: RouteDef[] = [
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
      // What was paid (an extension paid by card, say) is given back as the estimate says.
      cancelWithRefund(order, languageOf(req));
      order.CancellationReason = String(body.cancel_reason);
      return answer({ success: true });
    }),
  ),
  route('APPROVAL_HISTORY_B2B2C', 'GET', approvalAddress, 'bearer', forMember(approvals)),
  route('APPROVE_REJECT_APPROVAL_B2B2C', 'POST', approvalAddress, 'bearer', forMember(decide)),
];
