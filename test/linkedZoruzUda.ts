// Links the signed-in customer's ZoruzUda wallet at the stand-in, as its linking page would, and
// yields the signature a checkout reads the balance with.
import { orderService } from '@/services/api/orderService';

type Loose = Record<string, unknown>;

export async function linkedZoruzUdaSignature(): Promise<string> {
  const link = (await orderService.linkingZoruzUda()) as { Data: { additionalInfo: Loose } };
  const token = (await orderService.getTokenZoruzUda({
    authCode: String(link.Data.additionalInfo.authCode),
  })) as { Data: { refreshToken: string; refreshTokenExpiryTime: string } };
  const { refreshToken, refreshTokenExpiryTime: expiryTime } = token.Data;
  await orderService.updateZoruzUdaSignature({ refreshToken, expiryTime });
  return refreshToken;
}
