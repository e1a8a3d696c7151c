// The card page with the real store and navigation: the failure of an extension's earlier try,
// still stored when the page opens for a new try, does not close it; a failure of this try does;
// and a 3-D Secure result counts only from the gateway's origin.
import { act } from '@testing-library/react-native';

import * as reports from '@/components/shared/showAlert';
import { cardTokens } from '@/platform/cardTokens';
import { WebView } from '@/platform/webView';
import type { WebViewProps } from '@/platform/webView/types';
import ExtendDurationActions from '@/store/extendDuration/ExtendDurationRedux';

import { cardGateway, openCardPage, verifiedResult } from '../../../test/cardPageKit';
import {
  currentScreen,
  drawnWhen,
  redraw,
  renderScreens,
  screensRef,
} from '../../../test/renderScreens';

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

describe("the card page's own check of a 3-D Secure result", () => {
  // The screen's check stands on its own: a result handed to it from another origin (whatever the
  // view let through) is ignored, one from the gateway's origin is paid with.
  it.each([
    ['a page of another origin', 'http://127.0.0.1:8090', false],
    ["an issuer's page", 'https://acs.bank-penerbit.example', false],
    ['the gateway', cardGateway, true],
  ])('posted by %s (%s) counts: %p', async (_case, url, counts) => {
    const kit = openCardPage();
    await drawnWhen(() => expect(kit.UNSAFE_queryByType(WebView)).not.toBeNull());
    const { onMessage } = kit.UNSAFE_getByType(WebView).props as WebViewProps;
    act(() => onMessage?.({ nativeEvent: { data: verifiedResult, url } }));
    if (counts) {
      await drawnWhen(() => expect(currentScreen()?.name).toBe('CheckoutScreen'));
      expect(kit.types()).toContain('POST_CHECKOUT_WITHOUT_CART_CC');
    } else {
      await redraw(100);
      expect(currentScreen()?.name).toBe('CreditCardScreen');
      expect(kit.types()).not.toContain('POST_CHECKOUT_WITHOUT_CART_CC');
    }
    kit.stop();
    kit.unmount();
    jest.restoreAllMocks();
  });
});
