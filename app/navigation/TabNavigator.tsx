// The main frame: three tabs. Every press is reported; a guest pressing a tab other than
// Explore sees the tab and then the sign-in screen on top.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { MixpanelManager } from '@/observability/MixpanelManager';
import { checkAuth } from '@/services/authHelper';
import { FontFace } from '@/theme/Fonts';
import { palette } from '@/theme/palette';

import { hiddenScreenLayout } from './hiddenScreens';
import { doResolveLoginRoute } from './loginRoute';
import { tabNeedsSession } from './sessionTabs';
import type { TabRouteName } from './routeNames';
import TabIcon from './TabIcon';
import { tabScreens } from './tabScreens';
import type { TextKey } from '@/i18n/textKeyTypes';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its tabs would lose their state.
 */
const Tab = createBottomTabNavigator();

/**
 * The order here is the order in the tab bar. Labels are held as text keys and translated during
 * the render, so a change of language reaches them.
 */
const tabs: { name: TabRouteName; label: TextKey; testID: string }[] = [
  { name: 'Explore', label: 'navbar.home', testID: 'tabHome' },
  { name: 'MyBooking', label: 'navbar.myOrder', testID: 'tabMyOrder' },
  { name: 'Profile', label: 'navbar.profile', testID: 'tabProfile' },
];

export default function TabNavigator() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      initialRouteName="Explore"
      screenLayout={hiddenScreenLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: palette.blue,
        tabBarInactiveTintColor: palette.smoky_grey,
        tabBarStyle: { backgroundColor: palette.white },
        tabBarLabelStyle: { fontFamily: FontFace.regular },
        tabBarShowLabel: true,
      }}
    >
      {tabs.map(({ name, label, testID }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreens[name]}
          options={{
            title: t(label),
            tabBarLabel: t(label),
            tabBarButtonTestID: testID,
            tabBarIcon: ({ focused }) => <TabIcon tab={name} focused={focused} />,
          }}
          listeners={({ navigation }) => ({
            // The press is not prevented, so the tab switches whatever happens here. Tracking
            // comes before the session check, so presses on tabs that need no session are counted
            // too.
            tabPress: () => {
              MixpanelManager.sharedInstance.mixpanel.track('home-footer-menu', {
                menu_name: name,
              });
              if (!tabNeedsSession(name)) return;
              // The tab bar does not handle popToTop; it reaches the root stack.
              void checkAuth().then((signedIn) => {
                // The check is asynchronous, so the tab switch does not wait for it. The function
                // handed over closes the screens above the main frame; it is passed as a callback
                // and not run here, which leaves its timing to `doResolveLoginRoute`.
                if (!signedIn)
                  void doResolveLoginRoute(() => navigation.dispatch(StackActions.popToTop()));
              });
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
