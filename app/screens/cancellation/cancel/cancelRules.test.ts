// Which cancellations ask for the refund account, the order of the send checks, and the body
// sent per product.
import type { MasterReason } from '@/store/cancelOrder/CancelOrderInitialState';
import type { ReservationItemCard } from '@/store/orderDetail/reservationItemCard';

import { cancelFlags, cancelPayload, cancelProblem, type CancelInput } from './cancelRules';

/**
 * Holds just what the rules read. They look only at the first detail and the first payment method,
 * so one of each is enough to pick the product and how it was paid.
 */
const reservation = (Status: string, product: string, bankId: string) => ({
  ReservationId: 'RSV-1',
  Status,
  details: [{ MsProductId: product }],
  reservation_payment_methods: [{ MsBankId: bankId }],
});

// Each row gives status, product and bank id, then the three expected flags. For the paid bus by
// card, isCC and isBus are both true: the bus keeps the block drawn, the open status asks for the
// account, and the card note stays off.
describe('the refund account', () => {
  // Drawn: a paid reservation not refunded to its card. Asked for (and sent): by status alone.
  it.each([
    ['a paid car, by transfer', 'BOSID-006', 'PRD0006', '5', true, true, false],
    ['a paid car, by card', 'BOSID-006', 'PRD0006', '8', false, false, true],
    ['a paid bus, by card', 'BOSID-006', 'PRD0008', '8', true, true, false],
    ['a bus waiting for its balance', 'BOSID-012', 'PRD0008', '5', true, true, false],
    ['a car waiting for its balance', 'BOSID-012', 'PRD0006', '5', true, false, false],
    ['a car in order processing', 'BOSID-013', 'PRD0006', '5', true, false, false],
    ['a bus in order processing', 'BOSID-013', 'PRD0008', '5', true, false, false],
    ['a car waiting for payment', 'BOSID-010', 'PRD0006', '5', false, false, false],
    ['a bus waiting for payment, by card', 'BOSID-010', 'PRD0008', '8', false, false, false],
  ])('%s: drawn %s, asked %s, card note %s', (_case, status, product, bank, drawn, asked, note) => {
    // A car at BOSID-012 shows why drawn and asked are separate. Any status but BOSID-010 counts
    // as a refund, so the block is drawn, but a car is asked for its account only at BOSID-006.
    const flags = cancelFlags(reservation(status, product, bank));
    expect([flags.bankBlock, flags.bankRequired, flags.cardNote]).toEqual([drawn, asked, note]);
  });
});

/**
 * The two ids have different jobs: Id decides whether this is the "other" reason, and IdCancelOM
 * goes out as CancellationReasonId.
 */
const reason = (Id: string, IdCancelOM: number, Description: string): MasterReason => ({
  label: Description,
  item: { Id, IdCancelOM, Description },
  checked: true,
});
/**
 * Its Id equals OTHER_REASON, which is what makes an empty otherReason a problem.
 */
const other = reason('CNL-003', 3, 'Other');
const plans = reason('CNL-001', 1, 'Change of plans');
/**
 * Passes every check as it stands, so each row below changes only the fields it is about.
 */
const filled: CancelInput = {
  termsChecked: true,
  selectedItem: plans,
  otherReason: '',
  BankName: 'Mandiri',
  NoRekening: '123',
  BankAccountName: 'Rani',
  BankBranch: 'Bandung',
};

