// A failure text in the customer's language: the record's own fallback is translated, a
// service's own text is shown as it came.
import { switchLanguage } from '../../../test/testSupport';
import { fallbackMessage } from '@/services/http/envelope';

import { customerText } from './showAlert';

afterAll(() => switchLanguage('en'));

it.each([
  ['en', fallbackMessage, 'Something went wrong, please try again later'],
  ['id', fallbackMessage, 'Terjadi kesalahan, silakan coba lagi nanti'],
  ['id', 'Injected failure 403', 'Injected failure 403'],
] as const)('in %s, %j reads %j', async (language, text, shown) => {
  await switchLanguage(language);
  expect(customerText(text)).toBe(shown);
});
