// For screen tests: stands in for the routes a test does not draw, so navigation to them can be
// followed (its header names the route).
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { messagePage } from '@/navigation/messagePage';
import { FontFace } from '@/theme/Fonts';

export default function StubScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={messagePage.page} testID={`stub-${route.name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      <Text style={styles.note}>A screen this test does not draw.</Text>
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
