// Every stack route of the app, by the subsystem that owns its screen. Route names are the
// vocabulary every feature navigates with.

import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AfterSalesRouteParamsByRoute } from './routeParams/afterSales';
import type { AirportRouteParamsByRoute } from './routeParams/airport';
import type { BusinessRouteParamsByRoute } from './routeParams/business';
import type { CarOrderRouteParamsByRoute } from './routeParams/carOrder';
import type { CarRentalPagesRouteParamsByRoute } from './routeParams/carRentalPages';
import type { CarSearchRouteParamsByRoute } from './routeParams/carSearch';
import type { CheckoutRouteParamsByRoute } from './routeParams/checkout';
import type { HomeParams, HomeRouteParamsByRoute } from './routeParams/home';
import type { KycRouteParamsByRoute } from './routeParams/kyc';
import type { LocationRouteParamsByRoute } from './routeParams/location';
import type { MyOrdersRouteParamsByRoute } from './routeParams/myOrders';
import type { ProfileRouteParamsByRoute } from './routeParams/profile';
import type { SignInRouteParamsByRoute } from './routeParams/signIn';
import type { TravelRouteParamsByRoute } from './routeParams/travel';

/**
 * The const assertion keeps each name as a literal; without it the lists would widen to string
 * arrays, and RouteName would accept any text. Each name belongs in one group only: the groups'
 * parameter lists are intersected in RootStackParamList, so a name that is undefined in one and a
 * record in another would end up as never.
 */
export const routesBySubsystem = {
  shell: ['MainScreen', 'ExampleScreen'],
  signIn: [
    'SplashScreen',
    'WalktroughScreen',
    'LoginScreen',
    'RegisterScreen',
    'RegisterVerifyScreen',
    'LoginVerifyScreen',
    'RegistrationGoogleScreen',
  ],
  home: ['Home', 'NewsDetail', 'NewsListScreen', 'PromosListScreen', 'NotificationListScreen'],
  carSearch: ['CarFilterScreen', 'CarListForm'],
  location: [
    'LocationPickScreen',
    'LocationPickScreenSelfDrive',
    'PickLocationPage',
    'PickLocationStaticPage',
    'SetLocationPage',
  ],
  carOrder: [
    'OrderOutTownSelectScreen',
    'OrderDetailWithDriverNextScreen',
    'OrderDetailWithDriverScreen',
    'OrderDetailSelfDriveScreen',
  ],
  checkout: [
    'CartHome',
    'OrderPaymentDetail',
    'CheckoutScreen',
    'PaymentScreen',
    'PaymentSuccessScreen',
    'CreditCardScreen',
    'ZoruzUdaScreen',
    'ThankYouForPaymentScreen',
    'FailedPaymentScreen',
    'CartScreen',
    'CheckoutPromoDescPage',
    'CarRentalCheckoutPage',
    'CarRentalCheckingPage',
    'PaymentSuccessPage',
  ],
  myOrders: [
    'MyOrderHome',
    'MyOrderDetailScreen',
    'MyOrderItemDetailScreen',
    'FAQ',
    'EReceipt',
    'MyOrderScreen',
    'ExtendDurationCheckoutScreen',
  ],
  afterSales: ['MyOrderCancel', 'MyOrderRefund', 'OrderRating', 'CarRentalRefundProcessPage'],
  airport: [
    'AirportFilterScreen',
    'AirportCarListScreen',
    'OrderDetailAirportScreen',
    'AirportFilterPage',
  ],
  busSearch: [
    'BusFilterPage',
    'BusListScreen',
    'BusDetailsScreen',
    'BusItineraryScreen',
    'BusItineraryMap',
  ],
  busOrder: [
    'BusOrderDetail',
    'BusAdditionalScreen',
    'BusPaymentMethod',
    'BusCheckoutScreen',
    'BusReservationScreen',
    'BusReservationSuccess',
    'BusComingSoon',
    'BusCheckoutDp',
  ],
  travel: [
    'PackageScreen',
    'PackageDetailsScreen',
    'TravelListScreen',
    'OrderDetailPackageScreen',
    'ExperiencePage',
    'ExperienceListPage',
    'ExperienceSearchPage',
  ],
  kyc: [
    'KTPImageScreen',
    'KTPCameraScreen',
    'KYCListPage',
    'KYCListWNAPage',
    'CameraScreen',
    'CameraScreenWNA',
    'MemberScreen',
    'KYCImage',
  ],
  profile: [
    'ProfileSetting',
    'ChangePhoneno',
    'LanguageSettings',
    'ProfileScreen',
    'SettingScreen',
    'EditPhoneScreen',
    'ProfileEditEmailPage',
    'ProfileDeleteLandingPage',
    'ProfileDeleteFormPage',
    'ProfileDeleteSubmitPage',
  ],
  business: [
    'B2B2CProfileSetting',
    'RegistrationB2B2CPage',
    'B2B2CCarRentalFilterPage',
    'B2B2CCarRentalListPage',
    'B2B2CCarRentalDetailPage',
    'B2B2CCarRentalSetRentPage',
    'B2B2CCarRentalContactPage',
    'B2B2CCarRentalOrderOTPPage',
    'ItineraryPage',
    'PickLocationB2b2c',
    'ApprovalNewRequestPage',
    'ApprovalRejectPage',
    'ApprovalDetailPage',
    'ApprovalHistoryPage',
    'B2B2CCarRentalCheckoutPage',
    'MyOrderDetailPage',
  ],
  carRentalPages: [
    'CarRentalLandingPage',
    'CarRentalFilterPage',
    'CarRentalListPage',
    'CarRentalDetailPage',
    'CarRentalAturSewaPage',
    'CarRentalKontakPage',
    'CameraImagePage',
    'CarRentalFilterOldPage',
  ],
} as const;

