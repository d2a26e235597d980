/*
 * Shows the visitors of a flat and lets the resident narrow them to a range of days, call, copy a
 * code, cancel an invite or open a gate pass. Requests are dispatched to the store, and the rows
 * come back through selectVisitors. Taps on the calendar change only the picks; "OK" turns them
 * into a request and remembers the range as applied, which the refetch after a cancel uses. The
 * call question, the cancel question and the copy notice share one alert, so onAlertOk decides by
 * its type what to do.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import {
  escapeMarkup,
  Icon,
  ScreenAlertView,
  useCallConfirm,
  useRequestOutcome,
  useScreenAlert,
  CALL_CONFIRM,
  useFullScreenImage,
} from '../../../components';
import type { CalendarDay } from '../../../components/pickers';
import { createThemedStyles, Fonts, ThemeVariables } from '../../../components/theme';
import { Utils } from '../../../components/utils';
import { InviteActions } from '../../../core/actions';
import type { VisitorInvite } from '../../../core/records';
import { selectRequestContext } from '../../../core/requestContext';
import { SERVER_URL } from '../../../core/serverConfig';
import type { RootState } from '../../../core/store';
import { clipboard } from '../../../platform/clipboard';
import { useApprovalGate } from '../../shared';
import { RangeCalendarPopup } from './RangeCalendarPopup';
import {
  appliedRange,
  clearedPicks,
  filterLabel,
  noPicks,
  pickDay,
  requestDate,
  type RangePicks,
} from './rangePicking';
import { VisitorRow } from './VisitorRow';

const NO_VISITORS_PICTURE = require('../invite/images/noVisitors.png');
const COPY_ALERT_MS = 5000;

type AlertKind = typeof CALL_CONFIRM | 'Delete Invite' | 'Copy Invite Code';

/**
 * Anything but an array in allInvites, such as before the first answer, counts as no visitors.
 */
function selectVisitors(state: RootState) {
  const all = state.invite.myInvites?.allInvites;
  return {
    userId: state.signup.user?.userId ?? '',
    ownershipId: state.signup.ownership?.id ?? '',
    allVisitors: Array.isArray(all) ? all : [],
  };
}

/**
 * The part of the state by which useRequestOutcome judges how a cancel ended.
 */
const selectCancel = (state: RootState) => ({
  inProgress: state.invite.cancellingInvite,
  failed: state.invite.cancellingInviteFailed,
  out: state.invite.cancelsOut,
});

export interface MyVisitorsTabProps {
  navigation: { navigate(name: 'Gatepass', params: object): void };
}

