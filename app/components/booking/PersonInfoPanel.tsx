// The contact block of the order forms: the customer's name and e-mail, the identity-card button
// when none is on file, and the tick for booking on behalf of another passenger, which opens
// inputs for that passenger. The panel owns only its tick; texts and error flags are the owner's.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Separator from '@/components/legacy/atoms/Separator';
import { tapArea, textLine } from '@/components/shared/tapArea';
import { pictureFiles } from '@/assets/images/pictureFiles';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { TickGlyph } from './bookingGlyphs';

/**
 * The panel checks nothing itself: it reports edits through the callbacks and shows the texts and
 * error flags it is given back.
 */
export interface PersonInfoPanelProps {
  title?: string;
  personName?: string;
  personEmail?: string;
  /**
   * True draws the identity-card label and button, false leaves both out. Left undefined it counts
   * as true, so an owner has to pass false once no card is needed.
   */
  isKtp?: boolean;
  ktpOnPress?: () => void;
  checklistLabel?: string;
  /**
   * Called on each flip of the tick, both on and off, and without the new state. An owner that
   * needs to know the state must keep its own toggle, starting from unticked as the panel does.
   */
  onCheckedAddition?: () => void;
  /**
   * Null or undefined leaves the input without a `value`, so it keeps its own text. Any string,
   * even an empty one, makes the owner's text the one shown, and edits then have to come back
   * through this prop.
   */
  additionPersonName?: string | null;
  placeholderAdditionPersonName?: string;
  onChangeAdditionPersonName?: (text: string) => void;
  additionPersonPhone?: string | null;
  placeholderAdditionPersonPhone?: string;
  onChangeAdditionPersonPhone?: (text: string) => void;
  /**
   * Seen only while the tick is on, because the messages sit among the inputs that the tick opens.
   * The same holds for `additionNumberError`.
   */
  additionNameError?: boolean;
  additionNumberError?: boolean;
  /**
   * Removes the tick with its inputs but does not reset the tick: if the block is shown again
   * while the panel stays mounted, it comes back as it was.
   */
  hideSomeoneElse?: boolean;
  /** Side space for the texts and inputs; the screens pass 16 points. */
  style?: StyleProp<ViewStyle & TextStyle>;
}

/**
 * The input stops typing at this many characters. Exported, so that code outside the panel can use
 * the same limit.
 */
export const CONTACT_NAME_MAX_LENGTH = 50;
/**
 * Counts every character typed, including spaces or a leading plus sign, not just digits.
 */
export const CONTACT_PHONE_MAX_LENGTH = 20;

/**
 * Looked up once when the module loads; the key has to match an entry of `pictureFiles` exactly.
 */
const ktpArrow = pictureFiles['images/icon_cta_blue.png'];

/**
 * The default texts are fixed English and do not pass through `t`, so a screen in another language
 * has to hand in its own. The empty default functions let the handlers be called without a check.
 */
