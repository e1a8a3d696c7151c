// A country's flag by its two-letter code, drawn as the flag emoji at the given size.
import { Text } from 'react-native';

import { flagEmoji } from '@/components/legacy/phone/countryLists';

export interface CountryFlagProps {
  isoCode?: string;
  size: number;
}

export default function CountryFlag({ isoCode: given, size }: CountryFlagProps) {
  // A backend entry may carry no flag code, or null for one.
  const isoCode = typeof given === 'string' ? given : '';
  const valid = /^[A-Za-z]{2}$/.test(isoCode);
  return (
    <Text
      accessibilityLabel={isoCode.toUpperCase()}
      style={{ fontSize: size, lineHeight: size * 1.25 }}
    >
      {valid ? flagEmoji(isoCode) : ''}
    </Text>
  );
}
