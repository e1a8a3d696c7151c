// Controls that tests find by a developer's identifier keep it as their test id only: a screen
// reader hears the text the control shows, or for an icon a short text in the customer's language.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { switchLanguage } from '../../test/testSupport';
import NumberIncrement from '@/components/booking/NumberIncrement';
import CustomTopSheet from '@/components/carSearch/CustomTopSheet';
import ModalBase from '@/components/atoms/ModalBase';
import TextInputPhone from '@/components/atoms/TextInputPhone';
import Header from '@/components/legacy/molecules/Header';
import ModalRejectApproval from '@/components/molecules/ModalRejectApproval';
import PolicyCheck from '@/components/molecules/PolicyCheck';
import CustomTimePicker from '@/components/organisms/CustomTimePicker';
import TextBorderSwappable from '@/components/organisms/TextBorderSwappable';
import ApprovalListItem from '@/screens/business/approval/ApprovalListItem';
import { ExtrasFailedNotice, OrderHeader } from '@/screens/carRentalOrder/shared/OrderSections';
import LoadingPayment from '@/screens/checkout/LoadingPayment';
import { RatingStarView } from '@/screens/myOrders/progress/ProgressBlocks';

const nothing = () => undefined;

/** A name that reads as an identifier: "carDetailBackButton", "button-swap". */
const identifierLike = /^[a-z]+(?:[A-Z][A-Za-z0-9]*|-[A-Za-z0-9-]+)+$/;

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
];

describe.each([
  ['en', 3],
  ['id', 4],
] as const)('control names in %s', (language, column) => {
  beforeEach(() => switchLanguage(language));
  afterAll(() => switchLanguage('en'));

  it.each(cases)('%s: found by its id, named in the language shown', (...row) => {
    const [, draw, id] = row;
    render(draw());
    expect(screen.getByTestId(id)).toHaveAccessibleName(row[column]);
    const names = screen.root
      .findAll((node) => typeof node.props.accessibilityLabel === 'string')
      .map((node) => node.props.accessibilityLabel as string);
    expect(names.filter((name) => identifierLike.test(name))).toEqual([]);
  });
});
