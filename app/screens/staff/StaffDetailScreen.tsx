/*
 * Shows the staff member selected in the store and offers calling, attendance, gate pass,
 * subscription and adding to or removing from the flat. The member is not passed by the route,
 * which carries just the list filters to hand back on return. Button labels follow from the member
 * and the resident's context on each render, and requests report their progress through flags in
 * the store. On mount the screen clears the earlier detail state and runs the approval gate.
 * Removal waits for the dialog's confirmation, while the other requests go out at once.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import {
  BusyOverlay,
  HeaderBar,
  HeaderButton,
  IconButton,
  ScreenAlertView,
  useAndroidBackButton,
  TextButton,
} from '../../components';
import { StaffActions } from '../../core/actions';
import type { StaffMember } from '../../core/records';
import type { DrawerScreenNavigation } from '../../core/routes';
import type { RootState } from '../../core/store';
import { createThemedStyles, Fonts } from '../../components/theme';
import { useApprovalGate } from '../shared';
import { AttendancePopup, useAttendancePopup } from './AttendancePopup';
import { MemberPhoto, OutlinedButton } from './pieces/StaffPieces';
import { selectStaffContext } from './staffSelectors';
import {
  callNumberOf,
  canCall,
  dateOrNA,
  isStaffAlreadyAdded,
  isSubscribedForStaff,
  lastEntries,
  type StaffScreenParams,
  timeOrNA,
  verificationText,
  worksAtText,
} from './staffRules';
import { useStaffDialog } from './useStaffDialog';

/**
 * Builds a new object on each call, so it must be used with shallowEqual; otherwise every store
 * change would render the screen.
 */
function selectDetail(state: RootState) {
  const selected = state.apartment.selected_staff?.staffData;
  // The selection may be missing or an empty object, and both give null. The truth test comes
  // first because typeof null is also 'object', and the 'in' operator throws on a value that is
  // not an object.
  return {
    member: selected && typeof selected === 'object' && '_id' in selected ? (selected as StaffMember) : null,
    removing: state.staff.removeStaff.inProgress,
    subscribing: state.staff.subscribe.inProgress,
    unsubscribing: state.staff.unsubscribe.inProgress,
    adding: state.staff.addStaff.inProgress,
  };
}

/**
 * Optional at both levels, so the screen can be opened without params, as from MY STAFF.
 */
export interface StaffDetailScreenProps {
  route?: { params?: StaffScreenParams };
}

