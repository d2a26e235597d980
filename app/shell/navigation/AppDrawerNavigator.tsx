import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import DashTabNavigator from './DashTabNavigator';
import { type AppDrawerParamList, DRAWER_ROUTES } from '../../core/routes';
import { drawerScreens, SideMenuComponent } from './screens';
import { unmountOnBlur } from './unmountOnBlur';

const Drawer = createDrawerNavigator<AppDrawerParamList>();

const SideMenu = SideMenuComponent;

// Made once: a new component per draw would remount every screen.
const drawerComponents = Object.fromEntries(
  DRAWER_ROUTES.map((name) => [
    name,
    unmountOnBlur(name === 'Dash' ? DashTabNavigator : drawerScreens[name]),
  ]),
) as Record<keyof AppDrawerParamList, React.ComponentType<any>>;

// Its own gesture root: in the browser the app's root has none (GestureRoot.web).
export default function AppDrawerNavigator() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Drawer.Navigator
        initialRouteName="Dash"
        drawerContent={SideMenu ? (props) => <SideMenu {...props} /> : undefined}
        screenOptions={{ headerShown: false, drawerStyle: { width: 250 } }}
      >
        {DRAWER_ROUTES.map((name) => (
          <Drawer.Screen key={name} name={name} component={drawerComponents[name]} />
        ))}
      </Drawer.Navigator>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
