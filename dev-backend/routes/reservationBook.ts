// The reservations every order family reads and writes: the seeded test customer's personal and
// business bookings, the business approver's, and whatever checkouts add. A reservation is only
// ever shown to, or changed by, the customer it belongs to.
import seed from '../fixtures/reservations.json';
import type { Answer, StandInRequest } from '../gateway';
import { seedShiftDays, shiftedSeed } from '../seedDays';
import { familyState, onReset } from '../state';

import { refused } from './standInChecks';
import { zavoDateTime } from '../zavoClock';

export type Reservation = Omit<(typeof seed.reservations)[number], 'downpayments'> & {
  /** Set on reservations made through the stand-in: what was posted, for the detail answers. */
  Request?: unknown;
  CancellationReason?: string | null;
  Refund?: Record<string, unknown> | null;
  /** A bus order's instalments: the advance, then the balance once it is asked for. */
  downpayments?: Record<string, unknown>[];
};

export type ListGroup = 'active' | 'completed' | 'cancelled';

interface Book {
  reservations: Reservation[];
  next: number;
}

const key = 'reservationBook';
const seedBook = (): Book => ({
  reservations: shiftedSeed(seed.reservations, seedShiftDays()) as Reservation[],
  next: seed.reservations.length + 1,
});

onReset(() => {
  familyState<Book>(key, seedBook);
});

export const book = (): Book => familyState<Book>(key, seedBook);

export const reservationNotFound = (): Answer =>
  refused(404, 'Reservation not found', 'RESERVATION_NOT_FOUND');

/** The signed-in customer's reservation; another customer's answers as if it did not exist. */
export function ownReservation(req: StandInRequest, id: unknown): Reservation | Answer {
  const found = book().reservations.find(
    (entry) => entry.ReservationId === String(id ?? '') && entry.UserId === req.userId,
  );
  return found ?? reservationNotFound();
}

export function isReservation(value: Reservation | Answer): value is Reservation {
  return 'ReservationId' in value;
}

const paidLabel = { en: 'Paid', id: 'Lunas' };
const advancePaidLabel = { en: 'Down payment paid', id: 'Uang muka dibayar' };

/** The customer's reservations of a group, the newest first, as a backend lists them. */
export function listOf(userId: string | null, group: ListGroup, business: boolean): Reservation[] {
  return book()
    .reservations.filter(
      (entry) =>
        entry.UserId === userId && entry.group === group && (entry.IsBusiness === '1') === business,
    )
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        b.entry.CreatedAt.localeCompare(a.entry.CreatedAt) ||
        // Bookings made in one second: the later one first; the seed keeps its own order.
        (a.entry.Request !== undefined || b.entry.Request !== undefined
          ? b.index - a.index
          : a.index - b.index),
    )
    .map(({ entry }) => entry);
}

/**
 * The bank reports the reservation's open virtual account paid: an order is then open, a bus
 * advance leaves the balance to pay, and a paid balance opens the order. Null when nothing waits.
 */
export function payVirtualAccount(reservationId: string, paidAt: string): Reservation | null {
  const reservation = book().reservations.find((entry) => entry.ReservationId === reservationId);
  if (!reservation) return null;
  const instalments = reservation.downpayments ?? [];
  const open = instalments.find((entry) => entry.updated_at === null);
  if (reservation.StatusName === 'WAITING_FOR_PAYMENT') {
    if (open) open.updated_at = paidAt;
    setStatus(reservation, open ? 'WAITING_FOR_FULL_PAYMENT' : 'OPEN');
    reservation.payment.Status = open ? 'PARTIALLY_PAID' : 'PAID';
  } else if (reservation.StatusName === 'WAITING_FOR_FULL_PAYMENT' && open) {
    open.updated_at = paidAt;
    setStatus(reservation, 'OPEN');
    reservation.payment.Status = 'PAID';
  } else {
    return null;
  }
  reservation.IsPaid = true;
  reservation.paymentStatusLabel =
    (reservation.StatusName as string) === 'OPEN' ? paidLabel : advancePaidLabel;
  return reservation;
}

