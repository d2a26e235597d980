// The checkout under test: each opening ends with the next scripted result.
import { useEffect } from 'react';

import type { CheckoutFacility, CheckoutOptions, CheckoutResult } from './types';

export type { CheckoutFacility, CheckoutOptions, CheckoutProps, CheckoutResult } from './types';

export const scriptedCheckout = {
  /** How the next opening ends; none: it stays open. */
  nextResult: null as CheckoutResult | null,
  opened: [] as CheckoutOptions[],
  reset() {
    this.nextResult = null;
    this.opened = [];
  },
};

export const Checkout: CheckoutFacility['Checkout'] = ({ options, onResult }) => {
  useEffect(() => {
    if (!options) return;
    scriptedCheckout.opened.push(options);
    const result = scriptedCheckout.nextResult;
    if (result) onResult(result);
    // One result per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options]);
  return null;
};
