// After a checkout paid by bank transfer: the checkout's answer as payment instructions.
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routeNames';
import { MixpanelManager } from '@/observability/MixpanelManager';
import type { RootState } from '@/store/rootState';

import PaymentInstructionsView from './PaymentInstructionsView';
import { deadlineText, secondsUntil } from './paymentInstructions';
import { openLink } from '@/services/links/openableLink';
import type { Loose } from '@/services/http/records';

/**
 * Anything that is not an array, a missing field included, counts as an empty list, so the lookups
 * below need no checks of their own.
 */
const list = (value: unknown): Loose[] => (Array.isArray(value) ? (value as Loose[]) : []);
/**
 * On an empty list the index is -1, which gives undefined; callers therefore read the entry with
 * ?. and supply a default.
 */
const lastOf = (value: unknown): Loose | undefined => list(value)[list(value).length - 1];
/**
 * 0 and false count as present, so an id of 0 is kept where a plain truth test would drop it.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The display values of a checkout answer. */
export function instructionValues(item: Loose, isBus: boolean, busPaymentMethodId?: unknown) {
  const transaction = (item.PaymentTransaction ?? {}) as Loose;
  const downpayments = list(item.downpayments);
  // The answer's own bank wins, then the last downpayment of a bus order, then the last payment
  // method, and '0' if none names one. A bus order with downpayments for banks 3 and 8 and no
  // MsBankId of its own gives '8'.
  const bankId = present(item.MsBankId)
    ? item.MsBankId
    : isBus && downpayments.length > 0
      ? String(lastOf(downpayments)?.MsBankId ?? '0')
      : (lastOf(item.reservation_payment_methods)?.MsBankId ?? '0');
  // Exactly two downpayments on a bus order select the last one's due date; if that date is
  // missing the deadline is empty, with no fall back to WaitingForPaymentTime. With one or three
  // downpayments WaitingForPaymentTime is used.
  const deadline =
    isBus && downpayments.length === 2
      ? String(lastOf(downpayments)?.PaymentDueDate ?? '')
      : present(item.WaitingForPaymentTime)
        ? String(item.WaitingForPaymentTime)
        : '';
  // With a TotalPrice of 200000 and a last downpayment Paid of 50000, a bus order shows 50000, but
  // 200000 when the method is CPB-003. An unknown method counts as not CPB-003.
  const total =
    isBus && busPaymentMethodId !== 'CPB-003'
      ? (lastOf(downpayments)?.Paid ?? '0')
      : (item.TotalPrice ?? '0');
  // An answer without ReservationId is treated as an extension: detail 12 and extend 3 give the
  // order number "12 - 3", and isExtend is true.
  return {
    accountNumber: present(transaction.account_number) ? String(transaction.account_number) : '-',
    totalAmount: total as number | string,
    orderNumber: present(item.ReservationId)
      ? String(item.ReservationId)
      : `${String(item.ReservationDetailId ?? '')} - ${String(item.ReservationExtendId ?? '')}`,
    isExtend: !present(item.ReservationId),
    accountImageUri: (item.image as string | null | undefined) ?? null,
    msBankId: bankId as number | string,
    deadline,
    checkoutUrl: present(transaction.checkout_url) ? String(transaction.checkout_url) : null,
  };
}

export default function PaymentSuccessScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'PaymentSuccessScreen'>;
}) {
  const item = route.params?.paymentItem ?? {};
  // A missing slice or payment method yields undefined here instead of throwing.
  const busMethod = useSelector(
    (state: RootState) =>
      ((state as unknown as Loose).busListScreen as { paymentMethod?: Loose } | undefined)
        ?.paymentMethod?.paymentMethodId,
  );
  // The initializer runs once per mount, so later changes to the store or the params do not alter
  // the instructions on display.
  const [values] = useState(() => instructionValues(item, route.params?.isBus === true, busMethod));
  // An empty deadline leaves 14000 as the timer value, and isTimerRunning is then false.
  const [timer] = useState(() => (values.deadline ? secondsUntil(values.deadline) : 14000));

  useEffect(() => {
    if (values.checkoutUrl) void openLink(values.checkoutUrl);
  }, [values.checkoutUrl]);

  // The empty dependency list keeps the callback the same between renders; a new one each time
  // would end and restart the measurement while the screen stays in focus.
  useFocusEffect(
    useCallback(() => {
      const mixpanel = MixpanelManager.sharedInstance.mixpanel;
      // Starts the clock for the event of the same name, so the track call made on losing focus
      // carries the time spent here.
      mixpanel.timeEvent('page-payment-success');
      mixpanel.track('duration-payment');
      return () => mixpanel.track('page-payment-success');
    }, []),
  );

  return (
    <PaymentInstructionsView
      accountNumber={values.accountNumber}
      accountName="Zavo Orvel"
      accountImageUri={values.accountImageUri}
      totalAmount={values.totalAmount}
      orderNumber={values.orderNumber}
      timer={timer}
      isTimerRunning={values.deadline !== ''}
      timerDateStr={values.deadline ? deadlineText(values.deadline) : ''}
      msBankId={values.msBankId}
      isExtend={values.isExtend}
      hideBackButton
      onButtonPress={() => {
        MixpanelManager.sharedInstance.mixpanel.track('page-payment-success');
        NavigationService.resetToNestedTab('MainScreen', 'MyBooking');
      }}
    />
  );
}
