/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ActionTypes } from '../../../core/actionTypes';
import { localDayStartText } from '../../../core/dates';
import { Utils } from '../../../components/utils';
import { scriptedClipboard } from '../../../platform/clipboard/testDouble';
import { fakeNavigation, ON_HOME, RESIDENT, withHome } from '../../home/testing/homeStore';
import MyVisitorsTab from './MyVisitorsTab';
import { makeTestStore } from '../../../testing/testStore';

/**
 * The two ids differ on purpose: _id is 'r1' while id is 'inv-r1', so the cancel test can tell
 * which of them is sent.
 */
const invited = (id: string, name: string, code = '123456') => ({
  _id: id,
  id: `inv-${id}`,
  name,
  mobile: '9845012345',
  status: 350,
  inviteType: 'Guest',
  inviteCode: code,
  expiresAt: '2099-01-01T00:00:00Z',
});

/**
 * Renders the tab over a store already holding the rows. The tab lists allInvites; arrived and
 * expired stay empty and do not affect it.
 */
function open(rows: object[] = [invited('r1', 'Ravi')]) {
  const home = makeTestStore({
    ...ON_HOME,
    state: [
      RESIDENT,
      {
        invite: { myInvites: { active: rows, arrived: [], expired: [], allInvites: rows } },
      },
    ],
  });
  const navigation = fakeNavigation();
  render(withHome(home.store, navigation, <MyVisitorsTab navigation={navigation} />));
  // Filters the recorded actions anew at each call, so an assertion made after a press or a
  // dispatch sees what was added since.
  const of = (type: string) => home.actions.filter((a) => a.type === type) as any[];
  return { ...home, navigation, of };
}

/**
 * Built from the local getters because toISOString would give the UTC day. At 02:00 on the 10th in
 * Kolkata it is still 20:30 on the 9th in UTC.
 */
const today = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

