// Links that open the app or reach it while it runs.
import { Linking } from 'react-native';

export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL().catch(() => null);
}

export function addLinkListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** The system hands the app's own links to the listeners itself. */
export function deliverLink(url: string): void {
  void Linking.openURL(url).catch(() => undefined);
}
