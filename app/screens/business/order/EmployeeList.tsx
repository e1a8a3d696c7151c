// The colleague search of the passenger editor: a search 1000 ms after typing stops.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import useDebounce from '@/components/location/useDebounce';
import ListSkeleton from '@/components/molecules/ListSkeleton';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import type { B2B2CEmployee } from '@/store/B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { B2B2CCarRentalContactActions as Contact } from '@/store/B2B2CCarRentalContact/B2B2CCarRentalContactSlice';
import type { RootState } from '@/store/rootReducer';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Draws a full page with a close control, a text field and a list of employees read from the
 * contact slice. Typed text stays in local state and goes out as a fetch action; the answer is not
 * awaited here but comes back through the store, which redraws the list. The loading flag and the
 * number of entries together choose what shows: a larger skeleton for an empty list, a smaller one
 * under existing entries, or the not-found text once idle and empty. Leaving the page is up to the
 * parent through the two callbacks.
 */
export default function EmployeeList({
  onPressBack,
  onPressItem,
}: {
  onPressBack: () => void;
  /**
   * Receives the whole employee object rather than its Id, so the caller can copy further fields
   * without another lookup.
   */
  onPressItem: (employee: B2B2CEmployee) => void;
}) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Results and loading flag are read as one object. They belong to the store, so they outlive
  // this component and a new mount starts with whatever the slice holds then.
  const employee = useSelector((state: RootState) => state.B2B2CCarRentalContact.employee);
  // Starts empty on each mount, so an empty field can stand above the results of an earlier
  // search.
  const [text, setText] = useState('');
  // Only a change of text restarts the wait. Typing "an" at 0 ms and "ann" at 400 ms gives one
  // search, for "ann", at about 1400 ms. The text goes out untrimmed, and emptying the field is a
  // change too, so an empty string is also dispatched.
  useDebounce(() => dispatch(Contact.fetchEmployeeList(text)), 1000, [text]);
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
          {t('b2b2cCarRentalContact.selectEmployee')}
        </Text>
      </View>
      <View style={styles.search}>
        <SvgIcon xml={themeIcon('iconSearchDynamic')} width={16} height={16} color={Colors.black} />
        <TextInput
          accessibilityLabel={t('b2b2cCarRentalContact.employeeName')}
          placeholder={t('b2b2cCarRentalContact.employeeName')}
          value={text}
          onChangeText={setText}
          style={[Fonts.body, styles.grow, styles.input]}
        />
      </View>
      <FlatList
        data={employee.data}
        keyExtractor={(entry) => String(entry.Id)}
        ItemSeparatorComponent={() => <View style={styles.dash} />}
        ListFooterComponent={
          employee.isLoading && employee.data.length > 0 ? (
            <ListSkeleton mainAxis={1} skeletonHeight={14} />
          ) : null
        }
        ListEmptyComponent={
          employee.isLoading ? (
            <ListSkeleton mainAxis={2} skeletonHeight={14} />
          ) : (
            <View style={styles.empty}>
              <Text style={Fonts.bodySemi}>No employee found</Text>
              <Text style={Fonts.body}>Please try to search with another name</Text>
            </View>
          )
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.FullName}
            onPress={() => onPressItem(item)}
            style={styles.entry}
          >
            <Text style={Fonts.bodySemi}>{item.FullName}</Text>
            <Text style={Fonts.body}>{item.EmailCorp}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The 16 margin of dash equals the horizontal padding of entry, which keeps the separators in line
 * with the names.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 8,
  },
  input: { paddingVertical: 10 },
  grow: { flex: 1 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  dash: {
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.grey,
  },
  empty: { alignItems: 'center', gap: 6, padding: 24 },
});
