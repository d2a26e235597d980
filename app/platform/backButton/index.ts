// The hardware back key. The forms beside this file keep this contract: the
// phone's own key (index.native.ts), the browser's Escape key and Back
// (index.web.ts); tests press it through testDouble.ts.
import type { BackButtonFacility } from './types';

export type { BackButtonFacility, BackListener, BackSubscription } from './types';

export declare const addBackListener: BackButtonFacility['addBackListener'];
export declare const addModalBackListener: BackButtonFacility['addModalBackListener'];
export declare const setUnhandledBackHandler: BackButtonFacility['setUnhandledBackHandler'];
