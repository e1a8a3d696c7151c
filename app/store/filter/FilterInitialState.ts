/*
 * Describes the state of the car-rental search form and builds its starting value. Each of the
 * three lookups has a list, a loading flag and an error text of its own, beside the customer's
 * choices and the two saved forms of a search. The reducer starts from the value built here.
 */
import { CAR_RENTAL } from '@/config/productCodes';
import { zavoWallNow } from '@/services/zavoWallClock';

import type {
  AdjustmentRetail,
  CityCoverageOption,
  DurationOption,
  FilterObjectRecord,
  FilterPayloadRecord,
  RentDurationRow,
  RentPackageOption,
} from './searchRecords';

export interface FilterState {
  cityCoverages: CityCoverageOption[];
  cityCoveragesIsLoading: boolean;
  cityCoveragesErrorMessage: string | null;
  /**
   * Rows as the lookup brought them; `rentPackages` holds the labelled picker options instead.
   */
  rentDurations: RentDurationRow[];
  rentDurationsIsLoading: boolean;
  rentDurationsErrorMessage: string | null;
  adjustmentRetails: AdjustmentRetail[];
  adjustmentRetailsIsLoading: boolean;
  adjustmentRetailsErrorMessage: string | null;
  rentPackages: RentPackageOption[];
  selectedHour: string;
  selectedMinute: string;
  /**
   * An empty object means nothing is chosen yet, so `item` has to be read as possibly undefined.
   */
  selectedCity: CityCoverageOption | Record<string, never>;
  selectedDate: Date | string;
  /**
   * Absent at the start. Saving a filter object fills it and copies it to `endDate`;
   * CHANGE_END_DATE alters `endDate` alone, so the two can differ.
   */
  selectedEndDate?: Date | string;
  selectedPackage: RentPackageOption | Record<string, never> | null;
  selectedPackageIndex: number;
  durations: DurationOption[];
  selectedDuration: DurationOption | Record<string, never>;
  selectedDurationIndex: number;
  endDate: Date | string;
  /** 0 with driver, 1 self drive. */
  activeTab: number;
  productId: string;
  filterObject: FilterObjectRecord | null;
  filterFunc: FilterPayloadRecord | null;
}

/**
 * Made when the store is: the dates start at the time the process started, on ZAVO's clock (as
 * the lead-time check reads it), so a phone in another zone does not open on another day.
 */
export function initialFilterState(now = zavoWallNow()): FilterState {
  return {
    cityCoverages: [],
    cityCoveragesIsLoading: false,
    cityCoveragesErrorMessage: null,
    rentDurations: [],
    rentDurationsIsLoading: false,
    rentDurationsErrorMessage: null,
    adjustmentRetails: [],
    adjustmentRetailsIsLoading: false,
    adjustmentRetailsErrorMessage: null,
    rentPackages: [],
    selectedHour: '10',
    selectedMinute: '00',
    selectedCity: {},
    selectedDate: now,
    selectedPackage: {},
    selectedPackageIndex: 0,
    durations: [],
    selectedDuration: {},
    selectedDurationIndex: 0,
    endDate: now,
    activeTab: 0,
    productId: CAR_RENTAL,
    filterObject: null,
    filterFunc: null,
  };
}

/**
 * Evaluated once, when the module is first loaded.
 */
export const INITIAL_STATE = initialFilterState();
