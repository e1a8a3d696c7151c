// Controls that tests find by a developer's identifier keep it as their test id only: a screen
// reader hears the text the control shows, or for an icon a short text in the customer's language.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { switchLanguage } from '../../test/testSupport';
import { i18n } from '@/i18n/i18n';
import ItemDropDownPicker from '@/components/booking/ItemDropDownPicker';
import NumberIncrement from '@/components/booking/NumberIncrement';
import CustomTopSheet from '@/components/carSearch/CustomTopSheet';
import ZavoLoading from '@/components/carSearch/ZavoLoading';
import Spinner from '@/components/shared/Spinner';
import ModalBase from '@/components/atoms/ModalBase';
import TextInputPhone from '@/components/atoms/TextInputPhone';
import Header from '@/components/legacy/molecules/Header';
import ModalRejectApproval from '@/components/molecules/ModalRejectApproval';
import PolicyCheck from '@/components/molecules/PolicyCheck';
import CustomTimePicker from '@/components/organisms/CustomTimePicker';
import TextBorderSwappable from '@/components/organisms/TextBorderSwappable';
import ApprovalListItem from '@/screens/business/approval/ApprovalListItem';
import ExtraRows from '@/screens/carRentalOrder/shared/ExtraRows';
import { ExtrasFailedNotice, OrderHeader } from '@/screens/carRentalOrder/shared/OrderSections';
import CartList from '@/screens/cart/CartList';
import CheckOutFooter from '@/screens/cart/CheckOutFooter';
import LoadingPayment from '@/screens/checkout/LoadingPayment';
import { ProgressBar } from '@/screens/kyc/KycPageParts';
import { RatingStarView } from '@/screens/myOrders/progress/ProgressBlocks';
import type { CartCard } from '@/store/cart/cartRecords';
import type { ReservationExtra } from '@/store/orderDetailWithDriver/reservationExtras';

/**
 * Fills the callbacks the controls ask for. No case presses anything, so none of them has to act.
 */
const nothing = () => undefined;

/**
 * Its title, place and date labels make up the expected name "Select Toyota Avanza, Bandung, 3 Jun
 * 2027", and its id ends the test id `cart-line-CRD-00001`. The bus case reuses the card, but
 * there the name starts with the payload's `busLabel` instead of the card title. Changing a label
 * here means changing those expectations too.
 */
const cartCard: CartCard = {
  cardTitle: 'Toyota Avanza',
  seatAmount: 7,
  suitcaseAmount: 2,
  transmision: 'MANUAL',
  uriImage: '',
  priceUnit: '',
  totalLabel: '',
  priceAmount: 650000,
  id: 'CRD-00001',
  item: {},
  carRentalLabel: 'Car Rental',
  rentalDriverLabel: 'With Driver',
  placeLabel: 'Bandung',
  discountedPrice: null,
  discountPercent: null,
  dateLabel: '3 Jun 2027',
  errors: [],
  msProductId: 'PRD-1',
};

/**
 * The name goes into both the test id `extra E-Toll amount` and the translated label, so the two
 * expectations of that case depend on it.
 */
const eToll: ReservationExtra = {
  name: 'E-Toll',
  value: 0,
  count: 1,
  total: 0,
  type: 'nominal',
  stockType: '0',
  availability: 0,
  unit: 'Item',
};

/**
 * Takes its item type from the list's own props, so the single car line and the bus group, which
 * have different shapes, both pass through it with type checking.
 */
const drawCart = (items: Parameters<typeof CartList>[0]['items']) => (
  <CartList items={items} changeItems={nothing} isLoading={false} onRefresh={nothing} />
);

/** A name that reads as an identifier: "carDetailBackButton", "button-swap". */
const identifierLike = /^[a-z]+(?:[A-Z][A-Za-z0-9]*|-[A-Za-z0-9-]+)+$/;

/**
 * Each row holds a title, a function that draws the control, its test id, then the English and the
 * Indonesian name. The order matters, because the suite below picks the name by position. Drawing
 * is a function so that the element is built after the language has been switched; the E-Toll case
 * even calls `i18n.t` while it draws. Some ids are put together by the control: `pickerTime`
 * becomes `pickerTimeTimeHour`, and `extra Child seat ` keeps its closing space so that adding
 * `Plus` gives `extra Child seat Plus`.
 */
