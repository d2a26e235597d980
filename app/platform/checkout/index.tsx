// The payment checkout: a web view on a phone (index.native.tsx), an iframe in
// the browser (index.web.tsx); tests script it through testDouble.tsx.
import type { CheckoutFacility } from './types';

export type { CheckoutFacility, CheckoutOptions, CheckoutProps, CheckoutResult } from './types';

export declare const Checkout: CheckoutFacility['Checkout'];