/** MY VISITORS of the visitors home: the flat's visitors for a day or a range of days. */
export default function MyVisitorsTab({ navigation }: MyVisitorsTabProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // selectVisitors builds a new object at each run, so its fields are compared; comparing by
  // reference would render again on every store change.
  const { userId, ownershipId, allVisitors } = useSelector(selectVisitors, shallowEqual);
  const { alert, show, close } = useScreenAlert<AlertKind>();
  const callConfirm = useCallConfirm(show);
  // The range as tapped so far, possibly with only a start. It may differ from applied until "OK"
  // is pressed.
  const [picks, setPicks] = useState<RangePicks>(noPicks);
  const [selectedDate, setSelectedDate] = useState(() => Utils.getTodaysDateForCalendar());
  const [showDateCalendar, setShowDateCalendar] = useState(false);
  // The range last confirmed with "OK", or null while the list is still the one requested without
  // dates.
  const [applied, setApplied] = useState<{ startDateSelected: string; untilDateSelected: string } | null>(
    null,
  );
  // Carries the invite from onCancel to onAlertOk, since the alert itself holds only texts and a
  // type. It is a ref because nothing drawn depends on it.
  const deletingInvite = useRef<VisitorInvite | null>(null);
  const imageViewer = useFullScreenImage();
  // Lets onCopyCode notice, after its await, that the tab has gone.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  const getInvites = useCallback(
    (fromDate?: string, toDate?: string) => {
      // Read from the store at the moment of the call, so a request carries the current token and
      // flat without the tab having to subscribe to them.
      const { token, apartmentId, campusId } = selectRequestContext(store.getState());
      dispatch(InviteActions.GetInvites(token, apartmentId, campusId, fromDate as string, toDate as string));
    },
    [dispatch, store],
  );
  useApprovalGate(() => getInvites());

  // Each cancel answered without failure brings the list of the applied range again.
  const cancelOutcome = useRequestOutcome(selectCancel, {
    // Uses applied and not picks: a range half tapped on the calendar must not change which days
    // are fetched.
    onSuccess: () =>
      applied
        ? getInvites(requestDate(applied.startDateSelected), requestDate(applied.untilDateSelected))
        : getInvites(),
  });

  // The copy notice closes by itself, but only itself: closing, replacing it or
  // leaving the tab ends its timer.
  useEffect(() => {
    // The effect depends on the alert object and not just its type, so a second copy, which has
    // the same type, starts a fresh 5 s.
    if (!alert.visible || alert.type !== 'Copy Invite Code') return;
    const timer = setTimeout(close, COPY_ALERT_MS);
    return () => clearTimeout(timer);
  }, [alert, close]);

  const onCopyCode = useCallback(
    async (invite: VisitorInvite) => {
      const code = typeof invite.inviteCode === 'string' ? invite.inviteCode : '';
      // Without a usable code nothing is written, and the clipboard keeps what it held.
      if (code === '') return;
      await clipboard.setString('Invitation Code: ' + code);
      if (!mounted.current) return;
      // The description is read as mark-up because of its <B> tags, so the name and code are
      // escaped; otherwise a name such as "Ravi <B" would be taken for a tag.
      show({
        type: 'Copy Invite Code',
        title: 'Invitation Code Copied!',
        description: `Invitation code for <B fontSize=17>${escapeMarkup(invite.name)}</B> is <B fontSize=17>${escapeMarkup(code)}</B>.`,
        okButtonText: '',
        cancelButtonText: 'Ok',
      });
    },
    [show],
  );

  const onCancel = useCallback(
    (invite: VisitorInvite) => {
      deletingInvite.current = invite;
      show({
        type: 'Delete Invite',
        title: 'Alert!',
        description: 'Are you sure to cancel the invite ?',
        okButtonText: 'Yes',
        cancelButtonText: 'No',
      });
    },
    [show],
  );

  // Runs for the right button of whichever alert is open. The alert read here is the one this
  // render drew, so its type can still be tested after close().
  const onAlertOk = () => {
    close();
    if (alert.type === CALL_CONFIRM) callConfirm.confirmed();
    if (alert.type === 'Delete Invite' && deletingInvite.current) {
      const { token } = selectRequestContext(store.getState());
      // Called before the dispatch, so that the outcome is already awaited when the request
      // changes the state.
      cancelOutcome.expect();
      dispatch(InviteActions.CancelInvites(token, String(deletingInvite.current.id ?? '')));
    }
  };

  const onGatePass = useCallback(
    (invite: VisitorInvite) =>
      navigation.navigate('Gatepass', {
        screenType: 'My Visitors',
        gatePassType: 'Visitors',
        visitorInfo: invite,
      }),
    [navigation],
  );
  const onPicture = imageViewer.open;

  // Works from the latest picks through the updater, because the meaning of a tap depends on the
  // taps before it.
  const onDayPress = (day: CalendarDay) => setPicks((p) => pickDay(p, day.dateString));
  const onOk = () => {
    // Fills in the missing days with today: with only 2026-12-20 picked on 2026-12-30, the range
    // runs to 2026-12-30.
    const range = appliedRange(picks, Utils.getTodaysDateForCalendar());
    // Puts the filled-in days back into the picks so that the filter label names the range
    // requested, not "Today".
    setPicks((p) => ({ ...p, startDate: range.startDate, untilDate: range.untilDate }));
    getInvites(range.fromDate, range.toDate);
    setApplied({ startDateSelected: range.startDate, untilDateSelected: range.untilDate });
    setShowDateCalendar(false);
  };
  // Changes only what the calendar shows. The list and the applied range stay until "OK" is
  // pressed.
  const onClear = () => {
    const today = Utils.getTodaysDateForCalendar();
    setPicks(clearedPicks(today));
    setSelectedDate(today);
  };

  // Kept stable, along with the handlers it passes, so that the memoized rows are not redrawn when
  // only the calendar or the alert changes.
  const renderItem = useCallback(
    ({ item }: { item: VisitorInvite }) => (
      <VisitorRow
        invite={item}
        serverUrl={SERVER_URL}
        onCall={callConfirm.call}
        onCopyCode={onCopyCode}
        onCancel={onCancel}
        onGatePass={onGatePass}
        onPicture={onPicture}
      />
    ),
    [callConfirm.call, onCopyCode, onCancel, onGatePass, onPicture],
  );

  return (
    <View style={styles.page} testID="my-visitors-tab">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick the days"
        style={styles.filter}
        onPress={() => setShowDateCalendar(true)}
      >
        <Text style={styles.filterText} testID="visitors.dateFilter">
          {filterLabel(picks)}
        </Text>
        <Icon name="expand" size={24} color={ThemeVariables.$blue} />
      </Pressable>
      {allVisitors.length > 0 ? (
        <FlatList
          data={allVisitors}
          keyExtractor={(invite) => String(invite._id)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Visitors!</Text>
          <Image source={NO_VISITORS_PICTURE} style={styles.emptyPicture} />
        </View>
      )}
      <RangeCalendarPopup
        visible={showDateCalendar}
        picks={picks}
        selectedDate={selectedDate}
        minDate={Utils.getMinDateForCalendar(userId, ownershipId)}
        onDayPress={onDayPress}
        onOk={onOk}
        onClear={onClear}
        onClose={() => setShowDateCalendar(false)}
      />
      <ScreenAlertView alert={alert} onOk={onAlertOk} onCancel={close} />
      {imageViewer.view}
    </View>
  );
}

/**
 * A colour starting with $ is the name of a theme colour, which createThemedStyles has to resolve,
 * as React Native does not know such names.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$background' },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 16,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '$border',
    backgroundColor: '$white',
  },
  filterText: { ...Fonts.medium, flex: 1, fontSize: 15, color: '$text' },
  list: { paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40 },
  emptyText: { ...Fonts.bold, fontSize: 26, color: '$red', marginBottom: 20 },
  emptyPicture: { width: 200, height: 200, resizeMode: 'contain' },
});
