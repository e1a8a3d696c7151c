/*
 * Holds the shape and starting values of the self-drive order: its extras, its delivery locations
 * and prices, and the car queried again after an edited search. The extras and the car each have
 * their own loading flag and error, so the two queries can run and fail independently.
 */
import type { StockOffer, StockVehicle } from '../carList/stockOffer';
import type { ReservationExtra } from '../orderDetailWithDriver/reservationExtras';

export interface OrderDetailSelfDriveState {
  extrasSelfDrive: ReservationExtra[];
  extrasSelfDriveIsLoading: boolean;
  extrasSelfDriveErrorMessage: string | null;
  /**
   * Filled with the same entries as extrasSelfDrive after a fetch, but replaced separately by
   * changeAdditionalItems and emptied by a reset.
   */
  additionalItems: ReservationExtra[];
  /** An empty record until the first car search makes it an empty list. */
  pickUpLocations: unknown[] | Record<string, never>;
  dropLocations: unknown[] | Record<string, never>;
  isEditPickUp: boolean;
  isEditReturn: boolean;
  pricePickUp: number;
  priceDrop: number;
  carItemData: StockVehicle | null;
  carItemDataFull: StockOffer | null;
  carItemLoading: boolean;
  carItemError: string | null;
}

export const INITIAL_STATE: OrderDetailSelfDriveState = {
  extrasSelfDrive: [],
  extrasSelfDriveIsLoading: false,
  extrasSelfDriveErrorMessage: null,
  additionalItems: [],
  pickUpLocations: {},
  dropLocations: {},
  isEditPickUp: false,
  isEditReturn: false,
  pricePickUp: 0,
  priceDrop: 0,
  carItemData: null,
  carItemDataFull: null,
  carItemLoading: false,
  carItemError: null,
};