/** One household staff member in full, with its actions. */
export default function StaffDetailScreen({ route }: StaffDetailScreenProps) {
  const navigation = useNavigation<DrawerScreenNavigation>();
  const dispatch = useDispatch();
  // Needed for a single read of the approval in the initialiser below. It makes no subscription,
  // so an approval that changes later does not alter what was kept.
  const store = useStore<RootState>();
  const context = useSelector(selectStaffContext, shallowEqual);
  const { member, removing, subscribing, unsubscribing, adding } = useSelector(selectDetail, shallowEqual);
  // The params of the opening are kept for the way back, for an approved resident only.
  const [kept] = useState<StaffScreenParams | undefined>(() =>
    store.getState().signup.user?.isApproved === true ? route?.params : undefined,
  );
  const popup = useAttendancePopup();

  // Runs once on mount, since dispatch keeps its identity. The selected member is still shown
  // afterwards.
  useEffect(() => {
    dispatch(StaffActions.ClearStaffDetailState());
  }, [dispatch]);
  // Called without a fetch, unlike in MyStaffList, because the member is already in the store.
  useApprovalGate();

  // Serves the header button and the Android back button alike, so both return to the same list.
  // When nothing was kept, the three params go out as undefined.
  const goBack = () =>
    navigation.navigate('StaffScreen', {
      staffMenuType: kept?.staffMenuType,
      staffFilterType: kept?.staffFilterType,
      staffFilterString: kept?.staffFilterString,
    });
  useAndroidBackButton(goBack);

  // Hooks further down must run on every render, so a missing member gets fallback values here
  // instead of an early return. The buttons that would send them are disabled while member is
  // null.
  const employeeId = member?._id ?? '';
  const number = member ? callNumberOf(member) : '';
  // Compares with the user, whereas the next line compares with the flat: a resident can be
  // subscribed to someone who does not work there.
  const subscribed = member ? isSubscribedForStaff(member, context.userId) : false;
  // A member who works at flat-9 is not added for a resident of flat-1, and the button reads
  // "Add".
  const added = member ? isStaffAlreadyAdded(member, context.apartmentId) : false;
  // Newest first and limited to the last five days: on 6 June, entries of 1, 3 and 6 June give the
  // 6th and then the 3rd.
  const entries = member ? lastEntries(member) : [];
  // Shared by adding and removing, and rebuilt on each render so that it follows the current
  // member and flat.
  const withFlat = { token: context.token, employeeId, apartmentId: context.apartmentId };
  // The callback needs no argument, because the dialog is only asked about the member whose id
  // withFlat already holds.
  const dialog = useStaffDialog(() => dispatch(StaffActions.RemoveStaffToApartment(withFlat)));

  // The direction comes from the member's subscribers at this render. Neither request carries the
  // flat.
  const onSubscription = () =>
    dispatch(
      subscribed
        ? StaffActions.UnsubscribeToStaff({ token: context.token, employeeId })
        : StaffActions.SubscribeToStaff({ token: context.token, employeeId }),
    );
  // Removal only opens the dialog and sends nothing yet. The test for member is there for the type
  // checker, as added is already false without one.
  const onAddOrRemove = () => {
    if (added && member) dialog.askRemoval(member);
    // One addition at a time: "Add" sends nothing while one is out.
    else if (!adding) dispatch(StaffActions.AddStaffToApartment(withFlat));
  };

  // The footer lies outside the scroll view and stays visible without a member, with its buttons
  // off. "Add" is also off while an addition is out, but "Remove" is not, hence the !added in its
  // condition. An addition has no overlay; the dimmed button is its sign. Table rows fall back to
  // their index as key when an entry has no id.
  return (
    <View style={styles.page} testID="staff-detail-screen">
      <HeaderBar title="Staff Detail" left={<HeaderButton icon="back" label="Back" onPress={goBack} />} />
      {member === null ? (
        <Text style={styles.none}>No staff member is selected.</Text>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            <MemberPhoto member={member} size={50} />
            <View style={styles.cardTexts}>
              <Text style={styles.name}>{member.name}</Text>
              <Text style={styles.grey}>{member.badgeNumber ?? ''}</Text>
              <Text style={styles.grey}>{member.employeeType ?? ''}</Text>
            </View>
            <View style={styles.cardRight}>
              <Text style={styles.grey}>{typeof member.type === 'string' ? member.type : ''}</Text>
              <View style={styles.icons}>
                <IconButton
                  size={28}
                  icon="call"
                  label="Call"
                  disabled={!canCall(number)}
                  onPress={() => dialog.call(number)}
                />
                <IconButton size={28} icon="calendar" label="Attendance" onPress={() => popup.open(member)} />
              </View>
            </View>
          </View>
          <Text style={styles.heading}>Last 5 days</Text>
          {entries.length > 0 ? (
            <View style={styles.table} testID="staffDetail.attendance">
              <View style={[styles.tableRow, styles.tableHead]}>
                {['Date', 'In', 'Out'].map((t) => (
                  <Text key={t} style={[styles.cell, styles.headCell]}>
                    {t}
                  </Text>
                ))}
              </View>
              {entries.map((e, i) => (
                <View key={e._id ?? i} style={[styles.tableRow, i % 2 === 1 && styles.oddRow]}>
                  <Text style={styles.cell}>{dateOrNA(e.date)}</Text>
                  <Text style={styles.cell}>{timeOrNA(e.login)}</Text>
                  <Text style={styles.cell}>{timeOrNA(e.logout)}</Text>
                </View>
              ))}
            </View>
          ) : (
            <Text style={styles.text}>No attendance found.</Text>
          )}
          <Text style={styles.heading}>Works at</Text>
          <Text style={styles.text}>{worksAtText(member)}</Text>
          <Text style={styles.heading}>Verification Details</Text>
          <Text style={styles.text}>{verificationText(member)}</Text>
        </ScrollView>
      )}
      <View style={styles.footer}>
        <OutlinedButton
          label="Issue Gatepass"
          disabled={member === null}
          onPress={() =>
            navigation.navigate('Gatepass', { screenType: 'Staff Detail', gatePassType: 'Staff' })
          }
        />
        <View style={styles.actionBar}>
          <TextButton
            label={subscribed ? 'Unsubscribe' : 'Subscribe'}
            disabled={member === null}
            onPress={onSubscription}
            style={[styles.footerButton, member === null && styles.disabled]}
            textStyle={styles.footerText}
          />
          <TextButton
            label={added ? 'Remove' : 'Add'}
            disabled={member === null || (!added && adding)}
            onPress={onAddOrRemove}
            style={[
              styles.footerButton,
              styles.footerButtonLight,
              (member === null || (!added && adding)) && styles.disabled,
            ]}
            textStyle={[styles.footerText, styles.footerTextLight]}
          />
        </View>
      </View>
      <AttendancePopup member={popup.member} onMonthChange={popup.onMonthChange} onClose={popup.close} />
      <BusyOverlay visible={unsubscribing} caption="Unsubscribing ..." />
      <BusyOverlay visible={subscribing} caption="Subscribing ..." />
      <BusyOverlay visible={removing} caption="Removing Staff ..." />
      <ScreenAlertView alert={dialog.alert} onOk={dialog.onOk} onCancel={dialog.onCancel} />
    </View>
  );
}

