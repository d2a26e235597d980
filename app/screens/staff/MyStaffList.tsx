/*
 * Lists the staff of the resident's flat as cards and starts the actions on them. The list lives
 * in the store: the approval gate is given the fetch, and the same fetch runs again after a
 * removal has succeeded or failed. A removal goes from the row to the confirmation dialog, whose
 * callback announces the request to the outcome hook and then dispatches it. Attendance, photo and
 * dialog are single views shared by the rows, while opening a member or issuing a gate pass is
 * left to the parent.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Keyboard, Text, View } from 'react-native';
import { useDispatch, useSelector, shallowEqual } from 'react-redux';

import {
  BusyOverlay,
  FullScreenImageView,
  IconButton,
  ScreenAlertView,
  useRequestOutcome,
} from '../../components';
import { StaffActions } from '../../core/actions';
import type { StaffMember } from '../../core/records';
import type { RootState } from '../../core/store';
import { createThemedStyles, Fonts } from '../../components/theme';
import { useApprovalGate } from '../shared';
import { AttendancePopup, useAttendancePopup } from './AttendancePopup';
import { MemberPhoto, OutlinedButton } from './pieces/StaffPieces';
import { selectMyStaff, selectStaffContext } from './staffSelectors';
import { callNumberOf, canCall, inOutLine } from './staffRules';
import { useStaffDialog } from './useStaffDialog';

/**
 * Both handlers reach the memoised rows through renderItem, so a parent that passes new functions
 * on each render makes the rows render again.
 */
export interface MyStaffListProps {
  onMemberPressed: (member: StaffMember) => void;
  onIssueGatepass: (member: StaffMember) => void;
}

/** MY STAFF: the members who work at the flat, with today's in and out. */
export function MyStaffList({ onMemberPressed, onIssueGatepass }: MyStaffListProps) {
  const dispatch = useDispatch();
  // shallowEqual compares the fields, so a newly built context object with the same values causes
  // no render.
  const context = useSelector(selectStaffContext, shallowEqual);
  const { myStaff, loading } = useSelector(selectMyStaff, shallowEqual);
  const popup = useAttendancePopup();
  // The address of the photo shown full screen, or null while that view is closed.
  const [photo, setPhoto] = useState<string | null>(null);

  // Depends on the three fields it sends and not on the context object, so a change in another
  // field does not make a new function.
  const fetchMyStaff = useCallback(
    () =>
      dispatch(
        StaffActions.GetMyStaff({
          token: context.token,
          apartmentId: context.apartmentId,
          campusId: context.campusId,
        }),
      ),
    [dispatch, context.token, context.apartmentId, context.campusId],
  );
  // The fetch is handed to the gate and not run in an effect here, so the gate decides when the
  // list is first asked for.
  useApprovalGate(fetchMyStaff);

  // After a removal, whatever its outcome, the list shows what the server holds.
  const removal = useRequestOutcome((state: RootState) => state.staff.removeStaff, {
    onSuccess: fetchMyStaff,
    onFailure: fetchMyStaff,
  });

  // expect() must come before the dispatch, so that the outcome is already awaited when the
  // request starts to change the store. It is called once per removal: two overlapping removals
  // lead to two fetches.
  const dialog = useStaffDialog((member) => {
    removal.expect();
    dispatch(
      StaffActions.RemoveStaffToApartment({
        token: context.token,
        apartmentId: context.apartmentId,
        employeeId: member._id,
      }),
    );
  });
  // Taken out of the dialog object so that askRemoval can depend on this function alone.
  const { askRemoval: ask } = dialog;
  const askRemoval = useCallback(
    (member: StaffMember) => {
      Keyboard.dismiss();
      ask(member);
    },
    [ask],
  );

  // Lists popup.open and not popup, because the hook returns a new object on each render and would
  // make renderItem new each time. setPhoto is a state setter with a fixed identity and needs no
  // entry.
  const renderItem = useCallback(
    ({ item }: { item: StaffMember }) => (
      <MyStaffRow
        member={item}
        onPressed={onMemberPressed}
        onGatepass={onIssueGatepass}
        onAttendance={popup.open}
        onCall={dialog.call}
        onRemove={askRemoval}
        onPhoto={setPhoto}
      />
    ),
    [onMemberPressed, onIssueGatepass, popup.open, dialog.call, askRemoval],
  );

  // The popup, alert and image view stand beside the list, not inside the rows: one of each serves
  // every card, and the state above says which member or photo it is for.
  return (
    <View style={styles.page} testID="myStaffList">
      {myStaff.length === 0 ? (
        <Text style={styles.empty}>You have not added any domestic helper.</Text>
      ) : (
        <FlatList data={myStaff} keyExtractor={(m) => m._id} renderItem={renderItem} />
      )}
      <AttendancePopup member={popup.member} onMonthChange={popup.onMonthChange} onClose={popup.close} />
      <BusyOverlay visible={loading} caption="Fetching attendance ..." />
      <ScreenAlertView alert={dialog.alert} onOk={dialog.onOk} onCancel={dialog.onCancel} />
      <FullScreenImageView
        visible={photo !== null}
        imageURL={photo ?? ''}
        closeButtonClicked={() => setPhoto(null)}
      />
    </View>
  );
}

