// While an application's photos are taken and not yet sent, leaving the page (a reload, a closed
// tab) would lose them: the browser asks first. Sent or cleared, the page may go without asking.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { leaveWarning } from '@/platform/leaveWarning';
import type { KycImageState } from '@/store/kycImage/KycImageInitialState';
import { kycPhotoFields } from '@/store/kycImage/kycPhotoFiles';
import type { RootState } from '@/store/rootState';

/** Photos are taken and the application is not sent. */
export const kycUnsent = (kyc: KycImageState) =>
  !kyc.imageSuccess && kycPhotoFields.some((field) => Boolean(kyc[field]));

export function useKycLeaveWarning(): void {
  const unsent = useSelector((state: RootState) => kycUnsent(state.kycImage));
  useEffect(() => (unsent ? leaveWarning.hold() : undefined), [unsent]);
}
