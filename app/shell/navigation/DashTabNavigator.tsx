/*
 * Draws the home's two tabs, Dashboard and Social, under a bar at the top. Screens and bar come
 * from the tables in ./screens; with a null bar component, `tabBar` stays undefined and the
 * library draws its own.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { DashTabParamList } from '../../core/routes';
import { HomeTabBarComponent, tabScreens } from './screens';
import { platformBranch } from '../../platform/platformBranch';

const Tab = createMaterialTopTabNavigator<DashTabParamList>();

/**
 * Called below with the bar's properties as one object under `props`, not spread as the drawer
 * does for its menu.
 */
const HomeTabBar = HomeTabBarComponent;

export default function DashTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Dashboard"
      tabBarPosition="top"
      tabBar={HomeTabBar ? (props) => <HomeTabBar props={props} /> : undefined}
      screenOptions={{
        tabBarAllowFontScaling: false,
        tabBarStyle: { backgroundColor: '#FFFFFF' },
        tabBarActiveTintColor: '#287ddb',
        tabBarInactiveTintColor: '#15c7cc',
        tabBarLabelStyle: { fontSize: platformBranch() === 'ios' ? 15 : 14 },
      }}
    >
      <Tab.Screen name="Dashboard" component={tabScreens.Dashboard} options={{ tabBarLabel: 'Dashboard' }} />
      <Tab.Screen name="Social" component={tabScreens.Social} options={{ tabBarLabel: 'Social' }} />
    </Tab.Navigator>
  );
}
