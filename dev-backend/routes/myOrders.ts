// "My Booking": the signed-in customer's active, completed and cancelled reservations, their
// details, payment and refund estimate, and cancellation. Every address names a reservation,
// and the stand-in answers only for the customer it belongs to.
import catalogue from '../fixtures/rentalCatalogue.json';
import paymentMethods from '../fixtures/paymentMethods.json';
import seed from '../fixtures/reservations.json';
import type { Answer, RouteDef, StandInRequest } from '../gateway';
import { familyState } from '../state';

import {
  answer,
  customerOrder,
  inLanguage,
  operationsOrder,
  pagedAnswer,
  type Where,
} from './orderKit';
import {
  book,
  isReservation,
  listOf,
  ownReservation,
  reservationNotFound,
  setStatus,
  type ListGroup,
  type Reservation,
} from './reservationBook';
import { reservationRecord } from './reservationRecords';
import {
  badRequest,
  languageOf,
  refused,
  route,
  withBody,
  withLanguage,
  type Loose,
} from './standInChecks';
import { refundShares, totalPaid, type RefundShare } from './paidExtensions';
import { refundPolicy } from './refundPolicy';
import { refundToZoruz } from './zoruzUda';
import { zavoDateTime, zavoInstant } from '../zavoClock';

/**
 * What the app sees of a reservation: the order service's record (status ids, payment methods,
 * lines), labels in its language, nothing of the stand-in's own.
 */
export function reservationView(req: StandInRequest, reservation: Reservation): Loose {
  const { Request: _request, paymentStatusLabel, ...shown } = reservation;
  return {
    ...shown,
    paymentStatusLabel: inLanguage(req, paymentStatusLabel),
    ...reservationRecord(req, reservation),
  };
}

const checkTexts = {
  UNIT_CHECKING: {
    title: { en: 'We are checking your vehicle', id: 'Kami sedang memeriksa kendaraan Anda' },
    message: {
      en: 'This takes a few minutes. You can pay once a unit is confirmed.',
      id: 'Ini butuh beberapa menit. Anda dapat membayar setelah unit dipastikan.',
    },
  },
  UNIT_UNAVAILABLE: {
    title: { en: 'The vehicle is not available', id: 'Kendaraan tidak tersedia' },
    message: {
      en: 'No unit is free for your dates. Please choose another vehicle.',
      id: 'Tidak ada unit untuk tanggal Anda. Silakan pilih kendaraan lain.',
    },
  },
} as const;

/** The reservation check the unit-checking page shows (its texts in the app's language). */
function reservationCheck(req: StandInRequest, reservation: Reservation): Loose {
  const status =
    reservation.StatusName === 'UNIT_UNAVAILABLE'
      ? 'UNIT_UNAVAILABLE'
      : reservation.StatusName === 'UNIT_CHECKING'
        ? 'UNIT_CHECKING'
        : reservation.StatusName;
  const texts = checkTexts[status as keyof typeof checkTexts];
  return {
    statusId: reservation.StatusId,
    status,
    title: texts ? inLanguage(req, texts.title) : '',
    message: texts ? inLanguage(req, texts.message) : '',
    productName: reservation.ProductName,
    city: reservation.CityName,
    dateFormatted: `${reservation.StartDate} - ${reservation.EndDate}`,
    priceFormatted: `Rp ${Number(reservation.TotalPrice).toLocaleString('id-ID')}`,
    vehicles: [{ vehicleName: reservation.UnitTypeName }],
    product: {
      msProductId: reservation.MsProductId,
      businessUnitId: reservation.BranchId.startsWith('BR-') ? '0104' : reservation.BranchId,
      productServiceId: reservation.MsProductServiceId,
    },
  };
}

const hoursUntil = (date: string) => (zavoInstant(date) - Date.now()) / 3.6e6;

