// The car-rental search selection the search screens keep in the session store. Apart from
// sessionUtils, which the start reads, so it travels with those screens.
import { SessionStore } from './storage/SessionStore';
import { SessionStoreKeys } from './storage/keys';

// The saved car-rental search selection: records as JSON texts, indexes as decimal texts, hour
// and minute unchanged. A date is saved as its JSON text, so it reads back as ISO 8601 UTC text.
export interface FilterObject<City = unknown, Duration = unknown, Package = unknown> {
  selectedCity: City;
  selectedDate: Date | string;
  selectedEndDate: Date | string;
  selectedDuration: Duration;
  selectedDurationIndex: number;
  selectedPackage: Package;
  selectedPackageIndex: number;
  selectedHour: string;
  selectedMinute: string;
}

/**
 * The selection as read back. Each field is null on its own when unset or unreadable, so a reader
 * can get a partly filled record. Dates come back as texts, not Date objects, and have to be
 * parsed again before date arithmetic.
 */
export interface SavedFilterObject {
  selectedCity: unknown;
  selectedDate: string | null;
  selectedEndDate: string | null;
  selectedDuration: unknown;
  selectedDurationIndex: number | null;
  selectedPackage: unknown;
  selectedPackageIndex: number | null;
  selectedHour: string | null;
  selectedMinute: string | null;
}

/**
 * The keys that a reset removes. A new field of the selection has to be added here as well as in
 * the save and read functions, or its old value outlives the reset.
 */
const filterObjectKeys = [
  SessionStoreKeys.selectedCity,
  SessionStoreKeys.selectedDate,
  SessionStoreKeys.selectedEndDate,
  SessionStoreKeys.selectedDuration,
  SessionStoreKeys.selectedDurationIndex,
  SessionStoreKeys.selectedPackage,
  SessionStoreKeys.selectedPackageIndex,
  SessionStoreKeys.selectedHour,
  SessionStoreKeys.selectedMinute,
] as const;

function readText(key: string): string | null {
  const value = SessionStore.getItem<string>(key);
  // An empty text counts as unset. The conversion is there because the store keeps a value's kind
  // and does not check the type asked for, so a stored number would otherwise come back as a
  // number.
  return value === null || value === '' ? null : String(value);
}

function readJson(key: string): unknown {
  const text = readText(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Text that does not parse reads as unset, so one bad entry does not stop the other fields
    // from being read.
    return null;
  }
}

function readWholeNumber(key: string): number | null {
  const text = readText(key);
  // An absent entry becomes NaN so that it shares the check below with text that is no number. "3"
  // gives 3, while "undefined", as written for a missing index, gives null.
  const value = text === null ? Number.NaN : Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/**
 * Replaces the whole selection. JSON.stringify gives undefined for an undefined record, and the
 * store then deletes the key, so no older value shows through. A null record is kept as the text
 * "null" and reads back as null.
 */
export async function saveFilterObjectStore(filter: FilterObject): Promise<void> {
  SessionStore.setItem(SessionStoreKeys.selectedCity, JSON.stringify(filter.selectedCity));
  SessionStore.setItem(SessionStoreKeys.selectedDate, JSON.stringify(filter.selectedDate));
  SessionStore.setItem(SessionStoreKeys.selectedEndDate, JSON.stringify(filter.selectedEndDate));
  SessionStore.setItem(SessionStoreKeys.selectedDuration, JSON.stringify(filter.selectedDuration));
  SessionStore.setItem(
    SessionStoreKeys.selectedDurationIndex,
    String(filter.selectedDurationIndex),
  );
  SessionStore.setItem(SessionStoreKeys.selectedPackage, JSON.stringify(filter.selectedPackage));
  SessionStore.setItem(SessionStoreKeys.selectedPackageIndex, String(filter.selectedPackageIndex));
  // Saved without JSON quotes, so "07" keeps its leading zero and must be read as plain text.
  SessionStore.setItem(SessionStoreKeys.selectedHour, filter.selectedHour);
  SessionStore.setItem(SessionStoreKeys.selectedMinute, filter.selectedMinute);
}

export async function getFilterObject(): Promise<SavedFilterObject> {
  return {
    selectedCity: readJson(SessionStoreKeys.selectedCity),
    selectedDate: readJson(SessionStoreKeys.selectedDate) as string | null,
    selectedEndDate: readJson(SessionStoreKeys.selectedEndDate) as string | null,
    selectedDuration: readJson(SessionStoreKeys.selectedDuration),
    selectedDurationIndex: readWholeNumber(SessionStoreKeys.selectedDurationIndex),
    selectedPackage: readJson(SessionStoreKeys.selectedPackage),
    selectedPackageIndex: readWholeNumber(SessionStoreKeys.selectedPackageIndex),
    selectedHour: readText(SessionStoreKeys.selectedHour),
    selectedMinute: readText(SessionStoreKeys.selectedMinute),
  };
}

/**
 * Leaves the search parameters saved by saveFilterFuncStore in place; those have their own reset.
 */
export async function resetFilterObject(): Promise<void> {
  filterObjectKeys.forEach((key) => SessionStore.removeItem(key));
}

/** The search parameters, stored unchanged under keys of the same names. */
export interface FilterPayload {
  startDate: string;
  endDate: string;
  branchId: string;
  cityId: string;
  isWithDriver: string;
  rentalPackage: string;
  rentalDuration: string;
  serviceTypeId: string;
  productServiceId: string;
  buId: string;
}

/**
 * The type rejects a name that is not in FilterPayload but does not notice a missing one. A new
 * field left out here would be neither saved nor removed.
 */
const filterPayloadKeys: (keyof FilterPayload)[] = [
  'startDate',
  'endDate',
  'branchId',
  'cityId',
  'isWithDriver',
  'rentalPackage',
  'rentalDuration',
  'serviceTypeId',
  'productServiceId',
  'buId',
];

export async function saveFilterFuncStore(payload: FilterPayload): Promise<void> {
  filterPayloadKeys.forEach((key) => SessionStore.setItem(SessionStoreKeys[key], payload[key]));
}

export async function resetFilterFunc(): Promise<void> {
  filterPayloadKeys.forEach((key) => SessionStore.removeItem(SessionStoreKeys[key]));
}
