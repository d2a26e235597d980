import { useCallback, useEffect, useRef } from 'react';

import { notLoaded } from './checkoutAddress';
import type { CheckoutOptions, CheckoutResult } from './types';

/**
 * One ending per opening of the checkout, whatever ends it first; a page that
 * has not loaded within `loadTimeoutMs` ends it with a failure.
 */
export function useCheckoutEnd(
  options: CheckoutOptions | null,
  onResult: (result: CheckoutResult) => void,
  loadTimeoutMs: number,
) {
  const latest = useRef(onResult);
  useEffect(() => {
    latest.current = onResult;
  });
  const ended = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const end = useCallback((result: CheckoutResult) => {
    clearTimeout(timer.current);
    if (ended.current) return;
    ended.current = true;
    latest.current(result);
  }, []);

  useEffect(() => {
    if (!options) return;
    ended.current = false;
    timer.current = setTimeout(() => end(notLoaded('TIMEOUT')), loadTimeoutMs);
    return () => {
      clearTimeout(timer.current);
      ended.current = true;
    };
  }, [options, loadTimeoutMs, end]);

  /** The page is in: from now on only the page or the resident ends the checkout. */
  const loaded = useCallback(() => clearTimeout(timer.current), []);
  return { end, loaded };
}
