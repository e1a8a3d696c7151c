/*
 * Checks the pure order rules without rendering anything. A table runs statuses through
 * orderDetailRules, including one the rules do not know, and a single loosely shaped order goes
 * through the three readers that prepare facilities, contact and passengers for the blocks.
 */
import { contactOf, facilitiesOf, orderDetailRules, passengersOf } from './orderDetailRules';

it.each([
  [
    'OPEN',
    { showsStatusBlock: false, isCancelable: true, hasCancelBlock: true, needsFeeCheck: false },
  ],
  [
    'DISPATCH',
    { showsStatusBlock: false, isCancelable: true, needsFeeCheck: true, driverDispatched: true },
  ],
  ['COMPLETED', { showsStatusBlock: false, isCancelable: false, hasCancelBlock: true }],
  ['WAITING_FOR_APPROVAL', { showsStatusBlock: true, isCancelable: false, hasCancelBlock: true }],
  ['DECLINED', { showsStatusBlock: true, isCancelable: false, hasCancelBlock: true }],
  ['CANCEL', { showsStatusBlock: true, isCancelable: false, hasCancelBlock: false }],
  ['SOMETHING_NEW', { showsStatusBlock: true, isCancelable: false, hasCancelBlock: true }],
])('an order in %s', (status, rules) => {
  // Matches only the fields a row names, so the COMPLETED row, for instance, says nothing about
  // needsFeeCheck.
  expect(orderDetailRules(status)).toMatchObject(rules);
});

// Each value appears both as plain text and as a record, and the two must come out alike. The
// passenger's is_pic of '1' must become true.
it('reads facilities and cost centres named by text alone', () => {
  const order = {
    vehicle_detail: { facilities: ['Driver', { name: 'Fuel' }] as never },
    contact_detail: { name: 'Rani', cost_center: 'Sales' },
    another_passenger: [{ name: 'Budi', cost_center: { cname: 'Ops' }, is_pic: '1' }],
  };
  expect(facilitiesOf(order)).toEqual([{ name: 'Driver' }, { name: 'Fuel' }]);
  expect(contactOf(order)).toMatchObject({ name: 'Rani', cost_center: { cname: 'Sales' } });
  expect(passengersOf(order)).toEqual([
    {
      name: 'Budi',
      phone: undefined,
      email: undefined,
      cost_center: { cname: 'Ops' },
      is_pic: true,
    },
  ]);
});
