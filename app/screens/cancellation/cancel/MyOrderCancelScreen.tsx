// The cancellation form: the reasons (the "other" one with a free-text box), the refund estimate,
// the refund account, the terms tick and the send button. It draws what the container gives it
// and reports every change; while a cancellation is being sent its choices answer with a toast.
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import Spinner from '@/components/shared/Spinner';
import TextInputFloat from '@/components/molecules/TextInputFloat';
import ModalTermsAndCondition, {
  type TermsItem,
} from '@/components/booking/ModalTermsAndCondition';
import TitlePicker from '@/components/legacy/form/TitlePicker';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import CustomLeftCheckAccordion from '@/components/location/CustomLeftCheckAccordion';
import PolicyCheck from '@/components/molecules/PolicyCheck';
import { indexIcon, themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea, textLine } from '@/components/shared/tapArea';
import { showShortToast } from '@/components/shared/toast';
import type { MasterReason } from '@/store/cancelOrder/CancelOrderInitialState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { cancellationTermsItems } from './cancellationTerms';
import { OTHER_REASON, plainTextProblem } from './cancelRules';
import RefundEstimate, { type RefundEstimateRecord } from './RefundEstimate';

/**
 * The screen holds no form values itself. Texts, ticks and the reason list come in as props and go
 * back through the change callbacks, so a field whose callback is left out does not keep what is
 * typed. Every prop is optional.
 */
export interface MyOrderCancelScreenProps {
  alertVisible?: boolean;
  alertOnPress?: () => void;
  alertTitle?: string;
  alertInformation?: string;
  alertButtonLabel?: string;
  /**
   * The header's back press goes through guarded, so during a send it gives the toast and this
   * callback does not run.
   */
  onIconLeftPress?: () => void;
  isRefund?: boolean;
  isCC?: boolean;
  isBus?: boolean;
  /** Whether the refund account block is drawn. */
  bankBlock?: boolean;
  /**
   * Draws ccRefundInformation beside an info icon. As cancelFlags derives them, cardNote and
   * bankBlock are never both true: a paid car with bank id '8' gets the note, a paid bus with the
   * same id gets the account block.
   */
  cardNote?: boolean;
  /**
   * Puts a spinner in place of the send button, so a second press cannot call onSubmit while this
   * is true, and turns each guarded control into a toast.
   */
  isLoadingCancel?: boolean;
  /**
   * Drawn in the given order and keyed by item.Id, with the index used only when the Id is null or
   * undefined. Ids must therefore differ within the list.
   */
  reasons?: MasterReason[];
  /**
   * Receives a new object with checked set to true, not the element of reasons, so compare by
   * item.Id and not by reference.
   */
  changeSelectedItem?: (entry: MasterReason) => void;
  /**
   * Receives the whole list again, in the same order and length, with the mark moved.
   */
  changeReasons?: (reasons: MasterReason[]) => void;
  /**
   * Choosing another reason does not clear this text here, and cancelPayload prefers any non-empty
   * text to the chosen reason's description. With 'Flight moved' typed and CNL-001 chosen, the
   * body carries id 1 and the text 'Flight moved'.
   */
  otherReason?: string;
  changeOtherReason?: (text: string) => void;
  bankData?: string[];
  bankName?: string;
  setBankName?: (name: string) => void;
  onPressTitle?: (index: number, name: string) => void;
  /**
   * Kept as a string, so leading zeros survive.
   */
  accountNumber?: string;
  changeAccountNumber?: (text: string) => void;
  /**
   * cancelProblem runs the plain text check on the branch even when no account is asked for,
   * because the branch is in every body.
   */
  bankBranch?: string;
  changeBankBranch?: (text: string) => void;
  /**
   * Its message shows whenever the block is drawn, but cancelProblem tests the holder only when
   * the account is required. A car at BOSID-012 draws the block, does not require the account and
   * does not send the holder.
   */
  accountName?: string;
  changeAccountName?: (text: string) => void;
  termsChecked?: boolean;
  /**
   * The tick passes an updater, (old) => !old, and not a boolean. A React state setter fits as it
   * is; any other handler must accept a function.
   */
  changeChecked?: (next: boolean | ((old: boolean) => boolean)) => void;
  /**
   * Called on each press of the send button with no check made here. Whoever supplies it has to
   * run the checks, such as cancelProblem, before sending.
   */
  onSubmit?: () => void;
  /**
   * Spread into RefundEstimate as its props. The default {} has no amount, so no card is drawn.
   */
  cancelData?: RefundEstimateRecord;
  ccRefundInformation?: string;
  bankLabel?: string;
  bsBank?: string;
  topRightBottomSheetTitle?: string;
  termsModalTitle?: string;
  termsModalItems?: readonly TermsItem[];
}

