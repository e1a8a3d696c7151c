// Contact and store settings of the home; values of the maker's choosing, to be replaced by the
// product's own.
export const CONSUMER_COMPLAINT_EMAIL = 'pengaduan@zavoride.example';
export const DIRECTORATE_WHATSAPP = '0853 1111 1010';
/** The app's page in the Android store. */
export const ANDROID_STORE_LINK = 'market://details?id=id.zavo.zavoride';
/** The app's page in the App Store. */
export const IOS_STORE_LINK = 'https://apps.apple.com/app/id0000000000';
