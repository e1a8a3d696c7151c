/*
 * Pins down which texts the input patterns accept and what the change handlers built on them pass
 * to a field's setter. The pattern tables come first, followed by two checks of the e-mail list
 * pattern: it must agree with a simpler pattern on generated texts, and it must finish on very
 * long ones. The handler tests then reuse the same pattern objects, so changing a pattern can
 * break cases in both halves.
 */
import inputFilters, { removePhoneZeros, trimOnchange } from './inputFilters';
import regexPatterns from './regexPatterns';

describe('regexPatterns', () => {
  it.each([
    ['wordOnlyName', '', true],
    ['wordOnlyName', 'Budi Santoso', true],
    ['wordOnlyName', 'budi_santoso\t', true],
    ['wordOnlyName', 'Budi2', false],
    ['wordOnlyName', 'Jean-Luc', false],
    ['wordOnlyName', "O'Neil", false],
    ['wordOnlyName', 'Dr. Budi', false],
    ['wordOnlyName', 'José', false],
    ['personName', 'Budi_Santoso Putra\u00a0', true],
    ...["Siti Nur'aini", 'Jean-Luc', 'M. Rizky', 'José', 'Budi2', '<b>Budi</b>'].map(
      (name) => ['personName', name, false] as const,
    ),
    ...['\t', '\n', '\u2028', '\u202e', '\u200f', '\ufeff', '\u0000'].map(
      (c) => ['personName', `Budi${c}Santoso`, false] as const,
    ),
    // Invisible characters, by class: none of them may hide in a name.
    ...[
      ['zero-width space', '\u200b'],
      ['zero-width joiner', '\u200d'],
      ['byte-order mark', '\ufeff'],
      ['line separator', '\u2028'],
      ['paragraph separator', '\u2029'],
      ['word joiner', '\u2060'],
      ['soft hyphen', '\u00ad'],
      ['tag letter', '\u{e0041}'],
      ['Hangul filler', '\u3164'],
      ['halfwidth Hangul filler', '\uffa0'],
      ['control', '\u0007'],
      ['braille blank', '\u2800'],
      ['variation selector', '\ufe0f'],
      ['supplementary variation selector', '\u{e0100}'],
      ['run of combining marks', 'a\u0301\u0302\u0303'],
    ].map(([, mark]) => ['personName', `Bu${mark}di`, false] as const),
    // A name of marks alone shows nothing.
    ...['\u034F\u034F', '\u17B4\u17B5', '\u0301\u0301'].map(
      (marks) => ['personName', marks, false] as const,
    ),
    ['noSpecialCharEmail', '', true],
    ['noSpecialCharEmail', 'budi @mail.com', true],
    ...'[]{}<>,?/'.split('').map((c) => ['noSpecialCharEmail', `budi${c}mail`, false] as const),
    ['numberOnly', '', true],
    ['numberOnly', '0812', true],
    ['numberOnly', '0812 ', false],
    ['numberOnly', '+62', false],
    ['emailFormat', 'budi@mail.com', true],
    ['emailFormat', 'budi@mail.co.id;sari@mail.com', true],
    ['emailFormat', 'a@b@c.d', true],
    ['emailFormat', '', false],
    ['emailFormat', 'budi@mailcom', false],
    ['emailFormat', 'budi@mail.com; sari@mail.com', false],
    ['emailFormat', 'budi@mail.com;', false],
    ['emailFormat', 'budi @mail.com', false],
    ['emailCharOnly', '', true],
    ['emailCharOnly', 'budi.s-a+1_x@mail.com', true],
    ['emailCharOnly', ' budi@mail.com', false],
    ['emailCharOnly', 'budi#mail', false],
  ] as const)('%s on %j: %s', (key, text, accepted) => {
    expect(regexPatterns[key].test(text)).toBe(accepted);
  });

  it('takes the same e-mail lists as the straightforward pattern, which can take cubic time', () => {
    const straightforward = /^[^\s;]+@[^\s;]+\.[^\s;]+(?:;[^\s;]+@[^\s;]+\.[^\s;]+)*$/;
    const pieces = ['a', 'b', '@', '.', ';', ' ', '..', '@.'];
    let state = 11;
    // A fixed seed yields the same 20,000 texts on every run, so a failure can be repeated. The
    // product stays below 2^53 and is therefore exact. The first call gives 11 * 48271 = 530981,
    // whose remainder by 9 is 8, so the first text has 9 pieces.
    const next = () => (state = (state * 48271) % 2147483647);
    for (let i = 0; i < 20000; i++) {
      let text = '';
      const length = 1 + (next() % 9);
      for (let j = 0; j < length; j++) text += pieces[next() % pieces.length];
      // The text sits in both arrays only so that a failure prints the input the two patterns
      // disagree on.
      expect([text, regexPatterns.emailFormat.test(text)]).toEqual([
        text,
        straightforward.test(text),
      ]);
    }
  });

  // Each text is at least 50,000 characters long and fails only at its end, which forces a pattern
  // with several ways to match to try them all. No duration is asserted: a regex test blocks the
  // thread, so a slow pattern shows as a stalled run.
  it.each([
    ['a run of dots after the "@"', `a@${'.'.repeat(50000)} `],
    ['a run of "@" and dots', `${'@.'.repeat(50000)} `],
    ['many addresses, the last one broken', `${'a@b.c;'.repeat(20000)}a@b`],
  ])('settles a hostile e-mail list at once: %s', (_case, text) => {
    expect(regexPatterns.emailFormat.test(text)).toBe(false);
  });

  it('carries no global or sticky flag, so repeated tests agree', () => {
    for (const pattern of Object.values(regexPatterns)) {
      expect(pattern.global || pattern.sticky).toBe(false);
    }
    // With a global flag, `test` would resume from `lastIndex`: true on the first call, false on
    // the second from index 3, then true again after the reset.
    expect([1, 2, 3].map(() => regexPatterns.numberOnly.test('123'))).toEqual([true, true, true]);
  });
});

