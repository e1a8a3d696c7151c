/*
 * Pins the exact texts that amounts, dates and letter cases are turned into, and the countdown in
 * whole seconds. The date tests switch the app's language through setCurrentLanguage, which also
 * changes the date library's global locale, so that state is put back afterwards. Amounts are
 * expected to ignore the language.
 */
import dayjs from 'dayjs';

import { initI18n } from '@/i18n/i18n';
import { setCurrentLanguage } from '@/i18n/LanguageUtils';

import {
  capitalizeFirstLetter,
  formatRupiah,
  formatTanggalToDDDFull,
  formatTanggalToDDDFull2,
  formatTanggalToDateOnly,
  formatTanggalToTime,
  formatTanggaltoPayload,
  formatTanggaltoStr,
  formatTanggaltoStrMMM,
  getDiffSeccond,
  toUpperCase,
} from './FormatHelper';

beforeAll(() => initI18n('en'));

// The number formatter puts a no-break space between the symbol and the digits.
const nbsp = '\u00a0';

describe('formatRupiah', () => {
  // Fraction digits are an upper limit: 1500 with 2 stays "1.500", without padding zeros. Halves
  // round away from zero in 1500.5, and the minus goes before the symbol.
  it.each([
    [600000, undefined, `Rp${nbsp}600.000`],
    [0, undefined, `Rp${nbsp}0`],
    [1234567.89, undefined, `Rp${nbsp}1.234.568`],
    [1234567.89, 2, `Rp${nbsp}1.234.567,89`],
    [1500.5, undefined, `Rp${nbsp}1.501`],
    [1500, 2, `Rp${nbsp}1.500`],
    [-25000, undefined, `-Rp${nbsp}25.000`],
  ])('%d with at most %j fraction digits is %j', (amount, digits, text) => {
    expect(formatRupiah(amount, digits)).toBe(text);
  });

  it('stays Indonesian Rupiah whatever the language', async () => {
    await setCurrentLanguage('en');
    expect(formatRupiah(600000)).toBe(`Rp${nbsp}600.000`);
  });
});

describe('date texts', () => {
  const date = new Date(2023, 11, 19, 10, 0, 0);
  // The order must match the expected texts in both language rows, since results are compared by
  // position.
  const formats = [
    formatTanggaltoStr,
    formatTanggaltoStrMMM,
    formatTanggalToDDDFull,
    formatTanggalToDDDFull2,
    formatTanggalToTime,
    formatTanggaltoPayload,
    formatTanggalToDateOnly,
  ];

  // The locale is global to the date library and the last row leaves it Indonesian.
  afterAll(() => dayjs.locale('en'));

  it.each([
    [
      'en',
      [
        '19 December 2023',
        '19 Dec 2023',
        'Tuesday, 19 December 2023',
        'Tuesday, 19 Dec 2023',
        '10:00',
        '2023-12-19 10:00:00',
        '2023-12-19',
      ],
    ],
    [
      'id',
      [
        '19 Desember 2023',
        '19 Des 2023',
        'Selasa, 19 Desember 2023',
        'Selasa, 19 Des 2023',
        '10:00',
        '2023-12-19 10:00:00',
        '2023-12-19',
      ],
    ],
  ])('follow the language applied last (%s)', async (language, texts) => {
    await setCurrentLanguage(language);
    expect(formats.map((format) => format(date))).toEqual(texts);
  });

  it('reads texts the date library understands and writes local time into request bodies', () => {
    expect(formatTanggaltoPayload('2023-12-19 07:05:09')).toBe('2023-12-19 07:05:09');
    expect(formatTanggaltoPayload(new Date(2024, 0, 2, 23, 59, 1))).toBe('2024-01-02 23:59:01');
  });

  // Rounding goes down, not towards zero, so half a second past the point already gives -1.
  it.each([
    [59999, 59],
    [1900, 1],
    [0, 0],
    [-500, -1],
  ])('counts %d ms ahead as %d whole seconds', (ahead, seconds) => {
    // A fixed clock gives the test and getDiffSeccond the same "now"; if it ran on between the
    // two, the row for 0 could yield -1.
    jest.setSystemTime(new Date(2024, 0, 1, 12, 0, 0));
    expect(getDiffSeccond(new Date(Date.now() + ahead))).toBe(seconds);
  });
});

describe('case helpers', () => {
  it.each([
    ['JAKARTA SELATAN', 'Jakarta selatan'],
    ['bandung', 'Bandung'],
    ['', ''],
  ])('capitalizeFirstLetter(%j) is %j', (text, result) => {
    expect(capitalizeFirstLetter(text)).toBe(result);
  });

  // Two blanks in a row survive mode 2, because the empty word between them is joined back. An
  // unknown mode gives undefined.
  it.each([
    ['jAKARTA sELATAN', 1, 'JAKARTA sELATAN'],
    ['jAKARTA sELATAN', 2, 'Jakarta Selatan'],
    ['a  b', 2, 'A  B'],
    ['jakarta', 3, 'JAKARTA'],
    ['jakarta', 4, undefined],
  ])('toUpperCase(%j, %d) is %j', (text, mode, result) => {
    expect(toUpperCase(text, mode)).toBe(result);
  });
});
