// The launch splash screen, held by the system until the app hides it.
import * as SplashScreen from 'expo-splash-screen';

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
