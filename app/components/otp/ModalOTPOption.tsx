// The bottom sheet in which the customer picks the channel an OTP is sent by. The channels come
// from the remote configuration, read once when the chooser is first mounted with its screen.
import { useEffect, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import ButtonSecondary from '@/components/atoms/ButtonSecondary';
import ModalBase, { type ModalBaseHandle } from '@/components/atoms/ModalBase';
import { pictureFiles } from '@/assets/images/pictureFiles';
import { getCurrentLanguage, type LanguageCode } from '@/i18n/LanguageUtils';
import type { RemoteConfigEntry } from '@/services/payload/records';
import { Fonts } from '@/theme/ThemeIndex';

import { offeredOtpMethods, otpMethodLabel, otpMethodsFromConfig } from './otpMethodOptions';

/** The part of the app's state the sheet reads: the remote configuration, for its channels. */
type RemoteConfigRead = { remoteConfig: { dataRemoteConfig: RemoteConfigEntry[] } };

export interface ModalOTPOptionProps {
  ref?: Ref<ModalBaseHandle>;
  /** The customer's number is Indonesian. */
  isWNI?: boolean;
  /** Put into the sentence under the title ("phone"). */
  loginType?: string;
  /** Shown in bold after that sentence. */
  loginID?: string;
  /** Receives the chosen channel's id; the sheet stays open until its owner closes it. */
  onSubmit?: (methodId: string) => void;
}

const sendOtpPicture = pictureFiles['images/sendOTP.png'];

export default function ModalOTPOption({
  ref,
  isWNI = true,
  loginType = '',
  loginID = '',
  onSubmit = () => undefined,
}: ModalOTPOptionProps) {
  const { t } = useTranslation();
  const entries = useSelector((state: RemoteConfigRead) => state.remoteConfig.dataRemoteConfig);
  // Later configuration changes do not reach a chooser already mounted.
  const [methods] = useState(() => otpMethodsFromConfig(entries));
  const [language, setLanguage] = useState<LanguageCode>('id');

  useEffect(() => {
    let mounted = true;
    getCurrentLanguage()
      .then((code) => {
        if (mounted) setLanguage(code);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const offered = offeredOtpMethods(methods, isWNI);

  return (
    <ModalBase
      ref={ref}
      type="bottomSheet"
      accessibilityLabel="otp-option"
      title={t('otp.selectWhere')}
    >
      <View style={styles.body}>
        <Image
          source={sendOtpPicture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text accessibilityRole="header" style={[Fonts.f_14, Fonts.semibold, Fonts.center]}>
          {t('otp.selectWhere')}
        </Text>
        <Text style={[Fonts.f_12, Fonts.center, styles.sentence]}>
          {t('otp.sendText', { type: loginType })}{' '}
          <Text style={[Fonts.f_12, Fonts.semibold]}>{loginID}</Text>
        </Text>
        {offered.map(({ option, primary }) => {
          const label = otpMethodLabel(option, language);
          const press = () => onSubmit(option.id);
          return (
            <View key={`${option.id}-${option.name}`} style={styles.button}>
              {primary ? (
                <ButtonPrimary label={label} accessibilityLabel={label} onPress={press} />
              ) : (
                <ButtonSecondary label={label} accessibilityLabel={label} onPress={press} />
              )}
            </View>
          );
        })}
      </View>
    </ModalBase>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 24 },
  picture: { width: 233, height: 144, alignSelf: 'center', marginBottom: 16 },
  sentence: { marginTop: 8 },
  button: { marginTop: 16 },
});
