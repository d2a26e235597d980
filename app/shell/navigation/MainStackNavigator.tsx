import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type MainStackParamList, STACK_ROUTES } from '../../core/routes';
import { firstScreens } from './firstScreens';
import { laterScreen } from './laterScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

type StackRoute = (typeof STACK_ROUTES)[number];

// Made once: a new component per draw would remount the screen.
const routeComponents = Object.fromEntries(
  STACK_ROUTES.map((name) => [
    name,
    name in firstScreens
      ? firstScreens[name as keyof typeof firstScreens]
      : laterScreen((later) =>
          name === 'App' ? later.AppDrawerNavigator : later.stackScreens[name as Exclude<StackRoute, 'App'>],
        ),
  ]),
) as Record<StackRoute, React.ComponentType<any>>;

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
          component={routeComponents[name]}
          options={name === 'NotificationInfo' ? { gestureEnabled: true } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
