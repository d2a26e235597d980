import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type MainStackParamList, STACK_ROUTES } from '../../core/routes';
import { laterScreen } from './laterScreen';
import { stackScreens } from './screens';

const Stack = createNativeStackNavigator<MainStackParamList>();

// The drawer and its home tabs wait until a resident is signed in.
const AppDrawerNavigator = laterScreen('AppDrawerNavigator');

type StackRouter = Router<StackNavigationState<MainStackParamList>, NavigationAction>;

/**
 * Navigating to a route that already stands in the stack goes back to it,
 * whoever navigates (a screen's own handle, a link, the navigation service),
 * instead of putting a second copy on top.
 */
export function goBackToExistingRoutes(original: StackRouter): Partial<StackRouter> {
  return {
    getStateForAction(state, action, options) {
      const next =
        action.type === 'NAVIGATE' && action.payload && !('pop' in action.payload && action.payload.pop)
          ? { ...action, payload: { ...action.payload, pop: true } }
          : action;
      return original.getStateForAction(state, next as NavigationAction, options);
    },
  };
}

export default function MainStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="LoadingScreen"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      UNSTABLE_router={goBackToExistingRoutes as never}
    >
      {STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'App' ? AppDrawerNavigator : stackScreens[name]}
          options={name === 'NotificationInfo' ? { gestureEnabled: true } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
