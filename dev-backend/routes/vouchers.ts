// Voucher checks and the eligible-voucher list. The stand-in works a voucher out from its own
// rules and the order lines it is shown: the customer named must be the signed-in one, and a
// business-only voucher needs the business e-mail the customer's company knows.
import business from '../fixtures/businessAccounts.json';
import seed from '../fixtures/vouchers.json';
import type { Answer, RouteDef, StandInRequest } from '../gateway';

import { cartsOf } from './cart';
import { accountById } from './customerAccounts';
import { answer, customerDiscount, inLanguage, rupiah } from './orderKit';
import {
  badRequest,
  isRecord,
  queryValue,
  refused,
  route,
  withBody,
  withLanguage,
  type Loose,
} from './standInChecks';
import { zavoToday } from '../zavoClock';

export type Voucher = (typeof seed.vouchers)[number];

/** The value type as the app reads it: "percentage", "nominal" or "free". */
export const valueType = (voucher: Voucher) =>
  voucher.kind === 'percent' ? 'percentage' : voucher.kind === 'amount' ? 'nominal' : voucher.kind;

/** Promo categories of the eligible list: 1 personal, 4 business accounts. */
const PERSONAL_CATEGORY = '1';
const BUSINESS_CATEGORY = '4';

function inCategory(voucher: Voucher, category: string | null): boolean {
  if (category === null) return true;
  if (category === PERSONAL_CATEGORY) return !voucher.businessOnly;
  if (category === BUSINESS_CATEGORY) return voucher.businessOnly;
  return voucher.category_id === category;
}

export const voucherByCode = (code: unknown) =>
  seed.vouchers.find(
    (entry) =>
      entry.code ===
      String(code ?? '')
        .trim()
        .toUpperCase(),
  );

const today = () => zavoToday();

const dayText = (year: number, monthIndex: number, day: number) =>
  new Date(Date.UTC(year, monthIndex, day)).toISOString().slice(0, 10);

/**
 * The days a voucher runs, "YYYY-MM-DD" both ends. A running promotion covers the current month
 * and the next ones, never a year: the checkout's list writes its validity without a year, so a
 * longer window would read as ending this year while its terms name a later one.
 */
export function validityOf(voucher: Voucher, on: string = today()): { from: string; to: string } {
  if (!voucher.runsMonths) return { from: String(voucher.validFrom), to: String(voucher.validTo) };
  const year = Number(on.slice(0, 4));
  const month = Number(on.slice(5, 7)) - 1;
  return {
    from: dayText(year, month, 1),
    // Day 0 of the month after the window is the window's last day.
    to: dayText(year, month + voucher.runsMonths, 0),
  };
}

const productOf = (line: Loose) => String(line.product_id ?? line.MsProductId ?? '');

export interface VoucherCheck {
  userId: string | null;
  total: number;
  lines: Loose[];
  paymentMethodId?: string | null;
  businessEmail?: string | null;
}

function businessEmailOf(userId: string | null): string | undefined {
  return business.members.find((member) => member.UserId === userId)?.EmailCorp;
}

/** Why the voucher does not apply, or null when it does. */
export function voucherProblem(voucher: Voucher, check: VoucherCheck): string | null {
  const validity = validityOf(voucher);
  if (today() < validity.from || today() > validity.to) return 'The voucher has expired';
  if (!check.lines.some((line) => voucher.products.includes(productOf(line)))) {
    return 'The voucher does not apply to this order';
  }
  if (check.total < voucher.minTransaction) return 'The order total is below the voucher minimum';
  if (
    voucher.paymentMethods &&
    check.paymentMethodId &&
    !voucher.paymentMethods.includes(check.paymentMethodId)
  ) {
    return 'The voucher does not apply to this payment method';
  }
  if (voucher.businessOnly) {
    const known = businessEmailOf(check.userId);
    if (!known || String(check.businessEmail ?? '').toLowerCase() !== known) {
      return 'The voucher is for business accounts only';
    }
  }
  return null;
}

/** Whether the voucher covers a line: the line's product is one of the voucher's. */
export const coversLine = (voucher: Voucher, line: Loose) =>
  voucher.products.includes(productOf(line));

