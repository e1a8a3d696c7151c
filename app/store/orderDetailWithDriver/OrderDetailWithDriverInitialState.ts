/*
 * Holds the shape and starting values of the with-driver order: extras, add to cart, surcharges,
 * month prices and the chosen car queried again. The four requests have separate loading flags and
 * messages, so one can fail without disturbing the others.
 */
import type { StockOffer, StockVehicle } from '../carList/stockOffer';

import type { CalendarPriceData, ReservationExtra } from './reservationExtras';

export interface OrderDetailWithDriverState {
  extras: ReservationExtra[];
  extrasIsLoading: boolean;
  extrasErrorMessage: string | null;
  addCartIsLoading: boolean;
  addCartSuccessMessage: string | null;
  addCartErrorMessage: string | null;
  /**
   * Also replaced when the self-drive order dispatches its changeAdditionalItems, as both orders
   * share that action type.
   */
  additionalItems: ReservationExtra[];
  outOfTownPrice: number;
  overNightPrice: number;
  calendarPriceData: CalendarPriceData | null;
  calendarPriceLoading: boolean;
  calendarPriceError: string | null;
  /**
   * Set and cleared together with carItemDataFull; null while a re-query runs and after it fails.
   */
  carItemData: StockVehicle | null;
  carItemDataFull: StockOffer | null;
  carItemLoading: boolean;
  carItemError: string | null;
  initialOrderDetail: string;
}

export const INITIAL_STATE: OrderDetailWithDriverState = {
  extras: [],
  extrasIsLoading: false,
  extrasErrorMessage: null,
  addCartIsLoading: false,
  addCartSuccessMessage: null,
  addCartErrorMessage: null,
  additionalItems: [],
  outOfTownPrice: 0,
  overNightPrice: 0,
  calendarPriceData: null,
  calendarPriceLoading: false,
  calendarPriceError: null,
  carItemData: null,
  carItemDataFull: null,
  carItemLoading: false,
  carItemError: null,
  initialOrderDetail: '',
};
