// The page must stay where it is: outside addresses open beside it, and the
// app's own links are handed to the app.
import { deliverLink } from '../linking';

const OWN_SCHEME = 'havenrook:';
const OPENABLE = ['http:', 'https:', 'mailto:', 'tel:', OWN_SCHEME];

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

export function canOpenURL(url: string): Promise<boolean> {
  return Promise.resolve(OPENABLE.includes(schemeOf(url)));
}

export function openURL(url: string): Promise<void> {
  const scheme = schemeOf(url);
  if (scheme === OWN_SCHEME) {
    deliverLink(url);
    return Promise.resolve();
  }
  if (!OPENABLE.includes(scheme)) return Promise.reject(new Error('Cannot open this address'));
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}
