// The four-digit code entry of the business order confirmation: the app's OTP code input, whose
// first box takes the focus a second after it shows, on every platform.
import OTPInputField, { type OTPInputFieldProps } from '@/components/otp/OTPInputField';

export type OTPInputProps = Omit<OTPInputFieldProps, 'delayedFocus'>;

export default function OTPInput(props: OTPInputProps) {
  return <OTPInputField {...props} delayedFocus />;
}
