// Addresses of the maker that the contact helpers and the consent modal open.
/** The maker's WhatsApp contact number, in the international form the chat links need. */
export const MAKER_WHATSAPP_NUMBER = '6281119990000';
/** WhatsApp's click-to-chat web link; the number follows as the path. */
export const WHATSAPP_WEB_CHAT_BASE = 'https://wa.me/';
/** The maker's web site; the privacy page lives under "/<language>/privacy-policy". */
export const MAKER_WEBSITE = 'https://www.zavoride.com';

export function privacyPolicyAddress(language: string): string {
  return `${MAKER_WEBSITE}/${language}/privacy-policy`;
}

/** WhatsApp's click-to-chat address whose query key "phone" names the number. */
export const WHATSAPP_API_SEND = 'https://api.whatsapp.com/send';
