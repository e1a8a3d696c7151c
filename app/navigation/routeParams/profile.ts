// What the profile routes carry. Kept here, below the screens, so the route list can name these
// types without importing a screen.
import type { DeleteReason } from '@/services/api/AuthService';

/** The deletion's last step sends the reason chosen on the form. */
export interface ProfileDeleteSubmitParams {
  reason: DeleteReason;
}

/** The profile routes whose screens read parameters, with what each reads. */
export interface ProfileRouteParamsByRoute {
  ProfileDeleteSubmitPage: ProfileDeleteSubmitParams;
}
