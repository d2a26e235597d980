// Links under test: the opening link and arriving links are scripted
// (scriptedLinks), with the prefix of iOS, as jest runs.
import type { LinkingFacility } from './types';

export type { LinkingFacility } from './types';

type Listener = (url: string) => void;

const listeners = new Set<Listener>();

export const scriptedLinks = {
  /** The link the app is opened by. */
  initial: null as string | null,
  /** A link arriving while the app runs. */
  arrive(url: string): void {
    for (const listener of [...listeners]) listener(url);
  },
  reset(): void {
    scriptedLinks.initial = null;
    listeners.clear();
  },
};

export const linkPrefix: LinkingFacility['linkPrefix'] = 'havenrook://';

export const getInitialURL: LinkingFacility['getInitialURL'] = () => Promise.resolve(scriptedLinks.initial);

export const addLinkListener: LinkingFacility['addLinkListener'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const deliverLink: LinkingFacility['deliverLink'] = (url) => scriptedLinks.arrive(url);
