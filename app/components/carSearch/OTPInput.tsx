// The four-digit code entry of the business order confirmation: the app's one OTP code input.
export { default } from '@/components/otp/OTPInputField';
export type { OTPInputFieldProps as OTPInputProps } from '@/components/otp/OTPInputField';
