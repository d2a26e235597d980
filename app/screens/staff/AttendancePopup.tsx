/*
 * Shows one staff member's attendance in a modal calendar, a month at a time. The hook holds the
 * open member and dispatches the requests; the replies do not come back through it but through the
 * store, where the popup reads the calendar markings. A screen calls the hook once and hands its
 * member, onMonthChange and close to the popup. Opening asks for the current month, and paging the
 * calendar asks for the month it moved to.
 */
import { useCallback, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { Icon } from '../../components';
import { MonthCalendar } from '../../components/pickers';
import { Utils } from '../../components/utils';
import { StaffActions } from '../../core/actions';
import { createThemedStyles, Fonts, ThemeVariables } from '../../components/theme';
import { selectCalendarMarkings, selectStaffContext } from './staffSelectors';
import { attendanceRange } from './staffRules';

/**
 * The two fields the popup needs, so that a full StaffMember can be passed to open as it is.
 */
export interface AttendanceMember {
  _id: string;
  name: string;
}

/** The popup's state and its requests: a month's attendance of one member at a time. */
export function useAttendancePopup() {
  const dispatch = useDispatch();
  const { token, campusId } = useSelector(selectStaffContext, shallowEqual);
  const [member, setMember] = useState<AttendanceMember | null>(null);
  // Takes the month counted from 1. attendanceRange turns it into the period of the request: June
  // 2024 gives a fromDate of 30 June and a noOfDays of 30. The function changes only with the
  // token or campus, which keeps open stable too.
  const ask = useCallback(
    (employeeId: string, month: number, year: number) =>
      dispatch(
        StaffActions.GetStaffAttendance({ token, campusId, employeeId, ...attendanceRange(month, year) }),
      ),
    [dispatch, token, campusId],
  );
  // Kept stable because MyStaffList passes it to memoised rows.
  const open = useCallback(
    (m: AttendanceMember) => {
      setMember(m);
      const now = new Date();
      // getMonth counts from 0, so June is 5 and becomes 6 here.
      ask(m._id, now.getMonth() + 1, now.getFullYear());
    },
    [ask],
  );
  const onMonthChange = (month: number, year: number) => {
    // A month change with no member open has nobody to ask for and sends nothing.
    if (member) ask(member._id, month, year);
  };
  return { member, open, onMonthChange, close: () => setMember(null) };
}

export interface AttendancePopupProps {
  /**
   * Null hides the modal; there is no separate visible flag to keep in step.
   */
  member: AttendanceMember | null;
  onMonthChange: (month: number, year: number) => void;
  onClose: () => void;
}

/**
 * Held outside the component so the calendar gets the same object on each render. The two colours
 * must match the legend dots, which repeat them as literals.
 */
const THEME = {
  selectedDayBackgroundColor: 'green',
  dayTextColor: 'red',
};

/** One member's month of attendance: present days on green, the rest read as absent. */
export function AttendancePopup({ member, onMonthChange, onClose }: AttendancePopupProps) {
  // Can be null or undefined, in which case the calendar gets an empty object and no day is
  // marked.
  const markings = useSelector(selectCalendarMarkings);
  // The Modal element is rendered even with no member, so the title must cope with null; it then
  // reads "Unknown", as it does for an empty name.
  return (
    <Modal transparent visible={member !== null} onRequestClose={onClose} animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.box} testID="attendancePopup">
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1}>{`Attendance of ${member?.name || 'Unknown'}`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={styles.close}
            >
              <Icon name="close" size={28} color={ThemeVariables.$blue} />
            </Pressable>
          </View>
          <View style={styles.calendar}>
            <MonthCalendar
              maxDate={Utils.getMaxDateForCalendar()}
              markedDates={markings ?? {}}
              theme={THEME}
              onMonthChange={(m) => onMonthChange(m.month, m.year)}
              testID="attendanceCalendar"
            />
          </View>
          <View style={styles.legend}>
            <View style={[styles.dot, { backgroundColor: 'green' }]} />
            <Text style={styles.legendText}>Present</Text>
            <View style={[styles.dot, { backgroundColor: 'red' }]} />
            <Text style={styles.legendText}>Absent</Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title's flex takes the width left by the 36-wide close button, so a long name is cut to one
 * line and does not push the button out.
 */
const styles = createThemedStyles({
  backdrop: { flex: 1, backgroundColor: '#c0c0c090', justifyContent: 'center', alignItems: 'center' },
  box: { width: '92%', maxWidth: 420, backgroundColor: '$white', borderRadius: 8, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...Fonts.medium, flex: 1, fontSize: 16, color: '$text' },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  calendar: { minHeight: 310 },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 6 },
  legendText: { ...Fonts.regular, fontSize: 13, color: '$text', marginRight: 12 },
});
