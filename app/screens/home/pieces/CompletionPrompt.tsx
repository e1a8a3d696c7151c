// The signed-in home's prompt to complete the profile, with its edit link. Its own component, so
// a redraw of the home for an answer of another section (the tiles, the promos) passes it by.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors, Fonts, Icon } from '@/theme/ThemeIndex';

function CompletionPrompt({ onEditPress }: { onEditPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.completion}>
      <SvgXml xml={Icon.ICProfileCircle} width={20} height={20} color={Colors.primary} />
      <Text style={styles.completionText}>{t('HomeScreen.completeToCont')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('action.edit')} Profile`}
        onPress={onEditPress}
        style={styles.edit}
      >
        <Text style={styles.editText}>{`${t('action.edit')} Profile`}</Text>
        <SvgXml xml={Icon.iconNextArrow} width={10} height={10} color={Colors.amber} />
      </TouchableOpacity>
    </View>
  );
}

export default memo(CompletionPrompt);

const styles = StyleSheet.create({
  completion: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.pinkSoft,
  },
  completionText: { ...Fonts.body10, color: Colors.text, flex: 1, marginHorizontal: 8 },
  // A finger's height for the link; the negative margin keeps the banner as slim as its text.
  edit: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginVertical: -14 },
  editText: { ...Fonts.bodySemi, color: Colors.amber, marginRight: 4 },
});
