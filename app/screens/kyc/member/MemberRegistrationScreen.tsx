// The membership invitation of a customer never verified: what membership brings, and one
// button that starts the verification.
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import Separator from '@/components/legacy/atoms/Separator';
import HeaderApp from '@/components/molecules/HeaderApp';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea } from '@/components/shared/tapArea';
import { wp } from '@/theme/responsive';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import BorderlessDefaultCardViewStatic from './BorderlessDefaultCardViewStatic';

/**
 * Every prop is optional, and a default replaces undefined but not an empty string: an empty title
 * or label is passed on as given. The default texts are fixed English, so an owner that wants
 * another language must pass its own.
 */
export interface MemberRegistrationScreenProps {
  title?: string;
  subtitle?: string;
  instructionTitle1?: string;
  instructionLabel1?: string;
  instructionTitle2?: string;
  instructionLabel2?: string;
  buttonLabel?: string;
  onButtonPress?: () => void;
  /**
   * Runs from the header's close button, while onButtonPress runs from the footer. Both default to
   * doing nothing, so the screen renders without an owner but then leads nowhere.
   */
  onIconLeftPress?: () => void;
}

export default function MemberRegistrationScreen({
  title = 'Verified Your Member',
  subtitle = 'Verify Your Membership Now!',
  instructionTitle1 = 'Self drive car rental',
  instructionLabel1 = 'As members, you can access Self Drive service',
  instructionTitle2 = 'Discount Member',
  instructionLabel2 = 'Enjoy special discounts for those of you who are already registered members',
  buttonLabel = 'Member Verification',
  onButtonPress = () => undefined,
  onIconLeftPress = () => undefined,
}: MemberRegistrationScreenProps) {
  // Needed here just for the close button's spoken name; the texts on screen come from the props.
  const { t } = useTranslation();
  // Header, body and footer are stacked, and the body's flex takes the height the other two leave,
  // which keeps the footer at the bottom. The close drawing is 20 by 20 and tapArea is given the
  // same 20, so change those numbers together. The two benefit lines take their pictures from
  // fixed files, so new instruction texts passed as props still appear beside the same pictures.
  return (
    <View style={styles.screen}>
      <HeaderApp
        title={title}
        titleStyle={styles.centredTitle}
        left={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}
            testID="button-header-close"
            onPress={onIconLeftPress}
            style={tapArea(20)}
          >
            <SvgIcon
              xml={themeIcon('iconCloseDynamic')}
              width={20}
              height={20}
              color={Colors.black}
            />
          </TouchableOpacity>
        }
      />
      <View style={styles.body}>
        <Image
          source={pictureFiles['images/illustration-kyc.png']}
          style={styles.illustration}
          resizeMode="contain"
        />
        <Text style={[Fonts.f_14, Fonts.semibold, styles.subtitle]}>{subtitle}</Text>
        <View style={styles.benefits}>
          <BorderlessDefaultCardViewStatic
            icon={pictureFiles['images/banefit-member-09.png']}
            title={instructionTitle1}
            description={instructionLabel1}
          />
          <Separator style={styles.separator} />
          <BorderlessDefaultCardViewStatic
            icon={pictureFiles['images/banefit-member-10.png']}
            title={instructionTitle2}
            description={instructionLabel2}
          />
        </View>
      </View>
      <DefaultFooter
        buttonText={buttonLabel}
        onButtonPress={onButtonPress}
        testID="member-verify"
      />
    </View>
  );
}

/**
 * Inside the body the illustration is the one flexible child: it gets the height left after the
 * subtitle and the benefits, so longer benefit texts shrink the picture rather than push the
 * footer down. Its "contain" mode keeps the proportions as that space changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centredTitle: { textAlign: 'center' },
  body: { flex: 1 },
  illustration: { flex: 1, width: '100%', marginVertical: 20 },
  subtitle: { textAlign: 'center', marginHorizontal: wp(16), color: Colors.black },
  benefits: { padding: 16 },
  separator: { marginVertical: wp(5) },
});
