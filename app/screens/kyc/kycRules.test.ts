/*
 * Checks the verification rules as plain functions, without drawing a screen. Checklist cases lay
 * a partial record over the store's initial state, pass it through marking and then progress, and
 * compare the percentage. The typed-field tables try lengths on both sides of a limit and expect a
 * text key, or null for a pass. The request cases replace the photo reader with a stub that wraps
 * the path in text, so the expected fields show which file went where.
 */
import {
  INITIAL_STATE as kycStart,
  type KycImageState,
} from '@/store/kycImage/KycImageInitialState';
import { KYCListWNAState } from '@/store/KYCListWNA/KYCListWNASlice';
import type { UserRecord } from '@/store/userData/userDataSlice';

import {
  buildKycSubmission,
  calendarDay,
  cropRect,
  fieldRuleFailing,
  focusPointOf,
  foreignRuleFailing,
  markCitizenSteps,
  markForeignerSteps,
  progressOf,
  sequenceOfDocument,
  startMarks,
} from './kycRules';

/**
 * This and the next three samples each fill one checklist step completely; cases combine them by
 * spreading into new objects, so the samples themselves stay unchanged.
 */
const selfie = { imageFace: 'file:///face.jpg' };
const ktp = {
  imageKTP: 'file:///ktp.jpg',
  noKTP: '3174012345678901',
  namaKTP: 'Rani',
  addressKTP: 'Jl. Bangka 28',
};
const sim = {
  imageSIM: 'file:///sim.jpg',
  namaSIM: 'Rani',
  noSIM: '12345678901234',
  expiredSIM: '2030-03-05',
};
/**
 * One complete support document is enough for the fourth step, so this sample alone can finish the
 * checklist.
 */
const kk = { imageKK: 'file:///kk.jpg', namaKK: 'Rani', noKK: '123' };

describe('the citizen’s checklist', () => {
  // Each of the four steps is worth 25. An empty address counts as missing, so the e-KTP step
  // fails and the selfie alone gives 25. The office card has a name and number but no photo, so
  // three steps of four give 75.
  it.each<[string, Partial<KycImageState>, number]>([
    ['nothing', {}, 0],
    ['a selfie', selfie, 25],
    ['selfie and e-KTP', { ...selfie, ...ktp }, 50],
    ['selfie, e-KTP and SIM', { ...selfie, ...ktp, ...sim }, 75],
    ['every step', { ...selfie, ...ktp, ...sim, ...kk }, 100],
    ['an e-KTP whose address the camera never filled', { ...selfie, ...ktp, addressKTP: '' }, 25],
    [
      'an office card skipped without photo',
      { ...selfie, ...ktp, ...sim, namaNRP: 'R', noNRP: '1' },
      75,
    ],
  ])('with %s shows %d %%', (_name, kyc, progress) => {
    // The count given to startMarks must match the conditions of the marking function, here four,
    // because marks and conditions are paired by index.
    expect(progressOf(markCitizenSteps(startMarks(4), { ...kycStart, ...kyc }))).toBe(progress);
  });

  // In the second call no condition holds, yet the selfie's mark survives because an earlier true
  // is kept. The second step is enabled by the first being done, and the third stays closed
  // because the second is not.
  it('keeps a step done and enables the next one even when the slice is cleared later', () => {
    const marked = markCitizenSteps(startMarks(4), { ...kycStart, ...selfie });
    expect(markCitizenSteps(marked, kycStart)).toEqual({
      done: [true, false, false, false],
      enabled: [true, true, false, false],
    });
  });
});

