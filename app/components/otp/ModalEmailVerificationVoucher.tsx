// The first step of proving a business e-mail address for a voucher: the address is typed and a
// code requested. The typed address stays while the page lives, across closing and reopening.
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import type { ModalBaseHandle } from '@/components/atoms/ModalBase';
import ModalWIthTitle from '@/components/molecules/ModalWIthTitle';
import regexPatterns, { INPUT_MAX_LENGTH } from '@/components/validation/regexPatterns';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * The owner runs the code request and passes its progress and failure back in through isLoading
 * and errorMessage; the modal itself only collects the address.
 */
export interface ModalEmailVerificationVoucherProps {
  /**
   * Handed on to the inner modal, so the owner opens and closes the page through it.
   */
  ref?: Ref<ModalBaseHandle>;
  title?: string;
  /** Receives the typed address, unchanged. */
  onSubmit?: (email: string) => void;
  /** The code request runs. */
  isLoading?: boolean;
  /**
   * An empty text draws no alert at all.
   */
  errorMessage?: string;
}

/** One or more addresses separated by ";", matched as a whole and never trimmed. */
export function isVoucherEmail(text: string): boolean {
  // The length is tested first, so the pattern never runs on a text over the limit. The input's
  // maxLength uses the same constant, which keeps what can be typed and what is accepted in step.
  return text.length <= INPUT_MAX_LENGTH.emailList && regexPatterns.emailFormat.test(text);
}

/**
 * Pressing the button only calls onSubmit; nothing here closes the modal, so moving on to the next
 * step is up to the owner.
 */
export default function ModalEmailVerificationVoucher({
  ref,
  title,
  onSubmit = () => undefined,
  isLoading = false,
  errorMessage = '',
}: ModalEmailVerificationVoucherProps) {
  const { t } = useTranslation();
  // Kept in this component and not by the owner, who sees the address only when onSubmit hands it
  // over and has no prop to set or clear it.
  const [email, setEmail] = useState('');
  // Serves as the accessibility label too, so the field keeps its name for screen readers once
  // typed text replaces the placeholder.
  const placeholder = t('profile.businessEmail');
  return (
    <ModalWIthTitle
      ref={ref}
      type="full"
      title={title}
      withClose="right"
      showLine
      accessibilityLabel="email-verification-voucher"
    >
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <Text style={Fonts.f_12}>{t('carRental.orderDetail.textDescVerificationVoucher')}</Text>
        <View style={styles.field}>
          <TextInput
            accessibilityLabel={placeholder}
            value={email}
            onChangeText={setEmail}
            placeholder={placeholder}
            placeholderTextColor={Colors.smoky_grey}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            maxLength={INPUT_MAX_LENGTH.emailList}
            inputMode="email"
            style={[Fonts.f_12, styles.input]}
          />
        </View>
        {errorMessage ? (
          <Text accessibilityRole="alert" style={[Fonts.f_10, styles.error]}>
            {errorMessage}
          </Text>
        ) : null}
        <View style={styles.bottom}>
          <ButtonPrimary
            label={t('carRental.orderDetail.sendOtp')}
            accessibilityLabel={t('carRental.orderDetail.sendOtp')}
            disabled={!isVoucherEmail(email)}
            isLoading={isLoading}
            onPress={() => onSubmit(email)}
          />
        </View>
      </SafeAreaView>
    </ModalWIthTitle>
  );
}

/**
 * The button is positioned absolutely, so an error line appearing under the field does not push it
 * down. The fill style stretches the parent over the free height, which makes the bottom offset
 * count from the foot of the page and not from the end of the text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: {
    marginTop: 32,
    borderWidth: 1,
    borderColor: Colors.border_grey,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { height: 44, color: Colors.black },
  error: { marginTop: 16, color: Colors.dark_red },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16 },
});
