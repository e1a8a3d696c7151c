// The payment block of the newer checkout page: a selector with the saved choice, and a
// full-screen modal in which the customer opens a group and picks a bank or an e-wallet, or types
// a card. The choice goes back to the page only; nothing here is tokenised, linked or sent, and
// the typed card lives in component state alone (never the store or a route).
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { showAlert } from '@/components/shared/showAlert';
import { pictureFiles } from '@/assets/images/pictureFiles';
import ModalBase from '@/components/atoms/ModalBase';
import SvgCheckBox from '@/components/atoms/SvgCheckBox';
import TextInputFloating from '@/components/atoms/TextInputFloating';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import Separator from '@/components/legacy/atoms/Separator';
import ContainerBase from '@/components/organisms/ContainerBase';
import { PaymentMethodIds } from '@/store/payment/paymentKinds';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import type { Loose } from '@/services/http/records';
import type { TextKey } from '@/i18n/textKeyTypes';

/** One group of `checkoutPaymentMethodStore.data`, as the backend sends it. */
export interface PaymentGroup {
  /**
   * The modal draws only groups whose id is the bank transfer, e-wallet or credit card one. A
   * group with another id, or none, is skipped.
   */
  PaymentMethodId?: string;
  PaymentMethodName?: string;
  /**
   * For tile groups, each entry becomes one tile. For the card group only the first entry is used,
   * as the base on which typedIntoCard puts the typed fields. When absent, a tile group opens with
   * no tiles.
   */
  details?: Loose[];
  /**
   * Any other field type-checks but comes out as unknown, so it has to be narrowed or passed
   * through String() before use.
   */
  [field: string]: unknown;
}

/** The saved or pending choice: {} (none), {PaymentMethodId} (a group opened), or an entry. */
export type PaymentChoice = Loose & {
  PaymentMethodId?: string;
  /**
   * Its presence is what separates a full entry from a group that was merely opened, see hasEntry.
   * The tiles compare it with ===, so '5' and 5 would be different entries.
   */
  MsBankId?: unknown;
  /**
   * The five card fields are filled only by typedIntoCard. They stay text as the inputs deliver
   * them, so a month typed as 07 keeps its leading zero.
   */
  cardName?: string;
  cardNo?: string;
  month?: string;
  year?: string;
  cvv?: string;
};

/**
 * Groups whose entries are drawn as logo tiles. Both the selector and the modal read this list, so
 * an id added here gets a logo in the one and a tile grid in the other. The credit card is left
 * out because it has its own form and label.
 */
const tileGroups: readonly string[] = [PaymentMethodIds.bankTransfer, PaymentMethodIds.eWallet];

/**
 * Only null and undefined count as no entry, so an id of 0 or an empty string still counts as
 * picked. {PaymentMethodId} alone gives false, which keeps the tile groups' Save disabled until a
 * tile is pressed.
 */
const hasEntry = (choice: PaymentChoice) =>
  choice.MsBankId !== undefined && choice.MsBankId !== null;

/** The card fields in the order Save checks them, with the alert each empty one raises. */
export const cardFieldChecks = [
  ['cardName', 'carRental.orderDetail.alertCcName'],
  ['cardNo', 'carRental.orderDetail.alertCcCardNumber'],
  ['month', 'carRental.orderDetail.alertCcMonthEmpty'],
  ['year', 'carRental.orderDetail.alertCcYearEmpty'],
  ['cvv', 'carRental.orderDetail.alertCcCvvEmpty'],
] as const;

/**
 * Derived from the table above: a new row there extends this union and the Save check together.
 * The `as const` is needed, since without it the type would widen to plain string.
 */
type CardField = (typeof cardFieldChecks)[number][0];

