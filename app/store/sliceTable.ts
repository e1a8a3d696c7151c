// Every slice of the application store, in store order. Adding or changing a slice is one line
// here; `persisted` decides whether it survives a restart (persistence is by exclusion), and
// `userBound` whether sign-out empties it: `true` for the whole slice, or the fields that belong
// to the device and stay (see `resetUserBound` in rootReducer.ts). A slice whose feature has not
// landed holds a stand-in reducer (standInReducer.ts) under the module and name the feature keeps.
import type { Reducer } from '@reduxjs/toolkit';

import { reducer as airportCarList } from './airportCarList/AirportCarListReducer';
import airportDataStore from './airportDataStore/airportDataStoreSlice';
import { reducer as airportFilter } from './airportFilter/AirportFilterReducer';
import airportZoneStore from './airportZoneStore/airportZoneStoreSlice';
import B2B2CApproval from './B2B2CApproval/B2B2CApprovalSlice';
import B2B2CApprovalDetail from './B2B2CApprovalDetail/B2B2CApprovalDetailSlice';
import B2B2CApprovalHistory from './B2B2CApprovalHistory/B2B2CApprovalHistorySlice';
import B2B2CapprovalNewReqStore from './B2B2CapprovalNewReqStore/B2B2CapprovalNewReqStoreSlice';
import B2B2CapprovalRejectSubmitStore from './B2B2CapprovalRejectSubmitStore/B2B2CapprovalRejectSubmitStoreSlice';
import B2B2CCarOrderForm from './B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import B2B2CCarRentalContact from './B2B2CCarRentalContact/B2B2CCarRentalContactSlice';
import B2B2CCarRentalFilter from './B2B2CCarRentalFilter/B2B2CCarRentalFilterSlice';
import B2B2CCarRentalList from './B2B2CCarRentalList/B2B2CCarRentalListSlice';
import B2B2CCarRentalOrderOTP from './B2B2CCarRentalOrderOTP/B2B2CCarRentalOrderOTPSlice';
import B2B2CCarRentalSetRent from './B2B2CCarRentalSetRent/B2B2CCarRentalSetRentSlice';
import B2B2CMyOrderDetail from './B2B2CMyOrderDetail/B2B2CMyOrderDetailSlice';
import B2b2cOtpConfiguration from './B2b2cOtpConfiguration/B2b2cOtpConfigurationSlice';
import { reducer as busFilterScreen } from './busFilter/BusFilterReducer';
import { reducer as busListScreen } from './busList/BusListReducer';
import { reducer as cancelOrder } from './cancelOrder/CancelOrderReducer';
import { reducer as carListScreen } from './carList/CarListReducer';
import CarRentalChecking from './CarRentalChecking/CarRentalCheckingSlice';
import carRentalDetail from './carRentalDetail/carRentalDetailSlice';
import carRentalExtras from './carRentalExtras/carRentalExtrasSlice';
import carRentalListStore from './carRentalListStore/carRentalListStoreSlice';
import carRentalLocation from './carRentalLocation/carRentalLocationSlice';
import carRentalPromoStore from './carRentalPromoStore/carRentalPromoStoreSlice';
import { reducer as cartScreen } from './cart/CartReducer';
import { reducer as changePhoneno } from './changePhoneno/ChangePhonenoReducer';
import { reducer as checkout } from './checkout/CheckoutReducer';
import checkoutParamStore from './checkoutParamStore/checkoutParamStoreSlice';
import checkoutPaymentMethodStore from './checkoutPaymentMethodStore/checkoutPaymentMethodStoreSlice';
import CheckoutPromoDesc from './CheckoutPromoDesc/CheckoutPromoDescSlice';
import checkoutValidateVoucherStore from './checkoutValidateVoucherStore/checkoutValidateVoucherStoreSlice';
import checkoutVoucherStore from './checkoutVoucherStore/checkoutVoucherStoreSlice';
import deleteAccountElligible from './deleteAccountElligible/deleteAccountElligibleSlice';
import deleteAccountOTP from './deleteAccountOTP/deleteAccountOTPSlice';
import deleteAccountReasons from './deleteAccountReasons/deleteAccountReasonsSlice';
import { reducer as editPhones } from './editPhones/EditPhonesReducer';
import experience from './experience/experienceSlice';
import experienceLastSearch from './experienceLastSearch/experienceLastSearchSlice';
import experienceList from './experienceList/experienceListSlice';
import experienceSearch from './experienceSearch/experienceSearchSlice';
import experienceSearchPopular from './experienceSearchPopular/experienceSearchPopularSlice';
import { reducer as extendDuration } from './extendDuration/ExtendDurationReducer';
import { reducer as filter } from './filter/FilterReducer';
import filterAirPortCityListStore from './filterAirPortCityListStore/filterAirPortCityListStoreSlice';
import filterAirportListStore from './filterAirportListStore/filterAirportListStoreSlice';
import filterCityCoverage from './filterCityCoverage/filterCityCoverageSlice';
import filterRentAdjustment from './filterRentAdjustment/filterRentAdjustmentSlice';
import filterRentPackage from './filterRentPackage/filterRentPackageSlice';
import gmapDistanceMatrix from './gmapDistanceMatrix/gmapDistanceMatrixSlice';
import gmapPlaceDetail from './gmapPlaceDetail/gmapPlaceDetailSlice';
import { reducer as home } from './home/HomeReducer';
import { reducer as ktpImageScreen } from './ktpImage/KtpImageReducer';
import { reducer as kycImage } from './kycImage/KycImageReducer';
import KYCList from './KYCList/KYCListSlice';
import KYCListWNA from './KYCListWNA/KYCListWNASlice';
import { reducer as locationPickScreen } from './locationPick/LocationPickReducer';
import { reducer as locationPickScreenSelfDrive } from './locationPickSelfDrive/LocationPickSelfDriveReducer';
import { reducer as login } from './login/LoginReducer';
import { reducer as loginVerify } from './loginVerify/LoginVerifyReducer';
import { ModalNetworkReducer as modalNetwork } from './modalNetwork/modalNetworkSlice';
import { reducer as notification } from './notification/NotificationReducer';
import { reducer as order } from './order/OrderReducer';
import { reducer as orderDetail } from './orderDetail/OrderDetailReducer';
import { reducer as orderDetailAirport } from './orderDetailAirport/OrderDetailAirportReducer';
import { reducer as orderDetailPackage } from './orderDetailPackage/OrderDetailPackageReducer';
import { reducer as orderDetailSelfDrive } from './orderDetailSelfDrive/OrderDetailSelfDriveReducer';
import { reducer as orderDetailWithDriver } from './orderDetailWithDriver/OrderDetailWithDriverReducer';
import { reducer as orderItemDetail } from './orderItemDetail/OrderItemDetailReducer';
import { reducer as orderOutTownSelectScreen } from './orderOutTownSelect/OrderOutTownSelectReducer';
import { reducer as payment } from './payment/PaymentReducer';
import pickLocationB2b2c from './pickLocationB2b2c/pickLocationB2b2cSlice';
import pickLocationExpeditionStore from './pickLocationExpeditionStore/pickLocationExpeditionStoreSlice';
import pickLocationPredictionStore from './pickLocationPredictionStore/pickLocationPredictionStoreSlice';
import pickLocationStore from './pickLocationStore/pickLocationStoreSlice';
import { reducer as profile } from './profile/ProfileReducer';
import profileEditB2b2c from './profileEditB2b2c/profileEditB2b2cSlice';
import ProfileEditEmail from './ProfileEditEmail/ProfileEditEmailSlice';
import profileUpdateEmail from './profileUpdateEmail/profileUpdateEmailSlice';
import profileUpdateTNCAgreement from './profileUpdateTNCAgreement/profileUpdateTNCAgreementSlice';
import { reducer as ratings } from './ratings/RatingsReducer';
import { reducer as register } from './register/RegisterReducer';
import { reducer as registerVerify } from './registerVerify/RegisterVerifyReducer';
import registrationB2B2C from './registrationB2B2C/registrationB2B2CSlice';
import remoteConfig from './remoteConfig/remoteConfigSlice';
import rentNewPackageStore from './rentNewPackageStore/rentNewPackageStoreSlice';
import setLocationState from './setLocationState/setLocationStateSlice';
import { reducer as settings } from './settings/SettingsReducer';
import { reducer as travelListScreen } from './travelList/TravelListReducer';
import { reducer as updateProfile } from './updateProfile/UpdateProfileReducer';
import userData from './userData/userDataSlice';

