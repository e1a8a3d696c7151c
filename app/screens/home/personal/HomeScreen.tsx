// The personal home: header, product block, profile and member prompts, the sign-in panel,
// promos, experiences and news. A view: it draws its inputs and hands taps back.
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Images } from '@/assets/images/Images';
import ModalProfile from '@/components/legacy/form/ModalProfile';
import type { HomeFeedCard, HomeProductTile } from '@/store/home/homeContent';
import { selectPromosHomeLength, selectToken } from '@/store/home/HomeSelectors';
import type { UserRecord } from '@/store/userData/userDataSlice';
import { Colors, Icon } from '@/theme/ThemeIndex';

import { openFeedCard } from '../homeCardActions';
import { useDrawnAfterFirst } from '../useDrawnAfterFirst';
import CarouselTitle from '../pieces/CarouselTitle';
import CompletionPrompt from '../pieces/CompletionPrompt';
import MemberCTA from '../pieces/MemberCTA';
import ModalAlert from '../pieces/ModalAlert';
import NavigatePanel from '../pieces/NavigatePanel';
import NewsSection from '../pieces/NewsSection';
import PromoCarousel from '../pieces/PromoCarousel';

import BlueHeader from './BlueHeader';
import BlueHomeTop from './BlueHomeTop';
import HomeComponentExperience, { HomeExperiencePlaceholder } from './HomeComponentExperience';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
const fillMember = require('@/assets/images/fill-member.png');

/**
 * The inputs of the personal home, which holds no feed data of its own. The tiles, promos and news
 * categories each come with a loading flag, and each on...Press prop is a tap handed back to the
 * caller. The modalVisible, modalTitle, modalContent and toggleModal props drive one dialog whose
 * open state lives with the caller, unlike the suspended-account alert, which this component opens
 * and closes itself.
 */
export interface HomeScreenProps {
  user: UserRecord;
  /**
   * Null falls back to the translated greeting in the top block. An empty string is not null, so
   * it is passed on as it stands.
   */
  title: string | null;
  items: HomeProductTile[];
  itemsLoading: boolean;
  promos: HomeFeedCard[];
  promosLoading: boolean;
  categories: HomeFeedCard[];
  categoriesLoading: boolean;
  isLogin: boolean;
  /**
   * Goes to the header as ready, and also keeps the sign-in panel away while it is true, even when
   * isLogin is false.
   */
  readyState: boolean;
  /**
   * May come as a number or as text: 0 and "0" both count as a non-member and allow the
   * invitation, while 1 or "1" does not.
   */
  isMember: string | number;
  isDataComplete: boolean;
  totalUnread: number;
  setTips: (step: string) => void;
  accountType: string;
  onPressAccountType: () => void;
  refreshing: () => void;
  isRefreshing: boolean;
  /**
   * A handle passed on to the top block and the experiences. It may be null, and nothing here
   * calls open on it.
   */
  modalProfile: { open: () => void } | null;
  modalVisible: boolean;
  modalTitle: string;
  modalContent: ReactNode;
  toggleModal: () => void;
  onNotifPress: () => void;
  onCallCenterPress: () => void;
  onLoginPress: () => void;
  onMemberCTAPress: () => void;
  onEditProfilepress: () => void;
  promosMorePress: () => void;
  newsMorePress: () => void;
}

/**
 * Turns a loosely typed code into a number that can be compared. "2" and 2 both give 2, while
 * null, undefined and an empty string give NaN, which equals nothing. A missing SuspendMember
 * therefore passes the "not 2" test and does not hold the member invitation back.
 */
const wholeNumber = (value: unknown) => Number.parseInt(String(value), 10);

/**
 * Kept at module level so the promo carousel gets the same function on every render. The void
 * drops the result of openFeedCard, so nothing here waits for the card to open.
 */
const openCard = (card: HomeFeedCard) => void openFeedCard(card);

