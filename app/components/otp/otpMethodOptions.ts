// The OTP channels the channel chooser offers: the remote configuration's "otp_method" list, or
// one built-in WhatsApp entry when the configuration has none (or none we can read).
import type { RemoteConfigEntry } from '@/services/payload/records';
import { isRecord } from '@/services/http/records';

/** One OTP channel as the "otp_method" configuration list carries it. */
export interface OtpMethodOption {
  isAvailable: boolean;
  name: string;
  /** Handed back on choice; the method the OTP request takes. */
  id: string;
  /** "wni" (Indonesian numbers) and/or "wna" (foreign numbers); the key is spelt so. */
  availibility: string[];
  description: { id: string; en: string };
  icon: {
    primary: { local: string; network: string };
    secondary: { local: string; network: string };
  };
}

export const OTP_METHOD_KEY = 'otp_method';

export const builtInOtpMethods: readonly OtpMethodOption[] = Object.freeze([
  {
    isAvailable: true,
    name: 'WhatsApp',
    id: 'whatsapp',
    availibility: ['wna', 'wni'],
    description: { id: 'Kirim OTP melalui WhatsApp', en: 'Send OTP by WhatsApp' },
    icon: {
      primary: { local: 'asset/icons/whatsapp-orange.png', network: '' },
      secondary: { local: 'asset/icons/whatsapp-white.png', network: '' },
    },
  },
]);

/**
 * The configured list, or the built-in one when the entries hold no "otp_method" key. A value
 * that is not a JSON list keeps the built-in list too, so a bad configuration never stops the
 * chooser; entries that are not records are dropped.
 */
export function otpMethodsFromConfig(
  entries: readonly RemoteConfigEntry[] | unknown,
): readonly OtpMethodOption[] {
  if (!Array.isArray(entries) || entries.length === 0) return builtInOtpMethods;
  const entry = (entries as unknown[]).find(
    (candidate) => isRecord(candidate) && candidate.key === OTP_METHOD_KEY,
  ) as RemoteConfigEntry | undefined;
  if (!entry) return builtInOtpMethods;
  const text = isRecord(entry.value) ? entry.value._value : undefined;
  if (typeof text !== 'string') return builtInOtpMethods;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return builtInOtpMethods;
    return parsed.filter(isRecord) as unknown as OtpMethodOption[];
  } catch {
    return builtInOtpMethods;
  }
}

/** Whether a channel is offered to a customer of this kind; e-mail never is. */
export function isOfferedOtpMethod(option: OtpMethodOption, isWNI: boolean): boolean {
  const served = Array.isArray(option.availibility) ? option.availibility : [];
  return (
    option.isAvailable === true && option.id !== 'email' && served.includes(isWNI ? 'wni' : 'wna')
  );
}

export interface OfferedOtpMethod {
  option: OtpMethodOption;
  /** Only the list's first entry, when offered, gets the primary look. */
  primary: boolean;
}

export function offeredOtpMethods(
  options: readonly OtpMethodOption[],
  isWNI: boolean,
): OfferedOtpMethod[] {
  return options
    .map((option, index) => ({ option, primary: index === 0 }))
    .filter(({ option }) => isOfferedOtpMethod(option, isWNI));
}

/** The button label in the chosen language; an entry without one shows its name. */
export function otpMethodLabel(option: OtpMethodOption, language: 'en' | 'id'): string {
  const description = isRecord(option.description) ? option.description : undefined;
  const text = description?.[language];
  return typeof text === 'string' ? text : String(option.name ?? option.id ?? '');
}
