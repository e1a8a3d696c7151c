// What the confirmation and order OTP pages show when an order is placed, or when an order OTP
// could not be sent.
import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import ModalBase, { type ModalBaseHandle } from '@/components/atoms/ModalBase';
import ModalAlertConfirmation from '@/components/molecules/ModalAlertConfirmation';
import SuccessPopup from '@/components/organisms/SuccessPopup';
import { B2B2CCarRentalOrderOTPActions } from '@/store/B2B2CCarRentalOrderOTP/B2B2CCarRentalOrderOTPSlice';
import { selectB2B2CCarRentalOrderOTP } from '@/store/B2B2CCarRentalOrderOTP/B2B2CCarRentalOrderOTPSelectors';

/**
 * Answers the result of an order held in the OTP slice with either a full-screen success sheet or
 * an error alert. Success is opened by an effect through a ref, while the alert is shown straight
 * from the stored message, and both need the page to be in focus. Each way out resets the
 * navigation stack, so Back cannot lead into the finished order.
 */
const home = () =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: 'MainScreen', state: { routes: [{ name: 'Explore' }] } }],
  });

export default function OrderOutcomeSheets() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { successData, errorMsgResend, errorMsgResendTitle } = useSelector(
    selectB2B2CCarRentalOrderOTP,
  );
  const success = useRef<ModalBaseHandle>(null);
  // The confirmation page stays mounted under the order OTP page: only the page in view answers.
  const focused = useIsFocused();

  // Focus is a dependency as well, so a result that arrives while the page is covered opens the
  // sheet once the page comes into view.
  useEffect(() => {
    if (successData && focused) success.current?.open();
  }, [successData, focused]);

  // The sheet's button and its close cross alike leave the order for the home tab.
  const leaveToHome = () => {
    // The alert has no visibility flag of its own; it follows errorMsgResend and focus. The error
    // state is therefore handled before the stack is replaced.
    dispatch(B2B2CCarRentalOrderOTPActions.resetError());
    navigation.dispatch(home());
  };

  return (
    <>
      <ModalBase
        ref={success}
        type="full"
        accessibilityLabel="orderSuccess"
        title={t('b2b2cOTPCheckout.orderSuccess')}
      >
        <SuccessPopup
          onPressBack={() => {
            // The sheet is closed before the reset, while this component and its ref are still
            // mounted. The route names no tab, so MainScreen opens on its own default.
            success.current?.close();
            navigation.dispatch(
              CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] }),
            );
          }}
          onPressNext={() => {
            // Index 1 puts the order detail on top of MainScreen with its MyBooking tab, so Back
            // from the detail lands on the bookings. The stored successData serves as the
            // reservation id.
            success.current?.close();
            navigation.dispatch(
              CommonActions.reset({
                index: 1,
                routes: [
                  { name: 'MainScreen', state: { routes: [{ name: 'MyBooking' }] } },
                  {
                    name: 'MyOrderDetailPage',
                    params: { from: 'checkout', reservationId: successData },
                  },
                ],
              }),
            );
          }}
        />
      </ModalBase>
      <ModalAlertConfirmation
        visible={focused && !!errorMsgResend}
        title={(errorMsgResendTitle ?? '').toUpperCase()}
        subtitle={errorMsgResend}
        primaryButtonLabel={t('b2b2cCarRentalSetRent.backToHomepage')}
        onPrimaryButtonClick={leaveToHome}
        onClose={leaveToHome}
      />
    </>
  );
}
