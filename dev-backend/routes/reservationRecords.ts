// The reservation record as the order service shows it to the customer app: the header with its
// status ids, payment deadline, payment methods, instalments and refund steps, and one line per
// rented unit with its trip progress, driver, places and extensions. The book keeps its own
// shape; a seeded reservation may carry any of these fields itself, which then win.
import { E_RECEIPT_PATH, eReceiptKey } from '../eReceipts';
import paymentMethodGroups from '../fixtures/paymentMethods.json';
import type { StandInRequest } from '../gateway';
import { publicOrigin } from '../settings';

import { shownIn } from './experiences';
import { branchById, busById, carById, packageByExperience } from './orderPricing';
import { heldTotal, paidExtensionsOfLine } from './paidExtensions';
import type { Reservation } from './reservationBook';
import { isRecord, type Loose } from './standInChecks';

const statusIds: Record<string, string> = {
  CANCELLED: 'BOSID-002',
  ON_JOURNEY: 'BOSID-005',
  OPEN: 'BOSID-006',
  ORDER_COMPLETED: 'BOSID-007',
  WAITING_FOR_PAYMENT: 'BOSID-010',
  WAITING_FOR_APPROVAL: 'BOSID-011',
  WAITING_FOR_FULL_PAYMENT: 'BOSID-012',
  UNIT_CHECKING: 'BOSID-054',
  PAYMENT_RECEIVED: 'BOSID-055',
  UNIT_UNAVAILABLE: 'BOSID-057',
};

/** The offered banks and wallets by name: a reservation names its bank so. */
const banksByName = new Map(
  paymentMethodGroups.methods
    .flatMap((group) => group.details)
    .map((bank) => [bank.MsBankName, bank] as const),
);
const bankIds: Record<string, string> = { 'Bank Negara Nusantara': '6' };

/** The status id of a reservation's state name. */
export const statusIdOf = (reservation: Reservation): string =>
  statusIds[reservation.StatusName] ?? reservation.StatusId;

const withMillis = (time: string | null | undefined) =>
  typeof time === 'string' && time !== '' ? (time.includes('.') ? time : `${time}.000`) : null;

/**
 * A bus balance waits for its payment once its virtual account is issued: until the deadline of
 * that open instalment, as an order waits for its own account.
 */
function balanceAccountDeadline(seeded: Loose): string | null {
  if (seeded.StatusName !== 'WAITING_FOR_FULL_PAYMENT' || !Array.isArray(seeded.downpayments)) {
    return null;
  }
  const open = (seeded.downpayments as Loose[]).find(
    (entry) => entry?.updated_at === null && typeof entry.VaNumber === 'string',
  );
  return typeof open?.PaymentDueDate === 'string' ? open.PaymentDueDate : null;
}

/** Where the stand-in serves a reservation's e-receipt document. */
export function eReceiptAddress(reservation: Reservation): string {
  const id = reservation.ReservationId;
  return `${publicOrigin()}${E_RECEIPT_PATH}/${encodeURIComponent(id)}.pdf?key=${eReceiptKey(id)}`;
}

function paymentMethods(reservation: Reservation): Loose[] {
  const payment = reservation.payment as Loose | undefined;
  if (!payment) return [];
  const bankName = String(payment.BankName ?? '');
  const method = String(payment.PaymentMethodId ?? 'PYM-0001');
  return [
    {
      PaymentMethodId: method,
      PaymentMethodName: method === 'PYM-0002' ? 'Credit Card' : bankName,
      MsBankId:
        method === 'PYM-0002'
          ? '8'
          : String(banksByName.get(bankName)?.MsBankId ?? bankIds[bankName] ?? '5'),
      MsBankName: bankName,
      BankImage:
        banksByName.get(bankName)?.Images ??
        `/media/banks/${bankName.toLowerCase().replace(/\s+/g, '-')}.svg`,
      VaNumber: payment.VirtualAccount ?? null,
      CheckoutUrl: '',
    },
  ];
}

/**
 * The booked stops of a bus line, as the backend lists them: the trip's itinerary is charged
 * once, so only the first line carries them.
 */
function itineraryOf(entry: Loose, index: number): Loose[] {
  if (entry.MsProductId !== 'PRD0008' || index > 0 || !Array.isArray(entry.Itenerary)) return [];
  return entry.Itenerary.filter(isRecord).map((stop) => ({ ...stop, Price: stop.Price ?? 0 }));
}

/** A line's extras with the hours added to it and paid, which the reservation's total holds. */
function withPaidExtensions(extras: unknown, entry: Loose): unknown {
  const added = paidExtensionsOfLine(entry);
  return added > 0 ? String((parseInt(String(extras), 10) || 0) + added) : extras;
}

/**
 * The travel package a package line was booked for, as the order detail and its progress draw
 * it, in the request's language as the catalogue shows it; null for any other line.
 */
function packageExperienceOf(req: StandInRequest, entry: Loose): Loose | null {
  if (entry.MsProductId !== 'PRD0009') return null;
  const travelPackage = packageByExperience(entry.MsZavoExperienceId);
  if (!travelPackage) return null;
  const { Title, Itinerary, includes, Thumbnail, CityName, TotalPassenger, Price } =
    shownIn(req)(travelPackage);
  return { Title, Itinerary, includes, Thumbnail, CityName, TotalPassenger, Price };
}

