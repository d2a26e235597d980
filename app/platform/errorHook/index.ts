// The process-wide handler of script errors that nothing caught. The forms
// beside this file keep this contract.
import type { ErrorHookFacility } from './types';

export type { ErrorHookFacility, GlobalErrorHandler } from './types';

export declare const getGlobalErrorHandler: ErrorHookFacility['getGlobalErrorHandler'];
export declare const setGlobalErrorHandler: ErrorHookFacility['setGlobalErrorHandler'];
