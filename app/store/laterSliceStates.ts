// The initial state of each slice whose reducer comes with the later screens (laterSlices.ts),
// and the one place it is written: the slice modules take theirs from here, and the store holds
// these from the start, so every slice has its key and initial state before its reducer arrives
// and sign-out and persistence treat it as before. Nothing here may import a slice module or
// laterSlices.ts (their chunk comes later, and a circle of imports would follow); sliceTable.ts
// checks that every later slice has its state here and that each fits its slice's type.
import { INITIAL_STATE as airportCarListInitial } from './airportCarList/AirportCarListInitialState';
import { INITIAL_STATE as airportFilterInitial } from './airportFilter/AirportFilterInitialState';
import { INITIAL_STATE as busFilterScreenInitial } from './busFilter/BusFilterInitialState';
import { INITIAL_STATE as busListScreenInitial } from './busList/BusListInitialState';
import { INITIAL_STATE as cancelOrderInitial } from './cancelOrder/CancelOrderInitialState';
import { INITIAL_STATE as carListScreenInitial } from './carList/CarListInitialState';
import { INITIAL_STATE as cartScreenInitial } from './cart/CartInitialState';
import { INITIAL_STATE as changePhonenoInitial } from './changePhoneno/ChangePhonenoInitialState';
import { INITIAL_STATE as checkoutInitial } from './checkout/CheckoutInitialState';
import { INITIAL_STATE as editPhonesInitial } from './editPhones/EditPhonesInitialState';
import { INITIAL_STATE as extendDurationInitial } from './extendDuration/ExtendDurationInitialState';
import { INITIAL_STATE as filterInitial } from './filter/FilterInitialState';
import { INITIAL_STATE as ktpImageScreenInitial } from './ktpImage/KtpImageInitialState';
import { INITIAL_STATE as kycImageInitial } from './kycImage/KycImageInitialState';
import { INITIAL_STATE as locationPickScreenInitial } from './locationPick/LocationPickInitialState';
import { INITIAL_STATE as locationPickScreenSelfDriveInitial } from './locationPickSelfDrive/LocationPickSelfDriveInitialState';
import { INITIAL_STATE as orderInitial } from './order/OrderInitialState';
import { INITIAL_STATE as orderDetailInitial } from './orderDetail/OrderDetailInitialState';
import { INITIAL_STATE as orderDetailAirportInitial } from './orderDetailAirport/OrderDetailAirportInitialState';
import { INITIAL_STATE as orderDetailPackageInitial } from './orderDetailPackage/OrderDetailPackageInitialState';
import { INITIAL_STATE as orderDetailSelfDriveInitial } from './orderDetailSelfDrive/OrderDetailSelfDriveInitialState';
import { INITIAL_STATE as orderDetailWithDriverInitial } from './orderDetailWithDriver/OrderDetailWithDriverInitialState';
import { INITIAL_STATE as orderItemDetailInitial } from './orderItemDetail/OrderItemDetailInitialState';
import { INITIAL_STATE as orderOutTownSelectScreenInitial } from './orderOutTownSelect/OrderOutTownSelectInitialState';
import { INITIAL_STATE as paymentInitial } from './payment/PaymentInitialState';
import { INITIAL_STATE as profileInitial } from './profile/ProfileInitialState';
import { INITIAL_STATE as ratingsInitial } from './ratings/RatingsInitialState';
import { INITIAL_STATE as travelListScreenInitial } from './travelList/TravelListInitialState';
import { INITIAL_STATE as updateProfileInitial } from './updateProfile/UpdateProfileInitialState';
import { zavoWallNow } from '@/services/zavoWallClock';

/**
 * Each key is the slice's key in the store and must also be in laterSliceReducers. The plain
 * objects are shared, not copied: slice and store start from the same one, so an edit here changes
 * both and nothing may mutate them. The entries that need the current time are functions, which
 * heldSlice calls only when it is given no state, so a restored state is not replaced by a new
 * date. 'idle' is marked const because it would otherwise widen to string and no longer fit a
 * slice's union of statuses.
 */
