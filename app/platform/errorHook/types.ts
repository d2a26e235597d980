export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The process-wide handler of script errors that nothing caught. */
export interface ErrorHookFacility {
  getGlobalErrorHandler(): GlobalErrorHandler | undefined;
  setGlobalErrorHandler(handler: GlobalErrorHandler): void;
}