/**
 * The handlers take the member, number or photo address as an argument, so one function serves all
 * rows and no closure per row is needed.
 */
interface MyStaffRowProps {
  member: StaffMember;
  onPressed: (m: StaffMember) => void;
  onGatepass: (m: StaffMember) => void;
  onAttendance: (m: { _id: string; name: string }) => void;
  onCall: (number: string) => void;
  onRemove: (m: StaffMember) => void;
  onPhoto: (url: string) => void;
}

/**
 * memo compares props by reference, so a card renders again only when its member object or a
 * handler is replaced. A member changed in place would not show.
 */
const MyStaffRow = memo(function MyStaffRow(props: MyStaffRowProps) {
  const { member, onPressed, onGatepass, onAttendance, onCall, onRemove, onPhoto } = props;
  // On 6 June 2024 in India, a last login at 03:35 UTC that day reads "In : 09:05 AM Out : -",
  // while one from 5 June reads "Not in yet".
  const line = inOutLine(member);
  // Worked out once for both the call itself and canCall, which turns the button off for a member
  // without a usable number.
  const number = callNumberOf(member);
  return (
    <View style={styles.card} testID={`myStaff-row-${member._id}`}>
      <View style={styles.left}>
        <MemberPhoto member={member} size={70} onPress={onPhoto} onRowPress={() => onPressed(member)} />
        <View style={styles.texts}>
          <Text style={styles.name} onPress={() => onPressed(member)}>
            {member.name}
          </Text>
          <Text style={styles.grey}>{member.employeeType ?? ''}</Text>
          <Text style={styles.grey}>{member.badgeNumber ?? ''}</Text>
          {line.inToday ? (
            <Text style={styles.inOut} testID="myStaff.inOut">
              <Text style={styles.heading}>In : </Text>
              {line.inTime}
              {'  '}
              <Text style={styles.heading}>Out : </Text>
              {line.outTime}
            </Text>
          ) : (
            <Text style={styles.inOut} testID="myStaff.inOut">
              Not in yet
            </Text>
          )}
          <OutlinedButton label="Issue Gatepass" onPress={() => onGatepass(member)} />
        </View>
      </View>
      <View style={styles.right}>
        <IconButton size={28} icon="calendar" label="Attendance" onPress={() => onAttendance(member)} />
        <IconButton
          size={28}
          icon="call"
          label="Call"
          disabled={!canCall(number)}
          onPress={() => onCall(number)}
        />
        <IconButton size={28} icon="delete" label="Remove" onPress={() => onRemove(member)} />
      </View>
    </View>
  );
});

/**
 * left and texts both have flex 1 and take the width the icon column leaves. The column stretches
 * to the card's height, over which space-between spreads its three buttons.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$background' },
  empty: {
    ...Fonts.regular,
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    marginTop: 40,
    color: '$text',
  },
  card: {
    flexDirection: 'row',
    backgroundColor: '$white',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 6,
    padding: 10,
  },
  left: { flex: 1, flexDirection: 'row' },
  texts: { flex: 1, marginLeft: 10 },
  name: { ...Fonts.medium, fontSize: 16, color: '$text' },
  grey: { ...Fonts.regular, fontSize: 13, color: '$lightText' },
  inOut: { ...Fonts.regular, fontSize: 13, color: '$text', marginTop: 2 },
  heading: { ...Fonts.bold, color: '$lightText' },
  right: { justifyContent: 'space-between', alignItems: 'center' },
});