export default function PersonInfoPanel({
  title = 'Contact Detail',
  personName = '',
  personEmail = '',
  isKtp = true,
  ktpOnPress = () => undefined,
  checklistLabel = 'Booking for other passenger',
  onCheckedAddition = () => undefined,
  additionPersonName = null,
  placeholderAdditionPersonName = 'Order Name',
  onChangeAdditionPersonName = () => undefined,
  additionPersonPhone = null,
  placeholderAdditionPersonPhone = 'Phone Number',
  onChangeAdditionPersonPhone = () => undefined,
  additionNameError = false,
  additionNumberError = false,
  hideSomeoneElse = false,
  style,
}: PersonInfoPanelProps) {
  const { t } = useTranslation();
  // Starts unticked on each mount, and no prop can set it. Unticking removes the inputs but does
  // not clear the owner's texts, which show again at the next tick.
  const [ticked, setTicked] = useState(false);
  // Shared by the box and its label, so a tap on either has the same effect.
  const flip = () => {
    // The updater form works from the latest state, so two quick taps end where they began even if
    // no render came between them.
    setTicked((current) => !current);
    // Kept outside the updater above: React may run an updater twice in development, which would
    // notify the owner twice for one tap.
    onCheckedAddition();
  };

  // `style` goes last in the style lists of the texts and inputs, so it overrides the panel's own
  // values. The outer view, the identity-card button and the tick row do not receive it.
  return (
    <View>
      <Text accessibilityRole="header" style={[Fonts.f_12, Fonts.semibold, styles.heading, style]}>
        {title}
      </Text>
      <Separator style={styles.afterSeparator} />
      <Text style={[Fonts.f_12, styles.contact, style]}>{personName}</Text>
      <Text style={[Fonts.f_12, styles.contact, style]}>{personEmail}</Text>
      {isKtp ? (
        <View>
          <Text style={[Fonts.f_10, styles.ktpLabel, style]}>
            {t('carRental.orderDetail.inputKtpLabel')}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="buttonKtp"
            onPress={ktpOnPress}
            style={styles.ktpButton}
          >
            <Text style={[Fonts.f_10, Fonts.text_blue, styles.fill]}>
              {t('busRental.ktpInput')}
            </Text>
            <Image source={ktpArrow} style={styles.ktpArrow} accessibilityIgnoresInvertColors />
          </TouchableOpacity>
        </View>
      ) : null}
      <Separator style={styles.beforeSeparator} />
      {hideSomeoneElse ? null : (
        <View style={styles.someoneElse}>
          <View style={styles.tickLine}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityLabel={checklistLabel}
              testID="buttonPic"
              aria-checked={ticked}
              onPress={flip}
              style={tickArea}
            >
              <TickGlyph size={20} ticked={ticked} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              testID="buttonPic"
              onPress={flip}
              style={styles.tickLabel}
            >
              <Text style={Fonts.f_12}>{checklistLabel}</Text>
            </TouchableOpacity>
          </View>
          {ticked ? (
            <View style={styles.inputs}>
              <TextInput
                accessibilityLabel={placeholderAdditionPersonName}
                testID="inputContactName"
                value={additionPersonName ?? undefined}
                placeholder={placeholderAdditionPersonName}
                placeholderTextColor={Colors.grey}
                onChangeText={onChangeAdditionPersonName}
                maxLength={CONTACT_NAME_MAX_LENGTH}
                style={[Fonts.f_12, styles.input, style]}
              />
              {additionNameError ? (
                <Text style={[Fonts.f_10, styles.error, style]}>
                  {t('busRental.fillContactName')}
                </Text>
              ) : null}
              <TextInput
                accessibilityLabel={placeholderAdditionPersonPhone}
                testID="inputContactNumber"
                value={additionPersonPhone ?? undefined}
                placeholder={placeholderAdditionPersonPhone}
                placeholderTextColor={Colors.grey}
                onChangeText={onChangeAdditionPersonPhone}
                keyboardType="numeric"
                inputMode="numeric"
                maxLength={CONTACT_PHONE_MAX_LENGTH}
                style={[Fonts.f_12, styles.input, style]}
              />
              {additionNumberError ? (
                <Text style={[Fonts.f_10, styles.error, style]}>
                  {t('busRental.fillContactNumber')}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The 20 matches the `size` given to `TickGlyph`; change the two together. Standing below the
 * component is fine, since it is read only when the panel renders, after the module has loaded.
 */
const tickArea = tapArea(20);

/**
 * The identity-card button needs its `minHeight`: the 16 point arrow with 20 of padding and 2 of
 * border makes only 38 points, short of 44. `fill` lets the button's text take the free width,
 * which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  heading: { marginVertical: 16 },
  afterSeparator: { marginBottom: 12 },
  contact: { marginVertical: 4 },
  ktpLabel: { marginTop: 16, marginBottom: 6 },
  ktpButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.blue,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 44,
  },
  fill: { flex: 1 },
  ktpArrow: { width: 16, height: 16 },
  beforeSeparator: { marginTop: 12 },
  someoneElse: { marginHorizontal: 16, marginVertical: 12 },
  tickLine: { flexDirection: 'row', alignItems: 'center' },
  tickLabel: { marginLeft: 8, ...tapArea(textLine.width, textLine.height) },
  inputs: { marginTop: 20, marginBottom: 12 },
  input: {
    color: Colors.black,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
    // 44 points to a finger: the text where it was, the line under it 6 points lower.
    paddingTop: 14,
    paddingBottom: 14,
    marginTop: 2,
  },
  error: { color: Colors.dark_red, marginTop: 4 },
});
