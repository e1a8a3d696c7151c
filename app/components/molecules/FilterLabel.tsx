// A horizontally scrolling row of selectable chips.
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import ButtonLabel from '@/components/atoms/ButtonLabel';

export interface FilterLabelProps {
  labels?: string[];
  value?: string;
  indexSelected?: number;
  onChange: (label: string, index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export default function FilterLabel({
  labels = [],
  value,
  indexSelected,
  onChange,
  containerStyle,
}: FilterLabelProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, containerStyle]}
    >
      {labels.map((label, index) => (
        <ButtonLabel
          key={`${label}-${index}`}
          label={label}
          // Both rules count: a value and an index that disagree select two chips.
          enable={label === value || index === indexSelected}
          onPress={() => onChange(label, index)}
          testID={`ButtonLabel-${label}`}
          style={styles.chip}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room inside the scroll view for the chips' 44-point tap areas, which it would clip.
  content: { paddingLeft: 16, paddingVertical: 10 },
  chip: { marginRight: 8 },
});
