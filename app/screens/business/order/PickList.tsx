// The full-screen lists of the contact page and the passenger editor: one list with a close
// control, an optional name search and its loading and empty states, fed either by cost centres
// (the booker's, or a chosen employee's) or by the company's employee search.
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import useDebounce from '@/components/location/useDebounce';
import ListSkeleton from '@/components/molecules/ListSkeleton';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea } from '@/components/shared/tapArea';
import type {
  B2B2CCostCenter,
  B2B2CEmployee,
} from '@/store/B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { B2B2CCarRentalContactActions as Contact } from '@/store/B2B2CCarRentalContact/B2B2CCarRentalContactSlice';
import {
  selectCostCenter,
  selectEmployee,
} from '@/store/B2B2CCarRentalContact/B2B2CCarRentalContactSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import SearchField from './SearchField';

/**
 * Provides one generic list page and two exported lists built on it. The generic part knows
 * nothing about its entries: each wrapper reads its data from the contact slice or a prop and
 * supplies functions for key, label and content. Searching flows the other way, from the text box
 * through a debounced callback to a store action, whose results return as new entries. The list
 * chooses between entries, skeletons and an empty message from the loading flag and the entry
 * count.
 */
const SEARCH_WAIT_MS = 1000;

interface PickListProps<T> {
  title: string;
  entries: T[];
  /**
   * Becomes the React key of the row, so it must be unique within entries and stay the same for an
   * entry between loads.
   */
  keyOf: (entry: T) => string;
  /**
   * The accessibility name of the whole row; what is drawn comes from renderEntry.
   */
  labelOf: (entry: T) => string;
  renderEntry: (entry: T) => ReactNode;
  /**
   * With no entries this replaces the empty message by skeletons. With entries it shows nothing
   * unless loadingBelowEntries is set.
   */
  loading: boolean;
  /** A load over shown entries adds a skeleton line under them (the old entries stay). */
  loadingBelowEntries?: boolean;
  /**
   * Stands for a single entry: drawn twice with a separator between for an empty list, and once
   * below existing entries.
   */
  skeleton: ReactNode;
  emptyTitle: string;
  emptyText: string;
  /** A name search, run this long after the text last changed; none when absent. */
  search?: { placeholder: string; onSearch: (text: string) => void };
  onPressBack: () => void;
  onPressItem: (entry: T) => void;
}

/**
 * A component of its own so that the state and the debounce hook exist only where a search is
 * offered, since hooks cannot be called conditionally inside PickList. Typing also redraws just
 * this box and not the list.
 */
function SearchBox({ placeholder, onSearch }: NonNullable<PickListProps<unknown>['search']>) {
  const [text, setText] = useState('');
  // Only the text restarts the wait, not the callback, which the parent creates anew on each
  // render. Clearing the field changes the text too, so the search then runs with an empty string.
  useDebounce(() => onSearch(text), SEARCH_WAIT_MS, [text]);
  return (
    <SearchField
      placeholder={placeholder}
      value={text}
      onChangeText={setText}
      onClear={() => setText('')}
    />
  );
}

/**
 * T is inferred from entries, so keyOf, labelOf, renderEntry and onPressItem all have to accept
 * the same entry type.
 */
function PickList<T>(props: PickListProps<T>) {
  const { t } = useTranslation();
  const { entries, loading, skeleton } = props;
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('b2b2cCarRentalSetRent.close')}
          onPress={props.onPressBack}
          style={iconArea18}
        >
          <SvgIcon
            xml={themeIcon('iconCloseDynamic')}
            width={18}
            height={18}
            color={Colors.black}
          />
        </Pressable>
        <Text style={Fonts.title14SB} accessibilityRole="header">
          {props.title}
        </Text>
      </View>
      {props.search ? <SearchBox {...props.search} /> : null}
      <FlatList
        data={entries}
        keyExtractor={props.keyOf}
        ItemSeparatorComponent={Dash}
        ListFooterComponent={
          loading && props.loadingBelowEntries && entries.length > 0 ? (
            <>
              <Dash />
              {skeleton}
            </>
          ) : null
        }
        ListEmptyComponent={
          loading ? (
            <>
              {skeleton}
              <Dash />
              {skeleton}
            </>
          ) : (
            <View style={styles.empty}>
              <Text style={Fonts.bodySemi}>{props.emptyTitle}</Text>
              <Text style={[Fonts.body, styles.centre]}>{props.emptyText}</Text>
            </View>
          )
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.labelOf(item)}
            onPress={() => props.onPressItem(item)}
            style={styles.entry}
          >
            {props.renderEntry(item)}
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Declared at module level so the list receives the same separator component on each render; an
 * inline function would be a new type each time and remount the separators.
 */