function HomeScreen(props: HomeScreenProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // Caps the promos drawn: with ten promos and a length of 4, slice gives the first four. A length
  // beyond the end of the list gives the whole list, and 0 gives none.
  const promosHomeLength = useSelector(selectPromosHomeLength);
  // Read from the store, apart from the isLogin prop. Any non-empty token hides the sign-in panel,
  // so a user with isLogin false and a token sees neither that panel nor the signed-in prompts.
  const token = useSelector(selectToken);
  // Set to true by the top block through onAccountSuspendedPress. The alert never hides itself, so
  // this must go back to false for it to close.
  const [suspendedVisible, setSuspendedVisible] = useState(false);
  const { user, isLogin, readyState } = props;
  // Stable inputs for the sections: each draws again only when its own inputs change.
  const showSuspended = useCallback(() => setSuspendedVisible(true), []);
  // Serves both the close control and the button of the suspended alert, so either one dismisses
  // it.
  const hideSuspended = useCallback(() => setSuspendedVisible(false), []);
  const homePromos = useMemo(
    () => props.promos.slice(0, promosHomeLength),
    [props.promos, promosHomeLength],
  );
  // Follows the window, so a rotation gives a new size. A window 400 wide and 800 high gives a
  // carousel 400 wide and 168 high.
  const promoSize = useMemo(() => ({ width, height: height * 0.21 }), [width, height]);
  // The experiences, the news and the dialogs come in a second render, in slices, once the top
  // of the home (its tiles) is on screen: drawn in the first they held the tiles back. Until
  // then the experiences' place shows them loading.
  const restDrawn = useDrawnAfterFirst();
  // Reduced to one boolean so that the memoized control below changes only when the answer does:
  // if the tiles finish while the promos still load, it stays true and the same element is kept.
  // The news categories have no part in it, so a slow news load does not keep the spinner turning.
  const refreshShown = !props.isRefreshing && (props.itemsLoading || props.promosLoading);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshShown} onRefresh={props.refreshing} />,
    [refreshShown, props.refreshing],
  );

  // A membership code without a whole-number value (null) shows no invitation.
  const showMemberCTA =
    wholeNumber(props.isMember) === 0 &&
    wholeNumber(user?.SuspendMember) !== 2 &&
    !props.promosLoading &&
    !props.itemsLoading;

  // The header stands outside the ScrollView and so stays in place while the rest scrolls. The
  // sign-in panel needs all three signs of a signed-out user: isLogin false, readyState false and
  // no token. The dialogs are mounted only with the second render, so a modalVisible that is
  // already true at first shows nothing until then.
  return (
    <View style={styles.screen}>
      <View style={styles.strip} />
      <BlueHeader
        onNotifPress={props.onNotifPress}
        isLogin={isLogin}
        totalUnread={props.totalUnread}
        ready={readyState}
        onCallCenterPress={props.onCallCenterPress}
        setTips={props.setTips}
        user={user}
        accountType={props.accountType}
        onPressAccountType={props.onPressAccountType}
      />
      <ScrollView showsVerticalScrollIndicator={false} refreshControl={refreshControl}>
        <BlueHomeTop
          items={props.items}
          itemsLoading={props.itemsLoading}
          user={user}
          setTips={props.setTips}
          modalProfile={props.modalProfile}
          welcomeText={props.title ?? t('HomeScreen.hello')}
          onAccountSuspendedPress={showSuspended}
        />
        {isLogin ? (
          <>
            {props.isDataComplete ? null : (
              <CompletionPrompt onEditPress={props.onEditProfilepress} />
            )}
            {showMemberCTA ? (
              <MemberCTA
                icon={fillMember}
                title={t('HomeScreen.verifikasi')}
                description={t('HomeScreen.prepare')}
                onPress={props.onMemberCTAPress}
              />
            ) : null}
          </>
        ) : null}
        {!isLogin && !readyState && !token ? (
          <NavigatePanel
            title={t('HomeScreen.loginRegisterInfo')}
            buttonTitle={t('HomeScreen.loginRegister')}
            onPress={props.onLoginPress}
          />
        ) : null}
        <CarouselTitle
          title={t('HomeScreen.Promo')}
          more={t('action.seeMore')}
          onMorePress={props.promosMorePress}
        />
        <PromoCarousel
          promos={homePromos}
          promosLoading={props.promosLoading}
          offset="85%"
          style={promoSize}
          onCardPress={openCard}
        />
        {restDrawn ? (
          <>
            <HomeComponentExperience modalProfile={props.modalProfile} user={user} />
            <NewsSection
              categories={props.categories}
              categoriesLoading={props.categoriesLoading}
              onMorePress={props.newsMorePress}
            />
          </>
        ) : (
          <HomeExperiencePlaceholder />
        )}
        <View style={styles.foot} />
      </ScrollView>
      {restDrawn ? (
        <>
          <ModalProfile
            visible={props.modalVisible}
            title={props.modalTitle}
            toggleModal={props.toggleModal}
            closeIcon={Icon.iconCloseDynamic}
          >
            {props.modalContent}
          </ModalProfile>
          <ModalAlert
            visible={suspendedVisible}
            image={Images.accountSuspended}
            title={t('MemberScreen.serviceInaccessibilityNotice')}
            subtitle={t('MemberScreen.supendedMessage')}
            primaryButtonLabel={t('common.understand')}
            onClose={hideSuspended}
            onPrimaryButtonClick={hideSuspended}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison helps only while the caller keeps its props stable. A callback or a
 * modalContent element built anew on each render of the caller makes the whole home render again.
 */
export default memo(HomeScreen);

/**
 * The foot leaves 24 points of free space under the last section at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  strip: { height: 0, backgroundColor: Colors.primary },
  foot: { height: 24 },
});
