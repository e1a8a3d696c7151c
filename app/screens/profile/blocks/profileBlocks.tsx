// Small presentational pieces of the profile tab: the membership prompt card, a menu row, the
// name block, the default avatar and the language check row. None reads the store.
import type { ComponentProps, ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { pictureFiles } from '@/assets/images/pictureFiles';
import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import { indexIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { tapArea } from '@/components/shared/tapArea';

/**
 * Default press handler, so a piece drawn without a callback can be pressed with no effect.
 */
const nothing = () => undefined;

/**
 * All fields are optional. The two text colours default to white because the texts lie on the
 * background picture.
 */
export interface ButtonCardProps {
  label?: string;
  desc?: string;
  arrow?: boolean;
  labelColor?: string;
  descColor?: string;
  /**
   * Applied after the card's own style, so it can override the margins and the radius.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The membership prompt: the KYC background, a trophy disc, the texts and an optional arrow. */
export function ButtonCard({
  label = '',
  desc = '',
  arrow = false,
  labelColor = Colors.white,
  descColor = Colors.white,
  style,
  onPress = nothing,
}: ButtonCardProps) {
  // The background is the first child and fills the card absolutely, so the row after it lies on
  // top and alone sets the height, while the card's hidden overflow cuts the picture at the
  // rounded corners. An empty desc is left out entirely instead of taking up a blank line.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.buttonCard, style]}
    >
      <View style={StyleSheet.absoluteFill}>
        <SvgIcon
          xml={indexIcon('BackgroundKYC')}
          width={400}
          height={80}
          style={styles.cardGround}
        />
      </View>
      <View style={styles.cardRow}>
        <View style={styles.trophyDisc}>
          <SvgIcon xml={indexIcon('ICTropyGray')} width={26} height={26} />
        </View>
        <View style={styles.cardTexts}>
          <Text style={[Fonts.f_12, Fonts.bold, { color: labelColor }]}>{label}</Text>
          {desc !== '' ? <Text style={[Fonts.f_10, { color: descColor }]}>{desc}</Text> : null}
        </View>
        {arrow ? (
          <View testID="button-card-arrow">
            <SvgIcon xml={indexIcon('ICArrowRightWhite')} width={17} height={17} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Leaving body out draws the default ' Text'; a row without a second line has to pass ''
 * explicitly, as the sign-out entry does.
 */
export interface ListItemProps {
  imageSource?: ImageSourcePropType;
  leftLabel?: string;
  title?: string;
  body?: string;
  /**
   * Drawn between the title and the body.
   */
  children?: ReactNode;
  onPress?: () => void;
}

/** A menu row: picture (or a bold label), title and body, and the arrow. */
export function ListItem({
  imageSource,
  leftLabel = '',
  title = '',
  body = ' Text',
  children,
  onPress = nothing,
}: ListItemProps) {
  // A non-empty leftLabel wins over imageSource, and it also changes the title: the label is then
  // the bold part and the title turns regular and right-aligned. Without a label the title is bold
  // and left-aligned.
  const withLabel = leftLabel !== '';
  // The whole row is one button, read out by its title, or by leftLabel when the title is ''. The
  // left column is drawn even with neither label nor picture, so titles stay aligned from row to
  // row.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title || leftLabel}
      onPress={onPress}
      style={styles.listItem}
    >
      <View style={styles.listLeft}>
        {withLabel ? (
          <Text style={[Fonts.f_12, Fonts.bold]}>{leftLabel}</Text>
        ) : imageSource ? (
          <Image source={imageSource} resizeMode="contain" style={styles.icon20} />
        ) : null}
      </View>
      <View style={styles.listMiddle}>
        {title !== '' ? (
          <Text
            style={[
              Fonts.f_12,
              withLabel ? styles.titleRight : Fonts.bold,
              withLabel ? null : styles.titleLeft,
            ]}
          >
            {title}
          </Text>
        ) : null}
        {children}
        {body !== '' ? <Text style={[Fonts.f_10, styles.darkGrey]}>{body}</Text> : null}
      </View>
      <View style={styles.listRight}>
        <Image
          source={pictureFiles['icons/ic_back_arrow.png']}
          resizeMode="contain"
          style={styles.icon20}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The email is used for the personal account, businessEmail and companyName for the business one;
 * fullName serves both.
 */
export interface HeaderProfileProps {
  accountType?: string;
  fullName?: string;
  email?: string;
  businessEmail?: string | null;
  companyName?: string | null;
  editLabel?: string;
  onEdit?: () => void;
  /**
   * While true, the edit link is not drawn at all; the name lines stay.
   */
  loadUser?: boolean;
  children?: ReactNode;
}

/** The name lines (personal or business) with the edit link, and what goes under them. */
export function HeaderProfile({
  accountType,
  fullName = '',
  email = 'email@example.com',
  businessEmail,
  companyName,
  editLabel = '',
  onEdit = nothing,
  loadUser = false,
  children,
}: HeaderProfileProps) {
  // Bold selects the larger 14-point font as well as the weight; other lines are 12-point and
  // grey. Null and undefined draw as an empty line, so a missing company name keeps its place, and
  // long values are cut to one line.
  const line = (value: string | null | undefined, bold = false) => (
    <Text
      numberOfLines={1}
      style={[bold ? Fonts.f_14 : Fonts.f_12, bold ? Fonts.bold : styles.darkGrey]}
    >
      {value ?? ''}
    </Text>
  );
  // An accountType other than 'personal' or 'business', undefined included, draws no name lines,
  // but the edit link and the children still appear.
  return (
    <View>
      <View style={styles.headerBlock}>
        <View style={styles.headerLines}>
          {accountType === 'personal' ? (
            <>
              {line(fullName, true)}
              {line(email)}
            </>
          ) : null}
          {accountType === 'business' ? (
            <>
              {line(fullName, true)}
              {line(businessEmail)}
              {line(companyName)}
            </>
          ) : null}
        </View>
        {loadUser ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            testID="button-profile-edit"
            onPress={onEdit}
            style={styles.editLink}
          >
            <Text style={[Fonts.f_12, Fonts.bold, styles.amber]}>{editLabel}</Text>
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.headerChildren}>{children}</View>
    </View>
  );
}

/** The default avatar: a light-blue disc with a pale head and shoulders. */
export function DefaultProfileAvatar(props: ComponentProps<typeof Svg>) {
  // The props are spread last, so a caller's width and height replace the 500 defaults while the
  // fixed viewBox scales the drawing. The shoulders run from x 95 over 250 to 405 (95 + 155 +
  // 155), and the closing arc goes back 310 to 95, which centres them under the head at x 250.
  return (
    <Svg viewBox="0 0 500 500" width={500} height={500} {...props}>
      <Circle cx={250} cy={250} r={250} fill="#BED5FA" />
      <Circle cx={250} cy={195} r={85} fill="#ECF6FF" />
      <Path d="M95 420c25-85 90-130 155-130s130 45 155 130a250 250 0 0 1-310 0z" fill="#ECF6FF" />
    </Svg>
  );
}

/** The three check pictures of the check rows, drawn 20 by 20. */
export function CheckGlyph({ checked, disabled }: { checked?: boolean; disabled?: boolean }) {
  // Checked is tested first, so a row both checked and disabled shows the filled blue disc, and
  // the grey tone appears only on an unchecked one.
  if (checked) {
    return (
      <Svg viewBox="0 0 20 20" width={20} height={20}>
        <Circle cx={10} cy={10} r={10} fill="#22409a" />
        <Path
          d="M5.5 10.2 8.6 13.2 14.5 7"
          stroke="#ffffff"
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  // Radius 9 with a stroke of 2 reaches 10 from the centre (9 + 1), so the ring is as large as the
  // filled disc and the icon keeps its size when toggled.
  return (
    <Svg viewBox="0 0 20 20" width={20} height={20}>
      <Circle
        cx={10}
        cy={10}
        r={9}
        stroke={disabled ? '#D3D3D3' : '#22409a'}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The two sub labels exclude each other: subErrorLabel shows only on a disabled row, subLabel only
 * on an enabled one.
 */
export interface CustomCheckLanguageProps {
  paymentLabel?: string;
  checked?: boolean;
  disabled?: boolean;
  subErrorLabel?: string;
  /**
   * A number, formatted by LabelNumberFormat. 0 counts as absent and draws nothing.
   */
  subLabel?: number;
  /**
   * Called only while the row is checked, and drawn beneath it. Its default draws a text, so a
   * caller that wants nothing there has to pass a function returning null.
   */
  renderContent?: () => ReactNode;
  onChecklistPress?: () => void;
  /**
   * Falls back to paymentLabel, which gives the icon-only pressable a spoken name.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A compact check row: the label at the left, the check icon (the only pressable) at the right. */
export function CustomCheckLanguage({
  paymentLabel = 'Credit Card or Debit',
  checked,
  disabled = false,
  subErrorLabel,
  subLabel,
  renderContent = () => <Text style={Fonts.f_12}>Credit Card or Debit</Text>,
  onChecklistPress = nothing,
  accessibilityLabel,
  testID,
}: CustomCheckLanguageProps) {
  // The texts lie outside the Pressable, so touching the label does not select the row. The
  // ternaries end in null, which keeps a subLabel of 0 from being rendered as a bare number
  // outside a Text, an error in React Native. The double negation turns an undefined checked into
  // false for aria-checked.
  return (
    <View style={styles.checkBlock}>
      <View style={styles.checkRow}>
        <View style={styles.checkTexts}>
          <Text style={[Fonts.f_12, disabled && styles.disabledLabel]}>{paymentLabel}</Text>
          {disabled && subErrorLabel ? (
            <Text style={[Fonts.f_10, styles.subError]}>{subErrorLabel}</Text>
          ) : null}
          {!disabled && subLabel ? (
            <LabelNumberFormat number={subLabel} style={[Fonts.f_10, styles.green]} />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={accessibilityLabel ?? paymentLabel}
          testID={testID}
          disabled={disabled}
          aria-checked={!!checked}
          onPress={onChecklistPress}
          hitSlop={8}
          style={styles.checkPress}
        >
          <CheckGlyph checked={checked} disabled={disabled} />
        </Pressable>
      </View>
      {checked ? renderContent() : null}
    </View>
  );
}

/**
 * The menu row is split 1:7:1: at a width of 360, less 12 of padding on each side, 336 remain,
 * giving about 37 for the picture, 261 for the texts and 37 for the arrow. The trophy disc is a
 * full circle because its radius of 18 exceeds half of 35. In the header, the name lines take 70%
 * and the automatic left margin pushes the edit link to the right edge.
 */
const styles = StyleSheet.create({
  buttonCard: {
    overflow: 'hidden',
    borderRadius: 8,
    marginHorizontal: 10,
    marginBottom: 10,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  cardGround: { width: '100%', height: '100%' },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  trophyDisc: {
    width: 35,
    height: 35,
    borderRadius: 18,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTexts: { flex: 1, marginHorizontal: 10 },
  listItem: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: Colors.white,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.semilight_grey,
  },
  listLeft: { flex: 1 },
  listMiddle: { flex: 7 },
  listRight: { flex: 1, alignItems: 'flex-end' },
  icon20: { width: 20, height: 20 },
  titleLeft: { textAlign: 'left' },
  titleRight: { textAlign: 'right' },
  darkGrey: { color: Colors.dark_grey },
  headerBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: 14,
  },
  headerLines: { width: '70%' },
  headerChildren: { flexGrow: 1 },
  amber: { color: Colors.amber },
  // A short 12-point word; its pressable reaches 44 points around it, drawn where it was.
  editLink: { ...tapArea(28, 15), marginLeft: 'auto' },
  checkBlock: { backgroundColor: Colors.white },
  checkRow: { flexDirection: 'row', alignItems: 'center', width: '100%', gap: 8 },
  checkTexts: { justifyContent: 'center' },
  // The check is drawn 20 square; its press reaches a finger's 44 without moving it.
  checkPress: tapArea(20),
  disabledLabel: { color: '#C4C4C4' },
  subError: { color: 'red', fontWeight: '300' },
  green: { color: Colors.success },
});