describe('the foreigner’s checklist', () => {
  // Five steps make each worth 20. The last case has an address of three blanks: presence is
  // compared with the empty text without trimming, so the step counts and the total is 100.
  it.each<[Partial<typeof KYCListWNAState>, number]>([
    [{}, 0],
    [{ ImageSelfie: 'a' }, 20],
    [{ ImageSelfie: 'a', ImagePassport: 'b', PassportNumber: 'X1', PassportName: 'J' }, 40],
    [
      {
        ImageSelfie: 'a',
        ImagePassport: 'b',
        PassportNumber: 'X1',
        PassportName: 'J',
        ImageSIM: 'c',
        SIMName: 'J',
        SIMNumber: '1',
        ExpiredSIM: '2030-01-01',
      },
      60,
    ],
    [
      {
        ImageSelfie: 'a',
        ImagePassport: 'b',
        PassportNumber: 'X1',
        PassportName: 'J',
        ImageSIM: 'c',
        SIMName: 'J',
        SIMNumber: '1',
        ExpiredSIM: '2030-01-01',
        CountryOrigin: 'Japan',
      },
      80,
    ],
    [
      {
        ImageSelfie: 'a',
        ImagePassport: 'b',
        PassportNumber: 'X1',
        PassportName: 'J',
        ImageSIM: 'c',
        SIMName: 'J',
        SIMNumber: '1',
        ExpiredSIM: '2030-01-01',
        CountryOrigin: 'Japan',
        Address: '   ',
      },
      100,
    ],
  ])('%o shows %d %%', (wna, progress) => {
    expect(progressOf(markForeignerSteps(startMarks(5), { ...KYCListWNAState, ...wna }))).toBe(
      progress,
    );
  });
});

describe('support documents and the camera', () => {
  // DOC999 has no entry and null is looked up as an empty key, so both fall back to 4, the same
  // visit as DOC001.
  it.each([
    ['DOC001', 4],
    ['DOC002', 5],
    ['DOC003', 6],
    ['DOC004', 7],
    ['DOC999', 4],
    [null, 4],
  ])('%s opens sequence %d', (id, sequence) => {
    expect(sequenceOfDocument(id)).toBe(sequence);
  });

  // A portrait window swaps the axes: the centre gives x = 422 / 844 = 0.5 and y = 1 − 195 / 390 =
  // 0.5, and the top-right corner gives 0 and 1 − 390 / 390 = 0. A landscape window just divides:
  // 200 / 800 and 100 / 400 are both 0.25.
  it.each([
    ['the centre of a portrait window', 195, 422, 390, 844, { x: 0.5, y: 0.5 }],
    ['the top-right corner of a portrait window', 390, 0, 390, 844, { x: 0, y: 0 }],
    ['a point of a landscape window', 200, 100, 800, 400, { x: 0.25, y: 0.25 }],
  ])('focuses a tap at %s', (_name, x, y, width, height, point) => {
    expect(focusPointOf(x, y, width, height)).toEqual(point);
  });

  // The top is 1920 / 2 − 235 = 725 and the width 1080 − 120 = 960, leaving 60 on either side. The
  // band ends at 725 + 660 = 1385, inside the picture.
  it('crops a 1080 × 1920 document photo to its card band', () => {
    expect(cropRect(1080, 1920)).toEqual({ left: 60, top: 725, width: 960, height: 660 });
  });

  // Month index 2 is March, and the time is half past midnight local. In a zone ahead of UTC, such
  // as UTC+7, the UTC date is still 4 March; the local date getters give the 5th wherever the test
  // runs.
  it('takes the picked day as the calendar day, not the UTC day before', () => {
    expect(calendarDay(new Date(2030, 2, 5, 0, 30))).toBe('2030-03-05');
  });
});