function Dash() {
  return <View style={styles.dash} />;
}

function CostCentreSkeleton() {
  return (
    <View style={styles.skeleton}>
      <ListSkeleton mainAxis={1} skeletonHeight={14} />
    </View>
  );
}

/** Cost centres: `listCC` when given (an employee's), else the booker's from the contact slice. */
export function CostCenterList({
  onPressBack,
  onPressItem,
  listCC,
}: {
  onPressBack: () => void;
  onPressItem: (entry: B2B2CCostCenter) => void;
  /**
   * Undefined and null both mean that no list was given, while an empty array counts as one.
   */
  listCC?: B2B2CCostCenter[] | null;
}) {
  // Read even when listCC is given, because hooks must run on each render. An employee with an
  // empty array therefore gets the empty message rather than the booker's entries, and since an
  // empty array is truthy, the booker's loading flag does not turn that message into skeletons.
  const own = useSelector(selectCostCenter);
  return (
    <PickList
      title="Cost Center"
      entries={listCC ?? own.data}
      keyOf={(entry) => entry.cid}
      labelOf={(entry) => entry.cname}
      renderEntry={(entry) => <Text style={Fonts.body}>{entry.cname}</Text>}
      loading={own.isLoading && !listCC}
      skeleton={<CostCentreSkeleton />}
      emptyTitle="No Cost Center Found"
      emptyText="Please contact contact your company PIC to solve this issue."
      onPressBack={onPressBack}
      onPressItem={onPressItem}
    />
  );
}

/**
 * Two bars of different width mirror the name and email lines of a real entry.
 */
function EmployeeSkeleton() {
  return (
    <View style={styles.skeleton}>
      <ListSkeleton mainAxis={1} skeletonWidth={100} skeletonHeight={14} />
      <ListSkeleton mainAxis={1} skeletonWidth={150} skeletonHeight={14} />
    </View>
  );
}

/** The company's employees, searched by name; opening it shows the last search's results. */
export function EmployeeList({
  onPressBack,
  onPressItem,
}: {
  onPressBack: () => void;
  onPressItem: (employee: B2B2CEmployee) => void;
}) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Supplies both the entries and the loading flag, so old results stay listed while a new search
  // runs, with the skeleton beneath them.
  const employee = useSelector(selectEmployee);
  return (
    <PickList
      title={t('b2b2cCarRentalContact.selectEmployee')}
      entries={employee.data}
      keyOf={(entry) => String(entry.Id)}
      labelOf={(entry) => entry.FullName}
      renderEntry={(entry) => (
        <>
          <Text style={Fonts.bodySemi}>{entry.FullName}</Text>
          <Text style={Fonts.body}>{entry.EmailCorp}</Text>
        </>
      )}
      loading={employee.isLoading}
      loadingBelowEntries
      skeleton={<EmployeeSkeleton />}
      emptyTitle="No employee found"
      emptyText="Please try to search with another name"
      search={{
        placeholder: t('b2b2cCarRentalContact.employeeName'),
        // Nothing is returned to the search box; the results arrive through the selector above.
        onSearch: (text) => dispatch(Contact.fetchEmployeeList(text)),
      }}
      onPressBack={onPressBack}
      onPressItem={onPressItem}
    />
  );
}

// The close button is drawn smaller than a finger; its press area grows around it.
const iconArea18 = tapArea(18);

/**
 * Skeletons use the same padding as entries, so rows keep their inset when real data replaces
 * them. The separator's margin matches it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  skeleton: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  dash: {
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.grey,
  },
  empty: { alignItems: 'center', gap: 6, padding: 24 },
  centre: { textAlign: 'center' },
});
