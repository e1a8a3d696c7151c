// The request that pays a bus reservation's open balance: its one instalment's bill, by the
// chosen channel, for the reservation's branch.
import type { Loose } from '@/services/http/records';

export function remainingBalanceBody(
  header: Loose,
  chosen: Loose | null | undefined,
  signature: unknown,
) {
  const instalment = ((header.downpayments as Loose[] | undefined) ?? [])[0];
  const firstLine = ((header.details as Loose[] | undefined) ?? [])[0];
  return {
    ReservationId: (header.ReservationId as string | undefined) ?? '',
    Price: instalment?.Bill ?? '',
    PaymentMethod: {
      PaymentMethodId: chosen?.PaymentMethodId ?? '',
      MsBankId: chosen?.MsBankId ?? '',
      CC_Tokenization: { id: '', authentication_id: '', masked_card_number: '', status: '' },
      Signature: signature ?? null,
    },
    image: chosen?.imageUri ?? null,
    isPackage: false,
    BranchId: (firstLine?.BranchId as string | undefined) ?? '',
  };
}