/**
 * Later entries in a style array win, so headCell turns the cell's text white and disabled dims
 * whichever button it is added to. The table needs overflow hidden for its coloured rows to be
 * clipped at the rounded corners.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$white' },
  none: { ...Fonts.regular, textAlign: 'center', marginTop: 40, color: '$text' },
  body: { padding: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$lightBlue',
    borderRadius: 6,
    padding: 10,
  },
  cardTexts: { flex: 1, marginLeft: 10 },
  cardRight: { alignItems: 'flex-end' },
  icons: { flexDirection: 'row' },
  name: { ...Fonts.bold, fontSize: 16, color: '$text' },
  grey: { ...Fonts.regular, fontSize: 13, color: '$lightText' },
  heading: { ...Fonts.medium, fontSize: 15, color: '$text', marginTop: 16, marginBottom: 6 },
  text: { ...Fonts.regular, fontSize: 14, color: '$text' },
  table: { borderRadius: 6, overflow: 'hidden', borderWidth: 1, borderColor: '$lightBlue' },
  tableRow: { flexDirection: 'row' },
  tableHead: { backgroundColor: '$blue' },
  oddRow: { backgroundColor: '$lightBlue' },
  cell: { ...Fonts.regular, flex: 1, padding: 6, fontSize: 13, color: '$text', textAlign: 'center' },
  headCell: { color: '$white' },
  footer: { padding: 12, alignItems: 'center' },
  actionBar: {
    flexDirection: 'row',
    backgroundColor: '$buttonHighlighted',
    borderRadius: 24,
    padding: 4,
    marginTop: 10,
    alignSelf: 'stretch',
  },
  footerButton: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  footerButtonLight: { backgroundColor: '$white' },
  footerText: { ...Fonts.medium, color: '$white', fontSize: 15 },
  footerTextLight: { color: '$buttonHighlighted' },
  disabled: { opacity: 0.4 },
});
