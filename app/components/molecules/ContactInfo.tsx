// A contact block: heading, then name, e-mail, phone and cost centre, each on its own line.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '@/theme/ThemeIndex';

export interface ContactInfoProps {
  title?: string;
  name?: string;
  email?: string;
  phone?: string;
  costCenter?: string;
  style?: StyleProp<ViewStyle>;
}

function ContactInfo({
  title = '',
  name = '',
  email = '',
  phone = '',
  costCenter = '',
  style,
}: ContactInfoProps) {
  // The values have a fixed order and number, so the index is a stable key. An empty value still
  // draws its Text with the 16 margin below, so a missing phone leaves a gap and the lines after
  // it do not move up into its place.
  return (
    <View style={style}>
      <Text style={[Fonts.bodySemi, styles.line]}>{title}</Text>
      {[name, email, phone, costCenter].map((value, index) => (
        <Text key={index} style={[Fonts.f_12, styles.line]}>
          {value}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 16 },
});

export default memo(ContactInfo);
