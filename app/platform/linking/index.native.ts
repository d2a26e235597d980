import { Linking } from 'react-native';

import type { LinkingFacility } from './types';

export type { LinkingFacility } from './types';

export const getInitialURL: LinkingFacility['getInitialURL'] = () =>
  Linking.getInitialURL().catch(() => null);

export const addLinkListener: LinkingFacility['addLinkListener'] = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};

/** The system hands the app's own links to the listeners itself. */
export const deliverLink: LinkingFacility['deliverLink'] = (url) => {
  void Linking.openURL(url).catch(() => undefined);
};