/** The estimate's wording, as the order service writes it in each language. */
const refundTexts = {
  en: {
    toBank: 'The refund is sent to your bank account within 14 working days.',
    toCard: 'The refund is released back to the card you paid with within 14 working days.',
    toWallet: 'The refund goes back to your ZoruzUda balance at once.',
    // A refund split between places names each part, the last one as the rest.
    part: {
      ZORUZUDA: (amount: string) => `${amount} goes back to your ZoruzUda balance at once`,
      CARD: (amount: string) =>
        `${amount} is released back to the card you paid with within 14 working days`,
    },
    rest: {
      CARD: 'the rest is released back to the card you paid with within 14 working days',
      BANK: 'the rest is sent to your bank account within 14 working days',
    },
    shareTitles: {
      ZORUZUDA: 'To your ZoruzUda balance',
      CARD: 'To the card you paid with',
      BANK: 'To your bank account',
    },
    notRefunded: 'This cancellation is not refunded.',
    paid: 'Total paid',
    fee: 'Cancellation fee',
    refund: 'Total refund',
  },
  id: {
    toBank: 'Dana dikembalikan ke rekening bank Anda dalam 14 hari kerja.',
    toCard: 'Dana dikembalikan ke kartu yang Anda gunakan untuk membayar dalam 14 hari kerja.',
    toWallet: 'Dana langsung dikembalikan ke saldo ZoruzUda Anda.',
    part: {
      ZORUZUDA: (amount: string) => `${amount} langsung dikembalikan ke saldo ZoruzUda Anda`,
      CARD: (amount: string) =>
        `${amount} dikembalikan ke kartu yang Anda gunakan untuk membayar dalam 14 hari kerja`,
    },
    rest: {
      CARD: 'sisanya dikembalikan ke kartu yang Anda gunakan untuk membayar dalam 14 hari kerja',
      BANK: 'sisanya dikirim ke rekening bank Anda dalam 14 hari kerja',
    },
    shareTitles: {
      ZORUZUDA: 'Ke saldo ZoruzUda Anda',
      CARD: 'Ke kartu pembayaran Anda',
      BANK: 'Ke rekening bank Anda',
    },
    notRefunded: 'Pembatalan ini tidak mendapat pengembalian dana.',
    paid: 'Total dibayar',
    fee: 'Biaya pembatalan',
    refund: 'Total pengembalian',
  },
};

const rupiahText = (amount: number) => `Rp ${amount.toLocaleString('id-ID')}`;

/**
 * Where a refund goes, as the cancellation does it: each part back where it was paid (what the
 * wallet paid to the wallet, a card's payment to the card, the rest to the bank account the
 * customer names).
 */
function refundMessage(shares: RefundShare[], language: 'en' | 'id'): string {
  const texts = refundTexts[language];
  if (shares.length === 0) return texts.notRefunded;
  if (shares.length === 1) {
    return { ZORUZUDA: texts.toWallet, CARD: texts.toCard, BANK: texts.toBank }[shares[0].to];
  }
  const last = shares[shares.length - 1];
  const parts = shares
    .slice(0, -1)
    .map((share) => texts.part[share.to as 'ZORUZUDA' | 'CARD'](rupiahText(share.amount)));
  return `${[...parts, texts.rest[last.to as 'CARD' | 'BANK']].join('; ')}.`;
}

