// The passenger list's duplicate rule, the editor's completeness and the phone field's prefix.
import type { B2B2CContact } from '@/store/B2B2CCarOrderForm/B2B2CCarOrderFormSlice';

import {
  canAddPassenger,
  isDuplicatePassenger,
  isEmailAddress,
  passengerComplete,
  phoneFieldText,
} from './passengerRules';

/**
 * With the default cid the employee satisfies the completeness rule; passing '' as the second
 * argument gives an employee that lacks only its cost centre.
 */
const employee = (Email: string, cid = 'CC-1'): B2B2CContact => ({
  OrderType: 'employee',
  Name: 'Dimas',
  Phone: '62813',
  Email,
  CostCenter: { cid, cname: 'Sales' },
});
const guest = (Email: string): B2B2CContact => ({
  OrderType: 'guest',
  Name: 'Tamu',
  Phone: '62899',
  Email,
});
/**
 * One employee and one guest, so both sides of the rule can be tried. The first entry also stands
 * in for the one being edited.
 */
const list = [employee('dimas@corp.example'), guest('tamu@x.example')];

describe('the passenger list', () => {
  // Null means a new entry is being saved. Keeping dimas while editing list[0] passes because the
  // equal e-mails return before the scan, which would otherwise match the edited entry itself.
  it.each([
    ['a new employee already listed', employee('dimas@corp.example'), null, true],
    ['an employee whose e-mail a guest carries', employee('tamu@x.example'), null, true],
    ['the edited employee kept', employee('dimas@corp.example'), list[0], false],
    ['the edited entry changed to someone listed', employee('tamu@x.example'), list[0], true],
    ['a guest with a listed employee e-mail', guest('dimas@corp.example'), null, false],
    ['a new employee', employee('sari@corp.example'), null, false],
  ])('%s: duplicate %p', (_case, entry, editing, duplicate) => {
    expect(isDuplicatePassenger(list, entry, editing)).toBe(duplicate);
  });

  it('offers a new passenger while the list holds five or fewer', () => {
    // Five entries still leave room for one more, while six do not, which pins the limit at six.
    const six = Array.from({ length: 6 }, (_v, i) => guest(`g${i}@x.example`));
    expect([canAddPassenger(six.slice(0, 5)), canAddPassenger(six)]).toEqual([true, false]);
  });

  it.each([
    [employee('d@corp.example'), true],
    [employee('d@corp.example', ''), false],
    [{ ...guest('t@x.example'), Phone: '' }, false],
    [guest('t@x.example'), true],
  ])('%o is complete: %p', (entry, complete) => {
    expect(passengerComplete(entry)).toBe(complete);
  });

  it.each([
    ['a@b.co', true],
    ['ab.co', false],
  ])('%s is an e-mail address: %p', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});

describe('the phone field', () => {
  // A text of up to three characters without "+62" snaps back to the prefix: "+6" has two, so it
  // reads "+62". "+628" has four and stays.
  it.each([
    ['+6', '+62'],
    ['5', '+62'],
    ['+628', '+628'],
    ['081234567890', '081234567890'],
  ])('%s reads %s', (typed, shown) => {
    expect(phoneFieldText(typed)).toBe(shown);
  });
});
