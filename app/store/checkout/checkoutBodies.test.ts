// The key of a checkout attempt: a repeat of the same order shares it, a changed order does not.
import { requestKey } from './checkoutBodies';

/**
 * A card payment whose `CC_Tokenization` can vary; `requestKey` leaves that part out before it
 * digests the body.
 */
const card = (result: Record<string, unknown>) => ({
  PaymentMethodId: 'PYM-0002',
  MsBankId: 3,
  CC_Tokenization: result,
});
const extension = (hours: number, method: Record<string, unknown>) => ({
  ReservationDetailId: 'RSD-00002',
  AddDuration: hours,
  PaymentMethod: method,
});
const first = extension(3, card({ id: 'tok-1', authentication_id: 'auth-1', status: 'VERIFIED' }));

// Both sides use the same attempt key, so a difference can come only from the digest. The second
// row repeats `tok-1`, yet 2 hours instead of 3 change the key.
it.each([
  [
    'the same card verified again shares the key',
    extension(3, card({ id: 'tok-2', authentication_id: 'auth-2', status: 'VERIFIED' })),
    true,
  ],
  ['other hours by the same card are a new order', extension(2, card({ id: 'tok-1' })), false],
  [
    'a bank transfer in its place is a new order',
    extension(3, { PaymentMethodId: 'PYM-0001', MsBankId: 5 }),
    false,
  ],
])('%s', (_case, body, same) => {
  expect(requestKey('attempt-1', body) === requestKey('attempt-1', first)).toBe(same);
});

it('keeps a key of its own for each attempt', () => {
  expect(requestKey('attempt-1', first)).not.toBe(requestKey('attempt-2', first));
  // The digest is padded to eight hex digits, so the part after the dot has a fixed length.
  expect(requestKey('attempt-1', first)).toMatch(/^attempt-1\.[0-9a-f]{8}$/);
});
