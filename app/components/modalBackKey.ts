import { useEffect } from 'react';

import { addBackListener } from '../platform/backButton';

/** While `visible`, the back key does nothing: the owner decides when a modal goes. */
export function useIgnoreBackKey(visible: boolean): void {
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = addBackListener(() => true);
    return () => subscription.remove();
  }, [visible]);
}

/** For Modal's onRequestClose. */
export const ignoreCloseRequest = (): void => undefined;
