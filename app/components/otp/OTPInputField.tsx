// The four-digit code input of the OTP pages. It keeps the digits itself while it stays on screen
// and reports the whole code after every change; no owner sets or clears them (the OTP body keeps
// one field, so a new code leaves what was typed), and a field drawn anew starts empty.
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { Colors, Fonts } from '@/theme/ThemeIndex';

// The browser's own token for a code sent by message; Android's autofill names it sms-otp.
const codeAutoComplete = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';
export const OTP_LENGTH = 4;
/**
 * Android opens the keyboard on the first cell this long after the field first shows (and every
 * platform, for a field that asks for the delayed focus).
 */
export const ANDROID_FOCUS_DELAY_MS = 1000;

export interface OTPInputFieldProps {
  isError?: boolean;
  onCodeChanged?: (code: string) => void;
  onCodeFilled?: (code: string) => void;
  /** A name of the owner's for the cells ("<name> 1" to "<name> 4"). */
  accessibilityLabel?: string;
  /** Test ids "<id> 1" to "<id> 4". */
  testID?: string;
  /** The first cell takes the focus only after the delay, on every platform. */
  delayedFocus?: boolean;
}

const emptyCells = (): string[] => Array.from({ length: OTP_LENGTH }, () => '');

function OTPInputField({
  isError = false,
  onCodeChanged = () => undefined,
  onCodeFilled = () => undefined,
  accessibilityLabel,
  testID,
  delayedFocus = false,
}: OTPInputFieldProps) {
  const { t } = useTranslation();
  const [digits, setDigits] = useState<string[]>(emptyCells);
  const [focused, setFocused] = useState<number | null>(null);
  const cells = useRef<(TextInput | null)[]>([]);

  // No cell takes the focus as the field first shows. Android gives it to the first cell a
  // second later, once its keyboard can open over the screen that came in; on iOS and in the
  // browser the customer taps a cell.
  const focusesLater = delayedFocus || Platform.OS === 'android';
  useEffect(() => {
    if (!focusesLater) return undefined;
    // A field gone before then drops its pending focus.
    const timer = setTimeout(() => cells.current[0]?.focus(), ANDROID_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, as the field first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const report = (next: string[], added: boolean) => {
    setDigits(next);
    const code = next.join('');
    onCodeChanged(code);
    if (added && code.length === OTP_LENGTH) onCodeFilled(code);
  };

  const onChangeCell = (index: number, text: string) => {
    // The number pad is only an offer: a web keyboard or a paste can bring anything.
    const typed = text.replace(/\D/g, '');
    const next = [...digits];
    if (typed === '') {
      next[index] = '';
      report(next, false);
      return;
    }
    // A cell that already held a digit receives it again before the new one; keep the new one.
    const fresh = digits[index] && typed.length > 1 ? typed.slice(1) : typed;
    let cursor = index;
    for (const digit of fresh) {
      if (cursor >= OTP_LENGTH) break;
      next[cursor] = digit;
      cursor += 1;
    }
    report(next, true);
    cells.current[Math.min(cursor, OTP_LENGTH - 1)]?.focus();
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || digits[index] !== '' || index === 0) return;
    const next = [...digits];
    next[index - 1] = '';
    report(next, false);
    cells.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          // The cells are fixed positions, so the index is their identity.
          key={index}
          ref={(cell) => {
            cells.current[index] = cell;
          }}
          accessibilityLabel={
            accessibilityLabel
              ? `${accessibilityLabel} ${index + 1}`
              : t('a11y.codeDigit', { position: index + 1, total: OTP_LENGTH })
          }
          testID={testID === undefined ? undefined : `${testID} ${index + 1}`}
          value={digit}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={index === 0 ? codeAutoComplete : 'off'}
          maxLength={OTP_LENGTH}
          selectTextOnFocus
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? null : current))}
          onChangeText={(text) => onChangeCell(index, text)}
          onKeyPress={(event) => onKeyPress(index, event)}
          style={[
            styles.cell,
            Fonts.f_14,
            Fonts.semibold,
            isError ? styles.error : styles.idle,
            focused === index && styles.editing,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '80%',
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  cell: { width: 45, height: 45, borderWidth: 1, borderRadius: 4, textAlign: 'center' },
  idle: { borderColor: Colors.smoky_grey, color: Colors.black },
  error: { borderColor: Colors.error, color: Colors.error },
  editing: { borderColor: Colors.amber },
});

export default memo(OTPInputField);
