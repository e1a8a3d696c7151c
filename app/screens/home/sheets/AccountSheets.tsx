// The sheets of the account switch: the account-type sheet, the leave-business sheet, the
// business-status modal; and the complete-profile sheet.
import { memo, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import ModalBase, { type ModalBaseHandle } from '@/components/atoms/ModalBase';
import Separator from '@/components/legacy/atoms/Separator';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import BusinessAccountVerificationStatus from '@/components/organisms/BusinessAccountVerificationStatus';
import { NavigationService } from '@/navigation/NavigationService';
import type { AccountType, StatusCorp } from '@/store/home/HomeInitialState';
import { Colors, Fonts, Icon } from '@/theme/ThemeIndex';
import { i18n } from '@/i18n/i18n';

import BusinessAccountBenefitBox from '../business/BusinessAccountBenefitBox';

/**
 * Only a picture of the state; the row around it takes the tap. The empty ring is 20 by 20 like
 * the active icon, so the row doesn't shift when the choice moves.
 */
function Radio({ on }: { on: boolean }) {
  return on ? (
    <SvgXml xml={Icon.iconRadioActive} width={20} height={20} />
  ) : (
    <View style={styles.ring} />
  );
}

/**
 * The caller opens and closes this sheet through the ref it passes in. A tap on a row just reports
 * the target: it neither closes the sheet nor moves the radio, which follows accountType once the
 * caller has changed it. The row already active reports its tap as well, so onSelect must cope
 * with a target equal to the current type.
 */
export const AccountTypeSheet = memo(function AccountTypeSheet({
  sheet,
  accountType,
  hasBusinessEmail,
  onSelect,
}: {
  sheet: Ref<BottomSheetHandle>;
  accountType: AccountType;
  /**
   * Decides just whether the plus icon stands before the business row. The tap reports 'business'
   * either way, so the case of a customer without a business email is left to onSelect.
   */
  hasBusinessEmail: boolean;
  onSelect: (target: AccountType) => void;
}) {
  const { t } = useTranslation();
  return (
    <CustomBottomSheet botSheetRef={sheet} closeOnPressBack={false} isSeparatorEnable={false}>
      <View style={styles.options}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="button-home-change-account-type-personal"
          onPress={() => onSelect('personal')}
          style={styles.option}
        >
          <Text style={styles.optionText}>{t('btb2cProfile.personalAccount')}</Text>
          <Radio on={accountType === 'personal'} />
        </TouchableOpacity>
        <Separator height={1} />
        <TouchableOpacity
          accessibilityRole="button"
          testID="button-home-change-account-type-business"
          onPress={() => onSelect('business')}
          style={styles.option}
        >
          <View style={styles.optionLeft}>
            {hasBusinessEmail ? null : (
              <SvgXml xml={Icon.icAddDark} width={22} height={22} style={styles.add} />
            )}
            <Text style={styles.optionText}>{t('btb2cProfile.businessAccount')}</Text>
          </View>
          <Radio on={accountType === 'business'} />
        </TouchableOpacity>
      </View>
    </CustomBottomSheet>
  );
});

/**
 * Controlled by the caller's flag: the close icon and the go-back button both call onHide, the
 * leave button calls onLeave, and none of them hides the sheet by itself. After onLeave the sheet
 * stays up until the caller sets visible to false.
 */
export const LeaveBusinessSheet = memo(function LeaveBusinessSheet({
  visible,
  onHide,
  onLeave,
}: {
  visible: boolean;
  onHide: () => void;
  onLeave: () => void;
}) {
  const { t } = useTranslation();
  // Shown while the home's flag is set: a tap outside and the back key leave it open.
  return (
    <ModalBase type="bottomSheet" visible={visible} canRequestClose={false}>
      <View style={styles.leave}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t('a11y.close')}
          testID="leave-business-close"
          onPress={onHide}
        >
          <SvgXml xml={Icon.iconCloseDynamic} width={18} height={18} color={Colors.black} />
        </TouchableOpacity>
        <Text style={styles.leaveTitle}>{t('home.titleLeaveBusiness')}</Text>
        <Text style={styles.leaveText}>{t('home.subLeaveBusiness')}</Text>
        <BusinessAccountBenefitBox />
        <View style={styles.buttons}>
          <PrimaryButton
            text={t('profile.btnGoBack')}
            onPress={onHide}
            widthSize="48%"
            style={styles.goBack}
            textStyle={styles.goBackText}
          />
          <PrimaryButton text={t('common.leave')} onPress={onLeave} widthSize="48%" />
        </View>
      </View>
    </ModalBase>
  );
});

