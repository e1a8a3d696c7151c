// The second-generation phone field: a country box that opens the country-code modal, beside
// a digits field with a floating label. The number goes to the owner through `onChangeText`, the
// country through `onSelectCountry` as "+" and its calling code.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useAnimatedNumber } from '@/components/shared/animation';
import { indexIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { rf } from '@/theme/responsive';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { DEFAULT_CALLING_COUNTRY, dialCodeOf, type CallingCountry } from './callingCountry';
import CountryFlag from './CountryFlag';
import type { ModalBaseHandle } from './ModalBase';
import ModalCallingCountry from './ModalCallingCountry';

/**
 * Taken from React Native's own handler type, so the event types stay in step with it; NonNullable
 * is needed because the handler is optional.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

const LABEL_MS = 400;

export interface TextInputPhoneProps extends Omit<TextInputProps, 'style'> {
  /**
   * May be left out: the input then keeps its own text and `typed` follows it for the label.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onSelectCountry?: (dialCode: string) => void;
  listCountry?: CallingCountry[];
  defaultCountry?: CallingCountry;
  label?: string;
  /** The field's name; without a `testID` it is taken as the id an older caller gave the field. */
  accessibilityLabel?: string;
  /**
   * The input's test id is "TextInputPhone-" and this; the input is named by `accessibilityLabel`,
   * its label or "Phone Number".
   */
  testID?: string;
  style?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
}

export default function TextInputPhone({
  value,
  onChangeText,
  onSelectCountry,
  listCountry,
  defaultCountry,
  label,
  accessibilityLabel,
  testID,
  style,
  onFocus,
  onBlur,
  ...input
}: TextInputPhoneProps) {
  const { t } = useTranslation();
  // The default is read here on the first render only; later ones come in through the comparison
  // with `seenDefault`.
  const [chosen, setChosen] = useState<CallingCountry>(defaultCountry ?? DEFAULT_CALLING_COUNTRY);
  const [seenDefault, setSeenDefault] = useState(defaultCountry);
  const [typed, setTyped] = useState('');
  // Starts at 1 for a prefilled field, so the label is drawn raised at once and not over the text.
  const position = useAnimatedNumber(value ? 1 : 0);
  const modal = useRef<ModalBaseHandle>(null);
  // Holds the owner's latest callback, so the report below can depend on `chosen` alone. With the
  // callback as a dependency, an inline function would repeat the report on each render.
  const report = useRef(onSelectCountry);

  // A new default record (a list that arrived later) becomes the chosen country.
  if (defaultCountry !== seenDefault) {
    // State is set during render, so React renders again before drawing children, and the
    // comparison is then equal and stops. Records are compared by identity: an owner that builds a
    // new object on each render would overwrite the user's pick each time.
    setSeenDefault(defaultCountry);
    // A default that goes back to undefined leaves the current country in place.
    if (defaultCountry) setChosen(defaultCountry);
  }

  // Runs after each render and must stay above the reporting effect: effects run in order, so a
  // country and a callback that change together are reported to the new callback.
  useEffect(() => {
    report.current = onSelectCountry;
  });

  // Runs on mount as well, so the owner learns the starting country without a press. Saving the
  // record already chosen leaves `chosen` the same object and reports nothing.
  useEffect(() => {
    report.current?.(dialCodeOf(chosen));
  }, [chosen]);

  // The native driver cannot animate `top` or `fontSize`, so this runs in JavaScript. A new move
  // stops the one still running on the same value, so a quick focus and blur ends where the last
  // call sends it.
  const moveLabel = (toValue: number) =>
    Animated.timing(position, { toValue, duration: LABEL_MS, useNativeDriver: false }).start();

  // 0 is the resting label and 1 the raised one; at 0.5 the font size is halfway between rf(12)
  // and rf(8).
  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [rf(20), 6] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [rf(12), rf(8)] }),
  };

  // The meaning of `accessibilityLabel` depends on `testID`. With testID 'a' and label 'b' the id
  // ends in 'a' and the input is named 'b'; with 'b' alone the id ends in 'b' and the name comes
  // from `label` or the translated text.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('a11y.countryCode', { code: dialCodeOf(chosen) })}
        testID={`TextInputPhone-country-${dialCodeOf(chosen)}`}
        onPress={() => modal.current?.open()}
        style={[styles.countryBox, styles.underline]}
      >
        <CountryFlag isoCode={chosen.flag} size={8} />
        <Animated.Text style={[Fonts.subtitle, Fonts.subtitle10, styles.code]}>
          {dialCodeOf(chosen)}
        </Animated.Text>
        <SvgIcon xml={indexIcon('ICArrowDown')} width={10} height={10} />
      </TouchableOpacity>
      <View style={[styles.fieldArea, styles.underline]}>
        <Animated.Text style={[Fonts.subtitle, styles.label, labelStyle]} pointerEvents="none">
          {label}
        </Animated.Text>
        <TextInput
          {...input}
          accessibilityLabel={
            (testID === undefined ? undefined : accessibilityLabel) ?? (label || t('common.noHp'))
          }
          testID={`TextInputPhone-${testID ?? accessibilityLabel ?? ''}`}
          keyboardType="number-pad"
          value={value}
          onChangeText={(text) => {
            // Recorded even when the owner controls `value`, but read only on blur and only while
            // `value` is undefined.
            setTyped(text);
            onChangeText?.(text);
          }}
          onFocus={(event) => {
            moveLabel(1);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // The owner's value wins over the typed text: '' lowers the label whatever was typed,
            // '812' keeps it raised, and undefined falls back to `typed`.
            if (!(value ?? typed)) moveLabel(0);
            onBlur?.(event);
          }}
          style={[Fonts.inputBody, styles.input, style]}
        />
      </View>
      <ModalCallingCountry
        ref={modal}
        type="full"
        listCountry={listCountry}
        value={chosen}
        onSave={(entry) => {
          // Saving does not call the owner directly; changing `chosen` triggers the effect that
          // reports the dial code.
          modal.current?.close();
          setChosen(entry);
        }}
      />
    </View>
  );
}

/**
 * The label is laid over the input at the same 12-point inset as its text, and the input's top
 * padding keeps the typed line below the raised label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.white },
  underline: { borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  countryBox: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  code: { color: Colors.black, marginHorizontal: 4 },
  fieldArea: { flex: 1, marginLeft: 8 },
  label: { position: 'absolute', left: 12 },
  input: {
    // The field is the whole tap target of its row: at least 44 points high.
    minHeight: 44,
    margin: 0,
    padding: 0,
    paddingLeft: 12,
    paddingTop: Platform.OS === 'ios' ? 24 : 16,
    paddingBottom: 8,
  },
});
