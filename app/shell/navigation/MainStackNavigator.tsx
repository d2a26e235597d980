import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AppDrawerNavigator from './AppDrawerNavigator';
import { type MainStackParamList, STACK_ROUTES } from './routes';
import { stackScreens } from './screens';

const Stack = createNativeStackNavigator<MainStackParamList>();

export default function MainStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="LoadingScreen"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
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
