// Every slice of the application store, in store order. Adding or changing a slice is one line
// here; `persisted` decides whether it survives a restart (persistence is by exclusion), and
// `userBound` whether sign-out empties it: `true` for the whole slice, or the fields that belong
// to the device and stay (see `resetUserBound` in rootReducer.ts). A slice whose feature has not
// landed holds a stand-in reducer (standInReducer.ts) under the module and name the feature keeps.
// A slice only later screens read is `later(key)`: its reducer is listed in laterSlices.ts and its
// initial state is written once, in laterSliceStates.ts, where its slice module takes it from.
import type { Reducer } from '@reduxjs/toolkit';

import B2B2CApproval from './B2B2CApproval/B2B2CApprovalSlice';
import { reducer as home } from './home/HomeReducer';
import { reducer as login } from './login/LoginReducer';
import { reducer as loginVerify } from './loginVerify/LoginVerifyReducer';
import { ModalNetworkReducer as modalNetwork } from './modalNetwork/modalNetworkSlice';
import { reducer as notification } from './notification/NotificationReducer';
import profileEditB2b2c from './profileEditB2b2c/profileEditB2b2cSlice';
import { reducer as register } from './register/RegisterReducer';
import { reducer as registerVerify } from './registerVerify/RegisterVerifyReducer';
import remoteConfig from './remoteConfig/remoteConfigSlice';
import { reducer as settings } from './settings/SettingsReducer';
import userData from './userData/userDataSlice';

import { heldSlice } from './laterSliceJoin';
import type { LaterSliceKey, LaterSliceReducers } from './laterSlices';
import { laterSliceReducersInBundle } from '@/boot/laterSlicesChunk';
import { laterSliceStates } from './laterSliceStates';

/**
 * Pulls the state type out of a reducer type: a Reducer<TravelListState> gives TravelListState,
 * and anything that is not a reducer gives never.
 */
type StateOf<R> = R extends Reducer<infer S> ? S : never;

/** A later slice's initial state, or how to make it where it is made as the store starts. */
export type LaterSliceStates = {
  /**
   * Mapping over LaterSliceKey makes each key required, so a newly added later slice does not
   * compile until it has an entry. The entry is either the state itself or a function returning
   * it.
   */
  [K in LaterSliceKey]: StateOf<LaterSliceReducers[K]> | (() => StateOf<LaterSliceReducers[K]>);
};

/** Fails to compile when a later slice has no initial state, or one that does not fit it. */
const heldStates: LaterSliceStates = laterSliceStates;

/**
 * The shape a row of the table must have. Its reducer is deliberately the general Reducer type;
 * the precise state of each slice survives only because sliceTable is checked with satisfies and
 * not annotated with this interface.
 */
export interface SliceEntry {
  reducer: Reducer;
  /**
   * Required, so each new row has to decide. storeSliceLists.ts holds its own persistedSlices
   * list, and sliceTable.test.ts checks that persistExclusions is the complement of that list, so
   * a flag changed here needs the same change there.
   */
  persisted: boolean;
  /**
   * Left out, the slice keeps its state through a sign-out. The choice is independent of
   * persisted: cartScreen is emptied though it is not persisted, and rentNewPackageStore is
   * persisted but not emptied. The names in keep are plain strings that the compiler does not
   * compare with the slice's fields, so renaming onBoard in the home state means renaming it in
   * the table as well.
   */
  userBound?: true | { keep: readonly string[] };
}

/**
 * A slice that only the screens after the start read: its reducer where the bundle holds it, in
 * the browser its initial state until the later screens' chunk brings the reducer (laterSlices.ts).
 */
function later<K extends LaterSliceKey>(key: K): LaterSliceReducers[K] {
  // The bundled reducer wins. When there is no bundled set, or it lacks this key, ?? falls through
  // to heldSlice: later('filter') then becomes heldSlice(heldStates.filter). The cast gives both
  // branches the real reducer's type, so selectors see the same state type whichever one is in
  // place; that holds only while the held initial state fits the slice, which the typed heldStates
  // constant checks. This runs while the table below is being built, so heldStates must stay
  // declared above sliceTable, or reading it would throw as the module loads.
  return (laterSliceReducersInBundle?.[key] ?? heldSlice(heldStates[key])) as LaterSliceReducers[K];
}

/**
 * Key order matters here: sliceTable.test.ts compares it with storeOrder, so a new row goes at the
 * same position in both, and the expected count of 93 moves with it. Each key is also the name
 * under which selectors find the slice, as in state.settings. The argument of later() has to
 * repeat the row's own key; the compiler checks only that it is some later slice's key, so a
 * mismatched pair would put another slice's reducer and state under this name. Ending with
 * satisfies checks each row against SliceEntry without widening it, which the types below depend
 * on.
 */
