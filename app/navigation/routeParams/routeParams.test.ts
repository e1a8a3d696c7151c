// The route list is checked by the type checker: a screen's parameters of the wrong shape, or
// parameters given to a route that has its own type, do not compile.
import type { RootStackParamList } from '../routeNames';

type Params<Name extends keyof RootStackParamList> = RootStackParamList[Name];

describe('typed route parameters', () => {
  it('accept what each screen reads and refuse what it does not', () => {
    const checkout: Params<'CheckoutScreen'> = { checkout: {}, isExtend: false };
    const payNow: Params<'OrderPaymentDetail'> = { reservation: {}, directToVA: true };
    const detail: Params<'MyOrderDetailScreen'> = { reservation: { noReservasiLabel: 'R1' } };
    const receipt: Params<'EReceipt'> = { ereceiptUrl: 'https://backend/r.pdf' };
    // @ts-expect-error the flag is true or false, never a text
    const badCheckout: Params<'CheckoutScreen'> = { isExtend: 'no' };
    // @ts-expect-error the reservation number is text
    const badDetail: Params<'MyOrderDetailScreen'> = { reservation: { noReservasiLabel: 7 } };
    // @ts-expect-error the receipt takes no reservation
    const badReceipt: Params<'EReceipt'> = { reservation: {} };
    const none: Params<'EReceipt'> = undefined;
    expect([
      checkout,
      payNow,
      detail,
      receipt,
      badCheckout,
      badDetail,
      badReceipt,
      none,
    ]).toHaveLength(8);
  });
});
