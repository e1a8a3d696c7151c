// Calls and WhatsApp chats opened outside the app. None of them fails towards its caller, and a
// link that cannot be opened at all shows nothing.
import { Linking } from 'react-native';

import { MAKER_WHATSAPP_NUMBER, WHATSAPP_WEB_CHAT_BASE } from './contactSettings';

const ignore = () => undefined;

/** Opens the dialler with the number, unchanged. */
export function openContactCall(phone: string): Promise<void> {
  return Linking.openURL(`tel:${phone}`).then(() => undefined, ignore);
}

export function whatsappAppLink(phone: string): string {
  return `whatsapp://send?text=&phone=${phone}`;
}

export function whatsappWebLink(phone: string): string {
  return `${WHATSAPP_WEB_CHAT_BASE}${phone}`;
}

/** A chat in the WhatsApp app, or in its web chat when the app is missing. */
export function openContactWhatsapp(phone: string): Promise<void> {
  return Linking.openURL(whatsappAppLink(phone)).then(
    () => undefined,
    () => Linking.openURL(whatsappWebLink(phone)).then(() => undefined, ignore),
  );
}

/** A chat with the maker's own WhatsApp number. */
export function sendMessagaToWaZavo(): Promise<void> {
  return openContactWhatsapp(MAKER_WHATSAPP_NUMBER);
}
