// The resend panel of the registration OTP screen: one button per channel, the channel chosen at
// registration reading "Resend", the others "Send".
import type { TFunction } from 'i18next';
import { StyleSheet, Text, View } from 'react-native';

import ButtonSecondary from '@/components/atoms/ButtonSecondary';
import { indexIcon, themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import type { OtpMethod } from '@/services/api/AuthService';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { DOMESTIC_COUNTRY_CODE } from './registrationRules';

export interface RegistrationVerificationRetryOtpProps {
  /**
   * Compared as a whole with the domestic code, plus sign included, to decide whether SMS is
   * offered.
   */
  countryCode: string;
  /** The channel chosen at registration. */
  otpMethod: string;
  /**
   * The owner passes its own translator, so the panel calls no translation hook.
   */
  t: TFunction;
  onResend: (method: OtpMethod) => void;
}

/**
 * The array order is the order of the buttons. Icons are functions so that each is looked up at
 * render time, not when the module loads.
 */
const channels: { method: OtpMethod; type: string; icon: () => string | undefined }[] = [
  { method: 'whatsapp', type: 'WhatsApp', icon: () => themeIcon('icWhatsappOrange') },
  { method: 'sms', type: 'SMS', icon: () => indexIcon('ICPhone') },
  { method: 'email', type: 'Email', icon: () => indexIcon('ICEmail') },
];

export default function RegistrationVerificationRetryOtp({
  countryCode,
  otpMethod,
  t,
  onResend,
}: RegistrationVerificationRetryOtpProps) {
  // Only SMS depends on the country: "+62" keeps all three channels, "+971" keeps WhatsApp and
  // e-mail.
  const offered = channels.filter(
    ({ method }) => method !== 'sms' || countryCode === DOMESTIC_COUNTRY_CODE,
  );
  return (
    <View style={styles.panel}>
      <Text style={[Fonts.f_12, Fonts.center, Fonts.text_dark_grey]}>
        {t('otp.txtDontReceive')}
      </Text>
      {offered.map(({ method, type, icon }) => {
        // With `otpMethod` "sms", the SMS button takes the resend text and the others the send
        // text. `otpMethod` is a plain string; a value matching no offered channel leaves every
        // button on the send text.
        const label = t(method === otpMethod ? 'otp.resendOtp' : 'otp.sendOtp', { type });
        return (
          <ButtonSecondary
            key={method}
            type="border"
            label={label}
            accessibilityLabel={label}
            onPress={() => onResend(method)}
            prefixIcon={
              <SvgIcon xml={icon()} width={20} height={20} fill={Colors.businessOrange} />
            }
            buttonStyle={styles.button}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch' },
  button: { marginTop: 16, alignItems: 'center' },
});
