// How a cancellation ended (route CarRentalRefundProcessPage): a picture, a title, the message of
// a failure, and one button back, as the header's arrow: the page stands in the cancellation's
// place, so both lead to the reservation detail, which loads the reservation again.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import type { RootStackParamList } from '@/navigation/routeNames';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import ContainerBase from '@/components/organisms/ContainerBase';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * One flag, isSuccess, picks the picture, the title, the body text and the button label together,
 * so the four cannot disagree. The route's message is shown only on failure; on success a
 * translated text takes its place, even if a message was passed.
 */
export default function CarRentalRefundProcessPage() {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as { goBack: () => void };
  // Opened without parameters, the page reads as a failure with an empty message and subtitle, so
  // a success has to be stated explicitly. These defaults replace undefined only, not null.
  const {
    isSuccess = false,
    message = '',
    reservationId = '',
  } = useRoute<RouteProp<RootStackParamList, 'CarRentalRefundProcessPage'>>().params ?? {};
  // Shared by the header arrow and the button. It relies on the opener having replaced the
  // cancellation page: if this page were pushed on top of it, going back would land on the
  // cancellation again.
  const back = () => navigation.goBack();
  return (
    <ContainerBase
      headerProps={{ title: t('myOrder.cancelation'), subtitle: reservationId, onBack: back }}
      customEdges={['top', 'bottom']}
      backgroundColor={Colors.white}
    >
      <View style={styles.body}>
        <Image
          source={
            pictureFiles[isSuccess ? 'images/ic-refund-success.png' : 'images/ic-refund-failed.png']
          }
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text style={[Fonts.f_16, Fonts.bold, styles.centre]} accessibilityRole="header">
          {t(isSuccess ? 'myOrder.cancellationSuccessful' : 'myOrder.cancellationFailed')}
        </Text>
        <Text style={[Fonts.f_12, styles.centre]}>
          {isSuccess ? t('myOrder.cancellationSuccessfulMessage') : message}
        </Text>
      </View>
      <View style={styles.footer}>
        <ButtonPrimary
          label={t(isSuccess ? 'myOrder.seeOrderDetail' : 'myOrder.tryAgain')}
          accessibilityLabel={t(isSuccess ? 'myOrder.seeOrderDetail' : 'myOrder.tryAgain')}
          onPress={back}
        />
      </View>
    </ContainerBase>
  );
}

/**
 * The body takes all free height and centres its content, which keeps the footer button at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  picture: { width: 200, height: 200 },
  centre: { textAlign: 'center' },
  footer: { padding: 16 },
});
