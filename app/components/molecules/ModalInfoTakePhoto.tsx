// A centred pop-up showing how a document photo should look: title, example picture, the
// owner's description and one button. Only its owner hides it.
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import ModalBase from '@/components/atoms/ModalBase';
import { Fonts } from '@/theme/ThemeIndex';

export interface ModalInfoTakePhotoProps {
  visible?: boolean;
  title?: string;
  /**
   * Without a picture nothing is drawn in its place, and the children move up to the title.
   */
  image?: ImageSourcePropType;
  /**
   * Comes after the default size and top margin, so it can replace either.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Drawn under the picture in the centred column. Text wider than the column still needs its own
   * textAlign, since the column centres boxes and not the lines inside them.
   */
  children?: ReactNode;
  /**
   * The one press handler in the pop-up, so an owner that offers no other way out has to hide the
   * pop-up here.
   */
  onButtonClick?: () => void;
  style?: StyleProp<ViewStyle>;
}

function ModalInfoTakePhoto({
  visible = false,
  title = '',
  image,
  imageStyle,
  children,
  onButtonClick = () => undefined,
  style,
}: ModalInfoTakePhotoProps) {
  const { t } = useTranslation();
  return (
    <ModalBase type="popup" visible={visible} title={title}>
      <View style={[styles.content, style]}>
        <View style={styles.column}>
          <Text style={[Fonts.f_12, styles.title]}>{title}</Text>
          {image ? (
            <Image source={image} resizeMode="contain" style={[styles.picture, imageStyle]} />
          ) : null}
          {children}
        </View>
        <ButtonPrimary
          testID="button-modal-primary"
          accessibilityLabel={t('common.oke')}
          label={t('common.oke')}
          onPress={onButtonClick}
          buttonStyle={styles.button}
        />
      </View>
    </ModalBase>
  );
}

/**
 * The picture box is 225 by 150, a ratio of 3 to 2. With the contain mode a square picture is
 * drawn 150 by 150 in its middle, uncropped.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: 30, paddingBottom: 30 },
  column: { alignItems: 'center' },
  title: { fontFamily: 'Montserrat-Bold', fontWeight: '600', textAlign: 'center' },
  picture: { width: 225, height: 150, marginTop: 16 },
  button: { marginTop: 20, width: '100%' },
});

/**
 * Children written as JSX are new objects on each render of the owner, so the shallow comparison
 * then finds a change and draws again.
 */
export default memo(ModalInfoTakePhoto);
