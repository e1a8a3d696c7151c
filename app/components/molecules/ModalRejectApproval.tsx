// The bottom sheet in which an approver gives the reason for declining an order request.
// Only its owner hides it.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import ModalBase from '@/components/atoms/ModalBase';
import Spacer from '@/components/atoms/Spacer';
import { Fonts } from '@/theme/ThemeIndex';

import SheetCloseMark from './SheetCloseMark';
import TextInputLarge from './TextInputLarge';

export interface ModalRejectApprovalProps {
  visible?: boolean;
  /**
   * The sheet keeps no text of its own. What is typed goes out through onChangeText and has to
   * come back here, so the owner always holds the reason.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Gets no reason passed by this sheet's contract; the owner reads it from the value it already
   * holds.
   */
  onReject?: () => void;
  onClose?: () => void;
  /**
   * The sheet does not look at the value, so an owner that requires a reason must set this while
   * the text is empty or blank.
   */
  disabled?: boolean;
  isLoading?: boolean;
  /**
   * Independent of isLoading: to freeze the text while the request is sent, the owner sets both.
   */
  inputEditable?: boolean;
  style?: StyleProp<ViewStyle>;
}

function ModalRejectApproval({
  visible = false,
  value = '',
  onChangeText = () => undefined,
  onReject = () => undefined,
  onClose = () => undefined,
  disabled = false,
  isLoading = false,
  inputEditable = true,
  style,
}: ModalRejectApprovalProps) {
  const { t } = useTranslation();
  // The decline title is both the modal's title and the visible heading, and the subtitle doubles
  // as the spoken label of the input, so changing either translation changes both uses.
  return (
    <ModalBase type="bottomSheet" visible={visible} title={t('b2b2cApprovalDetail.declineTitle')}>
      <View style={[styles.content, style]}>
        <SheetCloseMark onPress={onClose} />
        <Text style={[Fonts.f_14, styles.bold, styles.spaced]}>
          {t('b2b2cApprovalDetail.declineTitle')}
        </Text>
        <Text style={[Fonts.f_12, styles.bold, styles.spaced]}>
          {t('b2b2cApprovalDetail.declineSubtitle')}
        </Text>
        <Spacer height={20} />
        <TextInputLarge
          accessibilityLabel={t('b2b2cApprovalDetail.declineSubtitle')}
          testID="input-decline-reason"
          value={value}
          onChangeText={onChangeText}
          editable={inputEditable}
          placeholder={t('b2b2cMyOrderDetail.stateYourReason')}
        />
        <Spacer height={20} />
        <ButtonPrimary
          testID="button-reject"
          accessibilityLabel={t('action.decline')}
          label={t('action.decline')}
          disabled={disabled}
          isLoading={isLoading}
          onPress={onReject}
        />
      </View>
    </ModalBase>
  );
}

/**
 * Montserrat-Bold is named as a family of its own, next to the weight; the two headings share this
 * style and differ in size through Fonts.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 30 },
  bold: { fontFamily: 'Montserrat-Bold', fontWeight: '600' },
  spaced: { marginTop: 15 },
});

/**
 * Each typed character changes the value and redraws the sheet; the memo helps when the owner
 * redraws for another reason and its callbacks are stable.
 */
export default memo(ModalRejectApproval);
