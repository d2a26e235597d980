// Outside addresses and the app's own links. The forms beside this file keep this contract.
import type { UrlOpenerFacility } from './types';

export type { UrlOpenerFacility } from './types';

export declare const canOpenURL: UrlOpenerFacility['canOpenURL'];
export declare const openURL: UrlOpenerFacility['openURL'];
