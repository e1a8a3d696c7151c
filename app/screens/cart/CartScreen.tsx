// The cart's view: the header (its title and edit switch, no back arrow), the list and the
// footer.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import HeaderOptions from '@/components/legacy/molecules/HeaderOptions';
import type { CartRow } from '@/store/cart/cartRecords';
import { Colors } from '@/theme/ThemeIndex';

import CartList from './CartList';
import CheckOutFooter from './CheckOutFooter';

export interface CartScreenProps {
  title?: string;
  mainLabel?: string;
  secondLabel?: string;
  items: CartRow[];
  changeItems: (rows: CartRow[]) => void;
  itemsLoading: boolean;
  onCheckoutPress: () => void;
  onDeleteButtonPress: () => void;
  changeSelectedAllItems: () => void;
  count?: number;
  amountValue?: number;
  isAll?: boolean;
  onRefresh: () => void;
  /**
   * Has no default here; when left out, undefined reaches CartList, which takes it as false.
   */
  loadFailed?: boolean;
}

/**
 * Holds nothing but the edit switch; rows, totals and handlers pass through from the owner. The
 * same check boxes serve both modes, so lines ticked for checkout are also the ones that Delete
 * acts on.
 */
export default function CartScreen({
  title = 'Cart',
  mainLabel = 'Edit',
  secondLabel = 'Done',
  items,
  changeItems,
  itemsLoading,
  onCheckoutPress,
  onDeleteButtonPress,
  changeSelectedAllItems,
  count = 0,
  amountValue = 0,
  isAll = false,
  onRefresh,
  loadFailed,
}: CartScreenProps) {
  const [editing, setEditing] = useState(false);
  // Counts as no rows while loading, so the edit label is blank and its press does nothing until
  // there is something to edit.
  const hasRows = items.length > 0 && !itemsLoading;
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <HeaderOptions
          title={title}
          isEdit={editing}
          mainOptions={hasRows ? mainLabel : ''}
          secondOptions={secondLabel}
          onPressFinish={() => hasRows && setEditing(true)}
          onPressEdit={() => setEditing(false)}
        />
      </View>
      <View style={styles.list}>
        <CartList
          items={items}
          changeItems={changeItems}
          isLoading={itemsLoading}
          onRefresh={onRefresh}
          loadFailed={loadFailed}
        />
      </View>
      <CheckOutFooter
        border
        isCheckOut={!editing}
        amountValue={amountValue}
        count={count}
        isAll={isAll}
        changeAll={changeSelectedAllItems}
        onCheckoutPress={onCheckoutPress}
        onDeleteButtonPress={() => {
          // Edit mode ends after any press on Delete, even if the owner only answered with a toast
          // or the customer then cancels the dialog. The ticks are not touched by this.
          onDeleteButtonPress();
          setEditing(false);
        }}
      />
    </View>
  );
}

/**
 * The header has a fixed height and the list takes what the footer leaves, which keeps the footer
 * at the bottom however few rows there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  header: { height: 64, backgroundColor: Colors.white },
  list: { flex: 1 },
});
