// The screen footer: optional content above one primary button.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import PrimaryButton from './PrimaryButton';

export interface DefaultFooterProps {
  /**
   * An empty text removes the whole button, not just its label, which leaves a footer of content
   * alone.
   */
  buttonText?: string;
  onButtonPress?: () => void;
  buttonDisable?: boolean;
  buttonIcon?: string;
  /** Merged before the footer's own button settings, so it cannot change them. */
  styleButton?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  isOrange?: boolean;
}

/**
 * In the button's style array the later entry wins: a `styleButton` of height 10 and marginBottom
 * 20 still draws 48 high but does get the margin. Staying at 48 also keeps PrimaryButton on its
 * plain path, since it splits press and drawing only below the least tap target.
 */
export default function DefaultFooter({
  buttonText = '',
  onButtonPress,
  buttonDisable = false,
  buttonIcon,
  styleButton,
  accessibilityLabel,
  testID,
  children,
}: DefaultFooterProps) {
  return (
    <View style={styles.footer}>
      {children ? <View style={styles.content}>{children}</View> : null}
      {buttonText !== '' ? (
        <PrimaryButton
          text={buttonText}
          svg={buttonIcon}
          disable={buttonDisable}
          onPress={onButtonPress}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          style={[styleButton, styles.button]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', paddingVertical: 20, paddingHorizontal: 20, marginBottom: 20 },
  content: { marginRight: 8 },
  button: { height: 48, marginTop: 20, paddingVertical: 12, paddingHorizontal: 16 },
});
