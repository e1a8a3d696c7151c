// Stands in for every route whose feature has not landed, so navigation can be exercised.
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFace } from '@/theme/Fonts';

import { messagePage } from './messagePage';

export default function PlaceholderScreen() {
  // Both hooks throw outside a navigator, so this component has to be drawn as a screen. The
  // route's name serves as title and as the end of the test ID, so one component can stand for
  // many routes and still be told apart: a route `Trip` gives `placeholder-Trip`.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={messagePage.page} testID={`placeholder-${route.name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      <Text style={styles.note}>This screen is not part of this build yet.</Text>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={messagePage.button}
        >
          <Text style={messagePage.buttonText}>Go back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Only the two texts are styled here; the page and the button share their look with the other
 * message pages through `messagePage`.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FontFace.bold, fontSize: 20, color: '#23419B', marginBottom: 8 },
  note: {
    fontFamily: FontFace.regular,
    fontSize: 14,
    color: '#52575C',
    textAlign: 'center',
    marginBottom: 24,
  },
});
