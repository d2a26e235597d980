import { useCallback, useRef } from 'react';

import type { AlertFields } from './useScreenAlert';
import { platformBranch } from '../platform/platformBranch';
import { Utils } from './utils';

export const CALL_CONFIRM = 'Cellular Call';
export type CallConfirmKind = typeof CALL_CONFIRM;

// iOS asks before it dials; Android dials at once, and the web follows Android.
const asksBeforeDialling = () => platformBranch() === 'ios';

function dial(number: string) {
  Utils.doCellularCallToNumber(Utils.getValidMobileNumber(number, false));
}

/**
 * Calling a number from a screen: dials at once, or first asks in the screen's
 * dialog (`show` of its `useScreenAlert`). The screen's OK calls `confirmed()`
 * when the dialog's type is `CALL_CONFIRM`.
 */
export function useCallConfirm(show: (fields: AlertFields<CallConfirmKind>) => void) {
  const pending = useRef('');
  const call = useCallback(
    (number: string) => {
      if (!asksBeforeDialling()) {
        dial(number);
        return;
      }
      pending.current = number;
      show({
        type: CALL_CONFIRM,
        title: number,
        description: 'Are you sure you want to call ?',
        okButtonText: 'Call',
        cancelButtonText: 'Cancel',
      });
    },
    [show],
  );
  const confirmed = useCallback(() => {
    const number = pending.current;
    pending.current = '';
    if (number) dial(number);
  }, []);
  return { call, confirmed };
}
