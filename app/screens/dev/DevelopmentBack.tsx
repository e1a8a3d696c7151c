// The galleries' back control in their stack header. It exists in development builds only, so it
// carries the development mark the tap-target check passes over.
import { Pressable, StyleSheet, View } from 'react-native';

import { BackChevronGlyph } from '@/components/shared/glyphs';

export default function DevelopmentBack({ onPress }: { onPress: () => void }) {
  return (
    <View testID="development-only">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="gallery back"
        onPress={onPress}
        style={styles.back}
      >
        <BackChevronGlyph size={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ back: { padding: 8 } });
