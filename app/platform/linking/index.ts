// Links that open the app or reach it while it runs. The forms beside this
// file keep this contract.
import type { LinkingFacility } from './types';

export type { LinkingFacility } from './types';

export declare const linkPrefix: LinkingFacility['linkPrefix'];
export declare const getInitialURL: LinkingFacility['getInitialURL'];
export declare const addLinkListener: LinkingFacility['addLinkListener'];
export declare const deliverLink: LinkingFacility['deliverLink'];
