// The retry panel of the login code screen, shown once the countdown has ended: a link back to
// the login screen to change the channel, and the resend buttons for the channels this id has.
import type { TFunction } from 'i18next';
import { StyleSheet, Text, View } from 'react-native';

import ButtonSecondary from '@/components/atoms/ButtonSecondary';
import PressableText from '@/components/atoms/PressableText';
import { indexIcon, themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { REGEX_PHONE_NUMBER } from '@/config/codeTables';
import type { OtpMethod } from '@/services/api/AuthService';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import type { LoginParams } from '@/navigation/routeParams/signIn';

import type { LoginVerifyRouteParams } from './verificationRequests';

/**
 * Asks for just the one navigation call the panel makes, so any object with a matching popTo will
 * do.
 */
interface ChannelLink {
  popTo: (name: 'LoginScreen', params: LoginParams, options: { merge: boolean }) => void;
}

export interface LoginVerificationRetryOtpProps {
  navigation: ChannelLink;
  params: LoginVerifyRouteParams | undefined;
  t: TFunction;
  onResend: (method: OtpMethod) => void;
}

interface ResendButton {
  method: OtpMethod;
  label: string;
  icon: string | undefined;
}

/**
 * Builds the buttons from the request. An e-mail request gets e-mail alone; otherwise WhatsApp
 * comes first, and SMS follows only if the number matches REGEX_PHONE_NUMBER. So +6281234567890
 * gets both, while +6591234567 gets WhatsApp only.
 */
export function resendButtons(
  params: LoginVerifyRouteParams | undefined,
  t: TFunction,
): ResendButton[] {
  const method = params?.payload?.OtpMethod;
  if (method === 'email') {
    return [
      { method: 'email', label: t('otp.resendOtp', { type: 'Email' }), icon: indexIcon('ICEmail') },
    ];
  }
  // The channel that carried the last code is labelled as a resend and the other as a send. With
  // no channel given, both are labelled as a send.
  const buttons: ResendButton[] = [
    {
      method: 'whatsapp',
      label: t(method === 'whatsapp' ? 'otp.resendOtp' : 'otp.sendOtp', { type: 'WhatsApp' }),
      icon: themeIcon('icWhatsappOrange'),
    },
  ];
  // A missing number is tested as an empty string, so absent params do not throw.
  if (REGEX_PHONE_NUMBER.test(params?.payload?.NoHandphone ?? '')) {
    buttons.push({
      method: 'sms',
      label: t(method === 'sms' ? 'otp.resendOtp' : 'otp.sendOtp', { type: 'SMS' }),
      icon: indexIcon('ICPhone'),
    });
  }
  return buttons;
}

export default function LoginVerificationRetryOtp({
  navigation,
  params,
  t,
  onResend,
}: LoginVerificationRetryOtpProps) {
  // The link leads to the other kind of id: from e-mail to phone, and from WhatsApp, SMS or an
  // unknown channel to e-mail.
  const byEmail = params?.payload?.OtpMethod === 'email';
  const linkText = byEmail ? t('otp.changeToMobileNumber') : t('otp.changeToEmail');
  // The merge option adds otpMethod to the params the login screen already has; without it they
  // would be replaced and loginAction lost. Each button passes its own method to onResend, and
  // that method also serves as its key, since no channel appears twice in the list.
  return (
    <View style={styles.panel}>
      <PressableText
        text={linkText}
        textColor={Colors.businessOrange}
        accessibilityLabel={linkText}
        // Back to the login screen below, keeping its resume action.
        onPress={() =>
          navigation.popTo(
            'LoginScreen',
            { otpMethod: byEmail ? 'phone' : 'email' },
            { merge: true },
          )
        }
      />
      <Text style={[Fonts.f_12, Fonts.center, Fonts.text_dark_grey, styles.question]}>
        {t('otp.txtDontReceive')}
      </Text>
      {resendButtons(params, t).map((button, index) => (
        <View key={button.method} style={index > 0 ? styles.next : styles.first}>
          <ButtonSecondary
            label={button.label}
            accessibilityLabel={button.label}
            prefixIcon={
              <SvgIcon xml={button.icon} width={16} height={16} fill={Colors.businessOrange} />
            }
            onPress={() => onResend(button.method)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Stretching makes the panel fill the width of its parent even if the parent centres its children.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch' },
  question: { marginTop: 32 },
  first: { marginTop: 16 },
  next: { marginTop: 16 },
});
