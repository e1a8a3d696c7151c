// What the pay-now page of a waiting reservation shows, worked out once from its route: where
// to pay, how much, by when, and which bank's steps.
import dayjs from 'dayjs';

import { zavoClock } from '@/services/zavoTime';

import { i18n } from '@/i18n/i18n';

import { secondsUntil } from './paymentInstructions';
import type { Loose } from '@/services/http/records';
import type { PayNowParams } from '@/navigation/routeParams/checkout';

export type { PayNowParams } from '@/navigation/routeParams/checkout';

export interface PayNowValues {
  payments: Loose[];
  entry: Loose | undefined;
  accountNumber: string;
  totalAmount: number | string;
  orderNumber: string;
  accountImageUri: string | null;
  msBankId: number | string;
  timer: number;
  isTimerRunning: boolean;
  timerDateStr: string;
  /** An address to open outside the app at once (an e-wallet's or an extension's page). */
  openAtOnce: string | null;
}

const list = (value: unknown): Loose[] => (Array.isArray(value) ? (value as Loose[]) : []);
const lastOf = (value: unknown): Loose | undefined => list(value).at(-1);
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const text = (value: unknown) => (present(value) ? String(value) : '');

/** A bank name written in capitals reads as a name: BANK MANDIRI gives "Bank mandiri". */
export const nameCase = (name: string) =>
  name === '' ? '' : name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

/** "<month> DD, YYYY" of a deadline in either language, the month's name in the app's language. */
export function payBeforeText(deadline: string): string {
  const due = zavoClock(deadline);
  if (!due.isValid()) return '';
  const month = due.locale('en').format('MMMM');
  const name = i18n.t(`month.${month}`, { defaultValue: month });
  return `${name} ${due.format('DD')}, ${due.format('YYYY')}`;
}

function lastExtensionPayment(item: Loose): Loose {
  const progress = list(item.details)[0] ?? {};
  const line = list(progress.details)[Number(progress.index ?? 0)] ?? {};
  return (lastOf(line.extend_durations)?.extend_durations_payment ?? {}) as Loose;
}

export function payNowValues(params: PayNowParams, now = dayjs()): PayNowValues {
  const item = params.paymentItem ?? {};
  const detail = (item.detail ?? {}) as Loose;
  const downpayments = list(detail.downpayments);
  const payments = params.fullPaymentBus ? downpayments : list(detail.reservation_payment_methods);
  const entry = payments.at(-1);
  const totalAmount = (
    downpayments.length > 0 ? (downpayments.at(-1)?.Paid ?? '0') : (detail.TotalPrice ?? '0')
  ) as number | string;
  const deadline = params.fullPaymentBus
    ? text(downpayments.at(-1)?.PaymentDueDate)
    : text(detail.WaitingForPaymentTime);
  const counting = present(detail.WaitingForPaymentTime);
  const base = {
    payments,
    entry,
    totalAmount,
    orderNumber: text(detail.ReservationId),
    timer: counting && deadline ? secondsUntil(deadline, now) : 0,
    isTimerRunning: counting,
  };
  if (params.isExtend) {
    const payment = lastExtensionPayment(item);
    return {
      ...base,
      accountNumber: text(payment.VaNumber),
      msBankId: (payment.MsBankId ?? '') as number | string,
      accountImageUri: present(payment.BankImage) ? String(payment.BankImage) : null,
      timerDateStr: '-',
      openAtOnce: present(payment.CheckoutUrl) ? String(payment.CheckoutUrl) : null,
    };
  }
  const wallet =
    params.directToVA === true &&
    entry?.PaymentMethodId === 'PYM-0003' &&
    present(entry.CheckoutUrl);
  return {
    ...base,
    accountNumber: present(entry?.VaNumber)
      ? String(entry?.VaNumber)
      : nameCase(text(entry?.MsBankName)),
    msBankId: (entry?.MsBankId ?? '') as number | string,
    accountImageUri: present(entry?.BankImage) ? String(entry?.BankImage) : null,
    timerDateStr: deadline ? payBeforeText(deadline) : '',
    openAtOnce: wallet ? String(entry?.CheckoutUrl) : null,
  };
}
