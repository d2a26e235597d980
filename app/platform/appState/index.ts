// Foreground and background changes. React Native's AppState serves every
// platform (on the web it follows the page's visibility).
import { AppState } from 'react-native';

export type AppStateName = 'active' | 'inactive' | 'background' | string;

export function currentAppState(): AppStateName {
  return AppState.currentState ?? 'active';
}

export function addAppStateListener(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
