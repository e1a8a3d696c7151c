// What goes with a session when it ends: a sign-out takes its device's records and the
// unit-checking tickets it bought (closing the streams they opened); an account deletion takes
// those of every session of the account. Another session of the same customer keeps its own.
import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';

import { startStandIn, type StandIn } from '../../test/standIn';
import { callRoute } from '../../test/standInRoutes';

import { openSession } from './customerAccounts';
import { deviceRecordsOf } from './deviceRecords';
import { seededCustomer } from './keys';

jest.useRealTimers();

const http = require('axios/dist/node/axios.cjs') as AxiosStatic;
const agent = () => new Agent({ keepAlive: false });

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const rani = seededCustomer.user.Id;

const call = (id: string, token: string, data?: unknown) => callRoute(standIn, id, { token, data });

const document = `/__dev/documents/unit_checking/RSV-2027-0009`;

async function ticketOf(token: string): Promise<string> {
  const answer = await http.post(
    `${standIn.url}${document}/events/ticket`,
    {},
    {
      headers: { Authorization: `Bearer ${token}` },
      httpAgent: agent(),
    },
  );
  return (answer.data as { Data: { ticket: string } }).Data.ticket;
}

const stream = (ticket: string) =>
  http.get(`${standIn.url}${document}/events?ticket=${ticket}`, {
    httpAgent: agent(),
    responseType: 'stream',
    validateStatus: () => true,
  });

/** Signs a device in on a session: its device record, its push token and a ticket. */
async function signedInDevice(token: string, pushToken: string) {
  const device = await call('SEND_DEVICE_TOKEN', token, {
    Type: 'android',
    TokenDevice: pushToken,
    Coordinates: [106.8, -6.2],
    DeviceId: `device-${pushToken}`,
  });
  expect(device.status).toBe(200);
  const push = await call('REGISTER_FIREBASE_TOKEN', token, {
    type: 'android',
    deviceToken: pushToken,
  });
  expect(push.status).toBe(200);
  return ticketOf(token);
}

async function deleteAccount(token: string) {
  await call('OTP_DELETE_REASONS', token, {
    ReasonId: 'DLAC-01',
    Reason: 'I no longer need the service',
  });
  expect((await call('CONFIRM_DELETE_REASONS', token, { OtpCode: '1234' })).status).toBe(200);
}

describe('the end of a session', () => {
  it.each([
    [
      'a sign-out',
      (token: string) => call('LOGOUT', token, { deviceToken: 'push-phone' }),
      ['push-tablet'],
    ],
    ['an account deletion', deleteAccount, []],
  ])('%s takes the device records and the tickets of what it ends', async (_case, end, kept) => {
    const phone = seededCustomer.sessionToken;
    const tablet = openSession(rani);
    const phoneTicket = await signedInDevice(phone, 'push-phone');
    const tabletTicket = await signedInDevice(tablet, 'push-tablet');
    expect(deviceRecordsOf(rani).pushTokens).toHaveLength(2);
    const following = await stream(phoneTicket);
    expect(following.status).toBe(200);
    const closed = new Promise((resolve) => following.data.on('end', resolve));
    following.data.resume();

    await end(phone);

    const records = deviceRecordsOf(rani);
    expect(records.devices.map((record) => record.TokenDevice)).toEqual(kept);
    expect(records.pushTokens.map((record) => record.deviceToken)).toEqual(kept);
    // The stream the ended session opened closes; its ticket opens no other.
    await closed;
    const again = await stream(phoneTicket);
    again.data.destroy();
    expect(again.status).toBe(404);
    const other = await stream(tabletTicket);
    other.data.destroy();
    expect(other.status).toBe(kept.length > 0 ? 200 : 404);
  });

  it("takes a signing-out device's push token from the customer's other sessions", async () => {
    const old = openSession(rani);
    await signedInDevice(old, 'push-phone');
    await signedInDevice(seededCustomer.sessionToken, 'push-phone');
    await call('LOGOUT', seededCustomer.sessionToken, { deviceToken: 'push-phone' });
    expect(deviceRecordsOf(rani)).toEqual({ devices: [], pushTokens: [] });
  });
});
