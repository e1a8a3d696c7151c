/*
 * Checks the profile rules as plain functions, with no screen drawn. The cases follow the data: a
 * stored record becomes start values, the typed fields pass the save gate, and the name is split
 * into first and last. Further tables cover the phone number's start value, length and sent form,
 * and which addresses the e-mail page may send. The table rows carry both input and expected
 * result, so a new edge case is one more row.
 */
import { canSave, localDay, nameOf, phoneMissing, splitName, titleCodeOf } from './editorRules';
import { fullNumber, isNumberValid, numberMaxLength, startValues } from '../phone/phoneRules';
import { canRequestEmail } from '../email/ProfileEditEmailPage';

describe('the name split', () => {
  it.each([
    ['Rani Ayu Wibowo', 'Rani Ayu', 'Wibowo'],
    ['Rani', 'Rani', ''],
    // Trimmed first: a trailing or doubled blank empties nothing and pads nothing.
    ['Rani Wibowo ', 'Rani', 'Wibowo'],
    ['Rani  Ayu Wibowo', 'Rani Ayu', 'Wibowo'],
    ['  ', '', ''],
  ])('"%s" is first "%s", last "%s"', (name, firstName, lastName) => {
    expect(splitName(name)).toEqual({ firstName, lastName });
  });
});

describe('the editor starts from the record', () => {
  // parseInt turns '' and a missing Gender into NaN, which falls back to 1. No range check
  // follows, so 7 comes through.
  it.each([
    [{ Gender: '0' }, 0],
    [{ Gender: 2 }, 2],
    [{ Gender: '' }, 1],
    [{}, 1],
    // Outside the list: the editor still opens with that code.
    [{ Gender: '7' }, 7],
  ])('title code of %j is %s', (user, code) => {
    expect(titleCodeOf(user)).toBe(code);
  });

  // A null LastName becomes '', which leaves "Rani " after joining; the outer trim removes that
  // blank.
  it('joins the trimmed names with one blank', () => {
    expect(nameOf({ FirstName: ' Rani ', LastName: null })).toBe('Rani');
  });

  it.each([
    ['', true],
    ['+62', true],
    ['+628123', false],
  ])('phone "%s" missing: %s', (phone, missing) => {
    expect(phoneMissing(phone)).toBe(missing);
  });

  // The refused rows each spoil one argument, so a failure points at one condition of canSave.
  it.each([
    ['Rani', '2000-01-02', 'a@b.co', true],
    [' ', '2000-01-02', 'a@b.co', false],
    ['Rani', '', 'a@b.co', false],
    ['Rani', '2000-01-02', 'not-an-address', false],
    ['Rani', '2000-01-02', 'a@b.co;c@d.co', true],
  ])('save with %j %j %j: %s', (name, birthDate, email, enabled) => {
    expect(canSave(name, birthDate, email)).toBe(enabled);
  });

  // Half past midnight is the telling hour: east of Greenwich the UTC day is still 2 August, so a
  // UTC-based version would fail there. Month 7 is August, as Date counts months from 0.
  it('keeps the picked calendar day in local time', () => {
    expect(localDay(new Date(1995, 7, 3, 0, 30))).toBe('1995-08-03');
  });
});

describe('the phone change', () => {
  it.each([
    [{ CodeCountry: '+62', NoHandphone: '+6281234567' }, '+62', '81234567'],
    [{ NoHandphone: '+6581234567' }, '+62', '81234567'],
    // The record's number may carry its code without the "+".
    [{ NoHandphone: '6281234567890' }, '+62', '81234567890'],
    [{ CodeCountry: '+1', NoHandphone: '' }, '+1', ''],
    [{ NoHandphone: '811223344' }, '+62', '811223344'],
  ])('%j starts with %s %s', (user, countryCode, number) => {
    expect(startValues(user)).toEqual({ countryCode, number });
  });

  it.each([
    ['+62', '123456', false],
    // Seven characters would not be sent, so Save stays off for them.
    ['+62', '1234567', false],
    ['+62', '08123456', true],
    ['+62', '12345678901234567', true],
    ['+62', '123456789012345678', false],
  ])('%s %s valid: %s', (code, number, valid) => {
    expect(isNumberValid(code, number)).toBe(valid);
  });

  // Both limits leave room for 20 characters with the code: 3 + 17 for "+62" and 5 + 15 for
  // "+1242".
  it('sends the number without its leading zero behind the code, and limits its length', () => {
    expect(fullNumber('+62', '08123456')).toBe('+628123456');
    expect(numberMaxLength('+62')).toBe(17);
    expect(numberMaxLength('+1242')).toBe(15);
  });
});

it.each([
  ['new@example.com', true],
  ['rani@example.com', false],
  ['rani@work.example.com', false],
  ['', false],
  ['no-at-sign', false],
  ['a@b.co;c@d.co', true],
])('the e-mail page sends %j: %s', (address, enabled) => {
  expect(canRequestEmail(address, 'rani@example.com', 'rani@work.example.com')).toBe(enabled);
});
