// A header with a title (and optionally a back icon) and one text option on the right whose
// label and action follow the edit flag.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import TextButton from '@/components/legacy/atoms/TextButton';
import TapSurface from '@/components/shared/TapSurface';
import { minimumTapTarget } from '@/components/shared/tapArea';
import IconButton from '@/components/legacy/buttons/IconButton';
import { statusBarHeight } from '@/theme/responsive';
import { Colors, Fonts, Row } from '@/theme/ThemeIndex';

export interface HeaderOptionsProps {
  title?: string;
  /**
   * True, which is also the default, shows secondOptions and calls onPressEdit; false shows
   * mainOptions and calls onPressFinish. With no props set, the header therefore reads "Done". The
   * option's testID is attached only in the true state, so a test cannot find the other button by
   * it.
   */
  isEdit?: boolean;
  /**
   * An empty string counts only while isEdit is false: the words then give way to a blank tap
   * surface that still calls onPressFinish.
   */
  mainOptions?: string;
  secondOptions?: string;
  onPressEdit?: () => void;
  onPressFinish?: () => void;
  /**
   * SVG text for the back icon. Empty or left out, the left side shows the title alone, and
   * onBackPress and backTestID have no effect.
   */
  backButtonIcon?: string;
  onBackPress?: () => void;
  /** The option button's test id. */
  testID?: string;
  backTestID?: string;
  /**
   * Controls more than the line: the background colour of both looks hangs on it too. With false
   * there is no shadow and no background unless containerStyle brings one.
   */
  border?: boolean;
  isProfile?: boolean;
  /**
   * Applied to the right half, and only while isEdit is true.
   */
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the outer style list, so it can override the height, the status bar padding and
   * the background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  isBlack?: boolean;
}

export default function HeaderOptions({
  title = '',
  isEdit = true,
  mainOptions = 'Edit',
  secondOptions = 'Done',
  onPressEdit = () => undefined,
  onPressFinish = () => undefined,
  backButtonIcon,
  onBackPress = () => undefined,
  testID,
  backTestID,
  border = true,
  isProfile,
  customStyle,
  containerStyle,
}: HeaderOptionsProps) {
  // Height and top padding are set inline because statusBarHeight() is then read at each render,
  // not once when the style sheet is created.
  const { t } = useTranslation();
  return (
    <View
      style={[
        styles.header,
        { height: Row.row_1.height, paddingTop: statusBarHeight() },
        border && styles.border,
        border && (isProfile ? styles.profileLook : styles.plainLook),
        containerStyle,
      ]}
    >
      <View style={styles.left}>
        {backButtonIcon ? (
          <>
            <IconButton
              svg={backButtonIcon}
              width={20}
              height={20}
              fill={Colors.black}
              onPress={onBackPress}
              accessibilityLabel={t('a11y.back')}
              testID={backTestID}
            />
            <Text style={[Fonts.f_14, Fonts.bold, styles.titleAfterIcon]}>{title}</Text>
          </>
        ) : (
          <Text style={[Fonts.f_14, Fonts.bold, isProfile && Fonts.text_white, styles.titleAlone]}>
            {title}
          </Text>
        )}
      </View>
      <View style={[styles.right, isEdit && customStyle]}>
        {isEdit ? (
          <TextButton
            text={secondOptions}
            onPress={onPressEdit}
            testID={testID}
            fontSize={Fonts.f_12}
          />
        ) : mainOptions ? (
          <TextButton text={mainOptions} onPress={onPressFinish} fontSize={Fonts.f_12} />
        ) : (
          // An empty option still takes a finger's press; with no words it says nothing to a
          // screen reader or the keyboard, so it is kept out of both.
          <TapSurface
            onPress={onPressFinish}
            style={styles.emptyOption}
            testID="header-empty-option"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The left and right sides both have flex 1 and so share the row equally. On the right side
 * paddingRight 8 wins over the 12 of paddingHorizontal for that edge.
 */
const styles = StyleSheet.create({
  header: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 4,
  },
  border: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 1,
  },
  plainLook: {
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_grey,
  },
  profileLook: { backgroundColor: Colors.blue },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleAfterIcon: { marginLeft: 8 },
  titleAlone: { paddingHorizontal: 12 },
  emptyOption: { minWidth: minimumTapTarget, minHeight: minimumTapTarget },
  right: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 12, paddingRight: 8 },
});
