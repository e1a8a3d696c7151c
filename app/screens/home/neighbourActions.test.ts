// The home builds other features' actions by their types so their action sets stay out of the
// start download; each must stay the action the owning set creates.
import { B2B2CCarOrderFormActions } from '@/store/B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { B2B2CCarRentalFilterActions } from '@/store/B2B2CCarRentalFilter/B2B2CCarRentalFilterSlice';
import CheckoutActions from '@/store/checkout/CheckoutRedux';
import KycImageActions from '@/store/kycImage/KycImageRedux';
import MyOrderActions from '@/store/order/OrderRedux';

import { NeighbourActions } from './neighbourActions';

/**
 * Carries both ids, including the service id that the builder's type leaves optional. The same
 * object goes to both sides, so a payload dropped or reshaped by either one shows up.
 */
const product = { MsProductId: 'PRD0006', MsProductServiceId: 'PSV0002' };

describe('the home sends the owners\u2019 own actions', () => {
  // A row pairs the action the home builds with the one its owner creates. A renamed slice or
  // action type therefore fails here, where the compiler would not notice a plain string.
  it.each([
    [
      'resetBusinessOrderForm',
      NeighbourActions.resetBusinessOrderForm(),
      B2B2CCarOrderFormActions.resetAll(),
    ],
    [
      'resetBusinessCarFilter',
      NeighbourActions.resetBusinessCarFilter(),
      B2B2CCarRentalFilterActions.resetForm(),
    ],
    [
      'setBusinessProductService',
      NeighbourActions.setBusinessProductService(product),
      B2B2CCarOrderFormActions.setProductService(product),
    ],
    ['resetStateMyOrder', NeighbourActions.resetStateMyOrder(), MyOrderActions.resetStateMyOrder()],
    ['resetImage', NeighbourActions.resetImage(), KycImageActions.resetImage()],
    [
      'clearBusCheckoutFailure',
      NeighbourActions.clearBusCheckoutFailure(),
      CheckoutActions.postCheckoutBusFailure(undefined),
    ],
  ])('%s', (_name, sent, owners) => {
    // toEqual ignores keys whose value is undefined, so an action without a payload key matches a
    // toolkit action whose payload is undefined.
    expect(sent).toEqual(owners);
  });
});
