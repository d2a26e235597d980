// A page has no system to hand it "havenrook://" links. A link that opens the
// app comes as the page's `link` query value (how a protocol handler passes
// it); links the app opens for itself are delivered in the page.
import type { LinkingFacility } from './types';

export type { LinkingFacility } from './types';

type Listener = (url: string) => void;

const listeners = new Set<Listener>();

function takeLinkFromPage(): string | null {
  if (typeof window === 'undefined') return null;
  const query = new URLSearchParams(window.location.search);
  const link = query.get('link');
  if (link === null) return null;
  // A reload must not open the link again.
  query.delete('link');
  const rest = query.toString();
  window.history.replaceState(
    window.history.state,
    '',
    window.location.pathname + (rest ? `?${rest}` : '') + window.location.hash,
  );
  return link;
}

const initial = takeLinkFromPage();

export const linkPrefix: LinkingFacility['linkPrefix'] = 'havenrook://';

export const getInitialURL: LinkingFacility['getInitialURL'] = () => Promise.resolve(initial);

export const addLinkListener: LinkingFacility['addLinkListener'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const deliverLink: LinkingFacility['deliverLink'] = (url) => {
  for (const listener of [...listeners]) listener(url);
};