/** What cancelling now would give back, by the policy of its product and how long before it. */
export function refundEstimate(reservation: Reservation, language: 'en' | 'id' = 'en'): Loose {
  const texts = refundTexts[language];
  // A bus order paid by instalments has paid the instalments the bank reported, not its total.
  const instalments = reservation.downpayments ?? [];
  const orderPaid = !reservation.IsPaid
    ? 0
    : instalments.length > 0
      ? instalments
          .filter((entry) => entry.updated_at !== null && entry.updated_at !== undefined)
          .reduce((sum, entry) => sum + Number(entry.Paid ?? 0), 0)
      : reservation.TotalPrice;
  // The extensions paid since were paid in their own ways, and go back there.
  const paid = totalPaid(reservation, orderPaid);
  const policy = refundPolicy(reservation, hoursUntil(reservation.StartDate), language);
  const refund = Math.round((paid * policy.percent) / 100);
  const shares = refundShares(reservation, orderPaid, refund);
  return {
    ReservationId: reservation.ReservationId,
    TotalPaid: paid,
    RefundPercentage: policy.percent,
    RefundAmount: refund,
    CancellationFee: paid - refund,
    RefundTo: shares.map((share) => ({ To: share.to, Amount: share.amount })),
    // The order service's own display record of the same figures.
    PriceRefundFormatted: rupiahText(refund),
    PercentageRefund: `${policy.percent}%`,
    Message: refundMessage(shares, language),
    RefundInfo: policy.info,
    RefundDetail: [
      { Title: texts.paid, PriceFormatted: rupiahText(paid) },
      { Title: texts.fee, PriceFormatted: rupiahText(paid - refund) },
      // A refund split between places names each place's part before the total.
      ...(shares.length > 1
        ? shares.map((share) => ({
            Title: texts.shareTitles[share.to],
            PriceFormatted: rupiahText(share.amount),
          }))
        : []),
      { Title: texts.refund, PriceFormatted: rupiahText(refund) },
    ],
  };
}

/** The refund steps of a cancellation, as the order service names them in each language. */
const refundSteps = {
  en: ['Cancellation received', 'Refund approved', 'Refund sent'],
  id: ['Pembatalan diterima', 'Pengembalian dana disetujui', 'Dana dikembalikan'],
};

/**
 * What a cancelled reservation carries from then on: its refund steps (the first, the
 * cancellation itself, approved at once) and, when something is refunded, the refund summary.
 */
export function refundRecords(estimate: Loose, language: 'en' | 'id'): Loose {
  // ZAVO's clock, as the order service writes its times.
  const stamp = `${zavoDateTime()}.000`;
  const refunded = Number(estimate.RefundAmount) > 0;
  const steps = refunded ? refundSteps[language] : refundSteps[language].slice(0, 1);
  return {
    PriceRefund: String(estimate.RefundAmount ?? '0'),
    reservation_refunds: steps.map((Status, index) => ({
      Status,
      Approval_by: index === 0 ? 'system' : null,
      updated_at: index === 0 ? stamp : null,
    })),
    ...(refunded
      ? {
          refund_information: {
            PriceRefundFormatted: estimate.PriceRefundFormatted,
            PercentageRefund: estimate.PercentageRefund,
            RefundDetail: estimate.RefundDetail,
          },
        }
      : {}),
  };
}

/**
 * Cancels the reservation and gives back what its estimate says, each part where it was paid;
 * the estimate, as the answer names it.
 */
export function cancelWithRefund(reservation: Reservation, language: 'en' | 'id'): Loose {
  const estimate = refundEstimate(reservation, language);
  setStatus(reservation, 'CANCELLED');
  reservation.Refund = estimate;
  Object.assign(reservation, refundRecords(estimate, language));
  reservation.payment.Status = Number(estimate.RefundAmount) > 0 ? 'REFUND_REQUESTED' : 'VOID';
  // What the group e-wallet paid goes back to it; the card and the named account get theirs.
  const toWallet = (estimate.RefundTo as { To: string; Amount: number }[])
    .filter((share) => share.To === 'ZORUZUDA')
    .reduce((sum, share) => sum + share.Amount, 0);
  refundToZoruz(reservation.UserId, reservation.ReservationId, toWallet);
  return estimate;
}

const lists: [string, string, ListGroup][] = [
  ['MY_ORDERS_ACTIVE', '/order/reservation/get-my-booking', 'active'],
  ['MY_ORDERS_COMPLETE', '/order/reservation/get-history', 'completed'],
  ['MY_ORDERS_CANCEL', '/order/reservation/get-cancel-history', 'cancelled'],
];

