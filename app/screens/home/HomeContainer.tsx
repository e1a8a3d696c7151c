// The home tab (route Home): joins the store to the personal or the business home, loads what
// they show, runs remote configuration with its maintenance and update sheets, and owns the
// home's sheets, its switch between accounts and its tour.
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Images } from '@/assets/images/Images';
import type { RootStackParamList } from '@/navigation/routeNames';
import { useHomeArtwork } from '@/assets/loadArtwork';
import ThemedStatusBar from '@/components/atoms/ThemedStatusBar';
import ModalProfile from '@/components/legacy/form/ModalProfile';
import { buildValues } from '@/config/buildValues';
import { NavigationService } from '@/navigation/NavigationService';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { deviceInfo } from '@/platform/deviceInfo';
import HomeActions from '@/store/home/HomeRedux';
import type { HomeFeedCard, HomeProductTile } from '@/store/home/homeContent';
import type { RootState } from '@/store/rootState';
import { Colors, Icon } from '@/theme/ThemeIndex';

import HomeBusinessScreen, { type B2b2cProductService } from './business/HomeBusinessScreen';
import { NeighbourActions } from './neighbourActions';
import HomeScreen from './personal/HomeScreen';
import { homeConfigDecision, startRemoteConfig } from './remoteConfigRules';
import {
  AccountTypeSheet,
  BusinessStatusModal,
  CompleteProfileSheet,
  LeaveBusinessSheet,
  type ProfileSheetHandle,
} from './sheets/AccountSheets';
import CallCenterContent from './sheets/CallCenterContent';
import { MaintenanceSheet, UpdateSheet } from './sheets/ConfigSheets';
import StoryModal, { StoryItem } from './story/StoryModal';
import { useAccountSwitch } from './useAccountSwitch';
import { useCoachMarks } from './useCoachMarks';
import { useHomeLoading } from './useHomeLoading';
import { profileCompleteness } from './userRecord';
import { selectHome } from '@/store/home/HomeSelectors';
import { selectUser } from '@/store/userData/userDataSelectors';
import { remoteConfigSelector } from '@/store/remoteConfig/remoteConfigSelector';

const wholeNumber = (value: unknown) => Number.parseInt(String(value ?? 0), 10) || 0;

function track(event: string) {
  if (MixpanelManager.sharedInstance.isReady())
    MixpanelManager.sharedInstance.mixpanel.track(event);
}

