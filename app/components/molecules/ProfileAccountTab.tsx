// The personal and business account tabs of the profile, on a blue band.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { statusBarHeight } from '@/theme/responsive';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Draws two tabs and marks the one that equals the owner's accountType. A press only reports its
 * kind through onPress; the mark moves when the owner passes the new type back. Both tabs come
 * from one local function and appear once onLoadStatus is false.
 */
export interface ProfileAccountTabProps {
  accountType?: string;
  /**
   * While true, the business tab has a plus icon before its label; the personal tab has none
   * either way.
   */
  isCreateAccount?: boolean;
  /**
   * True hides the tabs and leaves only the blue band. It is also the default, so an owner has to
   * pass false to show them.
   */
  onLoadStatus?: boolean;
  onPress?: (accountType: 'personal' | 'business') => void;
}

/**
 * The default "profile" equals neither kind, so without accountType both tabs are drawn inactive.
 */
function ProfileAccountTab({
  accountType = 'profile',
  isCreateAccount = true,
  onLoadStatus = true,
  onPress = () => undefined,
}: ProfileAccountTabProps) {
  const { t } = useTranslation();
  // A function called for its elements, not a component: a component type created inside the
  // render would be new each time, and React would remount both tabs.
  const tab = (kind: 'personal' | 'business', label: string, testID: string) => {
    const active = accountType === kind;
    return (
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityLabel={label}
        testID={testID}
        aria-selected={active}
        onPress={() => onPress(kind)}
        style={[styles.tab, active && styles.activeTab]}
      >
        {kind === 'business' && isCreateAccount ? (
          <View style={styles.addIcon}>
            <SvgIcon xml={themeIcon('iconAdd')} width={22} height={22} />
          </View>
        ) : null}
        <Text style={[Fonts.f_12, { color: active ? Colors.primary : Colors.white }]}>{label}</Text>
      </TouchableOpacity>
    );
  };
  // The status bar height is asked for on each render, whereas a value in the style sheet would be
  // fixed when the module loads.
  return (
    <View testID="profile-account-band" style={[styles.band, { paddingTop: statusBarHeight() }]}>
      {onLoadStatus ? null : (
        <View style={styles.pill} accessibilityRole="tablist">
          {tab('personal', t('btb2cProfile.personalAccount'), 'button-profile-personal-tab')}
          {tab('business', t('btb2cProfile.businessAccount'), 'button-profile-business-tab')}
        </View>
      )}
    </View>
  );
}

/**
 * The radius of 100 exceeds half the tab height of 55, so the ends come out fully round.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.blue, paddingHorizontal: 10 },
  pill: { flexDirection: 'row', backgroundColor: Colors.darkerBlue, borderRadius: 100 },
  tab: {
    flex: 1,
    height: 55,
    margin: 10,
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeTab: { backgroundColor: Colors.white },
  addIcon: { marginHorizontal: 2 },
});

export default memo(ProfileAccountTab);
