// Which ids may go into a request path, and what a service does with one that may not.
import { fallbackMessage } from '@/services/http/envelope';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

import { signIn, standInForEachTest } from '../../../test/standInCases';

import { orderService } from './orderService';
import { isPathId, type PathIdKind } from './pathIds';
import { VoucherService } from './VoucherService';

// The stand-in answers over loopback, on real time.
jest.useRealTimers();

describe('the form of an id in a path', () => {
  // The rows sit on the edges of the patterns: 41 characters where a reservation may have 40, and
  // 65 where a plain id may have 64. One or two dots alone are refused as dot segments, but three
  // pass. The voucher rows with a line break and with U+202E cover the control and the format
  // characters, which its pattern excludes as separate classes.
  it.each<[PathIdKind, unknown, boolean]>([
    ['reservation', 'RSV-2027-0009', true],
    ['reservation', 'RSV-1', true],
    ['reservation', 'RSV-2027-0009/cancel', false],
    ['reservation', 'RSV%2F..%2F1', false],
    ['reservation', 'RSV-1?x=1', false],
    ['reservation', 'RSV-1#x', false],
    ['reservation', '-RSV-1', false],
    ['reservation', 'RSV_1', false],
    ['reservation', 'RSV.1', false],
    ['reservation', 'R'.repeat(41), false],
    ['reservation', '', false],
    ['reservation', 12, true],
    ['cart', 17, true],
    ['cart', 'CRT_17.a-b', true],
    ['cart', -1, true],
    ['cart', Number.NaN, false],
    ['cart', '..', false],
    ['cart', '.', false],
    ['cart', '...', true],
    ['cart', '17 ', false],
    ['cart', '17\\admin', false],
    ['voucher', 'ZAVOHEMAT', true],
    ['voucher', '../eligible', false],
    ['voucher', 'HEMAT 10', true],
    ['voucher', '50%OFF', true],
    ['voucher', 'HÉMAT', true],
    ['voucher', 'A/B', false],
    ['voucher', 'A\\B', false],
    ['voucher', 'A?b=1', false],
    ['voucher', 'A#b', false],
    ['voucher', 'A\nB', false],
    ['voucher', 'A\u202eB', false],
    ['voucher', '..', false],
    ['voucher', '', false],
    ['master', 12.5, true],
    ['master', 'CID-999999', true],
    ['master', 'a'.repeat(65), false],
    ['user', 'u-1', true],
    ['user', null, false],
    ['user', undefined, false],
    ['experience', { id: 1 }, false],
  ])('a %s id %p: accepted %p', (kind, id, accepted) => {
    // A number is judged by its decimal text, so -1 is tested as "-1" and 12.5 as "12.5", while
    // NaN has no accepted text and fails before the pattern is reached.
    expect(isPathId(kind, id)).toBe(accepted);
  });
});

describe('a service given an id of another form', () => {
  const context = standInForEachTest();
  // The error thrown for a malformed id arises inside the request step, where serviceRequest turns
  // it into this record. The caller sees the general message, not the text of that error.
  const refused = { Error: { status: 500, message: fallbackMessage, extra: '', Code: '' } };

  it.each([
    ['the order detail', () => orderService.getOrdersDetail({ reservasiId: 'RSV-1/../../user' })],
    ['the refund estimate', () => orderService.getOrdersRefundEstimate('RSV-1?all=1')],
    [
      'the cart detail',
      () => {
        // This id reaches the address from the session store instead of an argument. It is stored
        // within the row's function, so it is set after the sign-in and just before the read.
        SessionStore.setItem(SessionStoreKeys.cartHeaderId, '../17');
        return orderService.getCartDetailsRequest();
      },
    ],
    [
      'the voucher check',
      () =>
        VoucherService.postRedeemVoucher({
          voucherCode: '../eligible',
          user_id: 1,
          cart_detail: [],
          total_transaction: 0,
        }),
    ],
  ])('%s sends nothing and yields the failure record', async (_name, run) => {
    signIn();
    expect(await run()).toEqual(refused);
    expect(context.timeouts).toHaveLength(0);
    expect(await context.standIn.requests()).toEqual([]);
  });
});
