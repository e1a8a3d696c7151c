// What a reload may keep and bring back of a route's parameters. The tab's copy is plain text
// that anyone with the page can read or write, so it holds only what the route needs and nothing
// of the customer: a route's own rules where it has them, otherwise ids and flags alone (short
// texts, numbers, true or false under names that are not personal). A route whose parameters do
// not pass is not kept, or not brought back, with every screen above it.
import { buildValues } from '@/config/buildValues';
import { isPersonalKey, redactPersonalData } from '@/observability/personalData';

type Rule = (value: unknown) => boolean;

/** A route's own rules: each parameter it may carry, and what that parameter may be. */
type RouteRules = Readonly<Record<string, Rule>>;

const longestText = 80;

/** An id, a label or a flag: no address, nothing personal, nothing long enough to be prose. */
function isPlainValue(value: unknown): boolean {
  if (value === null || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string' || value.length > longestText) return false;
  if (/[:/\\]{2}|^\s*[a-z][a-z0-9+.-]*:/i.test(value)) return false;
  return redactPersonalData(value) === value;
}

/** The backend's origin: the only one an e-receipt comes from. */
function backendOrigin(): string | null {
  try {
    return new URL(buildValues.API_DOMAIN).origin;
  } catch {
    return null;
  }
}

export function isEReceiptAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const address = new URL(value);
    return (
      (address.protocol === 'https:' || address.protocol === 'http:') &&
      address.origin === backendOrigin() &&
      address.username === '' &&
      address.password === ''
    );
  } catch {
    return false;
  }
}

/** A record whose listed fields are all plain values (the others are not kept). */
function recordOf(fields: readonly string[]): Rule {
  return (value) =>
    !!value &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    fields.every((field) => {
      const item = (value as Record<string, unknown>)[field];
      return item === undefined || isPlainValue(item);
    });
}

const reservationCard = ['noReservasiLabel', 'paymentStatusLabel', 'directToVA'] as const;

const routeRules: Readonly<Record<string, RouteRules>> = {
  // The detail loads itself from the reservation number.
  MyOrderDetailScreen: { reservation: recordOf(reservationCard) },
  EReceipt: { ereceiptUrl: isEReceiptAddress, title: isPlainValue, mainLabel: isPlainValue },
};

/** The fields of a record parameter that are kept; a record not listed here is never kept. */
const keptFields: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  MyOrderDetailScreen: { reservation: reservationCard },
};

const refused = null;

/**
 * The parameters to keep or bring back for a route, or null when the route cannot come back with
 * them. A parameter that is undefined is left out; a function (a callback) cannot come back.
 */
export function restorableParams(route: string, params: object): object | null {
  const rules = Object.prototype.hasOwnProperty.call(routeRules, route)
    ? routeRules[route]
    : undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const rule = rules && Object.prototype.hasOwnProperty.call(rules, key) ? rules[key] : null;
    if (rule) {
      if (!rule(value)) return refused;
    } else if (isPersonalKey(key) || !isPlainValue(value)) {
      return refused;
    }
    const fields = keptFields[route]?.[key];
    kept[key] = fields ? pickFields(value as Record<string, unknown>, fields) : value;
  }
  return kept;
}

function pickFields(value: Record<string, unknown>, fields: readonly string[]) {
  const picked: Record<string, unknown> = {};
  for (const field of fields) if (value[field] !== undefined) picked[field] = value[field];
  return picked;
}
