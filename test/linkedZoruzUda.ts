// Links the signed-in customer's ZoruzUda wallet at the stand-in, its linking page approved, and
// yields the signature a checkout reads the balance with.
import { orderService } from '@/services/api/orderService';

import type { StandIn } from './standIn';

type Loose = Record<string, unknown>;

export async function linkedZoruzUdaSignature(standIn: StandIn): Promise<string> {
  const link = (await orderService.linkingZoruzUda()) as {
    Data: { redirectUrl: string; additionalInfo: Loose };
  };
  await standIn.approveWalletLinking(link.Data.redirectUrl);
  const token = (await orderService.getTokenZoruzUda({
    authCode: String(link.Data.additionalInfo.authCode),
  })) as { Data: { refreshToken: string; refreshTokenExpiryTime: string } };
  const { refreshToken, refreshTokenExpiryTime: expiryTime } = token.Data;
  await orderService.updateZoruzUdaSignature({ refreshToken, expiryTime });
  return refreshToken;
}