// The checks stop at the first failure: terms, reason, typed text, the four bank fields, then
// plain text. The first row lacks both tick and reason and expects the terms key, which fixes that
// order.
describe('the send checks', () => {
  // Two rows mark edges of the rules. Two blanks count as a typed reason, because the emptiness
  // test does not trim. An emoji in the branch is refused even with bankRequired false, because
  // the branch is sent either way.
  it.each([
    [
      'nothing ticked or chosen',
      { termsChecked: false, selectedItem: null },
      true,
      'carRental.orderDetail.warningCheckTnc',
    ],
    ['no reason', { selectedItem: null }, true, 'myOrder.alertReason'],
    ['the other reason untyped', { selectedItem: other }, true, 'myOrder.alertReasonEmpty'],
    ['the other reason as blanks', { selectedItem: other, otherReason: '  ' }, true, null],
    [
      'every bank field empty',
      { BankName: '', NoRekening: '', BankAccountName: '', BankBranch: '' },
      true,
      'myOrder.alertBankName',
    ],
    ['no account number', { NoRekening: '' }, true, 'myOrder.alertAcountNumber'],
    ['no account holder', { BankAccountName: '' }, true, 'myOrder.alertAcountName'],
    ['no branch', { BankBranch: '' }, true, 'myOrder.alertBranch'],
    ['no bank fields when none are asked', { BankName: '', NoRekening: '' }, false, null],
    [
      'an emoji in the branch sent without an account',
      { BankBranch: 'Bandung 🏦' },
      false,
      'myOrder.plainTextOnly',
    ],
    ['markup in the holder', { BankAccountName: '<b>Rani</b>' }, true, 'myOrder.plainTextOnly'],
    ['an emoji in the branch', { BankBranch: 'Bandung 🏦' }, true, 'myOrder.plainTextOnly'],
    ['a flag in the holder', { BankAccountName: 'Rani 🇮🇩' }, true, 'myOrder.plainTextOnly'],
    [
      'apostrophes, hyphens and dots',
      { BankAccountName: "Siti Nur'aini-Putri", BankBranch: 'Jl. Asia-Afrika' },
      true,
      null,
    ],
  ])('%s', (_case, change, bankRequired, problem) => {
    // change is spread last, so its fields replace those of filled.
    expect(cancelProblem({ ...filled, ...change }, bankRequired)).toBe(problem);
  });
});

describe('the cancel body', () => {
  // The cast goes through unknown because the card holds only the fields cancelPayload reads: the
  // reservation id, the first product and the branch id.
  const cards = (product: string) =>
    [
      { ReservationId: 'RSV-1', details: [{ MsProductId: product }], item: { BranchId: 'BR-X' } },
    ] as unknown as ReservationItemCard[];

  // The product column builds the card, which decides isPackage, while the reservation beside it
  // decides whether the account fields are sent. Both name the same product in every row.
  it.each([
    [
      'a paid car sends its refund account',
      'PRD0006',
      reservation('BOSID-006', 'PRD0006', '5'),
      { ...filled },
      {
        CancellationReasonId: 1,
        CancellationReason: 'Change of plans',
        ReservationId: 'RSV-1',
        NoRekening: '123',
        BankName: 'Mandiri',
        BankAccountName: 'Rani',
        isPackage: false,
        BankBranch: 'Bandung',
      },
    ],
    [
      'a card-paid car keeps only the branch',
      'PRD0006',
      reservation('BOSID-006', 'PRD0006', '8'),
      { ...filled, BankBranch: '' },
      {
        CancellationReasonId: 1,
        CancellationReason: 'Change of plans',
        ReservationId: 'RSV-1',
        isPackage: false,
        BankBranch: '',
      },
    ],
    [
      'a car in order processing sends no account, drawn or not',
      'PRD0006',
      reservation('BOSID-013', 'PRD0006', '5'),
      { ...filled },
      {
        CancellationReasonId: 1,
        CancellationReason: 'Change of plans',
        ReservationId: 'RSV-1',
        isPackage: false,
        BankBranch: 'Bandung',
      },
    ],
    [
      'a package waiting for payment, the typed text winning over another reason',
      'PRD0009',
      reservation('BOSID-010', 'PRD0009', '5'),
      { ...filled, otherReason: 'Flight moved' },
      {
        CancellationReasonId: 1,
        CancellationReason: 'Flight moved',
        ReservationId: 'RSV-1',
        isPackage: true,
        BankBranch: 'Bandung',
      },
    ],
  ])('%s', (_case, product, header, input, body) => {
    // selectedItem is set again after the spread because cancelPayload does not accept the null
    // that CancelInput allows.
    const payload = cancelPayload({ ...input, selectedItem: plans }, cards(product), header);
    expect(payload.newPayload).toEqual(body);
    // toEqual treats a key holding undefined as absent. Comparing the key lists makes sure the
    // account fields are really left out when not asked for, and also fixes the order of the keys.
    expect(Object.keys(payload.newPayload)).toEqual(Object.keys(body));
    // A partial match is enough here, since newPayload has been compared in full above.
    expect(payload).toMatchObject({ productId: product, BranchId: 'BR-X' });
  });
});
