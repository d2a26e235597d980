// The system's own alert dialog. The forms beside this file keep this contract.
import type { SystemAlertFacility } from './types';

export type { SystemAlertButton, SystemAlertFacility, SystemAlertOptions } from './types';

export declare const showSystemAlert: SystemAlertFacility['showSystemAlert'];
export declare const SystemAlertHost: SystemAlertFacility['SystemAlertHost'];
