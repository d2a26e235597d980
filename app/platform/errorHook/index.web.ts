// A page goes on after an uncaught error, so the browser's errors reach the
// handler as not fatal.
import type { ErrorHookFacility, GlobalErrorHandler } from './types';

export type { ErrorHookFacility, GlobalErrorHandler } from './types';

let current: GlobalErrorHandler | undefined;

if (typeof window !== 'undefined') {
  window.addEventListener('error', (event) => current?.(event.error ?? event.message, false));
  window.addEventListener('unhandledrejection', (event) => current?.(event.reason, false));
}

export const getGlobalErrorHandler: ErrorHookFacility['getGlobalErrorHandler'] = () => current;

export const setGlobalErrorHandler: ErrorHookFacility['setGlobalErrorHandler'] = (handler) => {
  current = handler;
};