/** The message under an account field whose text holds markup or emoji; nothing otherwise. */
function FieldProblem({ text, testID }: { text: string; testID: string }) {
  const { t } = useTranslation();
  // This is the test cancelProblem uses too, so the hint under the field and the refusal at send
  // follow one rule. 'Bandung 🏦' gives 'myOrder.plainTextOnly', while "Siti Nur'aini-Putri" gives
  // null. An empty text also gives null: missing values are reported at send, not here.
  const problem = plainTextProblem(text);
  if (!problem) return null;
  // The block spaces its children 12 points apart; the style's margin of -8 leaves 4, which keeps
  // the message close to the field above it.
  return (
    <Text testID={testID} accessibilityLiveRegion="polite" style={[Fonts.f_10, styles.problem]}>
      {t(problem)}
    </Text>
  );
}

/**
 * The no-op defaults let the handlers below call every callback without testing for it first.
 */
function MyOrderCancelScreen({
  alertVisible = false,
  alertOnPress,
  alertTitle,
  alertInformation,
  alertButtonLabel,
  onIconLeftPress = () => undefined,
  bankBlock = false,
  cardNote = false,
  isLoadingCancel = false,
  reasons = [],
  changeSelectedItem = () => undefined,
  changeReasons = () => undefined,
  otherReason = '',
  changeOtherReason = () => undefined,
  bankData = [],
  bankName = '',
  setBankName = () => undefined,
  onPressTitle = () => undefined,
  accountNumber = '',
  changeAccountNumber = () => undefined,
  bankBranch = '',
  changeBankBranch = () => undefined,
  accountName = '',
  changeAccountName = () => undefined,
  termsChecked = false,
  changeChecked = () => undefined,
  onSubmit = () => undefined,
  cancelData = {},
  ccRefundInformation = '',
  bankLabel = 'Refund Via Bank Transfer',
  bsBank = 'Bank Name',
  topRightBottomSheetTitle = 'Done',
  termsModalTitle = 'Terms and Conditions',
  termsModalItems = cancellationTermsItems,
}: MyOrderCancelScreenProps) {
  const { t } = useTranslation();
  // Only the visibility of the terms text lives here. Reading the terms does not tick them:
  // termsChecked changes through changeChecked alone.
  const [termsOpen, setTermsOpen] = useState(false);
  // The sheet is driven through this handle and not by a visible flag. The picker row opens it;
  // the Done link and a choice of bank close it. The ref is null until the sheet has mounted,
  // hence the optional calls.
  const bankSheet = useRef<BottomSheetHandle>(null);

  /** While sending, a guarded control only says so. */
  const guarded = (run: () => void) => {
    // The test is made at the press and the controls are not disabled, because a disabled control
    // could not answer with the toast.
    if (isLoadingCancel) showShortToast(t('myOrder.stillLoading'));
    else run();
  };

  // Moves the single mark to entry. The match is by reference, so entry must be an element of the
  // current reasons; a copy would match nothing and leave every reason unmarked. With the first of
  // three marked, pressing the third gives false, false, true.
  const chooseReason = (entry: MasterReason) => {
    // The reasons act like radio buttons: pressing the marked one changes nothing, so a choice can
    // be moved but not taken back.
    if (entry.checked) return;
    // The list is the store's: the marks go on copies.
    const next = reasons.map((reason) => ({ ...reason, checked: reason === entry }));
    // entry itself still has checked false at this point, so the mark is set on the copy that is
    // handed over.
    changeSelectedItem({ ...entry, checked: true });
    changeReasons(next);
  };

  // The header stays outside the keyboard view, so it does not move when the keyboard opens.
  // Persisting handled taps lets one press on a reason or on send work while the keyboard is up;
  // otherwise the first tap would only dismiss it. The terms modal and bank sheet sit outside the
  // scroll view.
  return (
    <View style={styles.screen}>
      <View style={headerBox()}>
        <DefaultHeader
          title={t('myOrder.requestOrderCancelTitle')}
          border
          iconLeft={themeIcon('iconBack')}
          onIconLeftPress={() => guarded(onIconLeftPress)}
          accessibilityLabel={t('a11y.back')}
          testID="cancelBack"
          alertVisible={alertVisible}
          alertOnPress={alertOnPress}
          alertTitle={alertTitle}
          alertInformation={alertInformation}
          alertButtonLabel={alertButtonLabel}
        />
      </View>
      <KeyboardAvoidingView
        style={styles.grow}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[Fonts.f_14, Fonts.semibold]}>{`${t('myOrder.selectReasonTitle')}:`}</Text>
          {reasons.map((entry, index) => (
            <View key={`${String(entry.item.Id ?? index)}`} style={styles.reason}>
              <CustomLeftCheckAccordion
                checked={entry.checked}
                accessibilityLabel={entry.label}
                changeChecked={() => guarded(() => chooseReason(entry))}
                renderHeader={() => <Text style={Fonts.f_12}>{entry.label}</Text>}
              >
                {entry.item.Id === OTHER_REASON ? (
                  <TextInput
                    accessibilityLabel={t('myOrder.alertReason')}
                    testID="otherReason"
                    multiline
                    numberOfLines={4}
                    value={otherReason}
                    onChangeText={changeOtherReason}
                    placeholder={t('myOrder.alertReason')}
                    placeholderTextColor={Colors.grey}
                    style={[Fonts.f_12, styles.otherReason]}
                  />
                ) : null}
              </CustomLeftCheckAccordion>
            </View>
          ))}
          <RefundEstimate {...cancelData} />
          {bankBlock ? (
            <View style={styles.bank}>
              <Text style={[Fonts.f_14, Fonts.semibold]}>{bankLabel}</Text>
              <Pressable
                accessibilityRole="button"
                testID="bankPicker"
                onPress={() => guarded(() => bankSheet.current?.open())}
                style={styles.picker}
              >
                <Text style={[Fonts.f_12, styles.grow, bankName ? null : styles.placeholder]}>
                  {bankName || t('myOrder.bankName')}
                </Text>
                <SvgIcon
                  xml={indexIcon('ICArrowDown')}
                  width={16}
                  height={16}
                  fill={Colors.amber}
                />
              </Pressable>
              <TextInputFloat
                placeholder={t('myOrder.accountNumber')}
                accessibilityLabel="accountNumber"
                type="numeric"
                value={accountNumber}
                onChange={changeAccountNumber}
              />
              <TextInputFloat
                placeholder={t('myOrder.bankBranch')}
                accessibilityLabel="bankBranch"
                value={bankBranch}
                onChange={changeBankBranch}
              />
              <FieldProblem text={bankBranch} testID="bankBranchProblem" />
              <TextInputFloat
                placeholder={t('myOrder.accountName')}
                accessibilityLabel="accountName"
                value={accountName}
                onChange={changeAccountName}
              />
              <FieldProblem text={accountName} testID="accountNameProblem" />
            </View>
          ) : null}
          <PolicyCheck
            check={termsChecked}
            onToggle={() => guarded(() => changeChecked((old) => !old))}
            text1={t('myOrder.checkTncDescription')}
            text2={t('myOrder.tnc')}
            text3=" "
            onPressPolicy={() => guarded(() => setTermsOpen(true))}
          />
          {cardNote ? (
            <View style={styles.cardNote}>
              <SvgIcon xml={indexIcon('ICInfo')} width={24} height={24} />
              <Text style={[Fonts.f_12, styles.grow]}>{ccRefundInformation}</Text>
            </View>
          ) : null}
          <View style={styles.send}>
            {isLoadingCancel ? (
              <Spinner
                size="large"
                color={Colors.primary}
                accessibilityRole="progressbar"
                accessibilityLabel={t('busRental.txtPleaseWait')}
                testID="sending-cancellation"
              />
            ) : (
              <PrimaryButton
                text={t('myOrder.send')}
                onPress={onSubmit}
                testID="sendCancellation"
              />
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ModalTermsAndCondition
        title={termsModalTitle}
        modalVisible={termsOpen}
        changeModalVisible={setTermsOpen}
        items={termsModalItems}
      />
      <CustomBottomSheet
        botSheetRef={bankSheet}
        title={bsBank}
        // Read out in the customer's language: the drawn title is fixed in English.
        dialogName={t('myOrder.bankName')}
        isScroll
        testID="bankSheet"
        topRightComponent={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('myOrder.done')}
            onPress={() => bankSheet.current?.close()}
            style={styles.doneArea}
          >
            <Text style={[Fonts.f_12, Fonts.semibold, styles.orange]}>
              {topRightBottomSheetTitle}
            </Text>
          </Pressable>
        )}
      >
        <TitlePicker
          datasource={bankData}
          initalItem={bankName}
          accessibilityLabel="bank-"
          onPress={(index, name) => {
            // The name is stored first, as it is what the picker row shows. onPressTitle then gets
            // the index as well, for a caller that needs the position in the list.
            setBankName(name);
            onPressTitle(index, name);
            // A choice closes the sheet by itself. The Done link closes it too, but reports no
            // bank, so the earlier one stays.
            bankSheet.current?.close();
          }}
        />
      </CustomBottomSheet>
    </View>
  );
}

/**
 * memo compares props shallowly. A reasons list changed in place would keep its reference and not
 * redraw, so updates must arrive as new arrays, as chooseReason makes them.
 */
export default memo(MyOrderCancelScreen);

/**
 * The send row's minimum height of 48 limits the jump when the spinner replaces the button. The
 * top alignment in otherReason is for Android, where a multiline box would otherwise centre its
 * text vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grow: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  reason: { borderBottomWidth: 1, borderBottomColor: Colors.light_grey },
  otherReason: {
    height: 100,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top',
  },
  problem: { color: Colors.dark_red, marginTop: -8 },
  bank: { gap: 12, marginBottom: 12 },
  // 41 points in the layout with its rule under it; 44 to a finger, reaching 3 points above.
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 15,
    marginTop: -3,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
  },
  placeholder: { color: Colors.grey },
  cardNote: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.ice_blue,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  send: { marginTop: 20, minHeight: 48, justifyContent: 'center' },
  orange: { color: Colors.amber },
  // A one-line text link: a finger's area around it, given back so the title row stays.
  doneArea: tapArea(textLine.width, textLine.height),
});
