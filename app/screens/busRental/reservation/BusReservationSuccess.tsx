// Route BusReservationSuccess: the manual reservation request was accepted; customer service
// will call. "Go To Home" ends the older bus road with the tab screen alone on the stack.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import type { RootStackParamList } from '@/navigation/routeNames';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import { themeIcon } from '@/components/shared/artwork';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Draws a fixed confirmation page with two ways out, both taken through the navigation prop. The
 * header's left icon calls goBack, which drops this page alone and uncovers the screen below it,
 * while the footer button calls reset and replaces the whole history. No state is held and no
 * route parameter is read, so the text is the same whatever was requested.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'BusReservationSuccess'>;

/**
 * The reset names a single route at index 0, so afterwards there is nothing to go back to. A plain
 * navigate could leave the search and request pages underneath.
 */
export default function BusReservationSuccess({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <View style={headerBox()}>
        <DefaultHeader
          title="Request Reservation Manual"
          border
          iconLeft={themeIcon('iconBack')}
          onIconLeftPress={() => navigation.goBack()}
          testID="backButton"
        />
      </View>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={[Fonts.f_20, Fonts.bold, styles.title]}>
          Request Reservation Manual Success
        </Text>
        <Text style={[Fonts.f_12, styles.centred]}>Customer Service will contact you 4 hours</Text>
        <Text style={[Fonts.f_12, styles.centred]}>after you submit a reservation request</Text>
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          text="Go To Home"
          testID="busReservationGoHome"
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'MainScreen' }] })}
        />
      </View>
    </View>
  );
}

/**
 * body takes the free height through flex 1, which centres the message and keeps footer at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { textAlign: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
  footer: { padding: 16, backgroundColor: Colors.white },
});
