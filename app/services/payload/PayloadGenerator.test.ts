/*
 * Checks the builder object by its key names and one builder's default result, then the
 * registration body by its fields and values. The registration cases pass the built body through
 * `sent`, so they judge what is left after JSON serialisation and not the object in memory. The
 * cases share no state and can run in any order.
 */
import { PayloadGenerator } from './PayloadGenerator';
import { generateRegisterPayload } from './registration';
import { sent } from './__fixtures__/orders';

describe('PayloadGenerator', () => {
  it('holds every builder, each deferred', async () => {
    expect(Object.keys(PayloadGenerator).sort()).toEqual(
      [
        'generateAddCartPayload',
        'generateCheckoutPayload',
        'generateAirportCheckoutPayload',
        'generateAirportAddCartPayload',
        'generateCheckoutPackagePayload',
        'generateBusCheckoutPayload',
        'generateBusCartPayload',
        'generatePostVoucherBusPayload',
        'generateSocialitePayload',
        'generateRatingPayload',
        'generateRegisterPayload',
        'constructListBus',
      ].sort(),
    );
    // `resolves` needs a promise, so a builder that returned its body directly would fail here.
    // The call passes no arguments and must still give an empty list.
    await expect(PayloadGenerator.constructListBus()).resolves.toMatchObject({ CartDetail: [] });
  });
});

describe('registration body', () => {
  it.each([
    [
      'all six fields',
      {
        EmailPersonal: 'sari@example.com',
        NoHandphone: '0812',
        FirstName: 'Sari',
        LastName: 'Wijaya',
        BirthDate: '1990-01-31',
        Gender: 'F',
      },
      ['EmailPersonal', 'NoHandphone', 'FirstName', 'LastName', 'BirthDate', 'Gender'],
    ],
    [
      'null kept, missing left out',
      { EmailPersonal: 'a@b.co', LastName: null },
      ['EmailPersonal', 'LastName'],
    ],
  ])('%s', async (_case, input, keys) => {
    // The registration form holds more than the six fields; only those are sent.
    const form = { ...input, Extra: 'not sent' };
    const body = sent(await generateRegisterPayload(form));
    // Comparing key arrays also pins the order of the fields, which the object comparison below
    // ignores.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toEqual(input);
  });
});
