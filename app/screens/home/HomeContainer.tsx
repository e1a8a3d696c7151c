// The home tab (route Home): joins the store to the personal or the business home, loads what
// they show, runs remote configuration with its maintenance and update sheets, and owns the
// home's sheets, its switch between accounts and its tour.
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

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
import type { AccountType } from '@/store/home/HomeInitialState';
import type { HomeFeedCard, HomeProductTile } from '@/store/home/homeContent';
import type { RootState } from '@/store/rootState';
import { Colors, Icon } from '@/theme/ThemeIndex';

import HomeBusinessScreen, { type B2b2cProductService } from './business/HomeBusinessScreen';
import { NeighbourActions } from './neighbourActions';
import { inOwnTask } from './oneTaskEach';
import { ShownTourStep } from './pieces/TourMark';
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
import { useDrawnAfterFirst } from './useDrawnAfterFirst';
import { useHomeLoading } from './useHomeLoading';
import { profileCompleteness } from './userRecord';
import {
  selectB2b2cProducts,
  selectB2b2cProductsIsLoading,
  selectCheckVersionSuccessMessage,
  selectHasMoreNews,
  selectHomeAccountType,
  selectHomeIsLogin,
  selectHomeStatusCorp,
  selectHomeTitle,
  selectNews,
  selectNewsIsLoading,
  selectProducts,
  selectProductsIsLoading,
  selectPromos,
  selectPromosIsLoading,
  selectUserIsLoading,
} from '@/store/home/HomeSelectors';
import { selectUser } from '@/store/userData/userDataSelectors';
import { remoteConfigSelector } from '@/store/remoteConfig/remoteConfigSelector';

const wholeNumber = (value: unknown) => Number.parseInt(String(value ?? 0), 10) || 0;

function track(event: string) {
  if (MixpanelManager.sharedInstance.isReady())
    MixpanelManager.sharedInstance.mixpanel.track(event);
}

const onNotifPress = () => {
  track('home-navigate-notification');
  NavigationService.navigate('NotificationListScreen');
};
const onLoginPress = () => {
  track('home-navigate-login');
  NavigationService.navigate('LoginScreen');
};
const toProfileSetting = () => NavigationService.navigate('ProfileSetting');
const toPromosList = () => NavigationService.navigate('PromosListScreen');
const toNewsList = () => NavigationService.navigate('NewsListScreen');
const businessTheme = { backgroundColor: Colors.businessOrange, labelColor: Colors.white };

