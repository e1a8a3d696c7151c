// The extension worker against the stand-in: one extension attempt is carried out once, however
// often it is sent, while a changed extension is a new one, which a line already extended refuses.
import { MixpanelManager } from '@/observability/MixpanelManager';
import { orderService } from '@/services/api/orderService';

import { virtualAccount } from '../../../test/orderFixtures';
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import ExtendDurationActions, {
  ExtendDurationCheckoutScreenTypes as T,
} from './ExtendDurationRedux';

jest.useRealTimers();

const { standIn, kit } = workersAgainstStandIn({ signedIn: true });

beforeAll(() => MixpanelManager.sharedInstance.whenStarted());

const extension = (hours: number, idempotencyKey?: string) => ({
  payload: {
    ReservationDetailId: 'RSD-00002',
    BookingOrderId: 'BO-00002',
    AddDuration: hours,
    AddDurationPrice: 30000 * hours,
    DeviceSource: '0',
    PaymentMethod: virtualAccount,
  },
  image: null,
  idempotencyKey,
});

async function extend(record: ReturnType<typeof extension>) {
  await kit.run(
    ExtendDurationActions.postExtendDurationCheckout(record),
    T.POST_EXTEND_DURATION_CHECKOUT_SUCCESS,
  );
  const answer = kit.store.getState().extendDuration.postExtendDurationCheckoutSuccessMessage;
  kit.store.dispatch(ExtendDurationActions.resetExtendDurationState());
  return answer;
}

it('sends a repeat under the attempt key and gets the first extension back', async () => {
  const first = await extend(extension(2, 'ext-attempt-1'));
  const again = await extend(extension(2, 'ext-attempt-1'));
  await kit.run(
    ExtendDurationActions.postExtendDurationCheckout(extension(1, 'ext-attempt-1')),
    T.POST_EXTEND_DURATION_CHECKOUT_FAILURE,
  );

  const posts = (await standIn.requests()).filter((entry) => entry.id === 'EXTEND_DURATION');
  const keys = posts.map((entry) => entry.headers['idempotency-key']);
  expect(keys[0]).toMatch(/^ext-attempt-1\./);
  expect(keys[1]).toBe(keys[0]);
  // Another number of hours is another extension, under a key of its own.
  expect(keys[2]).not.toBe(keys[0]);
  expect(again).toEqual(first);
  expect(kit.store.getState().extendDuration.postExtendDurationCheckoutSuccessMessage).toBeFalsy();
});

describe('a card extension that fails', () => {
  // Where the customer lands: a server message leaves the card page beneath the failed page; an
  // error record or an exception steps back off it first.
  it.each([
    [
      'a server message',
      { Status: 200, ErrorMessage: 'Card declined' },
      ['NAVIGATE'],
      'Card declined',
    ],
    [
      'an error record',
      { Error: { status: 500, message: 'Down' } },
      ['GO_BACK', 'NAVIGATE'],
      'There was an error',
    ],
    ['an exception', new Error('broken'), ['GO_BACK', 'NAVIGATE'], 'There was an error'],
  ])('with %s', async (_case, answer, steps, failure) => {
    const send = jest
      .spyOn(orderService, 'postExtendDurationCheckout')
      .mockImplementation(async () => {
        if (answer instanceof Error) throw answer;
        return answer as never;
      });
    try {
      await kit.run(
        ExtendDurationActions.postExtendDurationCheckoutCC(extension(2)),
        T.POST_EXTEND_DURATION_CHECKOUT_FAILURE,
      );
    } finally {
      send.mockRestore();
    }
    expect(kit.navigation.map((step) => step.type)).toEqual(steps);
    expect(kit.navigation.at(-1)).toMatchObject({
      payload: { name: 'FailedPaymentScreen', params: { isFromExtend: true } },
    });
    expect(kit.store.getState().extendDuration.postExtendDurationCheckoutErrorMessage).toBe(
      failure,
    );
  });
});
