// Route BusComingSoon: the bus rental's "coming soon" page. Its back icon and its bottom button
// both take the customer back to the screen below.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pictureFiles } from '@/assets/images/pictureFiles';
import type { RootStackParamList } from '@/navigation/routeNames';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import { themeIcon } from '@/components/shared/artwork';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Draws a fixed page of header, centred picture with two texts, and footer button; it keeps no
 * state and reads no store. Both texts that can vary come in as optional props, not as route
 * parameters, and fall back to the defaults in the signature. Header icon and footer button share
 * one handler, so a change to it alters both ways out.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'BusComingSoon'> & {
  title?: string;
  bottomButtonTitle?: string;
};

export default function BusComingSoon({
  navigation,
  title = 'Bus Rental',
  bottomButtonTitle = 'Home',
}: Props) {
  // Without a count, `pop` takes one screen off the stack; `bottomButtonTitle` changes only the
  // wording, not where the press leads. The arrow function also keeps any argument of the press
  // callback from reaching `pop` as its count.
  const back = () => navigation.pop();
  return (
    <View style={styles.screen}>
      <View style={headerBox()}>
        <DefaultHeader
          title={title}
          iconLeft={themeIcon('iconBack')}
          onIconLeftPress={back}
          testID="backButton"
        />
      </View>
      <View style={styles.body}>
        <Image
          source={pictureFiles['images/bus-rental-under-construction.png']}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={[Fonts.f_16, Fonts.semibold, styles.text, styles.title]}>Coming Soon</Text>
        <Text style={[Fonts.f_12, styles.text]}>Amazingness in Progress. Stay Tuned!</Text>
      </View>
      <SafeAreaView edges={['bottom']}>
        <DefaultFooter
          buttonText={bottomButtonTitle}
          onButtonPress={back}
          testID="busComingSoonHome"
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * `body` takes the height left between header and footer, which centres the picture and holds the
 * button at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 216, height: 216 },
  text: { color: Colors.dark_grey, textAlign: 'center' },
  title: { marginVertical: 20 },
});
