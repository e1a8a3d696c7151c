// Initial state of the "order" slice: the three My Booking lists. Personal lists hold order
// cards, business lists the server's rows. Every list starts (and restarts) loading.
import type { BusinessOrderRow, ReservationCard } from './reservationRecords';

export type OrderListItem = ReservationCard | BusinessOrderRow;

export const INITIAL_STATE = {
  ordersActive: [] as OrderListItem[],
  ordersActiveNextUrl: null as string | null,
  ordersActiveIsLoading: true,
  ordersActiveErrorMessage: null as string | null,
  ordersComplete: [] as OrderListItem[],
  ordersCompleteNextUrl: null as string | null,
  ordersCompleteIsLoading: true,
  ordersCompleteErrorMessage: null as string | null,
  ordersCancel: [] as OrderListItem[],
  ordersCancelNextUrl: null as string | null,
  ordersCancelIsLoading: true,
  ordersCancelErrorMessage: null as string | null,
  /** Counts resets; a page fetched before the latest one is not appended. */
  generation: 0,
};

export type OrderState = typeof INITIAL_STATE;
export type OrderListKey = 'ordersActive' | 'ordersComplete' | 'ordersCancel';
