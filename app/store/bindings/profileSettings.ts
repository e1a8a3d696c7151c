// Profile, settings and account deletion: the action types that start its work,
// each with its worker.
import { ProfileTypes } from '../profile/ProfileRedux';
import { doLogout, fetchProfile, signOutDeletedAccount } from '../profile/ProfileSagas';
import { PutprofileTypes } from '../updateProfile/UpdateProfileRedux';
import { putProfile } from '../updateProfile/UpdateProfileSagas';
import { profileUpdateEmailActions } from '../profileUpdateEmail/profileUpdateEmailSlice';
import { updateProfileEmail } from '../profileUpdateEmail/ProfileUpdateEmailSagas';
import { profileUpdateTNCAgreementActions } from '../profileUpdateTNCAgreement/profileUpdateTNCAgreementSlice';
import { updateTNCAgreement } from '../profileUpdateTNCAgreement/ProfileUpdateTNCAgreementSagas';
import { PutphonenoTypes } from '../changePhoneno/ChangePhonenoRedux';
import { putPhoneno } from '../changePhoneno/ChangePhonenoSagas';
import { ProfileEditPhoneTypes } from '../editPhones/EditPhonesRedux';
import { fetchPhoneNumber, postSendOTPChangeNumber } from '../editPhones/EditPhonesSagas';

import type { Binding } from './types';

/**
 * These rows arrive with the later chunk, so a DO_LOGOUT dispatched before it is in has to wait
 * for it. The language change is not among them, although it is a setting: localisation.ts binds
 * it, because the start screens need it. DO_LOGOUT and SIGN_OUT_DELETED_ACCOUNT have separate
 * workers, so one does not replace the other. For the rows that write, a repeated action replaces
 * the running worker but does not undo what that worker has already done.
 */
export const profileSettingsBindings: Binding[] = [
  [ProfileTypes.FETCH_PROFILE, fetchProfile],
  [ProfileTypes.DO_LOGOUT, doLogout],
  [ProfileTypes.SIGN_OUT_DELETED_ACCOUNT, signOutDeletedAccount],
  [PutprofileTypes.PUT_PROFILE, putProfile],
  [profileUpdateEmailActions.putProfileUpdateEmail.type, updateProfileEmail],
  [profileUpdateTNCAgreementActions.profileUpdateTNCAgreement.type, updateTNCAgreement],
  [PutphonenoTypes.PUT_PHONENO, putPhoneno],
  [ProfileEditPhoneTypes.FETCH_PHONE_NUMBER, fetchPhoneNumber],
  [ProfileEditPhoneTypes.POST_SEND_OTP_CHANGE_NUMBER, postSendOTPChangeNumber],
];
