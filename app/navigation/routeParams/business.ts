// What the business-account routes carry. Kept here, below the screens, so the route list can name
// these types without importing a screen.
import type { MapRegion } from '@/platform/mapView/types';
import type { ApprovalItem } from '@/store/B2B2CApproval/approvalAnswers';

/** The business car search: a leasing's start and end, or a rental's duration. */
export interface BusinessCarFilterParams {
  isLeasing?: boolean;
}

/** The order's code page keeps the attempt key of the checkout that sent it. */
export interface BusinessOrderOtpParams {
  attemptKey?: string;
}

/** The business map page: where it starts, and the callback's id that takes the point. */
export interface BusinessPickLocationParams {
  callbackId?: string;
  initialRegion?: MapRegion;
}

/** A business reservation, by its id, and the list it was opened from. */
export interface BusinessOrderDetailParams {
  reservationId?: string | null;
  from?: string;
}

/** A request to approve or one already decided, by its reservation id. */
export interface ApprovalDetailParams {
  reservationId?: string | null;
  isApproval?: boolean;
}

/** The requests chosen for rejection. */
export interface ApprovalRejectParams {
  listReject?: ApprovalItem[];
}

/** The business routes whose screens read parameters, with what each reads. */
export interface BusinessRouteParamsByRoute {
  B2B2CCarRentalFilterPage: BusinessCarFilterParams | undefined;
  B2B2CCarRentalOrderOTPPage: BusinessOrderOtpParams | undefined;
  PickLocationB2b2c: BusinessPickLocationParams | undefined;
  MyOrderDetailPage: BusinessOrderDetailParams | undefined;
  ApprovalDetailPage: ApprovalDetailParams | undefined;
  ApprovalRejectPage: ApprovalRejectParams | undefined;
}