function listRoute([id, path, group]: [string, string, ListGroup]): RouteDef {
  const where = customerOrder(path);
  return route(
    id,
    'GET',
    where,
    'bearer',
    withLanguage((req) =>
      pagedAnswer(req, where, listOf(req.userId, group, false), (entry) =>
        reservationView(req, entry),
      ),
    ),
  );
}

/** Handlers that need the reservation named by the address, owned by the caller. */
function forReservation(handle: (req: StandInRequest, reservation: Reservation) => Answer) {
  return withLanguage((req) => {
    const reservation = ownReservation(req, req.params.id);
    return isReservation(reservation) ? handle(req, reservation) : reservation;
  });
}

// Cancellation. The backend routes a cancellation by the kind of reservation; a branch on the
// newer checkout may also be cancelled the older way while the app's switch is off.
type CancelRoute = 'v1' | 'v2' | 'package' | 'bus';

function branchOnV2(branchId: string): boolean {
  return catalogue.branches.some((branch) => branch.BranchId === branchId && branch.IsCheckoutV2);
}

function fits(reservation: Reservation, via: CancelRoute): boolean {
  if (via === 'v2') return branchOnV2(reservation.BranchId);
  if (reservation.isPackage) return via === 'package';
  if (reservation.MsProductId === 'PRD0008') return via === 'bus';
  return via === 'v1';
}

const refundBanks = paymentMethods.methods
  .filter((method) => method.PaymentMethodId === 'PYM-0001')
  .flatMap((method) => method.details.filter((bank) => bank.Status === '1'))
  .map((bank) => bank.MsBankName);

const cancelRules = {
  CancellationReasonId: 'number',
  CancellationReason: 'text',
  ReservationId: 'text',
  isPackage: [true, false],
} as const;

/**
 * Which cancellations name the account a refund goes to, by status: a bus while open or waiting
 * for its balance; any other product while open and not paid by card.
 */
export function needsRefundAccount(reservation: Reservation): boolean {
  if (reservation.MsProductId === 'PRD0008') {
    return ['OPEN', 'WAITING_FOR_FULL_PAYMENT'].includes(String(reservation.StatusName));
  }
  const byCard = (reservation.payment as Loose | undefined)?.PaymentMethodId === 'PYM-0002';
  return reservation.StatusName === 'OPEN' && !byCard;
}

function refundAccountProblem(body: Loose): string | null {
  const texts: [string, number][] = [
    ['BankName', 60],
    ['NoRekening', 20],
    ['BankAccountName', 50],
    ['BankBranch', 50],
  ];
  for (const [field, limit] of texts) {
    const value = body[field] ?? (field === 'BankBranch' ? '' : undefined);
    // The branch is sent always and may be empty; the account itself must be named.
    if (typeof value !== 'string' || (field !== 'BankBranch' && value.trim() === '')) {
      return `${field} is required`;
    }
    if (value.length > limit) return `${field} is too long`;
  }
  if (!/^\d{5,20}$/.test(String(body.NoRekening))) return 'NoRekening is not valid';
  if (!refundBanks.includes(String(body.BankName))) return 'BankName is not valid';
  return null;
}

/** The answer each reservation's cancellation got: a repeat gets it again and cancels nothing. */
const cancelAnswers = () => familyState<Map<string, Answer>>('cancelAnswers', () => new Map());