export interface SliceEntry {
  reducer: Reducer;
  persisted: boolean;
  userBound?: true | { keep: readonly string[] };
}

export const sliceTable = {
  settings: { reducer: settings, persisted: false },
  register: { reducer: register, persisted: false, userBound: true },
  registerVerify: { reducer: registerVerify, persisted: false, userBound: true },
  login: { reducer: login, persisted: false, userBound: true },
  home: { reducer: home, persisted: true, userBound: { keep: ['onBoard'] } },
  profile: { reducer: profile, persisted: false },
  updateProfile: { reducer: updateProfile, persisted: false },
  profileUpdateEmail: { reducer: profileUpdateEmail, persisted: false },
  profileUpdateTNCAgreement: {
    reducer: profileUpdateTNCAgreement,
    persisted: true,
    userBound: true,
  },
  changePhoneno: { reducer: changePhoneno, persisted: false },
  orderDetailWithDriver: { reducer: orderDetailWithDriver, persisted: false },
  orderDetailSelfDrive: { reducer: orderDetailSelfDrive, persisted: false },
  carListScreen: { reducer: carListScreen, persisted: false },
  filter: { reducer: filter, persisted: false },
  locationPickScreen: { reducer: locationPickScreen, persisted: false },
  cartScreen: { reducer: cartScreen, persisted: false, userBound: true },
  locationPickScreenSelfDrive: { reducer: locationPickScreenSelfDrive, persisted: false },
  airportFilter: { reducer: airportFilter, persisted: false },
  airportCarList: { reducer: airportCarList, persisted: false },
  notification: { reducer: notification, persisted: false },
  checkout: { reducer: checkout, persisted: false, userBound: true },
  editPhones: { reducer: editPhones, persisted: false },
  loginVerify: { reducer: loginVerify, persisted: false, userBound: true },
  payment: { reducer: payment, persisted: false },
  kycImage: { reducer: kycImage, persisted: false, userBound: true },
  ratings: { reducer: ratings, persisted: false },
  order: { reducer: order, persisted: false },
  orderDetail: { reducer: orderDetail, persisted: false },
  orderItemDetail: { reducer: orderItemDetail, persisted: false },
  orderDetailAirport: { reducer: orderDetailAirport, persisted: false },
  cancelOrder: { reducer: cancelOrder, persisted: false },
  extendDuration: { reducer: extendDuration, persisted: false },
  travelListScreen: { reducer: travelListScreen, persisted: false },
  orderDetailPackage: { reducer: orderDetailPackage, persisted: false },
  ktpImageScreen: { reducer: ktpImageScreen, persisted: false, userBound: true },
  orderOutTownSelectScreen: { reducer: orderOutTownSelectScreen, persisted: false },
  busFilterScreen: { reducer: busFilterScreen, persisted: false },
  busListScreen: { reducer: busListScreen, persisted: false },
  modalNetwork: { reducer: modalNetwork, persisted: false },
  experience: { reducer: experience, persisted: false },
  experienceList: { reducer: experienceList, persisted: false },
  experienceSearch: { reducer: experienceSearch, persisted: false },
  experienceLastSearch: { reducer: experienceLastSearch, persisted: false },
  experienceSearchPopular: { reducer: experienceSearchPopular, persisted: false },
  carRentalPromoStore: { reducer: carRentalPromoStore, persisted: false },
  filterCityCoverage: { reducer: filterCityCoverage, persisted: false },
  filterRentPackage: { reducer: filterRentPackage, persisted: false },
  filterRentAdjustment: { reducer: filterRentAdjustment, persisted: false },
  carRentalListStore: { reducer: carRentalListStore, persisted: false },
  carRentalDetail: { reducer: carRentalDetail, persisted: false },
  rentNewPackageStore: { reducer: rentNewPackageStore, persisted: true },
  carRentalExtras: { reducer: carRentalExtras, persisted: true },
  checkoutPaymentMethodStore: { reducer: checkoutPaymentMethodStore, persisted: true },
  checkoutVoucherStore: { reducer: checkoutVoucherStore, persisted: true, userBound: true },
  checkoutValidateVoucherStore: {
    reducer: checkoutValidateVoucherStore,
    persisted: false,
    userBound: true,
  },
  checkoutParamStore: { reducer: checkoutParamStore, persisted: true, userBound: true },
  carRentalLocation: { reducer: carRentalLocation, persisted: false, userBound: true },
  airportZoneStore: { reducer: airportZoneStore, persisted: false },
  airportDataStore: { reducer: airportDataStore, persisted: false },
  filterAirPortCityListStore: { reducer: filterAirPortCityListStore, persisted: false },
  filterAirportListStore: { reducer: filterAirportListStore, persisted: false },
  setLocationState: { reducer: setLocationState, persisted: false },
  pickLocationStore: { reducer: pickLocationStore, persisted: false },
  pickLocationPredictionStore: { reducer: pickLocationPredictionStore, persisted: false },
  pickLocationExpeditionStore: { reducer: pickLocationExpeditionStore, persisted: false },
  gmapPlaceDetail: { reducer: gmapPlaceDetail, persisted: true, userBound: true },
  gmapDistanceMatrix: { reducer: gmapDistanceMatrix, persisted: false },
  deleteAccountElligible: { reducer: deleteAccountElligible, persisted: false },
  deleteAccountReasons: { reducer: deleteAccountReasons, persisted: false },
  deleteAccountOTP: { reducer: deleteAccountOTP, persisted: false },
  registrationB2B2C: { reducer: registrationB2B2C, persisted: false },
  profileEditB2b2c: { reducer: profileEditB2b2c, persisted: false },
  B2B2CCarRentalSetRent: { reducer: B2B2CCarRentalSetRent, persisted: false },
  B2B2CCarRentalOrderOTP: { reducer: B2B2CCarRentalOrderOTP, persisted: false },
  B2B2CCarRentalList: { reducer: B2B2CCarRentalList, persisted: false },
  B2B2CCarRentalFilter: { reducer: B2B2CCarRentalFilter, persisted: false },
  B2B2CCarRentalContact: { reducer: B2B2CCarRentalContact, persisted: false },
  B2b2cOtpConfiguration: { reducer: B2b2cOtpConfiguration, persisted: false },
  B2B2CCarOrderForm: { reducer: B2B2CCarOrderForm, persisted: false },
  pickLocationB2b2c: { reducer: pickLocationB2b2c, persisted: false },
  B2B2CMyOrderDetail: { reducer: B2B2CMyOrderDetail, persisted: false },
  B2B2CApprovalDetail: { reducer: B2B2CApprovalDetail, persisted: false },
  B2B2CApprovalHistory: { reducer: B2B2CApprovalHistory, persisted: false },
  B2B2CApproval: { reducer: B2B2CApproval, persisted: false },
  userData: { reducer: userData, persisted: false, userBound: true },
  KYCList: { reducer: KYCList, persisted: false },
  KYCListWNA: { reducer: KYCListWNA, persisted: false },
  B2B2CapprovalNewReqStore: { reducer: B2B2CapprovalNewReqStore, persisted: false },
  B2B2CapprovalRejectSubmitStore: { reducer: B2B2CapprovalRejectSubmitStore, persisted: false },
  CheckoutPromoDesc: { reducer: CheckoutPromoDesc, persisted: false, userBound: true },
  CarRentalChecking: { reducer: CarRentalChecking, persisted: false },
  remoteConfig: { reducer: remoteConfig, persisted: false },
  ProfileEditEmail: { reducer: ProfileEditEmail, persisted: false },
} satisfies Record<string, SliceEntry>;

export type SliceKey = keyof typeof sliceTable;

type Table = typeof sliceTable;
type TableState = {
  [K in keyof Table]: Table[K]['reducer'] extends Reducer<infer S> ? S : never;
};

declare module './rootState' {
  /** Each slice's state under its key. */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members are TableState's
  interface RootState extends TableState {}
}