/**
 * Each line's share of an order's discount: the lines the voucher covers share it by their
 * amounts (whole Rupiah, the rest of the division a Rupiah each to the first of them), the others
 * take none. A line's share is what its own reservation was let off, and what its cancellation
 * does not give back.
 */
export function discountShares(discount: number, amounts: number[], covered: boolean[]): number[] {
  const base = amounts.reduce((sum, amount, index) => sum + (covered[index] ? amount : 0), 0);
  if (!(discount > 0) || !(base > 0)) return amounts.map(() => 0);
  const shares = amounts.map((amount, index) =>
    covered[index] ? Math.floor((discount * amount) / base) : 0,
  );
  let left = discount - shares.reduce((sum, share) => sum + share, 0);
  for (let index = 0; left > 0 && index < shares.length; index += 1) {
    if (!covered[index] || shares[index] >= amounts[index]) continue;
    shares[index] += 1;
    left -= 1;
  }
  return shares;
}

/** The discount the voucher gives this order. */
export function voucherDiscount(voucher: Voucher, total: number): number {
  const raw =
    voucher.kind === 'percent' ? Math.floor((total * voucher.value) / 100) : voucher.value;
  return Math.min(raw, voucher.maxDiscount, total);
}

const NOT_THIS_PRODUCT = 'The voucher does not apply to this product';

function refusal(req: StandInRequest, message: string, voucher?: Voucher): Answer {
  return refused(400, message, 'PROMO_INVALID', {
    description: voucher ? inLanguage(req, voucher.description) : '',
  });
}

const startsOf = (value: unknown) => JSON.stringify(Array.isArray(value) ? value : [value]);

/**
 * The part of a checked order the voucher is measured on, as the checkout measures it: the whole
 * total when the voucher covers every line, else the total less the lines it does not cover. The
 * check names its lines without prices, so those are priced as the customer's cart holds them
 * (the only order of mixed products); a line the cart does not hold takes nothing off.
 */
function coveredTotal(userId: string | null, voucher: Voucher, check: VoucherCheck): number {
  const others = check.lines.filter((line) => !coversLine(voucher, line));
  if (others.length === 0) return check.total;
  const carts = cartsOf(userId);
  const held = [carts.car, ...carts.buses].flatMap((header) => header?.cart_details ?? []);
  const taken = new Set<Loose>();
  let total = check.total;
  for (const line of others) {
    const same = held.filter(
      (entry) =>
        !taken.has(entry) &&
        String(entry.MsProductId) === productOf(line) &&
        String(entry.UnitTypeId) === String(line.vehicle_id ?? '') &&
        String(entry.BranchId) === String(line.branch_id ?? ''),
    );
    const entry =
      same.find((candidate) => candidate.StartDateArray === startsOf(line.start_date)) ?? same[0];
    if (!entry) continue;
    taken.add(entry);
    total -= rupiah(entry.SubTotal);
  }
  return Math.max(0, total);
}

function redeem(req: StandInRequest, code: unknown, check: VoucherCheck): Answer {
  const voucher = voucherByCode(code);
  if (!voucher) return refusal(req, 'The voucher code is not valid');
  const measured = { ...check, total: coveredTotal(req.userId, voucher, check) };
  const problem = voucherProblem(voucher, measured);
  if (problem) return refusal(req, problem, voucher);
  const discount = voucherDiscount(voucher, measured.total);
  const message = inLanguage(req, voucher.title);
  return answer({
    total_promo: discount,
    cart_detail: check.lines.map((line) => ({
      ...line,
      // The empty text marks a line the voucher applies to; any other line says why not.
      promo_message: voucher.products.includes(productOf(line)) ? '' : NOT_THIS_PRODUCT,
      type_value: valueType(voucher),
    })),
    promo_detail: {
      code: voucher.code,
      title: message,
      type_value: valueType(voucher),
      value: voucher.value,
      max_discount: voucher.maxDiscount,
      category_id: voucher.category_id,
    },
    description: inLanguage(req, voucher.description),
  });
}

const redeemRules = { user_id: 'text', total_transaction: 'number', cart_detail: 'list' } as const;