describe('trimOnchange', () => {
  // The last column lists the values the setter receives. For two spaces, the look-ahead is met by
  // the second space and the replacement then removes both, leaving ''. For a space and a line
  // break it is never met, since "." does not match a line break, so the text passes unchanged.
  it.each([
    ['a lone space does nothing', ' ', regexPatterns.wordOnlyName, []],
    ['two spaces pass on the empty text', '  ', regexPatterns.wordOnlyName, ['']],
    ['a leading space is dropped', ' Budi', regexPatterns.wordOnlyName, ['Budi']],
    ['a refused text passes nothing', 'Budi2', regexPatterns.wordOnlyName, []],
    ['the pattern sees the untrimmed text', ' budi@mail.com', regexPatterns.emailCharOnly, []],
    [
      'leading space is dropped for e-mail',
      ' budi@mail.com',
      regexPatterns.noSpecialCharEmail,
      ['budi@mail.com'],
    ],
    ['a space before only a line break stays', ' \n', regexPatterns.wordOnlyName, [' \n']],
    ['no pattern accepts everything', '  x', undefined, ['x']],
  ] as const)('%s', (_case, text, pattern, expected) => {
    const setter = jest.fn();
    trimOnchange(text, setter, pattern);
    // Comparing the whole call list separates no call at all, `[]`, from one call with the empty
    // text, `['']`.
    expect(setter.mock.calls.map(([value]) => value)).toEqual(expected);
  });

  // The two patterns left out cannot match an empty text: one needs at least one zero, the other
  // at least one address. With either, the setter would not be called.
  it.each(
    Object.entries(regexPatterns).filter(
      ([key]) => key !== 'removePhoneZeros' && key !== 'emailFormat',
    ),
  )('passes a cleared field on with %s', (_key, pattern) => {
    const setter = jest.fn();
    trimOnchange('', setter, pattern);
    expect(setter).toHaveBeenCalledWith('');
  });
});

describe('text and phone filters', () => {
  it.each([
    ['Budi Santoso', 'Budi Santoso'],
    ['Budi1', undefined],
    ['Jean-Luc', undefined],
  ])('regexTextOnly(%j) gives %j', (text, expected) => {
    expect(inputFilters.regexTextOnly(text)).toBe(expected);
  });

  // An empty text comes back as '' rather than undefined, so callers must not treat every falsy
  // result as a refusal.
  it.each([
    ['08123', '08123'],
    ['0812-3', undefined],
    ['', ''],
  ])('regexPhoneOnly(%j) gives %j', (text, expected) => {
    expect(inputFilters.regexPhoneOnly(text)).toBe(expected);
  });

  // Only the run at the start goes: `8100` keeps its zeros, and `000` becomes empty.
  it.each([
    ['08123456789', '8123456789'],
    ['0062812', '62812'],
    ['000', ''],
    ['8100', '8100'],
  ])('removePhoneZeros(%j) gives %j', (text, expected) => {
    expect(removePhoneZeros(text)).toBe(expected);
    expect(inputFilters.removePhoneZeros(text)).toBe(expected);
  });
});
