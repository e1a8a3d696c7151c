// A centring wrapper for the sign-in and registration forms.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const centerViewStyles = StyleSheet.create({
  main: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: '5%',
    width: '90%',
    alignSelf: 'center',
  },
});

export default function CenterView({ children }: { children?: ReactNode }) {
  return <View style={centerViewStyles.main}>{children}</View>;
}
