// For the card page's tests: the page opened over a checkout for a card the gateway sends to its
// 3-D Secure page, with the real store and navigation; the gateway's answer is a spy's.
import { act } from '@testing-library/react-native';

import { cardTokens } from '@/platform/cardTokens';
import { holdCard } from '@/screens/payment/heldCard';
import TokenScreen from '@/screens/payment/TokenScreen';

import { renderScreens, screensRef } from './renderScreens';

/** The fake gateway's 3-D Secure origin, whose pages alone may post the result. */
export const cardGateway = cardTokens.authenticationOrigin() ?? '';

/** A verified result, as the gateway's page posts it. */
export const verifiedResult = JSON.stringify({ id: 'tok-1', status: 'VERIFIED' });

/** Opens the card page; its web view shows the gateway's page once drawn. */
export function openCardPage() {
  jest.spyOn(cardTokens, 'setPublishableKey').mockImplementation(() => undefined);
  jest.spyOn(cardTokens, 'createToken').mockImplementation((_request, done) =>
    done(null, {
      status: 'IN_REVIEW',
      payer_authentication_url: `${cardGateway}/__card-gateway/3ds/auth-1`,
    }),
  );
  const kit = renderScreens({ CreditCardScreen: TokenScreen }, [{ name: 'CheckoutScreen' }]);
  holdCard({ cardName: 'Rani', cardNo: '4000000000001091', month: '12', year: '2030', cvv: '123' });
  act(() =>
    screensRef.navigate('CreditCardScreen', {
      creditCardInfo: { PaymentMethodId: 'PYM-0002', MsBankId: 8, totalAmount: 909000 },
      checkout: { Reservation: { Id: 'R-1' } },
      isPackage: false,
      errorTokenize: jest.fn(),
    }),
  );
  return kit;
}
