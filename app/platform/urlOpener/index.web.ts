// The page must stay where it is: outside addresses open beside it, and the
// app's own links are handed to the app.
import { deliverLink } from '../linking';
import type { UrlOpenerFacility } from './types';

export type { UrlOpenerFacility } from './types';

const OWN_SCHEME = 'havenrook:';
const OPENABLE = ['http:', 'https:', 'mailto:', 'tel:', OWN_SCHEME];

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

export const canOpenURL: UrlOpenerFacility['canOpenURL'] = (url) =>
  Promise.resolve(OPENABLE.includes(schemeOf(url)));

export const openURL: UrlOpenerFacility['openURL'] = (url) => {
  const scheme = schemeOf(url);
  if (scheme === OWN_SCHEME) {
    deliverLink(url);
    return Promise.resolve();
  }
  if (!OPENABLE.includes(scheme)) return Promise.reject(new Error('Cannot open this address'));
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
};
