// Six routes need a signed-in customer. The guard does not hold the screen back: the guarded
// screen is drawn and starts its own work while the session is checked, and a guest then finds
// the sign-in screen in the route's place, with a resume action that opens the route again after
// sign-in.
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, type ComponentType } from 'react';

import { MixpanelManager } from '@/observability/MixpanelManager';
import { checkAuth } from '@/services/authHelper';

import type { RouteName } from './routeNames';

interface GuardRule {
  /** Route the resume action opens. */
  resumeTo: RouteName;
  /** Parameters copied from the guarded route's own. */
  params: string[];
  /** Send a product-analytics "screen view" before redirecting. */
  screenView: boolean;
}

export const loginGuards: Partial<Record<RouteName, GuardRule>> = {
  OrderDetailWithDriverScreen: {
    resumeTo: 'OrderDetailWithDriverScreen',
    params: ['item'],
    screenView: true,
  },
  // Step 2's `item` is the whole order of step 1, so a sign-in resumes step 2 itself with it.
  OrderDetailWithDriverNextScreen: {
    resumeTo: 'OrderDetailWithDriverNextScreen',
    params: ['item'],
    screenView: true,
  },
  OrderDetailAirportScreen: {
    resumeTo: 'OrderDetailAirportScreen',
    params: ['item', 'isFromAirport', 'reservationDetails'],
    screenView: false,
  },
  OrderDetailPackageScreen: {
    resumeTo: 'OrderDetailPackageScreen',
    params: ['selectedPackage'],
    screenView: false,
  },
  BusOrderDetail: { resumeTo: 'BusOrderDetail', params: [], screenView: false },
  NotificationListScreen: { resumeTo: 'NotificationListScreen', params: [], screenView: false },
};

type AnyStackProps = NativeStackScreenProps<Record<string, object | undefined>>;

function pick(source: object | undefined, keys: string[]): Record<string, unknown> | undefined {
  if (keys.length === 0) return undefined;
  const from = (source ?? {}) as Record<string, unknown>;
  return Object.fromEntries(keys.filter((key) => key in from).map((key) => [key, from[key]]));
}

export function withLoginGuard(
  name: RouteName,
  rule: GuardRule,
  Screen: ComponentType<AnyStackProps>,
) {
  function Guarded(props: AnyStackProps) {
    const { navigation, route } = props;

    const redirect = useCallback(() => {
      // A route that lost its focus before the answer is no longer the customer's screen.
      let focused = true;
      void checkAuth().then((signedIn) => {
        if (signedIn || !focused) return;
        if (rule.screenView)
          MixpanelManager.sharedInstance.mixpanel.track('screen view', { menu_name: name });
        const params = pick(route.params, rule.params);
        navigation.replace('LoginScreen', {
          loginAction: () => navigation.dispatch(CommonActions.navigate(rule.resumeTo, params)),
        });
      });
      return () => {
        focused = false;
      };
    }, [navigation, route.params]);

    // Runs on every focus, so a return to the route re-checks a session that may have ended.
    useFocusEffect(redirect);

    return <Screen {...props} />;
  }
  Guarded.displayName = `LoginGuard(${name})`;
  return Guarded;
}
