// MyOrderScreenTypes: the three My Booking lists (active, completed, cancelled), personal and
// business, a page at a time. The first-page and next-page workers of a list share its Loading,
// Success and Failure actions.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchOrdersActive: null,
  fetchOrdersComplete: null,
  fetchOrdersCancel: null,
  fetchOrdersActiveNext: ['payload'],
  fetchOrdersCompleteNext: ['payload'],
  fetchOrdersCancelNext: ['payload'],
  fetchOrdersActiveB2b: null,
  fetchOrdersCompleteB2b: null,
  fetchOrdersCancelB2b: null,
  fetchOrdersActiveNextB2b: ['payload'],
  fetchOrdersCompleteNextB2b: ['payload'],
  fetchOrdersCancelNextB2b: ['payload'],
  fetchOrdersActiveLoading: null,
  fetchOrdersCompleteLoading: null,
  fetchOrdersCancelLoading: null,
  /** {result, nextUrl, generation}: a page that started before the last reset is dropped. */
  fetchOrdersActiveSuccess: ['ordersActive'],
  fetchOrdersCompleteSuccess: ['ordersComplete'],
  fetchOrdersCancelSuccess: ['ordersCancel'],
  /** `keepItems`: a next page failed, so the pages already shown stay; `generation` as for a page. */
  fetchOrdersActiveFailure: ['errorMessage', 'keepItems', 'generation'],
  fetchOrdersCompleteFailure: ['errorMessage', 'keepItems', 'generation'],
  fetchOrdersCancelFailure: ['errorMessage', 'keepItems', 'generation'],
  resetStateMyOrder: null,
});

export const MyOrderScreenTypes = Types;
export default Creators;
