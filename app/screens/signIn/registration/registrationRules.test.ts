/*
 * Pins down the plain registration form's rules: name splitting, field checks, the request body
 * and the company search. The tests start from one valid set of values and change only the fields
 * under test, so a failure points at a single rule. Body tests pass in the platform and the
 * agreement time, which keeps the results independent of the device.
 */
import {
  buildRegistrationBody,
  companiesMatching,
  isEmailAddress,
  isRegistrablePhoneNumber,
  registrationProblem,
  splitName,
  type RegistrationValues,
} from './registrationRules';

/**
 * Passes every check as it stands. Both switches are off, and month 11 is December, as JavaScript
 * counts months from zero.
 */
const values: RegistrationValues = {
  name: 'Sari Dewi',
  gender: 1,
  codeCountry: '+62',
  phoneNumber: '81255550000',
  email: 'sari.dewi@example.com',
  emailBusiness: '',
  isBusiness: false,
  birthDate: new Date(2010, 11, 31),
  isDPA: false,
  npk: '',
  company: null,
};

describe('registration rules', () => {
  // The last word becomes the last name, unlike the Google completion, which splits after the
  // first word: "Sari Ayu Dewi" gives "Sari Ayu" / "Dewi" here. A single word fills both fields.
  it.each([
    ['Sari', 'Sari', 'Sari'],
    ['Sari Ayu Dewi', 'Sari Ayu', 'Dewi'],
    ['  Sari Dewi  ', 'Sari', 'Dewi'],
  ])('"%s" splits into %s / %s', (name, FirstName, LastName) => {
    expect(splitName(name)).toEqual({ FirstName, LastName });
  });

  // The refused rows hold a four-letter ending, a plus sign in the local part and a domain without
  // a dot.
  it.each([
    ['sari.ayu@mail.example.co', true],
    ['sari-ayu@example.id', true],
    ['sari@example.info', false],
    ['sari+1@example.com', false],
    ['sari@example', false],
  ])('"%s" is an e-mail address: %s', (email, expected) => {
    expect(isEmailAddress(email)).toBe(expected);
  });

  // The limits fit a count that includes the country code: 7 digits after "+62" make 10 characters
  // and pass, 6 make 9 and fail. At the top, 17 digits pass with "+62" (20) but fail with "+971"
  // (21).
  it.each([
    ['+62', '812345', false],
    ['+62', '8123456', true],
    ['+62', '81234567', true],
    ['+62', '8123456789012345', true],
    ['+62', '81234567890123456', true],
    ['+62', '812345678901234567', false],
    ['+971', '81234567890123456', false],
    ['+1', '4155550100', true],
  ])('%s %s is a number the form takes: %s', (code, phone, expected) => {
    expect(isRegistrablePhoneNumber(code, phone)).toBe(expected);
    // All other fields are valid, so the phone number is the only problem that can be reported.
    expect(registrationProblem({ ...values, codeCountry: code, phoneNumber: phone })).toBe(
      expected ? null : 'register.txtInvalidPhone',
    );
  });

  it('checks the birth date before the e-mail, and the phone last', () => {
    // Each case breaks two fields at once; the message returned shows which check runs first.
    expect(registrationProblem({ ...values, birthDate: null, email: '' })).toBe(
      'Please Select birthdate',
    );
    expect(registrationProblem({ ...values, phoneNumber: '1', email: 'x' })).toBe(
      'register.txtInvalidEmail',
    );
    expect(registrationProblem(values)).toBeNull();
  });

  it('leaves the business and company fields empty while their switches are off', () => {
    // The values are filled in while `isBusiness` and `isDPA` stay false, as when a customer types
    // something and then turns the switch off.
    const body = buildRegistrationBody(
      {
        ...values,
        emailBusiness: 'sari@nusantara.co.id',
        npk: '7388',
        company: { KodeMitra: 7, NamaMitra: 'PT Satu' },
      },
      new Date(2024, 0, 2, 3, 4, 5),
      'android',
    );
    expect(body).toMatchObject({
      EmailCorp: '',
      IsDPA: 0,
      KdMitra: '',
      Npk: '',
      TNCAgreementDate: '2024-01-02 03:04:05',
    });
    // With the switch on, the numeric company code 7 goes out as the string "7".
    expect(
      buildRegistrationBody(
        { ...values, isDPA: true, npk: '7388', company: { KodeMitra: 7, NamaMitra: 'PT Satu' } },
        new Date(),
        'android',
      ).KdMitra,
    ).toBe('7');
  });

  // The form's held date is a placeholder the customer never gave: no platform sends it, so the
  // profile goes on asking for the birth date.
  it.each([
    ['android', { EmailCorp: 'sari@nusantara.co.id', Gender: 2 }],
    ['web', { EmailCorp: 'sari@nusantara.co.id', Gender: 2 }],
    ['ios', {}],
  ])('on %s sends %j beside the common fields, and no birth date', (platform, own) => {
    // `values` still holds a birth date, so its absence from the body is the builder's doing.
    const body = buildRegistrationBody(
      { ...values, isBusiness: true, emailBusiness: 'sari@nusantara.co.id', gender: 2 },
      new Date(2024, 0, 2),
      platform,
    );
    const common = [
      'EmailPersonal',
      'NoHandphone',
      'FirstName',
      'LastName',
      'CodeCountry',
      'IsDPA',
      'KdMitra',
      'Npk',
      'TNCAgreement',
      'TNCAgreementDate',
      'Source',
    ];
    expect(body).toMatchObject(own);
    // `toMatchObject` tolerates extra fields, so the sorted key lists are compared too: on iOS
    // this catches an `EmailCorp` or `Gender` that slips in.
    expect(Object.keys(body).sort()).toEqual([...common, ...Object.keys(own)].sort());
    expect(body).not.toHaveProperty('BirthDate');
  });

  it('finds companies by any part of the name, ignoring case', () => {
    const list = [
      { KodeMitra: 'M01', NamaMitra: 'PT Satu Logistik' },
      { KodeMitra: 'M02', NamaMitra: 'PT Dua Armada' },
    ];
    expect(companiesMatching(list, 'LOG')).toEqual([list[0]]);
    // An empty search text matches every company and keeps the order of the list.
    expect(companiesMatching(list, '')).toEqual(list);
  });
});