export default function HomeContainer() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The home is both the stack's `Home` and the main frame's first tab; both carry its flag.
  const route = useRoute<RouteProp<RootStackParamList, 'Home' | 'Explore'>>();
  const home = useSelector(selectHome);
  const user = useSelector(selectUser);
  const unread = useSelector(
    (state: RootState) =>
      wholeNumber(state.notification.notificationsTransactionUnread) +
      wholeNumber(state.notification.notificationsUpdateUnread),
  );
  const remote = useSelector(remoteConfigSelector);
  const approvals = useSelector((state: RootState) =>
    wholeNumber(
      (state.B2B2CApproval as { totalNewRequestApproval?: number } | undefined)
        ?.totalNewRequestApproval,
    ),
  );

  const { initAll, isRefreshing, isMember, isDataComplete } = useHomeLoading({
    accountType: home.accountType,
    user,
    checkVersionSuccessMessage: home.checkVersionSuccessMessage,
  });
  const { activeTip, setTips } = useCoachMarks();
  const switcher = useAccountSwitch({
    accountType: home.accountType,
    statusCorp: home.statusCorp,
    user,
  });
  const profileSheet = useRef<ProfileSheetHandle>(null);
  const [callCenterVisible, setCallCenterVisible] = useState(false);
  const [maintenance, setMaintenance] = useState({ visible: false, text: '' });
  const [updateVisible, setUpdateVisible] = useState(false);

  // Remote configuration: fetched once per run, applied at first display and on every change.
  useEffect(() => {
    if (!remote.isRemoteConfigFetched) startRemoteConfig(dispatch, deviceInfo.getVersion());
    // Once, at the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    let current = true;
    void homeConfigDecision(remote.dataRemoteConfig, {
      isIos: Platform.OS === 'ios',
      appVersion: deviceInfo.getVersion(),
      suffix: buildValues.APP_VERSION_SUFFIX ?? '',
    }).then((decision) => {
      if (!current) return;
      if (decision.maintenance !== null || decision.maintenanceText !== null) {
        setMaintenance((shown) => ({
          visible: decision.maintenance ?? shown.visible,
          text: decision.maintenanceText ?? shown.text,
        }));
      }
      if (decision.update !== null) setUpdateVisible(decision.update);
    });
    return () => {
      current = false;
    };
  }, [remote.dataRemoteConfig]);

  // Focus: the page timing, the business forms afresh, and the status modal the route asks for.
  useFocusEffect(
    useCallback(() => {
      if (MixpanelManager.sharedInstance.isReady()) {
        MixpanelManager.sharedInstance.mixpanel.timeEvent('page-homescreen');
      }
      if (home.accountType === 'business') {
        dispatch(NeighbourActions.resetBusinessOrderForm());
        dispatch(NeighbourActions.resetBusinessCarFilter());
      }
      const params = route.params;
      if (params?.showBusinessAccountStatus) {
        switcher.setStatusVisible(true);
        navigation.setParams({ showBusinessAccountStatus: false } as never);
      }
      return () => track('page-homescreen');
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [home.accountType, route.params]),
  );

  const onNotifPress = () => {
    track('home-navigate-notification');
    NavigationService.navigate('NotificationListScreen');
  };
  const onMemberCTAPress = () => {
    if (!isDataComplete || profileCompleteness(user) !== '100%') {
      profileSheet.current?.open();
      return;
    }
    dispatch(HomeActions.fetchUser());
    NavigationService.navigate('MemberScreen');
    dispatch(NeighbourActions.resetImage());
  };
  const onLoginPress = () => {
    track('home-navigate-login');
    NavigationService.navigate('LoginScreen');
  };

  const callCenterPage = (
    <ModalProfile
      visible={callCenterVisible}
      title={t('HomeScreen.callCenter')}
      toggleModal={() => setCallCenterVisible((shown) => !shown)}
      closeIcon={Icon.iconCloseDynamic}
    >
      <CallCenterContent onHide={() => setCallCenterVisible(false)} />
    </ModalProfile>
  );

  const story = [
    <StoryItem
      key="1"
      banner={Images.BannerPriorityOrder}
      title="Priority order!"
      description="Preferred privileges! With a business account, you'll never miss out on the car of your choice."
    />,
    <StoryItem
      key="2"
      banner={Images.BannerAllInPackage}
      title="All-in Package"
      description="Rent with ease! as the rental price in a business account covers fuel, driver, toll, and parking fees."
    />,
    <StoryItem
      key="3"
      banner={Images.BannerStablePrice}
      title="Stable rental price"
      description="Preferred privileges! With a business account, you'll never miss out on the car of your choice."
      bottomBtn
      onPressBottomBtn={() => void switcher.finishBusinessStory()}
    />,
  ];

  const business = home.accountType === 'business';
  // The home is a start screen: its icons come in its own small artwork chunk, beside it.
  const artwork = useHomeArtwork();
  if (!artwork) return <View style={styles.screen} />;

  return (
    <View style={styles.screen}>
      <ThemedStatusBar barStyle="light-content" />
      {business ? (
        <>
          <HomeBusinessScreen
            user={user}
            accountType={home.accountType}
            isLogin={home.isLogin}
            items={home.b2b2cProducts as B2b2cProductService[]}
            itemsLoading={home.b2b2cProductsIsLoading}
            categories={home.news as HomeFeedCard[]}
            categoriesLoading={home.newsIsLoading}
            hasMoreNews={home.newsNextUrl !== null}
            totalUnread={unread}
            totalNewRequestApproval={approvals}
            isRefreshing={isRefreshing}
            onRefresh={initAll}
            onPressAccountType={switcher.openAccountSheet}
            onPressCallCenter={() => setCallCenterVisible(true)}
            onPressNotification={onNotifPress}
            onPressMoreNews={() => NavigationService.navigate('NewsListScreen')}
            theme={{ backgroundColor: Colors.businessOrange, labelColor: Colors.white }}
          />
          {callCenterPage}
        </>
      ) : (
        <HomeScreen
          user={user}
          title={home.title}
          items={home.products as HomeProductTile[]}
          itemsLoading={home.productsIsLoading}
          promos={home.promos as HomeFeedCard[]}
          promosLoading={home.promosIsLoading}
          categories={home.news as HomeFeedCard[]}
          categoriesLoading={home.newsIsLoading}
          isLogin={home.isLogin}
          readyState={false}
          isMember={isMember}
          isDataComplete={isDataComplete}
          totalUnread={unread}
          activeTip={activeTip}
          setTips={setTips}
          accountType={home.accountType}
          onPressAccountType={switcher.openAccountSheet}
          refreshing={initAll}
          isRefreshing={isRefreshing}
          modalProfile={{ open: () => profileSheet.current?.open() }}
          modalVisible={callCenterVisible}
          modalTitle={t('HomeScreen.callCenter')}
          modalContent={<CallCenterContent onHide={() => setCallCenterVisible(false)} />}
          toggleModal={() => setCallCenterVisible((shown) => !shown)}
          onNotifPress={onNotifPress}
          onCallCenterPress={() => setCallCenterVisible(true)}
          onLoginPress={onLoginPress}
          onMemberCTAPress={onMemberCTAPress}
          onEditProfilepress={() => NavigationService.navigate('ProfileSetting')}
          promosMorePress={() => NavigationService.navigate('PromosListScreen')}
          newsMorePress={() => NavigationService.navigate('NewsListScreen')}
        />
      )}
      <AccountTypeSheet
        sheet={switcher.accountSheet}
        accountType={home.accountType}
        hasBusinessEmail={!!user?.EmailCorp}
        onSelect={(target) => void switcher.selectAccountType(target)}
      />
      <LeaveBusinessSheet
        visible={switcher.leaveVisible}
        onHide={switcher.hideLeave}
        onLeave={() => void switcher.selectAccountType('personal')}
      />
      <BusinessStatusModal
        visible={switcher.statusVisible}
        statusCorp={home.statusCorp}
        onClose={() => switcher.setStatusVisible(false)}
      />
      <StoryModal
        visible={switcher.storyVisible}
        title="Explore Business Account"
        content={story}
        onSkipPress={() => void switcher.finishBusinessStory()}
      />
      <CompleteProfileSheet ref={profileSheet} />
      <MaintenanceSheet visible={maintenance.visible} text={maintenance.text} />
      <UpdateSheet visible={updateVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