const postRedeem = withLanguage(
  withBody(redeemRules, (req, body) => {
    if (body.user_id !== req.userId) {
      return refused(403, 'user_id is not the signed-in customer', 'FORBIDDEN');
    }
    if ('voucherCode' in body && String(body.voucherCode) !== String(req.params.code)) {
      return badRequest('voucherCode does not match the address');
    }
    const payment = isRecord(body.payment_method) ? body.payment_method : {};
    return redeem(req, req.params.code, {
      userId: req.userId,
      total: rupiah(body.total_transaction),
      lines: (body.cart_detail as unknown[]).filter(isRecord),
      paymentMethodId: (payment.payment_method_id as string | null) ?? null,
      businessEmail: (body.business_email as string | undefined) ?? null,
    });
  }),
);

const getRedeem = withLanguage((req) => {
  if (queryValue(req, 'user_id') !== req.userId) {
    return refused(403, 'user_id is not the signed-in customer', 'FORBIDDEN');
  }
  const total = rupiah(queryValue(req, 'total_transaction'));
  if (Number.isNaN(total)) return badRequest('total_transaction is not valid');
  const product = queryValue(req, 'product_id');
  return redeem(req, req.params.code, {
    userId: req.userId,
    total,
    lines: product ? [{ product_id: product }] : [],
    paymentMethodId: queryValue(req, 'payment_method_id') ?? null,
  });
});

/** Whether the customer's own account is a verified business account (not merely a member). */
const holdsBusinessAccount = (userId: string | null) =>
  String(accountById(userId)?.user.StatusCorp ?? '') === '2';

/** Every voucher the customer could use on these lines now, in one answer. */
const eligibleVouchers = withLanguage(
  withBody({ user_id: 'text', cart_detail: 'list' }, (req, body) => {
    if (body.user_id !== req.userId) {
      return refused(403, 'user_id is not the signed-in customer', 'FORBIDDEN');
    }
    const lines = (body.cart_detail as unknown[]).filter(isRecord);
    const category = body.category_id ? String(body.category_id) : null;
    const usable = seed.vouchers.filter((voucher) => {
      if (!inCategory(voucher, category)) return false;
      // A business account holder's promotion is not offered to a personal customer.
      if (voucher.businessOnly && !holdsBusinessAccount(req.userId)) return false;
      // The lines carry no prices: the minimum is checked when the voucher is redeemed.
      const problem = voucherProblem(voucher, {
        userId: req.userId,
        total: Number.MAX_SAFE_INTEGER,
        lines,
        businessEmail: businessEmailOf(req.userId),
      });
      return problem === null;
    });
    const promos = usable.map((voucher) => promoOf(req, voucher));
    // The whole list with "pagination=0", else the first (and only) page of it.
    if (queryValue(req, 'pagination') === '0') return answer(promos);
    return answer({ data: promos, current_page: 1, last_page: 1, total: promos.length });
  }),
);

function promoOf(req: StandInRequest, voucher: Voucher) {
  const validity = validityOf(voucher);
  return {
    code: voucher.code,
    title: inLanguage(req, voucher.title),
    description: inLanguage(req, voucher.description),
    type_value: valueType(voucher),
    value_type: { value_type: valueType(voucher) },
    value: voucher.value,
    max_discount: voucher.maxDiscount,
    max_nominal_usage: voucher.maxDiscount,
    min_transaction: voucher.minTransaction,
    minimum_days: 1,
    start_date: `${validity.from} 00:00:00`,
    end_date: `${validity.to} 23:59:59`,
    min_create_date: `${validity.from} 00:00:00`,
    max_create_date: `${validity.to} 23:59:59`,
    valid_until: validity.to,
    is_all_customer: voucher.businessOnly ? '0' : '1',
    image: null,
    category_id: voucher.category_id,
  };
}

const voucherAddress = customerDiscount('/discount/promo/validate/:code');

export const voucherRoutes: RouteDef[] = [
  route('REDEEM_VOUCHER_NEW', 'POST', voucherAddress, 'bearer', postRedeem),
  route('REDEEM_VOUCHER_NEW', 'GET', voucherAddress, 'bearer', getRedeem),
  route(
    'POST_VOUCHER_LIST_ELIGIBLE',
    'POST',
    customerDiscount('/discount/promo/eligible'),
    'bearer',
    eligibleVouchers,
  ),
];
