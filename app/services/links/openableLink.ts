// Addresses the app hands to the phone's own apps (a browser, a mail or a phone app): links in
// the backend's content, and the addresses the backend sends (a payment page, an e-receipt, an
// order's progress links, a payment outcome). One check decides for all of them.
import { Linking } from 'react-native';

import { originOf } from '@/config/addressOrigin';
import { isBackendAddress } from '@/services/http/backendOrigin';

/**
 * Only https, mailto and tel addresses leave the app, and a web address only when its host is
 * what it seems: user info ("https://zavo.co.id@elsewhere/") or a backslash can hide another
 * host. The backend's own origin counts as it is (the development stand-in speaks http).
 */
export function isOpenableLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  if (/^(mailto|tel):/i.test(href)) return true;
  if (originOf(href) === null) return false;
  return /^https:\/\//i.test(href) || isBackendAddress(href);
}

/** Opens the address outside the app when it passes the check; says whether it did. */
export async function openLink(href: unknown): Promise<boolean> {
  if (!isOpenableLink(href)) return false;
  try {
    await Linking.openURL(href);
    return true;
  } catch {
    return false;
  }
}
