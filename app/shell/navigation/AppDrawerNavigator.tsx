import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { GestureRoot } from '../GestureRoot';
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

// A gesture root of its own on a phone; in the browser the drawer needs none,
// and the one widget that does brings its own.
export default function AppDrawerNavigator() {
  return (
    <GestureRoot style={styles.fill}>
      <Drawer.Navigator
        initialRouteName="Dash"
        drawerContent={SideMenu ? (props) => <SideMenu {...props} /> : undefined}
        screenOptions={{ headerShown: false, drawerStyle: { width: 250 } }}
      >
        {DRAWER_ROUTES.map((name) => (
          <Drawer.Screen key={name} name={name} component={drawerComponents[name]} />
        ))}
      </Drawer.Navigator>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
