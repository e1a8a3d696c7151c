// A horizontal strip of travel-package cards, ended by a see-more card of the first card's size.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import CardBase from '@/components/atoms/CardBase';
import CardExperience, { type CardExperienceProps } from '@/components/molecules/CardExperience';
import ListSkeleton from '@/components/molecules/ListSkeleton';
import { Images } from '@/theme/ThemeIndex';

export interface ListHorizontalExperienceProps<T> {
  data?: T[];
  /**
   * Runs once per record when `data` changes, and its result is spread whole into a
   * `CardExperience`. It must work from the record alone, because a replaced function is not
   * called until the records change too.
   */
  mapDataToExperience: (record: T) => CardExperienceProps;
  isLoading?: boolean;
  /** Null removes the see-more card; not given keeps a card that does nothing. */
  onSeeMore?: (() => void) | null;
  // Accepted and unused.
  bgColor?: string;
  useBackground?: boolean;
}

export default function ListHorizontalExperience<T>({
  data = [],
  mapDataToExperience,
  isLoading = false,
  onSeeMore = () => undefined,
}: ListHorizontalExperienceProps<T>) {
  const { t } = useTranslation();
  // Filled by the first card's layout callback and read by the footer. While the width is 0 the
  // footer draws an empty `CardBase` without a button, so with no records the button does not
  // appear. Layout width leaves out margins: a card 200 wide with the 16 gap gives a button 200
  // wide.
  const [cardSize, setCardSize] = useState({ width: 0, height: 0 });
  // The memo depends on the identity of `data`, so an array changed in place keeps the old cards;
  // pass a new array to refresh them.
  const cards = useMemo(
    () => data.map((record) => mapDataToExperience(record)),
    // Remapped for new records only, not for a new mapping function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data],
  );

  // Must stay below the hooks: returning earlier would change the number of hooks between a
  // loading and a loaded draw, which React rejects. The measured size outlives a reload for the
  // same reason, as the state belongs to this component and not to the list.
  if (isLoading) return <ListSkeleton horizontal mainAxis={3} />;

  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      data={cards}
      keyExtractor={(_card, index) => String(index)}
      renderItem={({ item, index }) => (
        <View
          style={styles.gap}
          onLayout={
            index === 0
              ? ({ nativeEvent }) =>
                  setCardSize({
                    width: nativeEvent.layout.width,
                    height: nativeEvent.layout.height,
                  })
              : undefined
          }
        >
          <CardExperience {...item} />
        </View>
      )}
      ListFooterComponent={
        onSeeMore ? (
          <CardBase style={styles.gap}>
            {cardSize.width > 0 ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('action.seeMore').trim()}
                testID="button-see-more"
                onPress={onSeeMore}
                style={cardSize}
              >
                <Image
                  source={Images.seeMoreCard}
                  resizeMode="stretch"
                  style={[cardSize, styles.seeMore]}
                />
              </TouchableOpacity>
            ) : null}
          </CardBase>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 16, paddingVertical: 8 },
  gap: { marginRight: 16 },
  seeMore: { borderRadius: 8 },
});