/**
 * A new group joins this union by itself, but its parameter list must be written below and added
 * to RootStackParamList by hand. Until then its names are valid route names with no entry there,
 * and types that index the list by route name, such as ParamsArgs, fail to compile.
 */
export type Subsystem = keyof typeof routesBySubsystem;
/**
 * Looks up every group, then every position in its list, which gives one union of all stack names.
 * Tabs are not part of it; AppRouteName adds them.
 */
export type RouteName = (typeof routesBySubsystem)[Subsystem][number];

/**
 * The same names at run time, in the order written above: MainScreen, ExampleScreen, SplashScreen
 * and so on. The lists are flattened one level and repeats are not removed.
 */
export const allRouteNames: RouteName[] = Object.values(routesBySubsystem).flat();

/**
 * Tabs live inside the main frame, so they stay out of the stack groups and out of allRouteNames.
 * Their names must also differ from the stack's, since both share RootStackParamList.
 */
export const TabRoutes = ['Explore', 'MyBooking', 'Profile'] as const;
export type TabRouteName = (typeof TabRoutes)[number];

/**
 * A subsystem's routes with their parameters: the record its screen reads where `Typed` names
 * one; the others open without any.
 */
type ParamListOf<Names extends readonly string[], Typed = Record<never, never>> = {
  /**
   * The mapping walks the names, not the records. A key in Typed that matches no name is dropped
   * without an error, and the route it was meant for falls back to undefined. With Typed left out,
   * every route in the group gets undefined.
   */
  [Name in Names[number]]: Name extends keyof Typed ? Typed[Name] : undefined;
};

/** The main frame opens on the tab it is given, with that tab's parameters. */
export type ShellParamList = ParamListOf<
  typeof routesBySubsystem.shell,
  { MainScreen: NavigatorScreenParams<TabParamList> | undefined }
>;
export type SignInParamList = ParamListOf<
  typeof routesBySubsystem.signIn,
  SignInRouteParamsByRoute
>;
export type HomeParamList = ParamListOf<typeof routesBySubsystem.home, HomeRouteParamsByRoute>;
/**
 * CarListForm may carry a search; CarFilterScreen has no record and so opens without parameters.
 */
export type CarSearchParamList = ParamListOf<
  typeof routesBySubsystem.carSearch,
  CarSearchRouteParamsByRoute
>;
export type LocationParamList = ParamListOf<
  typeof routesBySubsystem.location,
  LocationRouteParamsByRoute
