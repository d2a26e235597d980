/*
 * Starts a phone call to a staff member, holding the number in state while iOS waits for an answer
 * and handing the caller ready-made properties for the confirmation dialog.
 */
import { useCallback, useState } from 'react';

import { Utils } from '../../components/utils';
import { platformBranch } from '../../platform/platformBranch';

const dial = (n: string) => Utils.doCellularCallToNumber(Utils.getValidMobileNumber(n, false));

/** Dials a member: at once on Android (and the web), after a confirmation on iOS. */
export function useStaffCall() {
  const [number, setNumber] = useState<string | null>(null);
  const call = useCallback((n: string) => {
    if (platformBranch() === 'ios') setNumber(n);
    else dial(n);
  }, []);
  // The held number alone decides visibility: null means closed, so both buttons close the dialog
  // by clearing it.
  return {
    call,
    confirm: {
      visible: number !== null,
      title: number ?? '',
      description: 'Are you sure you want to call ?',
      okButtonText: 'Call',
      cancelButtonText: 'Cancel',
      okButtonClicked: () => {
        const n = number;
        setNumber(null);
        if (n) dial(n);
      },
      cancelButtonClicked: () => setNumber(null),
    },
  };
}
