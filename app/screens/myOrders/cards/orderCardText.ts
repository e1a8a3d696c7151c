// What a personal order card writes: its date line and the text and countdown of its status
// band. Weekday and month names follow the date library's locale (the language setting).
import { zavoClock } from '@/services/zavoTime';

import { i18n } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeyTypes';

const day = (value: unknown) => {
  const parsed = zavoClock(value);
  return parsed.isValid() ? parsed : null;
};

/** "Mon, 5 Feb - Tue, 6 Feb 2024 | 12 Hour": the year is the end's. */
export function orderDateLine(input: {
  startDate?: unknown;
  endDate?: unknown;
  rentHour?: unknown;
  withStartTime?: boolean;
}): string {
  const start = day(input.startDate);
  if (!start) return '';
  const end = input.endDate ? day(input.endDate) : null;
  let text: string;
  if (end) {
    text = `${start.format('ddd, D MMM')} - ${end.format('ddd, D MMM YYYY')}`;
  } else {
    text = start.format('ddd, DD MMM');
  }
  if (input.withStartTime) return `${text} | ${start.format('HH:mm')}`;
  const hours = input.rentHour;
  if (hours !== null && hours !== undefined && hours !== '' && Number(hours) !== 0) {
    return `${text} | ${String(hours)} ${i18n.t('myOrder.hour')}`;
  }
  return text;
}

export interface StatusBand {
  textKey: TextKey | null;
  /** Shows the payment countdown beside the text (when there is a deadline). */
  countdown: boolean;
  unavailable: boolean;
}

const bands: Record<string, [TextKey, boolean]> = {
  'UNIT CHECKING': ['myOrder.checking', false],
  'UNIT UNAVAILABLE': ['myOrder.notAvailable', false],
  OPEN: ['myOrder.open', false],
  'ORDER COMPLETED': ['myOrder.completeCard', false],
  'PAYMENT RECEIVED': ['myOrder.paymentRecive', false],
  CANCELLED: ['myOrder.canceledCard', false],
  'WAITING FOR PAYMENT': ['myOrder.statusWaiting', true],
  'WAITING FOR FULL PAYMENT': ['myOrder.statusWaitingFull', false],
  'ON JOURNEY': ['myOrder.onJourney', false],
  'ORDER PROCESSING': ['myOrder.orderProcessing', false],
  'WAITING FOR ORDER CONFIRMATION': ['myOrder.waitingOrderConfirmation', true],
};

export function statusBand(label: string | undefined): StatusBand {
  const entry = label ? bands[label] : undefined;
  return {
    textKey: entry?.[0] ?? null,
    countdown: entry?.[1] ?? false,
    unavailable: label === 'UNIT UNAVAILABLE',
  };
}

/** Whole seconds from now until a local deadline text ("YYYY-MM-DD hh:mm:ss.SSS"). */
export function secondsUntil(deadline: unknown, now = Date.now()): number {
  const parsed = day(deadline);
  return parsed ? Math.floor((parsed.valueOf() - now) / 1000) : 0;
}