/**
 * Turns the visible flag into open and close calls on the modal, and reports every way out of it
 * through onClose. The caller must answer onClose by setting the flag to false: the effect runs on
 * a change of the flag, so one left at true would not open the modal a second time.
 */
export const BusinessStatusModal = memo(function BusinessStatusModal({
  visible,
  statusCorp,
  onClose,
}: {
  visible: boolean;
  statusCorp: StatusCorp;
  onClose: () => void;
}) {
  const modal = useRef<ModalBaseHandle>(null);
  // Runs after the modal is mounted, so the ref is already filled when visible is true from the
  // start.
  useEffect(() => {
    // The isVisible check skips the close on a first display with the flag off, and after the
    // modal has already gone away by itself.
    if (visible) modal.current?.open();
    else if (modal.current?.isVisible()) modal.current?.close();
  }, [visible]);
  // onDismiss brings the caller's flag back in line when the modal goes away without one of its
  // buttons. A button may therefore lead to onClose more than once for a single showing, so it
  // should be harmless to repeat.
  return (
    <ModalBase ref={modal} type="full" onDismiss={onClose}>
      <BusinessAccountVerificationStatus
        statusCorp={statusCorp}
        onClosePressed={onClose}
        onBtnActionLeftPress={onClose}
        onBtnActionRightPress={() => {
          // Asks for the close before leaving, so the full-screen modal isn't left standing over
          // the registration page.
          onClose();
          NavigationService.navigate('RegistrationB2B2CPage');
        }}
      />
    </ModalBase>
  );
});

/**
 * The two actions a parent gets; the bottom sheet's own handle stays inside the component.
 */
export interface ProfileSheetHandle {
  open: () => void;
  close: () => void;
}

/**
 * Opened by command and not by a prop: the parent holds a ProfileSheetHandle and calls open. The
 * ref arrives as an ordinary prop, without forwardRef. Unlike the account-type sheet, this one
 * keeps its own ref to the bottom sheet, because its close icon and edit button have to close it
 * too.
 */
export const CompleteProfileSheet = memo(function CompleteProfileSheet({
  ref,
}: {
  ref: Ref<ProfileSheetHandle>;
}) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  // There is no dependency list, so the handle is rebuilt on each render. Both methods read
  // sheet.current when called, so they reach the sheet as it is then, and do nothing while it
  // isn't mounted.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));
  const close = () => sheet.current?.close();
  return (
    <CustomBottomSheet
      botSheetRef={sheet}
      isCloseButtonOnLeft
      onLeftCloseButtonPress={close}
      testID="complete-profile-close"
    >
      <View style={styles.profile}>
        <Text style={styles.leaveTitle}>{t('HomeScreen.complete')}</Text>
        <Text style={styles.leaveText}>{t('HomeScreen.completeToCont')}</Text>
        <View style={styles.gap} />
        <PrimaryButton
          text="Edit Profile"
          testID="complete-profile-edit"
          onPress={() => {
            // Closes first, so the sheet is not still open on the home when the customer comes
            // back from the profile page.
            close();
            NavigationService.navigate('ProfileSetting');
          }}
        />
      </View>
    </CustomBottomSheet>
  );
});

/**
 * leaveTitle and leaveText serve the complete-profile sheet as well as the leave-business one, so
 * a change shows in both. The two leave buttons take 48% of the row each, and space-between turns
 * the remaining 4% into the gap between them.
 */
const styles = StyleSheet.create({
  options: { paddingHorizontal: 20, paddingBottom: 24 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  optionLeft: { flexDirection: 'row', alignItems: 'center' },
  add: { marginRight: 8 },
  optionText: { ...Fonts.title14SB, color: Colors.text },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.grey },
  leave: { padding: 20 },
  leaveTitle: { ...Fonts.title16, color: Colors.text, textAlign: 'center', marginTop: 12 },
  leaveText: { ...Fonts.body, color: Colors.dark_grey, textAlign: 'center', marginVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  goBack: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.amber },
  goBackText: { color: Colors.amber },
  profile: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  gap: { height: 16 },
});
