// The card page with the real store and navigation: the failure of an extension's earlier try,
// still stored when the page opens for a new try, does not close it; a failure of this try does.
import { act } from '@testing-library/react-native';

import * as reports from '@/components/shared/showAlert';
import { cardTokens } from '@/platform/cardTokens';
import ExtendDurationActions from '@/store/extendDuration/ExtendDurationRedux';

import { currentScreen, drawnWhen, renderScreens, screensRef } from '../../../test/renderScreens';

import { holdCard } from './heldCard';
import TokenScreen from './TokenScreen';

jest.useRealTimers();

it("opens over an earlier try's failure and closes with an alert on its own", async () => {
  const alerts = jest.spyOn(reports, 'showAlert').mockImplementation(() => undefined);
  const tokens = jest.spyOn(cardTokens, 'createToken').mockImplementation(() => undefined);
  jest.spyOn(cardTokens, 'setPublishableKey').mockImplementation(() => undefined);
  const errorTokenize = jest.fn();
  const kit = renderScreens({ CreditCardScreen: TokenScreen }, [
    { name: 'ExtendDurationCheckoutScreen' },
  ]);
  act(() => {
    kit.store.dispatch(
      ExtendDurationActions.postExtendDurationCheckoutFailure({ message: 'Late' }),
    );
  });
  holdCard({ cardName: 'Rani', cardNo: '4000000000001091', month: '12', year: '2030', cvv: '123' });
  act(() =>
    screensRef.navigate('CreditCardScreen', {
      creditCardInfo: { PaymentMethodId: 'PYM-0002', MsBankId: 8, totalAmount: 90000 },
      checkout: null,
      extend: { payload: { AddDuration: 3 } },
      isPackage: false,
      errorTokenize,
    }),
  );
  await drawnWhen(() => expect(tokens).toHaveBeenCalledTimes(1));
  expect(currentScreen()?.name).toBe('CreditCardScreen');
  expect(kit.store.getState().extendDuration.postExtendDurationCheckoutErrorMessage).toBeFalsy();
  expect(alerts).not.toHaveBeenCalled();
  expect(errorTokenize).not.toHaveBeenCalled();

  act(() => {
    kit.store.dispatch(
      ExtendDurationActions.postExtendDurationCheckoutFailure({ message: 'Refused' }),
    );
  });
  await drawnWhen(() => expect(currentScreen()?.name).toBe('ExtendDurationCheckoutScreen'));
  expect(alerts).toHaveBeenCalledWith('something went wrong, please try again');
  kit.stop();
  jest.restoreAllMocks();
});
