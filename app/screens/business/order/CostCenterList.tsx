// A full-screen list of cost centres: the user's own, or an employee's.
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import ListSkeleton from '@/components/molecules/ListSkeleton';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import type { B2B2CCostCenter } from '@/store/B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import type { RootState } from '@/store/rootReducer';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Shows cost centres by name and hands the pressed entry to the owner, which also decides what
 * closing and choosing lead to. The entries come from the caller's list when there is one and
 * otherwise from the contact slice in the store. The component neither fetches nor stores
 * anything, so the user's own list must be loaded elsewhere.
 */
export default function CostCenterList({
  onPressBack,
  onPressItem,
  listCC,
}: {
  onPressBack: () => void;
  onPressItem: (entry: B2B2CCostCenter) => void;
  /**
   * Leave it out or pass null to show the user's own cost centres.
   */
  listCC?: B2B2CCostCenter[] | null;
}) {
  const { t } = useTranslation();
  const own = useSelector((state: RootState) => state.B2B2CCarRentalContact.costCenter);
  // Only null or undefined falls back to the store. An empty array from the caller is kept, so an
  // employee without cost centres gets the "not found" text and not the user's own list. For the
  // same reason the skeleton below needs both a loading store and no list from the caller. Rows
  // are keyed by cid, so it has to be unique within the list.
  const list = listCC ?? own.data;
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('b2b2cCarRentalSetRent.close')}
          onPress={onPressBack}
          hitSlop={8}
        >
          <SvgIcon
            xml={themeIcon('iconCloseDynamic')}
            width={18}
            height={18}
            color={Colors.black}
          />
        </Pressable>
        <Text style={Fonts.title14SB} accessibilityRole="header">
          Cost Center
        </Text>
      </View>
      <FlatList
        data={list}
        keyExtractor={(entry) => entry.cid}
        ItemSeparatorComponent={() => <View style={styles.dash} />}
        ListEmptyComponent={
          own.isLoading && !listCC ? (
            <ListSkeleton mainAxis={2} skeletonHeight={14} />
          ) : (
            <View style={styles.empty}>
              <Text style={Fonts.bodySemi}>No Cost Center Found</Text>
              <Text style={[Fonts.body, styles.centre]}>
                Please contact contact your company PIC to solve this issue.
              </Text>
            </View>
          )
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => onPressItem(item)}
            style={styles.entry}
          >
            <Text style={Fonts.body}>{item.cname}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The separator has no height of its own: its dashed bottom border is the visible line, inset by
 * the same 16 points as the text of the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  entry: { paddingHorizontal: 16, paddingVertical: 14 },
  dash: {
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.grey,
  },
  empty: { alignItems: 'center', gap: 6, padding: 24 },
  centre: { textAlign: 'center' },
});