function line(
  req: StandInRequest,
  reservation: Reservation,
  entry: Loose,
  status: string,
  index: number,
): Loose {
  const own = (key: string, fallback: unknown) => (key in entry ? entry[key] : fallback);
  const start = String(own('StartDate', reservation.StartDate));
  return {
    ...entry,
    ReservationId: reservation.ReservationId,
    UserId: reservation.UserId,
    BookingOrderId: own('BookingOrderId', reservation.BookingOrderId),
    BusinessUnitId: own('BusinessUnitId', entry.MsProductId === 'PRD0008' ? '0201' : '0104'),
    CityId: own(
      'CityId',
      branchById(String(entry.BranchId ?? reservation.BranchId))?.CityId ?? 'CTY-JKT',
    ),
    CityName: own('CityName', reservation.CityName),
    // The order detail draws each line's vehicle from the line itself.
    VehicleImage: own('VehicleImage', reservation.VehicleImage ?? null),
    StatusId: own('StatusId', status),
    IsWithDriver: own('IsWithDriver', entry.MsProductServiceId === 'PSV0001' ? '0' : '1'),
    IsTransmissionManual: own(
      'IsTransmissionManual',
      String(entry.UnitTypeId ?? '').endsWith('-MT') ? '1' : '0',
    ),
    // Seats and suitcases of the booked unit, as its catalogue entry gives them.
    TotalSeat: own(
      'TotalSeat',
      carById(entry.UnitTypeId)?.seat ?? busById(entry.UnitTypeId)?.totalSeat ?? null,
    ),
    TotalLuggage: own(
      'TotalLuggage',
      carById(entry.UnitTypeId)?.luggage ?? busById(entry.UnitTypeId)?.totalLugagge ?? null,
    ),
    Price: own('Price', entry.SubTotal ?? reservation.TotalPrice),
    PriceExpedition: own('PriceExpedition', '0'),
    PriceExtras: withPaidExtensions(own('PriceExtras', '0'), entry),
    PriceDiscount: own('PriceDiscount', '0'),
    itinerarys: own('itinerarys', itineraryOf(entry, index)),
    ActivityStatusV2: own(
      'ActivityStatusV2',
      reservation.StatusName === 'ON_JOURNEY'
        ? 'ACV-003'
        : reservation.StatusName === 'ORDER_COMPLETED'
          ? 'ACV-004'
          : 'ACV-001',
    ),
    Rated: own('Rated', '0'),
    LicensePlate: own('LicensePlate', '') ?? '',
    drivers: (Array.isArray(entry.drivers) ? entry.drivers : []).map((driver) =>
      isRecord(driver)
        ? { DriverName: driver.DriverName, Phone: driver.Phone ?? driver.PhoneNumber }
        : driver,
    ),
    pickup_locations: own('pickup_locations', [
      { Alamat: `${String(reservation.CityName)} city centre`, Time: start },
    ]),
    drop_locations: own('drop_locations', [
      {
        Alamat: `${String(reservation.CityName)} city centre`,
        Time: own('EndDate', reservation.EndDate),
      },
    ]),
    passengers: own('passengers', [
      { Name: 'Rani Wibowo', Email: 'passenger@example.com', PhoneNumber: '' },
    ]),
    package_experience: own('package_experience', packageExperienceOf(req, entry)),
    extend_durations: own('extend_durations', []),
  };
}

/** The reservation as the customer app reads it. */
export function reservationRecord(req: StandInRequest, reservation: Reservation): Loose {
  const status = statusIdOf(reservation);
  const seeded = reservation as Reservation & Loose;
  const shown = ['OPEN', 'ON_JOURNEY', 'ORDER_COMPLETED'].includes(reservation.StatusName);
  const payment = reservation.payment as Loose | undefined;
  const refund = (reservation.Refund ?? null) as Loose | null;
  return {
    ReservationId: reservation.ReservationId,
    TotalPrice: heldTotal(reservation),
    EReceipt: 'EReceipt' in seeded ? seeded.EReceipt : shown ? eReceiptAddress(reservation) : null,
    Status: status,
    StatusId: 'SecondStatusId' in seeded ? seeded.SecondStatusId : status,
    WaitingForPaymentTime:
      'WaitingForPaymentTime' in seeded
        ? seeded.WaitingForPaymentTime
        : reservation.StatusName === 'WAITING_FOR_PAYMENT'
          ? withMillis(payment?.ExpiredAt as string | undefined)
          : withMillis(balanceAccountDeadline(seeded)),
    PriceRefund: 'PriceRefund' in seeded ? seeded.PriceRefund : String(refund?.RefundAmount ?? '0'),
    details: reservation.details.map((entry, index) =>
      line(req, reservation, entry as Loose, status, index),
    ),
    reservation_payment_methods:
      'reservation_payment_methods' in seeded
        ? seeded.reservation_payment_methods
        : paymentMethods(reservation),
    downpayments: 'downpayments' in seeded ? seeded.downpayments : [],
    ...('reservation_refunds' in seeded ? { reservation_refunds: seeded.reservation_refunds } : {}),
    ...('refund_information' in seeded ? { refund_information: seeded.refund_information } : {}),
  };
}