describe('the typed-field rules', () => {
  const n = (length: number) => '1'.repeat(length);
  // Sequences 2 and 3 read firstValue, 5 to 7 read card. An unset KTP fails because its length 0
  // is not 16, whereas an empty SIM passes this check. With isSubmit true the function returns
  // before the length rules, so even a 5-digit SIM gives null.
  it.each<[string, Parameters<typeof fieldRuleFailing>[0], string | null]>([
    ['a 15-digit KTP', { sequence: 2, isSubmit: false, firstValue: n(15) }, 'kyc.ktpMin'],
    ['a 16-digit KTP', { sequence: 2, isSubmit: false, firstValue: n(16) }, null],
    ['an unset KTP', { sequence: 2, isSubmit: false }, 'kyc.ktpMin'],
    ['a 13-digit SIM', { sequence: 3, isSubmit: false, firstValue: n(13) }, 'kyc.simMin'],
    ['a 14-digit SIM', { sequence: 3, isSubmit: false, firstValue: n(14) }, null],
    ['a 16-digit SIM', { sequence: 3, isSubmit: false, firstValue: n(16) }, null],
    ['a 17-digit SIM', { sequence: 3, isSubmit: false, firstValue: n(17) }, 'kyc.simMin'],
    [
      'an unset SIM (the confirm asks for it)',
      { sequence: 3, isSubmit: false, firstValue: '' },
      null,
    ],
    ['an employee ID of any length', { sequence: 4, isSubmit: false, firstValue: n(2) }, null],
    [
      'a 14-digit NPWP',
      { sequence: 5, isSubmit: false, card: { name: 'R', number: n(14) } },
      'kyc.npwpMin',
    ],
    ['a 15-digit NPWP', { sequence: 5, isSubmit: false, card: { name: 'R', number: n(15) } }, null],
    ['a 16-digit NPWP', { sequence: 5, isSubmit: false, card: { name: 'R', number: n(16) } }, null],
    [
      'a 17-digit NPWP',
      { sequence: 5, isSubmit: false, card: { name: 'R', number: n(17) } },
      'kyc.npwpMin',
    ],
    [
      'an NPWP without name',
      { sequence: 5, isSubmit: false, card: { name: '', number: n(15) } },
      'CameraScreen.alertIdentityCorrect',
    ],
    [
      'a 2-digit KK',
      { sequence: 6, isSubmit: false, card: { name: 'R', number: n(2) } },
      'kyc.kkMin',
    ],
    ['a 3-digit KK', { sequence: 6, isSubmit: false, card: { name: 'R', number: n(3) } }, null],
    ['a 32-digit KK', { sequence: 6, isSubmit: false, card: { name: 'R', number: n(32) } }, null],
    [
      'a 33-digit KK',
      { sequence: 6, isSubmit: false, card: { name: 'R', number: n(33) } },
      'kyc.kkMin',
    ],
    [
      'a 2-digit student card',
      { sequence: 7, isSubmit: false, card: { name: 'R', number: n(2) } },
      'kyc.studentCardMin',
    ],
    [
      'a 33-digit student card',
      { sequence: 7, isSubmit: false, card: { name: 'R', number: n(33) } },
      'kyc.studentCardMin',
    ],
    ['a short SIM in update mode', { sequence: 3, isSubmit: true, firstValue: n(5) }, null],
  ])('%s', (_name, input, rule) => {
    expect(fieldRuleFailing(input)).toBe(rule);
  });
});

describe('the foreigner’s typed-field rules', () => {
  // Repeats the pair more often than needed and cuts to length, so n(7) is A1A1A1A. The letters
  // show that the rules count characters and do not ask for digits.
  const n = (length: number) => 'A1'.repeat(length).slice(0, length);
  const passport = (number: string, name = 'Emma Stone') => ({ number, name });
  const sim = (number: string, name = 'Emma Stone', expired = '2030-01-31') => ({
    number,
    name,
    expired,
  });
  // Missing values are tested first, then the number's length, then the name's. A passport takes 8
  // to 11 characters, a licence up to 20, and a name up to 168; a longer name gives the same key
  // as a missing one. Sequence 1 has no typed fields and gives null.
  it.each<[string, number, Parameters<typeof foreignRuleFailing>[1], string | null]>([
    ['a 7-character passport', 2, passport(n(7)), 'CameraScreenWNA.passportMin'],
    ['an 8-character passport, letters included', 2, passport(n(8)), null],
    ['an 11-character passport', 2, passport(n(11)), null],
    ['a 12-character passport', 2, passport(n(12)), 'CameraScreenWNA.passportMin'],
    ['a passport without a name', 2, passport(n(9), ''), 'CameraScreenWNA.alertIdentity'],
    ['a passport name of 168', 2, passport(n(9), 'x'.repeat(168)), null],
    ['a passport name of 169', 2, passport(n(9), 'x'.repeat(169)), 'CameraScreenWNA.alertIdentity'],
    ['a 20-character licence', 3, sim(n(20)), null],
    ['a 21-character licence', 3, sim(n(21)), 'kyc.simInterMin'],
    ['a licence without expiry', 3, sim(n(9), 'Emma', ''), 'CameraScreenWNA.alertIdentity'],
    ['a licence name of 169', 3, sim(n(9), 'x'.repeat(169)), 'CameraScreenWNA.alertIdentity'],
    ['the selfie', 1, {}, null],
  ])('%s', (_name, sequence, values, rule) => {
    expect(foreignRuleFailing(sequence, values)).toBe(rule);
  });
});

