// Car rental search and list: the action types that start its work, each with its worker.
import { CarListScreenTypes } from '../carList/CarListRedux';
import {
  fetchNewStocks,
  fetchStockPrice,
  fetchStocks,
  fetchStocksWithPrice,
} from '../carList/CarListSagas';
import { CarFilterScreenTypes } from '../filter/FilterRedux';
import {
  fetchAdjustmentRetails,
  fetchCityCoverages,
  fetchRentDurations,
} from '../filter/FilterSagas';
import { OrderDetailSelfDriveTypes } from '../orderDetailSelfDrive/OrderDetailSelfDriveRedux';
import {
  fetchExtrasSelfDrive,
  getCarDetailSelfDrive,
} from '../orderDetailSelfDrive/OrderDetailSelfDriveSagas';
import { OrderDetailWithDriverTypes } from '../orderDetailWithDriver/OrderDetailWithDriverRedux';
import {
  addCart,
  fetchExtras,
  getCalendarPrice,
  getCarDetail,
  navigateHome,
} from '../orderDetailWithDriver/OrderDetailWithDriverSagas';

import type { Binding } from './types';

/**
 * Fourteen rows: four for the list, three for the filter, two for the self-drive detail and five
 * for the detail with driver. The two detail screens have types and workers of their own, so
 * `FETCH_EXTRAS` and `FETCH_EXTRAS_SELF_DRIVE` must keep different strings, as must `FETCH_STOCKS`
 * and the airport list's `FETCH_AIRPORT_STOCKS`. Since a type may be bound only once in the whole
 * table, the order of the rows does not decide which worker an action gets. `addCart` and
 * `navigateHome` are bound like the lookups and receive their action the same way.
 */
export const carRentalSearchBindings: Binding[] = [
  [CarListScreenTypes.FETCH_STOCKS, fetchStocks],
  [CarListScreenTypes.FETCH_STOCK_PRICE, fetchStockPrice],
  [CarListScreenTypes.FETCH_STOCKS_WITH_PRICE, fetchStocksWithPrice],
  [CarListScreenTypes.FETCH_NEW_STOCKS, fetchNewStocks],
  [CarFilterScreenTypes.FETCH_RENT_DURATIONS, fetchRentDurations],
  [CarFilterScreenTypes.FETCH_CITY_COVERAGES, fetchCityCoverages],
  [CarFilterScreenTypes.FETCH_ADJUSTMENT_RETAILS, fetchAdjustmentRetails],
  [OrderDetailSelfDriveTypes.FETCH_EXTRAS_SELF_DRIVE, fetchExtrasSelfDrive],
  [OrderDetailSelfDriveTypes.GET_CAR_DETAIL_SELF_DRIVE, getCarDetailSelfDrive],
  [OrderDetailWithDriverTypes.FETCH_EXTRAS, fetchExtras],
  [OrderDetailWithDriverTypes.ADD_CART, addCart],
  [OrderDetailWithDriverTypes.NAVIGATE_HOME, navigateHome],
  [OrderDetailWithDriverTypes.GET_CALENDAR_PRICE, getCalendarPrice],
  [OrderDetailWithDriverTypes.GET_CAR_DETAIL, getCarDetail],
];
