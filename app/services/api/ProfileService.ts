// Changes to the customer's own account: phone number, profile fields and terms agreement,
// identity-verification submissions, the rating of a finished order, the language kept on the
// server, and logout. Every request goes straight through the shared client with the standard
// headers; the phone and profile changes sign the customer out when the token is refused.
import {
  GET_RATING_INFO,
  LOGOUT,
  NEW_KYC,
  NEW_KYC_UPDATE,
  PUT_KYC_IMAGES,
  PUT_PHONE_NUMBER,
  PUT_UPDATE_PROFILE,
  SUBMIT_RATING,
  USER,
} from '@/config/customerEndpoints';
import { getDeciphered } from '@/services/crypto/encipheredExchange';
import type { ServiceResponse } from '@/services/http/envelope';
import {
  dropTokenAfter401,
  serviceRequest,
  serviceRequestWhole,
  type ServiceResult,
} from '@/services/http/serviceRequest';
import type { RatingPayload } from '@/services/payload/rating';
import type { UserRecord } from '@/services/payload/signedInUser';

import type { WholeResult } from './AuthService';
import { directGet, directPost, directPut } from './directRequest';
import { languageService } from './languageService';
import { pathId } from './pathIds';

export { updateLanguagePut, type LanguageRecord } from './languageService';

/** An enciphered submission: the cipher text of the record's JSON. */
export interface EncryptedRequest {
  Data: string;
}

export interface PhoneNumberChange {
  OtpCode?: string;
  /** The current number. */
  NoHandphone?: string;
  /** The new number, without country code. */
  UpdateNoHandphone?: string;
  /** "+" and the calling code; sent as `CodeCountry`. */
  CountryCode?: string;
}

/** One level of a rating group: the stars and the reasons offered for it. */
export interface RatingStar {
  StarId?: string | number;
  ServiceId?: string | number;
  ValueStar: number;
  Description: string;
  Hint?: string;
  ms_stardetail: { Description: string }[];
}

/** The vehicle's group first, the driver's second. */
export interface RatingGroup {
  ServiceName?: string;
  ms_star: RatingStar[];
}

/** A path part given by the caller stays one path part. */
export function putPhoneNumber(change: PhoneNumberChange): Promise<ServiceResult<UserRecord>> {
  return serviceRequest<UserRecord>(() =>
    directPut(PUT_PHONE_NUMBER, {
      OtpCode: change.OtpCode,
      NoHandphone: change.NoHandphone,
      UpdateNoHandphone: change.UpdateNoHandphone,
      CodeCountry: change.CountryCode,
    }),
  ).then(dropTokenAfter401);
}

export function fetchUpdateProfile(
  profile: Record<string, unknown>,
  userId: string | number,
): Promise<ServiceResult<UserRecord>> {
  return serviceRequest<UserRecord>(() =>
    directPut(`${PUT_UPDATE_PROFILE}${pathId('user', userId)}`, profile),
  ).then(dropTokenAfter401);
}

/** The record's `Id` travels in the path only. */
export function putKYCNewUpdate(
  update: Record<string, unknown>,
  id: string | number,
): Promise<ServiceResult> {
  return serviceRequest(() => {
    const { Id: _id, ...body } = update;
    return directPut(`${NEW_KYC_UPDATE}${pathId('user', id)}`, body);
  });
}

/** `vector` is the initialisation vector the submission was enciphered with. */
export function postKYCNew(record: EncryptedRequest, vector: string): Promise<ServiceResult> {
  return serviceRequest(() => directPost(NEW_KYC, record, { extraHeaders: { key: vector } }));
}

export function postSubmitRating(rating: RatingPayload): Promise<ServiceResult> {
  return serviceRequest(() => directPost(SUBMIT_RATING, rating));
}

export function fetchRatingData(): Promise<WholeResult<ServiceResponse<RatingGroup[]>>> {
  return serviceRequestWhole<RatingGroup[]>(() => directGet(GET_RATING_INFO));
}

/**
 * The signed-in customer's record, read from the same operation as the home's user load (its
 * `Data` enciphered for this one request) and handed back deciphered; `Data` is null when the
 * answer carried none.
 */
export function fetchProfileRequest(): Promise<ServiceResult<UserRecord | null>> {
  return getDeciphered<UserRecord>(USER);
}

export function logoutRequest(logout: { deviceToken?: string | null }): Promise<ServiceResult> {
  return serviceRequest(() => directPost(LOGOUT, { deviceToken: logout.deviceToken }));
}

export function putImages(
  images: Record<string, unknown>,
  userId: string | number,
): Promise<ServiceResult> {
  return serviceRequest(() => directPut(`${PUT_KYC_IMAGES}${pathId('user', userId)}`, images)).then(
    dropTokenAfter401,
  );
}

export const ProfileService = {
  putPhoneNumber,
  fetchUpdateProfile,
  putKYCNewUpdate,
  postKYCNew,
  postSubmitRating,
  fetchRatingData,
  fetchProfileRequest,
  logoutRequest,
  ...languageService,
  putImages,
};
