// React Native's own hook for script errors that nothing caught.
import type { ErrorHookFacility, GlobalErrorHandler } from './types';

export type { ErrorHookFacility, GlobalErrorHandler } from './types';

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

/**
 * The global is looked up at each call and may be absent; then the getter answers undefined and
 * the setter does nothing.
 */
function errorUtils(): ErrorUtilsShape | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
}

export const getGlobalErrorHandler: ErrorHookFacility['getGlobalErrorHandler'] = () =>
  errorUtils()?.getGlobalHandler();

/**
 * Replaces the current handler, so a caller that wants the earlier one to keep running must read
 * it first.
 */
export const setGlobalErrorHandler: ErrorHookFacility['setGlobalErrorHandler'] = (handler) => {
  errorUtils()?.setGlobalHandler(handler);
};
