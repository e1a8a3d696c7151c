// The approval pages act on the outcome of a decision submission only when they sent it
// themselves: an outcome left in the slice by another page (an accept that failed earlier on the
// new-request list) shows nothing here.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import {
  approvalSubmitSelector,
  type RequestStatus,
} from '@/store/B2B2CapprovalRejectSubmitStore/B2B2CapprovalRejectSubmitStoreSlice';

export function useOwnSubmission(
  onOutcome: (status: RequestStatus, message: string | null) => void,
) {
  const submit = useSelector(approvalSubmitSelector);
  const sent = useRef(false);
  const outcome = useRef(onOutcome);
  useEffect(() => {
    outcome.current = onOutcome;
  });
  useEffect(() => {
    if (!sent.current) return;
    if (submit.status === 'success' || submit.status === 'error') {
      sent.current = false;
      outcome.current(submit.status, submit.errorMessage);
    }
  }, [submit.status, submit.errorMessage]);
  return {
    submit,
    markSent: () => {
      sent.current = true;
    },
  };
}
