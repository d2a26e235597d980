/*
 * Lets the call confirmation and the removal question share one alert, told apart by its type.
 * Asking for a removal stores the member and shows the question; the OK handler then closes the
 * dialog and runs the matching action.
 */
import { useCallback, useRef } from 'react';

import { CALL_CONFIRM, escapeMarkup, useCallConfirm, useScreenAlert } from '../../components';
import type { StaffMember } from '../../core/records';

const REMOVE_STAFF = 'Remove Staff';
type StaffDialogKind = typeof CALL_CONFIRM | typeof REMOVE_STAFF;

/** The one dialog of the staff screens: the call confirmation and the removal question. */
export function useStaffDialog(remove: (member: StaffMember) => void) {
  const { alert, show, close } = useScreenAlert<StaffDialogKind>();
  const { call, confirmed } = useCallConfirm(show);
  // Kept beside the alert because the alert holds only texts and a type, while remove needs the
  // whole member.
  const removing = useRef<StaffMember | null>(null);

  const askRemoval = useCallback(
    (member: StaffMember) => {
      removing.current = member;
      // The name is escaped because it sits inside <B> markup, where its own characters could be
      // read as tags.
      show({
        type: REMOVE_STAFF,
        title: 'Alert!',
        description: `Are you sure you want to remove <B>${escapeMarkup(member.name ?? '')}</B> from your Flat.`,
        okButtonText: 'Yes',
        cancelButtonText: 'No',
      });
    },
    [show],
  );

  const onOk = () => {
    close();
    if (alert.type === CALL_CONFIRM) confirmed();
    else if (alert.type === REMOVE_STAFF && removing.current) remove(removing.current);
  };
  return { alert, call, askRemoval, onOk, onCancel: close };
}