/** The alert text key of the first empty card field, or null when all five are there. */
export function cardCheckProblem(choice: PaymentChoice): TextKey | null {
  // find stops at the first gap, so the customer gets one alert at a time. With cardName and
  // cardNo typed but month and cvv empty, the result is the month's key; cvv comes up only after
  // month is filled. An undefined field and an emptied one ('') both count as missing, while '0'
  // counts as filled.
  const missing = cardFieldChecks.find(([field]) => !choice[field]);
  return missing ? missing[1] : null;
}

/** The pending choice after typing `text` into a card field of `group`. */
export function typedIntoCard(
  choice: PaymentChoice,
  group: PaymentGroup,
  field: CardField,
  text: string,
): PaymentChoice {
  // The first keystroke finds only {PaymentMethodId}, so it starts from the group's first entry.
  // That entry's MsBankId then makes hasEntry true, and later keystrokes build on the choice
  // itself. The base entry therefore has to carry a MsBankId: it is what keeps the fields typed
  // earlier. The group's id is spread last so that it wins over one in the entry.
  const base = hasEntry(choice)
    ? choice
    : { ...(group.details?.[0] ?? {}), PaymentMethodId: group.PaymentMethodId };
  // The new text comes after the spread and replaces the old value. Building a new object lets
  // React see the change and leaves the backend's entry in `data` untouched.
  return { ...base, [field]: text };
}

/**
 * Holds no state: what appears on the right follows from the saved choice alone, so picks still
 * pending in the modal don't show here.
 */
