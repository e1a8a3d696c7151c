// The home's loading: everything it shows is requested at first display, on every change of
// account type and on pull-to-refresh; the signed-in step runs once per reload. When the language
// changes the home asks again for what the backend words in the app's language (its title, tiles,
// experiences, promos and news), and for nothing else.
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useStore } from 'react-redux';

import { MAPS_CONFIG } from '@/config/mapsConfig';
import { AnalyticonInitOrSign } from '@/observability/analytics';
import { DarevevodazaInitOrSign } from '@/observability/crashLog';
import { deviceInfo } from '@/platform/deviceInfo';
import { location } from '@/platform/location';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import HomeActions from '@/store/home/HomeRedux';
import type { RootState } from '@/store/rootState';
import type { AccountType } from '@/store/home/HomeInitialState';
import NotificationActions from '@/store/notification/NotificationRedux';
import ProfileActions from '@/store/profile/ProfileRedux';
import SettingsActions from '@/store/settings/SettingsRedux';
import { isApprover } from '@/screens/business/approval/approvalRules';
import type { UserRecord } from '@/store/userData/userDataSlice';

import { NeighbourActions } from './neighbourActions';
import { oneTaskEach } from './oneTaskEach';
import { reloadSchedule } from './reloadSchedule';
import { isDataCompleteOf } from './userRecord';

interface Options {
  accountType: AccountType | '' | null | undefined;
  user: UserRecord;
  checkVersionSuccessMessage: unknown;
}

// Numbers the reloads of every home the app mounts, so a list's first page that an earlier
// reload asked for is known as such (the content workers drop it).
let reloads = 0;

export function useHomeLoading({ accountType, user, checkVersionSuccessMessage }: Options) {
  const dispatch = useDispatch();
  // Every action goes out in a task of its own, in the order sent, so a reload's reset, its
  // requests and what they change in the store never hold the page in one long task (in the
  // browser the first after the home's first frame).
  const [later] = useState(() => oneTaskEach(reloadSchedule()));
  const send = useCallback(
    (...actions: UnknownAction[]) => later(() => actions.forEach((action) => dispatch(action))),
    [dispatch, later],
  );
  const store = useStore<RootState>();
  const userHandled = useRef(false);
  // The account type as the store holds it when a reload starts.
  const currentAccountType = useCallback(() => store.getState().home.accountType, [store]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isMember, setIsMember] = useState<string | number>('0');
  const [isDataComplete, setIsDataComplete] = useState(false);

  // The reset first (the lists start empty, and only it empties them), then the client keys, the
  // user record and the experiences, the personal home's tiles and promos, the news and the title.
  const initialize = useCallback(() => {
    const current = currentAccountType();
    const reload = ++reloads;
    const resets = [HomeActions.resetUser(), HomeActions.resetHomeState(reload)];
    send(...(current ? resets : [HomeActions.setAccountType('personal'), ...resets]));
    send(HomeActions.fetchClientSecret(), HomeActions.fetchUser(), HomeActions.homeExperience());
    if (current === 'personal') {
      send(HomeActions.fetchProducts());
      send(HomeActions.fetchPromos(reload));
    }
    send(HomeActions.fetchNews(reload), NeighbourActions.clearBusCheckoutFailure());
    userHandled.current = false;
    setIsRefreshing(true);
    send(HomeActions.fetchTitle());
    // The position only warms the device's cache for the product screens; the home ignores it.
    void location.getCurrentPosition(MAPS_CONFIG);
  }, [send, currentAccountType]);

  const initializeB2b2c = useCallback(() => {
    if (currentAccountType() !== 'business') return;
    send(NeighbourActions.resetBusinessOrderForm(), NeighbourActions.resetBusinessCarFilter());
    send(HomeActions.fetchB2b2cProduct());
  }, [send, currentAccountType]);

  const initAll = useCallback(() => {
    initialize();
    initializeB2b2c();
  }, [initialize, initializeB2b2c]);

  // First display and every change of account type.
  useEffect(() => {
    // The reload marks the home as refreshed from its first run on; that state is the point.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    initAll();
  }, [accountType, initAll]);

  // The worded content alone, its lists emptied first (a first page is appended to what they
  // hold): the customer, the session and a business order's form are the language's no concern.
  const reloadContent = useCallback(() => {
    const current = currentAccountType();
    const reload = ++reloads;
    send(HomeActions.resetHomeContent(reload), HomeActions.homeExperience());
    if (current === 'personal') send(HomeActions.fetchProducts(), HomeActions.fetchPromos(reload));
    send(HomeActions.fetchNews(reload), HomeActions.fetchTitle());
    if (current === 'business') send(HomeActions.fetchB2b2cProduct());
  }, [send, currentAccountType]);

  // A change of language (a sign-in, the profile's settings): the stored language, which requests
  // announce, is written before the switch.
  const { i18n } = useTranslation();
  const language = i18n.language;
  const shownLanguage = useRef(language);
  useEffect(() => {
    if (shownLanguage.current === language) return;
    shownLanguage.current = language;
    reloadContent();
  }, [language, reloadContent]);

  // The signed-in step, once per reload, when the user record arrives. Its actions go out in later
  // tasks: a sign-out (or a refused session) in between ends the session, and must not be
  // followed by a signed-in flag and requests for a customer who has left.
  useEffect(() => {
    if (user?.Id === undefined || user.Id === null || userHandled.current) return;
    userHandled.current = true;
    const session = SessionStore.getItem(SessionStoreKeys.token);
    const stillSignedIn = () => SessionStore.getItem(SessionStoreKeys.token) === session;
    for (const action of [
      HomeActions.setIsLogin(true),
      NotificationActions.fetchNotificationsTransaction({ user }),
      NotificationActions.fetchNotificationsUpdate({ user }),
    ])
      later(() => {
        if (stillSignedIn()) dispatch(action);
      });
    // Kept until the next reload, not recomputed per render: the step runs once per reload.
    if (user.IsMember !== undefined && user.IsMember !== null) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setIsMember(user.IsMember as string | number);
    }
    setIsDataComplete(isDataCompleteOf(user));
  }, [user, later, dispatch]);

  // Crash reporting knows the customer by id only; then the two overlays' flags are cleared.
  useEffect(() => {
    let current = true;
    void DarevevodazaInitOrSign(user?.Id ? { id: String(user.Id) } : null)
      .catch(() => undefined)
      .then(() => {
        if (!current) return;
        send(SettingsActions.resetStateSettings());
        send(ProfileActions.resetStateProfile());
      });
    return () => {
      current = false;
    };
  }, [user, send]);

  useEffect(() => {
    if (isApprover(user, accountType)) send(NeighbourActions.fetchApprovalCount());
    // Analytics knows the customer by id only; the e-mail stays out of every sink.
    AnalyticonInitOrSign({ id: user?.Id !== undefined ? String(user.Id) : undefined });
  }, [user, accountType, send]);

  // Dispatched at once, not in a later task: a check started elsewhere (the start's) clears the
  // message while it is on its way, and a check queued behind it would clear it again after its
  // answer, asking the backend once more each time.
  useEffect(() => {
    if (checkVersionSuccessMessage === null || checkVersionSuccessMessage === undefined) {
      dispatch(HomeActions.checkVersion(deviceInfo.getVersion()));
    }
  }, [checkVersionSuccessMessage, dispatch]);

  return { initAll, isRefreshing, isMember, isDataComplete };
}