export default function HomeContainer() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  // The home is both the stack's `Home` and the main frame's first tab; both carry its flag.
  const route = useRoute<RouteProp<RootStackParamList, 'Home' | 'Explore'>>();
  // Each value on its own: an answer for one section redraws only the views that show it.
  const accountType = useSelector(selectHomeAccountType);
  const statusCorp = useSelector(selectHomeStatusCorp);
  const checkVersionSuccessMessage = useSelector(selectCheckVersionSuccessMessage);
  const user = useSelector(selectUser);
  const remote = useSelector(remoteConfigSelector);
  // What the views draw follows the store a moment later, in a render React does in short slices
  // (due within 5 s however busy the page, as a transition is): a reload's reset and the user
  // record's answer each redraw much of the home, which drawn at once (a store change renders
  // synchronously) held the page for a long task on a slow phone. The tiles and the title are
  // read directly: their answer redraws only the tile list, and a returning customer waits for it.
  const shownUser = useDeferredValue(user);
  const isLogin = useDeferredValue(useSelector(selectHomeIsLogin));
  const userIsLoading = useDeferredValue(useSelector(selectUserIsLoading));
  const title = useSelector(selectHomeTitle);
  const products = useSelector(selectProducts);
  const productsIsLoading = useSelector(selectProductsIsLoading);
  const promos = useDeferredValue(useSelector(selectPromos));
  const promosIsLoading = useDeferredValue(useSelector(selectPromosIsLoading));
  const news = useDeferredValue(useSelector(selectNews));
  const newsIsLoading = useDeferredValue(useSelector(selectNewsIsLoading));
  const hasMoreNews = useDeferredValue(useSelector(selectHasMoreNews));
  const b2b2cProducts = useSelector(selectB2b2cProducts);
  const b2b2cProductsIsLoading = useSelector(selectB2b2cProductsIsLoading);
  const unread = useDeferredValue(
    useSelector(
      (state: RootState) =>
        wholeNumber(state.notification.notificationsTransactionUnread) +
        wholeNumber(state.notification.notificationsUpdateUnread),
    ),
  );
  const approvals = useSelector((state: RootState) =>
    wholeNumber(
      (state.B2B2CApproval as { totalNewRequestApproval?: number } | undefined)
        ?.totalNewRequestApproval,
    ),
  );

  const loading = useHomeLoading({ accountType, user, checkVersionSuccessMessage });
  const { initAll, isDataComplete } = loading;
  const isRefreshing = useDeferredValue(loading.isRefreshing);
  const isMember = useDeferredValue(loading.isMember);
  const shownDataComplete = useDeferredValue(isDataComplete);
  const { activeTip, setTips } = useCoachMarks();
  const switcher = useAccountSwitch({ accountType, statusCorp, user });
  const profileSheet = useRef<ProfileSheetHandle>(null);
  const [callCenterVisible, setCallCenterVisible] = useState(false);
  const [maintenance, setMaintenance] = useState({ visible: false, text: '' });
  const [updateVisible, setUpdateVisible] = useState(false);

  // Remote configuration: fetched once per run, applied at first display and on every change.
  // Started in a task after the first display's: in the browser its values (the defaults) arrive
  // at once, and the home's redraw for them joined the long task of its first effects.
  useEffect(() => {
    if (!remote.isRemoteConfigFetched)
      inOwnTask(() => startRemoteConfig(dispatch, deviceInfo.getVersion()));
    // Once, at the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    let current = true;
    // Decided in a task after the first display's: the sheets join after it anyway.
    inOwnTask(() => {
      if (!current) return;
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
      if (accountType === 'business') {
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
    }, [accountType, route.params]),
  );

  // Read at the tap, so a new user record does not hand the personal view a new handler and
  // redraw it at once.
  const dataComplete = useRef(isDataComplete);
  useEffect(() => {
    dataComplete.current = isDataComplete;
  }, [isDataComplete]);
  const onMemberCTAPress = useCallback(() => {
    if (!dataComplete.current || profileCompleteness(selectUser(store.getState())) !== '100%') {
      profileSheet.current?.open();
      return;
    }
    dispatch(HomeActions.fetchUser());
    NavigationService.navigate('MemberScreen');
    dispatch(NeighbourActions.resetImage());
  }, [dispatch, store]);
  const showCallCenter = useCallback(() => setCallCenterVisible(true), []);
  const hideCallCenter = useCallback(() => setCallCenterVisible(false), []);
  const toggleCallCenter = useCallback(() => setCallCenterVisible((shown) => !shown), []);
  const callCenterContent = useMemo(
    () => <CallCenterContent onHide={hideCallCenter} />,
    [hideCallCenter],
  );
  const modalProfile = useMemo(() => ({ open: () => profileSheet.current?.open() }), []);
  const { selectAccountType, finishBusinessStory } = switcher;
  const selectInSheet = useCallback(
    (target: AccountType) => void selectAccountType(target),
    [selectAccountType],
  );
  const leaveBusiness = useCallback(() => void selectAccountType('personal'), [selectAccountType]);
  const skipStory = useCallback(() => void finishBusinessStory(), [finishBusinessStory]);
  const { setStatusVisible } = switcher;
  const closeStatus = useCallback(() => setStatusVisible(false), [setStatusVisible]);

  const callCenterPage = (
    <ModalProfile
      visible={callCenterVisible}
      title={t('HomeScreen.callCenter')}
      toggleModal={toggleCallCenter}
      closeIcon={Icon.iconCloseDynamic}
    >
      {callCenterContent}
    </ModalProfile>
  );

  const story = useMemo(
    () => [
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
        onPressBottomBtn={skipStory}
      />,
    ],
    [skipStory],
  );

  const business = accountType === 'business';
  // The dialogs their own state opens, all hidden at first, join in a second render once the
  // home is up: shown before that, they show as they join.
  const sheetsDrawn = useDrawnAfterFirst();
  // The home is a start screen: its icons come in its own small artwork chunk, beside it.
  const artwork = useHomeArtwork();
  if (!artwork) return <View style={styles.screen} />;

  return (
    <View style={styles.screen}>
      <ThemedStatusBar barStyle="light-content" />
      {business ? (
        <>
          <HomeBusinessScreen
            user={shownUser}
            accountType={accountType}
            isLogin={isLogin}
            items={b2b2cProducts as B2b2cProductService[]}
            itemsLoading={b2b2cProductsIsLoading}
            categories={news as HomeFeedCard[]}
            categoriesLoading={newsIsLoading}
            hasMoreNews={hasMoreNews}
            totalUnread={unread}
            totalNewRequestApproval={approvals}
            isRefreshing={isRefreshing}
            onRefresh={initAll}
            onPressAccountType={switcher.openAccountSheet}
            onPressCallCenter={showCallCenter}
            onPressNotification={onNotifPress}
            onPressMoreNews={toNewsList}
            theme={businessTheme}
          />
          {callCenterPage}
        </>
      ) : (
        <ShownTourStep.Provider value={activeTip}>
          <HomeScreen
            user={shownUser}
            title={title}
            items={products as HomeProductTile[]}
            itemsLoading={productsIsLoading}
            promos={promos as HomeFeedCard[]}
            promosLoading={promosIsLoading}
            categories={news as HomeFeedCard[]}
            categoriesLoading={newsIsLoading}
            isLogin={isLogin}
            readyState={userIsLoading}
            isMember={isMember}
            isDataComplete={shownDataComplete}
            totalUnread={unread}
            setTips={setTips}
            accountType={accountType}
            onPressAccountType={switcher.openAccountSheet}
            refreshing={initAll}
            isRefreshing={isRefreshing}
            modalProfile={modalProfile}
            modalVisible={callCenterVisible}
            modalTitle={t('HomeScreen.callCenter')}
            modalContent={callCenterContent}
            toggleModal={toggleCallCenter}
            onNotifPress={onNotifPress}
            onCallCenterPress={showCallCenter}
            onLoginPress={onLoginPress}
            onMemberCTAPress={onMemberCTAPress}
            onEditProfilepress={toProfileSetting}
            promosMorePress={toPromosList}
            newsMorePress={toNewsList}
          />
        </ShownTourStep.Provider>
      )}
      {/* Opened through their handles: there from the first render, or an early tap is lost. */}
      <AccountTypeSheet
        sheet={switcher.accountSheet}
        accountType={accountType}
        hasBusinessEmail={!!shownUser?.EmailCorp}
        onSelect={selectInSheet}
      />
      <CompleteProfileSheet ref={profileSheet} />
      {sheetsDrawn ? (
        <>
          <LeaveBusinessSheet
            visible={switcher.leaveVisible}
            onHide={switcher.hideLeave}
            onLeave={leaveBusiness}
          />
          <BusinessStatusModal
            visible={switcher.statusVisible}
            statusCorp={statusCorp}
            onClose={closeStatus}
          />
          <StoryModal
            visible={switcher.storyVisible}
            title="Explore Business Account"
            content={story}
            onSkipPress={skipStory}
          />
          <MaintenanceSheet visible={maintenance.visible} text={maintenance.text} />
          <UpdateSheet visible={updateVisible} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