const cases: [string, () => ReactElement, string, string, string][] = [
  [
    'the car detail header, back',
    () => <OrderHeader title="Cars in Bandung" subtitle="1 day" onBack={nothing} />,
    'carDetailBackButton',
    'Back',
    'Kembali',
  ],
  [
    'the extras notice, retry',
    () => <ExtrasFailedNotice onRetry={nothing} />,
    'carDetailExtrasRetry',
    'Retry',
    'Coba Lagi',
  ],
  [
    'the airport form, swap',
    () => <TextBorderSwappable value="Soekarno-Hatta" value2="Jakarta" />,
    'button-swap',
    'Swap pick-up and destination',
    'Tukar penjemputan dan tujuan',
  ],
  [
    'the top sheet, close',
    () => (
      <CustomTopSheet modalVisible changeModalVisible={nothing}>
        {null}
      </CustomTopSheet>
    ),
    'topSheetClose',
    'Close',
    'Tutup',
  ],
  [
    'the time sheet, hour wheel',
    () => <CustomTimePicker isCarRental testID="pickerTime" />,
    'pickerTimeTimeHour',
    'Hour',
    'Jam',
  ],
  [
    'an extra, plus',
    () => <NumberIncrement testID="extra Child seat " itemName="Child seat" max={2} />,
    'extra Child seat Plus',
    'Increase Child seat',
    'Tambah Child seat',
  ],
  [
    'the rating, third star',
    () => <RatingStarView onPress={nothing} />,
    'rating-star-3',
    'Star 3',
    'Bintang 3',
  ],
  [
    'the agreement line, its box named by its sentence',
    () => <PolicyCheck text3="" />,
    'policy-check-box',
    'By checking this box, i have read, understand and agree the Terms & Conditions',
    'Dengan mencentang kotak ini, saya telah membaca, memahami dan menyetujui Syarat & Ketentuan',
  ],
  [
    'a dialog, the dimmed area around it',
    () => (
      <ModalBase visible title="Log out?">
        {null}
      </ModalBase>
    ),
    'modal-backdrop',
    'Dismiss',
    'Abaikan',
  ],
  [
    'the phone field of an older caller, country code',
    () => <TextInputPhone accessibilityLabel="login" />,
    'TextInputPhone-country-+62',
    'Country code +62',
    'Kode negara +62',
  ],
  [
    'the first-generation back bar, its right half',
    () => <Header title="Order" />,
    'back-bar-right',
    'Back',
    'Kembali',
  ],
  [
    'the decline sheet, its reason',
    () => <ModalRejectApproval visible />,
    'input-decline-reason',
    'Reason decline',
    'Alasan Penolakan',
  ],
  [
    'the decline sheet, its button',
    () => <ModalRejectApproval visible />,
    'button-reject',
    'Decline',
    'Tolak',
  ],
  [
    'an approval card, give approval',
    () => <ApprovalListItem requestId="RSV-2027-0021" typeButton="pending" />,
    'button-give-approval-RSV-2027-0021',
    'Give Approval',
    'Beri Persetujuan',
  ],
  [
    'the payment wait, its progress',
    () => <LoadingPayment visible />,
    'loading-payment',
    'Loading',
    'Memuat',
  ],
  ['a spinner', () => <Spinner testID="spinner" />, 'spinner', 'Loading', 'Memuat'],
  [
    'the order page wait, its spinner',
    () => <ZavoLoading visible />,
    'zavo-loading',
    'Loading',
    'Memuat',
  ],
  [
    'a car cart line, its box named by the car, place and dates it shows',
    () => drawCart([cartCard]),
    'cart-line-CRD-00001',
    'Select Toyota Avanza, Bandung, 3 Jun 2027',
    'Pilih Toyota Avanza, Bandung, 3 Jun 2027',
  ],
  [
    'a bus cart, its box named by its label, place and dates',
    () =>
      drawCart([
        {
          payload: { busLabel: 'Bus Rental' },
          data: [cartCard],
          isBus: true,
          selected: false,
          priceAmount: 0,
          id: 'CRT-9',
        },
      ]),
    'cart-bus-CRT-9',
    'Select Bus Rental, Bandung, 3 Jun 2027',
    'Pilih Bus Rental, Bandung, 3 Jun 2027',
  ],
  [
    'the cart footer, its All box named by the text beside it',
    () => <CheckOutFooter selectedLabel="Semua" />,
    'cart-all',
    'Semua',
    'Semua',
  ],
  [
    'a nominal extra with a driver, its amount arrow',
    () => (
      <ExtraRows
        items={[eToll]}
        onCount={nothing}
        onTick={nothing}
        onNominalTick={nothing}
        nominalOn={() => true}
        renderNominal={(entry) => (
          <ItemDropDownPicker
            accessibilityLabel={i18n.t('a11y.chooseAmountOf', { name: entry.name })}
            testID={`extra ${entry.name} amount`}
          />
        )}
      />
    ),
    'extra E-Toll amount',
    'Choose the amount of E-Toll',
    'Pilih jumlah E-Toll',
  ],
  [
    'the verification progress',
    () => <ProgressBar progress={40} />,
    'kyc-progress',
    'Progress 40%',
    'Kemajuan 40%',
  ],
];

// The number is the position of the expected name in a case row: 3 is English, 4 is Indonesian.
// For the back button, `row[3]` is "Back" and `row[4]` is "Kembali". `as const` keeps the numbers
// literal, so `row[column]` is typed as a string and not also as the drawing function.
describe.each([
  ['en', 3],
  ['id', 4],
] as const)('control names in %s', (language, column) => {
  // Returned to Jest so that it waits for the switch; a control drawn earlier could still carry
  // the previous language.
  beforeEach(() => switchLanguage(language));
  // Each language block ends in English, so the Indonesian one does not leak into later tests.
  afterAll(() => switchLanguage('en'));

  // Runs the whole table once per language. The `%s` takes only the first cell, the title; the
  // other cells are not printed.
  it.each(cases)('%s: found by its id, named in the language shown', (...row) => {
    // Leaves the title out and keeps `row` whole, since the expected name is read from it by
    // `column`.
    const [, draw, id] = row;
    render(draw());
    // Fails when the id is missing or is found twice, so this also proves that the control kept
    // its test id. The name may come from a label or from the text inside the control.
    expect(screen.getByTestId(id)).toHaveAccessibleName(row[column]);
    // Gathers the labels of the whole drawing, not just of the control under test, so a neighbour
    // that speaks an identifier is caught as well. Nodes without a string label are passed over.
    const names = screen.root
      .findAll((node) => typeof node.props.accessibilityLabel === 'string')
      .map((node) => node.props.accessibilityLabel as string);
    // Comparing a list instead of a yes or no makes a failure print the offending names.
    // "carDetailBackButton" and "button-reject" would be caught. "Close" passes because it starts
    // with a capital, and the single word "login", given to the phone field, passes because the
    // pattern needs a second part.
    expect(names.filter((name) => identifierLike.test(name))).toEqual([]);
  });
});