export function CarRentalCheckoutPaymentSelect({
  selectedPaymentMethod,
  onPress,
  testID,
}: {
  selectedPaymentMethod?: PaymentChoice | null;
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  const group = selectedPaymentMethod?.PaymentMethodId;
  // The entry's fields are untyped, so the logo is used as an image source only after the string
  // check below.
  const logo = selectedPaymentMethod?.Images;
  // Stays null for a choice whose group is none of the known ones; the row then shows just the
  // arrow.
  let shown: ReactNode = null;
  // {} is truthy, so the key count is needed to treat it like null and show the prompt.
  if (!selectedPaymentMethod || Object.keys(selectedPaymentMethod).length === 0) {
    shown = (
      <Text style={[Fonts.f_12, Fonts.text_orange]}>
        {t('carRental.orderDetail.choseePaymentMethod')}
      </Text>
    );
  } else if (group && tileGroups.includes(group)) {
    // A tile choice without a usable logo shows nothing rather than an Image with an empty source.
    // The bank's name is still available to screen readers when the logo is drawn.
    shown =
      typeof logo === 'string' && logo ? (
        <Image
          source={{ uri: logo }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={String(selectedPaymentMethod.MsBankName ?? '')}
        />
      ) : null;
  } else if (group === PaymentMethodIds.creditCard) {
    // Only the method's label is shown here; none of the typed card fields reach the page.
    shown = <Text style={Fonts.f_12}>{t('carRental.orderDetail.creditCrad')}</Text>;
  }
  return (
    <View style={styles.select}>
      <Text style={[Fonts.f_12, Fonts.semibold]}>{t('carRental.orderDetail.paymenMethod')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('carRental.orderDetail.paymenMethod')}
        testID={testID}
        onPress={onPress}
        style={styles.selectRight}
      >
        {shown}
        <Image source={pictureFiles['icons/ic_back_arrow.png']} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar of one group, used for both states. An open group can't be folded by pressing it again:
 * the row is disabled and the check box gets no handler. It closes when another group is opened.
 */
function GroupHeading({
  group,
  open,
  onOpen,
}: {
  group: PaymentGroup;
  open: boolean;
  /**
   * Left out for an open group, which has nothing to do on a press.
   */
  onOpen?: () => void;
}) {
  // The fallback keeps a nameless group from showing the word "undefined".
  const name = String(group.PaymentMethodName ?? '');
  // The row and its check box both call onOpen, so pressing either one opens the group.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`paymentGroup-${String(group.PaymentMethodId)}`}
      aria-expanded={open}
      disabled={open}
      onPress={onOpen}
      style={styles.groupBar}
    >
      <Text style={[Fonts.f_12, Fonts.semibold, styles.flex]}>{name}</Text>
      <SvgCheckBox
        rounded
        size={24}
        value={open}
        accessibilityLabel={name}
        testID={`paymentGroupCheck-${String(group.PaymentMethodId)}`}
        onChange={open ? undefined : onOpen}
      />
    </TouchableOpacity>
  );
}

/**
 * A controlled form without state of its own: each keystroke goes up through onType and comes back
 * in `choice`. The ?? '' on every value keeps the inputs controlled before anything has been
 * typed, when the fields are still undefined.
 */
function CardForm({
  choice,
  onType,
}: {
  choice: PaymentChoice;
  /**
   * Receives the raw text of the field. The numeric keyboard is only a hint to the platform and
   * maxLength limits just the length, so the text isn't guaranteed to be digits.
   */
  onType: (field: CardField, text: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.cardForm}>
      <TextInputFloating
        label={t('carRental.orderDetail.cardHolderName')}
        accessibilityLabel="cardHolderName"
        value={choice.cardName ?? ''}
        onChangeText={(text) => onType('cardName', text)}
        maxLength={12}
        numberOfLines={1}
      />
      <View style={styles.gap} />
      <TextInputFloating
        label={t('carRental.orderDetail.cardNumber')}
        accessibilityLabel="cardNumber"
        value={choice.cardNo ?? ''}
        onChangeText={(text) => onType('cardNo', text)}
        keyboardType="numeric"
        maxLength={12}
        numberOfLines={1}
      />
      <View style={styles.expiryRow}>
        <View>
          <Text style={[Fonts.f_12, Fonts.text_grey]}>
            {t('carRental.orderDetail.expiredDate')}
          </Text>
          <View style={styles.expiryInputs}>
            <TextInput
              accessibilityLabel={t('a11y.expiryMonth')}
              testID="cardMonth"
              placeholder={t('carRental.orderDetail.mm')}
              value={choice.month ?? ''}
              onChangeText={(text) => onType('month', text)}
              keyboardType="numeric"
              maxLength={2}
              style={[Fonts.f_12, styles.shortInput]}
            />
            <Text style={Fonts.f_12}> / </Text>
            <TextInput
              accessibilityLabel={t('a11y.expiryYear')}
              testID="cardYear"
              placeholder={t('carRental.orderDetail.yy')}
              value={choice.year ?? ''}
              onChangeText={(text) => onType('year', text)}
              keyboardType="numeric"
              maxLength={2}
              style={[Fonts.f_12, styles.shortInput]}
            />
          </View>
        </View>
        <View>
          <Text style={[Fonts.f_12, Fonts.text_grey]}>CVV</Text>
          <TextInput
            accessibilityLabel={t('carRental.orderDetail.cvv')}
            testID="cardCvv"
            placeholder={t('carRental.orderDetail.cvv')}
            value={choice.cvv ?? ''}
            onChangeText={(text) => onType('cvv', text)}
            keyboardType="numeric"
            maxLength={3}
            secureTextEntry
            style={[Fonts.f_12, styles.shortInput]}
          />
        </View>
      </View>
    </View>
  );
}

export interface ModalSelectPaymentProps {
  visible: boolean;
  /**
   * Called by the header's back button and after a successful Save. The parent has to turn
   * `visible` off in response, as the modal doesn't hide itself.
   */
  onClosePress: () => void;
  data: PaymentGroup[];
  /**
   * Read when the modal mounts and whenever `visible` changes. A new value arriving while the
   * modal stays open doesn't touch the pending choice.
   */
  selectedPaymentMethod?: PaymentChoice | null;
  /**
   * Called only from Save, with the complete choice: the entry's own fields, the group's id and,
   * for a card, the typed fields.
   */
  onSelectPaymentMethod: (choice: PaymentChoice) => void;
  isLoading: boolean;
}

export function CarRentalCheckoutModalSelectPayment({
  visible,
  onClosePress,
  data,
  selectedPaymentMethod,
  onSelectPaymentMethod,
  isLoading,
}: ModalSelectPaymentProps) {
  const { t } = useTranslation();
  // The draft that every press and keystroke edits. useState takes this initial value on mount
  // only, which is why the block below has to reset it.
  const [pending, setPending] = useState<PaymentChoice>(selectedPaymentMethod ?? {});
  // Each opening and closing starts again from the saved choice: closing without Save drops picks.
  const [seenVisible, setSeenVisible] = useState(visible);
  // State is set during rendering, so React renders again with the reset draft before showing
  // anything, and a stale pick never flashes up. The condition is essential: it turns false once
  // seenVisible has caught up, whereas an unconditional set would loop.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    // Runs on closing as well, so card details typed but not saved don't linger in the draft of a
    // hidden modal.
    setPending(selectedPaymentMethod ?? {});
  }

  // Shared by tiles and card. The parent must keep the choice it is handed, because the next
  // opening reads the draft from selectedPaymentMethod again.
  const save = (choice: PaymentChoice) => {
    onSelectPaymentMethod(choice);
    onClosePress();
  };
  const saveCard = () => {
    // The card's Save button stays enabled and checks on press, unlike the tile groups' button,
    // which is disabled until an entry is picked. With a field missing, the modal stays open and
    // the draft is kept.
    const problem = cardCheckProblem(pending);
    if (problem) showAlert(t(problem));
    else save(pending);
  };

  return (
    <ModalBase
      type="full"
      visible={visible}
      canRequestClose={false}
      accessibilityLabel="selectPayment"
      title={t('carRental.orderDetail.payment')}
    >
      <ContainerBase
        inverse
        keyboardAvoidingView={false}
        isLoading={isLoading}
        headerProps={{ title: t('carRental.orderDetail.payment'), onBack: onClosePress }}
      >
        <ScrollView style={styles.modalBody} showsVerticalScrollIndicator={false}>
          <Text style={[Fonts.f_14, Fonts.semibold]}>
            {t('carRental.orderDetail.choseePaymentMethod')}
          </Text>
          <Separator style={styles.separator} />
          {data.map((group, index) => {
            const id = group.PaymentMethodId;
            // The undefined check also narrows the type, as tileGroups.includes accepts only a
            // string.
            const known =
              id === PaymentMethodIds.creditCard || (id !== undefined && tileGroups.includes(id));
            if (!known) return null;
            // The draft holds a single group id, so opening one group closes the other. On opening
            // the modal, the saved choice's group is already unfolded. Since opening a group
            // replaces the draft with just its id, a picked tile or typed card in the previous
            // group is dropped.
            const open = pending.PaymentMethodId === id;
            return (
              <View key={`${id}-${index}`}>
                {open ? (
                  <View style={styles.openCard}>
                    <GroupHeading group={group} open />
                    <Separator style={styles.separator} />
                    {id === PaymentMethodIds.creditCard ? (
                      <>
                        <CardForm
                          choice={pending}
                          onType={(field, text) =>
                            setPending((now) => typedIntoCard(now, group, field, text))
                          }
                        />
                        <PrimaryButton
                          text={t('carRental.saveLabel')}
                          testID="paymentButton"
                          onPress={saveCard}
                        />
                      </>
                    ) : (
                      <>
                        <View style={styles.tiles}>
                          {(group.details ?? []).map((entry, place) => {
                            // hasEntry guards against undefined === undefined: right after a group
                            // is opened the draft has no MsBankId, and an entry lacking one would
                            // otherwise look picked.
                            const picked = hasEntry(pending) && pending.MsBankId === entry.MsBankId;
                            // A press replaces the whole draft, so no field of an earlier pick
                            // survives. The group's id is written after the entry's fields,
                            // because `open` and the selector both depend on it.
                            return (
                              <TouchableOpacity
                                key={`${String(entry.MsBankId)}-${place}`}
                                accessibilityRole="radio"
                                accessibilityLabel={String(entry.MsBankName ?? '')}
                                testID={`paymentEntry-${String(entry.MsBankId)}`}
                                aria-checked={picked}
                                onPress={() => setPending({ ...entry, PaymentMethodId: id })}
                                style={[styles.tile, picked && styles.tilePicked]}
                              >
                                <Image
                                  source={{ uri: String(entry.Images ?? '') }}
                                  style={styles.logo}
                                  resizeMode="contain"
                                />
                              </TouchableOpacity>
                            );
                          })}
                        </View>
                        <PrimaryButton
                          text={t('carRental.saveLabel')}
                          testID="paymentButton"
                          disable={!hasEntry(pending)}
                          onPress={() => save(pending)}
                        />
                      </>
                    )}
                  </View>
                ) : (
                  <GroupHeading
                    group={group}
                    open={false}
                    onOpen={() => setPending({ PaymentMethodId: id })}
                  />
                )}
                <Separator style={styles.separator} />
              </View>
            );
          })}
        </ScrollView>
      </ContainerBase>
    </ModalBase>
  );
}

export interface CarRentalCheckoutPaymentListProps {
  data: PaymentGroup[];
  isLoading: boolean;
  selectedPaymentMethod?: PaymentChoice | null;
  /**
   * Handed straight to the modal as onSelectPaymentMethod, so it runs on Save and not on each
   * pick.
   */
  setSelectedPaymentMethod: (choice: PaymentChoice) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Joins the selector and the modal. The saved choice belongs to the page; only whether the modal
 * is open is kept here.
 */
export default function CarRentalCheckoutPaymentList({
  data,
  isLoading,
  selectedPaymentMethod,
  setSelectedPaymentMethod,
  testID,
  style,
}: CarRentalCheckoutPaymentListProps) {
  const [visible, setVisible] = useState(false);
  // The modal component stays mounted while closed, so its state outlives a closing. That is why
  // it resets its draft on a change of `visible` and not through a fresh mount.
  return (
    <View style={style}>
      <CarRentalCheckoutPaymentSelect
        selectedPaymentMethod={selectedPaymentMethod}
        testID={testID}
        onPress={() => setVisible(true)}
      />
      <CarRentalCheckoutModalSelectPayment
        visible={visible}
        onClosePress={() => setVisible(false)}
        data={data}
        selectedPaymentMethod={selectedPaymentMethod}
        onSelectPaymentMethod={setSelectedPaymentMethod}
        isLoading={isLoading}
      />
    </View>
  );
}

/**
 * The touch area takes 44 - 2 x 3 = 38 in the layout, just the logo's height. Tiles sit at most
 * three to a row: 3 x 28% leaves 16% for two gaps of 16, enough from a row width of 200, while
 * four would need 112%.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  select: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The bank's logo is 38 high; a finger gets 44, reaching into the section's padding.
  selectRight: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginVertical: -3 },
  arrow: { width: 14, height: 14, marginLeft: 6 },
  logo: { width: 85, height: 38 },
  modalBody: { flex: 1, padding: 16, backgroundColor: Colors.white },
  separator: { marginVertical: 10 },
  groupBar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  openCard: {
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border_grey,
    backgroundColor: Colors.white,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginBottom: 16 },
  tile: {
    width: '28%',
    alignItems: 'center',
    padding: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lighterBlue,
  },
  tilePicked: { borderColor: Colors.blue },
  cardForm: { marginBottom: 16 },
  gap: { height: 12 },
  expiryRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  expiryInputs: { flexDirection: 'row', alignItems: 'center' },
  shortInput: {
    width: 48,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border_grey,
    paddingVertical: 4,
  },
});
