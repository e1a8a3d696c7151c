// Links the seeded customer's ZoruzUda wallet as the app and the wallet's linking page would, for
// stand-in tests that pay with it; yields the payment method that pays with the linked wallet.
import type { AxiosResponse } from 'axios';

import type { StandIn } from './standIn';

type Call = (id: string, data?: unknown) => Promise<AxiosResponse>;

export async function linkedWallet(standIn: StandIn, call: Call) {
  const link = await call('LINKING_ORVEL_PAY', {});
  await standIn.approveWalletLinking(link.data.Data.redirectUrl);
  const issued = await call('GET_TOKEN_ORVEL_PAY', {
    authCode: link.data.Data.additionalInfo.authCode,
  });
  const { refreshToken, refreshTokenExpiryTime } = issued.data.Data;
  await call('UPDATE_ORVEL_PAY_SIGNATURE', { refreshToken, expiryTime: refreshTokenExpiryTime });
  return { PaymentMethodId: 'PYM-0003', MsBankId: 19, Signature: refreshToken as string };
}
