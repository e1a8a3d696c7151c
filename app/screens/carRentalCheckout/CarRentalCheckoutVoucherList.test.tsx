// The newer checkout's voucher modal: the terms of a voucher the backend called invalid.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initI18n } from '@/i18n/i18n';

import { sagaStore } from '../../../test/sagaStore';
import { drawnWhen } from '../../../test/renderScreens';

import { CarRentalCheckoutModalSelectVoucher } from './CarRentalCheckoutVoucherList';

// findByText below retries over time, so the test runs on real timers.
jest.useRealTimers();
beforeAll(() => initI18n('en'));

it('scrolls long terms rather than cutting them off', async () => {
  const kit = sagaStore();
  // Sixty lines can't fit the sheet's maxHeight of 400, as each would have to be under 7 high.
  const terms = Array.from(
    { length: 60 },
    (_, line) => `${line + 1}. Valid once per booking.`,
  ).join('\n');
  const modal = (errorMessage: string) => (
    <Provider store={kit.store}>
      <CarRentalCheckoutModalSelectVoucher
        visible
        onClosePress={() => undefined}
        data={[]}
        onSelectVocher={() => undefined}
        errorMessage={errorMessage}
        errorTnc={terms}
        isLoading={false}
      />
    </Provider>
  );
  // The modal shows an error only when errorMessage changes after mounting, so it is first
  // rendered without one. Rendering the message straight away would leave the error box and its
  // button out.
  const view = render(modal(''));
  view.rerender(modal('This voucher has expired'));
  fireEvent.press(await screen.findByText('Promo TNC'));
  await drawnWhen(() => expect(screen.getByText(terms)).toBeTruthy());
  const box = screen.getByTestId('voucher-terms');
  // This is the host element behind ScrollView, which shows that the terms sit in something
  // scrollable.
  expect(box.type).toBe('RCTScrollView');
  expect(box).toContainElement(screen.getByText(terms));
  kit.stop();
});
