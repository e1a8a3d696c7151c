// A panel with one line of text and an outlined button (the home's sign-in invitation).
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Holds no state: both texts and the tap handler come from the caller. Left-out texts fall back to
 * an empty string, so the panel and its button are still drawn. The button's testID is fixed, so
 * two panels on one screen would answer to the same ID.
 */
function NavigatePanel({
  title = '',
  buttonTitle = '',
  onPress = () => undefined,
}: {
  title?: string;
  buttonTitle?: string;
  onPress?: () => void;
}) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{title}</Text>
      <PrimaryButton
        text={buttonTitle}
        onPress={onPress}
        style={styles.button}
        textStyle={styles.label}
        testID="button-home-login-register-button"
      />
    </View>
  );
}

/**
 * memo compares props by identity, so the panel is skipped on a parent's redraw only while onPress
 * stays the same function.
 */
export default memo(NavigatePanel);

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 20,
    marginTop: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.ice_blue,
    alignItems: 'center',
  },
  title: { ...Fonts.bodySemi, color: Colors.text, textAlign: 'center', marginBottom: 10 },
  button: {
    height: 36,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.amber,
  },
  label: { color: Colors.amber },
});
