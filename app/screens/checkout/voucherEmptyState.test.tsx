// The empty list of recommended vouchers shows its illustration at its own 250 by 160, in the
// newer checkout's voucher modal and in the voucher sheet of the older and the bus checkouts.
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { ICVoucherNotFound } from '@/assets/icons/RefundIllustrations';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import SvgIcon from '@/components/shared/SvgIcon';
import { initI18n } from '@/i18n/i18n';
import { CarRentalCheckoutModalSelectVoucher } from '@/screens/carRentalCheckout/CarRentalCheckoutVoucherList';

import { createTestStore } from '../../../test/testSupport';

import VoucherSheet from './VoucherSheet';

// The English texts have to be loaded before a case renders, because the assertion below finds the
// empty message by its English sentence.
beforeAll(() => initI18n('en'));

const noop = () => undefined;

// Each row pairs a case name, which fills %s in the test title, with a function that puts one
// checkout's voucher list on screen with no vouchers. The assertions are shared, so both lists
// must meet the same size.
it.each([
  [
    'the newer checkout',
    async () => {
      render(
        <Provider store={createTestStore().store}>
          <CarRentalCheckoutModalSelectVoucher
            visible
            onClosePress={noop}
            data={[]}
            onSelectVocher={noop}
            errorMessage=""
            errorTnc=""
            isLoading={false}
          />
        </Provider>,
      );
    },
  ],
  [
    'the older and the bus checkouts',
    async () => {
      // The sheet has no visible prop here; it opens through its handle, so it must be rendered
      // before open() can reach it.
      const sheet = createRef<BottomSheetHandle>();
      render(
        <Provider store={createTestStore().store}>
          <VoucherSheet
            sheetRef={sheet}
            code=""
            onChangeCode={noop}
            onRedeem={noop}
            checking={false}
            errorMessage={null}
            termsDescription=""
            onOpenTerms={noop}
            personal={[]}
            personalLoading={false}
            business={[]}
            businessLoading={false}
            onChoosePromo={noop}
            onClose={noop}
          />
        </Provider>,
      );
      await act(async () => sheet.current?.open());
    },
  ],
])('%s draws the empty-voucher illustration at 250 by 160', async (_case, draw) => {
  await draw();
  // Moves Jest's fake clock on by 400 ms inside act, so timers due in that time have updated the
  // tree before it is read.
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(screen.getByText('There are currently no recommendation vouchers')).toBeTruthy();
  // Icons are picked by their xml being the illustration itself, so other icons on screen don't
  // count. The sizes are the props handed to SvgIcon, not a measured layout.
  const drawn = screen
    .UNSAFE_getAllByType(SvgIcon)
    .filter((icon) => icon.props.xml === ICVoucherNotFound)
    .map((icon) => [icon.props.width, icon.props.height]);
  // The whole list is compared, so a missing illustration, a second copy or a swapped 160 by 250
  // fails.
  expect(drawn).toEqual([[250, 160]]);
});