const statusIds: Record<string, string> = {
  WAITING_FOR_PAYMENT: 'BOSID-010',
  WAITING_FOR_APPROVAL: 'BOSID-011',
  WAITING_FOR_FULL_PAYMENT: 'BOSID-012',
  OPEN: 'BOSID-006',
  CANCELLED: 'BOSID-002',
  UNIT_CHECKING: 'BOSID-054',
  UNIT_UNAVAILABLE: 'BOSID-057',
};

export function setStatus(reservation: Reservation, status: keyof typeof statusIds): void {
  reservation.StatusName = status;
  reservation.StatusId = statusIds[status];
  reservation.group = status === 'CANCELLED' ? 'cancelled' : 'active';
}

export interface NewReservation {
  userId: string;
  business?: { customerId: string; costCenter: { cid: string; cname: string } } | null;
  status: keyof typeof statusIds;
  productId: string;
  serviceId: string;
  productName: string;
  branchId: string;
  cityName: string;
  unitTypeId: string;
  unitTypeName: string;
  startDate: string;
  endDate: string;
  duration: string;
  quantity: number;
  total: number;
  isPackage?: boolean;
  paymentMethodId?: string | null;
  bankName?: string | null;
  request: unknown;
}

/** Books a reservation as a checkout made it; the number is the stand-in's own. */
export function addReservation(order: NewReservation): Reservation {
  const store = book();
  const number = store.next++;
  const id = `RSV-2027-${String(number).padStart(4, '0')}`;
  const paid = order.status === 'OPEN' || order.status === 'WAITING_FOR_FULL_PAYMENT';
  const reservation = {
    ReservationId: id,
    noReservasiLabel: id,
    BookingOrderId: `BO-${String(number).padStart(5, '0')}`,
    UserId: order.userId,
    IsBusiness: order.business ? '1' : '0',
    CustomerId: order.business?.customerId ?? null,
    group: 'active',
    StatusId: statusIds[order.status],
    StatusName: order.status,
    paymentStatusLabel: paid
      ? order.status === 'OPEN'
        ? paidLabel
        : advancePaidLabel
      : { en: 'Waiting for payment', id: 'Menunggu pembayaran' },
    IsPaid: paid,
    MsProductId: order.productId,
    MsProductServiceId: order.serviceId,
    ProductName: order.productName,
    BranchId: order.branchId,
    CityName: order.cityName,
    UnitTypeId: order.unitTypeId,
    UnitTypeName: order.unitTypeName,
    VehicleImage: `/media/vehicles/${order.unitTypeId.toLowerCase()}.svg`,
    StartDate: order.startDate,
    EndDate: order.endDate,
    Duration: order.duration,
    QtyUnit: order.quantity,
    TotalPrice: order.total,
    isPackage: order.isPackage ?? false,
    CreatedAt: zavoDateTime(),
    details: [
      {
        ReservationDetailId: `RSD-${String(number).padStart(5, '0')}`,
        MsProductId: order.productId,
        MsProductServiceId: order.serviceId,
        BranchId: order.branchId,
        UnitTypeId: order.unitTypeId,
        UnitTypeName: order.unitTypeName,
        StartDate: order.startDate,
        EndDate: order.endDate,
        Duration: order.duration,
        QtyUnit: order.quantity,
        SubTotal: order.total,
        LicensePlate: null,
        drivers: [],
      },
    ],
    payment: {
      PaymentMethodId: order.paymentMethodId ?? 'PYM-0001',
      BankName: order.bankName ?? 'BCA',
      VirtualAccount: `88002${String(number).padStart(7, '0')}`,
      ExpiredAt: zavoDateTime(new Date(Date.now() + 24 * 3600 * 1000)),
      Amount: order.total,
      Status: paid ? 'PAID' : 'UNPAID',
    },
    ...(order.business
      ? {
          CostCenter: order.business.costCenter,
          approval: { status: order.status, approverId: null, reason: null },
        }
      : {}),
    Request: order.request,
  } as unknown as Reservation;
  store.reservations.push(reservation);
  return reservation;
}
