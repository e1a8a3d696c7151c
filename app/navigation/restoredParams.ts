// What a reload may keep and bring back of a route's parameters. The tab's copy is plain text
// that anyone with the page can read or write, so it holds only what the route needs and nothing
// of the customer: a route's own rules where it has them, otherwise ids and flags alone (short
// texts, numbers, true or false under names that are not personal). A route whose parameters do
// not pass is not kept, or not brought back, with every screen above it.
import { buildValues } from '@/config/buildValues';
import { isPersonalKey, redactPersonalData } from '@/observability/personalData';

import type { RootStackParamList, RouteName } from './routeNames';

/** A parameter's rule: what to keep of its value, or undefined when it cannot come back. */
type Rule = (value: unknown) => unknown;

const longestText = 80;

/** An id, a label or a flag: no address, nothing personal, nothing long enough to be prose. */
function isPlainValue(value: unknown): boolean {
  if (value === null || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string' || value.length > longestText) return false;
  if (/[:/\\]{2}|^\s*[a-z][a-z0-9+.-]*:/i.test(value)) return false;
  return redactPersonalData(value) === value;
}

const plain: Rule = (value) => (isPlainValue(value) ? value : undefined);

/** An address of the backend's origin, the only one an e-receipt comes from. */
export function isEReceiptAddress(value: unknown): boolean {
  try {
    const address = new URL(value as string);
    return (
      address.origin === new URL(buildValues.API_DOMAIN).origin &&
      address.username + address.password === ''
    );
  } catch {
    return false;
  }
}

/** A record of which only the listed fields are kept, each a plain value. */
function recordOf(fields: readonly string[]): Rule {
  return (value) => {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const kept: Record<string, unknown> = {};
    for (const field of fields) {
      const item = (value as Record<string, unknown>)[field];
      if (item === undefined) continue;
      if (!isPlainValue(item)) return undefined;
      kept[field] = item;
    }
    return kept;
  };
}

/** A route's rules, by the names of the parameters its own type gives it. */
type RulesOf<Name extends RouteName> = Readonly<
  Partial<Record<keyof NonNullable<RootStackParamList[Name]>, Rule>>
>;

/**
 * Routes' own rules: each parameter the route may carry, and what is kept of it. A rule names only
 * a parameter of the route's own type.
 */
const routeRules: { readonly [Name in RouteName]?: RulesOf<Name> } = {
  // The detail loads itself from the reservation number.
  MyOrderDetailScreen: {
    reservation: recordOf(['noReservasiLabel', 'paymentStatusLabel', 'directToVA']),
  },
  EReceipt: {
    ereceiptUrl: (value) => (isEReceiptAddress(value) ? value : undefined),
    title: plain,
    mainLabel: plain,
  },
};

/** The same rules, looked up by the name a stored route carries. */
const rulesByName: Readonly<
  Record<string, Readonly<Record<string, Rule | undefined>> | undefined>
> = routeRules;

/**
 * The parameters to keep or bring back for a route, or null when the route cannot come back with
 * them. A parameter that is undefined is left out; a function (a callback) cannot come back.
 */
export function restorableParams(route: string, params: object): object | null {
  const rules = Object.hasOwn(rulesByName, route) ? rulesByName[route] : undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const rule = rules && Object.hasOwn(rules, key) ? rules[key] : !isPersonalKey(key) && plain;
    const item = rule ? rule(value) : undefined;
    if (item === undefined) return null;
    kept[key] = item;
  }
  return kept;
}
