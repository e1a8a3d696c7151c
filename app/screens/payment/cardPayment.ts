// The card route's records: the token request, and the payloads of a verified card payment.
import { nameSeparator } from '@/store/payment/paymentKinds';
import type { CardTokenRequest } from '@/platform/cardTokens/types';

import type { CardFields } from './paymentChoice';
import type { Loose } from '@/services/http/records';

/**
 * Carries a card payment through plain records without keeping any state. The typed card becomes a
 * token request, the text message that comes back is parsed, and its result goes into a payment
 * method that the cart payload then wraps. The year must arrive as two digits: "27" is sent as
 * "2027".
 */
export function cardTokenRequest(
  card: CardFields,
  totalAmount: number,
  user: { NoHandphone?: unknown; EmailPersonal?: unknown },
): CardTokenRequest {
  const { firstname, lastname } = nameSeparator(card.cardName);
  return {
    amount: totalAmount,
    card_number: card.cardNo,
    card_exp_month: card.month,
    card_exp_year: `20${card.year}`,
    card_cvn: card.cvv,
    is_multiple_use: false,
    should_authenticate: true,
    card_holder_first_name: firstname,
    card_holder_last_name: lastname,
    card_holder_phone_number: typeof user.NoHandphone === 'string' ? user.NoHandphone : undefined,
    card_holder_email: typeof user.EmailPersonal === 'string' ? user.EmailPersonal : undefined,
  };
}

/** A 3-D Secure message: the result object, or null for one to ignore. */
export function authenticationResult(text: string): Loose | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    // The object test must come before `in`, which throws on a primitive such as 5; a parsed null
    // stops at the first test.
    return parsed && typeof parsed === 'object' && 'status' in parsed ? (parsed as Loose) : null;
  } catch {
    return null;
  }
}

/**
 * Without a typePayment, or with an empty one, the TypePayment key is left out altogether.
 */
export const cardPaymentMethod = (
  info: { PaymentMethodId: unknown; MsBankId: unknown },
  result: Loose,
  typePayment?: string,
): Loose => ({
  PaymentMethodId: info.PaymentMethodId,
  MsBankId: info.MsBankId,
  CC_Tokenization: result,
  ...(typePayment ? { TypePayment: typePayment } : {}),
});

/**
 * A missing cart gives an empty CartDetailId list, and isPackage is true only for the boolean
 * itself: 1 or "true" gives false.
 */
export const cartCardPayload = (
  method: Loose,
  cartItem: { CartDetail?: { Id?: unknown }[] } | null | undefined,
  reservationPromo: unknown,
  isPackage: unknown,
): Loose => ({
  PaymentMethod: method,
  ReservationPromo: Array.isArray(reservationPromo) ? reservationPromo : [],
  CartDetailId: (cartItem?.CartDetail ?? []).map((line) => line.Id),
  isPackage: isPackage === true,
});
