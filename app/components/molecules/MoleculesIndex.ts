// The second-generation molecules barrel: each member is the default export of its module, handed
// on unchanged and looked up when used.
import CardPool from '@/components/booking/CardPool';
import ModalOTPOption from '@/components/otp/ModalOTPOption';

import ButtonGroup from './ButtonGroup';
import CardExperience from './CardExperience';
import ContactInfo from './ContactInfo';
import CustomTimePickerFlat from './CustomTimePickerFlat';
import DriverCarInfoCard from './DriverCarInfoCard';
import FilterLabel from './FilterLabel';
import HeaderApp from './HeaderApp';
import HeaderGradient from './HeaderGradient';
import ListGridCostum from './ListGridCostum';
import ListSkeleton from './ListSkeleton';
import ListTextTile from './ListTextTile';
import ModalAlertConfirmation from './ModalAlertConfirmation';
import ModalInfoTakePhoto from './ModalInfoTakePhoto';
import ModalMultiDestination from './ModalMultiDestination';
import ModalPaymentDescription from './ModalPaymentDescription';
import ModalRejectApproval from './ModalRejectApproval';
import ModalWIthTitle from './ModalWIthTitle';
import ModalWIthTitleAndQR from './ModalWIthTitleAndQR';
import ModalZoruzUda from './ModalZoruzUda';
import MultiDestinationInfo from './MultiDestinationInfo';
import OrderCarRentalInfo from './OrderCarRentalInfo';
import PickupPointInfo from './PickupPointInfo';
import PolicyCheck from './PolicyCheck';
import ProductExtraInformation from './ProductExtraInformation';
import ProfileAccountTab from './ProfileAccountTab';
import RentalTimeFixed from './RentalTimeFixed';
import ScheduleExtras from './ScheduleExtras';
import ScheduleInfo from './ScheduleInfo';
import TotalPriceBottom from './TotalPriceBottom';
import VehicleInfoCard from './VehicleInfoCard';
import VerticalStepper from './VerticalStepper';

/**
 * Gathers the molecule components under one object, so a consumer imports a single name and picks
 * members from it. Each member is a getter that returns the import binding at the moment it is
 * read, not when the object is built. That matters in an import cycle: a plain property would copy
 * a binding that may not be filled yet and keep undefined for good, while a getter sees the
 * finished value on a later read. The members don't depend on each other, so their order is free.
 */
export const MoleculesIndex = {
  // Destructuring runs the getter at once: const { ButtonGroup } = MoleculesIndex at the top of a
  // module fixes the value there and loses the late lookup, so read members while rendering. There
  // is no setter, and assigning to a member throws in strict module code.
  get ButtonGroup() {
    return ButtonGroup;
  },
  get CardExperience() {
    return CardExperience;
  },
  // Lives in the booking folder, unlike the members imported with a relative path.
  get CardPool() {
    return CardPool;
  },
  get ContactInfo() {
    return ContactInfo;
  },
  get CustomTimePickerFlat() {
    return CustomTimePickerFlat;
  },
  get DriverCarInfoCard() {
    return DriverCarInfoCard;
  },
  get FilterLabel() {
    return FilterLabel;
  },
  get HeaderApp() {
    return HeaderApp;
  },
  get HeaderGradient() {
    return HeaderGradient;
  },
  get ListGridCostum() {
    return ListGridCostum;
  },
  get ListSkeleton() {
    return ListSkeleton;
  },
  get ListTextTile() {
    return ListTextTile;
  },
  get ModalAlertConfirmation() {
    return ModalAlertConfirmation;
  },
  get ModalInfoTakePhoto() {
    return ModalInfoTakePhoto;
  },
  get ModalMultiDestination() {
    return ModalMultiDestination;
  },
  // Comes from the otp folder, so moving the molecules folder leaves its import path as it is.
  get ModalOTPOption() {
    return ModalOTPOption;
  },
  get ModalPaymentDescription() {
    return ModalPaymentDescription;
  },
  get ModalRejectApproval() {
    return ModalRejectApproval;
  },
  get ModalWIthTitle() {
    return ModalWIthTitle;
  },
  get ModalWIthTitleAndQR() {
    return ModalWIthTitleAndQR;
  },
  get ModalZoruzUda() {
    return ModalZoruzUda;
  },
  get MultiDestinationInfo() {
    return MultiDestinationInfo;
  },
  get OrderCarRentalInfo() {
    return OrderCarRentalInfo;
  },
  get PickupPointInfo() {
    return PickupPointInfo;
  },
  get PolicyCheck() {
    return PolicyCheck;
  },
  get ProductExtraInformation() {
    return ProductExtraInformation;
  },
  get ProfileAccountTab() {
    return ProfileAccountTab;
  },
  get RentalTimeFixed() {
    return RentalTimeFixed;
  },
  get ScheduleExtras() {
    return ScheduleExtras;
  },
  get ScheduleInfo() {
    return ScheduleInfo;
  },
  get TotalPriceBottom() {
    return TotalPriceBottom;
  },
  get VehicleInfoCard() {
    return VehicleInfoCard;
  },
  get VerticalStepper() {
    return VerticalStepper;
  },
};

/**
 * The same object as the named export, so both import styles reach the same getters.
 */
export default MoleculesIndex;
