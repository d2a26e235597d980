// A page goes on after an uncaught error, so the browser's errors reach the
// handler as not fatal.
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

let current: GlobalErrorHandler | undefined;

if (typeof window !== 'undefined') {
  window.addEventListener('error', (event) => current?.(event.error ?? event.message, false));
  window.addEventListener('unhandledrejection', (event) => current?.(event.reason, false));
}

export function getGlobalErrorHandler(): GlobalErrorHandler | undefined {
  return current;
}

export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  current = handler;
}
