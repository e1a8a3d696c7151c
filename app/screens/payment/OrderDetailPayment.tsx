// Pay-now for a reservation waiting for payment (or a bus balance, or a rental extension): the
// values come from the route once, and the payment-instructions view draws them.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routeNames';

import PaymentInstructionsView from './PaymentInstructionsView';
import { payNowValues } from './payNow';
import { openLink } from '@/services/links/openableLink';

export default function OrderDetailPayment({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'OrderPaymentDetail'>) {
  const params = route.params ?? {};
  const [values] = useState(() => payNowValues(params));
  const opened = useRef(false);

  useEffect(() => {
    if (!values.openAtOnce || opened.current) return;
    opened.current = true;
    // A page that cannot be opened leaves the customer here, with the view's own pay button.
    void openLink(values.openAtOnce);
  }, [values.openAtOnce]);

  return (
    <PaymentInstructionsView
      accountNumber={values.accountNumber}
      accountName="Zavo Orvel"
      accountImageUri={values.accountImageUri}
      totalAmount={values.totalAmount}
      orderNumber={values.orderNumber}
      timer={values.timer}
      isTimerRunning={values.isTimerRunning}
      timerDateStr={values.timerDateStr}
      msBankId={values.msBankId}
      paymentMethod={values.payments}
      isExtend={params.isExtend === true}
      onButtonPress={() => {
        NavigationService.resetToNestedTab('MainScreen', 'MyBooking');
      }}
      onIconLeftPress={() => navigation.goBack()}
    />
  );
}