describe('the citizen’s request', () => {
  // Echoes the path inside the result, so a photo placed in the wrong field would show up in the
  // comparison.
  const read = async (path: string | null | undefined) => (path ? `B64(${path})` : null);
  // Has neither partner code nor NPK, so it doubles as the case in which the values stored by the
  // camera are used.
  const user = { Id: 'USR-0001' } as UserRecord;
  const collected = { ...kycStart, ...selfie, ...ktp, ...sim };

  // Both the KK and the NPWP are complete, and documentKYCId alone decides: DOC003 picks the KK
  // fields, and the NPWP's do not appear.
  it('sends only the fields of the support document completed last', async () => {
    const both = {
      ...collected,
      ...kk,
      imageNPWP: 'file:///npwp.jpg',
      namaNPWP: 'Rani',
      noNPWP: '123456789012345',
      documentKYCId: 'DOC003',
    };
    const sent = await buildKycSubmission(both, user, read);
    expect(sent).toMatchObject({
      ImageSelfie: 'data:image/gif;base64,B64(file:///face.jpg)',
      DocumentType: 'DOC003',
      DeviceSource: 'mobile',
      SupportDocument: 'data:image/gif;base64,B64(file:///kk.jpg)',
      SupportDocumentNumber: '123',
    });
    // Key order follows insertion, with the support fields spread in last. Comparing the full list
    // also proves that the office card's IsDPA, KodeMitra and NpkNumber are absent, which
    // toMatchObject would let through.
    expect(Object.keys(sent ?? {})).toEqual([
      'ImageSelfie',
      'ImageKTP',
      'ImageSIM',
      'NoKTP',
      'KTPName',
      'NoSIM',
      'SIMName',
      'ExpiredSIM',
      'Address',
      'DeviceSource',
      'DocumentType',
      'SupportDocument',
      'SupportDocumentNumber',
      'NameOnSupportDocument',
    ]);
  });

  // With M01 and 9 on the user record, the stored M02 and 5 are passed over; the second call uses
  // the plain user and falls back to them. IsDPA comes from the collected data in either case.
  it('sends the user record’s partner code and NPK over what the camera stored', async () => {
    const office = {
      ...collected,
      imageNRP: 'file:///nrp.jpg',
      namaNRP: 'Rani',
      noNRP: '77',
      IsDPA: 1,
      KdMitra: { KodeMitra: 'M02', NamaMitra: 'PT Dua' },
      Npk: '5',
      documentKYCId: 'DOC001',
    };
    const partner = { ...user, KodeMitra: 'M01', Npk: '9' } as UserRecord;
    expect(await buildKycSubmission(office, partner, read)).toMatchObject({
      IsDPA: 1,
      KodeMitra: 'M01',
      NpkNumber: '9',
    });
    expect(await buildKycSubmission(office, user, read)).toMatchObject({
      KodeMitra: 'M02',
      NpkNumber: '5',
    });
  });

  it('is not built when a photo cannot be read', async () => {
    // The SIM is the last photo read, so the reads before it have succeeded. One null is still
    // enough to make the whole result null rather than a request lacking a picture.
    const unreadable = async (path: string | null | undefined) =>
      path === 'file:///sim.jpg' ? null : 'x';
    expect(
      await buildKycSubmission({ ...collected, ...kk, documentKYCId: 'DOC003' }, user, unreadable),
    ).toBeNull();
  });
});
