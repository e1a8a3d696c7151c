// The personal/business switch of the home: the account-type sheet and its chain of gates
// (business e-mail, business status, first-time story, leave confirmation). Its delayed steps
// run whatever the customer did meanwhile; the toast reports a switch only once it took effect.
import type { Ref } from 'react';
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import { showShortToast } from '@/components/shared/toast';
import { NavigationService } from '@/navigation/NavigationService';
import { DeviceStore } from '@/services/storage/DeviceStore';
import HomeActions from '@/store/home/HomeRedux';
import type { AccountType, StatusCorp } from '@/store/home/HomeInitialState';
import type { RootState } from '@/store/rootState';
import type { UserRecord } from '@/store/userData/userDataSlice';

import { NeighbourActions } from './neighbourActions';

export const ON_BOARDING_KEY = 'onBoarding';

interface Options {
  accountType: AccountType;
  statusCorp: StatusCorp;
  user: UserRecord;
}

async function onBoardingDone(): Promise<boolean> {
  try {
    return (await DeviceStore.getItem(ON_BOARDING_KEY)) === '1';
  } catch {
    return false;
  }
}

export function useAccountSwitch({ accountType, statusCorp, user }: Options) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const accountSheet = useRef<BottomSheetHandle>(null);
  const [leaveVisible, setLeaveVisible] = useState(false);
  const [storyVisible, setStoryVisible] = useState(false);
  const [statusVisible, setStatusVisible] = useState(false);
  // One-shot timers that nothing cancels: a delayed step still comes after the customer moved on
  // (a sheet or modal of a home that has gone simply draws nowhere).
  const later = useCallback((ms: number, step: () => void) => {
    setTimeout(step, ms);
  }, []);

  const closeSheet = () => accountSheet.current?.close();

  /** The toast, only when the account type really is the target by then. */
  const toastIfSwitched = useCallback(
    (target: AccountType) =>
      later(500, () => {
        if (store.getState().home.accountType === target) {
          showShortToast(`Berhasil pindah ke ${target} akun`);
        }
      }),
    [later, store],
  );

  const switchAccountType = useCallback(
    (target: AccountType) => {
      dispatch(HomeActions.setAccountType(target));
      toastIfSwitched(target);
    },
    [dispatch, toastIfSwitched],
  );

  const showBusinessStoryOrSwitch = useCallback(async () => {
    const done = await onBoardingDone();
    closeSheet();
    if (done) switchAccountType('business');
    else later(500, () => setStoryVisible(true));
  }, [later, switchAccountType]);

  const finishBusinessStory = useCallback(async () => {
    await DeviceStore.setItem(ON_BOARDING_KEY, '1').catch(() => undefined);
    setStoryVisible(false);
    // The change of account type reloads the home by itself: once.
    dispatch(HomeActions.setAccountType('business'));
    toastIfSwitched('business');
  }, [dispatch, toastIfSwitched]);

  const selectAccountType = useCallback(
    async (target: AccountType) => {
      dispatch(NeighbourActions.resetStateMyOrder());
      if (target === accountType) return;
      if (target === 'business') {
        if (!user?.EmailCorp) {
          NavigationService.navigate('RegistrationB2B2CPage');
          closeSheet();
          return;
        }
        if (statusCorp === 4) {
          closeSheet();
          later(500, () => dispatch(HomeActions.setAccountType('business')));
          return;
        }
        if (statusCorp !== null && statusCorp !== 2) {
          closeSheet();
          later(500, () => setStatusVisible(true));
          return;
        }
        if (!(await onBoardingDone())) {
          await showBusinessStoryOrSwitch();
          return;
        }
        closeSheet();
        switchAccountType('business');
        return;
      }
      if (leaveVisible) {
        setLeaveVisible(false);
        closeSheet();
        switchAccountType('personal');
        return;
      }
      closeSheet();
      later(400, () => setLeaveVisible(true));
    },
    [
      accountType,
      dispatch,
      later,
      leaveVisible,
      showBusinessStoryOrSwitch,
      statusCorp,
      switchAccountType,
      user,
    ],
  );

  // Stable, so the views they are handed to need not draw again with the home.
  const openAccountSheet = useCallback(() => accountSheet.current?.open(), []);
  const hideLeave = useCallback(() => setLeaveVisible(false), []);

  return {
    accountSheet: accountSheet as Ref<BottomSheetHandle>,
    openAccountSheet,
    selectAccountType,
    leaveVisible,
    hideLeave,
    storyVisible,
    finishBusinessStory,
    statusVisible,
    setStatusVisible,
  };
}
