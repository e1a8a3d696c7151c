// Who asked for a business order: a "self" contact is the member who orders, and the approver's
// list and the order's detail name that member, whatever the order's contact says.
import { businessOrderBody } from '../../test/orderFixtures';
import { startStandIn, type StandIn } from '../../test/standIn';
import { callRoute } from '../../test/standInRoutes';

import { seededCustomer } from './keys';

jest.useRealTimers();

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Orders placed by one case are dropped before the next, so the approver's list is not filled by
// earlier cases.
beforeEach(() => standIn.reset());

const rani = seededCustomer.sessionToken;
const dimas = 'stand-in-session-token-dimas-0003';
/**
 * The fixture's contact, spread under each case's own fields: a case of `{}` sends it unchanged,
 * while `{ Email: '' }` blanks just the e-mail.
 */
const raniContact = businessOrderBody().ContactDetail;
/**
 * What the member's own record should yield. The keys are those of the order detail's
 * `contact_detail`; the approver's list uses other names and is matched field by field.
 */
const ranisOwn = {
  name: 'Rani Wibowo',
  email: 'rani.wibowo@nusantara-logistik.example.co.id',
  phone: '6281234567890',
};

/**
 * Asks for the OTP first, then places the order. The OTP answer is checked here, so a failure
 * there is not mistaken for a refused contact; the order's answer is returned unchecked.
 */
async function submit(contact: Record<string, unknown>) {
  const sent = await callRoute(standIn, 'POST_OTP_ORDER_B2B2C', { token: rani, data: {} });
  expect(sent.data.ErrorMessage ?? '').toBe('');
  const body = businessOrderBody({ ContactDetail: { ...raniContact, ...contact } });
  return callRoute(standIn, 'POST_CHECKOUT_ORDER_B2B2C', { token: rani, data: body });
}

describe('a "self" contact', () => {
  it.each([
    ["the member's own name and e-mail", {}, null],
    ['the name in other letter case and blanks', { Name: '  rani  WIBOWO ' }, null],
    ['no e-mail, from a record without one', { Email: '' }, null],
    ["a colleague's name", { Name: 'Wulan Sari' }, 'ContactDetail is not the member who orders'],
    [
      'a name the member typed',
      { Name: 'Direktur Utama' },
      'ContactDetail is not the member who orders',
    ],
    [
      "a colleague's e-mail",
      { Email: 'wulan.sari@nusantara-logistik.example.co.id' },
      'ContactDetail is not the member who orders',
    ],
  ])('with %s', async (_case, contact, refusal) => {
    const answer = await submit(contact);
    // A null refusal means the order is accepted; otherwise the full message is compared, not just
    // the status.
    if (refusal === null) {
      expect(answer.data.ErrorMessage ?? '').toBe('');
      expect(answer.status).toBe(200);
    } else {
      expect(answer.status).toBe(400);
      expect(answer.data.ErrorMessage).toBe(refusal);
    }
  });
});

describe('the approver', () => {
  it.each([
    ['a "self" contact without an e-mail', { Email: '' }],
    [
      'an "employee" contact naming someone else',
      { OrderType: 'employee', Name: 'Direktur Utama', Email: 'boss@example.com', Phone: '0811' },
    ],
  ])('is told the member who asked, for %s', async (_case, contact) => {
    const placed = await submit(contact);
    expect(placed.status).toBe(200);
    const id = String(placed.data.Data);
    const list = await callRoute(standIn, 'APPROVAL_HISTORY_B2B2C', {
      token: dimas,
      query: { status: 'new', limit: '50', page: '1' },
    });
    // Looked up by the id just placed, so other entries in the list do not matter.
    const entry = (list.data.Data.data as { ReservationId: string }[]).find(
      (item) => item.ReservationId === id,
    );
    expect(entry).toMatchObject({
      Name: ranisOwn.name,
      Email: ranisOwn.email,
      PhoneNumber: ranisOwn.phone,
    });
    const detail = await callRoute(standIn, 'MY_ORDER_DETAIL_B2B2C', {
      token: dimas,
      params: { id },
    });
    // The detail must name the same member as the list, even where "Direktur Utama" was posted.
    expect(detail.data.Data.contact_detail).toMatchObject(ranisOwn);
  });
});
