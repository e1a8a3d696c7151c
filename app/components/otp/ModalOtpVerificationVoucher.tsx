// The second step of proving a business e-mail address for a voucher: the code sent to it is
// entered. Each new code request result restarts the countdown; between one countdown's end and
// the next code, a panel offers to send the code again.
import { useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import ButtonSecondary from '@/components/atoms/ButtonSecondary';
import ModalBase, { type ModalBaseHandle } from '@/components/atoms/ModalBase';
import { indexIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Fonts } from '@/theme/ThemeIndex';

import OtpVerificationUtility from './OtpVerificationUtility';

/** The result of the last code request. */
export interface VoucherOtpData {
  /** Seconds the code stays valid. */
  ExpiredIn?: number | string;
  /** The server's count of codes sent. */
  Attempts?: number | string;
}

export interface ModalOtpVerificationVoucherProps {
  ref?: Ref<ModalBaseHandle>;
  title?: string;
  email?: string;
  dataOTP?: VoucherOtpData | null;
  isLoadingRequest?: boolean;
  isLoading?: boolean;
  errorMessage?: string;
  onSubmit?: (code: string) => void;
  retryOTP?: () => void;
  onClose?: () => void;
}

/** The server stops sending at its fifth code. */
export const VOUCHER_OTP_MAX_ATTEMPTS = 5;

export function voucherAttemptsReachedMax(attempts: number | string | undefined): boolean {
  return (
    attempts !== undefined && attempts !== null && Number(attempts) === VOUCHER_OTP_MAX_ATTEMPTS
  );
}

function wholeSeconds(value: number | string | undefined): number {
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

export default function ModalOtpVerificationVoucher({
  ref,
  title,
  email = '',
  dataOTP,
  isLoadingRequest = false,
  isLoading = false,
  errorMessage = '',
  onSubmit = () => undefined,
  retryOTP = () => undefined,
  onClose = () => undefined,
}: ModalOtpVerificationVoucherProps) {
  const { t } = useTranslation();
  const code = useRef('');
  const [running, setRunning] = useState(true);
  // A new result record means a new code was sent: count again from its validity.
  const [seenData, setSeenData] = useState(dataOTP);
  if (seenData !== dataOTP) {
    setSeenData(dataOTP);
    setRunning(true);
  }

  const attempts = dataOTP?.Attempts;
  const resendLabel = t('otp.resendOtp', { type: 'Email' });
  const retryPanel = (
    <View style={styles.panel}>
      <Text style={[Fonts.f_12, Fonts.center]}>{t('otp.txtDontReceive')}</Text>
      <View style={styles.gap} />
      <ButtonSecondary
        label={resendLabel}
        accessibilityLabel={resendLabel}
        prefixIcon={<SvgIcon xml={indexIcon('ICEmail')} width={16} height={16} />}
        onPress={retryOTP}
      />
    </View>
  );

  return (
    <ModalBase ref={ref} type="full" accessibilityLabel="otp-verification-voucher" title={title}>
      <OtpVerificationUtility
        title={title}
        otpMethod="email"
        userLoginID={email}
        timer={wholeSeconds(dataOTP?.ExpiredIn)}
        isTimerRunning={running}
        onTimerFinish={() => setRunning(false)}
        attemptCounter={attempts === undefined ? undefined : Number(attempts)}
        isOTPAttemptReachedMax={voucherAttemptsReachedMax(attempts)}
        isOTPRequestLoading={isLoadingRequest}
        resendCode={retryOTP}
        componentRetryOtp={retryPanel}
        onCodeChanged={(typed) => {
          code.current = typed;
        }}
        onCodeFilled={(typed) => {
          code.current = typed;
        }}
        onSubmit={() => onSubmit(code.current)}
        isValidationError={errorMessage !== ''}
        errorMessage={errorMessage}
        isLoading={isLoading}
        onIconLeftPress={onClose}
      />
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%' },
  gap: { height: 16 },
});
