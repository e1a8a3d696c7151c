// What the payment-instructions view shows: the instruction cards of a bank id, the deadline's
// countdown and its date text.
import dayjs from 'dayjs';

import { zavoClock, zavoInstant } from '@/services/zavoTime';

import { i18n } from '@/i18n/i18n';
import type { TextKey, Translate } from '@/i18n/textKeyTypes';

const blockKeys = {
  Atm: ['titleAtmMachine', 'atmMachineDescription'],
  Internet: ['titleInternetbanking', 'internetBankingDescription'],
  Mobile: ['titleMobileBanking', 'mobileBankingDescription'],
} as const;

// The keys keep their literal types, so that the table below checks each one it makes.
const cardOf = <P extends string, T extends string, B extends string>(
  prefix: P,
  [title, body]: readonly [T, B],
) => [`${prefix}.${title}`, `${prefix}.${body}`] as [`${P}.${T}`, `${P}.${B}`];
const bankCards = <P extends string>(prefix: P) => [
  cardOf(prefix, blockKeys.Atm),
  cardOf(prefix, blockKeys.Internet),
  cardOf(prefix, blockKeys.Mobile),
];
const walletCard = <P extends string>(prefix: P) => [cardOf(prefix, ['title', 'description'])];

/** Title and description keys of the instruction cards, by bank id. */
const INSTRUCTIONS: Record<string, [TextKey, TextKey][]> = {
  '3': bankCards('myOrder.permataBank'),
  '4': [
    ...bankCards('myOrder.mandiriBank'),
    cardOf('myOrder.mandiriBank', ['titleAtmBersama', 'atmBersamaDescription']),
  ],
  '5': bankCards('myOrder.bcaBank'),
  '6': bankCards('myOrder.bniBank'),
  '7': bankCards('myOrder.briBank'),
  '9': walletCard('myOrder.linkAjaPayment'),
  '10': walletCard('myOrder.ovoPayment'),
  '11': walletCard('myOrder.danaPayment'),
};

/** The bank id as a number or its decimal text; other ids show no cards. */
export const instructionCards = (bankId: unknown): [TextKey, TextKey][] =>
  INSTRUCTIONS[String(bankId ?? '')] ?? [];

/**
 * The instruction cards of a bank id as the customer reads them: each card's title and its steps,
 * which name the customer's own virtual-account number where a step asks for it.
 */
export function instructionSteps(
  bankId: unknown,
  accountNumber: string,
  t: Translate = (key, values) => i18n.t(key, values),
): { title: string; steps: string }[] {
  return instructionCards(bankId).map(([title, description]) => ({
    title: t(title),
    steps: t(description, { number: accountNumber }),
  }));
}

/** Seconds from `now` to a local "YYYY-MM-DD HH:mm:ss.SSS" deadline, each part cut toward zero. */
export function secondsUntil(deadline: string, now = dayjs()): number {
  const due = zavoInstant(deadline);
  if (!due.isValid()) return 0;
  const ms = due.diff(now);
  const hours = Math.trunc(ms / 3.6e6);
  const minutes = Math.trunc((ms % 3.6e6) / 6e4);
  const seconds = Math.trunc((ms % 6e4) / 1000);
  return hours * 3600 + minutes * 60 + seconds;
}

/** "<month> DD YYYY" in either language, the month's name from the text tables. */
export function deadlineText(deadline: string): string {
  const due = zavoClock(deadline);
  if (!due.isValid()) return '';
  const month = due.locale(i18n.language === 'id' ? 'id' : 'en').format('MMMM');
  const name = i18n.t(`month.${month}`, { defaultValue: month });
  return `${name} ${due.format('DD YYYY')}`;
}

/** Hours, minutes and seconds of a countdown, without unit labels. */
export function clockText(seconds: number): string {
  const left = Math.max(0, seconds);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(left / 3600))}:${pad(Math.floor((left % 3600) / 60))}:${pad(left % 60)}`;
}
