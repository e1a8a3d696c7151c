// The app's layouts are drawn for its own text sizes: the system's font scale is not applied.
import { Text, TextInput } from 'react-native';

export function disableFontScaling(): void {
  const text = Text as unknown as { defaultProps?: Record<string, unknown> };
  const input = TextInput as unknown as { defaultProps?: Record<string, unknown> };
  text.defaultProps = { ...text.defaultProps, allowFontScaling: false };
  input.defaultProps = { ...input.defaultProps, allowFontScaling: false };
}