export const sliceTable = {
  settings: { reducer: settings, persisted: false },
  register: { reducer: register, persisted: false, userBound: true },
  registerVerify: { reducer: registerVerify, persisted: false, userBound: true },
  login: { reducer: login, persisted: false, userBound: true },
  home: { reducer: home, persisted: true, userBound: { keep: ['onBoard'] } },
  profile: { reducer: later('profile'), persisted: false },
  updateProfile: { reducer: later('updateProfile'), persisted: false },
  profileUpdateEmail: { reducer: later('profileUpdateEmail'), persisted: false },
  profileUpdateTNCAgreement: {
    reducer: later('profileUpdateTNCAgreement'),
    persisted: true,
    userBound: true,
  },
  changePhoneno: { reducer: later('changePhoneno'), persisted: false },
  orderDetailWithDriver: { reducer: later('orderDetailWithDriver'), persisted: false },
  orderDetailSelfDrive: { reducer: later('orderDetailSelfDrive'), persisted: false },
  carListScreen: { reducer: later('carListScreen'), persisted: false },
  filter: { reducer: later('filter'), persisted: false },
  locationPickScreen: { reducer: later('locationPickScreen'), persisted: false },
  cartScreen: { reducer: later('cartScreen'), persisted: false, userBound: true },
  locationPickScreenSelfDrive: { reducer: later('locationPickScreenSelfDrive'), persisted: false },
  airportFilter: { reducer: later('airportFilter'), persisted: false },
  airportCarList: { reducer: later('airportCarList'), persisted: false },
  notification: { reducer: notification, persisted: false },
  checkout: { reducer: later('checkout'), persisted: false, userBound: true },
  editPhones: { reducer: later('editPhones'), persisted: false },
  loginVerify: { reducer: loginVerify, persisted: false, userBound: true },
  payment: { reducer: later('payment'), persisted: false },
  kycImage: { reducer: later('kycImage'), persisted: false, userBound: true },
  ratings: { reducer: later('ratings'), persisted: false },
  order: { reducer: later('order'), persisted: false },
  orderDetail: { reducer: later('orderDetail'), persisted: false },
  orderItemDetail: { reducer: later('orderItemDetail'), persisted: false },
  orderDetailAirport: { reducer: later('orderDetailAirport'), persisted: false },
  cancelOrder: { reducer: later('cancelOrder'), persisted: false },
  extendDuration: { reducer: later('extendDuration'), persisted: false },
  travelListScreen: { reducer: later('travelListScreen'), persisted: false },
  orderDetailPackage: { reducer: later('orderDetailPackage'), persisted: false },
  ktpImageScreen: { reducer: later('ktpImageScreen'), persisted: false, userBound: true },
  orderOutTownSelectScreen: { reducer: later('orderOutTownSelectScreen'), persisted: false },
  busFilterScreen: { reducer: later('busFilterScreen'), persisted: false },
  busListScreen: { reducer: later('busListScreen'), persisted: false },
  modalNetwork: { reducer: modalNetwork, persisted: false },
  experience: { reducer: later('experience'), persisted: false },
  experienceList: { reducer: later('experienceList'), persisted: false },
  experienceSearch: { reducer: later('experienceSearch'), persisted: false },
  experienceLastSearch: { reducer: later('experienceLastSearch'), persisted: false },
  experienceSearchPopular: { reducer: later('experienceSearchPopular'), persisted: false },
  carRentalPromoStore: { reducer: later('carRentalPromoStore'), persisted: false },
  filterCityCoverage: { reducer: later('filterCityCoverage'), persisted: false },
  filterRentPackage: { reducer: later('filterRentPackage'), persisted: false },
  filterRentAdjustment: { reducer: later('filterRentAdjustment'), persisted: false },
  carRentalListStore: { reducer: later('carRentalListStore'), persisted: false },
  carRentalDetail: { reducer: later('carRentalDetail'), persisted: false },
  rentNewPackageStore: { reducer: later('rentNewPackageStore'), persisted: true },
  carRentalExtras: { reducer: later('carRentalExtras'), persisted: true },
  checkoutPaymentMethodStore: { reducer: later('checkoutPaymentMethodStore'), persisted: true },
  checkoutVoucherStore: {
    reducer: later('checkoutVoucherStore'),
    persisted: true,
    userBound: true,
  },
  checkoutValidateVoucherStore: {
    reducer: later('checkoutValidateVoucherStore'),
    persisted: false,
    userBound: true,
  },
  checkoutParamStore: { reducer: later('checkoutParamStore'), persisted: true, userBound: true },
  carRentalLocation: { reducer: later('carRentalLocation'), persisted: false, userBound: true },
  airportZoneStore: { reducer: later('airportZoneStore'), persisted: false },
  airportDataStore: { reducer: later('airportDataStore'), persisted: false },
  filterAirPortCityListStore: { reducer: later('filterAirPortCityListStore'), persisted: false },
  filterAirportListStore: { reducer: later('filterAirportListStore'), persisted: false },
  setLocationState: { reducer: later('setLocationState'), persisted: false },
  pickLocationStore: { reducer: later('pickLocationStore'), persisted: false },
  pickLocationPredictionStore: { reducer: later('pickLocationPredictionStore'), persisted: false },
  pickLocationExpeditionStore: { reducer: later('pickLocationExpeditionStore'), persisted: false },
  gmapPlaceDetail: { reducer: later('gmapPlaceDetail'), persisted: true, userBound: true },
  gmapDistanceMatrix: { reducer: later('gmapDistanceMatrix'), persisted: false },
  deleteAccountElligible: { reducer: later('deleteAccountElligible'), persisted: false },
  deleteAccountReasons: { reducer: later('deleteAccountReasons'), persisted: false },
  deleteAccountOTP: { reducer: later('deleteAccountOTP'), persisted: false },
  registrationB2B2C: { reducer: later('registrationB2B2C'), persisted: false },
  profileEditB2b2c: { reducer: profileEditB2b2c, persisted: false },
  B2B2CCarRentalSetRent: { reducer: later('B2B2CCarRentalSetRent'), persisted: false },
  B2B2CCarRentalOrderOTP: { reducer: later('B2B2CCarRentalOrderOTP'), persisted: false },
  B2B2CCarRentalList: { reducer: later('B2B2CCarRentalList'), persisted: false },
  B2B2CCarRentalFilter: { reducer: later('B2B2CCarRentalFilter'), persisted: false },
  B2B2CCarRentalContact: { reducer: later('B2B2CCarRentalContact'), persisted: false },
  B2b2cOtpConfiguration: { reducer: later('B2b2cOtpConfiguration'), persisted: false },
  B2B2CCarOrderForm: { reducer: later('B2B2CCarOrderForm'), persisted: false },
  pickLocationB2b2c: { reducer: later('pickLocationB2b2c'), persisted: false },
  B2B2CMyOrderDetail: { reducer: later('B2B2CMyOrderDetail'), persisted: false },
  B2B2CApprovalDetail: { reducer: later('B2B2CApprovalDetail'), persisted: false },
  B2B2CApprovalHistory: { reducer: later('B2B2CApprovalHistory'), persisted: false },
  B2B2CApproval: { reducer: B2B2CApproval, persisted: false },
  userData: { reducer: userData, persisted: false, userBound: true },
  KYCList: { reducer: later('KYCList'), persisted: false },
  KYCListWNA: { reducer: later('KYCListWNA'), persisted: false },
  B2B2CapprovalNewReqStore: { reducer: later('B2B2CapprovalNewReqStore'), persisted: false },
  B2B2CapprovalRejectSubmitStore: {
    reducer: later('B2B2CapprovalRejectSubmitStore'),
    persisted: false,
  },
  CheckoutPromoDesc: { reducer: later('CheckoutPromoDesc'), persisted: false, userBound: true },
  CarRentalChecking: { reducer: later('CarRentalChecking'), persisted: false },
  remoteConfig: { reducer: remoteConfig, persisted: false },
  ProfileEditEmail: { reducer: later('ProfileEditEmail'), persisted: false },
} satisfies Record<string, SliceEntry>;

/**
 * The union of the table's literal keys. Annotating the table as Record<string, SliceEntry> would
 * turn this into plain string, and a misspelled slice name would then compile.
 */
export type SliceKey = keyof typeof sliceTable;

type Table = typeof sliceTable;
/**
 * Derives the whole state type from the table, so a slice added there needs no second declaration.
 */
type TableState = {
  /**
   * Each row's state is inferred from its reducer's type. For travelListScreen the row has the
   * type LaterSliceReducers['travelListScreen'], so state.travelListScreen.list is a number to the
   * saga that selects it, even while a held slice is standing in for the reducer. A row whose
   * reducer lost its precise type would lose its state type here too.
   */
  [K in keyof Table]: Table[K]['reducer'] extends Reducer<infer S> ? S : never;
};

/**
 * Adds the slices to the RootState of rootState.ts by declaration merging. Selectors and sagas can
 * then import the type from that small module and see each slice without importing this table and
 * its reducers. Merging works between interfaces only, so RootState has to stay an interface
 * there: a type alias of the same name would be a duplicate declaration. The path must keep
 * resolving to the module the selectors import from, or they would no longer see the slices.
 */
declare module './rootState' {
  /** Each slice's state under its key. */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members are TableState's
  interface RootState extends TableState {}
}
