// The business profile's e-mail message, its Save rule and the title of address.
import { i18n, initI18n } from '@/i18n/i18n';

import { businessEmailMessage, canSaveBusinessEmail, titleIndexOf } from './businessProfileRules';

// Checks the field's message in two languages, Save's answer against one fixed current address,
// and the title index for Gender given as a number, as text or not at all.
describe('the business e-mail field', () => {
  it.each([
    ['en', '', 'Please fill business email'],
    ['en', 'rani@', 'Invalid business email'],
    ['id', 'rani@', 'Email bisnis salah'],
    ['en', 'rani@corp.co.id', ''],
  ])('in %s, %p shows %p', async (language, text, message) => {
    // The language must be loaded before the message is worded; the 'id' row also needs it as an
    // argument, which capitalises "email bisnis".
    await initI18n(language);
    expect(businessEmailMessage(text, language, i18n.t.bind(i18n))).toBe(message);
  });

  it.each([
    ['the current address', 'rani@corp.co.id', false],
    ['a new valid address', 'rani@new.co.id', true],
    ['an invalid address', 'rani@', false],
  ])('%s: Save enabled %p', (_case, text, enabled) => {
    expect(canSaveBusinessEmail(text, 'rani@corp.co.id')).toBe(enabled);
  });

  it.each([
    [0, 0],
    ['0', 0],
    [1, 1],
    ['1', 1],
    [undefined, 1],
    ['2', 2],
    [7, 1],
  ])('Gender %p takes title %i', (gender, index) => {
    expect(titleIndexOf(gender)).toBe(index);
  });
});
