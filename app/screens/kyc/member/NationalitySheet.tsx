// The nationality sheet where a verification starts: a citizen's or a foreigner's checklist.
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import ModalWIthTitle from '@/components/molecules/ModalWIthTitle';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors, Fonts, Images } from '@/theme/ThemeIndex';

/**
 * Visibility belongs to the owner. Choosing a nationality calls just its own callback and not
 * onClose, so the sheet stays until the owner sets visible to false.
 */
export interface NationalitySheetProps {
  visible: boolean;
  onClose: () => void;
  onCitizen: () => void;
  onForeigner: () => void;
}

/**
 * The whole row is one button, with the label as both its text and its spoken name, so the picture
 * and the arrow need no names.
 */
function Choice({
  picture,
  label,
  onPress,
  testID,
}: {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /**
   * Put on the picture, not on the button: a test that finds it holds the image inside the
   * touchable row.
   */
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.choice}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" testID={testID} />
      <Text style={[Fonts.f_12, Fonts.semibold, styles.label]}>{label}</Text>
      <SvgIcon
        xml={themeIcon('ICArrowRightDynamic')}
        width={8}
        height={13}
        color={Colors.businessOrange}
      />
    </TouchableOpacity>
  );
}

/**
 * The same onClose serves the close control and the modal's dismissal, so the owner has one place
 * to update its state however the sheet is left.
 */
export default function NationalitySheet({
  visible,
  onClose,
  onCitizen,
  onForeigner,
}: NationalitySheetProps) {
  const { t } = useTranslation();
  return (
    <ModalWIthTitle
      type="bottomSheet"
      visible={visible}
      title={t('MemberScreen.titleModal')}
      withClose="top"
      onPressClose={onClose}
      onDismiss={onClose}
      accessibilityLabel="btn_nationality"
    >
      <View style={styles.choices}>
        <Choice
          picture={Images.iconWNI}
          label={t('MemberScreen.textWNI')}
          onPress={onCitizen}
          testID="nationality-citizen-picture"
        />
        <Choice
          picture={Images.iconWNA}
          label={t('MemberScreen.textWNA')}
          onPress={onForeigner}
          testID="nationality-foreigner-picture"
        />
      </View>
    </ModalWIthTitle>
  );
}

/**
 * A row is at least 50 points high: the picture's 24, twice the padding of 12 and twice the border
 * of 1. A label that wraps makes it higher. The label's flex keeps the arrow at the right edge,
 * and the top margin separates the first row from the title as well as the rows from each other.
 */
const styles = StyleSheet.create({
  choices: { paddingBottom: 16 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#EDEDED',
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
    minHeight: 48,
  },
  picture: { width: 24, height: 24 },
  label: { flex: 1, marginLeft: 12, color: Colors.text },
});
