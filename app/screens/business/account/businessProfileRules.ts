// The business profile's e-mail field: its message and whether Save may send it.
import { getUserLoginType } from '@/services/CommonUtils';
import type { Translate } from '@/i18n/textKeyTypes';

export const isValidAddress = (text: string) => getUserLoginType(text) === 'email';

/** The field's message: "Please fill business email", "Invalid business email" or none. */
export function businessEmailMessage(text: string, language: string, t: Translate): string {
  if (isValidAddress(text)) return '';
  const field = t('profile.businessEmail').toLowerCase();
  if (text === '') return t('error.pleaseInput', { field });
  const shown = language === 'id' ? field.charAt(0).toUpperCase() + field.slice(1) : field;
  return t('error.invalidInput', { field: shown });
}

/** Save sends only a new, valid address. */
export const canSaveBusinessEmail = (text: string, current: string | null | undefined) =>
  text !== (current ?? '') && isValidAddress(text);

/** The title of address by `Gender`: 0 the first, 2 the third, anything else the second. */
export function titleIndexOf(gender: unknown): number {
  const code = String(gender ?? '');
  return code === '0' ? 0 : code === '2' ? 2 : 1;
}
