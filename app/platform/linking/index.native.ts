import { Linking, Platform } from 'react-native';

import type { LinkingFacility } from './types';

export type { LinkingFacility } from './types';

// Android's intent filter names a host, iOS's URL type only the scheme.
export const linkPrefix: LinkingFacility['linkPrefix'] =
  Platform.OS === 'android' ? 'havenrook://havenrook/' : 'havenrook://';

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
