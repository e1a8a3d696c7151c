// The manual bus reservation request against the stand-in: only an accepted request leaves a
// receipt; a refusal of any kind leaves its message and nothing running.
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import { signIn } from '../../../test/standInCases';

import BusListScreenActions, { BusListScreenTypes as T } from './BusListRedux';
import { REQUEST_FAILED } from './BusListReducer';

jest.useRealTimers();

/**
 * The language is fixed because the refusals below are compared with literal English texts.
 */
const { standIn, kit } = workersAgainstStandIn({ language: 'en' });

/**
 * The valid request from which the refusal cases are derived, each changing one member. Its null
 * place and notes must reach the server as null, which the first test checks by comparing the
 * whole body.
 */
const body = {
  PickupCityId: 'CTY-JKT',
  DestinationCityId: 'CTY-BDG',
  StartDate: '2027-06-01 08:00:00',
  EndDate: '2027-06-03 22:00:00',
  Buses: [{ vehicleTypeId: 'VT-BUS-MEDIUM', Qty: 2 }],
  PickupPlace: 'Monas',
  DestinationPlace: null,
  Stops: [{ Place: null, Notes: null, Date: '2027-06-02' }],
};

/**
 * Both end types are named, so a refusal ends the wait as well as an acceptance. The default key
 * makes two plain calls repeats of the same attempt.
 */
const send = (payload: object = body, key = 'attempt-1') =>
  kit.run(
    BusListScreenActions.sendReservationRequest(payload, key),
    T.SEND_RESERVATION_REQUEST_SUCCESS,
    T.SEND_RESERVATION_REQUEST_FAILURE,
  );
const request = () => kit.store.getState().busListScreen;
const filed = async () =>
  (await standIn.requests()).filter((entry) => entry.id === 'BUS_RESERVATION_REQUEST');

describe('the manual reservation request', () => {
  it('is accepted with a receipt, and a repeat of the attempt files nothing twice', async () => {
    signIn();
    await send();
    expect(request()).toMatchObject({
      reservationRequest: { RequestId: 'BRQ-000001', Status: 'RECEIVED' },
      reservationRequestIsLoading: false,
      reservationRequestErrorMessage: null,
    });
    await send();
    expect(request().reservationRequest).toMatchObject({ RequestId: 'BRQ-000001' });
    const sent = await filed();
    expect(sent).toHaveLength(2);
    expect(sent[0].body).toEqual(body);
    // The caller's key travels with eight hex digits appended, so the header is matched by pattern
    // and not by equality.
    expect(sent[0].headers['idempotency-key']).toMatch(/^attempt-1\.[0-9a-f]{8}$/);
    // A changed request is a new one.
    await send({ ...body, Buses: [{ vehicleTypeId: 'VT-BUS-MEDIUM', Qty: 1 }] });
    expect(request().reservationRequest).toMatchObject({ RequestId: 'BRQ-000002' });
  });

  // Columns: case name, signed in or not, fault to set, payload, expected message. A null message
  // means that the wording is not pinned, only that there is one.
  it.each([
    ['signed out', false, undefined, body, 'Unauthorized'],
    [
      'an unknown bus',
      true,
      undefined,
      { ...body, Buses: [{ vehicleTypeId: 'X', Qty: 1 }] },
      'Buses is not valid',
    ],
    ['no bus at all', true, undefined, { ...body, Buses: [] }, 'Buses is not valid'],
    [
      'an end before the start',
      true,
      undefined,
      { ...body, EndDate: '2027-05-01 08:00:00' },
      'StartDate or EndDate is not valid',
    ],
    ['a server failure', true, { status: 500 }, body, null],
    ['a malformed answer', true, { malformed: true }, body, null],
    ['an answer without its receipt', true, { emptyData: true }, body, REQUEST_FAILED],
  ])('is refused on %s', async (_case, signedIn, fault, payload, message) => {
    if (signedIn) signIn();
    // The fault is set for a single request, the one this case sends, so it does not carry over
    // into the next case.
    if (fault) await standIn.setFault('BUS_RESERVATION_REQUEST', { ...fault, times: 1 });
    await send(payload);
    const now = request();
    expect(now.reservationRequest).toBeNull();
    expect(now.reservationRequestIsLoading).toBe(false);
    if (message) expect(now.reservationRequestErrorMessage).toBe(message);
    else expect(now.reservationRequestErrorMessage).toEqual(expect.any(String));
    // An empty string would pass the check for any String, so it is ruled out separately.
    expect(now.reservationRequestErrorMessage).not.toBe('');
  });
});
