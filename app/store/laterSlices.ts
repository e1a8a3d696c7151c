// The reducers of the slices that only the screens after the start read: in the browser they
// travel in the later screens' chunk (laterScreens.ts joins them to the store as it loads); their
// slices hold the initial states of laterSliceStates.ts until then, as on the phone, where they join
// with the later workers (laterBindingsChunk.native.ts). In jest they are part of the slice table
// from the start (laterSlicesChunk.ts).
import { reducer as airportCarList } from './airportCarList/AirportCarListReducer';
import airportDataStore from './airportDataStore/airportDataStoreSlice';
import { reducer as airportFilter } from './airportFilter/AirportFilterReducer';
import airportZoneStore from './airportZoneStore/airportZoneStoreSlice';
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
import { reducer as ktpImageScreen } from './ktpImage/KtpImageReducer';
import { reducer as kycImage } from './kycImage/KycImageReducer';
import KYCList from './KYCList/KYCListSlice';
import KYCListWNA from './KYCListWNA/KYCListWNASlice';
import { reducer as locationPickScreen } from './locationPick/LocationPickReducer';
import { reducer as locationPickScreenSelfDrive } from './locationPickSelfDrive/LocationPickSelfDriveReducer';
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
import ProfileEditEmail from './ProfileEditEmail/ProfileEditEmailSlice';
import profileUpdateEmail from './profileUpdateEmail/profileUpdateEmailSlice';
import profileUpdateTNCAgreement from './profileUpdateTNCAgreement/profileUpdateTNCAgreementSlice';
import { reducer as ratings } from './ratings/RatingsReducer';
import registrationB2B2C from './registrationB2B2C/registrationB2B2CSlice';
import rentNewPackageStore from './rentNewPackageStore/rentNewPackageStoreSlice';
import setLocationState from './setLocationState/setLocationStateSlice';
import { reducer as travelListScreen } from './travelList/TravelListReducer';
import { reducer as updateProfile } from './updateProfile/UpdateProfileReducer';

/**
 * The shorthand makes each import's local name the slice's key in the store, so renaming an import
 * renames the slice, and a copy persisted under the old key no longer matches it. The same key
 * must have its initial state in laterSliceStates, which the store holds until these reducers
 * join. The object is left without a Record annotation so that each key and each reducer keeps its
 * own type; with string keys the two types below would say nothing about which slices exist.
 */
export const laterSliceReducers = {
  profile,
  updateProfile,
  profileUpdateEmail,
  profileUpdateTNCAgreement,
  changePhoneno,
  orderDetailWithDriver,
  orderDetailSelfDrive,
  carListScreen,
  filter,
  locationPickScreen,
  cartScreen,
  locationPickScreenSelfDrive,
  airportFilter,
  airportCarList,
  checkout,
  editPhones,
  payment,
  kycImage,
  ratings,
  order,
  orderDetail,
  orderItemDetail,
  orderDetailAirport,
  cancelOrder,
  extendDuration,
  travelListScreen,
  orderDetailPackage,
  ktpImageScreen,
  orderOutTownSelectScreen,
  busFilterScreen,
  busListScreen,
  experience,
  experienceList,
  experienceSearch,
  experienceLastSearch,
  experienceSearchPopular,
  carRentalPromoStore,
  filterCityCoverage,
  filterRentPackage,
  filterRentAdjustment,
  carRentalListStore,
  carRentalDetail,
  rentNewPackageStore,
  carRentalExtras,
  checkoutPaymentMethodStore,
  checkoutVoucherStore,
  checkoutValidateVoucherStore,
  checkoutParamStore,
  carRentalLocation,
  airportZoneStore,
  airportDataStore,
  filterAirPortCityListStore,
  filterAirportListStore,
  setLocationState,
  pickLocationStore,
  pickLocationPredictionStore,
  pickLocationExpeditionStore,
  gmapPlaceDetail,
  gmapDistanceMatrix,
  deleteAccountElligible,
  deleteAccountReasons,
  deleteAccountOTP,
  registrationB2B2C,
  B2B2CCarRentalSetRent,
  B2B2CCarRentalOrderOTP,
  B2B2CCarRentalList,
  B2B2CCarRentalFilter,
  B2B2CCarRentalContact,
  B2b2cOtpConfiguration,
  B2B2CCarOrderForm,
  pickLocationB2b2c,
  B2B2CMyOrderDetail,
  B2B2CApprovalDetail,
  B2B2CApprovalHistory,
  KYCList,
  KYCListWNA,
  B2B2CapprovalNewReqStore,
  B2B2CapprovalRejectSubmitStore,
  CheckoutPromoDesc,
  CarRentalChecking,
  ProfileEditEmail,
};

/**
 * Taken from the object itself, so a reducer added above is part of the type at once and there is
 * no second list to keep in step.
 */
export type LaterSliceReducers = typeof laterSliceReducers;
/**
 * The union of the literal keys, for code that goes through the later slices one by one.
 * Object.keys returns plain strings, so such code has to cast its result to this type, as the join
 * test does. A type-only import of it loads no reducer at run time, so code that belongs to the
 * start can name these slices without drawing the later chunk in.
 */
export type LaterSliceKey = keyof LaterSliceReducers;