function cancelHandler(via: CancelRoute): RouteDef['handler'] {
  return withLanguage(
    withBody(cancelRules, (req, body) => {
      const reservation = ownReservation(req, body.ReservationId);
      if (!isReservation(reservation) || reservation.IsBusiness === '1') {
        return reservationNotFound();
      }
      const earlier = cancelAnswers().get(reservation.ReservationId);
      if (earlier) return earlier;
      const reason = seed.cancellationReasons.find(
        (entry) => String(entry.IdCancelOM) === String(body.CancellationReasonId),
      );
      if (!reason) return badRequest('CancellationReasonId is not valid');
      // The reason's length is bounded with every free text's (`textBounds.ts`).
      if (String(body.CancellationReason).trim() === '') {
        return badRequest('CancellationReason is not valid');
      }
      if (body.isPackage !== reservation.isPackage) return badRequest('isPackage is not valid');
      if (!fits(reservation, via)) {
        return refused(
          400,
          'This reservation is cancelled at another address',
          'WRONG_CANCELLATION',
        );
      }
      if (reservation.group !== 'active' || reservation.StatusName === 'ON_JOURNEY') {
        return refused(400, 'This reservation can no longer be cancelled', 'NOT_CANCELLABLE');
      }
      if (needsRefundAccount(reservation)) {
        const problem = refundAccountProblem(body);
        if (problem) return badRequest(problem);
      }
      const estimate = cancelWithRefund(reservation, languageOf(req));
      reservation.CancellationReason = String(body.CancellationReason);
      const done = answer({
        ReservationId: reservation.ReservationId,
        Status: 'CANCELLED',
        ...estimate,
      });
      cancelAnswers().set(reservation.ReservationId, done);
      return done;
    }),
  );
}

const cancellations: [string, Where, CancelRoute][] = [
  ['RESERVATION_CANCEL', customerOrder('/order/reservation/cancelReservation'), 'v1'],
  ['RESERVATION_CANCEL_V2', operationsOrder('/order/reservation/cancel'), 'v2'],
  [
    'RESERVATION_PACKAGE_CANCEL',
    customerOrder('/order/reservation/cancel-reservation-package'),
    'package',
  ],
  ['RESERVATION_CANCEL_BUS', customerOrder('/order/reservation/cancel/bus'), 'bus'],
];

export const myOrderRoutes: RouteDef[] = [
  ...lists.map(listRoute),
  route(
    'ORDER_DETAIL',
    'GET',
    operationsOrder('/order/reservation/check/:id'),
    'bearer',
    forReservation((req, reservation) =>
      answer({
        ...reservationView(req, reservation),
        ...reservationCheck(req, reservation),
        UnitChecking: {
          Status: reservation.StatusName === 'ON_JOURNEY' ? 'DONE' : 'PENDING',
          DocumentUrl:
            reservation.StatusName === 'ON_JOURNEY'
              ? `https://assets.zavo.test/checking/${reservation.ReservationId}.pdf`
              : null,
        },
      }),
    ),
  ),
  route(
    'MY_ORDERS_PAYMENT',
    'GET',
    customerOrder('/order/reservation/get-detail-payment/:id'),
    'bearer',
    forReservation((req, reservation) =>
      answer({
        header: reservationView(req, reservation),
        checkout_url: reservation.StatusName.startsWith('WAITING_FOR')
          ? `https://pay.zavo.test/checkout/${encodeURIComponent(reservation.ReservationId)}`
          : '',
        payment: reservation.payment,
      }),
    ),
  ),
  route(
    'ORDER_REFUND',
    'GET',
    operationsOrder('/web/cancellation/refund/:id/estimate'),
    'bearer',
    forReservation((req, reservation) => answer(refundEstimate(reservation, languageOf(req)))),
  ),
  route(
    'MY_ORDERS_CANCEL_MASTER_REASON',
    'GET',
    customerOrder('/order/master-cancellation'),
    'public',
    withLanguage((req) =>
      answer(
        seed.cancellationReasons.map((entry) => ({
          ...entry,
          Description: inLanguage(req, entry.Description),
        })),
      ),
    ),
  ),
  ...cancellations.map(([id, where, via]) => route(id, 'PUT', where, 'bearer', cancelHandler(via))),
];

/** For the families that change a reservation's money side (extension, instalments). */
export const reservations = book;
