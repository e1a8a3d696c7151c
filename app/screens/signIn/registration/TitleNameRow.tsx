// The name line both registration forms start with: the title picker's button and the name field.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { ArrowDownGlyph } from '@/components/shared/glyphs';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { registrationFormStyles } from './formStyles';

export interface TitleNameRowProps {
  /** The prefix of both controls' test ids ("register", "registerGoogle"). */
  accessibilityPrefix: string;
  shownTitle: string;
  onOpenTitles: () => void;
  name: string | undefined;
  placeholder: string | undefined;
  onChangeName: (text: string) => void;
  /** The name field's limit in characters; none when not given. */
  maxLength?: number;
}

export default function TitleNameRow({
  accessibilityPrefix,
  shownTitle,
  onOpenTitles,
  name,
  placeholder,
  onChangeName,
  maxLength,
}: TitleNameRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.nameRow}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`${accessibilityPrefix}GenderField`}
        onPress={onOpenTitles}
        style={[styles.titleSelector, styles.underline]}
      >
        <Text style={[Fonts.f_12, Fonts.text_black]}>{shownTitle}</Text>
        <ArrowDownGlyph size={20} color={Colors.amber} />
      </TouchableOpacity>
      <TextInput
        accessibilityLabel={t('register.txtLabelName')}
        testID={`${accessibilityPrefix}NameField`}
        value={name}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={Colors.grey}
        onChangeText={onChangeName}
        style={[Fonts.inputBody, styles.input, styles.underline, styles.nameInput]}
      />
    </View>
  );
}

const styles = StyleSheet.create(registrationFormStyles);
