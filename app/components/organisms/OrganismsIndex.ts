// The second-generation organisms barrel: each member is the default export of its module, handed
// on unchanged and looked up when used.
import MyOrderStatus from '@/components/booking/MyOrderStatus';
import ModalEmailVerificationVoucher from '@/components/otp/ModalEmailVerificationVoucher';
import ModalOtpVerificationVoucher from '@/components/otp/ModalOtpVerificationVoucher';
import OtpVerificationUtility from '@/components/otp/OtpVerificationUtility';

import ActiveDriverInfo from './ActiveDriverInfo';
import AirportFilterForm from './AirportFilterForm';
import BusinessAccountVerificationStatus from './BusinessAccountVerificationStatus';
import CalendarsCustom from './CalendarsCustom';
import CarFilterForm from './CarFilterForm';
import ContainerBase from './ContainerBase';
import ContentListSearch from './ContentListSearch';
import ListHorizontalExperience from './ListHorizontalExperience';
import ModalPrivacyPolicy from './ModalPrivacyPolicy';
import ModalTermCondCMS from './ModalTermCondCMS';
import ModalWithHeader from './ModalWithHeader';
import MyOrderContactDetail from './MyOrderContactDetail';
import MyOrderDriverList from './MyOrderDriverList';
import MyOrderHelp from './MyOrderHelp';
import MyOrderPaymentInfo from './MyOrderPaymentInfo';
import MyOrderRentalDetail from './MyOrderRentalDetail';
import MyOrderSchedule from './MyOrderSchedule';
import MyOrderVehicleInfo from './MyOrderVehicleInfo';
import SuccessPopup from './SuccessPopup';
import WebViewBase from './WebViewBase';

/**
 * Gathers components from this folder and from the booking and otp folders into one object of
 * getters. Each getter reads its import at the moment of access, whereas a plain property would
 * copy the value while this module loads. That matters in an import cycle, where a component's
 * module may not have finished by then. Destructuring the object at the top of another module
 * reads the getters at once and gives up that benefit.
 */
export const OrganismsIndex = {
  get ActiveDriverInfo() {
    return ActiveDriverInfo;
  },
  get AirportFilterForm() {
    return AirportFilterForm;
  },
  get BusinessAccountVerificationStatus() {
    return BusinessAccountVerificationStatus;
  },
  get CalendarsCustom() {
    return CalendarsCustom;
  },
  get CarFilterForm() {
    return CarFilterForm;
  },
  get ContainerBase() {
    return ContainerBase;
  },
  get ContentListSearch() {
    return ContentListSearch;
  },
  get ListHorizontalExperience() {
    return ListHorizontalExperience;
  },
  // Comes from the otp folder, as do ModalOtpVerificationVoucher and OtpVerificationUtility, so
  // moving one of them means changing its import here while users of the barrel stay as they are.
  get ModalEmailVerificationVoucher() {
    return ModalEmailVerificationVoucher;
  },
  get ModalOtpVerificationVoucher() {
    return ModalOtpVerificationVoucher;
  },
  get ModalPrivacyPolicy() {
    return ModalPrivacyPolicy;
  },
  get ModalTermCondCMS() {
    return ModalTermCondCMS;
  },
  get ModalWithHeader() {
    return ModalWithHeader;
  },
  // What comes back is the memo-wrapped component, as for the other order blocks defined in this
  // folder; render it as an element rather than calling it as a function.
  get MyOrderContactDetail() {
    return MyOrderContactDetail;
  },
  get MyOrderDriverList() {
    return MyOrderDriverList;
  },
  get MyOrderHelp() {
    return MyOrderHelp;
  },
  get MyOrderPaymentInfo() {
    return MyOrderPaymentInfo;
  },
  get MyOrderRentalDetail() {
    return MyOrderRentalDetail;
  },
  get MyOrderSchedule() {
    return MyOrderSchedule;
  },
  // The one order block imported from the booking folder instead of this one.
  get MyOrderStatus() {
    return MyOrderStatus;
  },
  get MyOrderVehicleInfo() {
    return MyOrderVehicleInfo;
  },
  get OtpVerificationUtility() {
    return OtpVerificationUtility;
  },
  get SuccessPopup() {
    return SuccessPopup;
  },
  get WebViewBase() {
    return WebViewBase;
  },
};

/**
 * The default and the named export are the same object. Its members have no setters, so assigning
 * to one from module code throws a TypeError.
 */
export default OrganismsIndex;
