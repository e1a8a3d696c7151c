// What became of the checkout this screen sent, read from the store itself: under load a fast
// refusal lands its loading and its failure between two drawings, so a screen that watched its
// drawings never saw the request run. The success and failure fields also outlive a checkout
// (a booking made earlier leaves its success behind), so only what changed counts.
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/rootState';

/** The four failures whose change opens the checkout's failure sheet, in the sheet's order. */
const checkoutFailureRecords = (state: RootState): readonly unknown[] => [
  state.checkout.postCheckoutErrorMessage,
  state.checkout.paymentMethodsErrorMessage,
  state.cartScreen.checkoutValidationErrorMessage,
  state.checkout.postCheckoutWithoutCartErrorMessage,
];

const successes = (state: RootState): readonly unknown[] => [
  state.checkout.postCheckoutSuccessMessage,
  state.checkout.postCheckoutWithoutCartSuccessMessage,
];

const running = (state: RootState) =>
  state.checkout.postCheckoutIsLoading ||
  state.checkout.postCheckoutWithoutCartIsLoading ||
  state.checkout.postCheckoutWithoutCartCCIsLoading;

const changed = (before: readonly unknown[], now: readonly unknown[]) =>
  now.some((value, index) => value !== before[index]);

interface Attempt {
  /** Successes as they stood when the attempt began: an older booking's are not this one's. */
  successesBefore: readonly unknown[];
  /** The attempt's request has been seen running (a card payment sends only after its page). */
  seen: boolean;
}

/**
 * `begin` marks a sent attempt, `release` one that ended without a request (a card page left);
 * `pending` tells whether one is under way, `succeeded` whether one booked. The failure sheet
 * opens whenever one of the four failures changes to a failure, whoever caused it.
 */
export function useCheckoutOutcome(failureSheet: RefObject<{ open: () => void } | null>) {
  const store = useStore<RootState>();
  const attempt = useRef<Attempt | null>(null);
  const [succeeded, setSucceeded] = useState(false);

  useEffect(() => {
    let failures = checkoutFailureRecords(store.getState());
    return store.subscribe(() => {
      const state = store.getState();
      const current = attempt.current;
      if (current && running(state)) current.seen = true;
      else if (current?.seen) {
        attempt.current = null;
        const now = successes(state);
        if (now.some((value, index) => value && value !== current.successesBefore[index]))
          setSucceeded(true);
      }
      const nowFailures = checkoutFailureRecords(state);
      const failureChanged = changed(failures, nowFailures);
      failures = nowFailures;
      if (failureChanged && nowFailures.some((value) => value !== null && value !== undefined))
        failureSheet.current?.open();
    });
  }, [store, failureSheet]);

  const begin = useCallback(() => {
    attempt.current = { successesBefore: successes(store.getState()), seen: false };
  }, [store]);
  const release = useCallback(() => {
    attempt.current = null;
  }, []);
  const pending = useCallback(() => attempt.current !== null, []);
  return { begin, release, pending, succeeded };
}