describe('MyVisitorsTab', () => {
  it('asks for today, then for the range picked on the calendar, sent in order', () => {
    const { of } = open();
    expect(of(ActionTypes.GET_INVITES_REQUEST)[0]).toMatchObject({
      token: 'tok-1',
      apartmentId: 'flat-1',
      campusId: 'campus-1',
      fromDate: undefined,
      toDate: undefined,
    });
    expect(screen.getByTestId('visitors.dateFilter')).toHaveTextContent('Today');

    // No day is tapped before "OK", so both ends of the range fall back to today.
    fireEvent.press(screen.getByLabelText('Pick the days'));
    fireEvent.press(screen.getByText('OK'));
    const t = today();
    expect(of(ActionTypes.GET_INVITES_REQUEST)[1]).toMatchObject({
      fromDate: localDayStartText(t),
      toDate: localDayStartText(t),
    });
    // The label no longer reads "Today", because "OK" writes the filled-in range back into the
    // picks.
    expect(screen.getByTestId('visitors.dateFilter')).toHaveTextContent(`${t} to ${t}`);
    expect(screen.queryByTestId('visitors.calendarPopup')).toBeNull();
  });

  it('"CLEAR" marks today in the heading and sends nothing; the close button keeps the picks', () => {
    const { of } = open();
    fireEvent.press(screen.getByLabelText('Pick the days'));
    fireEvent.press(screen.getByText('CLEAR'));
    expect(screen.getByTestId('visitors.calendarHeading')).toHaveTextContent(`${today()} / ${today()}`);
    fireEvent.press(screen.getByLabelText('Close calendar'));
    // The one request is the one sent when the tab opened; neither "CLEAR" nor closing the
    // calendar adds another.
    expect(of(ActionTypes.GET_INVITES_REQUEST)).toHaveLength(1);
  });

  it('copies the code, then its notice closes after 5 s, but never a later alert', async () => {
    // Switched on before the tab renders, so that the notice's timeout is created on the fake
    // clock.
    jest.useFakeTimers();
    try {
      // The first name holds the start of the <B tag that the notice's own description uses, which
      // shows whether the name was escaped.
      open([invited('r1', 'Ravi <B', '111111'), invited('r2', 'Sita', '222222')]);
      const [first, second] = screen.getAllByLabelText('Copy code');
      // The act is async because the notice opens only after the awaited clipboard write has
      // resolved.
      await act(async () => fireEvent.press(first));
      expect(scriptedClipboard.text).toBe('Invitation Code: 111111');
      expect(screen.getByText('Invitation Code Copied!')).toBeTruthy();
      // A name is shown as typed, never read as mark-up.
      expect(screen.getAllByText(/Ravi </)).toHaveLength(2);

      // Closed by hand and another alert opened: the old timer closes nothing.
      fireEvent.press(screen.getByText('Ok'));
      act(() => jest.advanceTimersByTime(3000));
      fireEvent.press(screen.getAllByLabelText('Cancel invite')[0]);
      // 3 s and 4 s make 7 s since the copy, well past the 5 s limit, yet the cancel question must
      // still be open.
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.getByText('Are you sure to cancel the invite ?')).toBeTruthy();
      fireEvent.press(screen.getByText('No'));

      // A copy notice replaced by a newer one closes 5 s after the newer opened.
      await act(async () => fireEvent.press(first));
      act(() => jest.advanceTimersByTime(3000));
      await act(async () => fireEvent.press(second));
      // Now 6 s after the first copy but only 3 s after the second, so the notice must still show.
      // The next 2 s complete the second one's 5 s.
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByText('Invitation Code Copied!')).toBeTruthy();
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByText('Invitation Code Copied!')).toBeNull();

      // The tab gone, its timer goes with it.
      await act(async () => fireEvent.press(first));
      // Counts are compared instead of expecting zero, so other timers that may be pending do not
      // matter.
      const withNotice = jest.getTimerCount();
      screen.unmount();
      expect(jest.getTimerCount()).toBeLessThan(withNotice);
    } finally {
      // In a finally block, so a failed assertion does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('cancels after "Yes" and asks for the list again only once the cancel succeeded', async () => {
    const { store, of } = open();
    fireEvent.press(screen.getByLabelText('Cancel invite'));
    // "No" only closes the question; the invite remembered for it must not be cancelled.
    fireEvent.press(screen.getByText('No'));
    expect(of(ActionTypes.CANCEL_INVITE_REQUEST)).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Cancel invite'));
    fireEvent.press(screen.getByText('Yes'));
    expect(of(ActionTypes.CANCEL_INVITE_REQUEST)).toEqual([
      { type: ActionTypes.CANCEL_INVITE_REQUEST, token: 'tok-1', inviteId: 'inv-r1' },
    ]);
    act(() => {
      store.dispatch({ type: ActionTypes.CANCEL_INVITE_ERROR } as any);
    });
    // Still only the opening request: a failed cancel leaves the list as it is.
    expect(of(ActionTypes.GET_INVITES_REQUEST)).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Cancel invite'));
    fireEvent.press(screen.getByText('Yes'));
    act(() => {
      store.dispatch({ type: ActionTypes.CANCEL_INVITE_REQUEST, token: 'tok-1', inviteId: 'inv-r1' } as any);
      store.dispatch({ type: ActionTypes.CANCEL_INVITE_RESPONSE, result: { success: true } } as any);
    });
    await waitFor(() => expect(of(ActionTypes.GET_INVITES_REQUEST)).toHaveLength(2));
    // No range was applied with "OK", so the refetch goes out without dates, as the opening
    // request did.
    expect(of(ActionTypes.GET_INVITES_REQUEST)[1]).toMatchObject({ fromDate: undefined });
  });

  it('asks for the list again after each of two overlapping cancels', () => {
    const { store, of } = open([invited('r1', 'Ravi'), invited('r2', 'Uma', '654321')]);
    // Both cancels are sent before either is answered, so the two requests overlap.
    for (const row of [0, 1]) {
      fireEvent.press(screen.getAllByLabelText('Cancel invite')[row]);
      fireEvent.press(screen.getByText('Yes'));
    }
    expect(of(ActionTypes.CANCEL_INVITE_REQUEST).map((a) => a.inviteId)).toEqual(['inv-r1', 'inv-r2']);
    const answer = () =>
      act(() => {
        store.dispatch({ type: ActionTypes.CANCEL_INVITE_RESPONSE, result: { success: true } } as any);
      });
    answer();
    // One request from opening and one for the first answer; the second answer below brings the
    // count to three.
    expect(of(ActionTypes.GET_INVITES_REQUEST)).toHaveLength(2);
    // The second answer comes after the first refetch went out: its cancel must show too.
    answer();
    expect(of(ActionTypes.GET_INVITES_REQUEST)).toHaveLength(3);
  });

  it.each([
    ['a usable number', '9845012345', false, ['9845012345']],
    ['too short a number', '12345', true, []],
  ])('calls a visitor who has arrived with %s', (_case, mobile, disabled, dialled) => {
    jest.replaceProperty(Platform, 'OS', 'android'); // dials without asking first
    // Replaced so that nothing is dialled; the recorded calls show which number would have been.
    const dial = jest.spyOn(Utils, 'doCellularCallToNumber').mockImplementation(() => undefined);
    try {
      open([{ ...invited('r1', 'Ravi'), status: 300, mobile }]);
      const call = screen.getByRole('button', { name: 'Call' });
      expect(call.props.accessibilityState.disabled).toBe(disabled);
      // The press is made in both cases. With the short number the button is disabled, so the list
      // of dialled numbers must stay empty.
      fireEvent.press(call);
      expect(dial.mock.calls.map(([number]) => number)).toEqual(dialled);
    } finally {
      // Undoes the replaced Platform.OS as well as the spy, even when an assertion fails.
      jest.restoreAllMocks();
    }
  });

  it('opens the gate pass for a visitor still inside, and shows the empty picture without rows', () => {
    const inside = {
      _id: 'r9',
      id: 'inv-9',
      name: 'Kiran',
      status: 400,
      EntryExitDetails: [{ EntryTime: '2026-12-30T06:00:00Z', ExitTime: '' }],
    };
    const { navigation } = open([inside]);
    fireEvent.press(screen.getByLabelText('Gate pass'));
    // The gate pass screen receives the whole row, not just an id.
    expect(navigation.navigate).toHaveBeenCalledWith('Gatepass', {
      screenType: 'My Visitors',
      gatePassType: 'Visitors',
      visitorInfo: inside,
    });
    // The first tab is removed so that the queries after the second render find only the empty
    // one.
    screen.unmount();
    open([]);
    expect(screen.getByText('No Visitors!')).toBeTruthy();
  });
});
