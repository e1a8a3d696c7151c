// An order card of the approval pages: who asked (name, e-mail, phone), a divider, and below it
// either the page's own content or the service and the order number with "Give Approval".
// Also the placeholder card shown while a list loads.
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import SkeletonPlaceholder from '@/components/legacy/molecules/SkeletonPlaceholder';
import SecondaryButton from '@/components/legacy/buttons/SecondaryButton';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Draws one order from plain props, without touching the store, so each page decides what a card
 * offers. The upper part is the same everywhere: optional prefix, person, optional picture. The
 * lower part depends on customBottom: left undefined, it is the built-in row with the optional
 * approval button, and any other value replaces that row. The skeleton is a separate component
 * that takes no props.
 */
export interface ApprovalListItemProps {
  /**
   * Placed in the same row before the person; the new-request list puts its check box here.
   */
  prefix?: ReactNode;
  name?: string;
  email?: string;
  phone?: string;
  /**
   * Undefined and false differ. Undefined keeps the built-in row, while false passes the undefined
   * check, falls through to null and leaves nothing below the divider.
   */
  customBottom?: ReactNode | false;
  service?: string;
  /**
   * Shown as the order number and also built into the test ids, as in approval-card-RSV-2027-0021.
   */
  requestId?: string;
  /**
   * Only 'pending' draws the button, and only in the built-in row; with customBottom set, this and
   * onPressApproval have no effect.
   */
  typeButton?: 'pending' | 'none';
  onPressApproval?: () => void;
  /**
   * The picture is positioned absolutely in the top right corner, so hiding it does not move the
   * text.
   */
  hideBox?: boolean;
}

function ApprovalListItem({
  prefix,
  name,
  email,
  phone,
  customBottom,
  service,
  requestId,
  typeButton = 'none',
  onPressApproval,
  hideBox = false,
}: ApprovalListItemProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={`approval-card-${requestId ?? ''}`}>
      <View style={styles.top}>
        {prefix}
        <View style={styles.person}>
          <Text style={[Fonts.f_14, Fonts.semibold]}>{name ?? ''}</Text>
          <Text style={[Fonts.f_12, styles.line]}>{email ?? ''}</Text>
          <Text style={[Fonts.f_12, styles.line]}>{phone ?? ''}</Text>
        </View>
        {hideBox ? null : (
          <Image source={Images.approvalBox} resizeMode="contain" style={styles.box} />
        )}
      </View>
      <View style={styles.divider} />
      {customBottom !== undefined ? (
        customBottom || null
      ) : (
        <View style={styles.bottom}>
          <View style={styles.request}>
            <Text numberOfLines={1} style={[Fonts.f_12, Fonts.semibold]}>
              {service ?? ''}
            </Text>
            <Text numberOfLines={2} style={[Fonts.f_12, styles.line]}>
              {requestId ?? ''}
            </Text>
          </View>
          {typeButton === 'pending' ? (
            <SecondaryButton
              text={t('b2b2cApprovalDetail.giveApprovalTitle')}
              onPress={onPressApproval}
              accessibilityLabel={t('b2b2cApprovalDetail.giveApprovalTitle')}
              testID={`button-give-approval-${requestId ?? ''}`}
              widthSize="auto"
              style={styles.give}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * A redraw is skipped only when every prop is identical to the last one. A caller that passes a
 * new callback or element on each render gets the card drawn again.
 */
export default memo(ApprovalListItem);

/**
 * Brings its own bottom margin of 16, so several can be stacked without a separator.
 */
export function ApprovalCardSkeleton() {
  return (
    <View style={styles.skeletonCard}>
      <SkeletonPlaceholder>
        <View style={styles.skeletonBlock} />
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * The card clips its overflow so that the corner picture follows the rounded edge. The button's 44
 * points less 4 above and 4 below count as 36 in the row's height.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, overflow: 'hidden' },
  top: { flexDirection: 'row', padding: 16 },
  person: { flex: 1 },
  line: { marginTop: 4, color: Colors.neutralGrey },
  box: { width: 80, height: 60, position: 'absolute', top: 0, right: 0 },
  divider: { height: 1, backgroundColor: Colors.white_grey, marginHorizontal: 16 },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  request: { flex: 1, marginRight: 8 },
  // As tall as a finger needs; the margin keeps the card's bottom line as high as before.
  give: { height: 44, marginVertical: -4, paddingHorizontal: 12 },
  skeletonCard: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.white_grey,
    borderRadius: 8,
    marginBottom: 16,
  },
  skeletonBlock: { height: 140, borderRadius: 8, backgroundColor: '#E1E5EA' },
});
