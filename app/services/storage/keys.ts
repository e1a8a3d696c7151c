// Keys of the session store and of device storage.

export const SessionStoreKeys = {
  token: 'token',
  deviceToken: 'deviceToken',
  navCounter: 'navCounter',
  userProfile: 'userProfile',
  user: 'user',
  selectedCity: 'selectedCity',
  selectedDate: 'selectedDate',
  selectedEndDate: 'selectedEndDate',
  selectedDuration: 'selectedDuration',
  selectedDurationIndex: 'selectedDurationIndex',
  selectedPackage: 'selectedPackage',
  selectedPackageIndex: 'selectedPackageIndex',
  selectedHour: 'selectedHour',
  selectedMinute: 'selectedMinute',
  startDate: 'startDate',
  endDate: 'endDate',
  branchId: 'branchId',
  cityId: 'cityId',
  buId: 'buId',
  isWithDriver: 'isWithDriver',
  rentalPackage: 'rentalPackage',
  rentalDuration: 'rentalDuration',
  serviceTypeId: 'serviceTypeId',
  productServiceId: 'productServiceId',
  /** Not the same key as `buId`. */
  buID: 'buID',
  prdID: 'prdID',
  cartHeaderId: 'cartHeaderId',
  cartInfos: 'cartInfos',
  monthCalendar: 'monthCalendar',
  lang: 'lang',
  // Keys of outside services, one per member of the client-secret answer.
  GOOGLE_MAPS: 'GOOGLE_MAPS',
  XENDIT: 'XENDIT',
  XENDIT_KVT: 'XENDIT_KVT',
} as const;

/**
 * These entries outlive the process, unlike those of the session store. Changing one of the texts
 * therefore cuts the app off from what is already saved on a device under the old text, and the
 * value reads as absent. The key "lang" appears in both lists without a clash, because the session
 * store is a map in memory and this one is the device's own storage.
 */
export const DeviceStorageKeys = {
  lang: 'lang',
  isTokenMigrated: 'isTokenMigrated',
  deviceTokenStatus: 'deviceTokenStatus',
  onBoarding: 'onBoarding',
  tipsCard: 'tipsCard',
  tipsScroll: 'tipsScroll',
  isProfileCompleted: 'isProfileCompleted',
} as const;
