// Outside addresses (web pages, mail, telephone, store pages) and the app's own links.
import { Linking } from 'react-native';

export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url).catch(() => false);
}

export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}
