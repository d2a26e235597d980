import { useEffect } from 'react';

import { addModalBackListener } from '../platform/backButton';

/** While `visible`, the back key does nothing: the owner decides when a modal goes. */
export function useIgnoreBackKey(visible: boolean): void {
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = addModalBackListener(() => true);
    return () => subscription.remove();
  }, [visible]);
}

/** For Modal's onRequestClose. */
export const ignoreCloseRequest = (): void => undefined;
