// Airport transfer: the action types that start its work, each with its worker.
import { AirportFilterScreenTypes } from '../airportFilter/AirportFilterRedux';
import {
  fetchAirportCoverages,
  fetchAirportPlaceCoordinate,
  fetchAirportPlaceDetail,
  fetchAirports,
  fetchDistanceBetweenOriginAndDestination,
  fetchLocationPlaceDetail,
  fetchZone,
} from '../airportFilter/AirportFilterSagas';
import { AirportCarListScreenTypes } from '../airportCarList/AirportCarListRedux';
import {
  fetchAirportStockPrice,
  fetchAirportStocks,
  fetchAirportStocksWithPrice,
} from '../airportCarList/AirportCarListSagas';
import { filterAirportListActions } from '../filterAirportListStore/filterAirportListStoreSlice';
import { fetchAirportsAndCoverageV2 } from '../filterAirportListStore/FilterAirportListStoreSagas';
import { filterAirPortCityListActions } from '../filterAirPortCityListStore/filterAirPortCityListStoreSlice';
import { fetchAirportCoveragesV2 } from '../filterAirPortCityListStore/FilterAirPortCityListStoreSagas';
import { airportZoneActions } from '../airportZoneStore/airportZoneStoreSlice';
import { fetchZoneV2 } from '../airportZoneStore/AirportZoneStoreSagas';

import type { Binding } from './types';

/**
 * Thirteen rows, the count the binding test expects for this subsystem. A row pairs an action type
 * with the worker started for it, and the worker receives the dispatched action. The last three
 * rows take `.type` from an action creator, the others a constant. `FETCH_ZONE` and
 * `airportZone/airportZoneFetch` are separate types with separate workers, so dispatching one does
 * not start the other. `airportZoneFetch` is a bare `createAction` with no case in the zone slice:
 * dispatching it leaves that slice as it was, and the status moves only with the loading, success
 * and failure actions. Worker names must stay distinct across all subsystems.
 */
export const airportTransferBindings: Binding[] = [
  [AirportFilterScreenTypes.FETCH_AIRPORTS, fetchAirports],
  [AirportFilterScreenTypes.FETCH_AIRPORT_COVERAGES, fetchAirportCoverages],
  [AirportFilterScreenTypes.FETCH_AIRPORT_PLACE_DETAIL, fetchAirportPlaceDetail],
  [AirportFilterScreenTypes.FETCH_AIRPORT_PLACE_COORDINATE, fetchAirportPlaceCoordinate],
  [
    AirportFilterScreenTypes.FETCH_DISTANCE_BETWEEN_ORIGIN_AND_DESTINATION,
    fetchDistanceBetweenOriginAndDestination,
  ],
  [AirportFilterScreenTypes.FETCH_ZONE, fetchZone],
  [AirportFilterScreenTypes.FETCH_LOCATION_PLACE_DETAIL, fetchLocationPlaceDetail],
  [AirportCarListScreenTypes.FETCH_AIRPORT_STOCKS, fetchAirportStocks],
  [AirportCarListScreenTypes.FETCH_AIRPORT_STOCK_PRICE, fetchAirportStockPrice],
  [AirportCarListScreenTypes.FETCH_AIRPORT_STOCKS_WITH_PRICE, fetchAirportStocksWithPrice],
  [filterAirportListActions.airportListFetch.type, fetchAirportsAndCoverageV2],
  [filterAirPortCityListActions.portCityCoverageFetch.type, fetchAirportCoveragesV2],
  [airportZoneActions.airportZoneFetch.type, fetchZoneV2],
];