>;
/**
 * All four routes have a record that also allows undefined, so each can be opened by name alone
 * and its screen must cope with missing parameters.
 */
export type CarOrderParamList = ParamListOf<
  typeof routesBySubsystem.carOrder,
  CarOrderRouteParamsByRoute
>;
/**
 * CartHome, CartScreen, CarRentalCheckoutPage and PaymentSuccessPage have no record and take
 * nothing. PaymentSuccessPage is easily confused with PaymentSuccessScreen, which does take
 * parameters.
 */
export type CheckoutParamList = ParamListOf<
  typeof routesBySubsystem.checkout,
  CheckoutRouteParamsByRoute
>;
/**
 * The reload rules in restoredParams.ts are typed by the parameters of MyOrderDetailScreen and
 * EReceipt, so renaming one of those fields here means renaming its rule as well.
 */
export type MyOrdersParamList = ParamListOf<
  typeof routesBySubsystem.myOrders,
  MyOrdersRouteParamsByRoute
>;
export type AfterSalesParamList = ParamListOf<
  typeof routesBySubsystem.afterSales,
  AfterSalesRouteParamsByRoute
>;
/**
 * AirportCarListScreen and OrderDetailAirportScreen do not allow undefined, so ParamsArgs makes
 * their parameters compulsory.
 */
export type AirportParamList = ParamListOf<
  typeof routesBySubsystem.airport,
  AirportRouteParamsByRoute
>;
/**
 * No record is passed, so none of these routes accepts parameters. To give one some, pass a record
 * type as the second argument, as the other groups do.
 */
export type BusSearchParamList = ParamListOf<typeof routesBySubsystem.busSearch>;
export type BusOrderParamList = ParamListOf<typeof routesBySubsystem.busOrder>;
export type TravelParamList = ParamListOf<
  typeof routesBySubsystem.travel,
  TravelRouteParamsByRoute
>;
export type KycParamList = ParamListOf<typeof routesBySubsystem.kyc, KycRouteParamsByRoute>;
export type ProfileParamList = ParamListOf<
  typeof routesBySubsystem.profile,
  ProfileRouteParamsByRoute
>;
/**
 * Only six of these routes have a record. MyOrderDetailPage is the business reservation page,
 * distinct from MyOrderDetailScreen in myOrders.
 */
export type BusinessParamList = ParamListOf<
  typeof routesBySubsystem.business,
  BusinessRouteParamsByRoute
>;
/**
 * The list, detail and CarRentalAturSewaPage routes require their parameters; the filter pages and
 * CameraImagePage may omit them, and the landing and CarRentalKontakPage routes take none.
 */
export type CarRentalPagesParamList = ParamListOf<
  typeof routesBySubsystem.carRentalPages,
  CarRentalPagesRouteParamsByRoute
>;
/**
 * Also nested in MainScreen's parameters: a caller can open the main frame with screen set to
 * 'Explore' and HomeParams as its params. MyBooking and Profile take none.
 */
export type TabParamList = ParamListOf<typeof TabRoutes, { Explore: HomeParams | undefined }>;

/** Every route of the app, stack and tabs, with its parameters. */
export type RootStackParamList = ShellParamList &
  SignInParamList &
  HomeParamList &
  CarSearchParamList &
  LocationParamList &
  CarOrderParamList &
  CheckoutParamList &
  MyOrdersParamList &
  AfterSalesParamList &
  AirportParamList &
  BusSearchParamList &
  BusOrderParamList &
  TravelParamList &
  KycParamList &
  ProfileParamList &
  BusinessParamList &
  CarRentalPagesParamList &
  TabParamList;

/** A stack route or a tab: a misspelt name fails the type check. */
export type AppRouteName = RouteName | TabRouteName;

/**
 * A route's parameters as the arguments after its name: they may be left out only where the
 * route opens without any, and must have the route's shape where given.
 */
export type ParamsArgs<Name extends AppRouteName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];

/** A route to open with its parameters, as a value (a route chosen for later). */
export type RouteTarget<Name extends AppRouteName = AppRouteName> = Name extends unknown
  ? undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] }
  : never;