export const laterSliceStates = {
  profile: profileInitial,
  updateProfile: updateProfileInitial,
  profileUpdateEmail: {
    isError: false,
    isLoading: false,
    data: false,
    status: 'idle' as const,
    errorMessage: null,
  },
  profileUpdateTNCAgreement: {
    isLoading: false,
    status: 'idle' as const,
    isError: false,
    errorMessage: null,
    data: null,
  },
  changePhoneno: changePhonenoInitial,
  orderDetailWithDriver: orderDetailWithDriverInitial,
  orderDetailSelfDrive: orderDetailSelfDriveInitial,
  carListScreen: carListScreenInitial,
  filter: filterInitial,
  locationPickScreen: locationPickScreenInitial,
  cartScreen: cartScreenInitial,
  locationPickScreenSelfDrive: locationPickScreenSelfDriveInitial,
  airportFilter: airportFilterInitial,
  airportCarList: airportCarListInitial,
  checkout: checkoutInitial,
  editPhones: editPhonesInitial,
  payment: paymentInitial,
  kycImage: kycImageInitial,
  ratings: ratingsInitial,
  order: orderInitial,
  orderDetail: orderDetailInitial,
  orderItemDetail: orderItemDetailInitial,
  orderDetailAirport: orderDetailAirportInitial,
  cancelOrder: cancelOrderInitial,
  extendDuration: extendDurationInitial,
  travelListScreen: travelListScreenInitial,
  orderDetailPackage: orderDetailPackageInitial,
  ktpImageScreen: ktpImageScreenInitial,
  orderOutTownSelectScreen: orderOutTownSelectScreenInitial,
  busFilterScreen: busFilterScreenInitial,
  busListScreen: busListScreenInitial,
  experience: {
    isError: false,
    isLoading: false,
    status: 'idle' as const,
    data: null,
  },
  experienceList: {
    isError: false,
    isLoading: false,
    status: 'idle' as const,
    data: [],
    current_page: 1,
    isMax: false,
  },
  experienceSearch: {
    isError: false,
    isLoading: false,
    status: 'idle' as const,
    data: [],
    current_page: 1,
    isMax: false,
    limit: 10,
  },
  experienceLastSearch: {
    isError: false,
    isLoading: false,
    status: 'idle' as const,
    data: [],
  },
  experienceSearchPopular: {
    isError: false,
    isLoading: false,
    status: 'idle' as const,
    data: [],
  },
  carRentalPromoStore: {
    isError: false,
    isLoading: false,
    data: [],
    status: 'idle' as const,
  },
  filterCityCoverage: {
    isError: false,
    isLoading: false,
    data: [],
    status: 'idle' as const,
    errorMessage: null,
  },
  filterRentPackage: {
    isError: false,
    isLoading: false,
    data: [],
    status: 'idle' as const,
    errorMessage: null,
  },
  filterRentAdjustment: {
    isError: false,
    isLoading: false,
    data: [],
    status: 'idle' as const,
    errorMessage: null,
  },
  carRentalListStore: {
    isError: false,
    isLoading: false,
    data: [],
    status: 'idle' as const,
    errorMessage: null,
    current_page: 1,
    isMax: false,
    limit: 10,
  },
  carRentalDetail: {
    isError: false,
    isLoading: false,
    data: null,
    status: 'idle' as const,
    errorMessage: null,
  },
  rentNewPackageStore: {
    isError: false,
    isLoading: false,
    data: null,
    status: 'idle' as const,
    errorMessage: null,
  },
  carRentalExtras: {
    isError: false,
    isLoading: false,
    data: [],
    status: 'idle' as const,
    errorMessage: null,
  },
  checkoutPaymentMethodStore: {
    isError: false,
    isLoading: false,
    data: [],
    status: 'idle' as const,
    errorMessage: null,
  },
  checkoutVoucherStore: {
    isError: false,
    isLoading: false,
    data: [],
    status: 'idle' as const,
    errorMessage: null,
  },
  checkoutValidateVoucherStore: {
    isError: false,
    isLoading: false,
    data: {},
    status: 'idle' as const,
    errorMessage: null,
    invalidVoucherTnc: '',
  },
  checkoutParamStore: {
    config: null,
    cars: null,
    dates: null,
    location: null,
    extras: null,
    passenger: null,
    prices: null,
  },
  carRentalLocation: {
    listPickup: [],
    listDrop: [],
  },
  airportZoneStore: {
    isError: false,
    isLoading: false,
    data: null,
    status: 'idle' as const,
    errorMessage: null,
  },
  airportDataStore: {
    aiportCoor: null,
    userCoor: null,
    aiportCoorStatus: 'idle' as const,
  },
  filterAirPortCityListStore: {
    isError: false,
    isLoading: false,
    data: [],
    status: 'idle' as const,
    errorMessage: null,
  },
  filterAirportListStore: {
    isError: false,
    isLoading: false,
    data: [],
    status: 'idle' as const,
    errorMessage: null,
  },
  setLocationState: {
    listDate: [],
    data: {},
    dataSameAsInitial: {},
    isError: false,
    isLoading: false,
    status: 'idle' as const,
  },
  pickLocationStore: {
    isError: false,
    isLoading: false,
    data: null,
    status: 'idle' as const,
    placeDetail: null,
    prevPrediction: false,
  },
  pickLocationPredictionStore: {
    isError: false,
    isLoading: false,
    data: null,
    status: 'idle' as const,
  },
  pickLocationExpeditionStore: {
    isError: false,
    isLoading: false,
    data: null,
    status: 'idle' as const,
  },
  gmapPlaceDetail: {
    isError: false,
    isLoading: false,
    data: null,
    status: 'idle' as const,
  },
  gmapDistanceMatrix: {
    isError: false,
    isLoading: false,
    data: null,
    status: 'idle' as const,
  },
  deleteAccountElligible: {
    isError: false,
    isLoading: false,
    data: null,
    status: 'idle' as const,
  },
  deleteAccountReasons: {
    isError: false,
    isLoading: false,
    data: [],
    status: 'idle' as const,
  },
  deleteAccountOTP: {
    isError: false,
    isLoading: false,
    data: {},
    status: 'idle' as const,
    isSubmitLoading: false,
    submitSuccess: null,
    sessionEnded: false,
  },
  registrationB2B2C: {
    isError: false,
    isLoading: false,
    status: 'idle' as const,
  },
  B2B2CCarRentalSetRent: {
    isLoading: true,
    isError: false,
    recentLocation: {
      isError: false,
      isLoading: false,
      data: [],
    },
    predictions: {
      isError: false,
      isLoading: false,
      data: [],
    },
  },
  B2B2CCarRentalOrderOTP: {
    isError: false,
    isLoading: false,
    status: 'idle' as const,
  },
  B2B2CCarRentalList: {
    carList: [],
    isLoading: false,
    isError: false,
    status: 'idle' as const,
  },
  // Dated when the store starts, as its reducer's is, on ZAVO's clock as its lead time is read.
  B2B2CCarRentalFilter: () => ({
    startDate: zavoWallNow().toISOString(),
    day: 1,
    time: {
      hour: '09',
      min: '00',
    },
    endTime: {
      hour: '10',
      min: '00',
    },
    city: {
      isError: false,
      isLoading: false,
      data: [],
    },
    duration: {
      isError: false,
      isLoading: false,
      data: [],
    },
    minOrderTime: {
      isLoading: false,
      value: '12:00:00',
    },
  }),

  B2B2CCarRentalContact: {
    isLoading: false,
    isError: false,
    employee: {
      isLoading: false,
      isError: false,
      data: [],
    },
    costCenter: {
      isLoading: false,
      isError: false,
      data: [],
    },
    otherPassenger: false,
    selectedContact: [],
  },
  B2b2cOtpConfiguration: {
    isError: false,
    isLoading: false,
    data: {
      is_otp: false,
    },
    status: 'idle' as const,
    errorMessage: null,
  },
  // Made when the store starts, starting and ending at that moment.
  B2B2CCarOrderForm: () => {
    // Read once and used for both StartDate and EndDate, so the two are the same string; two
    // separate readings could differ by a millisecond. It is the device's time written in UTC:
    // 09:30 at UTC+7 becomes 02:30 with a Z. The rental filter above takes its start from
    // zavoWallNow instead.
    const at = new Date().toISOString();
    // Built anew on each call, so two forms share no nested object. ContactDetail starts with one
    // blank contact while Itinerary starts empty, so code that reads the first contact finds an
    // object from the start, but code that reads the first stop of the itinerary finds nothing.
    return {
      isError: false,
      isLoading: false,
      status: 'idle' as const,
      form: {
        OtpCode: '',
        Product: {
          MsProductId: '',
          MsProductServiceId: '',
        },
        PickupCity: {
          MsCityId: '',
          MsCityName: '',
          BranchId: '',
          BranchName: '',
        },
        Days: 1,
        StartDate: at,
        EndDate: at,
        Duration: '',
        Vehicle: {
          Id: null,
          Name: '',
          Transmission: 1,
          Fuel: '',
          Destination: '',
          Price: 0,
        },
        PickupLocation: {
          Longitude: 0,
          Latitude: 0,
          LocationName: '',
          Address: '',
          Notes: '',
        },
        Itinerary: [],
        ContactDetail: [
          {
            OrderType: '' as const,
            Name: '',
            Phone: '',
            Email: '',
          },
        ],
        CostCenter: {
          cid: '',
          cmd: '',
        },
      },
    };
  },

  pickLocationB2b2c: {
    currentLocation: {
      lat: 0,
      lng: 0,
      locationName: '',
      address: '',
    },
    isLoading: false,
    isError: false,
    status: 'idle' as const,
  },
  B2B2CMyOrderDetail: {
    orderDetail: {},
    isLoading: true,
    isError: false,
    showActiveDriver: false,
    cancelReason: '',
    isCheckFeeLoading: false,
    isFeeModalShow: false,
    cancelFeeInfoText: '',
    isCancelLoading: false,
    isCancelSuccess: false,
    isCancelError: false,
    isCancelUnavailable: false,
  },
  B2B2CApprovalDetail: {
    orderDetail: {},
    isDetailLoading: true,
    isDetailError: false,
    isApproveLoading: false,
    isApproveError: false,
    isApproveSuccess: false,
    isRejectLoading: false,
    isRejectError: false,
    isRejectSuccess: false,
    errorMessage: '',
  },
  B2B2CApprovalHistory: {
    data: [],
    nextPageUrl: '',
    isHistoryLoading: false,
    isHistoryError: false,
    errorMessage: '',
    requestId: '',
  },
  KYCList: {
    data: [],
    isKYCListError: false,
    isKYCListLoading: false,
    errorMessage: '',
  },
  KYCListWNA: {
    dataListCountries: [],
    isKYCListCountriesLoading: false,
    isKYCListCountriesError: false,
    isKYCSubmitLoading: false,
    isKYCSubmitError: false,
    errorMessageListCountries: '',
    ImageSelfie: '',
    ImageSIM: '',
    SIMNumber: '',
    SIMName: '',
    ExpiredSIM: '',
    ImagePassport: '',
    PassportNumber: '',
    PassportName: '',
    Address: '',
    CountryOrigin: '',
    DeviceSource: '',
    errorMessageSubmit: '',
    showModal: false,
  },
  B2B2CapprovalNewReqStore: {
    data: [],
    page: 1,
    isMax: false,
    isLoading: false,
    isError: false,
    status: 'idle' as const,
    errorMessage: null,
  },
  B2B2CapprovalRejectSubmitStore: {
    status: 'idle' as const,
    isLoading: false,
    isError: false,
    data: null,
    errorMessage: null,
    type: null,
  },
  CheckoutPromoDesc: {
    isRequestOTPLoading: false,
    isRequestOTPError: false,
    isRequestOTPSucces: false,
    dataRequestOTP: {},
    isSubmitOTPLoading: false,
    isSubmitOTPError: false,
    isSubmitOTPSuccess: false,
    errorMessage: '',
  },
  CarRentalChecking: {
    data: null,
    isLoading: false,
    isError: false,
    errorMessage: '',
  },
  ProfileEditEmail: {
    responseEditEmail: {},
    isRequestEditEmailLoading: false,
    isRequestEditEmailError: false,
    isEditEmailLoading: false,
    isEditEmailError: false,
    isEditEmailSuccess: null,
    errorMessage: '',
  },
};
